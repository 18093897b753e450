import {Logger} from '@/lib/logger'
import type {SplashScreenApi} from '@/lib/platform/splashScreen'
import type {UpdatesApi} from '@/lib/platform/updates'
import {messageOf} from '@/lib/values'

import type {AppFlowStoreDef} from './AppFlowStore'

const log = Logger.create('app:init')

export type BootDeps = {
  appFlow: Pick<AppFlowStoreDef, 'beginBoot' | 'finishBoot'>
  updates: UpdatesApi
  splash: SplashScreenApi
  resolveApiBaseUrl: () => Promise<unknown>
  fetchServerConfig: () => Promise<unknown>
  /** Told as soon as boot has finished, before the splash screen goes. */
  onFinished?: () => void
  now?: () => number
}

export type BootOutcome = 'finished' | 'reloading'

/**
 * Update check, API base, server configuration; every step catches its own failure, so boot
 * always finishes unless an update reloads the app.
 */
export async function runBootSequence(deps: BootDeps): Promise<BootOutcome> {
  const now = deps.now ?? Date.now
  deps.appFlow.beginBoot()
  const startedAt = now()
  log.debug('Boot start')

  try {
    if (deps.updates.isEnabled()) {
      log.debug('Checking for OTA update before first render')
      if (await deps.updates.checkForUpdate()) {
        log.warn('OTA update available on launch; fetching now')
        await deps.updates.fetchUpdate()
        log.warn('OTA fetched on launch; reloading app')
        await deps.updates.reload()
        return 'reloading'
      }
      log.debug('No OTA update available on launch')
    } else {
      log.debug('OTA check skipped (updates disabled in this build)')
    }
  } catch (e) {
    log.warn('OTA check failed on launch; continuing with embedded bundle', {message: messageOf(e)})
  }

  try {
    const base = await deps.resolveApiBaseUrl()
    log.debug('API base resolved', {base})
  } catch (e) {
    // eslint-disable-next-line no-console -- boot's own console line, beside the log
    console.warn('Failed to resolve API base', messageOf(e))
    log.error('Resolve API base failed', e)
  }

  try {
    await deps.fetchServerConfig()
    log.debug('Server config loaded')
  } catch (e) {
    log.error('Server config fetch failed (using fallbacks)', e)
  }

  deps.appFlow.finishBoot()
  // The gate may decide while the splash screen is still being hidden.
  deps.onFinished?.()
  log.debug('Boot finished', {ms: now() - startedAt})
  await deps.splash.hide().catch(() => {})
  return 'finished'
}
