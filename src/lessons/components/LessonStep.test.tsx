// The kind table as it stands and a step drawn through it: the stand-in of a kind not built yet
// shows the kind and passes the step; the step properties reach the component.
import {NavigationContainer} from '@react-navigation/native'
import {createNativeStackNavigator} from '@react-navigation/native-stack'
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {STEP_KINDS} from '@/lessons/stores/lessonRecords'

import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {withSafeArea} from '../../../test/safeArea'
import {LessonStep, type LessonStepHostProps} from './LessonStep'
import {MotivationStep} from './MotivationStep'
import {WORD_STEP_COMPONENTS, wordStepComponentOf} from './stepKinds'
import {StepStandIn} from './StepStandIn'
import {snapshotOf} from './stepSwap'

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

async function show(props: LessonStepHostProps) {
  const Page = () => <LessonStep {...props} />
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

test.each(['clip-example', 'translation-test', 'build-sentence-test', 'speaking-test'] as const)(
  'the stand-in of %s shows its kind and passes the step',
  async type => {
    // Only while the kind has no page of its own.
    if (WORD_STEP_COMPONENTS[type] !== StepStandIn) return
    const moves = actions()
    const lesson = lessonOf([wordContentOf('casa')])
    const step = {type, content: wordContentOf('casa'), clip: clipOf('c1', 'la', 'casa')}
    await show({snapshot: snapshotOf(lesson, step, 0.5, 0)!, isActive: true, ...moves})
    expect(screen.getByTestId('lesson.step.kind')).toHaveTextContent(type)
    await act(async () => void fireEvent.press(screen.getByTestId('lesson.tray.next')))
    expect(moves.onPass).toHaveBeenCalledTimes(1)
    await act(async () => void fireEvent.press(screen.getByTestId('lesson.tray.back')))
    expect(moves.onBack).toHaveBeenCalledTimes(1)
  },
)
