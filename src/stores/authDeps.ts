// What the authentication store works with, and the real ones it starts with. Tests build the
// store with fakes of each.
import {APP_VARIANT, VERSION} from '@/app/config'
import {type TextKey, translate} from '@/i18n'
import {Analytics, Firebase, TikTok} from '@/lib/analytics'
import {getApiBaseUrl, type HttpAdapter, resolveApiBaseUrl} from '@/lib/api'
import {clearAllGlobalStores} from '@/lib/globalStore'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {secureStore, type SecureStoreApi} from '@/lib/platform/secureStore'
import {systemAlert, type SystemAlertApi} from '@/lib/platform/systemAlert'
import {updates, type UpdatesApi} from '@/lib/platform/updates'

/**
 * The store reaches storage, alerts, trackers, clock and chance through this record, so a test can
 * replace one member and keep the rest.
 */
export type AuthStoreDeps = {
  secureStore: SecureStoreApi
  keyValue: KeyValueApi
  systemAlert: SystemAlertApi
  updates: Pick<UpdatesApi, 'channel' | 'updateId' | 'runtimeVersion'>
  analytics: {track(eventName: string, properties?: Record<string, unknown>): void}
  /**
   * The results of this and the next tracker are typed `unknown`, so callers cannot build on them.
   */
  firebase: {trackSignup(method?: string | null): unknown}
  tiktok: {trackRegistration(description?: string | null): unknown}
  translate: (key: TextKey) => string
  clearAllGlobalStores: () => void
  /**
   * Gives an address at once, while `resolveApiBaseUrl` has to be awaited.
   */
  getApiBaseUrl: () => string
  resolveApiBaseUrl: () => Promise<string>
  /** Tests pass Node's http adapter. */
  httpAdapter?: HttpAdapter
  appVariant: string
  appVersion: string
  /**
   * A function rather than a value, so each use reads the current time; `random` likewise draws
   * anew.
   */
  now: () => number
  random: () => number
  log: TaggedLogger
}

/**
 * Builds a new record at each call, so spreading it and overriding members leaves later calls
 * unchanged. `httpAdapter` is left out and stays undefined unless the caller adds one.
 */
export function defaultAuthStoreDeps(): AuthStoreDeps {
  return {
    secureStore,
    keyValue,
    systemAlert,
    updates,
    analytics: Analytics,
    firebase: Firebase,
    tiktok: TikTok,
    // Passes on the key alone, as the declared type allows.
    translate: key => translate(key),
    clearAllGlobalStores,
    getApiBaseUrl,
    resolveApiBaseUrl,
    appVariant: APP_VARIANT,
    appVersion: VERSION,
    now: Date.now,
    random: Math.random,
    log: Logger.create('store:auth'),
  }
}
