// First-party analytics. Before the learner's record is known each event is posted once to the
// public endpoint; afterwards events go through a persisted queue to the private endpoint,
// retried a few times. An anonymous id kept on the device ties both histories together.
import {APP_VARIANT, VERSION} from '@/app/config'
import {readGlobalStore} from '@/lib/globalStore'
import {type LogDetails, Logger, type TaggedLogger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {localeRegion} from '@/lib/platform/localeRegion'
import {redactSecrets} from '@/lib/redact'
import {isRecord, messageOf} from '@/lib/values'

import {
  buildIntroductionLessonAnalyticsContext,
  buildLessonFlowAnalyticsContext,
  buildLessonLengthAnalyticsContext,
} from './experiments'
import type {AnalyticsTransport} from './transport'

export const EVENT_SCHEMA_VERSION = 1
export const QUEUE_LIMIT = 200
export const RETRY_DELAYS_MS = [2000, 5000, 15000, 30000] as const
const LONGEST_RETRY_MS = Math.max(...RETRY_DELAYS_MS)
export const FIRST_PASS_DELAY_MS = 500
export const PUBLIC_TIMEOUT_MS = 3000

export const ANALYTICS_KEYS = {
  anonymousId: '@analytics:anonymous-id',
  installDate: '@analytics:install-date',
  installVersion: '@analytics:install-version',
  firstOpenTracked: '@analytics:first-open-tracked',
  queue: '@analytics:private-track-queue-v1',
} as const

export const PRIVATE_PATHS = {
  track: '/user/analytics/track',
  identify: '/user/analytics/identify',
  reconcile: '/user/analytics/reconcile',
} as const

export type AnalyticsProperties = Record<string, unknown>

export type AnalyticsContext = {anonymousId: string; installDate: string; installVersion: string}

export type AnalyticsEvent = {
  eventId: string
  eventName: string
  source: 'mobile'
  anonymousId: string
  sessionId: string
  eventSchemaVersion: number
  occurredAt: string
  localDate: string
  installDate: string
  installVersion: string
  appVersion: string
  platform: 'android'
  userId?: string
  properties: AnalyticsProperties
}

export type AnalyticsQueueEntry = {payload: AnalyticsEvent; attempt: number; nextRetryAt: number}

/** The parts of the signed-in learner's record that analytics reads. */
export type AnalyticsUser = {
  _id: string
  email?: string | null
  activity?: {streak?: number | null} | null
  learnings?: readonly {targetLanguage?: string; nativeLanguage?: string}[] | null
  metadata?: Record<string, unknown> | null
}

type DevOverrides = {devLessonFlowOverride?: unknown; devIntroductionLessonOverride?: unknown}

export type AnalyticsDeps = {
  transport: AnalyticsTransport
  keyValue: KeyValueApi
  /** The device region ("US"), or null. */
  region: () => string | null
  /** The settings published in the global state; the developer overrides are read there. */
  settings: () => DevOverrides | undefined
  now: () => number
  random: () => number
  version: string
  appVariant: string
  log: TaggedLogger
}

const NOT_TOLD = Symbol('not told')

const pad = (n: number) => String(n).padStart(2, '0')
function localDateOf(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function compact(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value
  return out
}

// The learner's e-mail rides in the traits the servers receive, but never in a log line or a
// crash report.
function forLog(record: Record<string, unknown> | undefined): LogDetails | undefined {
  if (!record) return record
  if (!('Email' in record)) return record
  return {...record, Email: '[hidden]'}
}

// Passwords and tokens never reach analytics, whoever passes them in: secret keys are left out
// at any depth, bearer values and credentials inside texts are taken out, an `AuthCredential`
// nested in the properties keeps only its `type`, and what lies too deep to check is left out.
const safeRecord = (record: AnalyticsProperties) => redactSecrets(record, 'omit')

export function parseStoredQueue(raw: string | null, now: number): AnalyticsQueueEntry[] {
  if (raw === null) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  const entries: AnalyticsQueueEntry[] = []
  for (const item of parsed) {
    if (!isRecord(item) || !isRecord(item.payload)) continue
    entries.push({
      payload: item.payload as AnalyticsEvent,
      attempt: typeof item.attempt === 'number' && Number.isFinite(item.attempt) ? item.attempt : 0,
      nextRetryAt:
        typeof item.nextRetryAt === 'number' && Number.isFinite(item.nextRetryAt)
          ? item.nextRetryAt
          : now,
    })
  }
  // A stored copy can only exceed the limit if something else wrote it: keep the newest.
  return entries.slice(-QUEUE_LIMIT)
}

export class AnalyticsClient {
  readonly sessionId: string
  private country: string | undefined | typeof NOT_TOLD = NOT_TOLD
  private userId: string | undefined
  private traits: AnalyticsProperties = {}
  private context: Promise<AnalyticsContext> | null = null
  private queue: AnalyticsQueueEntry[] = []
  private isQueueLoaded = false
  private queueLoad: Promise<void> | null = null
  private isPassRunning = false
  private passTimer: ReturnType<typeof setTimeout> | null = null
  private passDueAt = 0
  private writes: Promise<void> = Promise.resolve()
  /** Raised by every change of user, so work started for an earlier user stops. */
  private userEpoch = 0
  /** Raised by every logout, so a queue read that was under way cannot bring its copy back. */
  private wipes = 0
  private lastUser: AnalyticsUser | null | typeof NOT_TOLD = NOT_TOLD
  private hasInitStarted = false

  constructor(private readonly deps: AnalyticsDeps) {
    this.sessionId = `${deps.now()}-${this.randomText(6)}`
  }

  /** Reports one event; returns at once and never fails. */
  track(eventName: string, props?: AnalyticsProperties): void {
    void this.trackEvent(eventName, props)
  }

  /** Merges learner traits; while signed in they are also posted. Never fails. */
  async attribute(given: AnalyticsProperties): Promise<void> {
    if (!given) return
    const {log, transport} = this.deps
    const traits = safeRecord(given)
    try {
      log.debug('Attribute identity', forLog(traits))
      this.traits = {...this.traits, ...traits}
      if (this.userId !== undefined) await transport.postPrivate(PRIVATE_PATHS.identify, {traits})
    } catch (e) {
      log.error('Failed to attribute identity', e, forLog(traits))
    }
  }

  /**
   * Tells analytics who is signed in: the learner's record, or null while none is (also the
   * anonymous stand-in before the record arrives). The same record again changes nothing; a
   * new record object logs in again, so traits follow every refresh.
   */
  setUser(user: AnalyticsUser | null): Promise<void> {
    if (user === this.lastUser) return Promise.resolve()
    this.lastUser = user
    return user ? this.login(user) : this.logout()
  }

  /** Starts the pipeline once per process: the context, the stored queue and the open events. */
  async init(): Promise<void> {
    if (this.hasInitStarted) return
    this.hasInitStarted = true
    const {log, keyValue: store} = this.deps
    try {
      await this.getOrCreateContext()
      await this.ensurePrivateTrackQueueLoaded()
      log.trace('Init analytics pipeline')
      if ((await store.getItem(ANALYTICS_KEYS.firstOpenTracked)) === null) {
        this.track('app_open_first')
        await store.setItem(ANALYTICS_KEYS.firstOpenTracked, '1')
      }
      this.track('app_open')
      this.track('Opened app')
    } catch (e) {
      log.error('Failed to init analytics pipeline', e)
    }
  }

  async login(user: AnalyticsUser): Promise<void> {
    const {log} = this.deps
    const epoch = ++this.userEpoch
    try {
      this.userId = user._id
      await this.ensurePrivateTrackQueueLoaded()
      void this.flushPrivateTrackQueue()
      const context = await this.getOrCreateContext()
      if (epoch !== this.userEpoch) return
      const traits = this.traitsOf(user, context)
      log.trace('Set user attributes', forLog(traits))
      await this.attribute(traits)
      if (epoch !== this.userEpoch) return
      await this.reconcileAnonymousEventsAfterLogin(context)
      void this.flushPrivateTrackQueue()
    } catch (e) {
      log.error('Failed to login user', e)
    }
  }

  async logout(): Promise<void> {
    const {log} = this.deps
    try {
      log.debug('Clear tracking user')
      this.userEpoch += 1
      this.wipes += 1
      this.userId = undefined
      this.traits = {}
      this.queue = []
      this.cancelScheduledPass()
      await this.removeStoredQueue()
      this.track('Logged out')
    } catch (e) {
      log.error('Failed to logout user', e)
    }
  }

  /** What developer options and tests may look at; a copy. */
  inspect() {
    return {
      userId: this.userId,
      traits: {...this.traits},
      queue: this.queue.map(entry => ({...entry})),
      isPassRunning: this.isPassRunning,
      isPassScheduled: this.passTimer !== null,
    }
  }

  getOrCreateContext(): Promise<AnalyticsContext> {
    if (!this.context) {
      this.context = this.createContext()
      // A failed context stays shared: each track then logs its own failure.
      this.context.catch(() => {})
    }
    return this.context
  }

  ensurePrivateTrackQueueLoaded(): Promise<void> {
    if (this.isQueueLoaded) return Promise.resolve()
    if (this.queueLoad) return this.queueLoad
    const {keyValue: store, log, now} = this.deps
    const wipes = this.wipes
    this.queueLoad = (async () => {
      let loaded: AnalyticsQueueEntry[] = []
      try {
        loaded = parseStoredQueue(await store.getItem(ANALYTICS_KEYS.queue), now())
        log.debug('Loaded private analytics queue', {count: loaded.length})
      } catch (e) {
        log.warn('Failed loading private analytics queue; cleared in memory', {error: messageOf(e)})
      }
      // A logout during the read wiped the queue: the old copy must not come back.
      if (wipes === this.wipes) this.queue = loaded
      this.isQueueLoaded = true
      this.queueLoad = null
    })()
    return this.queueLoad
  }

  enqueuePrivateTrack(event: AnalyticsEvent): void {
    const {log, now} = this.deps
    if (this.queue.some(entry => entry.payload.eventId === event.eventId)) return
    if (this.queue.length >= QUEUE_LIMIT) {
      this.queue.shift()
      log.warn('Private analytics queue overflow, dropping oldest event')
    }
    this.queue.push({payload: event, attempt: 0, nextRetryAt: now()})
    void this.persistQueue()
    this.schedulePass(FIRST_PASS_DELAY_MS)
  }

  /** One pass over the queue, one send at a time. */
  async flushPrivateTrackQueue(): Promise<void> {
    if (this.isPassRunning || this.userId === undefined || this.queue.length === 0) return
    const {log, now, transport} = this.deps
    this.isPassRunning = true
    const startedAt = now()
    const done = new Set<AnalyticsQueueEntry>()
    try {
      for (const entry of [...this.queue]) {
        // Wiped by a logout or pushed out by overflow while an earlier send ran.
        if (!this.queue.includes(entry)) continue
        // No retry is ever set further ahead than the longest delay: such a time comes from a
        // clock set back or a damaged stored copy, and would hold the event for good.
        if (entry.nextRetryAt > startedAt + LONGEST_RETRY_MS) entry.nextRetryAt = startedAt
        if (entry.nextRetryAt > startedAt) continue
        const owner = entry.payload.userId
        if (owner !== undefined && owner !== this.userId) {
          log.warn('Dropping queued analytics event for mismatched user', {
            eventName: entry.payload.eventName,
          })
          done.add(entry)
          continue
        }
        try {
          await transport.postPrivate(PRIVATE_PATHS.track, entry.payload)
          done.add(entry)
        } catch {
          entry.attempt += 1
          const delay = RETRY_DELAYS_MS[entry.attempt - 1]
          if (delay === undefined) {
            log.warn('Private analytics retry exhausted, dropping event', {
              eventName: entry.payload.eventName,
            })
            done.add(entry)
          } else {
            entry.nextRetryAt = now() + delay
          }
        }
      }
      this.queue = this.queue.filter(entry => !done.has(entry))
      await this.persistQueue()
    } finally {
      this.isPassRunning = false
    }
    if (this.queue.length > 0 && this.userId !== undefined) {
      const earliest = Math.min(...this.queue.map(entry => entry.nextRetryAt))
      this.schedulePass(Math.max(0, earliest - now()))
    }
  }

  async reconcileAnonymousEventsAfterLogin(context: AnalyticsContext): Promise<void> {
    if (this.userId === undefined) return
    try {
      await this.deps.transport.postPrivate(PRIVATE_PATHS.reconcile, {
        anonymousId: context.anonymousId,
        installDate: context.installDate,
        installVersion: context.installVersion,
        country: this.countryOf(),
        platform: 'android',
      })
    } catch (e) {
      this.deps.log.warn('Failed to reconcile anonymous analytics events after login', {
        error: messageOf(e),
      })
    }
  }

  private async trackEvent(eventName: string, props?: AnalyticsProperties): Promise<void> {
    const {log, transport} = this.deps
    try {
      const context = await this.getOrCreateContext()
      const event = this.buildEvent(eventName, context, props)
      log.debug(eventName, forLog(event.properties))
      if (event.userId !== undefined) {
        await this.ensurePrivateTrackQueueLoaded()
        // Signed out (or another learner signed in) while the queue loaded: the event was
        // that learner's and must not wait in the queue of nobody or of someone else.
        if (this.userId !== event.userId) return
        this.enqueuePrivateTrack(event)
        void this.flushPrivateTrackQueue()
        return
      }
      const {userId: _none, ...publicEvent} = event
      await transport.postPublic(publicEvent, PUBLIC_TIMEOUT_MS)
    } catch (e) {
      log.error('Failed to track event', e, {
        eventName,
        properties: forLog(props && safeRecord(props)),
      })
    }
  }

  private buildEvent(
    eventName: string,
    context: AnalyticsContext,
    props?: AnalyticsProperties,
  ): AnalyticsEvent {
    const {now, version} = this.deps
    const at = now()
    return compact({
      eventId: `evt_${at}_${this.randomText(9)}`,
      eventName,
      source: 'mobile',
      anonymousId: context.anonymousId,
      sessionId: this.sessionId,
      eventSchemaVersion: EVENT_SCHEMA_VERSION,
      occurredAt: new Date(at).toISOString(),
      localDate: localDateOf(at),
      installDate: context.installDate,
      installVersion: context.installVersion,
      appVersion: version,
      platform: 'android',
      userId: this.userId,
      properties: compact(safeRecord({country: this.countryOf(), ...this.traits, ...props})),
    }) as AnalyticsEvent
  }

  private traitsOf(user: AnalyticsUser, context: AnalyticsContext): AnalyticsProperties {
    const first = user.learnings?.[0]
    const settings = this.deps.settings()
    const flowOverride = settings?.devLessonFlowOverride
    const introOverride = settings?.devIntroductionLessonOverride
    return compact({
      Email: user.email ?? undefined,
      Streak: user.activity?.streak ?? undefined,
      'Current Learning Language': first?.targetLanguage,
      anonymousId: context.anonymousId,
      installDate: context.installDate,
      installVersion: context.installVersion,
      country: this.countryOf(),
      platform: 'android',
      appVariant: this.deps.appVariant,
      onboardingFlow:
        user.metadata?.onboardingSignupExperimentId === 'onboarding_v2' ? 'v2' : 'legacy',
      nativeLanguage: first?.nativeLanguage,
      targetLanguage: first?.targetLanguage,
      ...buildLessonFlowAnalyticsContext(
        user.metadata,
        flowOverride === 'v1' || flowOverride === 'v2' ? flowOverride : 'default',
      ),
      ...buildIntroductionLessonAnalyticsContext(
        user.metadata,
        introOverride === 'control' || introOverride === 'treatment' ? introOverride : 'default',
      ),
      ...buildLessonLengthAnalyticsContext(user.metadata),
    })
  }

  private async createContext(): Promise<AnalyticsContext> {
    const {now, version} = this.deps
    const anonymousId = await this.readOrCreate(
      ANALYTICS_KEYS.anonymousId,
      () => `anon_${this.randomText(10)}_${now()}`,
    )
    const installDate = await this.readOrCreate(ANALYTICS_KEYS.installDate, () =>
      new Date(now()).toISOString().slice(0, 10),
    )
    const installVersion = await this.readOrCreate(
      ANALYTICS_KEYS.installVersion,
      () => version || '0.0.0',
    )
    return {anonymousId, installDate, installVersion}
  }

  private async readOrCreate(key: string, make: () => string): Promise<string> {
    const {keyValue: store, log} = this.deps
    const stored = await store.getItem(key)
    if (stored !== null && stored !== '') return stored
    const value = make()
    try {
      await store.setItem(key, value)
    } catch (e) {
      // A full device store must not silence analytics: the value serves this run.
      log.warn('Failed to store analytics context value', {
        key,
        error: messageOf(e),
      })
    }
    return value
  }

  private countryOf(): string | undefined {
    if (this.country === NOT_TOLD) this.country = this.deps.region() ?? undefined
    return this.country
  }

  private randomText(length: number): string {
    return this.deps
      .random()
      .toString(36)
      .slice(2, 2 + length)
  }

  // At most one pass is scheduled. A pass wanted sooner than the scheduled one takes its
  // place, so a new event never waits behind another event's 30 s retry. The wait is bounded
  // by the longest retry delay: a timer past about 24 days overflows and fires at once.
  private schedulePass(wantedMs: number) {
    const delayMs = Math.min(wantedMs, LONGEST_RETRY_MS)
    const dueAt = this.deps.now() + delayMs
    if (this.passTimer !== null) {
      if (this.passDueAt <= dueAt) return
      clearTimeout(this.passTimer)
    }
    this.passDueAt = dueAt
    this.passTimer = setTimeout(() => {
      this.passTimer = null
      void this.flushPrivateTrackQueue()
    }, delayMs)
  }

  private cancelScheduledPass() {
    if (this.passTimer === null) return
    clearTimeout(this.passTimer)
    this.passTimer = null
  }

  // Writes run one after another and each writes the queue as it is then, so the stored copy
  // never ends older than the queue in memory.
  private persistQueue(): Promise<void> {
    const {keyValue: store, log} = this.deps
    this.writes = this.writes.then(async () => {
      try {
        await store.setItem(ANALYTICS_KEYS.queue, JSON.stringify(this.queue))
      } catch (e) {
        log.warn('Failed to persist private analytics queue', {error: messageOf(e)})
      }
    })
    return this.writes
  }

  private removeStoredQueue(): Promise<void> {
    const {keyValue: store, log} = this.deps
    this.writes = this.writes.then(async () => {
      try {
        await store.removeItem(ANALYTICS_KEYS.queue)
      } catch (e) {
        log.warn('Failed to clear stored analytics queue', {error: messageOf(e)})
      }
    })
    return this.writes
  }
}

export function defaultAnalyticsDeps(transport: AnalyticsTransport): AnalyticsDeps {
  return {
    transport,
    keyValue,
    region: () => localeRegion.firstRegionCode(),
    settings: () => readGlobalStore<DevOverrides>('settings'),
    now: () => Date.now(),
    random: Math.random,
    version: VERSION,
    appVariant: APP_VARIANT,
    log: Logger.create('analytics:client'),
  }
}
