// On the web a packaged sound is the build's own path, not a number: it must play unchanged,
// while the same kind of path from anywhere else is no media address.
jest.mock('@/assets', () => ({Sounds: {beep: '/assets/src/assets/sounds/beep.abc.mp3'}}))

import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'

import {playAudioSource, stopAudio} from './audioPlayback'

beforeEach(() => jest.useFakeTimers())
afterEach(async () => {
  stopAudio({cancelQueued: false})
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

test('a packaged sound given as the build path plays; another relative path does not', async () => {
  void playAudioSource('/assets/src/assets/sounds/beep.abc.mp3')
  await jest.advanceTimersByTimeAsync(0)
  expect(audioPlayerState.players.map(p => p.source)).toEqual([
    '/assets/src/assets/sounds/beep.abc.mp3',
  ])

  await expect(playAudioSource('/assets/elsewhere.mp3')).resolves.toMatchObject({
    reason: 'empty-source',
  })
  expect(audioPlayerState.players).toHaveLength(1)
})
