/*
 * Drives the audio-failure popup through the real popup host on a fake clock: repeated failures, a
 * close by the host, displacement by another popup or a cleared store, and a close that finishes
 * late. Openings are counted from the recorded crash events, and the popup's own flag is read
 * through `isAudioFatalPopupOpen`. A close ends only after POPUP_SLIDE_MS of fake time, so whether
 * a test ticks before the next failure decides which state that failure meets.
 */
import {act, render, screen} from '@testing-library/react-native'

import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost, type StoredPopup} from '@/ui/popups/PopupHost'
import {StyledText} from '@/ui/styled/StyledText'

import {withSafeArea} from '../../../test/safeArea'
import {AUDIO_FATAL_BACKDROP, isAudioFatalPopupOpen, openAudioFatalPopup} from './AudioFatalPopup'

const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms))
/**
 * Yields one entry per opening: the logged context and message. Matching the end of the text
 * leaves room for the logger's prefix.
 */
const opened = () =>
  crashEvents.flatMap(event =>
    event.kind === 'message' &&
    event.level === 'error' &&
    event.message.endsWith(' : Audio fatal error popup opened')
      ? [event.extra]
      : [],
  )

/**
 * Closing has two halves: the call starts the slide, and the flag clears once the slide's time has
 * passed.
 */
async function closeHost() {
  await act(() => PopupHost.close())
  await tick(POPUP_SLIDE_MS)
}

beforeEach(async () => {
  jest.useFakeTimers()
  await render(withSafeArea(<PopupHost.Component />))
})
afterEach(async () => {
  // Each test ends with the popup closed by the host, so the flag does not leak.
  await closeHost()
  // Comes after `closeHost`, which still needs the fake clock for its tick.
  jest.useRealTimers()
})

test('opens the full-screen advice once however many players fail', async () => {
  await act(() => openAudioFatalPopup('watchmode', 'AudioTrack init failed'))
  await act(() => openAudioFatalPopup('lesson.clip', 'AudioTrack init failed'))
  await tick(POPUP_SLIDE_MS)
  // Only the first failure is logged, so the event keeps 'watchmode' and not 'lesson.clip'.
  expect(opened()).toEqual([{details: {context: 'watchmode', message: 'AudioTrack init failed'}}])
  expect(screen.getAllByTestId('audio-fatal-popup')).toHaveLength(1)
  expect(screen.getByText('Audio error detected')).toBeOnTheScreen()
  expect(
    screen.getByText('Please close the app from the app switcher and reopen it.'),
  ).toBeOnTheScreen()
  const stored = readGlobalStore<StoredPopup>(POPUP_KEY)
  expect(stored).toMatchObject({
    fullscreen: true,
    closable: true,
    backdropColor: AUDIO_FATAL_BACKDROP,
  })
  expect(stored?.title).toBeUndefined()
})

test('the host closing it clears the flag: the next failure opens it again', async () => {
  await act(() => openAudioFatalPopup('watchmode', 'x'))
  await act(() => PopupHost.close())
  // still up while it slides out
  await act(() => openAudioFatalPopup('watchmode', 'x'))
  expect(isAudioFatalPopupOpen()).toBe(true)
  await tick(POPUP_SLIDE_MS)
  expect(isAudioFatalPopupOpen()).toBe(false)
  await act(() => openAudioFatalPopup('watchmode', 'x'))
  // Two openings from three calls: the one made during the slide found the popup still held.
  expect(opened()).toHaveLength(2)
})

test.each([
  ['another popup replaced it', () => PopupHost.open({content: <StyledText>other</StyledText>})],
  ['the host was cleared (sign-out)', () => clearGlobalStore(POPUP_KEY)],
])('%s: its lost close callback does not block the next failure', async (_, displace) => {
  await act(() => openAudioFatalPopup('watchmode', 'x'))
  await act(displace)
  // No close callback ran; the flag drops because the host no longer holds this popup's content.
  expect(isAudioFatalPopupOpen()).toBe(false)
  await act(() => openAudioFatalPopup('review.word', 'x'))
  await tick(POPUP_SLIDE_MS)
  expect(opened()).toHaveLength(2)
  expect(screen.getByTestId('audio-fatal-popup')).toBeOnTheScreen()
})

test('a replaced popup closing late leaves the flag of the one opened after it', async () => {
  await act(() => openAudioFatalPopup('watchmode', 'x'))
  await act(() => PopupHost.close())
  await act(() => PopupHost.open({content: <StyledText>other</StyledText>}))
  await act(() => openAudioFatalPopup('watchmode', 'x'))
  await tick(POPUP_SLIDE_MS) // the first one's close finishes now
  // The first popup's callback compares its own content with the second's and leaves the flag
  // alone.
  expect(isAudioFatalPopupOpen()).toBe(true)
})
