// The finish and summary pages over the real lesson store and a fake client: the fish count of
// the words taken into the lesson, the waiting button, the road on after "Finish" (streak page,
// summary, the review tour of an introduction lesson) and a finish the server did not take.
import {act, fireEvent, screen, within} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import type {Lesson} from '@/lessons/stores/lessonRecords'
import {FINISH_TIMEOUT_MS, LessonStore} from '@/lessons/stores/LessonStore'
import {lottiePlayers} from '@/lib/platform/__mocks__/lottie'
import {SFX} from '@/media/sounds/SFX'
import type {ReviewForceFlowStoreDef} from '@/stores/ReviewForceFlowStore'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import type {ReviewStoreDef} from '@/stores/ReviewStore'
import type {UserStoreDef} from '@/stores/UserStore'
import {UserStore} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {openLessonRoute} from '../../../test/lessonRoutes'
import {type GoalLessonStoreDeps, resetGoalLesson} from '../../../test/lessonStoreDeps'
import type {StandIn} from '../../../test/standIn'
import {LessonFinishScreen} from './LessonFinishScreen'
import {LessonSummaryScreen} from './LessonSummaryScreen'

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// It builds a real LessonStore over fake dependencies and also exports those as mockDeps, so a
// test that changes a dependency changes the very object the store works with. The spread keeps
// the module's other exports, FINISH_TIMEOUT_MS among them, at their real values.
jest.mock('@/lessons/stores/LessonStore', () => {
  const actual = jest.requireActual('@/lessons/stores/LessonStore')
  const {goalLessonStoreDeps} = jest.requireActual('../../../test/lessonStoreDeps')
  const deps = goalLessonStoreDeps(7)
  return {...actual, LessonStore: new actual.LessonStoreDef(deps), mockDeps: deps}
})
jest.mock('@/stores/UserStore', () => ({
  UserStore: {
    currentLearning: {targetLanguage: 'es'},
    refreshUser: jest.fn(async () => ({ok: true, durationMs: 0}) as const),
  } satisfies StandIn<UserStoreDef>,
}))
// totalDueReviews is a plain field that tests write directly, and refreshReviews leaves it alone
// unless a test gives it an implementation that changes it.
jest.mock('@/stores/ReviewStore', () => ({
  ReviewStore: {
    totalDueReviews: 0,
    refreshReviews: jest.fn(async () => {}),
  } satisfies StandIn<ReviewStoreDef>,
}))
// Resolving to false means that no review tour begins, which is why the introduction rows below
// can end at "home" instead of in a tour.
jest.mock('@/stores/ReviewForceFlowStore', () => ({
  ReviewForceFlowStore: {
    beginAfterIntroductionIfEligible: jest.fn(async () => false),
  } satisfies StandIn<ReviewForceFlowStoreDef>,
}))
jest.mock('@/media/sounds/SFX', () => ({SFX: {celebrate: jest.fn(async () => {})}}))

/**
 * requireMock returns the object the factory above built, so these are the same dependencies the
 * store holds and not a second set.
 */
const {mockDeps: deps} = jest.requireMock<{mockDeps: GoalLessonStoreDeps}>(
  '@/lessons/stores/LessonStore',
)
const {http} = deps
/**
 * The cast gives the tests write access to the count and the jest.Mock methods of refreshReviews,
 * which the store's own type would not offer.
 */
const reviews = jest.requireMock<{
  ReviewStore: {totalDueReviews: number; refreshReviews: jest.Mock}
}>('@/stores/ReviewStore').ReviewStore

const Pages = createScreenStack<LessonPageParams>()
/**
 * A bare view is enough here, because the tests check which route is reached and not what the
 * streak page draws.
 */
const Streak = () => <View testID="lesson.streak" />

/** The lesson route's end of the stack: the finish page first. */
function EndPages() {
  // The three pages share one navigator, as they would inside the lesson route, so the finish
  // page's own navigation calls decide which page follows.
  return (
    <Pages.Navigator initialRouteName="lesson/finish" screenOptions={{headerShown: false}}>
      <Pages.Screen name="lesson/finish" component={LessonFinishScreen} />
      <Pages.Screen name="lesson/streak" component={Streak} />
      <Pages.Screen name="lesson/summary" component={LessonSummaryScreen} />
    </Pages.Navigator>
  )
}

/**
 * Builds one content with one clip for each word. The id must stay "w1": open() passes it as the
 * route's lessonId, and the summary test expects it in lastLesson.
 */
const wordLesson = (words: string[], finished = false): Lesson => ({
  ...lessonOf(words.map(word => wordContentOf(word, [clipOf(`c-${word}`, word, 'y')]))),
  _id: 'w1',
  finished,
})

/** The lesson as the start page leaves it: the words it hands over, the rest skipped. */
function started(lesson: Lesson, chosen: string[]) {
  // The lesson has to be in the store before startLesson, which takes just the chosen words. With
  // a to e in the lesson and b, d, e chosen, a and c count as skipped. The write sits in
  // runInAction because MobX state is changed here outside a store action.
  runInAction(() => (LessonStore.currentLesson = lesson))
  LessonStore.startLesson(chosen)
}

/**
 * The async act lets promise callbacks and the renders they cause finish before the next
 * assertion. The void drops the return value of the timer call.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
/**
 * Moving the clock by 0 ms passes no time but still runs what is already due and lets answered
 * requests reach the screen.
 */
const settle = () => advance(0)
const open = () => openLessonRoute({lesson: EndPages}, 'lesson', {lessonId: 'w1'})
type Ref = Awaited<ReturnType<typeof open>>
/**
 * getCurrentRoute follows nested navigators down to the focused page, so this gives a page such as
 * "lesson/finish", while stackOf lists just the root routes, such as "home" and "lesson".
 */
const pageOf = (ref: Ref) => ref.getCurrentRoute()?.name
const stackOf = (ref: Ref) => (ref.getRootState()?.routes ?? []).map(route => route.name)
/**
 * Reads the children prop as it stands, so it suits elements whose child is one string. Mixed
 * children would come back as an array and fail the comparison.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string

async function pressFinish() {
  // The finish and summary pages use the same button id, so a second call of this helper presses
  // the button of the summary. The 500 ms afterwards let the timers started by the press and the
  // page change run out before the route is read.
  await fireEvent.press(screen.getByTestId('lesson.tray.next'))
  await advance(500)
}

// Fake timers go in before anything is rendered or started, so each timer of a test belongs to the
// clock that advance() moves. The review count is a plain field and has to be set back by hand.
beforeEach(() => {
  jest.useFakeTimers()
  reviews.totalDueReviews = 0
  resetGoalLesson(deps, LessonStore)
})
// The lesson is quit while the fake clock is still installed, so nothing the lesson left scheduled
// passes over to real time.
afterEach(() => {
  LessonStore.quitLesson()
  jest.useRealTimers()
})

describe('finish page of a word lesson', () => {
  // The count follows the chosen words and not the length of the lesson: five words with three
  // chosen give "+3", four with two chosen give "+2". A lesson finished before gives "+0" whatever
  // was chosen, with the note and without the sound.
  test.each`
    case                                                 | words                        | chosen             | finished | count   | note     | sound
    ${'five words, two marked known'}                    | ${['a', 'b', 'c', 'd', 'e']} | ${['b', 'd', 'e']} | ${false} | ${'+3'} | ${false} | ${1}
    ${'four words, one left off the list and one known'} | ${['a', 'b', 'c', 'd']}      | ${['c', 'd']}      | ${false} | ${'+2'} | ${false} | ${1}
    ${'a lesson finished before'}                        | ${['a', 'b']}                | ${['a', 'b']}      | ${true}  | ${'+0'} | ${true}  | ${0}
  `('$case: $count', async ({words, chosen, finished, count, note, sound}) => {
    started(wordLesson(words, finished), chosen)
    http.answer('/progress/lesson/update', {})
    await open()
    // The count is read once right after opening and again after the server's answer has been
    // handled. A number that started at the full word count or jumped once the post ended would
    // fail one of the two.
    expect(textOf('lesson.finish.count')).toBe(count)
    await settle()
    expect(textOf('lesson.finish.count')).toBe(count)
    expect(screen.queryByTestId('lesson.finish.note') !== null).toBe(note)
    if (note) expect(textOf('lesson.finish.note')).toBe("* Old lessons don't earn fish")
    expect(SFX.celebrate).toHaveBeenCalledTimes(sound)
    expect(screen.queryByTestId('lesson.finish.failed')).toBeNull()
  })

  test('"Finish" does nothing while it reads "Loading...", then moves on once', async () => {
    started(wordLesson(['a', 'b']), ['a', 'b'])
    // hold() leaves the post unanswered until release is called, which keeps the page in its
    // waiting state for as long as the test needs it.
    const release = http.hold('/progress/lesson/update')
    const ref = await open()
    expect(screen.getByText('Loading...')).toBeTruthy()
    await pressFinish()
    expect(pageOf(ref)).toBe('lesson/finish')
    // The page name alone would not show a press that began the leaving work and was then stopped,
    // so the refresh is checked as well.
    expect(UserStore.refreshUser).not.toHaveBeenCalled()

    await act(async () => release({}))
    expect(screen.getByText('Finish')).toBeTruthy()
    // The element is looked up once and pressed twice with no time passing between, so the second
    // press comes before the first has finished moving on.
    const finish = screen.getByTestId('lesson.tray.next')
    await fireEvent.press(finish)
    await fireEvent.press(finish)
    await settle()
    expect(pageOf(ref)).toBe('lesson/summary')
    // The lesson route is the last root route, and its nested state lists the pages inside it.
    // Checking the whole list shows that the double press added one summary page and not two.
    const lessonRoute = ref.getRootState()?.routes.at(-1)?.state
    expect(lessonRoute?.routes.map(route => route.name)).toEqual([
      'lesson/finish',
      'lesson/summary',
    ])
    expect(UserStore.refreshUser).toHaveBeenCalledTimes(1)
  })

  // The flag left by an earlier finish and the result of this finish are set apart. The third row
  // is the telling one: earlier is true and completesGoal is false, so a page that trusted the old
  // flag would open the streak page.
  test.each`
    case                                              | earlier  | completesGoal | end
    ${'this finish completed the goal'}               | ${false} | ${true}       | ${'lesson/streak'}
    ${'the goal was not completed'}                   | ${false} | ${false}      | ${'lesson/summary'}
    ${'an earlier finish completed it, not this one'} | ${true}  | ${false}      | ${'lesson/summary'}
  `('$case: $end', async ({earlier, completesGoal, end}) => {
    // Both values are set before the lesson starts, so the old flag is in place exactly as a
    // previous lesson of the same run would leave it.
    runInAction(() => {
      LessonStore.isStreakCompleted = earlier
      deps.goal.completesGoal = completesGoal
    })
    started(wordLesson(['a', 'b']), ['a', 'b'])
    http.answer('/progress/lesson/update', {})
    const ref = await open()
    await settle()
    await pressFinish()
    expect(pageOf(ref)).toBe(end)
  })

  test('a finish the server refused: no fish shown, no sound, the message, then the summary', async () => {
    runInAction(() => {
      // An earlier lesson of this run completed the goal; this finish must not bring it back.
      LessonStore.isStreakCompleted = true
      // With the goal also ready to report completion, either source could lead to the streak
      // page. Reaching the summary therefore shows that a refused finish consults neither.
      deps.goal.completesGoal = true
    })
    started(wordLesson(['a', 'b']), ['a', 'b'])
    http.answer('/progress/lesson/update', new Error('500'))
    const ref = await open()
    await settle()
    expect(screen.queryByTestId('lesson.finish.count')).toBeNull()
    expect(screen.getByTestId('lesson.finish.failed')).toBeTruthy()
    expect(SFX.celebrate).not.toHaveBeenCalled()
    // Fish are paid after the progress post has succeeded, so a refused post must end the finish
    // before this call.
    expect(deps.user.addFish).not.toHaveBeenCalled()

    await pressFinish()
    expect(pageOf(ref)).toBe('lesson/summary')
    expect(screen.getByText('You learned')).toBeTruthy()
    // Nothing was added to the reviews, and nothing is handed to the learn tab.
    expect(screen.queryByTestId('lesson.summary.note')).toBeNull()
    // This second call presses the summary's own button, which closes the lesson route and leaves
    // "home" alone in the root stack.
    await pressFinish()
    expect(stackOf(ref)).toEqual(['home'])
    expect(LessonStore.lastLesson).toBeNull()
  })
})

describe('finish page when the server did not pay', () => {
  test('fish not credited: no "+n", the line, no sound; the lesson stays finished', async () => {
    // The false applies to one call, so the lesson itself is saved and just the payment fails.
    // That is a different outcome from a refused post and has its own message, fishFailed instead
    // of failed.
    deps.user.addFish.mockResolvedValueOnce(false)
    started(wordLesson(['a', 'b']), ['a', 'b'])
    http.answer('/progress/lesson/update', {})
    const ref = await open()
    await settle()
    expect(screen.queryByTestId('lesson.finish.count')).toBeNull()
    expect(textOf('lesson.finish.fishFailed')).toBe('Fish could not be added.')
    expect(screen.queryByTestId('lesson.finish.failed')).toBeNull()
    expect(SFX.celebrate).not.toHaveBeenCalled()
    // Two chosen words make two fish. The payment carries the same time limit as the rest of the
    // finish, so it cannot keep the button waiting without end.
    expect(deps.user.addFish).toHaveBeenCalledWith(2, {timeoutMs: FINISH_TIMEOUT_MS})

    await pressFinish()
    expect(pageOf(ref)).toBe('lesson/summary')
    expect(screen.getByTestId('lesson.summary.note')).toBeTruthy() // the words went to reviews
  })

  test('a progress post that never answers: "Loading..." until 20 s, then the failure path', async () => {
    started(wordLesson(['a', 'b']), ['a', 'b'])
    const release = http.hold('/progress/lesson/update')
    await open()
    // Stopping 1 ms short of the limit and then adding that 1 ms pins the boundary: the page still
    // waits at 19,999 ms and gives up at 20,000 ms.
    await advance(FINISH_TIMEOUT_MS - 1)
    expect(screen.getByText('Loading...')).toBeTruthy()
    await advance(1)
    expect(screen.getByText('Finish')).toBeTruthy()
    expect(textOf('lesson.finish.failed')).toBe('This lesson could not be saved.')
    expect(screen.queryByTestId('lesson.finish.count')).toBeNull()
    // The answer that comes after the time-out is dropped: nothing is paid.
    await act(async () => release({}))
    await settle()
    expect(deps.user.addFish).not.toHaveBeenCalled()
    expect(screen.getByTestId('lesson.finish.failed')).toBeTruthy()
    expect(SFX.celebrate).not.toHaveBeenCalled()
  })

  test('a refresh after the finish that never ends holds "Loading..." 20 s at most', async () => {
    // The dependencies are shared by all tests of the file, so the original function is kept and
    // put back in the finally block. Otherwise a failed assertion would leave later tests with a
    // refresh that never ends.
    const {refreshRoadmap} = deps.roadmap
    deps.roadmap.refreshRoadmap = () => new Promise<void>(() => {})
    try {
      started(wordLesson(['a', 'b']), ['a', 'b'])
      http.answer('/progress/lesson/update', {})
      await open()
      await advance(FINISH_TIMEOUT_MS - 1)
      expect(screen.getByText('Loading...')).toBeTruthy()
      await advance(1)
      expect(screen.getByText('Finish')).toBeTruthy()
      // The save and the payment had succeeded before the refresh hung, so the time-out ends the
      // waiting but takes away neither the "+2" nor the sound.
      expect(textOf('lesson.finish.count')).toBe('+2')
      expect(SFX.celebrate).toHaveBeenCalledTimes(1)
    } finally {
      deps.roadmap.refreshRoadmap = refreshRoadmap
    }
  })

  test('an introduction whose fish were not credited says so and plays no sound', async () => {
    deps.user.addFish.mockResolvedValueOnce(false)
    runInAction(() => (LessonStore.currentLesson = wordLesson(['a', 'b'])))
    // startIntroductionLesson works on the current lesson, so that is set first. Checking its
    // result stops the test here, with a clear cause, if the introduction was not started.
    expect(LessonStore.startIntroductionLesson()).toBe(true)
    // An introduction posts to its own address, so an answer prepared for the word lesson's update
    // would not serve it.
    http.answer('/progress/lesson/introduction/update', {data: {created: true}})
    await open()
    await settle()
    expect(screen.getByTestId('lesson.finish.ready')).toBeTruthy()
    expect(textOf('lesson.finish.fishFailed')).toBe('Fish could not be added.')
    expect(SFX.celebrate).not.toHaveBeenCalled()
  })
})

describe('finish page of an introduction lesson', () => {
  // Sets the lesson, starts it as an introduction and prepares the server's answer. It must run
  // before open(), because the finish page posts the result as soon as it is shown.
  function introduction() {
    runInAction(() => (LessonStore.currentLesson = wordLesson(['a', 'b'])))
    expect(LessonStore.startIntroductionLesson()).toBe(true)
    http.answer('/progress/lesson/introduction/update', {data: {created: true}})
  }

  test('its texts, no fish, the sound', async () => {
    introduction()
    await open()
    await settle()
    expect(textOf('lesson.finish.title')).toBe('Introduction Complete!')
    expect(textOf('lesson.finish.ready')).toBe(
      "You're ready for your first lesson.\nYour first word was added to reviews.",
    )
    expect(screen.queryByTestId('lesson.finish.count')).toBeNull()
    expect(SFX.celebrate).toHaveBeenCalledTimes(1)
  })

  // In the first row the count is 0, so one refresh raises it to 2 and the tour is offered 2. In
  // the second it is 3 already; the 9 a refresh would bring must not appear. In the third the tour
  // is still offered its 1 review, but the completed goal leads to the streak page.
  test.each`
    case                                              | due  | refreshedDue | completesGoal | tourWith | end
    ${'no reviews counted: asked again, then leaves'} | ${0} | ${2}         | ${false}      | ${2}     | ${'home'}
    ${'reviews due: not asked again, then leaves'}    | ${3} | ${9}         | ${false}      | ${3}     | ${'home'}
    ${'the goal just completed: the streak page'}     | ${1} | ${1}         | ${true}       | ${1}     | ${'lesson/streak'}
  `('$case', async ({due, refreshedDue, completesGoal, tourWith, end}) => {
    reviews.totalDueReviews = due
    reviews.refreshReviews.mockImplementationOnce(async () => {
      reviews.totalDueReviews = refreshedDue
    })
    runInAction(() => (deps.goal.completesGoal = completesGoal))
    introduction()
    const ref = await open()
    await settle()
    await pressFinish()
    expect(reviews.refreshReviews).toHaveBeenCalledTimes(due > 0 ? 0 : 1)
    expect(ReviewForceFlowStore.beginAfterIntroductionIfEligible).toHaveBeenCalledWith({
      reviewsDue: tourWith,
    })
    // For "home" the whole root stack is compared, which proves that the lesson route is gone. For
    // the streak page the focused page is compared, since the lesson route is still open there.
    expect(end === 'home' ? stackOf(ref) : [pageOf(ref)]).toEqual([end])
    // The word road refreshes the user once on "Finish"; the introduction road leaves without
    // doing so and hands no lesson to the learn tab.
    expect(UserStore.refreshUser).not.toHaveBeenCalled()
    expect(LessonStore.lastLesson).toBeNull()
  })
})

describe('summary page', () => {
  test.each`
    case                          | finished | title             | note
    ${'a first finish'}           | ${false} | ${'You learned'}  | ${true}
    ${'a lesson finished before'} | ${true}  | ${'You reviewed'} | ${false}
  `('$case: "$title", the words learnt, then home', async ({finished, title, note}) => {
    // "a" was left off the start list and "c" marked known.
    const lesson = wordLesson(['a', 'b', 'c', 'd'], finished)
    // Leaves b and d as the words learnt, so cards 0 and 1 must exist, card 2 must not, and
    // neither a nor c may appear anywhere on the page.
    started(lesson, ['b', 'd'])
    http.answer('/progress/lesson/update', {})
    const ref = await open()
    await settle()
    await pressFinish()
    expect(pageOf(ref)).toBe('lesson/summary')
    expect(textOf('lesson.summary.title')).toBe(title)
    expect(screen.queryByTestId('lesson.summary.note') !== null).toBe(note)
    // Each card holds its word and, here, a meaning of the same text.
    const cards = ['b', 'd'].map((word, i) =>
      within(screen.getByTestId(`lesson.summary.word.${i}`)).getAllByText(word),
    )
    // Two matches for each card, the word and its meaning. One match would mean that either line
    // is missing.
    expect(cards.map(texts => texts.length)).toEqual([2, 2])
    expect(screen.queryByTestId('lesson.summary.word.2')).toBeNull()
    expect(screen.queryByText('a')).toBeNull()
    expect(screen.queryByText('c')).toBeNull()
    // The lottie mock records the players in the order they are made, so the last entry belongs to
    // the page opened last, the summary.
    expect(lottiePlayers.at(-1)).toMatchObject({autoPlay: true, loop: true})

    await pressFinish()
    expect(stackOf(ref)).toEqual(['home'])
    // A first finish hands its lesson over as lastLesson, while a repeated one hands over nothing.
    // The fallback to null covers a missing lesson, whose optional chain would give undefined.
    expect(LessonStore.lastLesson?._id ?? null).toBe(finished ? null : 'w1')
  })
})
