// The application's audio mode and the platform's audio session. Every call logs its own failure
// and never rejects: a sound that cannot get the session still gets its own attempt to play.
import {AppState} from 'react-native'

import {Logger} from '@/lib/logger'
import {audioSession, type AudioSessionApi} from '@/lib/platform/audioSession'
import {delay} from '@/lib/timing'

const log = Logger.create('app:init')

/** An activation younger than this is trusted by `ensureActive`. */
export const ACTIVE_FRESH_MS = 10_000
/** Pause between deactivating and setting the mode again in `reset`. */
export const RESET_PAUSE_MS = 80

export type AudioSessionDeps = {
  session: AudioSessionApi
  now: () => number
  wait: (ms: number) => Promise<void>
}

const defaultDeps: AudioSessionDeps = {
  session: audioSession,
  now: () => Date.now(),
  wait: delay,
}

export function createAudioSession(overrides: Partial<AudioSessionDeps> = {}) {
  const deps: AudioSessionDeps = {...defaultDeps, ...overrides}
  // The time of the last successful activation; 0 means never, so the first ensureActive activates.
  let activatedAt = 0

  const session = {
    get activatedAt() {
      return activatedAt
    },
    async configureAudioMode(): Promise<void> {
      try {
        await deps.session.configure()
      } catch (e) {
        log.error('Configure audio mode failed', e)
      }
    },
    async activateAudio(reason: string): Promise<void> {
      try {
        await deps.session.setActive(true)
        activatedAt = deps.now()
      } catch (e) {
        log.error('Activate audio session failed', e, {reason})
      }
    },
    async deactivateAudio(reason: string): Promise<void> {
      try {
        await deps.session.setActive(false)
      } catch (e) {
        log.error('Deactivate audio session failed', e, {reason})
      }
    },
    /** Activates unless the last activation is recent; a failed one leaves the time, so the next call tries again. */
    async ensureActive(reason = 'ensure-active'): Promise<void> {
      if (deps.now() - activatedAt <= ACTIVE_FRESH_MS) return
      await session.activateAudio(reason)
    },
    /** Deactivate, pause, mode, activate: in that order even when a step fails. */
    async reset(reason?: string): Promise<void> {
      try {
        await session.deactivateAudio(reason ? `${reason}-deactivate` : 'reset-deactivate')
        await deps.wait(RESET_PAUSE_MS)
        await session.configureAudioMode()
        await session.activateAudio(reason ? `${reason}-activate` : 'reset-activate')
      } catch (e) {
        log.error('Audio session reset failed', e, {reason})
      }
    },
    bindAppStateActivation(): () => void {
      const subscription = AppState.addEventListener('change', state => {
        if (state === 'active') void session.activateAudio('appstate-active')
        else if (state === 'background') void session.deactivateAudio('appstate-background')
      })
      return () => {
        try {
          subscription.remove()
        } catch {
          // ignored: the listener may already be gone
        }
      }
    },
  }
  return session
}

export type AudioSessionService = ReturnType<typeof createAudioSession>

/** The one session of the application. */
export const AudioSession = createAudioSession()
