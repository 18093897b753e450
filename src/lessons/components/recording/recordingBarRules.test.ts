/*
 * Pins the recording bar's three pure decisions with plain state objects and no rendering: the
 * main button's icon and action, the microphone hint, and whether a recording's address can be
 * replayed. Each table row is a complete input followed by the expected outcome.
 */
import type {RecordingStatus} from '@/lessons/stores/RecordingStore'

import {isReplayable, mainButtonOf, micHintShows} from './recordingBarRules'

const STATUSES: RecordingStatus[] = ['idle', 'recording', 'recorded', 'error']

describe('the main button', () => {
  // With a file the status must not matter, so both replay values are crossed with the four
  // statuses, eight rows in all; even 'recording' gives play or stop of the file.
  test.each(
    STATUSES.flatMap(status => [
      [true, true, status, 'stop', 'stop'],
      [true, false, status, 'play', 'play'],
    ]),
  )('a file %p, replay %p, status %p: %p, pressed %p', (hasFile, replay, status, icon, action) => {
    expect(mainButtonOf({hasFile, replay, status})).toEqual({icon, action})
  })

  test.each([
    ['recording', 'stop', 'stop'],
    ['idle', 'microphone', 'start'],
    ['recorded', 'microphone', 'start'],
    ['error', 'microphone', 'start'],
  ] as const)('no file, status %p: %p, pressed %p', (status, icon, action) => {
    expect(mainButtonOf({hasFile: false, replay: false, status})).toEqual({icon, action})
  })
})

// The first two rows show the hint; each later row differs from one of them in a single condition,
// which alone hides it.
test.each([
  [{showMicHint: true, hintUsed: false, hasFile: false, status: 'idle'}, true],
  [{showMicHint: true, hintUsed: false, hasFile: false, status: 'error'}, true],
  [{showMicHint: false, hintUsed: false, hasFile: false, status: 'idle'}, false],
  [{showMicHint: true, hintUsed: true, hasFile: false, status: 'idle'}, false],
  [{showMicHint: true, hintUsed: false, hasFile: true, status: 'error'}, false],
  [{showMicHint: true, hintUsed: false, hasFile: false, status: 'recording'}, false],
] as const)('the microphone hint for %p: %p', (state, shows) => {
  expect(micHintShows(state)).toBe(shows)
})

test.each([
  ['file:///cache/recording.wav', true],
  ['blob:http://127.0.0.1:8081/1f2e', true],
  ['simulator://recording.wav', false],
  ['', false],
  [null, false],
])('%p can be replayed: %p', (uri, replayable) => {
  expect(isReplayable(uri)).toBe(replayable)
})
