// What the review test page holds between renders: the learner's answer to the review on view,
// whether a move to the next one is under way, the largest count of remaining reviews seen (the
// session bar's whole), and which review instances have already been skipped as unavailable.
// Answer and move are tied to the instance they were made on, so a new review starts clear.
import {makeAutoObservable, reaction} from 'mobx'

import {sessionProgressOf} from '@/practice/components/review/reviewRules'
import type {ReviewPracticeStoreDef} from '@/practice/stores/ReviewPracticeStore'
import type {ReviewGrade} from '@/stores/ReviewStore'

const instanceKeys = new WeakMap<object, string>()
let instanceCount = 0

/** The key of a review record: its id and a number the first time the record is seen. */
export function getReviewInstanceKey(review: {reviewId: string}): string {
  let key = instanceKeys.get(review)
  if (!key) {
    instanceCount += 1
    key = `${review.reviewId}:${instanceCount}`
    instanceKeys.set(review, key)
  }
  return key
}

type Session = Pick<
  ReviewPracticeStoreDef,
  | 'review'
  | 'remainingReviews'
  | 'passReview'
  | 'failReview'
  | 'nextReview'
  | 'knowReview'
  | 'unknowReview'
>

export class ReviewTestFlow {
  largestRemaining: number
  private answered: {key: string; value: boolean} | null = null
  private advancingKey: string | null = null
  private readonly unavailable = new Set<string>()

  constructor(
    readonly session: Session,
    private readonly log: {error: (message: string, error?: unknown) => void},
  ) {
    this.largestRemaining = session.remainingReviews
    makeAutoObservable<this, 'unavailable' | 'log'>(
      this,
      {session: false, unavailable: false, log: false},
      {autoBind: true},
    )
  }

  /** Follows the remaining count while the page is mounted; returns the way to stop. */
  watch(): () => void {
    this.noteRemaining(this.session.remainingReviews)
    return reaction(
      () => this.session.remainingReviews,
      remaining => this.noteRemaining(remaining),
    )
  }

  get currentKey(): string | null {
    const review = this.session.review
    return review ? getReviewInstanceKey(review) : null
  }

  /** The answer to the review on view: true for a pass or a mark, false for a fail. */
  get answer(): boolean | undefined {
    return this.answered && this.answered.key === this.currentKey ? this.answered.value : undefined
  }

  get advancing(): boolean {
    return this.advancingKey !== null && this.advancingKey === this.currentKey
  }

  get sessionProgress(): number {
    return sessionProgressOf(
      this.largestRemaining,
      this.session.remainingReviews,
      this.answer !== undefined,
    )
  }

  pass(key: string, grade?: ReviewGrade): void {
    if (key !== this.currentKey) return
    this.session.passReview(grade).catch(e => this.log.error('Pass refused', e))
    this.answered = {key, value: true}
  }

  fail(key: string): void {
    if (key !== this.currentKey) return
    this.session.failReview().catch(e => this.log.error('Fail refused', e))
    this.answered = {key, value: false}
  }

  /** The review cannot be shown: skipped ungraded, once however many parts report it. */
  skipUnavailable(key: string): void {
    if (key !== this.currentKey || this.unavailable.has(key)) return
    this.unavailable.add(key)
    this.answered = null
    void this.session.nextReview()
  }

  async next(): Promise<void> {
    const key = this.currentKey
    if (key === null || this.advancing) return
    this.advancingKey = key
    try {
      await this.session.nextReview()
    } finally {
      this.clearAdvancing(key)
    }
  }

  /** After the learner confirmed the known or unknown mark. */
  async mark(known: boolean): Promise<void> {
    const key = this.currentKey
    if (key === null) return
    this.answered = {key, value: true}
    try {
      await (known ? this.session.knowReview() : this.session.unknowReview())
    } catch (e) {
      this.log.error('Mark refused', e)
    }
  }

  private clearAdvancing(key: string): void {
    if (this.advancingKey === key) this.advancingKey = null
  }

  private noteRemaining(remaining: number): void {
    if (remaining > this.largestRemaining) this.largestRemaining = remaining
  }
}
