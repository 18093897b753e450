/*
 * Checks the audio defaults against the mock player: each test creates a player, applies the
 * defaults through its handle, then reads back the recorded settings.
 */
import {latestVideoPlayer, videoPlayerState} from '@/lib/platform/__mocks__/videoPlayer'
import {videoPlayer} from '@/lib/platform/videoPlayer'

import {applyVideoAudioDefaults} from './applyVideoAudioDefaults'

// With no options, muted stays undefined because setMuted is called only for a boolean, so false
// and "not given" remain distinct.
test.each([
  ['no options', undefined, undefined],
  ['muted false', {muted: false}, false],
  ['muted true', {muted: true}, true],
])('%s: no mixing, full volume, muted only when given', (_name, options, muted) => {
  videoPlayer.create('https://media.test/clip.mp4')
  const player = latestVideoPlayer()
  applyVideoAudioDefaults(player.handle, options)
  expect(player).toMatchObject({audioMixingMode: 'doNotMix', volume: 1, muted})
})

test('a setting the platform refuses leaves the others applied', () => {
  // Mixing is the first setting tried, so its failure shows that volume and muted, which come
  // after it, still get applied.
  videoPlayerState.failing.add('setAudioMixingMode')
  videoPlayer.create('https://media.test/clip.mp4')
  const player = latestVideoPlayer()
  expect(() => applyVideoAudioDefaults(player.handle, {muted: false})).not.toThrow()
  expect(player).toMatchObject({audioMixingMode: undefined, volume: 1, muted: false})
})
