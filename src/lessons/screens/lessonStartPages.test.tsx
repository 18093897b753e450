// Both start pages over the real lesson store (fake client and collaborators): the start with
// known words, the skip of a lesson whose words are all known, the left-out introduction word,
// the view event, the picture and the v1 developer shortcuts in each build variant.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import type {ComponentType} from 'react'
import {Text} from 'react-native'

import type {LessonStackParams} from '@/app/navigation/routes'
import {IntroductionLessonStore} from '@/lessons/stores/IntroductionLessonStore'
import type {Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {Analytics} from '@/lib/analytics'
import {ContentCache} from '@/media/ContentCache'
import {type Roadmap, RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {withSafeArea} from '../../../test/safeArea'
import {ExperimentLessonStartScreen} from './ExperimentLessonStartScreen'
import {LessonV2StartScreen} from './LessonV2StartScreen'

type Variant = 'development' | 'staging' | 'production'
/** The build variant the pages see; read by the configuration's getters at each use. */
function mockVariant(): Variant {
  // A function declaration is hoisted, so the configuration mock can call this even before the
  // assignment below has run. Until then the property is undefined and the fallback applies.
  return mockVariant.current ?? 'development'
}
mockVariant.current = 'development' as Variant | undefined

jest.mock('@/app/config', () => {
  // Makes a getter that compares the name with the variant at the moment of reading. With
  // "staging" set, IS_STAGING reads true and IS_PROD and IS_DEV read false.
  const variant = (name: Variant) => ({get: () => mockVariant() === name, enumerable: true})
  // Getters defined on the module record itself (a spread would copy their first values), and
  // marked as a module, so every use reads the variant of the running test.
  return Object.defineProperties(
    {__esModule: true, ...jest.requireActual('@/app/config')},
    {
      APP_VARIANT: {get: mockVariant, enumerable: true},
      IS_PROD: variant('production'),
      IS_STAGING: variant('staging'),
      IS_DEV: variant('development'),
      AUTOMATION_ENABLED: {get: () => mockVariant() !== 'production', enumerable: true},
    },
  )
})
// The store is real and its collaborators are quiet fakes, except for track, which writes to
// mockStoreEvents. That list is declared further down, which works because the callback reads it
// when an event is sent and not when the factory runs.
jest.mock('@/lessons/stores/LessonStore', () => {
  const actual = jest.requireActual('@/lessons/stores/LessonStore')
  const {quietLessonStoreDeps} = jest.requireActual('../../../test/lessonStoreDeps')
  const deps = quietLessonStoreDeps(5, {
    track: (name: string, properties?: Record<string, unknown>) =>
      mockStoreEvents.push([name, properties]),
  })
  return {...actual, LessonStore: new actual.LessonStoreDef(deps)}
})
jest.mock('@/media/ContentCache', () => ({
  ...jest.requireActual('@/media/ContentCache'),
  ContentCache: {get: jest.fn(async (url: string) => url)},
}))
jest.mock('@/account/popups/SettingsPopup', () => ({SettingsPopup: {open: jest.fn()}}))

/** What the lesson store tracked. */
const mockStoreEvents: [string, Record<string, unknown> | undefined][] = []
/**
 * Typed access to the mocked cache, which answers with the address it was given. A successful
 * caching therefore leaves the picture's source unchanged.
 */
const cacheGet = jest.mocked(ContentCache.get)

/**
 * Carries the two details that the display tests need: the article, which makes the row read "la
 * casa", and a translation with a ";", of which "house" is shown.
 */
const casa: WordContent = {
  ...wordContentOf('casa', [clipOf('c-casa', 'casa')]),
  article: 'la',
  translations: [{text: 'house; home'}],
}
// The introduction word of the lesson below: its clip says more than one word.
const perro = wordContentOf('perro', [clipOf('c-perro', 'el', 'perro')])
const gato = wordContentOf('gato', [clipOf('c-gato', 'gato')])
/**
 * The extra fields are spread last, so a test can replace the title or add a thumbnail without
 * building the lesson anew. The order casa, perro, gato matters, since tapWord works by row index.
 */
const lessonOfThree = (extra: Partial<Lesson> = {}): Lesson => ({
  ...lessonOf([casa, perro, gato]),
  title: 'At home',
  ...extra,
})

const Stack = createScreenStack<LessonStackParams>()
/**
 * Returns a component that prints its route name, enough for navigation to land on.
 */
const stub = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>
  }
/**
 * The stubs are made once at module level. Calling stub() inside the render would give a new
 * component type each time, and React would mount the page anew.
 */
const STEP = stub('lesson/step')
const SKIPPED = stub('lesson/skipped')
const FINISH = stub('lesson/finish')

type StartPage = ComponentType
/**
 * Each row holds the label, the page, the flow variant it must report and the id of its start
 * button. The shared tests below run once for each row, so a behaviour checked there holds for
 * both pages.
 */
const PAGES: [string, StartPage, 'v1' | 'v2', string][] = [
  ['v1', ExperimentLessonStartScreen, 'v1', 'lesson.start.begin'],
  ['v2', LessonV2StartScreen, 'v2', 'lesson.tray.next'],
]

async function open(Start: StartPage, lesson: Lesson | null, intro?: boolean) {
  // The lesson is put in the store before the render because the pages read it from there and not
  // from a route parameter. Passing null gives the case without a lesson.
  runInAction(() => (LessonStore.currentLesson = lesson))
  const ref = createNavigationContainerRef<LessonStackParams>()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="lesson/start" screenOptions={{headerShown: false}}>
          <Stack.Screen
            name="lesson/start"
            component={Start}
            initialParams={intro === undefined ? {} : {intro}}
          />
          <Stack.Screen name="lesson/step" component={STEP} />
          <Stack.Screen name="lesson/skipped" component={SKIPPED} />
          <Stack.Screen name="lesson/finish" component={FINISH} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  return ref
}
type Ref = Awaited<ReturnType<typeof open>>
const pageOf = (ref: Ref) => ref.getCurrentRoute()?.name

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
/**
 * The 500 ms after a press let its timers run out, so that the next press counts as a new one.
 * Tests of a double press call fireEvent directly instead.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID))
  await advance(500)
}
const tapWord = (index: number) => press(`lesson.start.word.${index}`)

/**
 * Returns the properties of the events sent through Analytics itself, in the order sent. "Known
 * Word" and the view event travel this way, while the events of the store arrive in
 * mockStoreEvents and are read with storeTracked.
 */
const tracked = (name: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties)
const storeTracked = (name: string) => mockStoreEvents.filter(([event]) => event === name)

/**
 * Replaces the whole server user inside act, so an open page renders again with the new metadata.
 * Called without arguments it also clears the metadata an earlier test set.
 */
const setUser = (metadata: Record<string, unknown> = {}, targetLanguage = 'es') =>
  act(
    () =>
      void UserStore.takeServerUser({
        _id: 'u1',
        learnings: [{targetLanguage, nativeLanguage: 'en'}],
        metadata,
      }),
  )

// Staging is the default because it has no "Complete (dev)" button. The Analytics spy does nothing
// but record, and the store's event list is emptied in place since the store's callback writes to
// that same array.
beforeEach(async () => {
  jest.useFakeTimers()
  jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  mockStoreEvents.length = 0
  mockVariant.current = 'staging'
  await setUser()
})
// The roadmap and the completed mark of "l1" are removed because together they make the page leave
// out the introduction word. If they stayed, a later test would find two rows where it expects
// three.
afterEach(async () => {
  LessonStore.quitLesson()
  runInAction(() => (RoadmapStore.currentRoadmap = null))
  await IntroductionLessonStore.clearCompleted('l1')
  jest.useRealTimers()
})

describe.each(PAGES)('the %s start page', (_, Start, flow, startButton) => {
  // Both pages send the word, and the v2 page adds its flow variant. Deriving the expected
  // properties here lets the shared tests compare them exactly.
  const knownWordOf = (word: string) => (flow === 'v2' ? {word, lessonFlowVariant: 'v2'} : {word})

  test('one known word: one "Known Word", the other words taught, the step page', async () => {
    const ref = await open(Start, lessonOfThree())
    await tapWord(1)
    await press(startButton)
    expect(tracked('Known Word')).toEqual([knownWordOf('perro')])
    // Marking row 1 skips perro. The steps must still exist for casa and gato, and none of them
    // may teach perro.
    expect(LessonStore.skippedWords).toEqual(['perro'])
    expect(LessonStore.currentLessonFlowVariant).toBe(flow)
    expect(LessonStore.lessonSteps.length).toBeGreaterThan(0)
    expect(LessonStore.lessonSteps.some(step => step.content === perro)).toBe(false)
    expect(pageOf(ref)).toBe('lesson/step')
  })

  test('a word marked known and tapped again is taught as if never marked', async () => {
    const ref = await open(Start, lessonOfThree())
    // Two taps on the same row cancel each other, so the start sends no event and skips no word.
    await tapWord(0)
    await tapWord(0)
    await press(startButton)
    expect(tracked('Known Word')).toEqual([])
    expect(LessonStore.skippedWords).toEqual([])
    expect(pageOf(ref)).toBe('lesson/step')
  })

  test('every word known: one "Known Word" each, the lesson skipped, the skip page', async () => {
    const ref = await open(Start, lessonOfThree())
    // The rows are tapped in the order gato, casa, perro, but the events and the skipped words are
    // expected in lesson order. A page that reported them in the order of marking would fail.
    for (const index of [2, 0, 1]) await tapWord(index)
    await press(startButton)
    expect(tracked('Known Word')).toEqual(['casa', 'perro', 'gato'].map(knownWordOf))
    expect(storeTracked('Skipped lesson')).toHaveLength(1)
    expect(LessonStore.skippedWords).toEqual(['casa', 'perro', 'gato'])
    expect(LessonStore.lessonSteps).toEqual([])
    expect(pageOf(ref)).toBe('lesson/skipped')
  })

  test('a lesson without words: only "Skipped lesson", then the skip page', async () => {
    const ref = await open(Start, lessonOf([]))
    // With no words there is nothing to mark, yet the result is the same as with all words known:
    // the lesson is skipped and no step is made.
    await press(startButton)
    expect(tracked('Known Word')).toEqual([])
    expect(storeTracked('Skipped lesson')).toHaveLength(1)
    expect(pageOf(ref)).toBe('lesson/skipped')
  })

  test('a second press within the tray block starts the lesson once', async () => {
    await open(Start, lessonOfThree())
    // The button is looked up once and pressed twice without moving the clock, so the second press
    // falls within the block that the first one starts.
    const button = screen.getByTestId(startButton)
    await fireEvent.press(button)
    await fireEvent.press(button)
    expect(storeTracked('Started lesson')).toHaveLength(1)
  })

  // Three things are set up before the page opens: the user's variants, a roadmap whose first
  // lesson is "l1", and the mark that its introduction was completed. The page then lists two of
  // the three words.
  test('the introduction word is left out; marking the other two skips all three', async () => {
    await setUser({lessonLengthVariant: 'short_2', introductionLessonVariant: 'treatment'})
    runInAction(() => {
      // The cast allows a roadmap with just these few fields. The lesson id has to match both the
      // fixture's "l1" and the id marked as completed below.
      RoadmapStore.currentRoadmap = {
        _id: 'r0',
        class: 'words',
        level: 0,
        courses: [{_id: 'c1', lessons: [{_id: 'l1'}]}],
      } as unknown as Roadmap
    })
    await IntroductionLessonStore.markCompleted('l1')
    const ref = await open(Start, lessonOfThree())
    expect(screen.queryByTestId('lesson.start.word.2')).toBeNull()
    expect(screen.queryByText('perro')).toBeNull()
    // With perro left out the rows close up: row 0 is casa and row 1 is gato, not row 2 as in the
    // full list.
    await tapWord(0)
    await tapWord(1)
    await press(startButton)
    expect(tracked('Known Word')).toEqual(['casa', 'gato'].map(knownWordOf))
    // perro was never marked, so it sends no "Known Word", but it still belongs to the skipped
    // words. That is why two marks are enough to skip the whole lesson of three.
    expect(LessonStore.skippedWords).toEqual(['casa', 'perro', 'gato'])
    expect(pageOf(ref)).toBe('lesson/skipped')
    expect(tracked('lesson_start_screen_viewed')).toEqual([
      expect.objectContaining({lessonWordCount: 2}),
    ])
  })

  test('a change of the lesson length while the page is open resets every mark', async () => {
    await open(Start, lessonOfThree())
    await tapWord(0)
    await tapWord(1)
    // The change arrives after two words were marked and before the start. Marks kept across it
    // would show up as two events and two skipped words; both lists must be empty.
    await setUser({lessonLengthVariant: 'short_3'})
    await press(startButton)
    expect(tracked('Known Word')).toEqual([])
    expect(LessonStore.skippedWords).toEqual([])
  })

  test.each([
    ['with intro', true, true],
    ['without intro', undefined, false],
  ])('the view event, once per mount, %s', async (__, intro, sent) => {
    await open(Start, lessonOfThree(), intro)
    // The tap and the change of the user both make the page render again. The one expected event,
    // still with a count of 3, shows that it is tied to the mounting and not to the rendering.
    await tapWord(0)
    await setUser({lessonLengthVariant: 'short_2'})
    expect(tracked('lesson_start_screen_viewed')).toEqual([
      {
        lessonId: 'l1',
        lessonType: 'words',
        lessonWordCount: 3,
        intro: sent,
        lessonFlowVariant: flow,
      },
    ])
  })

  // The start button is still drawn without a lesson, so the press has to be harmless: the page
  // stays and no event is sent.
  test('without a current lesson: no words, no event, and "Start lesson" does nothing', async () => {
    const ref = await open(Start, null)
    expect(screen.queryByTestId('lesson.start.word.0')).toBeNull()
    await press(startButton)
    expect(pageOf(ref)).toBe('lesson/start')
    expect(Analytics.track).not.toHaveBeenCalled()
  })

  test.each([
    ['a remote picture, shown and cached', 'https://cdn.test/l1.png', 'https://cdn.test/l1.png'],
    ['an address trimmed', '  HTTPS://cdn.test/l1.png ', 'HTTPS://cdn.test/l1.png'],
    ['an address that is no media address: no picture', 'ftp://cdn.test/l1.png', undefined],
    ['no thumbnail: no picture', '', undefined],
  ])('%s', async (__, thumbnailURL, shown) => {
    await open(Start, lessonOfThree({thumbnailURL}))
    const picture = screen.queryByTestId('lesson.start.picture')
    expect(picture?.props.source).toEqual(shown === undefined ? undefined : {uri: shown})
    expect(cacheGet.mock.calls).toEqual(shown === undefined ? [] : [[shown]])
  })

  test('a failing cache leaves the remote picture in place', async () => {
    // Just the first call to the cache is rejected. Advancing by 0 ms lets that rejection reach
    // the page before the source is read, so the check covers the state after the failure.
    cacheGet.mockRejectedValueOnce(new Error('disk full'))
    await open(Start, lessonOfThree({thumbnailURL: 'https://cdn.test/l1.png'}))
    await advance(0)
    expect(screen.getByTestId('lesson.start.picture').props.source).toEqual({
      uri: 'https://cdn.test/l1.png',
    })
  })

  test('a translation shows up to its first ";"', async () => {
    await open(Start, lessonOfThree())
    expect(screen.getByText('house')).toBeTruthy()
    expect(screen.getByText('la casa')).toBeTruthy()
  })
})

describe('the v1 developer shortcuts', () => {
  // The columns are the variant, whether a waiting request completes the lesson on opening, and
  // whether the button exists. Staging separates the two shortcuts: it honours the request but has
  // no button.
  test.each<[Variant, boolean, boolean]>([
    ['development', true, true],
    ['staging', true, false],
    ['production', false, false],
  ])('in %s: auto-complete %s, "Complete (dev)" %s', async (variant, autoCompletes, button) => {
    mockVariant.current = variant
    // The request is made before the page opens, as the page looks for it when it starts.
    // Honouring it clears the flag, which the check further down reads as the opposite of
    // autoCompletes.
    LessonStore.requestDevAutoCompleteOnStart()
    const ref = await open(ExperimentLessonStartScreen, lessonOfThree())
    expect(pageOf(ref)).toBe(autoCompletes ? 'lesson/finish' : 'lesson/start')
    if (autoCompletes) expect(LessonStore.skippedWords).toEqual([])
    // Production never asks for the request, so it stays where the learn list left it.
    expect(LessonStore.devAutoCompleteOnStart).toBe(!autoCompletes)
    // The finish page covers the start page: its button is there, hidden beneath.
    expect(screen.queryByText('Complete (dev)', {includeHiddenElements: true}) !== null).toBe(
      button,
    )
  })

  test('the auto-complete needs a listed word', async () => {
    LessonStore.requestDevAutoCompleteOnStart()
    const ref = await open(ExperimentLessonStartScreen, lessonOf([]))
    expect(pageOf(ref)).toBe('lesson/start')
    // With no word listed the request is not used up, so it is still set after the page has
    // opened.
    expect(LessonStore.devAutoCompleteOnStart).toBe(true)
  })

  test('"Complete (dev)" starts with the selection and opens the finish page', async () => {
    mockVariant.current = 'development'
    const ref = await open(ExperimentLessonStartScreen, lessonOfThree())
    // Marks gato before the shortcut. The word is skipped as in a normal start, but no "Known
    // Word" is sent on this path.
    await tapWord(2)
    await press('lesson.start.dev-complete')
    expect(LessonStore.skippedWords).toEqual(['gato'])
    expect(tracked('Known Word')).toEqual([])
    expect(pageOf(ref)).toBe('lesson/finish')
  })

  test('the v2 page has no shortcuts', async () => {
    mockVariant.current = 'development'
    // The same request that takes the v1 page straight to the finish page in development is
    // ignored here.
    LessonStore.requestDevAutoCompleteOnStart()
    const ref = await open(LessonV2StartScreen, lessonOfThree())
    expect(pageOf(ref)).toBe('lesson/start')
    expect(screen.queryByText('Complete (dev)')).toBeNull()
  })
})

describe('the v2 page', () => {
  // The rows show the order of choice: the welcome title wins with intro even though the lesson
  // has a title, then comes the lesson's own title, and an empty one falls back to "Lesson words".
  test.each([
    ['intro: the welcome title', true, 'At home', 'Welcome to your first lesson!'],
    ['the lesson title', false, 'At home', 'At home'],
    ['no title: the word list title', false, '', 'Lesson words'],
  ])('%s', async (__, intro, title, shown) => {
    await open(LessonV2StartScreen, lessonOfThree({title}), intro)
    expect(screen.getByTestId('lesson.header.title').props.children).toBe(shown)
  })

  test('a row\'s tag reads "Mark known", and "✓ Known" once marked', async () => {
    await open(LessonV2StartScreen, lessonOfThree())
    expect(screen.getAllByText('Mark known')).toHaveLength(3)
    await tapWord(1)
    // One tap changes one tag: of the three rows two still read "Mark known".
    expect(screen.getAllByText('Mark known')).toHaveLength(2)
    expect(screen.getByText('✓ Known')).toBeTruthy()
  })
})
