// The speaking practice route as the learner walks it: the loading page, the tutorial the first
// time, each clip recorded through the recogniser's fake and checked, the results; and on the
// sample server, a second "Next" while the finish is on its way.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'
import {View} from 'react-native'

import {MAIN_PRESS_BLOCK_MS} from '@/lessons/components/LessonTray'
import {RecordingStore, START_DELAY_MS} from '@/lessons/stores/RecordingStore'
import {SPEAKING_SCORE_PATH, SpeakingTestStore} from '@/lessons/stores/SpeakingTestStore'
import {createAuthClient, type HttpClient} from '@/lib/api'
import {FAKE_CACHE_DIRECTORY, seedFile} from '@/lib/platform/__mocks__/fileSystem'
import {emit} from '@/lib/platform/__mocks__/speechRecognition'
import {stopAudio} from '@/media/audioPlayback'
import {ClipStoreDef} from '@/media/stores/ClipStore'
import {SpeakingPracticeStoreDef} from '@/practice/stores/SpeakingPracticeStore'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {fakeHttp} from '../../../test/fakeHttp'
import {clipOf} from '../../../test/lessonFixtures'
import {learnerStores} from '../../../test/linkedSession'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {realDelay, until} from '../../../test/poll'
import {withSafeArea} from '../../../test/safeArea'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {SpeakingScreen} from './SpeakingScreen'

// The shared client, reached through a forwarder by the stores that take it when their modules
// load (the speaking test's score check); and a practice store of its own for each test.
let mockHttp: Pick<HttpClient, 'get' | 'post'>
let mockStore: SpeakingPracticeStoreDef
const mockEvents: string[] = []

jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  authAxios: {
    get: (...args: [string, never]) => mockHttp.get(...args),
    post: (...args: [string, never]) => mockHttp.post(...args),
  },
}))
jest.mock('@/practice/stores/SpeakingPracticeStore', () =>
  // A getter, read at each use (a spread would copy the value once).
  Object.defineProperty(
    {__esModule: true, ...jest.requireActual('@/practice/stores/SpeakingPracticeStore')},
    'SpeakingPracticeStore',
    {get: () => mockStore},
  ),
)
// The clip, the recording bar and the score bar stand in with what they were given.
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: () => null}))
jest.mock('@/lessons/components/recording/RecordingBar', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {RecordingBar: ({text}: {text: string}) => <Text testID="recording-bar">{text}</Text>}
})
jest.mock('@/lessons/components/recording/SpeakingScoreBar', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {
    SpeakingScoreBar: ({result}: {result: {score: number}}) => (
      <Text testID="score-bar">{String(result.score)}</Text>
    ),
  }
})

const FILE = `${FAKE_CACHE_DIRECTORY}recording.wav`
const CLIPS = ['c1', 'c2', 'c3', 'c4', 'c5'].map(id => clipOf(id, `${id}a`, `${id}b`))
const TODAY = new Date().toISOString()
// The loading view's statuses have all shown by then.
const LOADING_MS = 5000

const Stack = createScreenStack()

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))

async function mount() {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="practice/speaking" component={SpeakingScreen} />
          <Stack.Screen name="practice" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  return ref
}

/** A recording the recogniser ended with a file and the given transcript. */
async function record(transcript: string) {
  await act(async () => {
    const started = RecordingStore.startRecording({language: 'ja', maxDuration: 10})
    await jest.advanceTimersByTimeAsync(START_DELAY_MS)
    await started
  })
  seedFile(FILE)
  await act(async () => {
    emit('result', {results: [{transcript}]})
    emit('audioend', {uri: FILE})
    emit('end', null)
  })
}

const trayTitle = () => screen.getByTestId('lesson.tray.next')
const press = async (title: string) => {
  expect(screen.getByText(title)).toBeTruthy()
  await fireEvent.press(trayTitle())
  await tick(0)
}

type Parts = Pick<SpeakingPracticeStoreDef['deps'], 'http' | 'clips' | 'user'>

/** The practice store over the given collaborators, its events kept; it pays into `fish`. */
function practiceOver(parts: Parts) {
  const fish = new FishRewardStoreDef()
  mockHttp = parts.http
  mockStore = new SpeakingPracticeStoreDef({
    ...parts,
    fishRewards: fish,
    reviews: {totalReviews: 47},
    track: name => void mockEvents.push(name),
  })
  return fish
}

function withFakeHttp() {
  const http = fakeHttp()
  const paid: string[] = []
  const fish = practiceOver({
    http,
    clips: {getClips: async (...ids) => CLIPS.filter(clip => ids.includes(clip._id))},
    user: {
      addFish: async count => {
        paid.push(`fish ${count}`)
        return true
      },
      updateActivity: async () => void paid.push('activity'),
    },
  })
  return {http, fish, paid}
}

beforeEach(async () => {
  mockEvents.length = 0
  await TutorialStore.setStatus({hasSeenSpeakingPracticeTutorial: true})
})

afterEach(async () => {
  stopAudio()
  await act(() => RecordingStore.resetRecording())
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

describe('the practice with a fake server', () => {
  beforeEach(() => jest.useFakeTimers())

  test('an empty start: after the loading view, the error view', async () => {
    const {http} = withFakeHttp()
    http.answer('/practice/speaking/start', {data: []})
    await mount()
    expect(screen.getByTestId('speaking-practice.loading')).toBeTruthy()
    await tick(LOADING_MS)
    expect(screen.getByTestId('lesson.error')).toBeTruthy()
    expect(screen.getByText('Oops! Something went wrong...')).toBeTruthy()
  })

  test('the tutorial shows once, then the first test', async () => {
    await TutorialStore.setStatus({hasSeenSpeakingPracticeTutorial: false})
    const {http} = withFakeHttp()
    http.answer('/practice/speaking/start', {data: [{word: 'c1a', clip: 'c1'}]})
    await mount()
    await tick(LOADING_MS)
    expect(screen.getByText('Welcome to Speaking Practice')).toBeTruthy()
    for (const title of ['Welcome to Speaking Practice', 'Level up your speaking']) {
      expect(screen.getByText(title)).toBeTruthy()
      await fireEvent.press(screen.getByTestId('stepper.next'))
      await tick(0)
    }
    expect(
      screen.getByText(
        'Your final score is the average of all 5 tests combined. Try to practice every day!',
      ),
    ).toBeTruthy()
    await fireEvent.press(screen.getByTestId('stepper.next'))
    await tick(0)
    expect(TutorialStore.status.hasSeenSpeakingPracticeTutorial).toBe(true)
    expect(screen.getByTestId('speaking-practice.test')).toBeTruthy()
    expect(screen.getByTestId('recording-bar').props.children).toBe('c1a c1b')
  })

  test.each([
    [
      [60, 90, 90, 90, 90],
      '84.0',
      ['1. c1a c1b', '2. c2a c2b', '3. c3a c3b', '4. c4a c4b', '5. c5a c5b'],
    ],
    [[0, 50, 100, 100, 100], '70.0', ['1. c2a c2b', '2. c3a c3b', '3. c4a c4b', '4. c5a c5b']],
  ])('scores %j: the average %s and a card per scored test', async (scores, average, cards) => {
    const {http, fish, paid} = withFakeHttp()
    http.answer('/practice/speaking/start', {
      data: CLIPS.map(clip => ({word: `${clip._id}a`, clip: clip._id})),
    })
    const ref = await mount()
    await tick(LOADING_MS)
    for (const [i, score] of scores.entries()) {
      expect(screen.getByText('Waiting')).toBeTruthy()
      await record(`said ${i}`)
      http.answer(SPEAKING_SCORE_PATH, {data: {score, displaySegments: [], transcribedText: 'x'}})
      await press('Check')
      expect(screen.getByTestId('score-bar').props.children).toBe(String(score))
      if (i === scores.length - 1) {
        http.answer('/practice/speaking/finish', {data: {score: 1, updatedAt: TODAY}})
      }
      await tick(MAIN_PRESS_BLOCK_MS)
      await press('Next')
      await tick(MAIN_PRESS_BLOCK_MS)
    }
    expect(screen.getByTestId('speaking-practice.results')).toBeTruthy()
    expect(screen.getByText(`Average Score: ${average}%`)).toBeTruthy()
    for (const [i, line] of cards.entries()) {
      const card = screen.getByTestId(`speaking-practice.results.card.${i + 1}`)
      expect(within(card).getByText(line)).toBeTruthy()
    }
    expect(screen.queryByTestId(`speaking-practice.results.card.${cards.length + 1}`)).toBeNull()
    expect(paid).toEqual(['fish 1', 'activity'])
    expect(fish.peekPending('practice')).toBe(1)

    await press('Done')
    expect(ref.getCurrentRoute()?.name).toBe('practice')
  })
})

describe('the practice on the sample server', () => {
  const sample = useSignedInSampleServer()

  test('a second "Next" while the finish is on its way pays nothing more', async () => {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const {user, session} = learnerStores(http)
    await session.refreshUser()
    const clips = new ClipStoreDef({http, cache: {set: async () => {}}, track: () => {}})
    const fish = practiceOver({http, clips, user})
    const before = user.user.fish ?? 0
    await sample.server.rule({
      path: '/practice/speaking/start',
      status: 200,
      body: [
        {word: 'こんにちは', clip: 'clip-ja-01'},
        {word: 'おはよう', clip: 'clip-ja-05'},
      ],
    })

    // Only the timers are faked: the sockets go on in real time.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
    const inAct = () => act(() => realDelay(10))
    await mount()
    await act(() => until(() => mockStore.tests.length === 2, {between: inAct}))
    await tick(LOADING_MS)
    for (const line of ['こんにちは', 'おはよう']) {
      await record(line)
      await press('Check')
      await until(() => SpeakingTestStore.result !== null, {between: inAct, what: 'the score'})
      expect(screen.getByTestId('score-bar').props.children).toBe('100')
      await tick(MAIN_PRESS_BLOCK_MS)
      if (line === 'おはよう') {
        await sample.server.rule({path: '/practice/speaking/finish', delayMs: 1500, times: 1})
      }
      await press('Next')
      await tick(MAIN_PRESS_BLOCK_MS)
    }
    // The first finish is on its way; past the tray's press block, "Next" again.
    await until(async () => (await sample.server.requests('/practice/speaking/finish')).length > 0)
    await tick(500)
    expect(mockStore.isFinishing).toBe(true)
    await fireEvent.press(trayTitle())
    mockStore.nextTest()
    await until(() => mockStore.finished, {between: inAct, what: 'the finish'})
    await until(() => screen.queryByTestId('speaking-practice.results') !== null, {
      between: inAct,
    })

    expect(await sample.server.requests('/practice/speaking/finish')).toHaveLength(1)
    expect((await sample.server.requests('/user/fish/update')).map(r => r.body)).toEqual([
      {fishCount: 1},
    ])
    expect(await sample.server.requests('/user/activity/update')).toHaveLength(1)
    expect(fish.peekPending('practice')).toBe(1)
    expect(user.user.fish).toBe(before + 1)
    expect(mockEvents.filter(name => name === 'Speaking Practice Finished')).toHaveLength(1)
    expect(screen.getByText('Average Score: 100.0%')).toBeTruthy()
  })
})
