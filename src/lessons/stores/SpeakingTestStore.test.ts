/*
 * Drives the speaking test store together with a real recording store, whose speech recogniser and
 * file system are fakes. Recogniser events move the recording store on, the store under test
 * reacts to its status and error message, and the assertions read the resulting chat lines.
 * Requests stay open until a test answers or fails them, so the state during a check and answers
 * that arrive late or out of order can be examined. Timers are fake, so the delays of the
 * recording store pass only when a test advances them.
 */
import {translate} from '@/i18n'
import type {HttpResponse} from '@/lib/api'
import {FAKE_CACHE_DIRECTORY, fileAt, seedFile} from '@/lib/platform/__mocks__/fileSystem'
import {emit} from '@/lib/platform/__mocks__/speechRecognition'
import type {Clip} from '@/media/clipRecords'

import {clipOf} from '../../../test/lessonFixtures'
import {loggedLines} from '../../../test/loggedLines'
import {settleTimers} from '../../../test/timers'
import {RecordingStoreDef, START_DELAY_MS, STOP_FALLBACK_MS} from './RecordingStore'
import {SPEAKING_SCORE_PATH, SpeakingTestStoreDef} from './SpeakingTestStore'

const FILE = `${FAKE_CACHE_DIRECTORY}recording.wav`
const CLIP: Clip = clipOf('c1', 'hola', 'amigo')
const OTHER: Clip = clipOf('c2', 'adiós')
const START = 'Tap to record speech up to 10 seconds'

/** Every request waits until the test answers it. */
function heldHttp() {
  // Open requests in the order they were posted. Answering one removes it, so an index counts only
  // those still waiting: with two open, index 1 is the newer, and after it is answered the older
  // is still index 0.
  const waiting: {resolve: (data: unknown) => void; reject: (error: Error) => void}[] = []
  const post = jest.fn(
    (_path: string, _body?: unknown) =>
      new Promise<HttpResponse<never>>((resolve, reject) =>
        waiting.push({resolve: data => resolve({status: 200, data: data as never}), reject}),
      ),
  )
  const settle = settleTimers
  return {
    post,
    bodies: () => post.mock.calls.map(([path, body]) => ({path, body})),
    // Returns only after the timers have settled, so the code that awaited the request has had its
    // turn. With nothing waiting at the index, the call throws and the test fails there.
    async answer(data: unknown, index = 0) {
      waiting.splice(index, 1)[0]!.resolve(data)
      await settle()
    },
    async fail(index = 0) {
      waiting.splice(index, 1)[0]!.reject(new Error('Request failed with status code 500'))
      await settle()
    },
  }
}

let recording: RecordingStoreDef
let http: ReturnType<typeof heldHttp>
let store: SpeakingTestStoreDef

/**
 * Key and type together show which line is up and whether it is a typing indicator, as in
 * 'checking/typing'.
 */
const lines = () => store.chatMessages.map(message => `${message.key}/${message.type}`)
const textOf = (key: string) => store.chatMessages.find(message => message.key === key)?.content
/**
 * Strips the leading level, such as "ERROR : ", so that only the message is compared.
 */
const errors = () => loggedLines('error').map(line => line.replace(/^[A-Z]+ : /, ''))

// Each test gets its own pair of stores. No test of a clip has started yet, so the store has no
// lines at all until `startTest` or another reset puts up the start line.
beforeEach(() => {
  jest.useFakeTimers()
  recording = new RecordingStoreDef()
  http = heldHttp()
  store = new SpeakingTestStoreDef({http, recording, translate})
})
// Ends the reactions, so the store of a finished test no longer follows its recording.
afterEach(() => {
  store.dispose()
  jest.useRealTimers()
})

/**
 * Plays one whole recording. The start waits on a timer, so its promise is awaited only after the
 * clock has moved; awaiting it first would never return. The file is seeded before 'audioend'
 * names it. An empty list sends no 'result' event at all, which differs from a result whose first
 * transcript is ''.
 */
async function record(transcripts: string[] = ['hola amigo']) {
  const started = recording.startRecording({language: 'es', reading: 'hola amigo', maxDuration: 10})
  await jest.advanceTimersByTimeAsync(START_DELAY_MS)
  await started
  seedFile(FILE)
  if (transcripts.length > 0)
    emit('result', {results: transcripts.map(transcript => ({transcript}))})
  emit('audioend', {uri: FILE})
  emit('end', null)
}

/**
 * The order matters: `startTest` resets the recording, so calling it after `record` would delete
 * what was just recorded.
 */
async function recorded(clip: Clip = CLIP) {
  await store.startTest(clip)
  await record()
}

const SCORE = {
  score: 80,
  displaySegments: [{text: 'hola amigo', type: 'match'}],
  transcribedText: 'hola amigo',
}

describe('the lines follow the recording', () => {
  test('a start shows only its line, with the time limit', async () => {
    await store.startTest(CLIP)
    expect(lines()).toEqual(['start/text'])
    expect(store.chatMessages[0]).toMatchObject({role: 'ravu', content: START})
    expect([store.clip, store.result, store.isCheckingScore]).toEqual([CLIP, null, false])
  })

  test('recording, then recorded', async () => {
    await store.startTest(CLIP)
    const started = recording.startRecording({language: 'es', maxDuration: 10})
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await started
    expect(lines()).toEqual(['start/text', 'recording/typing'])
    emit('result', {results: [{transcript: 'hola'}]})
    emit('audioend', {uri: FILE})
    emit('end', null)
    expect(lines()).toEqual(['start/text', 'recorded/text'])
  })

  // The two errors need different messages: the store reacts to a change of `errorMessage`, and
  // each new one removes the old 'error' line before adding its own.
  test('only the latest recording error shows, and the "recording" line goes', async () => {
    await store.startTest(CLIP)
    const started = recording.startRecording({language: 'es', maxDuration: 10})
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await started
    emit('error', {error: 'no-speech', message: 'No speech input'})
    expect(lines()).toEqual(['start/text', 'error/text'])
    expect(textOf('error')).toBe('No speech detected.')
    emit('error', {error: 'audio', message: 'no audio'})
    expect(lines()).toEqual(['start/text', 'error/text'])
    expect(textOf('error')).toBe('No audio file recorded.')
  })

  // No 'end' event is emitted. Once the fallback time has passed the recording is idle again, and
  // that status makes the store reset its lines, which removes 'recording'.
  test('a stop the recogniser never confirms brings the test back to its start', async () => {
    await store.startTest(CLIP)
    const started = recording.startRecording({language: 'es', maxDuration: 10})
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await started
    await recording.stopRecording()
    await jest.advanceTimersByTimeAsync(STOP_FALLBACK_MS)
    expect(lines()).toEqual(['start/text'])
  })

  test('a new start resets the recording: its file is deleted', async () => {
    await recorded()
    expect(fileAt(FILE)).toBeDefined()
    await store.startTest(OTHER)
    // `startTest` does not wait for the recording to be reset, so pending work gets a turn here
    // before the file is looked up.
    await jest.advanceTimersByTimeAsync(0)
    expect([recording.status, recording.recordingUri, fileAt(FILE)]).toEqual([
      'idle',
      null,
      undefined,
    ])
    expect([store.clip, lines()]).toEqual([OTHER, ['start/text']])
  })
})

describe('checking the score', () => {
  // The reference is the segments joined without spaces, less the ',' and the last '?': 'Hola,' +
  // '¿qué' + 'tal?' gives 'Hola¿quétal'. The transcript goes out as it was heard.
  test('sends the transcript and both references; the score comes with its line', async () => {
    await recorded(clipOf('c3', 'Hola,', '¿qué', 'tal?'))
    const checked = store.checkScore()
    // Read before any answer: `checkScore` runs synchronously up to its request, so the line, the
    // flag and the post are already there.
    expect([lines(), store.isCheckingScore]).toEqual([
      ['start/text', 'recorded/text', 'checking/typing'],
      true,
    ])
    expect(http.bodies()).toEqual([
      {
        path: SPEAKING_SCORE_PATH,
        body: {
          transcribedText: ['hola amigo'],
          referenceText: 'Hola¿quétal',
          referenceReading: '',
          debug: false,
        },
      },
    ])
    await http.answer(SCORE)
    await checked
    expect(store.result).toEqual(SCORE)
    expect([lines(), textOf('score'), store.isCheckingScore, store.isSuccessful]).toEqual([
      ['start/text', 'recorded/text', 'score/text'],
      'You scored 80%. Amazing!',
      false,
      true,
    ])
  })

  test('without a clip nothing is sent or shown', async () => {
    await store.checkScore()
    expect([http.post.mock.calls.length, lines()]).toEqual([0, []])
    expect(errors()).toEqual(['No clip set for speaking test to check score'])
  })

  // The first check is left unanswered on purpose. Its flag is set before its first await, so the
  // second call returns at once and adds no second 'checking' line.
  test('a second check while one is in flight sends nothing', async () => {
    await recorded()
    void store.checkScore()
    await store.checkScore()
    expect(http.post).toHaveBeenCalledTimes(1)
    expect(loggedLines('warning')).toEqual([expect.stringContaining('Already checking score')])
    expect(lines()).toEqual(['start/text', 'recorded/text', 'checking/typing'])
  })

  // Only the first alternative counts: ['', 'hola'] is no speech although 'hola' follows. Without
  // any result the recording fails instead of reaching 'recorded', so that line is missing in the
  // first case.
  test.each([
    // The recording's own "No speech detected." goes as the check starts.
    ['a file without a transcript', [], ['start/text']],
    [
      'an empty first alternative, whatever the others hold',
      ['', 'hola'],
      ['start/text', 'recorded/text'],
    ],
  ])('%s: "No speech detected." and no request', async (_case, transcript, ended) => {
    await store.startTest(CLIP)
    await record(transcript)
    await store.checkScore()
    expect(http.post).not.toHaveBeenCalled()
    expect([lines(), store.isCheckingScore]).toEqual([[...ended, 'no-speech/text'], false])
    expect(textOf('no-speech')).toBe('No speech detected.')
  })

  // The first case rejects; the other two answer with status 200 but yield no score. All three
  // must end in the same lines and the same logged error.
  test.each([
    ['a failed request', () => http.fail()],
    ['an answer without a body', () => http.answer('')],
    ['an answer without a score', () => http.answer({displaySegments: []})],
  ])('%s shows the failure; "Check" again sends the same transcript', async (_case, fail) => {
    await recorded()
    const first = store.checkScore()
    await fail()
    await first
    expect([store.result, store.isCheckingScore, lines()]).toEqual([
      null,
      false,
      ['start/text', 'recorded/text', 'error/text'],
    ])
    expect(textOf('error')).toBe('Failed to check score. Please try again.')
    expect(errors()).toEqual(['Failed to score speaking test'])
    // A failure lowers the flag but raises no epoch and keeps the transcript, so the retry is
    // allowed, sends an equal body, and its answer is accepted.
    const again = store.checkScore()
    expect(lines()).toEqual(['start/text', 'recorded/text', 'checking/typing'])
    await http.answer(SCORE)
    await again
    const [sent, resent] = http.bodies()
    expect(resent).toEqual(sent)
    expect(store.result).toEqual(SCORE)
  })

  // Both ways raise the epoch: deleting the recording does so through its idle status, `startTest`
  // by resetting directly. The answer still carries the older epoch, so it changes neither the
  // result nor the lines.
  test.each([
    ['the recording is deleted', () => recording.resetRecording()],
    ['a test of another clip starts', () => store.startTest(OTHER)],
  ])('an answer that comes after %s is dropped', async (_case, reset) => {
    await recorded()
    const late = store.checkScore()
    await reset()
    expect([lines(), store.isCheckingScore]).toEqual([['start/text'], false])
    await http.answer(SCORE)
    await late
    expect([store.result, lines()]).toEqual([null, ['start/text']])
  })

  // The reset lowers the checking flag, which lets a second request go out beside the first. Index
  // 1 answers the newer with 30; the older then gets 80 at index 0 and is dropped, so 30 stays. No
  // new `startTest` is needed, because the clip survives a reset.
  test('a new recording checked while the dropped answer is still out keeps its own score', async () => {
    await recorded()
    const late = store.checkScore()
    await recording.resetRecording()
    await record(['hola amigo mío'])
    const current = store.checkScore()
    expect(http.post).toHaveBeenCalledTimes(2)
    await http.answer({...SCORE, score: 30}, 1)
    await http.answer(SCORE, 0)
    await Promise.all([late, current])
    expect(store.result?.score).toBe(30)
    expect(lines()).toEqual(['start/text', 'recorded/text', 'score/text'])
  })

  // The way back to idle clears the result too, so a score never outlives the recording it was
  // given for.
  test('deleting the recording after a result clears it and the score line', async () => {
    await recorded()
    const checked = store.checkScore()
    await http.answer(SCORE)
    await checked
    await recording.resetRecording()
    expect([store.result, lines()]).toEqual([null, ['start/text']])
  })
})
