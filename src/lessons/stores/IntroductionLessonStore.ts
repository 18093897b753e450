// Which learners have completed the introduction lesson on this device: one key per user,
// target language and lesson in the device key-value store. One completion counts for every
// lesson and language of that user, so the introduction is offered once.
import {makeAutoObservable, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {UserStore} from '@/stores/UserStore'

const log = Logger.create('store:introduction-lesson')

export const INTRODUCTION_COMPLETED_PREFIX = 'introductionLessonCompleted:'

/** The learner the keys are made for: the signed-in user (if any) and the current learning. */
export type IntroductionLearner = {
  readonly user: {readonly _id?: string}
  readonly currentLearning: {readonly targetLanguage?: string}
}

export type IntroductionLessonStoreDeps = {
  keyValue: Pick<KeyValueApi, 'getAllKeys' | 'setItem' | 'removeItem'>
  learner: IntroductionLearner
  track: (eventName: string, properties?: Record<string, unknown>) => void
}

const defaultDeps = (): IntroductionLessonStoreDeps => ({
  keyValue,
  learner: UserStore,
  track: (name, properties) => Analytics.track(name, properties),
})

export class IntroductionLessonStoreDef {
  completedKeys = new Set<string>()
  /** Raised whenever the set is loaded or changed; the learn path re-renders on it. */
  revision = 0

  // Keys cleared before the start-up read ended: the read must not bring them back.
  private clearedBeforeLoad = new Set<string>()
  private loaded = false

  constructor(readonly deps: IntroductionLessonStoreDeps = defaultDeps()) {
    makeAutoObservable<this, 'clearedBeforeLoad' | 'loaded'>(
      this,
      {deps: false, clearedBeforeLoad: false, loaded: false},
      {autoBind: true},
    )
  }

  /** "introductionLessonCompleted:<user id or anon>:" */
  get userPrefix(): string {
    const userId = this.deps.learner.user._id || 'anon'
    return `${INTRODUCTION_COMPLETED_PREFIX}${userId}:`
  }

  /** The key of the current user, language and lesson. */
  keyOf(lessonId: string): string {
    const language = this.deps.learner.currentLearning.targetLanguage || 'unknown'
    return `${this.userPrefix}${language}:${lessonId}`
  }

  /** The start-up read of every completion on the device (of every user). */
  async load(): Promise<void> {
    try {
      const keys = await this.deps.keyValue.getAllKeys()
      const stored = keys.filter(
        key => key.startsWith(INTRODUCTION_COMPLETED_PREFIX) && !this.clearedBeforeLoad.has(key),
      )
      runInAction(() => {
        // Completions marked while the read ran are kept beside what was stored.
        this.completedKeys = new Set([...stored, ...this.completedKeys])
        this.revision += 1
      })
    } catch (e) {
      log.error('Failed to load intro lesson completion', loggableError(e))
    } finally {
      this.loaded = true
      this.clearedBeforeLoad.clear()
    }
  }

  /** Whether the current user completed an introduction, whatever its language and lesson. */
  isCompleted(_lessonId?: string): boolean {
    const prefix = this.userPrefix
    for (const key of this.completedKeys) if (key.startsWith(prefix)) return true
    return false
  }

  async markCompleted(lessonId: string): Promise<void> {
    const key = this.keyOf(lessonId)
    // In memory before the write starts, so a page asking meanwhile already sees it.
    this.completedKeys = new Set([...this.completedKeys, key])
    this.revision += 1
    const targetLanguage = this.deps.learner.currentLearning.targetLanguage || 'unknown'
    try {
      await this.deps.keyValue.setItem(key, 'true')
    } catch (e) {
      log.error('Failed to save intro lesson completion', loggableError(e), {lessonId})
      return
    }
    this.deps.track('introduction_lesson_completed', {lessonId, targetLanguage})
  }

  async clearCompleted(lessonId: string): Promise<void> {
    const key = this.keyOf(lessonId)
    const next = new Set(this.completedKeys)
    next.delete(key)
    this.completedKeys = next
    this.revision += 1
    if (!this.loaded) this.clearedBeforeLoad.add(key)
    try {
      await this.deps.keyValue.removeItem(key)
    } catch (e) {
      log.error('Failed to clear intro lesson completion', loggableError(e), {lessonId})
    }
  }
}

export const IntroductionLessonStore = new IntroductionLessonStoreDef()
void IntroductionLessonStore.load() // the start-up read of the completions
