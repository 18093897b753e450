// The watch feed's clip queue: what a learning or roadmap switch needs of it (clear, then ask
// for a new queue). The feed's own paging and media prefetch join it with the watch tab.
import {makeAutoObservable, observableRef, runInAction} from 'mobx'

import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {UserStore} from '@/stores/UserStore'

const log = Logger.create('store:watch-queue')

export type WatchClip = {_id: string; videoUrl?: string; source?: string; subtitle?: unknown}

/** What a learning or roadmap switch asks of the watch feed. */
export type WatchQueueControl = {
  clearQueue(): void
  resetQueue(): Promise<void>
}

/**
 * Empties the watch feed and asks it for a new queue, after a learning or roadmap switch.
 * Never throws: failures go to `onError`.
 */
export function restartWatchQueue(queue: WatchQueueControl, onError: (error: unknown) => void) {
  try {
    queue.clearQueue()
    queue.resetQueue().catch(onError)
  } catch (e) {
    onError(e)
  }
}

type Deps = {
  http: Pick<HttpClient, 'get'>
  /** The learner's current target language; an answer for another one is dropped. */
  targetLanguage: () => string
}

export class WatchQueueStoreDef {
  clipsQueue: WatchClip[] = []
  isQueueOver = false
  isQueueEmpty = false
  isNewQueue = false

  private isFetching = false
  private resetPending = false

  constructor(
    readonly deps: Deps = {
      http: authAxios,
      targetLanguage: () => UserStore.currentLearning.targetLanguage,
    },
  ) {
    makeAutoObservable<this, 'isFetching' | 'resetPending'>(
      this,
      {deps: false, clipsQueue: observableRef, isFetching: false, resetPending: false},
      {autoBind: true},
    )
  }

  clearQueue(): void {
    this.clipsQueue = []
    this.isQueueOver = false
    this.isQueueEmpty = false
    this.isNewQueue = false
  }

  /** Asks for a new queue; while a request runs, the reset follows it. Never rejects. */
  async resetQueue(): Promise<void> {
    if (this.isFetching) {
      this.resetPending = true
      return
    }
    this.isFetching = true
    try {
      await this.fetchReset()
    } finally {
      runInAction(() => (this.isFetching = false))
    }
    if (this.resetPending) {
      this.resetPending = false
      await this.resetQueue()
    }
  }

  private async fetchReset() {
    const language = this.deps.targetLanguage()
    try {
      const {data} = await this.deps.http.get('/content/watch', {params: {mode: 'reset'}})
      if (!data || typeof data !== 'object')
        throw new Error('No watch clips returned on the response: reset')
      const answer = data as {isOver?: unknown; isEmpty?: unknown; clips?: unknown}
      if (language !== this.deps.targetLanguage()) return // the learner switched meanwhile
      runInAction(() => {
        const clips = Array.isArray(answer.clips) ? (answer.clips as WatchClip[]) : []
        this.clipsQueue = answer.isEmpty === true ? [] : clips
        this.isQueueOver = answer.isOver === true
        this.isQueueEmpty = answer.isEmpty === true
        this.isNewQueue = true
      })
    } catch (e) {
      log.error('Error fetching watch clips', loggableError(e))
    }
  }
}

export const WatchQueueStore = new WatchQueueStoreDef()
