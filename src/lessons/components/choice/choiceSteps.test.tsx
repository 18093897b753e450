/*
 * Renders the choice steps and their tests with the players and the distractor draw stubbed, taps
 * options by test id, and checks what the learner sees and which callbacks fire. Steps run inside
 * a small host that keeps the record as a page would: an answer is merged into it, and a fail
 * mounts a fresh copy without the answer. The tests of the timed quiz and the letter test are
 * rendered without that host, so there a new content object alone has to clear the old state. Time
 * moves only through the timer helper, which makes delays exact.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {type ComponentType, useState} from 'react'
import type * as ReactNative from 'react-native'

import type {AnswerState, Lesson, LetterContent, WordContent} from '@/lessons/stores/lessonRecords'
import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'
import type {Clip} from '@/media/clipRecords'
import {ReviewClip, type ReviewClipProps} from '@/media/components/ReviewClip'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {TutorialStore} from '@/stores/TutorialStore'

import {lessonOf, seededRandom} from '../../../../test/lessonFixtures'
import {loggedLines} from '../../../../test/loggedLines'
import {asStepPageLearnerOf} from '../../../../test/stepPageLearner'
import {advance} from '../../../../test/timers'
import {MAIN_PRESS_BLOCK_MS} from '../LessonTray'
import type {LessonStepProps} from '../stepPage'
import {getTestOptions} from '../testOptions'
import {FillBlankStep} from './FillBlankStep'
import {FillBlankTest} from './FillBlankTest'
import {LetterReadingTest} from './LetterReadingTest'
import {ListeningStep} from './ListeningStep'
import {ListeningTest} from './ListeningTest'
import {TranslationStep} from './TranslationStep'
import {TranslationTest} from './TranslationTest'
import {VideoMeaningStep} from './VideoMeaningStep'

// The header's quit button needs a navigator: here it shows only its title. The players are
// stood in for; their own tests cover them.
jest.mock('../LessonHeader', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const {Text}: typeof ReactNative = jest.requireActual('react-native')
  return {LessonHeader: ({title}: {title?: string}) => <Text testID="header">{title ?? ''}</Text>}
})
// The stubs draw nothing; tests read the props of their last call to see what was passed and to
// fire player events by hand.
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))
jest.mock('@/media/components/ReviewClip', () => ({ReviewClip: jest.fn(() => null)}))
// Every draw gives three new distractors, so a redraw shows.
jest.mock('../testOptions', () => {
  // The counter runs on across the tests of the file, so the number in an option such as "d3a"
  // depends on what ran before. Tests therefore compare draws with each other and do not name a
  // drawn word.
  let draws = 0
  return {
    getTestOptions: jest.fn(() => {
      draws += 1
      return ['a', 'b', 'c'].map(letter => ({word: `d${draws}${letter}`}))
    }),
  }
})

const AUDIO = 'http://127.0.0.1:5001/media/words/es-casa.mp3'
const CLIP: Clip = {
  _id: 'clip-es-01',
  videoUrl: 'http://127.0.0.1:5001/media/clips/clip-es-01.mp4',
  source: 'Ravu en casa',
  subtitle: {
    text: 'mi casa',
    translation: 'my house',
    breakdown: [
      {text: 'mi', isWord: true},
      {text: ' ', isWord: false},
      {text: 'casa', isWord: true, translations: ['house']},
    ],
  },
}
/**
 * The meanings are chosen so that the kinds of test differ: "house" comes first, "house; home" are
 * the first two, and "home" is the shortest, which makes it the right option of the video-meaning
 * test.
 */
const CASA: WordContent = {
  word: 'casa',
  readings: [{text: 'casa', audioURL: AUDIO}],
  nativeReadings: [],
  translations: [{text: 'house'}, {text: 'home'}, {text: 'household'}],
  clips: [CLIP],
}
const word = (text: string, meaning: string): WordContent => ({
  word: text,
  readings: [],
  nativeReadings: [],
  translations: [{text: meaning}],
  clips: [],
})
/**
 * The three other words have one meaning each, exactly enough for three distractors in the
 * video-meaning test, so its full set of options can be predicted.
 */
const LESSON = lessonOf([CASA, word('perro', 'dog'), word('gato', 'cat'), word('mesa', 'table')])

/**
 * Fresh mocks per call, so the call counts of one test do not carry over into the next.
 */
const moves = () => ({
  onPass: jest.fn(),
  onFail: jest.fn(),
  onSkip: jest.fn(),
  onBack: jest.fn(),
  onAnswer: jest.fn(),
})
type Moves = ReturnType<typeof moves>
type StepRecord = Pick<LessonStepProps, 'type' | 'content' | 'clip' | 'answerState'>

/**
 * The step page in small: the answer merges into the record, a fail re-queues a copy without it
 * under a new key (the page mounts a fresh step for a new revision).
 */
function Host({
  Step,
  initial,
  m,
  isActive,
}: {
  /**
   * The host takes any step component, since the steps share one set of props.
   */
  Step: ComponentType<LessonStepProps>
  initial: StepRecord
  m: Moves
  isActive?: boolean
}) {
  // The revision serves as the React key: raising it throws away the mounted step with its state
  // and mounts a new one.
  const [state, setState] = useState({step: initial, revision: 0})
  return (
    <Step
      key={state.revision}
      {...state.step}
      lesson={LESSON}
      progress={0.5}
      isActive={isActive}
      onPass={m.onPass}
      onSkip={m.onSkip}
      onBack={m.onBack}
      onAnswer={(answer: Partial<AnswerState>) => {
        // The mock sees the bare answer as the step reported it, before it is merged into the
        // record.
        m.onAnswer(answer)
        // The merged answer goes back to the step as its saved answer, so the step must stay
        // consistent when its own report returns through the props.
        setState(s => ({...s, step: {...s.step, answerState: {...s.step.answerState, ...answer}}}))
      }}
      onFail={() => {
        m.onFail()
        // The JSON round trip gives the content a new object identity and drops the undefined
        // answerState key, so the copy looks like a step that was never answered.
        setState(s => ({
          revision: s.revision + 1,
          step: JSON.parse(JSON.stringify({...s.step, answerState: undefined})) as StepRecord,
        }))
      }}
    />
  )
}

/**
 * getBy throws unless exactly one right option is on screen, so each use also checks that.
 */
const right = () => screen.getByTestId('automation.test.option.correct')
/**
 * The pattern ends in digits, which keeps out the right option and the badges, whose ids share the
 * prefix. The result is empty when nothing matches.
 */
const wrongs = () => screen.queryAllByTestId(/^automation\.test\.option\.\d+$/)
/**
 * The right option's texts come first, whatever its place on screen, so the list says nothing
 * about the displayed order.
 */
const optionWords = () =>
  [right(), ...wrongs()].flatMap(b =>
    within(b)
      .queryAllByText(/./)
      .map(t => t.props.children),
  )
const badges = () => ({
  right: screen.queryAllByTestId('automation.test.option.right-badge').length,
  wrong: screen.queryAllByTestId('automation.test.option.wrong-badge').length,
})
/**
 * Null while the tray has no Next button, which the tests use as the sign that a question is still
 * unanswered.
 */
const next = () => screen.queryByTestId('lesson.tray.next')
/**
 * The press is followed by MAIN_PRESS_BLOCK_MS of timer time, so that a later press in the same
 * test does not fall within that span.
 */
const pressNext = async () => {
  await fireEvent.press(next()!)
  await advance(MAIN_PRESS_BLOCK_MS)
}
/**
 * Counts players by their source, so a sound from another address does not disturb the numbers.
 */
const audioPlays = () => audioPlayerState.players.filter(p => p.source === AUDIO).length
// The subtitle's words in order, a blank as "_".
const subtitleWords = () =>
  screen
    .queryAllByTestId(/^lesson\.fill-blank\.subtitle\.word\.\d+$/)
    .map(node => (within(node).queryByText(/\S/)?.props.children as string | undefined) ?? '_')

// Sets the learner up for the tests below; "es" is the language that the translation test later
// expects in the call to getTestOptions.
asStepPageLearnerOf('es')

describe('fill in the blank', () => {
  // The word is a whole segment of the clip's breakdown, so it is blanked without splitting: "mi
  // casa" becomes "mi" and "_".
  const fill: StepRecord = {type: 'fill-blank-test', content: CASA, clip: CLIP}

  test('a wrong answer shows the sentence whole, re-queues, and comes back blank with new options', async () => {
    const m = moves()
    await render(<Host Step={FillBlankStep} initial={fill} m={m} />)
    expect(screen.getByTestId('header')).toHaveTextContent('Fill in the blank')
    expect(subtitleWords()).toEqual(['mi', '_'])
    expect(next()).toBeNull()
    // Kept to compare with the options drawn after the re-queue.
    const first = optionWords()

    await fireEvent.press(wrongs()[0]!)
    // The tapped word comes from the stub's running counter, so the check asks just for some text.
    expect(m.onAnswer).toHaveBeenCalledWith({result: false, selectedOption: expect.any(String)})
    expect(subtitleWords()).toEqual(['mi', 'casa'])
    await pressNext()
    expect(m.onFail).toHaveBeenCalledTimes(1)
    expect(m.onPass).not.toHaveBeenCalled()

    // The copy: unanswered, blanked, and with distractors drawn anew.
    expect(next()).toBeNull()
    expect(subtitleWords()).toEqual(['mi', '_'])
    expect(badges()).toEqual({right: 0, wrong: 0})
    const second = optionWords()
    expect(second).toContain('casa')
    // The negated check holds as soon as one of the first distractors is missing from the second
    // draw. If the copy kept its old options, the lists would be equal and it would fail.
    expect(second.filter(w => w !== 'casa')).not.toEqual(
      expect.arrayContaining(first.filter(w => w !== 'casa')),
    )
    // The copy has to accept a new answer: a right one leads to onPass, where the first round led
    // to onFail.
    await fireEvent.press(right())
    await pressNext()
    expect(m.onPass).toHaveBeenCalledTimes(1)
  })

  test('without a clip: the loading view under the header, and a warning', async () => {
    // The step must cope with a record that has no clip: it keeps its header, shows progress in
    // place of the question and logs a warning.
    await render(<Host Step={FillBlankStep} initial={{...fill, clip: undefined}} m={moves()} />)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.getByTestId('header')).toHaveTextContent('Fill in the blank')
    expect(loggedLines('warning')).toContainEqual(expect.stringContaining('without a clip'))
  })
})

test.each([
  [
    'fill-blank',
    FillBlankStep,
    'lesson.fill-blank',
    {type: 'fill-blank-test', content: CASA, clip: CLIP},
  ],
  [
    'video meaning',
    VideoMeaningStep,
    'lesson.video-meaning',
    {type: 'video-meaning-test', content: CASA, clip: CLIP},
  ],
] as const)(
  'a touch on the %s step dismisses the subtitle hint for good',
  async (_name, Step, id, step) => {
    // The flag is cleared first, so that finding it true afterwards can be put down to the touch.
    await TutorialStore.setStatus({seenLessonSubtitleTutorial: false})
    await render(<Host Step={Step} initial={step} m={moves()} />)
    // The async act lets updates that follow the touch settle before the flag is read.
    await act(async () => void fireEvent(screen.getByTestId(id), 'touchStart'))
    expect(TutorialStore.status.seenLessonSubtitleTutorial).toBe(true)
  },
)

test('the fill-blank test tells the quiz when its clip plays and ends', async () => {
  const onPlaying = jest.fn()
  await render(
    <FillBlankTest
      lesson={LESSON}
      content={CASA}
      clip={CLIP}
      onPass={jest.fn()}
      onFail={jest.fn()}
      onPlaying={onPlaying}
    />,
  )
  // The stub plays nothing, so the test takes the props of its last call and fires the callbacks
  // itself.
  const player = jest.mocked(VideoPlayer).mock.lastCall![0]
  expect(player).toMatchObject({
    src: CLIP.videoUrl,
    title: CLIP.source,
    autoplay: true,
    via: 'lesson.fill',
  })
  await act(async () => player.onPlaying?.())
  await act(async () => player.onFinished?.(false))
  // The quiz gets true at the start and false at the end, one call for each event and in that
  // order.
  expect(onPlaying.mock.calls).toEqual([[true], [false]])
})

describe('listening', () => {
  const listen: StepRecord = {type: 'listening-test', content: CASA}

  test('a wrong answer reveals the meaning and Next goes on', async () => {
    const m = moves()
    await render(<Host Step={ListeningStep} initial={listen} m={m} />)
    expect(screen.getByTestId('header')).toHaveTextContent('Tap the word you hear')
    // The meaning is in the tree from the start at opacity 0, so the queries ask for hidden
    // elements too.
    const meaning = screen.getByTestId('lesson.listening.meaning', {includeHiddenElements: true})
    expect(meaning).toHaveStyle({opacity: 0})
    expect(within(meaning).getByText('house', {includeHiddenElements: true})).toBeTruthy()
    await fireEvent.press(wrongs()[0]!)
    // Queried again after the tap, so the check reads the view as it is now.
    expect(
      screen.getByTestId('lesson.listening.meaning', {includeHiddenElements: true}),
    ).not.toHaveStyle({opacity: 0})
    await pressNext()
    // Unlike fill-blank, a wrong listening answer moves on through onPass and is not re-queued.
    expect(m.onPass).toHaveBeenCalledTimes(1)
    expect(m.onFail).not.toHaveBeenCalled()
  })

  test('the word plays by itself only once the step is active, and not after an answer', async () => {
    const m = moves()
    // An inactive step must not start its delay either: after 500 ms without a sound, the wait
    // begins at the rerender that makes it active.
    const view = await render(<Host Step={ListeningStep} initial={listen} m={m} isActive={false} />)
    await advance(500)
    expect(audioPlays()).toBe(0)
    await view.rerender(<Host Step={ListeningStep} initial={listen} m={m} isActive />)
    // 99 ms and then 1 ms more pin the delay at exactly 100 ms after activation.
    await advance(99)
    expect(audioPlays()).toBe(0)
    await advance(1)
    expect(audioPlays()).toBe(1)
  })

  test('an answer within the first 100 ms cancels the automatic playback', async () => {
    await render(<Host Step={ListeningStep} initial={listen} m={moves()} />)
    // The tap comes before any timer time has passed, so the pending playback must be dropped; 500
    // ms is well beyond the 100 ms it would have needed.
    await fireEvent.press(right())
    await advance(500)
    expect(audioPlays()).toBe(0)
  })
})

describe('a saved answer shows on return and ignores taps', () => {
  const saved = (result: boolean, selectedOption: string) => ({result, selectedOption})
  // The fifth column is the callback Next must reach after a wrong answer: fill-blank and video
  // meaning re-queue through onFail, listening and translation go on through onPass. The last is
  // the subtitle, which is whole for fill-blank because the step is already answered.
  test.each([
    ['fill-blank', FillBlankStep, 'fill-blank-test', {clip: CLIP}, 'onFail', ['mi', 'casa']],
    ['listening', ListeningStep, 'listening-test', {}, 'onPass', []],
    ['translation', TranslationStep, 'translation-test', {}, 'onPass', []],
    ['video meaning', VideoMeaningStep, 'video-meaning-test', {clip: CLIP}, 'onFail', []],
  ] as const)('%s, answered wrong', async (_name, Step, type, extra, move, subtitle) => {
    const m = moves()
    // Video meaning offers meanings, the other kinds offer words, so the saved pick has to be of
    // the matching sort. The stub does not draw "perro", so its wrong badge appears only if the
    // saved pick is put among the options.
    const wrongWord = type === 'video-meaning-test' ? 'dog' : 'perro'
    const step: StepRecord = {type, content: CASA, ...extra, answerState: saved(false, wrongWord)}
    await render(<Host Step={Step} initial={step} m={m} />)
    expect(badges()).toEqual({right: 1, wrong: 1})
    expect(next()).toBeTruthy()
    expect(subtitleWords()).toEqual(subtitle)
    // The question is closed, so tapping even the right option must report nothing.
    await fireEvent.press(right())
    expect(m.onAnswer).not.toHaveBeenCalled()
    await pressNext()
    expect(m[move]).toHaveBeenCalledTimes(1)
    await advance(500)
    // Coming back to an answered step must not play the word by itself.
    expect(audioPlays()).toBe(0)
  })
})

describe('translation', () => {
  test('shows the first two meanings and keeps out words of the first', async () => {
    const m = moves()
    await render(
      <Host Step={TranslationStep} initial={{type: 'translation-test', content: CASA}} m={m} />,
    )
    expect(screen.getByText('Choose the correct word')).toBeTruthy()
    expect(screen.getByTestId('lesson.translation.meaning')).toHaveTextContent('house; home')
    // The page shows two meanings, but the draw gets only the first, "house", as its last
    // argument. The word list is that of the whole lesson, with "casa" itself in it.
    expect(jest.mocked(getTestOptions)).toHaveBeenLastCalledWith(
      'casa',
      'es',
      LESSON.contents,
      3,
      'house',
    )
    await fireEvent.press(right())
    expect(m.onAnswer).toHaveBeenCalledWith({result: true, selectedOption: 'casa'})
    await advance(0)
    await pressNext()
    expect(m.onPass).toHaveBeenCalledTimes(1)
  })
})

describe('video meaning', () => {
  // Reads the props of the latest render of the stub, so it must be called after the step is
  // rendered.
  const clipProps = (): ReviewClipProps => jest.mocked(ReviewClip).mock.lastCall![0]

  test('the meanings with "I\'m not sure"; that choice is wrong and Next re-queues', async () => {
    const m = moves()
    const lesson = {type: 'video-meaning-test', content: CASA, clip: CLIP} as const
    await render(<Host Step={VideoMeaningStep} initial={lesson} m={m} />)
    expect(clipProps()).toMatchObject({word: 'casa', play: true, clips: ['clip-es-01']})
    expect(screen.getByText('What does')).toBeTruthy()
    expect(optionWords().sort()).toEqual(["I'm not sure", 'cat', 'dog', 'home', 'table'])
    await fireEvent.press(screen.getByText("I'm not sure"))
    // The choice is saved under its own label, like an ordinary wrong option.
    expect(m.onAnswer).toHaveBeenCalledWith({result: false, selectedOption: "I'm not sure"})
    expect(badges().right).toBe(1)
    await pressNext()
    expect(m.onFail).toHaveBeenCalledTimes(1)
  })

  test('without a clip in the record, any of the word’s clips', async () => {
    const other = {...CLIP, _id: 'clip-es-02'}
    // The step record carries no clip here, so the ids can only come from the word's own clips.
    const content = {...CASA, clips: [CLIP, other]}
    await render(
      <Host Step={VideoMeaningStep} initial={{type: 'video-meaning-test', content}} m={moves()} />,
    )
    expect(clipProps().clips).toEqual(['clip-es-01', 'clip-es-02'])
  })
})

describe('the tests of the timed quiz: one outcome per question, a fresh state per content', () => {
  const lesson: Lesson = LESSON
  // The components are rendered without a host, so nothing saves the answer or changes a key
  // between questions.
  test.each([
    [
      'fill-blank',
      (c: WordContent, p: Moves) => (
        <FillBlankTest
          lesson={lesson}
          content={c}
          clip={CLIP}
          onPass={p.onPass}
          onFail={p.onFail}
        />
      ),
    ],
    [
      'listening',
      (c: WordContent, p: Moves) => (
        <ListeningTest
          lesson={lesson}
          content={c}
          stableLayout
          onPass={p.onPass}
          onFail={p.onFail}
        />
      ),
    ],
    [
      'translation',
      (c: WordContent, p: Moves) => (
        <TranslationTest
          lesson={lesson}
          content={c}
          stableLayout
          onPass={p.onPass}
          onFail={p.onFail}
        />
      ),
    ],
  ] as const)('%s', async (_name, draw) => {
    const m = moves()
    const view = await render(draw(CASA, m))
    await fireEvent.press(wrongs()[0]!)
    // The second tap hits the right option after a wrong one; it must not add a pass to the fail
    // already reported.
    await fireEvent.press(right())
    expect(m.onFail).toHaveBeenCalledTimes(1)
    expect(m.onPass).not.toHaveBeenCalled()
    // The same word again, as a new question.
    await view.rerender(draw({...CASA}, m))
    expect(badges()).toEqual({right: 0, wrong: 0})
    await fireEvent.press(right())
    // The opposite order now: right first, then wrong. The counts run over both questions, so
    // onFail stays at the one call from the first.
    await fireEvent.press(wrongs()[0]!)
    expect(m.onPass).toHaveBeenCalledTimes(1)
    expect(m.onFail).toHaveBeenCalledTimes(1)
  })
})

describe('letter reading', () => {
  const MEDIA = 'http://127.0.0.1:5001/media/letters'
  const letter = (character: string, romaji: string): LetterContent => ({
    character,
    romaji,
    audioFileUrl: `${MEDIA}/${romaji}.mp3`,
    clips: [],
  })
  const LETTERS = [
    letter('あ', 'a'),
    letter('い', 'i'),
    letter('う', 'u'),
    letter('え', 'e'),
    letter('お', 'o'),
  ]
  const kana = lessonOf(LETTERS, 'alphabet')
  // Counts players for the first letter alone, the one being asked.
  const letterPlays = () =>
    audioPlayerState.players.filter(p => p.source === LETTERS[0]!.audioFileUrl).length

  test('a re-queued copy of the same letter starts afresh', async () => {
    const m = moves()
    // No key is given, so a rerender keeps the mounted component, and clearing the old answer is
    // up to the test itself.
    const draw = (content: LetterContent) => (
      <LetterReadingTest
        type="letter-reading-test"
        content={content}
        lesson={kana}
        progress={0.9}
        random={seededRandom(5)}
        onPass={m.onPass}
        onFail={m.onFail}
        onSkip={m.onSkip}
        onBack={m.onBack}
      />
    )
    const view = await render(draw(LETTERS[0]!))
    // Running the timers that are due at once is enough for the sound; there is no 100 ms wait as
    // in the listening step.
    await advance(0)
    expect(letterPlays()).toBe(1)
    expect(screen.getByText('あ')).toBeTruthy()
    await fireEvent.press(wrongs()[0]!)
    await pressNext()
    expect(m.onFail).toHaveBeenCalledTimes(1)

    // The copy is equal in content but a different object, as after a re-queue.
    await view.rerender(draw(JSON.parse(JSON.stringify(LETTERS[0])) as LetterContent))
    await advance(0)
    // Two in total: one play for the first showing and one for the copy.
    expect(letterPlays()).toBe(2)
    expect(next()).toBeNull()
    expect(badges()).toEqual({right: 0, wrong: 0})
    await fireEvent.press(right())
    await pressNext()
    expect(m.onPass).toHaveBeenCalledTimes(1)
  })
})
