// The speaking test scored by the sample server, through the real authenticated client.
import {translate} from '@/i18n'
import {createAuthClient} from '@/lib/api'

import {clipOf} from '../../../test/lessonFixtures'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {
  SPEAKING_SCORE_PATH,
  type SpeakingTestRecording,
  SpeakingTestStoreDef,
} from './SpeakingTestStore'

describe('the speaking test on the sample server', () => {
  const sample = useSignedInSampleServer()

  // The recording is a plain object fixed at 'recorded', so neither reaction of the store fires
  // here and `checkScore` simply reads its transcript. `resetRecording` does nothing, which is why
  // the reset inside `startTest` leaves that transcript in place.
  function setUp(transcript: string[]) {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const recording: SpeakingTestRecording = {
      status: 'recorded',
      errorMessage: null,
      transcript,
      resetRecording: async () => {},
    }
    const store = new SpeakingTestStoreDef({http, recording, translate})
    return store
  }

  // The segments are sent joined without spaces and without the closing '?', while the opening '¿'
  // stays: hence the `referenceText` '¿Dóndeestáelbaño' below.
  const CLIP = clipOf('c1', '¿Dónde', 'está', 'el', 'baño?')

  // The first two transcripts differ only in '¿' and '?', which is the step from 94 to 100. Both
  // pass; 50 does not.
  test.each([
    [['Dónde está el baño'], 94, 'You scored 94%. Amazing!', true],
    [['¿Dónde está el baño?'], 100, 'Perfect Score, unbelievable!!', true],
    [['donde esta'], 50, 'You scored 50%. Not bad!', false],
  ])('%p scores %d: "%s"', async (transcript, score, message, passes) => {
    const store = setUp(transcript)
    await store.startTest(CLIP)
    await store.checkScore()
    expect(store.result?.score).toBe(score)
    expect(store.chatMessages.at(-1)?.content).toBe(message)
    expect(store.isSuccessful).toBe(passes)
    const [sent] = await sample.server.requests(SPEAKING_SCORE_PATH)
    expect(sent?.body).toEqual({
      transcribedText: transcript,
      referenceText: '¿Dóndeestáelbaño',
      referenceReading: '',
      debug: false,
    })
    store.dispose()
  })

  test('a server failure leaves no result and says so', async () => {
    // The rule must be in place before `checkScore`, since `startTest` posts nothing. The failure
    // ends in the chat line, not in a rejected promise, so the check can be awaited plainly.
    await sample.server.rule({path: SPEAKING_SCORE_PATH, status: 500})
    const store = setUp(['hola'])
    await store.startTest(CLIP)
    await store.checkScore()
    expect(store.result).toBeNull()
    expect(store.chatMessages.at(-1)?.content).toBe('Failed to check score. Please try again.')
    store.dispose()
  })
})
