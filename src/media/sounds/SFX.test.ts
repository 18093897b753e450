/*
 * Sound effects are tested in two ways: sets built by `setup` with a fake player and fixed
 * settings, and the shared `SFX` object, which goes through the mocked playback module and the
 * real setting store. The checks cover what reaches the player, how the success volume is bounded,
 * and that failures end in the log instead of the caller.
 */
import {Sounds} from '@/assets'
import {Logger} from '@/lib/logger'
import {
  type AudioSource,
  playAudioSource,
  type PlaybackOptions,
  type PlaybackResult,
} from '@/media/audioPlayback'
import {DEFAULT_SETTINGS, type Settings, SettingStore} from '@/stores/SettingStore'

import {loggedLines} from '../../../test/loggedLines'
import {createSoundEffects, SFX, type SoundEffect, successVolume} from './SFX'

// Jest lifts this call above the imports, so the shared effects are built on the fake player too.
jest.mock('@/media/audioPlayback', () => ({
  playAudioSource: jest.fn(),
}))

const FINISHED: PlaybackResult = {ok: true, reason: 'finished', attempts: 1, started: true}

/**
 * Settings go in as a function, the same shape that lets a later test make the read itself throw.
 */
function setup(settings: Partial<Settings> = DEFAULT_SETTINGS) {
  const play = jest.fn<Promise<PlaybackResult>, [AudioSource, PlaybackOptions]>()
  play.mockResolvedValue(FINISHED)
  const sfx = createSoundEffects({settings: () => settings, play, log: Logger.create('audio')})
  return {sfx, play}
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

describe('SFX', () => {
  test.each<[SoundEffect, AudioSource, number, number, number]>([
    ['success', Sounds.beep, 0.1, 1, 520],
    ['ding', Sounds.beep, 0.32, 1.35, 420],
    ['failure', Sounds.error, 1, 1, 800],
    ['celebrate', Sounds.tada, 0.35, 1, 1800],
    ['lessonListComplete', Sounds.levelComplete, 0.45, 1, 1800],
    ['unlocked', Sounds.unlock, 0.3, 1, 1000],
  ])(
    '%s plays its sound with its volume, rate and cut',
    async (effect, sound, volume, rate, cut) => {
      const {sfx, play} = setup()
      await sfx[effect]()
      expect(play).toHaveBeenCalledTimes(1)
      const [source, options] = play.mock.calls[0]!
      expect(source).toBe(sound)
      // Volumes are compared within a tolerance because a computed fraction may not equal its
      // decimal exactly; the other fields must match exactly, with no extra ones.
      expect(options).toEqual({
        volume: expect.closeTo(volume, 10) as number,
        rate,
        maxDurationMs: cut,
        timeoutMs: 3000,
        label: 'sfx',
      })
    },
  )

  test('with sound effects off every effect returns at once and nothing plays', async () => {
    const {sfx, play} = setup({...DEFAULT_SETTINGS, soundEffectsEnabled: false})
    await Promise.all(Object.values(sfx).map(effect => effect()))
    expect(play).not.toHaveBeenCalled()
  })

  // The numeric rows fit 0.2 times the setting, kept between 0 and 0.4: 0.5 gives 0.1, -1 stops at
  // 0, and 3 or Infinity stops at 0.4. A missing value, NaN or a text gives 0.2, as a setting of 1
  // would.
  test.each<[string, unknown, number]>([
    ['3', 3, 0.4],
    ['-1', -1, 0],
    ['missing', undefined, 0.2],
    ['the default 0.5', 0.5, 0.1],
    ['NaN', Number.NaN, 0.2],
    ['a text', '1.5', 0.2],
    ['Infinity', Number.POSITIVE_INFINITY, 0.4],
  ])('success volume for the setting %s (%p) is %d', async (_, setting, volume) => {
    expect(successVolume(setting)).toBeCloseTo(volume, 10)
    // The cast lets rows with a wrong type through, as a stored setting could hold one at run
    // time.
    const {sfx, play} = setup({successSoundEffectVolume: setting as number})
    await sfx.success()
    expect(play.mock.calls[0]![1].volume).toBeCloseTo(volume, 10)
  })

  test('a failing playback or settings read is logged and never raises', async () => {
    const {sfx, play} = setup()
    // Only the next call rejects. The second set never gets as far as the player, because its
    // settings read throws first.
    play.mockRejectedValueOnce(new Error('player gone'))
    await expect(sfx.failure()).resolves.toBeUndefined()
    const broken = createSoundEffects({
      settings: () => {
        throw new Error('no settings')
      },
      play,
      log: Logger.create('audio'),
    })
    await expect(broken.ding()).resolves.toBeUndefined()
    // One line for each failure shows that both paths end in the same handling.
    expect(loggedLines('error')).toEqual([
      expect.stringMatching(/Play sound failed$/),
      expect.stringMatching(/Play sound failed$/),
    ])
  })

  test('the shared effects read the setting store on every call', async () => {
    // The module mock returns undefined until it is given a result here.
    jest.mocked(playAudioSource).mockResolvedValue(FINISHED)
    await SFX.ding()
    expect(playAudioSource).toHaveBeenCalledWith(Sounds.beep, expect.objectContaining({rate: 1.35}))
    await SettingStore.updateSettings({soundEffectsEnabled: false})
    await SFX.ding()
    // Still one call after the second ding: the same object saw the changed setting without being
    // built again.
    expect(playAudioSource).toHaveBeenCalledTimes(1)
  })
})
