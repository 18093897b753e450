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

/** What a call does when the coordinator's code cannot be loaded: a log line, no throw. */
function unloaded(what: string) {
  return (e: unknown) => log.error(`Session code not loaded: ${what} skipped`, loggableError(e))
}

export const deferredSession: SessionLink = {
  async refreshUser(options) {
    const started = Date.now()
    try {
      return await withCoordinator(link => link.refreshUser(options))
    } catch (e) {
      unloaded('refresh')(e)
      const failed: RefreshUserResult = {
        ok: false,
        reason: 'network',
        stage: 'unknown',
        durationMs: Date.now() - started,
        message: 'session_code_not_loaded',
      }
      return failed
    }
  },
  async reloadAfterSwitch() {
    try {
      await withCoordinator(link => link.reloadAfterSwitch())
    } catch (e) {
      unloaded('reload after switch')(e)
    }
  },
  async syncAfterActivity(mark, reviewItems) {
    try {
      await withCoordinator(link => link.syncAfterActivity(mark, reviewItems))
    } catch (e) {
      unloaded('reviews and widget after activity')(e)
    }
  },
  syncWidget(options) {
    void Promise.resolve(withCoordinator(link => link.syncWidget(options))).catch(
      unloaded('widget sync'),
    )
  },
  async endSession() {
    try {
      await withCoordinator(link => link.endSession())
    } catch (e) {
      // The tokens go even without the other stores' code: a sign-out must sign out.
      unloaded('sign-out of the other stores')(e)
      await AuthStore.singout()
    }
  },
  keepNativeLanguage(nativeLanguage) {
    void Promise.resolve(withCoordinator(link => link.keepNativeLanguage(nativeLanguage))).catch(
      unloaded('onboarding native language'),
    )
  },
  // The coordinator's own overrides are the settings store's.
  get settings() {
    return SettingStore.settings
  },
}

registerSession(deferredSession)
