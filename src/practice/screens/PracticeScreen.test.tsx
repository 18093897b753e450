import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'
import {View} from 'react-native'

import type {ListeningPracticeStoreDef} from '@/practice/stores/ListeningPracticeStore'
import type {SpeakingPracticeStoreDef} from '@/practice/stores/SpeakingPracticeStore'
import {ReviewForceFlowStore, type ReviewForcePhase} from '@/stores/ReviewForceFlowStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {PracticeScreen} from './PracticeScreen'

// The speaking button asks for today's record when it shows: here it asks nothing.
jest.mock('@/practice/stores/SpeakingPracticeStore', () => ({
  SpeakingPracticeStore: {
    available: false,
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
