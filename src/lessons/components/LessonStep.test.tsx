// The kind table as it stands, and the stand-in of a kind not built yet, which shows the kind and
// passes the step. Steps drawn through the table are the step page's tests.
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type {ReactElement} from 'react'

import {STEP_KINDS} from '@/lessons/stores/lessonRecords'

import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {withSafeArea} from '../../../test/safeArea'
import {MotivationStep} from './MotivationStep'
import {WORD_STEP_COMPONENTS, wordStepComponentOf} from './stepKinds'
import {StepStandIn} from './StepStandIn'

jest.mock('@/account/popups/SettingsPopup', () => ({SettingsPopup: {open: jest.fn()}}))

const Stack = createNativeStackNavigator()
// The tray's progress bar animates: its frames run on fake timers inside act.
beforeEach(() => jest.useFakeTimers())
afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers())
  jest.useRealTimers()
})
const actions = () => ({
  onPass: jest.fn(),
  onFail: jest.fn(),
  onSkip: jest.fn(),
  onBack: jest.fn(),
  onAnswer: jest.fn(),
})

async function show(Page: () => ReactElement) {
  await render(
    withSafeArea(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="lesson/step" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
}

test('every kind of a word lesson has a component, the kana kinds none', () => {
  const kana = ['learn-letter', 'letter-name-test', 'letter-reading-test']
  expect(Object.keys(WORD_STEP_COMPONENTS).sort()).toEqual(
    STEP_KINDS.filter(kind => !kana.includes(kind)).sort(),
  )
  expect(WORD_STEP_COMPONENTS.motivation).toBe(MotivationStep)
  expect(kana.map(wordStepComponentOf)).toEqual([undefined, undefined, undefined])
  expect(wordStepComponentOf('toString')).toBeUndefined()
})

// Drawn on its own: which kinds still use it is the table's business, and may change.
test('the stand-in of a kind not built yet shows its kind and passes the step', async () => {
  const moves = actions()
  const lesson = lessonOf([wordContentOf('casa')])
  await show(() => (
    <StepStandIn
      type="speaking-test"
      content={wordContentOf('casa')}
      clip={clipOf('c1', 'la', 'casa')}
      lesson={lesson}
      progress={0.5}
      {...moves}
    />
  ))
  expect(screen.getByTestId('lesson.step.kind')).toHaveTextContent('speaking-test')
  await act(async () => void fireEvent.press(screen.getByTestId('lesson.tray.next')))
  expect(moves.onPass).toHaveBeenCalledTimes(1)
  await act(async () => void fireEvent.press(screen.getByTestId('lesson.tray.back')))
  expect(moves.onBack).toHaveBeenCalledTimes(1)
})
