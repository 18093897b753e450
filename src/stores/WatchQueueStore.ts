// The watch feed's clip queue: fetched from the server in batches, one request at a time, each
// request held until its videos are in the media cache so that the feed plays local files. A
// reset asked meanwhile waits for the running request; an answer for a target language the
// learner has just left is dropped. Also the feed's display flags (memory only) and the count
// of finished plays behind its auto-advance.
import {makeAutoObservable, observableRef, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import {type Clip, readClip} from '@/media/clipRecords'
import {ContentCache, type ContentCacheApi} from '@/media/ContentCache'
import {type Settings, SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'

const log = Logger.create('store:watch-queue')

export type WatchMode = 'last' | 'next' | 'reset'

export type WatchDisplaySettings = {
  hideSubtitles: boolean
  hideReading: boolean
  hideTranslation: boolean
}

export class WatchSettings {
  /** Every run starts with the feed's display flags off. */
  static readonly DEFAULT: Readonly<WatchDisplaySettings> = Object.freeze({
    hideSubtitles: false,
    hideReading: false,
    hideTranslation: false,
  })
}

const DISPLAY_KEYS = Object.keys(WatchSettings.DEFAULT) as (keyof WatchDisplaySettings)[]
const DEFAULT_AUTO_PLAYS = 3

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
  cache: Pick<ContentCacheApi, 'set'>
  track: (eventName: string, properties?: Record<string, unknown>) => void
  /** The auto-advance switch and its number of plays, from the learner's settings. */
  autoAdvance: () => Pick<Settings, 'watchAutoEnabled' | 'watchAutoPlays'>
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  targetLanguage: () => UserStore.currentLearning.targetLanguage,
  cache: ContentCache,
  track: (name, properties) => Analytics.track(name, properties),
  autoAdvance: () => SettingStore.settings,
})

type WatchAnswer = {isOver: boolean; isEmpty: boolean; clips: Clip[]}

/**
 * A feed entry needs an id and a video address the app may use; its other fields are read as
 * the clip reader reads them (a missing or wrongly typed title or subtitle is shown as empty).
 */
function clipOf(entry: unknown): Clip | null {
  const clip = readClip(entry)
  if (!clip || clip.videoUrl === '') return null
  return {...clip, subtitle: {...clip.subtitle, translation: clip.subtitle.translation ?? ''}}
}

function readAnswer(body: unknown, mode: WatchMode): WatchAnswer {
  if (!isRecord(body)) throw new Error(`No watch clips returned on the response: ${mode}`)
  const entries = Array.isArray(body.clips) ? body.clips : []
  if (!Array.isArray(body.clips) && body.clips !== undefined)
    log.warn('Watch answer clips are not a list', {mode})
  const clips = entries.map(clipOf).filter((clip): clip is Clip => clip !== null)
  if (clips.length < entries.length)
    log.warn('Watch answer entries that are not clips left out', {
      mode,
      left: entries.length - clips.length,
    })
  return {isOver: body.isOver === true, isEmpty: body.isEmpty === true, clips}
}

/** A whole number of plays, at least one; the default for anything else. */
function playsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : DEFAULT_AUTO_PLAYS
}

export class WatchQueueStoreDef {
  clipsQueue: Clip[] = []
  isQueueLoading = false
  isQueueOver = false
  isQueueEmpty = false
  isNewQueue = false
  pendingMode: 'reset' | null = null
  settings: Readonly<WatchDisplaySettings> = WatchSettings.DEFAULT
  autoCount = 0

  constructor(readonly deps: Deps = defaultDeps()) {
    makeAutoObservable(
      this,
      {deps: false, clipsQueue: observableRef, settings: observableRef},
      {autoBind: true},
    )
  }

  /** One request for the mode, its prefetch and clean-up; never rejects. */
  async getQueue(mode: WatchMode): Promise<void> {
    if (this.isQueueLoading) {
      if (mode === 'reset') {
        this.pendingMode = 'reset'
        log.debug('Queue is loading; scheduled reset')
      } else {
        log.debug('Queue is already loading', {mode})
      }
      return
    }
    // Taken before the first await: two requests never overlap.
    this.isQueueLoading = true
    try {
      await this.fetchAndPrefetch(mode, this.deps.targetLanguage())
    } catch (e) {
      log.error('Error fetching watch clips', loggableError(e), {mode})
    }
    const next = runInAction(() => {
      this.isQueueLoading = false
      const pending = this.pendingMode
      this.pendingMode = null
      return pending
    })
    if (next) void this.getQueue(next)
  }

  getLastClips(): Promise<void> {
    return this.getQueue('last')
  }

  getNextClips(): Promise<void> {
    return this.getQueue('next')
  }

  resetQueue(): Promise<void> {
    return this.getQueue('reset')
  }

  /** Empties the feed; a running request and a pending reset go on. */
  clearQueue(): void {
    this.clipsQueue = []
    this.isQueueOver = false
    this.isQueueEmpty = false
    this.isNewQueue = false
  }

  updateSetting(partial: Partial<WatchDisplaySettings>): void {
    const next = {...this.settings}
    for (const key of DISPLAY_KEYS) {
      const value = partial[key]
      if (typeof value === 'boolean') next[key] = value
    }
    this.settings = next
  }

  /** One finished play of the current page; true when the feed should move on. */
  onClipFinished(): boolean {
    const {watchAutoEnabled, watchAutoPlays} = this.deps.autoAdvance()
    if (watchAutoEnabled !== true) return false
    const plays = playsOf(watchAutoPlays)
    const prev = this.autoCount
    const next = prev + 1
    if (next < plays) {
      this.autoCount = next
      log.trace('AutoScroll: increment', {prev, next, plays})
      return false
    }
    this.autoCount = 0
    log.debug('AutoScroll: threshold reached, advancing', {prev, next, plays})
    return true
  }

  getAutoCount(): number {
    return this.autoCount
  }

  resetAutoCount(): void {
    this.autoCount = 0
  }

  /** The toggle column's name for `resetAutoCount`. */
  resetAutoCounts(): void {
    this.autoCount = 0
  }

  private async fetchAndPrefetch(mode: WatchMode, requestLanguage: string) {
    this.deps.track('Watchmode: Fetch clips', {mode})
    const {data} = await this.deps.http.get('/content/watch', {params: {mode}})
    const answer = readAnswer(data, mode)
    const currentLanguage = this.deps.targetLanguage()
    if (currentLanguage !== requestLanguage) {
      log.debug('Skip stale watch queue response', {requestLanguage, currentLanguage, mode})
      return
    }
    runInAction(() => {
      this.isQueueOver = answer.isOver
      this.isQueueEmpty = answer.isEmpty
      this.isNewQueue = mode === 'reset'
      if (answer.isEmpty) this.clipsQueue = []
      else if (mode === 'reset') this.clipsQueue = answer.clips
      else this.clipsQueue = [...this.clipsQueue, ...answer.clips]
      if (mode === 'last' && answer.isEmpty) {
        this.pendingMode = 'reset'
        log.debug('Last queue empty; scheduling reset fallback')
      }
    })
    // Still loading while the videos download, so no further batch is asked meanwhile.
    if (!answer.isEmpty) await this.deps.cache.set(answer.clips.map(clip => clip.videoUrl))
  }
}

export const WatchQueueStore = new WatchQueueStoreDef()
