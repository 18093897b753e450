// The session coordinator and the stores only a signed-in learner needs (roadmap, reviews, watch
// queue, widget) are a chunk of their own on the web, so the welcome screen does not fetch and
// run them. Loading this module registers a stand-in that loads the coordinator on the first
// call and hands the call on; the coordinator's own registration then replaces the stand-in.
// The root starts the load as soon as a token is held, before the session gate first refreshes.
import {loggableError} from '@/lib/api'
import {loadOnce} from '@/lib/loadOnce'
import {Logger} from '@/lib/logger'
import {AuthStore} from '@/stores/AuthStore'
import type {RefreshUserResult} from '@/stores/sessionRefresh'
import {SettingStore} from '@/stores/SettingStore'
import {registerSession, type SessionLink} from '@/stores/storeLinks'

const log = Logger.create('store:user')

const coordinator = loadOnce<SessionLink>(() =>
  import('@/stores/SessionCoordinator').then(m => m.SessionCoordinator),
)

/** Starts fetching the coordinator's code; never rejects (a failed load is tried again later). */
export function preloadSession(): Promise<void> {
  return coordinator.load().then(
    () => undefined,
    e => log.warn('Session code not loaded yet', {error: loggableError(e)}),
  )
}

/** Runs `call` on the coordinator: at once when it is there, else once it has loaded. */
function withCoordinator<T>(call: (link: SessionLink) => T | Promise<T>): T | Promise<T> {
  const ready = coordinator.value
  return ready ? call(ready) : coordinator.load().then(call)
}

/**
 * Passes the call on; when the coordinator's code cannot be loaded, logs what was skipped and
 * gives `otherwise`, never a rejection. The call reaches a loaded coordinator in the same turn.
 */
async function passOn<T>(
  what: string,
  call: (link: SessionLink) => T | Promise<T>,
  otherwise: () => T | Promise<T>,
): Promise<T> {
  try {
    return await withCoordinator(call)
  } catch (e) {
    log.error(`Session code not loaded: ${what} skipped`, loggableError(e))
    return otherwise()
  }
}

const nothing = () => {}

export const deferredSession: SessionLink = {
  refreshUser(options) {
    const started = Date.now()
    return passOn(
      'refresh',
      link => link.refreshUser(options),
      (): RefreshUserResult => ({
        ok: false,
        reason: 'network',
        stage: 'unknown',
        durationMs: Date.now() - started,
        message: 'session_code_not_loaded',
      }),
    )
  },
  reloadAfterSwitch: () => passOn('reload after switch', link => link.reloadAfterSwitch(), nothing),
  syncAfterActivity: (mark, reviewItems) =>
    passOn(
      'reviews and widget after activity',
      link => link.syncAfterActivity(mark, reviewItems),
      nothing,
    ),
  syncWidget(options) {
    void passOn('widget sync', link => link.syncWidget(options), nothing)
  },
  // The tokens go even without the other stores' code: a sign-out must sign out.
  endSession: () =>
    passOn(
      'sign-out of the other stores',
      link => link.endSession(),
      () => AuthStore.singout(),
    ),
  keepNativeLanguage(nativeLanguage) {
    void passOn(
      'onboarding native language',
      link => link.keepNativeLanguage(nativeLanguage),
      nothing,
    )
  },
  // The coordinator's own overrides are the settings store's.
  get settings() {
    return SettingStore.settings
  },
}

registerSession(deferredSession)
