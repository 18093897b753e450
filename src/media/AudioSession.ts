import {AppState} from 'react-native'

import {Logger} from '@/lib/logger'
import {audioSession} from '@/lib/platform/audioSession'
import {messageOf} from '@/lib/values'

const log = Logger.create('audio')

let activatedAt: number | null = null

/** The application's audio session; every call logs its own failure and never rejects. */
export const AudioSession = {
  get activatedAt() {
    return activatedAt
  },
  async configureAudioMode(): Promise<void> {
    try {
      await audioSession.configure()
    } catch (e) {
      log.warn('Configure audio mode failed', {message: messageOf(e)})
    }
  },
  async activateAudio(reason: string): Promise<void> {
    try {
      await audioSession.setActive(true)
      activatedAt = Date.now()
    } catch (e) {
      log.warn('Activate audio failed', {
        reason,
        message: messageOf(e),
      })
    }
  },
  async deactivateAudio(reason: string): Promise<void> {
    try {
      await audioSession.setActive(false)
    } catch (e) {
      log.warn('Deactivate audio failed', {
        reason,
        message: messageOf(e),
      })
    }
  },
  bindAppStateActivation(): () => void {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') void AudioSession.activateAudio('appstate-active')
      else if (state === 'background') void AudioSession.deactivateAudio('appstate-background')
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
