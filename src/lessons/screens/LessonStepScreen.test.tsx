// The word-lesson step page over the real lesson store, with fake animation frames: the first
// step at once, the two-layer swap and its reveal in the eighth frame, the re-queued and the
// revisited step, full-screen mode, leaving mid-swap, the finish page and the error page. The
// step components are probes that record their mounts and what they were handed.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {useEffect, useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'

import type {LessonStackParams} from '@/app/navigation/routes'
import type {LessonStepProps} from '@/lessons/components/stepPage'
import {OnceShown} from '@/lessons/components/stepShown'
import type {Lesson, LessonStepRecord} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {fakeFrames} from '../../../test/fakeFrames'
import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {withSafeArea} from '../../../test/safeArea'
import {LessonStepScreen, StepFrameContext} from './LessonStepScreen'

// Steps, answers and revisions come from a real store; only its dependencies are fakes.
jest.mock('@/lessons/stores/LessonStore', () => {
  const actual = jest.requireActual('@/lessons/stores/LessonStore')
  const {quietLessonStoreDeps} = jest.requireActual('../../../test/lessonStoreDeps')
  return {...actual, LessonStore: new actual.LessonStoreDef(quietLessonStoreDeps(3))}
})
jest.mock('@/lessons/components/stepKinds', () => {
  const actual = jest.requireActual('@/lessons/components/stepKinds')
  // The table is built from the real table's keys, so every step kind a word lesson knows gets the
  // probe, including kinds added later.
  const table = Object.fromEntries(
    Object.keys(actual.WORD_STEP_COMPONENTS).map(kind => [kind, MockProbe]),
  )
  return {
    WORD_STEP_COMPONENTS: table,
    // hasOwn keeps unknown kinds, and names inherited from Object.prototype, undefined. The
    // error-page test relies on this for learn-letter.
    wordStepComponentOf: (type: string) => (Object.hasOwn(table, type) ? table[type] : undefined),
  }
})

/**
 * props is the set handed over at the first render and never changes, so its callbacks can be
 * called later as stale ones; renders grows with each render, its last entry being the newest.
 */
type Mount = {word: string; props: LessonStepProps; renders: LessonStepProps[]}
/** Every mount of a step component, with each set of properties it rendered with. */
const mockMounts: Mount[] = []

/**
 * A step without content is identified by its kind.
 */
function wordOf(props: Pick<LessonStepProps, 'content' | 'type'>): string {
  return props.content?.word ?? props.type
}

function MockProbe(props: LessonStepProps) {
  // The state initializer makes one record per mounted instance, which tells a remount from a mere
  // new render: the first adds a record to mockMounts, the second only extends renders.
  const [mount] = useState<Mount>(() => ({word: wordOf(props), props, renders: []}))
  mount.renders.push(props)
  useEffect(() => void mockMounts.push(mount), [mount])
  const id = `probe.${mount.word}`
  return (
    <View testID={id}>
      <Text testID={`${id}.answer`}>{JSON.stringify(props.answerState ?? null)}</Text>
      <Pressable testID={`${id}.pass`} onPress={props.onPass} />
      <Pressable testID={`${id}.fail`} onPress={props.onFail} />
      <Pressable testID={`${id}.back`} onPress={props.onBack} />
      <Pressable
        testID={`${id}.answer-x`}
        onPress={() => props.onAnswer({result: false, selectedOption: 'x'})}
      />
      <OnceShown>
        <View testID={`${id}.later`} />
      </OnceShown>
    </View>
  )
}

const Stack = createScreenStack<LessonStackParams>()
let frames = fakeFrames()

/** A words lesson at the given step, its steps as given. */
function playing(steps: LessonStepRecord[], at = 0, lesson: Lesson = lessonOf([])) {
  // Writes the store directly instead of loading and starting a lesson. All fields change in one
  // action, so an observer never sees new steps with an old index. The default lesson has no
  // contents because the steps carry their own.
  runInAction(() => {
    LessonStore.currentLesson = lesson
    LessonStore.lessonSteps = steps
    LessonStore.currentStepIndex = at
    LessonStore.currentStepRevision = 0
    LessonStore.isFinishing = false
  })
}

/**
 * Giving a clip ID turns the step into a clip example, the kind shown full screen; without one it
 * is an ordinary word step.
 */
const learn = (word: string, clip?: string): LessonStepRecord => ({
  type: clip ? 'clip-example' : 'learn-word',
  content: wordContentOf(word),
  ...(clip ? {clip: clipOf(clip, word)} : {}),
})
const words = (...list: string[]) => list.map(word => learn(word))

/**
 * Replaced for each opened page, and pageOf reads the variable when called, so it asks the
 * container now on screen.
 */
let navigation = createNavigationContainerRef<LessonStackParams>()
const pageOf = () => navigation.getCurrentRoute()?.name

/**
 * The fake frames reach the page through its context, so a swap advances only when a test ticks.
 * The finish page is a bare View, since only its route name is checked.
 */
async function openPage() {
  navigation = createNavigationContainerRef<LessonStackParams>()
  return render(
    withSafeArea(
      <StepFrameContext.Provider value={frames}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="lesson/step" component={LessonStepScreen} />
            <Stack.Screen name="lesson/finish" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </StepFrameContext.Provider>,
    ),
  )
}

const tick = (count = 1) => act(async () => frames.tick(count))
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)))

/** The layers on screen: which step each holds, whether it is seen and whether it takes touches. */
function layers() {
  // Entries come in slot order, not stacking order; onTop tells which layer covers the other.
  return [0, 1].flatMap(slot => {
    // The incoming layer is hidden from assistive technology: ask for hidden elements too.
    const all = {includeHiddenElements: true}
    const layer = screen.queryByTestId(`lesson.step.layer.${slot}`, all)
    if (!layer) return []
    // The pattern matches probe.c but not probe.c.pass, so it finds the probe itself and none of
    // its buttons.
    const probe = within(layer).queryAllByTestId(/^probe\.[^.]+$/, all)[0]
    return [
      {
        word: String(probe?.props.testID).slice('probe.'.length),
        hidden: screen.queryByTestId(`lesson.step.layer.${slot}`) === null,
        touches: StyleSheet.flatten(layer.props.style).pointerEvents !== 'none',
        onTop: StyleSheet.flatten(layer.props.style).zIndex === 1,
      },
    ]
  })
}
const mountsOf = (word: string) => mockMounts.filter(mount => mount.word === word)
/** No safe-area margin on any edge. */
const fullscreen = () =>
  Object.values(screen.getByTestId('lesson.step').props.edges).every(edge => edge === 'off')

// Fresh frames keep a swap left by one test from running in the next.
beforeEach(() => {
  frames = fakeFrames()
  mockMounts.length = 0
})
afterEach(() => LessonStore.quitLesson())

test('the first step is shown without a swap and is active on its first render', async () => {
  playing(words('a', 'b'))
  await openPage()
  expect(layers()).toEqual([{word: 'a', hidden: false, touches: true, onTop: false}])
  expect(mountsOf('a')).toHaveLength(1)
  // progress counts the current step as reached: the first of two gives 1 / 2 = 0.5.
  expect(mountsOf('a')[0]?.props).toMatchObject({
    type: 'learn-word',
    content: {word: 'a'},
    lesson: LessonStore.currentLesson,
    progress: 0.5,
    isIntroduction: false,
    isActive: true,
  })
  // No frame was requested, so no swap was even prepared for the first step.
  expect(frames.waiting).toBe(0)
})

test('after a pass the next step waits beneath, inert, and is revealed in the eighth frame', async () => {
  // Ten steps, starting at index 2. Passing c moves to index 3, and d gets progress 4 / 10 = 0.4.
  playing(words(...'abcdefghij'), 2)
  await openPage()
  await press('probe.c.pass')
  expect(LessonStore.currentStepIndex).toBe(3)
  expect(layers()).toEqual([
    {word: 'c', hidden: false, touches: false, onTop: true},
    {word: 'd', hidden: true, touches: false, onTop: false},
  ])
  expect(mountsOf('d')[0]?.props).toMatchObject({isActive: false, progress: 0.4})

  // Neither layer moves the lesson during the swap, touched or called from a timer.
  await press('probe.c.pass')
  // Calls the handlers directly, since a blocked touch alone would not prove that they do nothing.
  // Both the first callbacks of c and the latest ones of each layer are tried.
  await act(async () => {
    // The actions the leaving step was first handed, kept by a late callback.
    mountsOf('c')[0]!.props.onPass()
    for (const word of ['c', 'd']) {
      const props = mountsOf(word)[0]!.renders.at(-1)!
      props.onPass()
      props.onFail()
      props.onSkip()
      props.onBack()
      props.onAnswer({result: true})
    }
  })
  expect(LessonStore.currentStepIndex).toBe(3)
  // The answers sent during the swap were dropped as well, so d does not start out as answered.
  expect(LessonStore.currentStep?.answerState).toBeUndefined()

  // Seven frames must still show both layers; the next single tick is the eighth and reveals d.
  await tick(7)
  expect(layers().map(layer => layer.word)).toEqual(['c', 'd'])
  await tick()
  expect(layers()).toEqual([{word: 'd', hidden: false, touches: true, onTop: false}])
  // Made active, not mounted a second time.
  expect(mountsOf('d')).toHaveLength(1)
  expect(mountsOf('d')[0]?.renders.at(-1)?.isActive).toBe(true)
})

test('the incoming step lays out its later parts beneath in the fourth frame; the leaving one keeps its', async () => {
  playing(words('a', 'b'))
  await openPage()
  // Counts the probe part wrapped in OnceShown, looking into the hidden layer too.
  const later = (word: string) =>
    screen.queryAllByTestId(`probe.${word}.later`, {includeHiddenElements: true}).length
  expect(later('a')).toBe(1)
  await press('probe.a.pass')
  expect([later('a'), later('b')]).toEqual([1, 0])
  // After three frames the later part of b is still absent, the fourth adds it, and four more make
  // the eight after which a is gone. b keeps the same mount throughout.
  await tick(3)
  expect(later('b')).toBe(0)
  await tick()
  expect([later('a'), later('b')]).toEqual([1, 1])
  expect(mountsOf('b')).toHaveLength(1)
  await tick(4)
  expect(layers().map(layer => layer.word)).toEqual(['b'])
  expect(later('b')).toBe(1)
})

test('two changes two frames apart: the first target is never shown', async () => {
  playing(words('a', 'b', 'c'))
  await openPage()
  await press('probe.a.pass')
  await tick(2)
  // The store is called directly because both layers ignore the learner during the swap.
  await act(async () => LessonStore.passStep())
  expect(layers().map(({word, hidden}) => [word, hidden])).toEqual([
    ['a', false],
    ['c', true],
  ])
  // The count starts again with the second change: seven more frames, nine since the first change,
  // still leave a on view, and the eighth reveals c.
  await tick(7)
  expect(layers().map(layer => layer.word)).toEqual(['a', 'c'])
  await tick()
  expect(layers()).toEqual([{word: 'c', hidden: false, touches: true, onTop: false}])
  expect(mountsOf('b')).toHaveLength(1)
  // b was mounted beneath but never made active, so a step that starts its work when active would
  // have started nothing.
  expect(mountsOf('b')[0]?.renders.every(props => props.isActive === false)).toBe(true)
  expect(screen.queryByTestId('probe.b')).toBeNull()
})

test('a failed last step comes back at its place under its key, fresh, without its answer', async () => {
  playing([...words('a'), {type: 'translation-test', content: wordContentOf('b')}], 1)
  await openPage()
  await press('probe.b.answer-x')
  expect(LessonStore.currentStep?.answerState).toEqual({result: false, selectedOption: 'x'})
  await press('probe.b.fail')
  // The failed step is the last, so it returns to the same index with the same content; the
  // revision going from 0 to 1 is what marks it as a new showing.
  expect(LessonStore.stepRevision).toBe(1)
  await tick(8)
  // A second mount proves that the state held by the failed showing is gone, not only the saved
  // answer.
  expect(mountsOf('b')).toHaveLength(2)
  expect(mountsOf('b')[1]?.props.answerState).toBeUndefined()
  expect(screen.getByTestId('probe.b.answer')).toHaveTextContent('null')
})

test('back to an answered step mounts it again with its saved answer', async () => {
  playing([{type: 'translation-test', content: wordContentOf('a')}, ...words('b')])
  await openPage()
  await press('probe.a.answer-x')
  // Saving the answer is not a new step: the shown one stays as mounted.
  expect(mountsOf('a')).toHaveLength(1)
  await press('probe.a.pass')
  await tick(8)
  await press('probe.b.back')
  await tick(8)
  // Unlike a failed step, a revisited one keeps its answer in the store and receives it on its
  // very first render.
  expect(mountsOf('a')).toHaveLength(2)
  expect(mountsOf('a')[1]?.props.answerState).toEqual({result: false, selectedOption: 'x'})
})

// The mode belongs to the step the learner sees, not to the store's current step: it stays
// unchanged through seven frames in either direction and switches with the reveal in the eighth.
test('full-screen mode follows the step on view: from a clip to a word it ends at the reveal', async () => {
  playing([learn('a', 'clip-a'), ...words('b'), learn('c', 'clip-c')])
  await openPage()
  expect(fullscreen()).toBe(true)
  await press('probe.a.pass')
  await tick(7)
  expect(fullscreen()).toBe(true)
  await tick()
  expect(fullscreen()).toBe(false)
  await press('probe.b.pass')
  await tick(7)
  expect(fullscreen()).toBe(false)
  await tick()
  expect(fullscreen()).toBe(true)
})

test('leaving the page during a swap runs no reveal afterwards', async () => {
  playing(words('a', 'b'))
  const view = await openPage()
  await press('probe.a.pass')
  // One frame is pending during the swap; unmounting must cancel it, or the reveal would run on a
  // page that no longer exists.
  expect(frames.waiting).toBe(1)
  await view.unmount()
  expect(frames.waiting).toBe(0)
  // Ticks past the reveal all the same, to show that b was never made active.
  frames.tick(8)
  expect(mountsOf('b')[0]?.renders.every(props => props.isActive === false)).toBe(true)
})

test('passing the last step opens the finish page without a swap', async () => {
  playing(words('a', 'b'), 1)
  await openPage()
  // There is no next step to lay beneath, so the pass sets isFinishing and the page leaves at
  // once, with no frame requested.
  await press('probe.b.pass')
  expect(LessonStore.isFinishing).toBe(true)
  expect(frames.waiting).toBe(0)
  expect(pageOf()).toBe('lesson/finish')
})

// Here isFinishing is true before the page mounts, so reacting only to a change of the flag would
// miss it.
test('a lesson already finishing opens the finish page on mount', async () => {
  playing(words('a'))
  runInAction(() => (LessonStore.isFinishing = true))
  await openPage()
  expect(pageOf()).toBe('lesson/finish')
})

// Each row holds a function, so the store is filled inside its own test and not while the table is
// being built.
test.each([
  ['no current step', () => playing([])],
  ['a kana lesson', () => playing(words('a'), 0, lessonOf([], 'alphabet'))],
  ['a step kind no word lesson holds', () => playing([{type: 'learn-letter'}])],
])('%s: the error page', async (_, arrange) => {
  arrange()
  await openPage()
  expect(screen.getByTestId('lesson.error')).toBeTruthy()
  // The error page replaces the step entirely; no step component is mounted even for a moment.
  expect(mockMounts).toEqual([])
})

test('losing the lesson shows the error page; the next lesson starts again without a swap', async () => {
  playing(words('a', 'b'))
  await openPage()
  await press('probe.a.pass')
  // The lesson goes away in the middle of a swap: the pending frame has to be cancelled along with
  // both layers.
  await act(async () => LessonStore.quitLesson())
  expect(screen.getByTestId('lesson.error')).toBeTruthy()
  expect(frames.waiting).toBe(0)
  await act(async () => playing(words('c')))
  // The old step must not linger as a leaving layer, so c appears at once and active, like the
  // first step of a newly opened page.
  expect(layers()).toEqual([{word: 'c', hidden: false, touches: true, onTop: false}])
})
