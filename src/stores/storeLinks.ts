// How the user store reaches the session coordinator, which imports it: the coordinator
// registers itself here when its module loads (through the app root's stand-in,
// src/app/sessionLoader.ts, which registers first and loads it on first use). Store modules that
// import each other get `undefined` at load time, so the import graph between stores stays
// one-way. This module imports no store and no store type.
import {Logger} from '@/lib/logger'
import type {RefreshUserOptions, RefreshUserResult} from '@/stores/sessionRefresh'
import type {ExperimentOverrides} from '@/stores/userRecord'
import type {WidgetReviewRow, WidgetSyncOptions} from '@/stores/widget'

/** Where the user store's session and record stood at one moment (see its `mark`). */
export type UserMark = {readonly session: number; readonly learning: number}

/** What the user store asks of the stores of the session around it. */
export type SessionLink = {
  /** The staged refresh of the whole session; always resolves. */
  refreshUser(options?: RefreshUserOptions | null): Promise<RefreshUserResult>
  /** The session reload after a learning switch the server took, then a new watch queue. */
  reloadAfterSwitch(): Promise<void>
  /** The review counters, then the widget, after an activity update made at `mark`. */
  syncAfterActivity(mark: UserMark, reviewItems?: readonly WidgetReviewRow[]): Promise<void>
  /** The widget's snapshot of the learner now; never throws. */
  syncWidget(options: WidgetSyncOptions): void
  /** Sign-out beyond the user record: the widget, the roadmap and reviews, then the tokens. */
  endSession(): Promise<void>
  /** The onboarding record takes the native language a switch chose. */
  keepNativeLanguage(nativeLanguage: string): void
  /** The developer overrides of the experiment variants. */
  readonly settings: ExperimentOverrides
}

let session: SessionLink | null = null

// The user store's operations are what gets skipped: its tag, so the line is found with them.
const log = Logger.create('store:user')
const skipped = (what: string) => log.error(`No session coordinator: ${what} skipped`)

/** Stands in while no coordinator is registered: says what it skipped, changes nothing. */
export const detachedSession: SessionLink = {
  refreshUser: async () => {
    skipped('refresh')
    return {ok: false, reason: 'unknown', stage: 'unknown', durationMs: 0, message: 'no_session'}
  },
  reloadAfterSwitch: async () => skipped('reload after switch'),
  syncAfterActivity: async () => skipped('reviews and widget after activity'),
  syncWidget: () => skipped('widget sync'),
  endSession: async () => skipped('sign-out of the other stores'),
  keepNativeLanguage: () => skipped('onboarding native language'),
  settings: {},
}

export function registerSession(link: SessionLink | null): void {
  session = link
}

/** The session coordinator once its module has loaded, else null. */
export function sessionLink(): SessionLink | null {
  return session
}
