/*
 * Checks the goals tab's quests, totals and progress card by filling the shared user, review and
 * roadmap stores and reading the rendered tree. `signIn`, `setRoadmaps` and `setReviews` prepare
 * the state, then `renderGoals` mounts the screen in a real tab navigator so that focus can move
 * away and back. `textOf` and `fills` reduce an element to its text and its bar widths for
 * comparison. The stores outlive a single test, so `beforeEach` resets them before each one.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {IntroductionLessonStore} from '@/lessons/stores/IntroductionLessonStore'
import {Analytics} from '@/lib/analytics'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {ReviewStore} from '@/stores/ReviewStore'
import {type Roadmap, RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'

import {withSafeArea} from '../../../test/safeArea'
import {settle} from '../../../test/timers'
import {GoalsScreen} from './GoalsScreen'

const Tabs = createBottomTabNavigator()
/**
 * Contains the user ID `u1` and the language `ja` that `signIn` sets, so the three have to change
 * together.
 */
const BONUS_KEY = 'experimentalBonusVideoCompleted:u1:ja:experimental-ja-unit-1-bonus-video'

type Node = {type?: unknown; props?: {style?: unknown}; children?: unknown[]}

/** The texts inside an element, icon glyphs left out. */
function textOf(id: string): string {
  // Walks the tree depth first, so the strings come out in reading order.
  const out: string[] = []
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node)
    else if (node && typeof node === 'object' && 'children' in node)
      (node as Node).children?.forEach(walk)
  }
  walk(screen.getByTestId(id))
  // Keeps strings with at least one letter, digit, `*` or `%` and joins them without a separator,
  // which is why the totals read "120Words87Word Score4Streak".
  return out.filter(text => /[\p{L}\p{N}*%]/u.test(text)).join('')
}

/** The fill widths (in %) of the progress bars inside an element. */
function fills(id: string): number[] {
  const out: number[] = []
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return
    const {type, props, children} = node as Node
    // Only host elements have a string type; their styles are what is finally drawn.
    if (typeof type === 'string') {
      const style = StyleSheet.flatten(props?.style as never) as {
        position?: string
        width?: unknown
      }
      // A fill is recognised by being absolutely positioned with a width given as a string, so
      // "50%" becomes 50. Numeric widths are passed over. A change in how the bars are styled
      // would leave this list empty.
      if (style?.position === 'absolute' && typeof style.width === 'string')
        out.push(Number(style.width.replace('%', '')))
    }
    children?.forEach(walk)
  }
  walk(screen.getByTestId(id))
  return out
}

/**
 * `finished` holds lesson numbers counted from 1: `roadmapOf('r', 10, [1, 2, 3])` makes lessons
 * `rl1` to `rl10` with the first three finished. `finishedCourses` stays 0 whatever the lessons
 * say, unless `fields` overrides it.
 */
function roadmapOf(id: string, lessons: number, finished: number[], fields: Partial<Roadmap> = {}) {
  return {
    _id: id,
    title: 'Beginner',
    class: 'words',
    level: 0,
    language: 'ja',
    totalLessons: lessons,
    totalCourses: 1,
    totalContents: 0,
    finishedCourses: 0,
    currentCourse: `${id}c1`,
    courses: [
      {
        _id: `${id}c1`,
        title: 'Course 1',
        lessons: Array.from({length: lessons}, (_, i) => ({
          _id: `${id}l${i + 1}`,
          title: `Lesson ${i + 1}`,
          type: 'words',
          finished: finished.includes(i + 1),
          contents: [],
        })),
      },
    ],
    ...fields,
  } satisfies Roadmap
}

/**
 * The spread is shallow: a test that passes `activity` replaces the whole object and has to supply
 * all of its fields.
 */
function signIn(fields: Record<string, unknown> = {}) {
  UserStore.takeServerUser({
    _id: 'u1',
    learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}],
    wordGoal: 10,
    activity: {
      streak: 4,
      daily: {isCompleted: false, wordsLearned: 0, calendarDate: '2027-01-02'},
      streakFreezeDays: 0,
      frozen: false,
    },
    ...fields,
  })
}

/**
 * Without a list, the current roadmap is the only one, and `null` empties both. Setting the two in
 * one action keeps observers from seeing a new list with an old current roadmap.
 */
function setRoadmaps(current: Roadmap | null, list: Roadmap[] = current ? [current] : []) {
  runInAction(() => {
    RoadmapStore.roadmaps = list
    RoadmapStore.currentRoadmap = current
  })
}

function setReviews(total: number, score: number, passedToday: number) {
  runInAction(() => {
    ReviewStore.totalReviews = total
    ReviewStore.totalReviewsScore = score
    ReviewStore.totalPassedReviewsToday = passedToday
  })
}

async function renderGoals() {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{headerShown: false}}>
          <Tabs.Screen name="goals" component={GoalsScreen} />
          <Tabs.Screen name="learn" component={View} />
        </Tabs.Navigator>
      </NavigationContainer>,
    ),
  )
  // Lets the work started by mounting finish before the first expectation; `visit` does the same
  // after each tab change.
  await settle()
  const visit = async (tab: 'goals' | 'learn') => {
    await act(() => ref.navigate(tab as never))
    await settle()
  }
  return {visit}
}

let tracked: string[]

// Back to an anonymous user without roadmaps, reviews or completed introductions, so a test sees
// just what it sets up itself.
beforeEach(() => {
  jest.useFakeTimers()
  UserStore.takeServerUser({_id: '', isAnon: true})
  setRoadmaps(null)
  setReviews(0, 0, 0)
  runInAction(() => (IntroductionLessonStore.completedKeys = new Set()))
  tracked = []
  // Records event names and drops their properties, which is enough to count them.
  jest.spyOn(Analytics, 'track').mockImplementation(name => void tracked.push(name))
})
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the quests', () => {
  // The widths belong to the lesson, word and review quests in turn. The first is all or nothing,
  // following `isCompleted`. The others are shares of the word goal: 5 of 10 gives 50 and 3 of 10
  // gives 30, while 25 of 10 stops at 100. With a goal of 0, no progress gives 0 and some progress
  // gives 100.
  test.each([
    ['the record not yet arrived: a goal of 0, nothing done', null, [0, 0, 0], 'Learn 0 words'],
    [
      'a goal of 0 with words learnt and reviews passed: full',
      {goal: 0, learnt: 3, passed: 2, done: true},
      [100, 100, 100],
      'Learn 0 words',
    ],
    ['half way', {goal: 10, learnt: 5, passed: 3, done: false}, [0, 50, 30], 'Learn 10 words'],
    [
      'beyond the goal: full, never more',
      {goal: 10, learnt: 25, passed: 40, done: true},
      [100, 100, 100],
      'Learn 10 words',
    ],
  ])('%s', async (_case, day, widths, learnTitle) => {
    // For the `null` case nobody signs in, so the screen renders with the anonymous user from
    // `beforeEach`.
    if (day) {
      signIn({
        wordGoal: day.goal,
        activity: {
          streak: 1,
          daily: {isCompleted: day.done, wordsLearned: day.learnt, calendarDate: ''},
          streakFreezeDays: 0,
          frozen: false,
        },
      })
      setReviews(0, 0, day.passed)
    }
    await renderGoals()
    const shown = [0, 1, 2].map(n => fills(`goals.quest.${n}`))
    expect(shown.flat()).toEqual(widths)
    // Dividing by a goal of 0 would yield a width of "NaN%" or "Infinity%", which `fills` would
    // pass on as a number that is not finite.
    expect(shown.flat().every(Number.isFinite)).toBe(true)
    expect(textOf('goals.quest.0')).toBe('1 lesson or review')
    expect(textOf('goals.quest.1')).toBe(learnTitle)
    // The review quest uses the same word goal as the learning quest, so just the verb differs.
    expect(textOf('goals.quest.2')).toBe(learnTitle.replace('Learn', 'Review'))
  })
})

test('the totals: words, word score and streak', async () => {
  signIn()
  setReviews(120, 87, 0)
  await renderGoals()
  // 120 and 87 come from `setReviews`, and the streak of 4 is the default in `signIn`.
  expect(textOf('goals.totals')).toBe('120Words87Word Score4Streak')
})

describe('the progress card', () => {
  test('until the roadmap arrives: "Loading...", 0 % and the first picture', async () => {
    signIn()
    await renderGoals()
    expect(textOf('goals.unitProgress.title')).toBe('Loading...')
    expect(textOf('goals.unitProgress.items')).toBe('0% complete')
    expect(fills('goals.unitProgress')).toEqual([0])
    expect(screen.getByTestId('goals.unitProgress.picture').props.source).toBe(Images.Levels[0])
    expect(screen.queryByTestId('goals.unitProgress.footnote')).toBeNull()
  })

  test('an alphabet roadmap of 12 lessons, 11 finished: half, the second picture', async () => {
    signIn()
    const alphabet = roadmapOf('a', 12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], {
      class: 'alphabet',
      level: -1,
      title: 'Hiragana',
    })
    setRoadmaps(alphabet, [alphabet, roadmapOf('b', 3, [])])
    await renderGoals()
    // Not the plain share of finished lessons, which would be 11 of 12, or about 92 %.
    expect(textOf('goals.unitProgress.items')).toBe('50% complete')
    expect(fills('goals.unitProgress')).toEqual([50])
    expect(screen.getByTestId('goals.unitProgress.picture').props.source).toBe(Images.Levels[1])
  })

  test('a ja level-0 roadmap: 33 %, and 42 % on the visit after the bonus was played', async () => {
    signIn()
    setRoadmaps(roadmapOf('r', 10, [1, 2, 3]))
    // The numbers below fit a total of 12, the ten lessons plus the introduction and the bonus
    // video: 3 + 1 of 12 is 33 %, and 3 + 2 of 12 is 42 %.
    await IntroductionLessonStore.markCompleted('rl1')
    const {visit} = await renderGoals()
    expect(textOf('goals.unitProgress.items')).toBe('33% complete')

    await visit('learn')
    // Written straight into the mocked storage while the other tab is open. This notifies no
    // observer, so the new figure depends on the screen reading the key again when it is visited.
    keyValueEntries.set(BONUS_KEY, 'true')
    await visit('goals')
    expect(textOf('goals.unitProgress.items')).toBe('42% complete')
  })

  test('every roadmap finished: the champion, whatever the current roadmap holds', async () => {
    signIn()
    // `courses` is empty, so a roadmap counts as finished through its totals alone, 2 of 2.
    const done = (id: string) => ({
      ...roadmapOf(id, 0, []),
      courses: [],
      totalCourses: 2,
      finishedCourses: 2,
    })
    // The current roadmap is unfinished and not part of the list, which shows that the champion
    // state follows from the list.
    setRoadmaps(roadmapOf('r', 10, []), [done('x'), done('y')])
    await renderGoals()
    expect(textOf('goals.unitProgress.title')).toBe('You are the champion!')
    expect(textOf('goals.unitProgress.items')).toBe('100% complete')
    expect(fills('goals.unitProgress')).toEqual([100])
    expect(textOf('goals.unitProgress.footnote')).toBe('*more coming soon')
    expect(screen.getByTestId('goals.unitProgress.picture').props.source).toBe(
      Images.Levels[Images.Levels.length - 1],
    )
  })
})

// Leaving the tab removes the progress card and returning builds it again. The event must survive
// that rebuild: two visits to the tab still give a count of one.
test('built only while focused; "Opened Stats Screen" once, on the first visit', async () => {
  signIn()
  const {visit} = await renderGoals()
  expect(screen.getByTestId('home.goals')).toBeTruthy()
  expect(screen.getByTestId('goals.unitProgress')).toBeTruthy()
  await visit('learn')
  expect(screen.queryByTestId('goals.unitProgress')).toBeNull()
  await visit('goals')
  expect(screen.getByTestId('goals.unitProgress')).toBeTruthy()
  expect(tracked.filter(name => name === 'Opened Stats Screen')).toHaveLength(1)
})
