/*
 * Renders the sentence-rebuild component with small fixture lines, presses chips by their text,
 * and checks the blanks left in the line, the outcomes reported and the sounds asked for. The
 * video player is a mock, so its callbacks are called by hand through the props it last received.
 * The outcome counts are absolute totals of two shared mocks, so a test needs both to start at
 * zero. Sounds are read from the audio mock's list of players, after settling.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'

import {Sounds} from '@/assets'
import type {WordContent} from '@/lessons/stores/lessonRecords'
import {audioPlayerState} from '@/lib/platform/__mocks__/audioPlayer'
import {VideoPlayer, type VideoPlayerProps} from '@/media/components/VideoPlayer'
import {SettingStore} from '@/stores/SettingStore'
import {TutorialStore} from '@/stores/TutorialStore'

import {clipOf, lessonOf, wordContentOf} from '../../../../test/lessonFixtures'
import {asStepPageLearnerOf} from '../../../../test/stepPageLearner'
import {settle} from '../../../../test/timers'
import {BuildSentenceTest, type BuildSentenceTestProps} from './BuildSentenceTest'

// Jest hoists this call above the imports, so the component itself receives the mock. It draws
// nothing and only records its props.
jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))

// The step word's line gives the answer words; the other lesson word's line the two distractors.
const CASA: WordContent = wordContentOf('casa', [clipOf('c1', 'mi', 'casa', 'es', 'bonita')])
/**
 * "el" and "perro" are the only lesson texts outside CASA's answers, so both are always drawn: the
 * set of chips is fixed although their order is random.
 */
const PERRO: WordContent = wordContentOf('perro', [clipOf('c2', 'el', 'perro')])
const LESSON = lessonOf([CASA, PERRO])

const onPass = jest.fn()
const onFail = jest.fn()
/**
 * The overrides are spread last, so even an explicit undefined, such as onFail, replaces the
 * default.
 */
const draw = (props: Partial<BuildSentenceTestProps> = {}) => (
  <BuildSentenceTest
    content={CASA}
    clip={CASA.clips[0]!}
    lesson={LESSON}
    onPass={onPass}
    onFail={onFail}
    {...props}
  />
)

/**
 * The prefix covers both forms of chipTestId: "correct" for the open expected chip and a number
 * for the others.
 */
const chips = () => screen.getAllByTestId(/^automation\.build\.option\./)
const chipTexts = () =>
  chips()
    .map(b => within(b).queryAllByText(/./)[0]?.props.children as string)
    .sort()
/**
 * Skipping disabled chips lets a second press of a repeated word reach its other copy. Throwing
 * keeps a missing chip from passing as a tap without effect.
 */
const tap = (text: string) => {
  const found = chips().find(
    b => within(b).queryByText(text, {exact: true}) && !b.props.accessibilityState?.disabled,
  )
  if (!found) throw new Error(`no open chip ${text}`)
  return fireEvent.press(found)
}
const line = () => screen.getByTestId('lesson.build.subtitle')
// A blank slot is an empty underlined box; a word slot holds its text.
const blanks = () =>
  within(line())
    .queryAllByTestId(/^lesson\.build\.subtitle\.word\./)
    .filter(slot => slot.children.length === 0).length
/**
 * Knows only the words of CASA and PERRO; other words in a line are not returned.
 */
const shownWords = () =>
  within(line())
    .queryAllByText(/^(mi|casa|es|bonita|el|perro)$/)
    .map(text => text.props.children as string)
const player = (): VideoPlayerProps => jest.mocked(VideoPlayer).mock.lastCall![0]
const sources = () => audioPlayerState.players.map(p => p.source)
const outcomes = () => ({pass: onPass.mock.calls.length, fail: onFail.mock.calls.length})
/**
 * Each tap is awaited so that the next chip is looked up in the updated picker.
 */
const rebuild = async (...words: string[]) => {
  for (const word of words) await tap(word)
}

asStepPageLearnerOf('es')

test('plays the clip at once and tells when it plays and when it ends', async () => {
  const onPlaying = jest.fn()
  await render(draw({onPlaying}))
  expect(player()).toMatchObject({
    src: CASA.clips[0]!.videoUrl,
    title: 'Sample',
    clipId: 'c1',
    autoplay: true,
    size: 'standard',
    via: 'lesson.build',
  })
  await act(() => player().onPlaying?.())
  // The argument is ignored by the component: the false expected below is the one it sends itself
  // when the clip ends.
  await act(() => player().onFinished?.(false))
  expect(onPlaying.mock.calls).toEqual([[true], [false]])
})

test('the answer words and the distractors as chips; placed words come back into the line', async () => {
  await render(draw())
  expect(chipTexts()).toEqual(['bonita', 'casa', 'el', 'es', 'mi', 'perro'])
  expect(blanks()).toBe(4)
  expect(shownWords()).toEqual([])

  await rebuild('mi', 'casa')
  expect(shownWords()).toEqual(['mi', 'casa'])
  await rebuild('es', 'bonita')
  expect(shownWords()).toEqual(['mi', 'casa', 'es', 'bonita'])
  expect(blanks()).toBe(0)
  expect(outcomes()).toEqual({pass: 1, fail: 0})
})

test('the line and its translation show even when the settings hide them', async () => {
  await act(() =>
    SettingStore.updateSettings({hideSubtitles: true, hideSubtitleTranslations: true}),
  )
  // A copy, because CASA is shared by the tests. The answers are dealt from the clip prop, so they
  // stay the same four words.
  const clip = {...CASA.clips[0]!, subtitle: {...CASA.clips[0]!.subtitle, translation: 'My house'}}
  await render(draw({clip}))
  await rebuild('mi')
  expect(shownWords()).toEqual(['mi'])
  expect(screen.getByText('My house')).toBeTruthy()
})

describe('one outcome per sentence', () => {
  test('a wrong tap fails once; later wrong taps sound but report nothing, nor does completing', async () => {
    await render(draw())
    await tap('perro')
    await tap('el')
    await settle()
    expect(outcomes()).toEqual({pass: 0, fail: 1})
    // Both taps sound, but the second finds its deal already reported and stops before onFail.
    // Completing below meets the same check, so onPass stays silent too.
    expect(sources()).toEqual([Sounds.error, Sounds.error])
    await rebuild('mi', 'casa', 'es', 'bonita')
    expect(outcomes()).toEqual({pass: 0, fail: 1})
  })

  test('a distractor tapped after the sentence is complete sounds and marks but is no failure', async () => {
    await render(draw())
    await rebuild('mi', 'casa', 'es', 'bonita')
    await tap('perro')
    await settle()
    expect(outcomes()).toEqual({pass: 1, fail: 0})
    // Four right taps leave a single beep: the success sound belongs to completing the sentence,
    // not to each word.
    expect(sources()).toEqual([Sounds.beep, Sounds.error])
  })

  test('without onFail the wrong taps report nothing and completing passes', async () => {
    // A missing callback returns before the deal is marked as reported, which leaves the pass free
    // to be reported later.
    await render(draw({onFail: undefined}))
    await tap('perro')
    await rebuild('mi', 'casa', 'es', 'bonita')
    expect(outcomes()).toEqual({pass: 1, fail: 0})
  })

  test('a new word deals a new sentence with a fresh picker and a fresh outcome', async () => {
    const view = await render(draw())
    await tap('perro')
    expect(outcomes()).toEqual({pass: 0, fail: 1})

    await view.rerender(draw({content: PERRO, clip: PERRO.clips[0]!}))
    const texts = chipTexts()
    // Two answers and two distractors. The distractors are drawn from CASA's four words, so only
    // the answers can be named.
    expect(texts).toHaveLength(4)
    expect(texts).toEqual(expect.arrayContaining(['el', 'perro']))
    expect(blanks()).toBe(2)
    await rebuild('el', 'perro')
    // The failure belongs to the first sentence and the pass to the second: a new deal is a
    // different object from the one reported.
    expect(outcomes()).toEqual({pass: 1, fail: 1})
  })
})

test('a repeated word stays blank at both places until its second copy is placed', async () => {
  const clip = clipOf('c3', 'casa', 'y', 'casa')
  const word = wordContentOf('casa', [clip])
  await render(draw({content: word, clip, lesson: lessonOf([word, PERRO])}))
  expect(blanks()).toBe(3)
  await tap('casa')
  expect(blanks()).toBe(3) // a "casa" is still to place: both stay blank
  await tap('y')
  // Only "casa" remains to be placed, so "y" is shown and both places of "casa" are still blank.
  expect(blanks()).toBe(2)
  await tap('casa')
  expect(blanks()).toBe(0)
  expect(outcomes()).toEqual({pass: 1, fail: 0})
})

test('a one-word line completes with the first right tap, with the success sound', async () => {
  const clip = clipOf('c4', 'hola')
  await render(draw({clip, content: wordContentOf('hola', [clip])}))
  // One answer and two distractors, which come from LESSON although "hola" is not one of its
  // words.
  expect(chips()).toHaveLength(3)
  await tap('hola')
  await settle()
  expect(outcomes()).toEqual({pass: 1, fail: 0})
  expect(sources()).toEqual([Sounds.beep])
})

test('a touch on the test dismisses the subtitle tutorial', async () => {
  // Starts from false so that the true expected at the end can only come from the touch.
  await TutorialStore.setStatus({seenLessonSubtitleTutorial: false})
  await render(draw())
  await act(async () => {
    fireEvent(screen.getByTestId('lesson.build'), 'touchStart')
  })
  expect(TutorialStore.status.seenLessonSubtitleTutorial).toBe(true)
})
