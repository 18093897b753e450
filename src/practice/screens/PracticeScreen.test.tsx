import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {StyleSheet, View} from 'react-native'

import type {BlitzPracticeStoreDef} from '@/practice/stores/BlitzPracticeStore'
import type {ListeningPracticeStoreDef} from '@/practice/stores/ListeningPracticeStore'
import type {SpeakingPracticeStoreDef} from '@/practice/stores/SpeakingPracticeStore'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {ReviewForceFlowStore, type ReviewForcePhase} from '@/stores/ReviewForceFlowStore'
import type {ReviewStoreDef} from '@/stores/ReviewStore'
import type {RoadmapStoreDef} from '@/stores/RoadmapStore'
import type {UserStoreDef} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'
import {FishRewardPopup} from '@/ui/popups/fishReward/FishRewardPopup'

import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {advance} from '../../../test/timers'
import {PracticeScreen} from './PracticeScreen'

// The speaking button asks for today's record when it shows: here it asks nothing.
jest.mock('@/practice/stores/SpeakingPracticeStore', () => ({
  SpeakingPracticeStore: {
    available: false,
    todayPractice: null,
    todaysHighScore: 0,
    loadLastPractice: async () => {},
  } satisfies StandIn<SpeakingPracticeStoreDef>,
}))

jest.mock('@/practice/stores/ListeningPracticeStore', () => {
  const {observable, runInAction} = jest.requireActual('mobx')
  const store = observable(
    {
      available: false,
      finishedToday: false,
      loadLastPractice: jest.fn(async () => {}),
      checkAvailability: jest.fn(async () => runInAction(() => (store.available = true))),
    },
    {loadLastPractice: false, checkAvailability: false},
  )
  return {ListeningPracticeStore: store satisfies StandIn<ListeningPracticeStoreDef>}
})

jest.mock('@/practice/stores/BlitzPracticeStore', () => ({
  BlitzPracticeStore: {
    finishedToday: true,
    loadLastLevel: jest.fn(async () => {}),
  } satisfies StandIn<BlitzPracticeStoreDef>,
}))

// The drawing card reads the store's status counts and asks for a refresh.
jest.mock('@/practice/stores/DrawingPracticeStore', () => ({
  DrawingPracticeStore: {
    due: 3,
    nextNew: 5,
    introducedToday: 0,
    passedToday: 1,
    passedEarlyToday: 0,
    refreshStatus: jest.fn(async () => {}),
  },
}))

jest.mock('@/practice/popups/ReviewReminderPromptPopup', () => ({
  ReviewReminderPromptPopup: {open: jest.fn(async () => true), Component: () => null},
}))

jest.mock('@/ui/popups/fishReward/FishRewardPopup', () => ({
  FishRewardPopup: {open: jest.fn(), close: jest.fn(), Component: () => null},
}))

jest.mock('@/stores/ReviewStore', () => {
  const {observable} = jest.requireActual('mobx')
  return {
    ReviewStore: observable({
      totalReviews: 40,
      totalUnknownReviews: 20,
      totalDueReviews: 3,
      remainedReviewsToday: 3,
      totalPassedReviewsToday: 0,
    } satisfies StandIn<ReviewStoreDef>),
  }
})

jest.mock('@/stores/RoadmapStore', () => {
  const {observable} = jest.requireActual('mobx')
  return {
    RoadmapStore: observable({hasCompletedLesson: false} satisfies StandIn<RoadmapStoreDef>),
  }
})

jest.mock('@/stores/UserStore', () => {
  const actual = jest.requireActual('@/stores/UserStore')
  const {observable} = jest.requireActual('mobx')
  return {
    ...actual,
    UserStore: observable({
      user: {_id: 'u1'},
      currentLearning: {targetLanguage: 'ja'},
    } satisfies StandIn<UserStoreDef>),
  }
})

const mocked = () => ({
  reviews: jest.requireMock('@/stores/ReviewStore').ReviewStore,
  user: jest.requireMock('@/stores/UserStore').UserStore,
  drawing: jest.requireMock('@/practice/stores/DrawingPracticeStore').DrawingPracticeStore,
  prompt: jest.requireMock('@/practice/popups/ReviewReminderPromptPopup').ReviewReminderPromptPopup,
})

beforeEach(() => {
  jest.mocked(FishRewardPopup.open).mockClear()
  mocked().prompt.open.mockClear()
  FishRewardStore.consumePending('practice')
  runInAction(() => {
    mocked().user.currentLearning = {targetLanguage: 'ja'}
    Object.assign(mocked().reviews, {totalReviews: 40, totalUnknownReviews: 20})
  })
})

const Stack = createScreenStack()

async function mount(phase: ReviewForcePhase) {
  runInAction(() => (ReviewForceFlowStore.phase = phase))
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="practice" component={PracticeScreen} />
          <Stack.Screen name="practice/review" component={View} />
          <Stack.Screen name="practice/blitz" component={View} />
          <Stack.Screen name="practice/listening" component={View} />
          <Stack.Screen name="practice/speaking" component={View} />
          <Stack.Screen name="practice/kanji" component={View} />
          <Stack.Screen name="practice/writing" component={View} />
          <Stack.Screen name="practice/endless" component={View} />
          <Stack.Screen name="practice/review/stats" component={View} />
          <Stack.Screen name="other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  return ref
}

test('during the review step the review button opens the review and the return ends the step', async () => {
  const ref = await mount('step2_review')
  await fireEvent.press(screen.getByTestId('home.practice.review'))
  expect(ReviewForceFlowStore.phase).toBe('waiting_review_return')
  expect(ref.getCurrentRoute()?.name).toBe('practice/review')

  await act(async () => ref.goBack())
  expect(ref.getCurrentRoute()?.name).toBe('practice')
  expect(ReviewForceFlowStore.phase).toBe('step3_learn')
})

test('a return from anywhere but the review does not move the tour', async () => {
  const ref = await mount('waiting_review_return')
  await act(async () => ref.navigate('other' as never))
  await act(async () => ref.goBack())
  expect(ReviewForceFlowStore.phase).toBe('waiting_review_return')
})

test('outside the tour the review button only opens the review', async () => {
  const ref = await mount('idle')
  await fireEvent.press(screen.getByTestId('home.practice.review'))
  expect(ref.getCurrentRoute()?.name).toBe('practice/review')
  await act(async () => ref.goBack())
  expect(ReviewForceFlowStore.phase).toBe('idle')
})

test('the blitz button opens the blitz and leaves the tour alone', async () => {
  const ref = await mount('idle')
  await fireEvent.press(screen.getByTestId('home.practice.blitz'))
  expect(ref.getCurrentRoute()?.name).toBe('practice/blitz')
  expect(ReviewForceFlowStore.phase).toBe('idle')
})

test('the listening button asks for its state and, once unlocked, opens listening practice', async () => {
  const ref = await mount('idle')
  const {ListeningPracticeStore} = jest.requireMock('@/practice/stores/ListeningPracticeStore')
  expect(ListeningPracticeStore.loadLastPractice).toHaveBeenCalled()
  await fireEvent.press(screen.getByTestId('home.practice.listening'))
  expect(ref.getCurrentRoute()?.name).toBe('practice/listening')
})

/** A card's title and status as shown. */
const labelOf = (id: string) =>
  [`${id}.title`, `${id}.status`]
    .flatMap(part => {
      const node = screen.queryByTestId(part)
      return node ? [String(node.props.children)] : []
    })
    .join(', ')

describe('the cards', () => {
  test.each([
    ['home.practice.review', 'Review, 3 review(s) due', false, false, 'practice/review'],
    ['home.practice.kanji', 'Kanji review', true, false, 'practice'],
    ['home.practice.writing', 'Drawing practice, Due 3 · New 5', false, true, 'practice/writing'],
    [
      'home.practice.speaking',
      'Speak, Collect at least 10 words to unlock',
      true,
      false,
      'practice',
    ],
    ['home.practice.listening', 'Listen, No score today', false, false, 'practice/listening'],
    ['home.practice.blitz', 'Ravu Blitz, Finished today', false, true, 'practice/blitz'],
    ['home.practice.endless', 'Endless, Practice without limits', false, false, 'practice/endless'],
  ])(
    '%s reads "%s" (disabled %s, done today %s) and opens %s',
    async (id, label, disabled, done, route) => {
      const ref = await mount('idle')
      expect(labelOf(id)).toBe(label)
      if (disabled) expect(screen.getByTestId(id)).toBeDisabled()
      else expect(screen.getByTestId(id)).not.toBeDisabled()
      expect(screen.queryByTestId(`${id}.collected`) !== null).toBe(done)
      await fireEvent.press(screen.getByTestId(id))
      expect(ref.getCurrentRoute()?.name).toBe(route)
    },
  )

  test('the drawing status is asked for and the stats link opens the statistics', async () => {
    const ref = await mount('idle')
    expect(mocked().drawing.refreshStatus).toHaveBeenCalled()
    await fireEvent.press(screen.getByTestId('home.practice.stats'))
    expect(ref.getCurrentRoute()?.name).toBe('practice/review/stats')
  })

  test('the kanji card opens once a lesson of the roadmap is finished', async () => {
    const {RoadmapStore} = jest.requireMock('@/stores/RoadmapStore')
    runInAction(() => (RoadmapStore.hasCompletedLesson = true))
    try {
      const ref = await mount('idle')
      await fireEvent.press(screen.getByTestId('home.practice.kanji'))
      expect(ref.getCurrentRoute()?.name).toBe('practice/kanji')
    } finally {
      runInAction(() => (RoadmapStore.hasCompletedLesson = false))
    }
  })

  test('for a learner of "es" there is no kanji and no writing card', async () => {
    runInAction(() => (mocked().user.currentLearning = {targetLanguage: 'es'}))
    await mount('idle')
    expect(screen.getByTestId('home.practice.speaking')).toBeVisible()
    expect(screen.queryByTestId('home.practice.kanji')).toBeNull()
    expect(screen.queryByTestId('home.practice.writing')).toBeNull()
  })

  test('a learner without reviews: disabled, but enabled during the tour step', async () => {
    runInAction(() => Object.assign(mocked().reviews, {totalReviews: 0, totalUnknownReviews: 0}))
    await mount('idle')
    expect(labelOf('home.practice.review')).toBe('Review, No words collected')
    expect(screen.getByTestId('home.practice.review')).toBeDisabled()
    await act(async () => runInAction(() => (ReviewForceFlowStore.phase = 'step2_review')))
    expect(screen.getByTestId('home.practice.review')).not.toBeDisabled()
    // The pointer's animations stop with the step.
    await act(async () => runInAction(() => (ReviewForceFlowStore.phase = 'idle')))
  })
})

describe('each focus', () => {
  async function returnFromTourReview(fish: number) {
    const ref = await mount('step2_review')
    await fireEvent.press(screen.getByTestId('home.practice.review'))
    // The session pays while the tab is away.
    FishRewardStore.addPending('practice', fish)
    await act(async () => ref.goBack())
    return ref
  }

  test('after the tour review with 2 fish: the fish popup, then the prompt once it closes', async () => {
    const ref = await returnFromTourReview(2)
    const open = jest.mocked(FishRewardPopup.open)
    expect(open).toHaveBeenCalledTimes(1)
    expect(open.mock.calls[0]?.[0].amount).toBe(2)
    expect(mocked().prompt.open).not.toHaveBeenCalled()
    await act(async () => open.mock.calls[0]?.[0].onCloseComplete?.())
    expect(mocked().prompt.open).toHaveBeenCalledTimes(1)
    expect(FishRewardStore.peekPending('practice')).toBe(0)

    // A second focus opens nothing.
    await act(async () => ref.navigate('other' as never))
    await act(async () => ref.goBack())
    expect(open).toHaveBeenCalledTimes(1)
    expect(mocked().prompt.open).toHaveBeenCalledTimes(1)
  })

  test('after the tour review without fish: the prompt at once', async () => {
    await returnFromTourReview(0)
    expect(FishRewardPopup.open).not.toHaveBeenCalled()
    expect(mocked().prompt.open).toHaveBeenCalledTimes(1)
  })

  test('outside the tour the fish earned meanwhile show, and no prompt', async () => {
    const ref = await mount('idle')
    FishRewardStore.addPending('practice', 1)
    await act(async () => ref.navigate('other' as never))
    expect(FishRewardPopup.open).not.toHaveBeenCalled()
    await act(async () => ref.goBack())
    expect(jest.mocked(FishRewardPopup.open).mock.calls).toEqual([[{amount: 1}]])
    expect(mocked().prompt.open).not.toHaveBeenCalled()
  })
})

describe('the tour pointer', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)
  const offsetOf = (id: string) => styleOf(id).transform?.[0]?.translateY

  test('the card drops in and springs back, the arrow bobs, and both go with the step', async () => {
    await mount('step2_review')
    expect(offsetOf('practice.reviewTour.card')).toBe(-260)
    expect(offsetOf('practice.reviewTour.arrow')).toBe(0)
    await advance(320)
    expect(offsetOf('practice.reviewTour.card')).toBeCloseTo(18, 0)
    await advance(330)
    expect(offsetOf('practice.reviewTour.arrow')).toBeCloseTo(10, 0)
    await advance(650)
    expect(offsetOf('practice.reviewTour.arrow')).toBeCloseTo(0, 0)
    await advance(3000)
    expect(offsetOf('practice.reviewTour.card')).toBeCloseTo(0, 0)

    await act(async () => runInAction(() => (ReviewForceFlowStore.phase = 'step3_learn')))
    expect(screen.queryByTestId('practice.reviewTour.scrim')).toBeNull()
    expect(screen.queryByTestId('practice.reviewTour.arrow')).toBeNull()
  })

  test.each([
    [null, 240],
    [20, 84],
    [150, 190],
  ])('with the review card centred at %p the arrow sits at %i', async (centre, top) => {
    await mount('step2_review')
    if (centre !== null)
      await fireEvent(screen.getByTestId('home.practice.review.wrapper'), 'layout', {
        nativeEvent: {layout: {x: 0, y: centre - 40, width: 300, height: 80}},
      })
    expect(styleOf('practice.reviewTour.arrow').top).toBe(top)
    expect(styleOf('practice.reviewTour.card').top).toBe(top + 36)
  })
})
