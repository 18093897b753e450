// The kanji reading quiz: up to 10 kanji words of the learner's due reviews, each asked with
// its kana reading among three wrong ones. The quiz lives in memory only: it reports nothing to
// the server, pays no fish and sends no analytics.
import {makeAutoObservable, runInAction} from 'mobx'

import {type Random} from '@/lessons/stores/builders/random'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import {ReviewStore} from '@/stores/ReviewStore'

import {buildKanjiQuiz, KANJI_QUIZ_MAX, kanjiCandidatesOf, type KanjiQuizItem} from './kanjiQuiz'

export type {KanjiQuizItem, KanjiQuizOption} from './kanjiQuiz'

/** The most due reviews one quiz looks at. */
const QUEUE_LIMIT = 120

type Deps = {
  http: Pick<HttpClient, 'get'>
  reviews: Pick<typeof ReviewStore, 'remainedReviewsToday'>
  /**
   * The kana words that top up the wrong readings. They live with the lessons' views, which a
   * store may not import: the quiz screen hands them over (`provideFallbackWords`).
   */
  fallbackWords: () => readonly string[]
  random: Random
  log: TaggedLogger
}

export class KanjiPracticeStoreDef {
  loading = false
  queue: KanjiQuizItem[] = []
  currentIndex = 0
  correctAnswers = 0

  readonly deps: Deps
  // Raised by every start and reset: the answer of a quiz left meanwhile changes nothing.
  private epoch = 0
  private provided: readonly string[] = []

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {
      http: authAxios,
      reviews: ReviewStore,
      fallbackWords: () => this.provided,
      random: Math.random,
      log: Logger.create('store:kanji-practice'),
      ...deps,
    }
    makeAutoObservable<this, 'epoch' | 'provided'>(
      this,
      {deps: false, epoch: false, provided: false},
      {autoBind: true},
    )
  }

  get maxSteps(): number {
    return KANJI_QUIZ_MAX
  }

  get totalSteps(): number {
    return this.queue.length
  }

  get currentStep(): number {
    return this.currentIndex + 1
  }

  get currentItem(): KanjiQuizItem | null {
    return this.queue[this.currentIndex] ?? null
  }

  get isFinished(): boolean {
    return this.queue.length > 0 && this.currentIndex >= this.queue.length
  }

  get hasQuestions(): boolean {
    return this.queue.length > 0
  }

  /** The list words the quizzes to come top their wrong readings up from. */
  provideFallbackWords(words: readonly string[]): void {
    this.provided = words
  }

  async startPractice(): Promise<void> {
    const {http, reviews, log} = this.deps
    this.reset()
    const epoch = this.epoch
    this.loading = true
    try {
      const today = reviews.remainedReviewsToday > 0
      const queued = (await http.get('/review/due/queue', {params: {limit: QUEUE_LIMIT, today}}))
        .data
      if (epoch !== this.epoch) return
      const reviewIds = listOf(queued, 'queue', log).flatMap(entry =>
        isRecord(entry) && typeof entry.reviewId === 'string' && entry.reviewId !== ''
          ? [entry.reviewId]
          : [],
      )
      if (reviewIds.length === 0) {
        runInAction(() => (this.loading = false))
        return
      }
      const {data} = await http.get('/review/due/get', {params: {reviewIds}})
      if (epoch !== this.epoch) return
      const candidates = kanjiCandidatesOf(listOf(data, 'records', log))
      const questions = buildKanjiQuiz(candidates, this.deps.fallbackWords(), this.deps.random)
      runInAction(() => {
        this.queue = questions
        this.currentIndex = 0
        this.correctAnswers = 0
        this.loading = false
      })
    } catch (e) {
      log.error('Failed to start kanji practice', undefined, apiFailureOf(e))
      if (epoch === this.epoch) runInAction(() => (this.loading = false))
    }
  }

  advance(correct: boolean): void {
    if (this.isFinished || !this.currentItem) return
    if (correct) this.correctAnswers += 1
    this.currentIndex += 1
  }

  reset(): void {
    this.epoch += 1
    this.loading = false
    this.queue = []
    this.currentIndex = 0
    this.correctAnswers = 0
  }
}

/** An answer's list; an absent answer is an empty one, and so, with a warning, is any other. */
function listOf(data: unknown, what: string, log: TaggedLogger): readonly unknown[] {
  if (Array.isArray(data)) return data
  if (data !== undefined && data !== null) log.warn(`The ${what} answer is no list`)
  return []
}

export const KanjiPracticeStore = new KanjiPracticeStoreDef()
