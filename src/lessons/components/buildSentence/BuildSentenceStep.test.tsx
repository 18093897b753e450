/*
 * Renders the whole sentence-rebuild step and follows one path through it: taps on chips, the
 * recorded answer, then the tray whose "Next" calls `onPass`. The other tests cover what replaces
 * or shortens that path: no clip, no word, an answer already saved, and a line without words.
 * Recording and moving on are separate callbacks, so each is checked on its own.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'

import type {AnswerState, WordContent} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'

import {clipOf, lessonOf, wordContentOf} from '../../../../test/lessonFixtures'
import {loggedLines} from '../../../../test/loggedLines'
import {asStepPageLearnerOf} from '../../../../test/stepPageLearner'
import {BuildSentenceStep, type BuildSentenceStepProps} from './BuildSentenceStep'

// The header needs a navigator for its quit button; here it shows only its title.
jest.mock('../LessonHeader', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {LessonHeader: ({title}: {title?: string}) => <Text testID="header">{title}</Text>}
})
jest.mock('../RavuError', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {RavuError: () => <Text>error page</Text>}
})
// The player draws nothing, so the step can render its clip without native video.
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))

const CASA: WordContent = wordContentOf('casa', [clipOf('c1', 'mi', 'casa')])
/**
 * The second word exists for its clip: "el" and "perro" become the distractors when the sentence
 * is "mi casa".
 */
const PERRO: WordContent = wordContentOf('perro', [clipOf('c2', 'el', 'perro')])
const LESSON = lessonOf([CASA, PERRO])

const onPass = jest.fn()
const onBack = jest.fn()
const onAnswer = jest.fn<void, [Partial<AnswerState>]>()
/**
 * `props` is spread last, so passing `undefined` on purpose removes a default, as the tests
 * without a clip or a word do.
 */
const draw = (props: Partial<BuildSentenceStepProps> = {}) => (
  <BuildSentenceStep
    content={CASA}
    clip={CASA.clips[0]}
    lesson={LESSON}
    progress={0.5}
    onPass={onPass}
    onBack={onBack}
    onAnswer={onAnswer}
    {...props}
  />
)

/**
 * The id prefix matches both the correct chip and the numbered ones, so the helper can tap a right
 * or a wrong word. Placed chips are disabled and passed over.
 */
const tap = (text: string) => {
  const chip = screen
    .getAllByTestId(/^automation\.build\.option\./)
    .find(b => within(b).queryByText(text, {exact: true}) && !b.props.accessibilityState?.disabled)
  if (!chip) throw new Error(`no open chip ${text}`)
  return fireEvent.press(chip)
}
/**
 * The query returns null rather than throwing, which lets the tests assert that the tray is
 * absent.
 */
const next = () => screen.queryByTestId('lesson.tray.next')

asStepPageLearnerOf('es')

// The mocks are shared by the file and the tests compare exact call lists, so calls left from an
// earlier test would break them.
beforeEach(() => {
  onPass.mockClear()
  onBack.mockClear()
  onAnswer.mockClear()
})

test('without a clip only the loading view shows: no header, no tray', async () => {
  await render(draw({clip: undefined}))
  expect(screen.getByRole('progressbar')).toBeTruthy()
  expect(screen.queryByTestId('header')).toBeNull()
  expect(next()).toBeNull()
})

test('a step record without its word shows the error page', async () => {
  await render(draw({content: undefined}))
  expect(screen.getByText('error page')).toBeTruthy()
  // Comparing the full list also proves that the warning is logged once.
  expect(loggedLines('warning')).toEqual(['OTHER : Build-sentence step without a word'])
})

test('wrong taps record nothing; the rebuilt sentence records the answer and brings "Next"', async () => {
  await render(draw())
  expect(screen.getByTestId('header')).toHaveTextContent('Rebuild the sentence')
  await tap('perro')
  expect(next()).toBeNull()
  expect(onAnswer).not.toHaveBeenCalled()

  await tap('mi')
  await tap('casa')
  // One entry in the list means "mi" alone recorded nothing and the last word recorded once.
  // `onPass` waits for the press on "Next".
  expect(onAnswer.mock.calls).toEqual([[{completed: true, result: true}]])
  expect(onPass).not.toHaveBeenCalled()
  await fireEvent.press(screen.getByTestId('lesson.tray.back'))
  expect(onBack).toHaveBeenCalledTimes(1)
  await fireEvent.press(next()!)
  expect(onPass).toHaveBeenCalledTimes(1)

  // A distractor tapped now is a wrong tap, nothing more.
  await tap('el')
  // Still one call: the wrong tap neither records again nor takes back the result.
  expect(onAnswer).toHaveBeenCalledTimes(1)
})

// The saved answer opens the tray but places no chips, so both words can be tapped again and the
// second rebuild calls `onAnswer` like a first one.
test('a step already rebuilt shows "Next" at once, with a fresh sentence that records again', async () => {
  const view = await render(draw({answerState: {completed: true, result: true}}))
  expect(next()).toBeTruthy()
  await tap('mi')
  await tap('casa')
  expect(onAnswer.mock.calls).toEqual([[{completed: true, result: true}]])

  // The saved flag is taken again when it changes (a re-queued copy comes without it).
  await view.rerender(draw({answerState: undefined}))
  // The rebuild above had also marked the step done; losing the saved answer overrides that and
  // hides the tray.
  expect(next()).toBeNull()
})

// The two lines reach zero words differently: one has a breakdown whose only part is not a word,
// the other has no breakdown at all.
test.each<[string, Clip]>([
  [
    'only punctuation',
    {
      ...clipOf('c3'),
      subtitle: {text: '...', translation: '', breakdown: [{text: '...', isWord: false}]},
    },
  ],
  ['no breakdown', {...clipOf('c4'), subtitle: {text: 'hm', translation: ''}}],
])(
  'a line with no word to rebuild (%s) does not hold the learner: "Next" is there',
  async (_, clip) => {
    await render(draw({clip}))
    // No answer is saved and no chip was tapped, so the tray shows only because there is nothing
    // to build.
    expect(next()).toBeTruthy()
    await fireEvent.press(next()!)
    expect(onPass).toHaveBeenCalledTimes(1)
    expect(loggedLines('warning')).toEqual(['OTHER : Build-sentence clip without a word'])
  },
)
