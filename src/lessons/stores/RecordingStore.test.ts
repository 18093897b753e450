/*
 * Drives a RecordingStoreDef through its public calls and through events emitted on a fake speech
 * service, then checks the fields a screen would read and what reached the fakes. Time runs on
 * Jest's fake clock, so the pause before the service starts, the volume samples, the maximum
 * length and the stop fallback happen only when a test advances it. Most cases begin with the
 * start helper and then emit service events or call stop and reset. The trickiest ones overlap
 * attempts, where what is left of an older attempt must not touch the newer one.
 */
import {audioSessionState} from '@/lib/platform/__mocks__/audioSession'
import {failOn, FAKE_CACHE_DIRECTORY, fileAt, seedFile} from '@/lib/platform/__mocks__/fileSystem'
import {
  emit,
  lastStart,
  listenerCount,
  speechRecognitionState,
  stopCount,
} from '@/lib/platform/__mocks__/speechRecognition'

import {loggedLines} from '../../../test/loggedLines'
import {
  mapNativeErrorToLocalized,
  type RecordingStatus,
  RecordingStoreDef,
  START_DELAY_MS,
  STOP_FALLBACK_MS,
  TRACK_INTERVAL_MS,
} from './RecordingStore'

const FILE = `${FAKE_CACHE_DIRECTORY}recording.wav`
/**
 * Stands for the file of an earlier attempt. Its path differs from FILE, so a late event that
 * leaked into the new attempt would show in recordingUri.
 */
const OTHER_FILE = `${FAKE_CACHE_DIRECTORY}recording-old.wav`
/**
 * The reading gives two hints, and the 10 seconds put the automatic stop 10,000 ms after the
 * service starts. Waits of 20,000 ms below are chosen to run past it.
 */
const ATTEMPT = {language: 'ja', reading: 'ohayou gozaimasu', maxDuration: 10}
/**
 * Cuts the leading capital-letter prefix off each logged error, so the expectations hold only the
 * message text.
 */
const errors = () => loggedLines('error').map(line => line.replace(/^[A-Z]+ : /, ''))
const starts = () => speechRecognitionState.calls.filter(call => call.kind === 'start').length

let store: RecordingStoreDef
beforeEach(() => {
  jest.useFakeTimers()
  store = new RecordingStoreDef()
})
afterEach(() => jest.useRealTimers())

/** A start run to its end: checks, reset, mode, the pause, the service's start. */
async function start(options: Partial<typeof ATTEMPT> = {}) {
  // The promise is kept, not awaited at once: startRecording pauses on a timer that fires only
  // when the fake clock moves, so awaiting it first would hang. When the helper returns, the clock
  // stands at the instant the service was started, and no volume sample has been taken yet.
  const done = store.startRecording({...ATTEMPT, ...options})
  await jest.advanceTimersByTimeAsync(START_DELAY_MS)
  await done
}

/** The service's answer to a finished attempt. */
function answer(transcripts: string[], uri: string | null = FILE) {
  // The order matters: handleEnd decides between "recorded" and an error from the transcript and
  // file already stored, so "end" has to come last. A null uri is ignored by handleAudioEnd and
  // leaves recordingUri as it was.
  emit('result', {results: transcripts.map(transcript => ({transcript}))})
  emit('audioend', {uri})
  emit('end', null)
}

/**
 * Each status is reached by real calls and events instead of by setting the field, so the
 * listeners, timers and generation counter are in the condition that belongs to it.
 */
const arrive: Record<RecordingStatus, () => Promise<void>> = {
  idle: async () => {},
  recording: () => start(),
  recorded: async () => {
    await start()
    // The emitted events only report a path. The file has to be put there separately for the
    // deletion tests to have something to delete.
    seedFile(FILE)
    answer(['おはようございます'])
  },
  error: async () => {
    await start()
    emit('error', {error: 'network', message: 'Network failed'})
  },
}

describe('state rules', () => {
  const anyStatus: RecordingStatus[] = ['idle', 'recording', 'recorded', 'error']
  type Act = () => Promise<void> | void
  // The names double as test titles. Because of "satisfies", their literal types survive, so a row
  // that names an unknown act fails the type check.
  const acts = {
    'a start that passes its checks': () => start(),
    'a start without recognition': () => {
      // Switched off inside the act, not before it: arriving at "recording", "recorded" or "error"
      // needs a start that still works.
      speechRecognitionState.available = false
      return start()
    },
    'a start without permission': () => {
      // The permission is checked before the test for a running recording, which is why even a
      // start from "recording" ends in "error" here.
      speechRecognitionState.granted = false
      return start()
    },
    '"end" with a file and a transcript': () => answer(['hello']),
    'a service "error"': () => emit('error', {message: 'Client side error'}),
    '"end" without a file': () => answer(['hello'], null),
    '"end" without a transcript': () => answer([]),
    'a stop the service never answers': async () => {
      // This resolves without waiting for the service and leaves the status at "recording". Only
      // the fallback timer, run on the next line, brings "idle".
      await store.stopRecording()
      await jest.advanceTimersByTimeAsync(STOP_FALLBACK_MS)
    },
    'a reset': () => store.resetRecording(),
  } satisfies Record<string, Act>
  type Row = [RecordingStatus, keyof typeof acts, RecordingStatus]
  const rows: Row[] = [
    ['idle', 'a start that passes its checks', 'recording'],
    ['recorded', 'a start that passes its checks', 'recording'],
    ['error', 'a start that passes its checks', 'recording'],
    ['recording', 'a start that passes its checks', 'recording'],
    ...anyStatus.map(from => [from, 'a start without recognition', 'error'] as Row),
    ...anyStatus.map(from => [from, 'a start without permission', 'error'] as Row),
    ['recording', '"end" with a file and a transcript', 'recorded'],
    ['recording', 'a service "error"', 'error'],
    ['recording', '"end" without a file', 'error'],
    ['recording', '"end" without a transcript', 'error'],
    ['recording', 'a stop the service never answers', 'idle'],
    ...anyStatus.map(from => [from, 'a reset', 'idle'] as Row),
  ]

  test.each(rows)('from "%s", %s gives "%s"', async (from, act, to) => {
    await arrive[from]()
    // Proves the starting point first. Without it a row such as "idle", reset, "idle" would pass
    // even if the arrival had gone wrong.
    expect(store.status).toBe(from)
    await acts[act]()
    expect(store.status).toBe(to)
  })

  test('a start while recording changes nothing: no reset, no second start', async () => {
    await start()
    emit('volumechange', {value: 4})
    await jest.advanceTimersByTimeAsync(TRACK_INTERVAL_MS)
    // Copies are needed because sampleVolume pushes into the same track array; a plain reference
    // would grow along with it.
    const before = {calls: [...speechRecognitionState.calls], track: [...store.track]}
    await start()
    expect(speechRecognitionState.calls).toEqual(before.calls)
    // The second start gives up, but its helper still advances 100 ms, so the running interval
    // adds one more sample: [4] becomes [4, 4]. A reset would have emptied the track and set the
    // volume to 0.
    expect(store.track).toEqual([...before.track, 4])
    expect(store.currentVolume).toBe(4)
  })

  test('a start from "recorded" deletes the previous file before listening again', async () => {
    await arrive.recorded()
    expect(store.recordingUri).toBe(FILE)
    const done = store.startRecording(ATTEMPT)
    // Advancing by 0 settles the pending promises without moving the clock: the checks and the
    // reset with its deletion are done, and the start now waits in its pause.
    await jest.advanceTimersByTimeAsync(0)
    expect(fileAt(FILE)).toBeUndefined()
    expect(starts()).toBe(1)
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await done
    expect(starts()).toBe(2)
    expect(store.recordingUri).toBeNull()
  })
})

describe('messages', () => {
  // Two rows name two causes each and fix the precedence: "no speech" is tested first, then "no
  // audio", then microphone or permission. Mixed case must match too, since the text is lowercased
  // first. An empty or absent message falls through to the generic one.
  test.each([
    ['No speech input', 'No speech detected.'],
    ['no audio was captured', 'No audio file recorded.'],
    ['Microphone is busy', 'No access to microphone'],
    ['Missing PERMISSION', 'No access to microphone'],
    ['no speech, and the microphone went away', 'No speech detected.'],
    ['no audio: permission denied', 'No audio file recorded.'],
    ['Network failed', 'No sound detected. Please try again.'],
    ['', 'No sound detected. Please try again.'],
    [undefined, 'No sound detected. Please try again.'],
  ])('a service error %p maps to %p', (message, expected) => {
    expect(mapNativeErrorToLocalized({message})).toBe(expected)
  })

  test.each([
    ['Network failed', 'No sound detected. Please try again.'],
    ['No speech input', 'No speech detected.'],
  ])('the store shows a service error %p as %p', async (message, expected) => {
    await start()
    // The error code stays "network" in both rows, so the shown message can only come from the
    // message text.
    emit('error', {error: 'network', message})
    expect(store.errorMessage).toBe(expected)
  })

  // The first two causes fail before the status becomes "recording"; the third throws after that
  // and goes through the catch block. The "void" drops the value of the assignment so that each
  // function returns nothing.
  test.each<[string, () => Promise<void> | void, string]>([
    [
      'recognition not available',
      () => void (speechRecognitionState.available = false),
      'Speech recognition is not available on this device.',
    ],
    [
      'the microphone refused',
      () => void (speechRecognitionState.granted = false),
      'No access to microphone',
    ],
    [
      'the service refusing to start',
      () => void (speechRecognitionState.throws.start = true),
      'Failed to start recording. Please try again.',
    ],
  ])('a start with %s ends in "error" with its message', async (_cause, arrange, message) => {
    await arrange()
    await start()
    expect([store.status, store.errorMessage]).toEqual(['error', message])
  })

  test('"end" after a service error keeps the service\'s message', async () => {
    await start()
    emit('error', {message: 'No speech input'})
    // This answer has both a file and a transcript and would otherwise give "recorded". handleEnd
    // looks at errorMessage first and passes it on as a plain string, so it is not mapped a second
    // time.
    answer(['hello'])
    expect([store.status, store.errorMessage]).toEqual(['error', 'No speech detected.'])
  })

  test('"end" with a transcript but no file is "No audio file recorded."', async () => {
    await start()
    answer(['hello'], null)
    expect([store.status, store.errorMessage]).toEqual(['error', 'No audio file recorded.'])
  })

  test('"end" with a file but nothing heard is "No speech detected."', async () => {
    await start()
    // A blank alternative is dropped by handleResult, so the transcript stays empty although a
    // result arrived.
    answer(['  '])
    expect([store.status, store.errorMessage]).toEqual(['error', 'No speech detected.'])
  })
})

describe('starting', () => {
  test('the service gets the attempt options; the mode allows recording first', async () => {
    await start()
    expect(audioSessionState.calls).toEqual(['configureForRecording'])
    expect(lastStart()).toEqual({
      locale: 'ja-JP',
      contextualHints: ['ohayou', 'gozaimasu'],
      continuous: true,
      interimResults: false,
      maxAlternatives: 5,
      requiresOnDeviceRecognition: false,
      addsPunctuation: true,
      recordingFile: {directory: FAKE_CACHE_DIRECTORY, name: 'recording.wav'},
      volumeIntervalMs: 100,
      androidSilenceMs: {complete: 5000, possiblyComplete: 5000},
      audioCategory: {category: 'playAndRecord', options: ['defaultToSpeaker', 'allowBluetooth']},
    })
    // One listener each for result, audioend, error, end and volumechange.
    expect(listenerCount()).toBe(5)
  })

  test.each([
    [undefined, []],
    ['', []],
    ['   ', []],
    ['hola', ['hola']],
    ['  buenos \n días\tamigo ', ['buenos', 'días', 'amigo']],
  ])('reading %p gives the hints %p', async (reading, hints) => {
    // An undefined reading still overrides the one in ATTEMPT, because spreading copies the key
    // with its undefined value.
    await start({reading})
    expect(lastStart().contextualHints).toEqual(hints)
  })

  // The missing locale is only warned about; the service is started all the same.
  test('a language outside the locale table passes no locale', async () => {
    await start({language: 'xx'})
    expect(lastStart().locale).toBeUndefined()
  })

  test('a failing audio mode is logged and the start goes on', async () => {
    audioSessionState.fails = true
    await start()
    expect(store.status).toBe('recording')
    expect(starts()).toBe(1)
    expect(errors()).toEqual(['Failed to set audio mode for recording'])
  })

  test.each(['addListener', 'start'] as const)(
    'a throw by %s after the status was set ends in "error" and stops the service',
    async kind => {
      // addListener throws before the service is started and start throws while starting it, but
      // both come after the status was set. That is why failStart sees a recording and sends a
      // stop.
      speechRecognitionState.throws[kind] = true
      await start()
      expect([store.status, store.errorMessage]).toEqual([
        'error',
        'Failed to start recording. Please try again.',
      ])
      expect(stopCount()).toBe(2) // the start's own reset, then the stop after the failure
      expect(errors()).toEqual(['Failed to start recording'])
      // Longer than the maximum length and the stop fallback together, so a timer left running
      // would have changed the status by now.
      await jest.advanceTimersByTimeAsync(20_000)
      expect(store.status).toBe('error')
    },
  )

  // The question fails before the status is "recording", so the catch block reports the error
  // without telling the service to stop.
  test('a failing permission question ends in "error"', async () => {
    speechRecognitionState.throws.permission = true
    await start()
    expect(store.errorMessage).toBe('Failed to start recording. Please try again.')
  })

  test('no recognition found while recording stops that recording too', async () => {
    await start()
    speechRecognitionState.available = false
    await start()
    expect(store.errorMessage).toBe('Speech recognition is not available on this device.')
    // One stop comes from the first start's own reset, the other from failStart, which found a
    // recording running.
    expect(stopCount()).toBe(2)
    // The listeners are still attached, so these events do reach the store; handleEnd keeps the
    // message that is already set.
    answer(['hello'])
    expect(store.errorMessage).toBe('Speech recognition is not available on this device.')
  })

  test.each([
    ['while the permission is asked', 0],
    ['during the pause before the service starts', START_DELAY_MS - 1],
  ])('a reset %s: the service is never started', async (_when, after) => {
    const done = store.startRecording(ATTEMPT)
    await jest.advanceTimersByTimeAsync(after)
    await store.resetRecording()
    // The reset does not cancel the pause. The start wakes up, finds the generation raised and
    // gives way before it calls the service.
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await done
    expect([store.status, starts(), listenerCount()]).toEqual(['idle', 0, 0])
    await jest.advanceTimersByTimeAsync(20_000)
    expect(store.track).toEqual([])
  })

  test('two overlapping starts start the service once', async () => {
    const first = store.startRecording(ATTEMPT)
    // Both starts note generation 0 before asking permission. The first to continue resets, which
    // raises it to 1 straight away; the other then finds it changed and returns.
    const second = store.startRecording(ATTEMPT)
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await Promise.all([first, second])
    expect([store.status, starts(), listenerCount()]).toEqual(['recording', 1, 5])
  })
})

describe('results and volume', () => {
  test('a blank result leaves the transcript; a later one replaces it whole', async () => {
    await start()
    emit('result', {results: [{transcript: 'hello'}, {transcript: 'hallo'}]})
    // Blank and empty results both join to an empty text and return early, so the last words heard
    // survive them.
    emit('result', {results: [{transcript: ' '}, {transcript: ''}]})
    emit('result', {results: []})
    expect(store.transcript).toEqual(['hello', 'hallo'])
    emit('result', {results: [{transcript: 'yellow'}]})
    expect(store.transcript).toEqual(['yellow'])
  })

  test('samples are 0 before the first report, then the report held to 1..10', async () => {
    await start()
    await jest.advanceTimersByTimeAsync(2 * TRACK_INTERVAL_MS)
    // The values 0 and -2 are raised to 1, 15 is cut to 10, and 4.5 passes unchanged. NaN is
    // ignored, so the last sample repeats 4.5.
    for (const value of [0, -2, 15, 4.5, Number.NaN]) {
      emit('volumechange', {value})
      await jest.advanceTimersByTimeAsync(TRACK_INTERVAL_MS)
    }
    expect(store.track).toEqual([0, 0, 1, 1, 10, 4.5, 4.5])
  })
})

describe('stopping', () => {
  test('a stop the service never answers returns to "idle" after 1500 ms; the file stays', async () => {
    await start()
    emit('volumechange', {value: 6})
    emit('audioend', {uri: FILE})
    await store.stopRecording()
    // The stop clears the volume and the sampling interval at once, but the status waits for the
    // service's "end". The two stops are the start's own reset and this one.
    expect([store.status, store.currentVolume, stopCount()]).toEqual(['recording', 0, 2])
    const samples = store.track.length
    await jest.advanceTimersByTimeAsync(STOP_FALLBACK_MS - 1)
    expect(store.status).toBe('recording')
    expect(store.track).toHaveLength(samples)
    await jest.advanceTimersByTimeAsync(1)
    // The fallback leaves recordingUri alone, so the file reported before the stop is still known.
    expect([store.status, store.errorMessage, store.recordingUri]).toEqual(['idle', null, FILE])
    expect(listenerCount()).toBe(0)
  })

  test('an "end" after the stop settles it; the fallback then does nothing', async () => {
    await start()
    await store.stopRecording()
    answer(['hello'])
    // The fallback timer still fires, but it acts only while the status is "recording", and by now
    // it is "recorded".
    await jest.advanceTimersByTimeAsync(STOP_FALLBACK_MS)
    expect([store.status, store.transcript]).toEqual(['recorded', ['hello']])
  })

  test('a stop the service refuses is logged and still falls back to "idle"', async () => {
    await start()
    // Set only after the start, because the reset inside a start calls stop as well.
    speechRecognitionState.throws.stop = true
    await store.stopRecording()
    expect(errors()).toEqual(['Failed to stop recording'])
    await jest.advanceTimersByTimeAsync(STOP_FALLBACK_MS)
    expect(store.status).toBe('idle')
  })

  test.each([
    ['a stop of the old recording, then its deletion', 'before'],
    ['the deletion, then a late stop while the new start waits', 'during'],
  ] as const)(
    'deleted and started again at once: %s does not end the new recording',
    async (_case, stopAt) => {
      await arrive.recorded()
      // This stop arms a fallback for the old attempt; the reset on the next line clears it.
      if (stopAt === 'before') await store.stopRecording()
      await store.resetRecording()
      const again = store.startRecording(ATTEMPT)
      await jest.advanceTimersByTimeAsync(START_DELAY_MS / 2)
      // At this point the generation is 5, while the service was last started for generation 2.
      // The stop therefore arms no fallback, which would otherwise end the new recording 1500 ms
      // later.
      if (stopAt === 'during') await store.stopRecording()
      await jest.advanceTimersByTimeAsync(START_DELAY_MS / 2)
      await again
      expect(starts()).toBe(2)
      // 3000 ms is past the fallback but well short of the 10-second maximum, so nothing should
      // end the recording here.
      await jest.advanceTimersByTimeAsync(STOP_FALLBACK_MS * 2)
      expect(store.status).toBe('recording')
      emit('result', {results: [{transcript: 'again'}]})
      emit('audioend', {uri: FILE})
      emit('end', null)
      expect([store.status, store.transcript]).toEqual(['recorded', ['again']])
    },
  )

  test("deleted as soon as its file arrived and started again: the old attempt's late closing events, before the new start, reach nothing", async () => {
    await start()
    await store.stopRecording()
    emit('result', {results: [{transcript: 'old'}]})
    emit('audioend', {uri: OTHER_FILE})
    await store.resetRecording()
    const again = store.startRecording(ATTEMPT)
    await jest.advanceTimersByTimeAsync(START_DELAY_MS / 2)
    // The new attempt's listeners are already registered, but they drop every event until the
    // service is started for that attempt. If they did not, this "end" would change the status and
    // the waiting start would give up.
    answer(['old'], OTHER_FILE)
    await jest.advanceTimersByTimeAsync(START_DELAY_MS / 2)
    await again
    expect([store.status, store.transcript, store.recordingUri]).toEqual(['recording', [], null])
    answer(['again'])
    expect([store.status, store.transcript, store.recordingUri]).toEqual([
      'recorded',
      ['again'],
      FILE,
    ])
  })

  test('the attempt stops itself after its maximum length', async () => {
    await start({maxDuration: 3})
    // The limit counts from the service's start, not from the call: the 100 ms pause was already
    // spent inside the helper.
    await jest.advanceTimersByTimeAsync(3000 - 1)
    expect(stopCount()).toBe(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(stopCount()).toBe(2)
    // 3000 ms at one sample per 100 ms. The last sample falls due at the same instant as the stop
    // and still counts, because the interval is set up before the duration timer.
    expect(store.track).toHaveLength(30)
  })
})

describe('reset', () => {
  test('with no recording it deletes nothing and still clears every field', async () => {
    await start()
    emit('result', {results: [{transcript: 'hello'}]})
    emit('volumechange', {value: 5})
    await jest.advanceTimersByTimeAsync(TRACK_INTERVAL_MS)
    // Ends the attempt in "error", so status, message, transcript, track and volume all hold
    // something for the reset to clear, while recordingUri is still null.
    emit('end', null) // no file reported
    // A file lies at the very path the store records to, yet it must survive: the reset deletes
    // only a file that was reported to it.
    seedFile(FILE)
    seedFile(OTHER_FILE)
    await store.resetRecording()
    expect(fileAt(FILE)).toBeDefined()
    expect(fileAt(OTHER_FILE)).toBeDefined()
    expect({
      status: store.status,
      transcript: store.transcript,
      recordingUri: store.recordingUri,
      errorMessage: store.errorMessage,
      track: store.track,
      currentVolume: store.currentVolume,
    }).toEqual({
      status: 'idle',
      transcript: [],
      recordingUri: null,
      errorMessage: null,
      track: [],
      currentVolume: 0,
    })
    expect(listenerCount()).toBe(0)
  })

  test('a recorded file is deleted; events of the reset attempt no longer arrive', async () => {
    await arrive.recorded()
    await store.resetRecording()
    expect(fileAt(FILE)).toBeUndefined()
    // The reset removed the listeners, so this event finds nobody to change the status back to
    // "error".
    emit('error', {message: 'late'})
    expect([store.status, store.errorMessage]).toEqual(['idle', null])
  })

  test('a failing deletion is logged and the fields are cleared all the same', async () => {
    await arrive.recorded()
    // The reset clears the fields before it waits for the deletion, so a failure there is logged
    // and cannot leave the old attempt showing.
    failOn('remove', FILE)
    await store.resetRecording()
    expect(errors()).toEqual(['Failed to reset recording'])
    expect([store.status, store.recordingUri, store.transcript]).toEqual(['idle', null, []])
  })
})
