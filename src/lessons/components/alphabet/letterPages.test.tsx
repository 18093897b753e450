/*
 * Renders the four letter pages and checks what they play, show and report. The two choice tests
 * share one table-driven suite, because they differ only in which form of the letter is the prompt
 * and which is the option. Learning a letter has its own suite for the highlighted example, and a
 * last table gives every page a word instead of a letter. Props come from `propsOf`, which puts
 * the shared `moves` mocks on each page.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import type * as ReactNative from 'react-native'

import type {Lesson, LetterContent} from '@/lessons/stores/lessonRecords'
import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'
import {LightTheme} from '@/ui/theme/palette'

import {clipOf, lessonOf, seededRandom, wordContentOf} from '../../../../test/lessonFixtures'
import {loggedLines} from '../../../../test/loggedLines'
import {asStepPageLearnerOf} from '../../../../test/stepPageLearner'
import {settle} from '../../../../test/timers'
import {LetterReadingTest} from '../choice/LetterReadingTest'
import type {StepPageProps} from '../stepPage'
import {LearnLetter} from './LearnLetter'
import {LetterExample} from './LetterExample'
import {LetterNameTest} from './LetterNameTest'

// The header's quit button needs a navigator; the pages' own parts are what is tested here.
jest.mock('../LessonHeader', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch `Text` itself rather
  // than use an imported one.
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {LessonHeader: ({title}: {title?: string}) => <Text>{title}</Text>}
})
jest.mock('../RavuError', () => {
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {RavuError: () => <Text>error page</Text>}
})

const MEDIA = 'http://127.0.0.1:5001/media'
/**
 * The audio address is built from the romaji, so each letter here has its own source: "a" gives
 * `letters/a.mp3`. `extra` is spread last and can replace any field.
 */
const letter = (character: string, romaji: string, extra: Partial<LetterContent> = {}) => ({
  character,
  romaji,
  audioFileUrl: `${MEDIA}/letters/${romaji}.mp3`,
  clips: [],
  ...extra,
})
const A = letter('あ', 'a')
/**
 * `A` stays first so that `slice(0, count)` keeps the answer in the lesson for every count of one
 * or more.
 */
const LETTERS = [A, letter('い', 'i'), letter('う', 'u'), letter('え', 'e'), letter('お', 'o')]

/**
 * One set of mocks serves all the tests, so the exact call counts below need each test to start
 * with them cleared.
 */
const moves = {onPass: jest.fn(), onFail: jest.fn(), onSkip: jest.fn(), onBack: jest.fn()}
const propsOf = (
  type: StepPageProps['type'],
  content: LetterContent,
  lesson: Lesson = lessonOf(LETTERS, 'alphabet'),
): StepPageProps => ({type, content, lesson, progress: 0.5, ...moves})

const sources = () => audioPlayerState.players.map(player => player.source)
/**
 * The right option has an id of its own and the wrong ones are numbered. The pattern is anchored
 * to digits, so the right one is not counted twice.
 */
const options = () => [
  ...screen.queryAllByTestId('automation.test.option.correct'),
  ...screen.queryAllByTestId(/^automation\.test\.option\.\d+$/),
]

asStepPageLearnerOf('ja')

// The two rows mirror each other: the name test shows "a" and expects あ, the reading test shows あ
// and expects "a". `as const` keeps the step types literal, as `propsOf` requires.
describe.each([
  ['name', LetterNameTest, 'letter-name-test', 'あ', 'い', 'a'] as const,
  ['reading', LetterReadingTest, 'letter-reading-test', 'a', 'i', 'あ'] as const,
])('the letter %s test', (_name, Page, type, rightOption, wrongOption, prompt) => {
  // The seed matters beyond repeatability: the lesson has four other letters and three are drawn,
  // so one is left out. The wrong-answer tests tap い or "i", which has to be among the drawn ones.
  const draw = (content: LetterContent = A, lesson?: Lesson) =>
    render(<Page {...propsOf(type, content, lesson)} random={seededRandom(3)} />)

  test('plays the letter once on show and asks with its other form', async () => {
    await draw()
    await settle()
    // Comparing the whole list catches an extra player as well as a missing one.
    expect(sources()).toEqual([A.audioFileUrl])
    expect(screen.getByText('Select the correct answer')).toBeTruthy()
    expect(screen.getByText(prompt)).toBeTruthy()
    expect(options()).toHaveLength(4)
  })

  // The count is the right option plus up to three others: one letter gives 1, two give 1 + 1,
  // five give 1 + 3.
  test.each([
    [1, 1],
    [2, 2],
    [5, 4],
  ])('a lesson of %d letters offers %d options', async (count, expected) => {
    await draw(A, lessonOf(LETTERS.slice(0, count), 'alphabet'))
    expect(options()).toHaveLength(expected)
  })

  test.each([
    ['onPass', 'right', rightOption],
    ['onFail', 'wrong', wrongOption],
  ] as const)(
    'no tray until the first answer; Next calls %s after a %s one (%s)',
    async (move, _label, tapped) => {
      await draw()
      expect(screen.queryByTestId('lesson.tray.next')).toBeNull()
      await fireEvent.press(screen.getByRole('radio', {name: tapped}))
      await fireEvent.press(screen.getByTestId('lesson.tray.next'))
      expect(moves[move]).toHaveBeenCalledTimes(1)
      // With the chosen move already called once, a sum of 1 proves the opposite move was not
      // called.
      expect(moves.onPass.mock.calls.length + moves.onFail.mock.calls.length).toBe(1)
      expect(screen.queryByTestId('lesson.tray.skip')).toBeNull()
      // The mocked moves do not leave the page, so the tray is still there after "Next" and "Back"
      // can be checked in the same render.
      await fireEvent.press(screen.getByTestId('lesson.tray.back'))
      expect(moves.onBack).toHaveBeenCalledTimes(1)
    },
  )

  test('a later tap does not change the outcome', async () => {
    await draw()
    await fireEvent.press(screen.getByRole('radio', {name: wrongOption}))
    // The right option is pressed after the wrong one; only the first answer may decide which move
    // "Next" calls.
    await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
    await fireEvent.press(screen.getByTestId('lesson.tray.next'))
    expect(moves.onFail).toHaveBeenCalledTimes(1)
    expect(moves.onPass).not.toHaveBeenCalled()
  })
})

describe('learning a letter', () => {
  const TWICE = letter('か', 'ka', {
    example: {
      imageUrl: `${MEDIA}/pictures/kaka.png`,
      nativeReading: 'kaka',
      text: 'かかし',
      translation: 'scarecrow',
    },
  })
  // Reads one colour for each character of the example, in text order. It takes the first entry of
  // the flattened style, so the colour has to stay in that entry. The digits in the pattern keep
  // the example's container out.
  const characterColours = () =>
    screen
      .getAllByTestId(/^lesson\.learn-letter\.example\.\d+$/)
      .map(node => (node.props.style as {color?: string}[]).flat()[0]?.color)

  test('the letter plays on show; the example highlights every character equal to it', async () => {
    await render(<LearnLetter {...propsOf('learn-letter', TWICE)} />)
    // Time is advanced inside `act` so that state updates caused by timers are applied before the
    // checks.
    await act(async () => void (await jest.advanceTimersByTimeAsync(200)))
    expect(sources()).toEqual([TWICE.audioFileUrl])
    expect(screen.getByText('Learn the letter')).toBeTruthy()
    expect(screen.getByText('kaka')).toBeTruthy()
    expect(screen.getByText('scarecrow')).toBeTruthy()
    const {accent, text} = LightTheme.colors
    // かかし is compared character by character with か: the first two match and take the accent, し
    // does not.
    expect(characterColours()).toEqual([accent, accent, text.primary])
    await fireEvent.press(screen.getByTestId('lesson.tray.next'))
    expect(moves.onPass).toHaveBeenCalledTimes(1)
  })

  test('a letter written with two characters is highlighted nowhere', async () => {
    // きゃ is two characters, while the example is split into き, ゃ and く. No single piece equals the
    // whole letter, so all three keep the primary colour.
    const kya = {
      ...TWICE,
      character: 'きゃ',
      romaji: 'kya',
      example: {...TWICE.example!, text: 'きゃく'},
    }
    await render(<LearnLetter {...propsOf('learn-letter', kya)} />)
    expect(characterColours()).toEqual(Array(3).fill(LightTheme.colors.text.primary))
  })

  test('without an example the "Example" label still shows, with nothing under it', async () => {
    await render(<LearnLetter {...propsOf('learn-letter', A)} />)
    expect(screen.getByText('Letter')).toBeTruthy()
    expect(screen.getByText('Example')).toBeTruthy()
    expect(screen.queryByTestId('lesson.learn-letter.example')).toBeNull()
  })
})

test.each([
  ['learn-letter', LearnLetter],
  ['clip-example', LetterExample],
  ['letter-name-test', LetterNameTest],
  ['letter-reading-test', LetterReadingTest],
] as const)(
  'a %s step without a letter shows the error page, with a warning',
  async (type, Page) => {
    const word = wordContentOf('猫')
    // `content` follows the spread and replaces letter `A`. The clip is supplied so that its
    // absence cannot be what brings up the error page.
    await render(<Page {...propsOf(type, A)} content={word} clip={clipOf('c1', '猫')} />)
    expect(screen.getByText('error page')).toBeTruthy()
    expect(loggedLines('warning')).toContainEqual(
      expect.stringContaining('Letter step without a letter'),
    )
    // The page must turn to the error view before any sound is started.
    expect(sources()).toEqual([])
  },
)
