// The application's short sound effects. Each is one fixed sound at a fixed volume, rate and
// length, played only while the learner has sound effects on; the settings are read on every
// call so a change in the settings popup applies to the next sound.
import {type SoundAsset, Sounds} from '@/assets'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {type AudioSource, playAudioSource, type PlaybackOptions} from '@/media/audioPlayback'
import {type Settings, SettingStore} from '@/stores/SettingStore'

export type SoundEffect =
  'success' | 'ding' | 'failure' | 'celebrate' | 'lessonListComplete' | 'unlocked'

type EffectSpec = {sound: SoundAsset; volume: number; rate: number; maxDurationMs: number}

const SUCCESS_VOLUME_FACTOR = 0.2
const MAX_SUCCESS_SETTING = 2

/**
 * The success sound's volume: 0.2 × the setting clamped to 0..2. A missing or non-numeric
 * setting counts as 1; NaN counts as missing rather than reaching the player.
 */
export function successVolume(setting: unknown): number {
  const value = typeof setting === 'number' && !Number.isNaN(setting) ? setting : 1
  return SUCCESS_VOLUME_FACTOR * Math.min(MAX_SUCCESS_SETTING, Math.max(0, value))
}

function effectSpec(effect: SoundEffect, settings: Partial<Settings>): EffectSpec {
  switch (effect) {
    case 'success':
      return {
        sound: Sounds.beep,
        volume: successVolume(settings.successSoundEffectVolume),
        rate: 1,
        maxDurationMs: 520,
      }
    case 'ding':
      return {sound: Sounds.beep, volume: 0.32, rate: 1.35, maxDurationMs: 420}
    case 'failure':
      return {sound: Sounds.error, volume: 1, rate: 1, maxDurationMs: 800}
    case 'celebrate':
      return {sound: Sounds.tada, volume: 0.35, rate: 1, maxDurationMs: 1800}
    case 'lessonListComplete':
      return {sound: Sounds.levelComplete, volume: 0.45, rate: 1, maxDurationMs: 1800}
    case 'unlocked':
      return {sound: Sounds.unlock, volume: 0.3, rate: 1, maxDurationMs: 1000}
  }
}

export type SoundEffectDeps = {
  settings: () => Partial<Settings>
  play: (source: AudioSource, options: PlaybackOptions) => Promise<unknown>
  log: TaggedLogger
}

const defaultDeps: SoundEffectDeps = {
  settings: () => SettingStore.settings,
  play: playAudioSource,
  log: Logger.create('audio'),
}

export type SoundEffects = Readonly<Record<SoundEffect, () => Promise<void>>>

export function createSoundEffects(deps: SoundEffectDeps = defaultDeps): SoundEffects {
  const run = async (effect: SoundEffect): Promise<void> => {
    try {
      const settings = deps.settings()
      // Only an explicit false switches the effects off; the default is on.
      if (settings.soundEffectsEnabled === false) return
      const {sound, ...options} = effectSpec(effect, settings)
      await deps.play(sound, {...options, timeoutMs: 3000, label: 'sfx'})
    } catch (e) {
      deps.log.error('Play sound failed', e, {effect})
    }
  }
  return Object.freeze({
    success: () => run('success'),
    ding: () => run('ding'),
    failure: () => run('failure'),
    celebrate: () => run('celebrate'),
    lessonListComplete: () => run('lessonListComplete'),
    unlocked: () => run('unlocked'),
  })
}

/** The six sound effects; each resolves when its sound has ended and never rejects. */
export const SFX = createSoundEffects()

export const SOUND_EFFECTS: readonly SoundEffect[] = [
  'success',
  'ding',
  'failure',
  'celebrate',
  'lessonListComplete',
  'unlocked',
]
