// Handwriting practice of the Japanese scripts: the day's status as the server reports it, the
// scripts the learner chose (kept in the user's metadata as a comma list) and the running
// session. The server owns the schedule; this store owns the order within a session, the phase
// of each item, the steps counted and a device copy of the session, kept per learner and
// target language, so a session survives leaving the screen and restarting the app.
import {makeAutoObservable, reaction, runInAction} from 'mobx'

import type {TextKey} from '@/i18n'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {messageOf} from '@/lib/values'
import {type UserMetadata, UserStore} from '@/stores/UserStore'

import {
  cardsById,
  type DrawingCard,
  type DrawingQueueItem,
  type DrawingScript,
  type DrawingSessionState,
  drawingStatusOf,
  getLocalNextPhase,
  getMilestoneKey,
  inPhase,
  inScriptOrder,
  queueEntryOf,
  scriptsOfText,
  storedCount,
  storedSessionOf,
  totalSteps,
  unknownScriptsOfText,
} from './drawingRules'

export {
  DRAWING_SCRIPTS,
  type DrawingCard,
  type DrawingQueueItem,
  type DrawingScript,
  type DrawingSessionState,
  type DrawingStatus,
  getLocalNextPhase,
  inScriptOrder,
  isDrawingScript,
} from './drawingRules'

export const EMPTY_SCRIPTS_MESSAGE = 'Select at least one script'
// The failures are kept as text keys and looked up when the screen shows them.
export const SAVE_SCRIPTS_FAILED = 'Could not save drawing scripts. Please try again.'
export const STATUS_FAILED = 'Unable to load drawing status.'
export const START_FAILED = 'Could not start drawing session.'
export const SYNC_FAILED = 'Could not sync attempt. Please try again.'
export const DRAWING_FAILURES = [
  SAVE_SCRIPTS_FAILED,
  STATUS_FAILED,
  START_FAILED,
  SYNC_FAILED,
] as const satisfies readonly TextKey[]
export type DrawingFailure = (typeof DRAWING_FAILURES)[number]

export const SESSION_KEY_PREFIX = 'drawing-practice-session-v3:'

const STATUS = '/practice/drawing/review/due/status'
const QUEUE = '/practice/drawing/review/due/queue'
const CARDS = '/practice/drawing/review/due/get'
const PASS = '/practice/drawing/review/due/pass'
const FAIL = '/practice/drawing/review/due/fail'

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  /** The learner the session belongs to; empty texts while unknown. */
  owner: () => {userId: string; targetLanguage: string}
  /** The signed-in learner's metadata. */
  metadata: () => UserMetadata | undefined
  /** Sets metadata keys in the held user record at once, before the server has them. */
  keepMetadata: (partial: UserMetadata) => void
  /** Saves metadata keys on the server; false when that failed. */
  updateMetadata: (partial: UserMetadata) => Promise<boolean>
  storage: Pick<KeyValueApi, 'getItem' | 'setItem' | 'removeItem'>
  log: TaggedLogger
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  owner: () => ({
    userId: UserStore.user._id ?? '',
    targetLanguage: UserStore.currentLearning.targetLanguage ?? '',
  }),
  metadata: () => UserStore.user.metadata,
  keepMetadata: partial => void UserStore.keepMetadata(partial, UserStore.mark()),
  updateMetadata: partial => UserStore.updateMetadata(partial),
  storage: keyValue,
  log: Logger.create('store:drawing-practice'),
})

export type StartOptions = {early?: boolean; forceMore?: boolean}

export class DrawingPracticeStoreDef {
  loadingStatus = false
  loadingSession = false
  savingScripts = false
  /** Text key of the last status or save failure. */
  statusError: DrawingFailure | null = null
  /** Text key of the last start or sync failure. */
  sessionError: DrawingFailure | null = null

  due = 0
  nextNew = 0
  dueTotal = 0
  newTotal = 0
  passedToday = 0
  passedEarlyToday = 0
  introducedToday = 0
  requiresScriptSelection = true
  /** The chosen scripts in the fixed order; empty until loaded or chosen. */
  scripts: DrawingScript[] = []

  queue: DrawingQueueItem[] = []
  targetCompletions = 0
  completedItems = 0
  completedSteps = 0
  targetSteps = 0
  completedMilestones: string[] = []
  sessionStarted = false
  earlyMode = false
  /** True once a hydration ended, a start found entries or the session was cleared. */
  sessionHydrated = false

  readonly deps: Deps
  // Raised whenever the session in memory is replaced (start, clear, hydration, a new owner):
  // an answer for the session it replaced changes nothing.
  private epoch = 0
  // Raised by a change of learner or language: a status answer for the previous one is dropped.
  private ownerEpoch = 0
  // Counts the starts: only the latest one ends `loadingSession`.
  private starts = 0
  // The storage key the session in memory belongs to.
  private ownerKey: string | null = null
  // Saves run one after another: each takes over the list the previous one left, so a failed
  // save can never restore a list older than a save that came after it.
  private lastSave: Promise<unknown> = Promise.resolve()
  private savesQueued = 0

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    makeAutoObservable<
      this,
      'epoch' | 'ownerEpoch' | 'starts' | 'ownerKey' | 'lastSave' | 'savesQueued'
    >(
      this,
      {
        deps: false,
        epoch: false,
        ownerEpoch: false,
        starts: false,
        ownerKey: false,
        lastSave: false,
        savesQueued: false,
      },
      {autoBind: true},
    )
  }

  get hasSession(): boolean {
    return this.sessionStarted
  }

  get isSessionFinished(): boolean {
    return (
      this.sessionStarted &&
      this.queue.length === 0 &&
      this.completedItems >= this.targetCompletions
    )
  }

  get current(): DrawingQueueItem | null {
    return this.queue[0] ?? null
  }

  get remainingQueue(): number {
    return this.queue.length
  }

  get progressDebugLines(): string[] {
    return this.queue.map(
      (item, index) =>
        `${index + 1}. ${item.card.symbol ?? ''} (${item.card.reading ?? ''}) - ${item.phase}`,
    )
  }

  getSessionStorageKey(): string | null {
    const {userId, targetLanguage} = this.deps.owner()
    if (!userId || !targetLanguage) return null
    return `${SESSION_KEY_PREFIX}${userId}:${targetLanguage}`
  }

  getMilestoneKey(item: DrawingQueueItem): string | null {
    return getMilestoneKey(item)
  }

  /**
   * Follows the learner and target language: when either changes, the session in memory (which
   * is the previous learner's) is dropped and the new learner's stored copy is restored.
   * Returns the disposer.
   */
  followOwner(): () => void {
    this.ownerKey = this.getSessionStorageKey()
    return reaction(
      () => this.getSessionStorageKey(),
      key => void this.switchOwner(key),
    )
  }

  private async switchOwner(key: string | null): Promise<void> {
    if (key === this.ownerKey) return
    this.deps.log.debug('Drawing session follows a new learner or language')
    this.ownerKey = key
    this.epoch += 1
    this.ownerEpoch += 1
    this.dropSession()
    this.due = this.nextNew = this.dueTotal = this.newTotal = 0
    this.passedToday = this.passedEarlyToday = this.introducedToday = 0
    this.requiresScriptSelection = true
    this.statusError = null
    // The new learner's choice, even while a save of the previous one's runs (it then keeps off).
    this.scripts = this.parseScriptsFromUser()
    if (key !== null) await this.hydrateSession()
  }

  private dropSession(): void {
    this.sessionStarted = false
    this.queue = []
    this.targetCompletions = this.completedItems = this.completedSteps = this.targetSteps = 0
    this.completedMilestones = []
    this.sessionError = null
    this.earlyMode = false
  }

  parseScriptsFromUser(): DrawingScript[] {
    const raw = this.deps.metadata()?.drawingScripts
    if (raw === undefined || raw === null) return []
    if (typeof raw !== 'string') {
      this.deps.log.warn('Stored drawing scripts are not a text; none chosen', {type: typeof raw})
      return []
    }
    const unknown = unknownScriptsOfText(raw)
    if (unknown.length > 0) this.deps.log.warn('Ignored unknown drawing scripts', {unknown})
    return scriptsOfText(raw)
  }

  /** Takes the scripts from the user's metadata; skipped while a save owns the list. */
  loadScriptsFromMetadata(): void {
    if (this.savesQueued > 0) return
    this.scripts = this.parseScriptsFromUser()
  }

  async refreshStatus(): Promise<void> {
    this.loadingStatus = true
    this.statusError = null
    const ownerEpoch = this.ownerEpoch
    try {
      const {data} = await this.deps.http.get(STATUS)
      const status = drawingStatusOf(data)
      if (!status) throw new Error('Drawing status is no record')
      runInAction(() => {
        if (ownerEpoch !== this.ownerEpoch) return
        this.due = status.due
        this.nextNew = status.nextNew
        this.dueTotal = status.dueTotal
        this.newTotal = status.newTotal
        this.passedToday = status.passedToday
        this.passedEarlyToday = status.passedEarlyToday
        this.introducedToday = status.introducedToday
        this.requiresScriptSelection = status.requiresScriptSelection
        if (this.savesQueued === 0) this.scripts = status.scripts ?? this.parseScriptsFromUser()
      })
    } catch (e) {
      this.deps.log.error('Failed to refresh drawing status', undefined, apiFailureOf(e))
      runInAction(() => {
        if (ownerEpoch !== this.ownerEpoch) return
        this.statusError = STATUS_FAILED
        if (this.savesQueued === 0) this.scripts = this.parseScriptsFromUser()
      })
    } finally {
      runInAction(() => (this.loadingStatus = false))
    }
  }

  /**
   * Chooses the scripts: shown at once and set in the user's metadata, then saved. A call made
   * while a save runs waits for it. Rejects for an empty choice ("Select at least one script"),
   * and when the save fails, after putting back the choice it replaced.
   */
  updateScripts(scripts: readonly string[]): Promise<void> {
    const next = inScriptOrder(scripts)
    if (next.length === 0) return Promise.reject(new Error(EMPTY_SCRIPTS_MESSAGE))
    const {userId} = this.deps.owner()
    const run = () => this.saveScripts(next, userId)
    // Nothing running: start now, so the list shows before the caller's next line.
    const turn = this.savesQueued === 0 ? run() : this.lastSave.then(run)
    this.savesQueued += 1
    this.lastSave = turn.then(
      () => this.saveSettled(),
      () => this.saveSettled(),
    )
    return turn
  }

  private saveSettled(): void {
    this.savesQueued -= 1
    if (this.savesQueued === 0) this.savingScripts = false
  }

  private async saveScripts(next: DrawingScript[], userId: string): Promise<void> {
    // Another learner signed in since the choice: it is not theirs to save, show or undo.
    const sameLearner = () => this.deps.owner().userId === userId
    if (!sameLearner()) throw new Error(SAVE_SCRIPTS_FAILED)
    const stored = this.deps.metadata()?.drawingScripts
    const previous = typeof stored === 'string' ? stored : ''
    const joined = next.join(',')
    this.savingScripts = true
    this.statusError = null
    this.scripts = next
    this.deps.keepMetadata({drawingScripts: joined})
    let saved = false
    try {
      saved = await this.deps.updateMetadata({drawingScripts: joined})
    } catch (e) {
      this.deps.log.warn('Saving drawing scripts raised', apiFailureOf(e))
    }
    if (saved) {
      if (!sameLearner()) return
      runInAction(() => (this.requiresScriptSelection = false))
      await this.refreshStatus()
      return
    }
    this.deps.log.error('Failed to update drawing scripts', undefined, {scripts: joined})
    if (!sameLearner()) throw new Error(SAVE_SCRIPTS_FAILED)
    runInAction(() => {
      this.deps.keepMetadata({drawingScripts: previous})
      this.scripts = scriptsOfText(previous)
      this.statusError = SAVE_SCRIPTS_FAILED
    })
    throw new Error(SAVE_SCRIPTS_FAILED)
  }

  async startSession(options: StartOptions = {}): Promise<void> {
    const epoch = ++this.epoch
    const start = ++this.starts
    this.ownerKey = this.getSessionStorageKey()
    this.loadingSession = true
    this.sessionError = null
    this.sessionStarted = false
    this.queue = []
    this.completedItems = this.completedSteps = this.targetCompletions = this.targetSteps = 0
    this.earlyMode = options.early === true
    try {
      const params: Record<string, unknown> = {early: options.early === true}
      if (options.forceMore === true) params.forceMore = true
      const {data} = await this.deps.http.get(QUEUE, {params})
      if (epoch !== this.epoch) return
      const raw = Array.isArray(data) ? data : []
      if (data !== undefined && data !== null && data !== '' && !Array.isArray(data)) {
        this.deps.log.warn('Drawing queue is no list; taken as empty')
      }
      const entries = raw.map(queueEntryOf).filter(entry => entry !== null)
      if (entries.length < raw.length) {
        this.deps.log.warn('Dropped unreadable drawing queue entries', {
          dropped: raw.length - entries.length,
        })
      }
      if (entries.length === 0) {
        runInAction(() => {
          this.sessionStarted = true
          this.queue = []
          this.targetCompletions = this.targetSteps = 0
          this.completedMilestones = []
        })
        await this.refreshStatus()
        return
      }
      const cards = await this.fetchCards(entries.map(entry => entry.reviewId))
      if (epoch !== this.epoch) return
      const queue: DrawingQueueItem[] = []
      for (const entry of entries) {
        const card = cards.get(entry.reviewId)
        if (card) queue.push({...entry, card: {...card, phase: entry.phase}})
      }
      runInAction(() => {
        this.queue = queue
        this.targetCompletions = queue.length
        this.targetSteps = totalSteps(queue)
        this.completedItems = this.completedSteps = 0
        this.completedMilestones = []
        this.sessionStarted = true
        this.sessionHydrated = true
      })
      void this.persistSession()
    } catch (e) {
      this.deps.log.error('Failed to start drawing session', undefined, apiFailureOf(e))
      if (epoch !== this.epoch) return
      runInAction(() => {
        this.sessionError = START_FAILED
        this.sessionStarted = false
        this.queue = []
      })
    } finally {
      // The latest start ends the loading, even when a clear or another learner replaced it.
      if (start === this.starts) runInAction(() => (this.loadingSession = false))
    }
  }

  private async fetchCards(ids: string[]): Promise<Map<string, DrawingCard>> {
    const {data} = await this.deps.http.get(CARDS, {params: {reviewIds: ids}})
    if (!Array.isArray(data)) this.deps.log.warn('Drawing cards are no list; none taken')
    return cardsById(data)
  }

  async submitResult(passed: boolean): Promise<void> {
    const entry = this.current
    if (!entry) return
    const epoch = this.epoch
    try {
      await this.deps.http.post(passed ? PASS : FAIL, {reviewId: entry.reviewId, kind: entry.kind})
    } catch (e) {
      this.deps.log.error('Failed to submit drawing result', undefined, {
        reviewId: entry.reviewId,
        passed,
        ...apiFailureOf(e),
      })
      if (epoch === this.epoch) runInAction(() => (this.sessionError = SYNC_FAILED))
      return
    }
    // The session was replaced meanwhile (a new start, a clear, another learner).
    if (epoch !== this.epoch) return
    runInAction(() => {
      const rest = this.queue.filter(item => item !== entry)
      const next = getLocalNextPhase(entry.phase, passed)
      let gain = 0
      const key = getMilestoneKey(entry)
      if (passed && key !== null && !this.completedMilestones.includes(key)) {
        this.completedMilestones = [...this.completedMilestones, key]
        gain = 1
      }
      if (passed && next === null) {
        this.queue = rest
        this.completedItems += 1
        this.completedSteps += gain
      } else {
        this.queue = [...rest, inPhase(entry, next ?? 'trace')]
        if (passed) this.completedSteps += gain
      }
    })
    if (this.isSessionFinished) {
      await this.clearPersistedSession()
      await this.refreshStatus()
    } else {
      void this.persistSession()
    }
  }

  clearSession(): void {
    this.epoch += 1
    this.dropSession()
    this.sessionHydrated = true
    void this.clearPersistedSession()
  }

  async hydrateSession(): Promise<void> {
    const key = this.getSessionStorageKey()
    if (key === null) {
      this.sessionHydrated = true
      return
    }
    const epoch = this.epoch
    // An answer that comes after the session was replaced, or for another learner, is dropped.
    const stale = () => epoch !== this.epoch || key !== this.getSessionStorageKey()
    try {
      const text = await this.deps.storage.getItem(key)
      if (text === null) {
        runInAction(() => (this.sessionHydrated = true))
        return
      }
      const {queue: stored, raw} = storedSessionOf(text)
      if (stored.length === 0) {
        if (!stale()) await this.removeStored(key)
        runInAction(() => (this.sessionHydrated = true))
        return
      }
      const validated = await this.validateHydratedQueue(stored)
      if (stale()) {
        runInAction(() => (this.sessionHydrated = true))
        return
      }
      if (validated !== null && validated.length === 0) {
        await this.removeStored(key)
        runInAction(() => (this.sessionHydrated = true))
        return
      }
      const queue = validated ?? stored
      runInAction(() => {
        this.epoch += 1
        this.ownerKey = key
        this.queue = queue
        this.targetCompletions = storedCount(raw.targetCompletions) || queue.length
        this.completedItems = storedCount(raw.completedItems)
        this.completedSteps = storedCount(raw.completedSteps)
        this.targetSteps = storedCount(raw.targetSteps) || totalSteps(queue)
        this.completedMilestones = Array.isArray(raw.completedMilestones)
          ? raw.completedMilestones.filter((m): m is string => typeof m === 'string')
          : []
        this.earlyMode = Boolean(raw.earlyMode)
        this.sessionStarted = true
        this.sessionHydrated = true
      })
    } catch (e) {
      this.deps.log.error('Failed to hydrate drawing session', undefined, {message: messageOf(e)})
      runInAction(() => (this.sessionHydrated = true))
    }
  }

  /** The stored entries the server still knows, with fresh cards; null when the check failed. */
  async validateHydratedQueue(
    entries: readonly DrawingQueueItem[],
  ): Promise<DrawingQueueItem[] | null> {
    const ids = [...new Set(entries.map(entry => entry.reviewId).filter(Boolean))]
    if (ids.length === 0) return []
    try {
      const cards = await this.fetchCards(ids)
      const kept: DrawingQueueItem[] = []
      for (const entry of entries) {
        const card = cards.get(entry.reviewId)
        if (!card) continue
        const phase = typeof card.phase === 'string' && card.phase ? card.phase : entry.phase
        kept.push({...entry, phase, card: {...card, phase}})
      }
      return kept
    } catch (e) {
      this.deps.log.warn('Failed to validate hydrated drawing session against server', {
        ids: ids.length,
        ...apiFailureOf(e),
      })
      return null
    }
  }

  async persistSession(): Promise<void> {
    const key = this.getSessionStorageKey()
    // Only the owner's copy is written: a session never lands under another learner's key.
    if (key === null || key !== this.ownerKey) return
    if (!this.sessionStarted || this.queue.length === 0) {
      await this.removeStored(key)
      return
    }
    const state: DrawingSessionState = {
      queue: this.queue,
      targetCompletions: this.targetCompletions,
      completedItems: this.completedItems,
      completedSteps: this.completedSteps,
      targetSteps: this.targetSteps,
      completedMilestones: this.completedMilestones,
      earlyMode: this.earlyMode,
    }
    try {
      await this.deps.storage.setItem(key, JSON.stringify(state))
    } catch (e) {
      this.deps.log.error('Failed to persist drawing session', undefined, {message: messageOf(e)})
    }
  }

  async clearPersistedSession(): Promise<void> {
    const key = this.getSessionStorageKey()
    if (key !== null) await this.removeStored(key)
  }

  private async removeStored(key: string): Promise<void> {
    try {
      await this.deps.storage.removeItem(key)
    } catch (e) {
      this.deps.log.error('Failed to persist drawing session', undefined, {message: messageOf(e)})
    }
  }
}

export const DrawingPracticeStore = new DrawingPracticeStoreDef()
DrawingPracticeStore.followOwner()
