/*
 * Renders the learn tab in a navigator over real stores whose requests go to fakes, and checks
 * what is on screen as fake time moves. A test first puts a roadmap, and perhaps a last lesson,
 * into the stores, then calls renderList, then alternates presses with timer steps; the mount
 * counts as focus and starts the post-lesson clock. The tab state lives in the Learn component and
 * the layout in an observable box, so a test can swap layouts under one state. Stores are rebuilt
 * before each test, while the box and the bonus flag are module-level and are reset there.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'
import {observer} from 'mobx-react-lite'
import {FlatList, View} from 'react-native'

import {forceJsAnimatedDriver} from '@/app/animations'
import {
  createExperimentalAllUnitsRows,
  getExperimentalAllLessonsItemLayout,
} from '@/home/learn/rules/learnPathLayout'
import {createExperimentalUnits} from '@/home/learn/rules/learnPathModel'
import {IntroductionLessonStoreDef} from '@/lessons/stores/IntroductionLessonStore'
import {LessonStoreDef} from '@/lessons/stores/LessonStore'
import {keyValue} from '@/lib/platform/keyValue'
import {SFX} from '@/media/sounds/SFX'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'
import {ReviewForceFlowStoreDef} from '@/stores/ReviewForceFlowStore'
import {type Roadmap, type RoadmapLesson, RoadmapStoreDef} from '@/stores/RoadmapStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {type FakeHttp, fakeHttp} from '../../../../test/fakeHttp'
import {lessonOf} from '../../../../test/lessonFixtures'
import {quietLessonStoreDeps} from '../../../../test/lessonStoreDeps'
import {withSafeArea} from '../../../../test/safeArea'
import {allUnitsLayoutTable} from './AllUnitsView'
import {LearnList} from './LearnList'
import {OldListLayout} from './OldListLayout'
import {type LearnTabStores, useLearnTab} from './useLearnTab'

// Jest hoists these mock calls above the imports, so the factories cannot use imported names;
// those that need React or React Native fetch them with jest.requireActual.
jest.mock('@/home/popups/npsSurvey', () => ({
  shouldOpenNpsSurveyAfterLessonOne: () => false,
  openNpsSurveyAfterLessonOne: () => false,
}))
jest.mock('@/home/learn/rules/thumbnailPrefetch', () => ({useThumbnailPrefetch: () => {}}))
// The sounds return resolved promises, so code that awaits or chains on them carries on, and their
// calls can be counted.
jest.mock('@/media/sounds/SFX', () => ({
  SFX: {
    lessonListComplete: jest.fn(async () => {}),
    celebrate: jest.fn(async () => {}),
    ding: jest.fn(async () => {}),
  },
}))
/**
 * The "mock" prefix is what lets a hoisted factory refer to a variable outside itself; Jest's
 * transform rejects other names.
 */
let mockBonusWatched = false
jest.mock('@/home/components/bonus/useBonusVideoCompletion', () => {
  const {useState} = jest.requireActual('react')
  return {
    useBonusVideoCompletion: () => {
      // The flag is read as initial state, once per mount of the hook. A test must therefore set
      // it before renderList; after that the value changes through markCompleted alone.
      const [completed, set] = useState(mockBonusWatched)
      return {completed, markCompleted: () => set(true)}
    },
  }
})

// The cards, rows and modals are their own components' business: stand-ins that show what the
// list hands them.
jest.mock('@/home/learn/cards/ExperimentalLessonCard', () => {
  // The start button is nested in the card's Pressable. A press goes to the nearest handler, so
  // pressing the button calls onStart and not onSelect.
  const {Pressable, Text} = jest.requireActual('react-native')
  return {
    ExperimentalLessonCard: (p: {
      lesson: RoadmapLesson
      title: string
      cardTestID?: string
      startButtonTestID?: string
      topRightActionLabel?: string
      onSelect?: (l: RoadmapLesson) => void
      onStart?: (l: RoadmapLesson) => void
    }) => (
      <Pressable testID={p.cardTestID} onPress={() => p.onSelect?.(p.lesson)}>
        <Text testID="card.title">{p.title}</Text>
        {p.topRightActionLabel ? <Text>{p.topRightActionLabel}</Text> : null}
        <Pressable testID={p.startButtonTestID} onPress={() => p.onStart?.(p.lesson)} />
      </Pressable>
    ),
  }
})
jest.mock('@/home/learn/cards/ExperimentalLessonCarouselCard', () => {
  const {Pressable, Text} = jest.requireActual('react-native')
  return {
    ExperimentalLessonCarouselCard: (p: {
      lesson: RoadmapLesson
      title: string
      selected?: boolean
      onSelect?: (l: RoadmapLesson) => void
    }) => (
      <Pressable testID={`carousel.${p.lesson._id}`} onPress={() => p.onSelect?.(p.lesson)}>
        <Text>{p.title}</Text>
      </Pressable>
    ),
  }
})
jest.mock('@/home/learn/cards/ExperimentalLessonListRow', () => {
  const {Pressable, Text} = jest.requireActual('react-native')
  return {
    ExperimentalLessonListRow: (p: {
      lesson: RoadmapLesson
      title: string
      selectionMode?: boolean
      selectedForFinish?: boolean
      canSelectForFinish?: boolean
      isBonusVideo?: boolean
      onSelect?: (l: RoadmapLesson) => void
      onToggleFinishedSelection?: (l: RoadmapLesson) => void
    }) => (
      <Pressable
        testID={`row.${p.lesson._id}`}
        onPress={() => {
          // Outside selection mode a tap selects the lesson. In selection mode it toggles the row
          // only if the list allows it and the lesson is neither finished nor the bonus; a tap on
          // other rows does nothing.
          if (!p.selectionMode) p.onSelect?.(p.lesson)
          else if (p.canSelectForFinish && !p.lesson.finished && !p.isBonusVideo)
            p.onToggleFinishedSelection?.(p.lesson)
        }}
      >
        <Text>{p.selectedForFinish ? `${p.title} (checked)` : p.title}</Text>
      </Pressable>
    ),
  }
})
jest.mock('./ExperimentalUnitCompleteModal', () => {
  const {Pressable, Text, View: MockView} = jest.requireActual('react-native')
  return {
    // A hidden modal renders nothing, so a missing "modal" id means it is not visible. The text
    // joins kind and titles into one string, such as "unit Unit 1 -> Unit 2", so one assertion
    // covers all three.
    ExperimentalUnitCompleteModal: (p: {
      visible: boolean
      kind?: string
      completedTitle?: string
      nextTitle?: string
      onClose: () => void
      onMoveForward: () => void
    }) =>
      p.visible ? (
        <MockView testID="modal">
          <Text>{`${p.kind} ${p.completedTitle} -> ${p.nextTitle}`}</Text>
          <Pressable testID="modal.move" onPress={p.onMoveForward} />
          <Pressable testID="modal.close" onPress={p.onClose} />
        </MockView>
      ) : null,
  }
})
jest.mock('./OldLearnList', () => {
  const {Text} = jest.requireActual('react-native')
  return {
    // Prints the id of the pending lesson, or "none", so a test can see which completion the
    // layout passed down.
    OldLearnList: (p: {pendingLastLesson: {_id: string} | null}) => (
      <Text testID="old-list">{p.pendingLastLesson?._id ?? 'none'}</Text>
    ),
  }
})
jest.mock('@/home/components/bonus/ExperimentalBonusVideoModal', () => {
  const {Pressable} = jest.requireActual('react-native')
  return {
    // Hands back the same bonus object it was given, which stands for watching the video to its
    // end.
    ExperimentalBonusVideoModal: (p: {bonus: unknown; onComplete: (b: unknown) => void}) =>
      p.bonus ? <Pressable testID="bonus.finish" onPress={() => p.onComplete(p.bonus)} /> : null,
  }
})

/**
 * The title is the bare id, such as "l2", while the tests expect "Lesson 2" on the card: the
 * displayed titles come from the path model, not from this field.
 */
const lesson = (id: string, finished: boolean): RoadmapLesson => ({
  _id: id,
  title: id,
  type: 'words',
  finished,
  contents: [{word: `${id}-word`}],
})

/** A level-0 Japanese words roadmap of `count` lessons in one course, the first `done` finished. */
function makeRoadmap(count: number, done: number, extra: Partial<Roadmap> = {}): Roadmap {
  // With 8 and 2, l1 and l2 are finished and l3 is the first unfinished lesson. The path model
  // puts l1 to l3 in unit one, so a `done` of 3 completes that unit's lessons.
  const lessons = Array.from({length: count}, (_, i) => lesson(`l${i + 1}`, i < done))
  // The extra fields are spread last and so replace the defaults, including `courses`. The course
  // counters do not follow `done`.
  return {
    _id: 'r0',
    title: 'Beginner',
    class: 'words',
    level: 0,
    language: 'ja',
    totalLessons: count,
    totalCourses: 1,
    totalContents: count,
    finishedCourses: 0,
    currentCourse: 'c1',
    courses: [{_id: 'c1', title: 'Course 1', lessons}],
    ...extra,
  }
}

/** Fresh stores on fake collaborators: the roadmap's and the lessons' requests go to fakes. */
function makeStores() {
  // The roadmap store and the lesson store get separate HTTP fakes, so a test can assert that one
  // of them sent nothing whatever the other did.
  const roadmapHttp = fakeHttp()
  const lessonDeps = quietLessonStoreDeps(1)
  // One observable learner is shared by the tab and the introduction store, so both see the same
  // user and target language.
  const learner = observable({user: {_id: 'u1'}, currentLearning: {targetLanguage: 'ja'}})
  // `satisfies` checks the object against what the tab needs but keeps the concrete store types,
  // which the tests use for calls such as clearCompleted.
  const stores = {
    roadmaps: new RoadmapStoreDef({
      http: roadmapHttp,
      reviews: {totalDueReviews: 0},
      learner: {
        lastActivity: {streak: 0, daily: {isCompleted: false, calendarDate: '2026-05-01'}},
        currentLearning: {nativeLanguage: 'en'},
      },
      watchQueue: {clearQueue: () => {}, resetQueue: async () => {}},
      track: () => {},
      getTimezone: () => 0,
      syncWidget: () => {},
    }),
    lessons: new LessonStoreDef(lessonDeps),
    learner,
    introduction: new IntroductionLessonStoreDef({keyValue, learner, track: () => {}}),
    fish: new FishRewardStoreDef(),
    reviewTour: new ReviewForceFlowStoreDef({
      keyValue,
      learner: () => ({userId: 'u1', targetLanguage: 'ja'}),
      track: () => {},
      onAppStateChange: () => () => {},
    }),
    keyValue,
  } satisfies LearnTabStores
  return {...stores, roadmapHttp, lessonHttp: lessonDeps.http}
}
/**
 * Reassigned before each test. Learn reads `stores` when it renders, so the stores must be in
 * place before renderList.
 */
let stores: ReturnType<typeof makeStores>
let roadmapStore: RoadmapStoreDef
let lessonStore: LessonStoreDef

/**
 * Both changes are made in one action, so observers never render the new roadmap with the old last
 * lesson. Leaving out the id clears the last lesson, which means no completion is pending.
 */
const setStores = (roadmap: Roadmap | null, lastLessonId: string | null = null) =>
  runInAction(() => {
    roadmapStore.currentRoadmap = roadmap
    lessonStore.lastLesson = lastLessonId ? {...lessonOf([]), _id: lastLessonId} : null
  })
/** The lesson ids of the finish requests sent, in order. */
const markedIds = (http: FakeHttp) =>
  http.calls
    .filter(call => call.path === '/progress/lesson/update')
    .map(call => (call.body as {lessonId: string}).lessonId)

const Stack = createScreenStack()
const onLessonStart = jest.fn()
// The tab's screen picks the layout; here the test does, over one tab state as the screen has.
const shownLayout = observable.box<typeof LearnList>(LearnList, {deep: false})
const Learn = observer(function Learn() {
  // The hook runs here, above the layout, so changing the layout unmounts the list but leaves the
  // tab state, including the selected item, alive.
  const tab = useLearnTab(stores)
  const Layout = shownLayout.get()
  return <Layout tab={tab} onLessonStart={onLessonStart} />
})

/**
 * The second screen exists to take focus away from the tab. The returned ref lets a test navigate
 * there and back. Stores and the bonus flag must be set before this call.
 */
async function renderList() {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="learn" component={Learn} />
          <Stack.Screen name="other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  return ref
}

/**
 * The async act also lets promises and React updates that the timers set off settle before the
 * next assertion. With 0 it runs what is already due.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
const cardTitle = () => screen.getByTestId('card.title').props.children as string
const label = () => screen.getByTestId('learn.currentCard.label').props.children as string

// As the app runs them: every animation on the script thread, so timers drive their durations.
beforeAll(() => forceJsAnimatedDriver())
beforeEach(() => {
  // Fake timers go in before the stores are built and the tab is mounted, so timers started by
  // either are under the test's control.
  jest.useFakeTimers()
  // The box outlives a test; without this, a test that chose the old layout would leave it to the
  // next one.
  runInAction(() => shownLayout.set(LearnList))
  // With the bonus watched, finishing l1 to l3 completes unit one. Tests about the bonus set this
  // to false before rendering.
  mockBonusWatched = true
  stores = makeStores()
  roadmapStore = stores.roadmaps
  lessonStore = stores.lessons
  // Every test but two runs after the introduction was completed.
  void stores.introduction.markCompleted('l1')
})
/** The learner has not completed the introduction. */
const introductionDue = () => act(() => stores.introduction.clearCompleted('l1'))
afterEach(() => {
  jest.useRealTimers()
})

describe('after a lesson', () => {
  test('the card changes to the next item at the end of the slide-out, 2140 + 260 + 210 ms after focus; the flow runs once and takes the fish once', async () => {
    stores.fish.addPending('learn', 5)
    // Lesson l2 has just been finished, so the card starts on it although l3 is already the first
    // unfinished lesson.
    setStores(makeRoadmap(8, 2), 'l2')
    await renderList()
    expect(cardTitle()).toBe('Lesson 2')
    expect(SFX.lessonListComplete).toHaveBeenCalledTimes(1)

    // The change is due at 2140 + 260 + 210 = 2610 ms. The checks at 2580 and 2640 ms bracket it
    // by 30 ms on either side, which leaves room for animation frames.
    await advance(2140 + 260 + 180)
    expect(cardTitle()).toBe('Lesson 2')
    expect(lessonStore.lastLesson).not.toBeNull()
    await advance(60)
    expect(cardTitle()).toBe('Lesson 3')
    expect(lessonStore.lastLesson).toBeNull()
    expect(stores.fish.peekPending('learn')).toBe(0)

    // Fish that arrive later are not the flow's: neither the fallback nor anything else takes them.
    stores.fish.addPending('learn', 3)
    // Runs well past the 3600 ms fallback, which would take the new fish and replay the flow if it
    // were still armed.
    await advance(5000)
    expect(stores.fish.peekPending('learn')).toBe(3)
    expect(SFX.lessonListComplete).toHaveBeenCalledTimes(1)
  })

  test('leaving the tab before the 2140 ms mark cancels the path; focus starts it again', async () => {
    setStores(makeRoadmap(8, 2), 'l2')
    const nav = await renderList()
    await advance(1000)
    await act(async () => nav.navigate('other' as never))
    await advance(500)
    await act(async () => nav.goBack())

    // The wait is counted from the second focus. If the first 1000 ms still counted, the card
    // would have changed before this 2580 ms check.
    await advance(2140 + 260 + 180)
    expect(cardTitle()).toBe('Lesson 2')
    await advance(60)
    expect(cardTitle()).toBe('Lesson 3')
  })

  test('the last item of a unit with work after it: the modal at 2760 ms with both unit titles; Move forward shows the next unit’s first unfinished item', async () => {
    stores.fish.addPending('learn', 4)
    setStores(makeRoadmap(8, 3), 'l3')
    await renderList()
    // The modal is checked to the millisecond: absent at 2759 ms, present at 2760 ms.
    await advance(2759)
    expect(screen.queryByTestId('modal')).toBeNull()
    await advance(1)
    expect(screen.getByTestId('modal')).toHaveTextContent('unit Unit 1 -> Unit 2')
    // A recorded completion holds the fallback off.
    await advance(3600)
    expect(lessonStore.lastLesson).not.toBeNull()

    await fireEvent.press(screen.getByTestId('modal.move'))
    await advance(300)
    expect(screen.queryByTestId('modal')).toBeNull()
    expect(cardTitle()).toBe('Lesson 4')
    expect(screen.getByTestId('learn.header')).toHaveTextContent(/Unit 2/)
    expect(lessonStore.lastLesson).toBeNull()
    expect(stores.fish.peekPending('learn')).toBe(0)
  })

  test('the last item of the roadmap with a next roadmap: Move forward switches to it behind the slide', async () => {
    const next = makeRoadmap(4, 0, {_id: 'r1', level: 1, title: 'Elementary'})
    // The next section is found among the store's roadmaps, so it has to be there before the
    // completion plays.
    runInAction(() => (roadmapStore.roadmaps = [next]))
    // Both answers are registered before the press: one for the switch request and one for loading
    // the roadmap that is then current.
    stores.roadmapHttp.answer('/progress/roadmap/switch', {data: {}})
    stores.roadmapHttp.answer('/content/roadmap/current', {data: next})
    setStores(makeRoadmap(4, 4), 'l4')
    await renderList()
    await advance(2760)
    // The kind is "section" here and the titles are those of the roadmaps, as the last unit has no
    // further unit to lead to.
    expect(screen.getByTestId('modal')).toHaveTextContent('section Beginner -> Elementary')
    await fireEvent.press(screen.getByTestId('modal.move'))
    await advance(400)
    expect(stores.roadmapHttp.calls[0]).toEqual({
      method: 'POST',
      path: '/progress/roadmap/switch',
      body: {roadmapId: 'r1'},
    })
    expect(lessonStore.lastLesson).toBeNull()
  })

  test('a completion whose lesson left the roadmap before the modal showed gives way to the fallback', async () => {
    setStores(makeRoadmap(8, 3), 'l3')
    await renderList()
    await advance(1000)
    await act(async () =>
      runInAction(() => {
        // The roadmap is replaced while the sequence is still running. Both assignments share one
        // action, so the tab never renders the roadmap while its course list is empty.
        roadmapStore.currentRoadmap = makeRoadmap(8, 0, {_id: 'r9', courses: []})
        roadmapStore.currentRoadmap.courses = [
          {_id: 'c9', title: 'Other', lessons: [lesson('x1', false), lesson('x2', false)]},
        ]
      }),
    )
    // This reaches 4600 ms after focus, past the 2760 ms at which the modal would show and the
    // 3600 ms of the fallback.
    await advance(3600)
    expect(screen.queryByTestId('modal')).toBeNull()
    expect(lessonStore.lastLesson).toBeNull()
  })

  test('closing the modal runs the flow and keeps the carousel on the completed unit', async () => {
    setStores(makeRoadmap(8, 3), 'l3')
    await renderList()
    await advance(2760)
    // Unlike Move forward, closing leaves the header on Unit 1 even though the first unfinished
    // lesson, l4, is in unit two.
    await fireEvent.press(screen.getByTestId('modal.close'))
    expect(screen.queryByTestId('modal')).toBeNull()
    expect(lessonStore.lastLesson).toBeNull()
    expect(screen.getByTestId('learn.header')).toHaveTextContent(/Unit 1/)
  })

  test.each([
    ['a lesson outside the roadmap', () => makeRoadmap(8, 2), 'elsewhere'],
    // Unit two done while unit one still has work, and no unit after it: nothing to offer.
    [
      'the last item of the last unit, with work left only before it',
      () => {
        // All eight lessons start finished, then l1 is swapped for an unfinished one. After l8 the
        // only work left lies before it, so there is no next item and no modal.
        const roadmap = makeRoadmap(8, 8)
        const lessons = roadmap.courses[0]?.lessons ?? []
        lessons[0] = lesson('l1', false)
        return roadmap
      },
      'l8',
    ],
  ])(
    '%s: no next item and no modal; the fallback runs the flow 3600 ms after focus',
    async (_case, roadmap, id) => {
      setStores(roadmap(), id)
      await renderList()
      // Still pending at 3599 ms, cleared at 3600 ms: the fallback guarantees that a completion
      // does not stay pending when no sequence handles it.
      await advance(3599)
      expect(lessonStore.lastLesson).not.toBeNull()
      await advance(1)
      expect(lessonStore.lastLesson).toBeNull()
      expect(screen.queryByTestId('modal')).toBeNull()
    },
  )

  test('a watched bonus video plays the sequence without any post-lesson flow', async () => {
    mockBonusWatched = false
    stores.fish.addPending('learn', 2)
    setStores(makeRoadmap(8, 2))
    await renderList()
    expect(cardTitle()).toBe('Lesson 3')
    // Finishing l3 without a last lesson moves the card to the bonus, the one item of unit one
    // still open, and starts no completion.
    await act(async () => setStores(makeRoadmap(8, 3)))
    expect(label()).toBe('Bonus')
    await fireEvent.press(
      screen.getByTestId('automation.lesson.start.experimental-ja-unit-1-bonus-video'),
    )
    // Lets work begun by the press settle, so the bonus modal is mounted before the test looks for
    // its button.
    await act(async () => {})
    await fireEvent.press(screen.getByTestId('bonus.finish'))
    // The 2760 ms run from finishing the video here, not from focus.
    await advance(2760)
    expect(screen.getByTestId('modal')).toHaveTextContent('unit Unit 1 -> Unit 2')
    await fireEvent.press(screen.getByTestId('modal.close'))
    // The fish are untouched: a bonus video has no last lesson, so closing its modal must not
    // collect a lesson's reward.
    expect(stores.fish.peekPending('learn')).toBe(2)
  })
})

describe('the current item', () => {
  test('an unfinished introduction before the current lesson stays on the card whatever is tapped', async () => {
    // With the introduction due, it comes before l1 and holds the card; the tap on l2 is ignored
    // rather than queued.
    await introductionDue()
    setStores(makeRoadmap(8, 0))
    await renderList()
    expect(cardTitle()).toBe('Introduction')
    await fireEvent.press(screen.getByTestId('carousel.l2'))
    expect(cardTitle()).toBe('Introduction')
  })

  test('an unwatched bonus video keeps unit one and the bonus item, also after a unit-two row is picked', async () => {
    mockBonusWatched = false
    // The three lessons of unit one are finished, so the unwatched bonus alone keeps the tab
    // there. Picking l5 still closes the all-units view, but the selected item does not move.
    setStores(makeRoadmap(8, 3))
    await renderList()
    expect(label()).toBe('Bonus')
    expect(screen.getByTestId('learn.header')).toHaveTextContent(/Unit 1/)
    await fireEvent.press(screen.getByTestId('learn.seeAll'))
    await fireEvent.press(screen.getByTestId('row.l5'))
    expect(screen.queryByTestId('learn.allUnits')).toBeNull()
    expect(label()).toBe('Bonus')
    expect(screen.getByTestId('learn.header')).toHaveTextContent(/Unit 1/)
  })

  test('the current lesson’s card carries the "current" automation ids; another card its lesson id', async () => {
    // With one lesson finished the current lesson is l2, so l3 is a card that can be shown without
    // being current.
    setStores(makeRoadmap(8, 1))
    await renderList()
    expect(screen.getByTestId('automation.lesson.card.current')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('carousel.l3'))
    expect(screen.getByTestId('automation.lesson.card.l3')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('automation.lesson.start.l3'))
    expect(onLessonStart).toHaveBeenCalledWith(expect.objectContaining({_id: 'l3'}), false)
  })
})

// A step is 156 + 10 = 166 px and the view is 400 px wide, so a centred card leaves (400 - 166) /
// 2 = 117 px before it. The fourth card gives 16 + 498 - 117 = 397 and the second 16 + 166 - 117 =
// 65. The first would give 16 - 117 = -101, which is clamped to 0. The introduction is card one,
// so l1 is the second.
test.each([
  // Unit one: the introduction, three lessons and the bonus, each 156 px and a 10 px gap.
  ['the fourth card', 'l3', 16 + 166 * 3 - (400 - 166) / 2],
  ['the second card', 'l1', 16 + 166 - (400 - 166) / 2],
  // Too near the start to be centred: the list rests at its start.
  ['the first card', 'l1:introduction', 0],
])('the carousel centres %s in its view, past the list’s leading padding', async (_case, id, x) => {
  const VirtualizedList = (
    jest.requireActual('@react-native/virtualized-lists') as {
      default: {VirtualizedList: {prototype: {scrollToOffset: (params: object) => void}}}
    }
  ).default.VirtualizedList
  // Spying on the prototype catches the scroll whichever list instance makes it.
  const scroll = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset')
  setStores(makeRoadmap(8, 0))
  await renderList()
  await fireEvent.press(screen.getByTestId(`carousel.${id}`))
  // No real layout happens in the test renderer, so the horizontal list is looked up and told its
  // width by hand; centring depends on that 400.
  const [carousel] = screen.container.queryAll(
    node => node.props.horizontal === true && typeof node.props.onLayout === 'function',
  )
  await act(async () =>
    carousel?.props.onLayout({nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 120}}}),
  )
  // Drops scrolls made during mounting and before the width was known, so the assertion sees what
  // follows the layout event.
  scroll.mockClear()
  await advance(80)
  expect(scroll).toHaveBeenLastCalledWith({offset: x, animated: false})
  scroll.mockRestore()
})

describe('the all-units view', () => {
  test('"See all" puts the displayed unit’s header at the top', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex')
    // Unit one is complete and the bonus watched, so the displayed unit is unit two, whose header
    // sits below the top of the list.
    setStores(makeRoadmap(8, 3))
    await renderList()
    await fireEvent.press(screen.getByTestId('learn.seeAll'))
    await advance(0)
    // Unit one: its header, the introduction, three lessons, the bonus; then unit two's header.
    expect(scroll).toHaveBeenCalledWith({index: 6, viewPosition: 0, animated: false})
    scroll.mockRestore()
  })

  test('a unit header in selection mode selects its unfinished lessons, then none', async () => {
    // The introduction and the bonus are left unfinished on purpose. Unit one then has four open
    // items, but the header selects two, l2 and l3: neither special item can be marked finished in
    // bulk.
    await introductionDue()
    mockBonusWatched = false
    setStores(makeRoadmap(8, 1))
    await renderList()
    await fireEvent.press(screen.getByTestId('learn.seeAll'))
    await fireEvent.press(screen.getByTestId('learn.allUnits.selectToggle'))
    const unitOne = screen.getByTestId('learn.allUnits.unit.experimental-unit-0')
    await fireEvent.press(unitOne)
    expect(screen.getByText('2 selected')).toBeTruthy()
    expect(screen.getByText('Lesson 2 (checked)')).toBeTruthy()
    expect(screen.queryByText('Introduction (checked)')).toBeNull()
    // The unit's selectable lessons are all selected by now, so the same press clears them.
    await fireEvent.press(unitOne)
    expect(screen.getByText('0 selected')).toBeTruthy()
  })

  test('Mark finished with only finished lessons selected sends nothing and empties the selection', async () => {
    setStores(makeRoadmap(8, 3))
    await renderList()
    await fireEvent.press(screen.getByTestId('learn.seeAll'))
    await fireEvent.press(screen.getByTestId('learn.allUnits.selectToggle'))
    await fireEvent.press(screen.getByTestId('row.l4'))
    expect(screen.getByText('1 selected')).toBeTruthy()
    // Lesson l4 becomes finished after it was selected, as when progress arrives from elsewhere.
    // Marking has to filter the selection again when pressed, so no request goes out.
    await act(async () => setStores(makeRoadmap(8, 4)))
    await fireEvent.press(screen.getByTestId('learn.allUnits.markFinished'))
    expect(stores.lessonHttp.calls).toEqual([])
    expect(screen.getByText('0 selected')).toBeTruthy()
    // "Cancel" shows that selection mode stays on; leaving it is tied to a successful send.
    expect(screen.getByText('Cancel')).toBeTruthy()
  })

  test.each([
    ['a success leaves selection mode', {data: {}}, ['Select']],
    [
      'a failure keeps the selection and the mode for another try',
      new Error('Request failed with status code 500'),
      ['Cancel', '2 selected', 'Mark finished'],
    ],
  ])(
    'Mark finished sends the selected lessons once, however often pressed: %s',
    async (_case, secondAnswer, shown) => {
      // The first lesson's request waits for the test; the second's answer is given now.
      const answer = stores.lessonHttp.hold('/progress/lesson/update')
      stores.lessonHttp.answer('/progress/lesson/update', secondAnswer)
      setStores(makeRoadmap(8, 3))
      await renderList()
      await fireEvent.press(screen.getByTestId('learn.seeAll'))
      await fireEvent.press(screen.getByTestId('learn.allUnits.selectToggle'))
      await fireEvent.press(screen.getByTestId('row.l4'))
      await fireEvent.press(screen.getByTestId('row.l6'))
      await fireEvent.press(screen.getByTestId('learn.allUnits.markFinished'))
      expect(screen.getByText('Marking...')).toBeTruthy()
      // The first request is still held, so this second press falls into the running batch and
      // must not send l4 again.
      await fireEvent.press(screen.getByTestId('learn.allUnits.markFinished'))
      await act(async () => answer({}))
      // The list is the same in both cases, since a failed request was still sent. In the failure
      // case both lessons stay selected, including l4, whose own request succeeded.
      expect(markedIds(stores.lessonHttp)).toEqual(['l4', 'l6'])
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
      expect(screen.getByTestId('learn.allUnits')).toBeTruthy()
    },
  )

  test('a roadmap of 3000 lessons draws only the rows in sight', async () => {
    // With half the lessons finished, the view opens at a unit deep in the list, so the limit also
    // covers a start far from the top.
    setStores(makeRoadmap(3000, 1500))
    await renderList()
    await fireEvent.press(screen.getByTestId('learn.seeAll'))
    await advance(0)
    expect(screen.queryAllByTestId(/^row\./).length).toBeLessThan(80)
  })
})

test('the old layout shows the old list, which plays no sequence; its fallback runs the flow after 2200 ms', async () => {
  runInAction(() => shownLayout.set(OldListLayout))
  setStores(makeRoadmap(8, 2), 'l2')
  await renderList()
  expect(screen.getByTestId('old-list')).toHaveTextContent('l2')
  expect(screen.queryByTestId('learn.currentCard.label')).toBeNull()
  // The old layout has its own shorter fallback, pending at 2199 ms and run at 2200 ms. The
  // missing sound shows that the sequence did not play.
  await advance(2199)
  expect(lessonStore.lastLesson).not.toBeNull()
  await advance(1)
  expect(lessonStore.lastLesson).toBeNull()
  expect(SFX.lessonListComplete).not.toHaveBeenCalled()
})

test('a swap to the old layout and back keeps the selected item', async () => {
  setStores(makeRoadmap(8, 1))
  await renderList()
  // The current lesson is l2, so picking l3 makes a kept selection distinguishable from a fresh
  // default.
  await fireEvent.press(screen.getByTestId('carousel.l3'))
  expect(screen.getByTestId('automation.lesson.card.l3')).toBeTruthy()
  await act(async () => runInAction(() => shownLayout.set(OldListLayout)))
  expect(screen.getByTestId('old-list')).toBeTruthy()
  await act(async () => runInAction(() => shownLayout.set(LearnList)))
  expect(screen.getByTestId('automation.lesson.card.l3')).toBeTruthy()
  expect(cardTitle()).toBe('Lesson 3')
})

// The last case has eight lessons and is covered only because the store is loading; the first two
// are covered because there is nothing to list.
test.each([
  ['no roadmap', null, false],
  ['a roadmap without lessons', makeRoadmap(0, 0), false],
  ['a roadmap reloading', makeRoadmap(8, 0), true],
])('%s: the loading cover', async (_case, roadmap, loading) => {
  runInAction(() => (roadmapStore.loading = loading))
  setStores(roadmap)
  await renderList()
  expect(screen.getByTestId('learn.loading')).toHaveTextContent('Loading...')
})

describe('the old list with a level-0 roadmap of no courses', () => {
  // An empty `courses` array differs from the one empty course that makeRoadmap(0, 0) gives by
  // default.
  const empty = () => makeRoadmap(0, 0, {courses: []})
  test.each([
    ['the other section’s card is its row: no cover', true],
    ['no other section either: the loading cover', false],
  ])('%s', async (_case, withCounterpart) => {
    runInAction(() => shownLayout.set(OldListLayout))
    runInAction(
      () =>
        (roadmapStore.roadmaps = withCounterpart
          ? [makeRoadmap(4, 0, {_id: 'kana', class: 'alphabet'})]
          : []),
    )
    setStores(empty())
    await renderList()
    expect(screen.getByTestId('old-list')).toBeTruthy()
    // Comparing booleans lets one assertion serve both cases: covered exactly when there is no
    // counterpart.
    expect(screen.queryByTestId('learn.loading') !== null).toBe(!withCounterpart)
  })
})

test('the all-units layout table gives every row the layout the path model computes', () => {
  // The path model is built directly, without the tab. Translation returns the key and the
  // callbacks do nothing, as the test compares row layouts and not texts or actions.
  const units = createExperimentalUnits({
    roadmap: makeRoadmap(20, 0),
    targetLanguage: 'ja',
    isIntroductionCompleted: () => false,
    bonusVideoFinished: false,
    translate: key => key,
    startLesson: () => {},
    openBonusVideo: () => {},
  })
  const rows = createExperimentalAllUnitsRows(units)
  // The view's table is computed for all rows at once and the path model's function one index at a
  // time. They must agree, or scrolling to an index would land on the wrong offset.
  expect(allUnitsLayoutTable(rows)).toEqual(
    rows.map((_row, index) => getExperimentalAllLessonsItemLayout(rows, index)),
  )
})
