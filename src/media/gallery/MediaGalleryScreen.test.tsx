/*
 * Checks the address helpers on plain text first, then renders the whole gallery screen with the
 * base lookup and the playback module mocked. The base arrives asynchronously, so the screen test
 * waits for the word address before it presses a button. What it compares is the arguments that
 * reach the playback mocks, and no sound is played.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {Sounds} from '@/assets'
import {playAudio, playAudioSource, type PlaybackResult, stopAudio} from '@/media/audioPlayback'

import {MediaGalleryScreen} from './MediaGalleryScreen'
import {originOf, wordAudioUrl} from './sampleMedia'

// The other exports stay real. The fixed base has no path, so the word address is this base
// followed by /media/words/es-hola.mp3, which is HOLA.
jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  resolveApiBaseUrl: jest.fn(async () => 'http://127.0.0.1:5001'),
}))
jest.mock('@/media/audioPlayback', () => ({
  playAudio: jest.fn(),
  playAudioSource: jest.fn(),
  stopAudio: jest.fn(),
}))

const FINISHED: PlaybackResult = {ok: true, reason: 'finished', attempts: 1, started: true}
const HOLA = 'http://127.0.0.1:5001/media/words/es-hola.mp3'

// A path, a trailing slash and a query are all cut off, and text without a scheme gives an empty
// origin.
test.each([
  ['http://127.0.0.1:5001', 'http://127.0.0.1:5001'],
  ['http://127.0.0.1:5001/v3/', 'http://127.0.0.1:5001'],
  ['https://api.example.test?x=1', 'https://api.example.test'],
  ['not a base', ''],
])('the origin of %p is %p', (base, origin) => {
  expect(originOf(base)).toBe(origin)
})

test('an unknown base gives no word address', () => {
  expect(wordAudioUrl('', 'es-hola.mp3')).toBe('')
})

test('shows the word buttons over the sample address, and plays and stops the effects', async () => {
  // A bare jest.fn() returns undefined, so both players get a finished result before the screen
  // can call them.
  jest.mocked(playAudio).mockResolvedValue(FINISHED)
  jest.mocked(playAudioSource).mockResolvedValue(FINISHED)
  await render(<MediaGalleryScreen />)
  expect(await screen.findByTestId('media-gallery-tts-src')).toHaveTextContent(HOLA)
  for (const id of ['block', 'inline', 'speaker', 'autoplay']) {
    expect(screen.getByTestId(`media-gallery-tts-${id}`)).toBeOnTheScreen()
  }
  await fireEvent.press(screen.getByTestId('media-gallery-tts-block'))
  expect(playAudio).toHaveBeenCalledWith(HOLA, {label: HOLA})
  await fireEvent.press(screen.getByTestId('media-gallery-sfx-celebrate'))
  expect(playAudioSource).toHaveBeenCalledWith(Sounds.tada, expect.objectContaining({label: 'sfx'}))
  await fireEvent.press(screen.getByTestId('media-gallery-stop'))
  expect(stopAudio).toHaveBeenCalledTimes(1)
})
