/*
 * Checks BlitzLessonBuilder in two ways: over forty seeds for rules that must hold whatever is
 * drawn, and over scripted draws for exact steps. The scripted tests hand out numbers in the order
 * build and buildVideoTest ask for them, so adding, dropping or moving a draw in the builder
 * shifts the later ones and changes the steps these tests see.
 */
import type {WordContent} from '@/lessons/stores/lessonRecords'

import {clipOf, deepFrozen, seededRandom, wordContentOf} from '../../../test/lessonFixtures'
import {BlitzLessonBuilder, type BlitzStep} from './BlitzLessonBuilder'

const SEEDS = Array.from({length: 40}, (_, i) => i + 1)
const CLIP_KINDS = ['fill-blank-test', 'build-sentence-test']
const WORD_KINDS = ['translation-test', 'listening-test']

const plain = (word: string) => wordContentOf(word)
/** A word with a one-word clip and a sentence clip of three words. */
const withClips = (word: string) =>
  wordContentOf(word, [clipOf(`${word}-w`, word), clipOf(`${word}-s`, 'a', word, 'b')])

const setOf = (contents: WordContent[]) => deepFrozen({contents})
const build = (contents: WordContent[], grade: number, seed: number) =>
  new BlitzLessonBuilder(setOf(contents), grade, seededRandom(seed)).build()
const wordsOf = (steps: BlitzStep[]) => steps.map(step => step.content.word).sort()

/** Values in turn, then 0.99 (no clip step, listening, no swap in the shuffle's last draws). */
const scripted =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0.99

test.each(SEEDS)('seed %d: one step a word, of a kind its word allows', seed => {
  const contents = [plain('a'), withClips('b'), plain('c'), withClips('d'), plain('e')]
  const steps = build(contents, 3, seed)
  // The first word's step may have become a clip test of another word.
  expect(wordsOf(steps).filter(word => word !== 'a')).toEqual(
    expect.arrayContaining(['b', 'c', 'd', 'e']),
  )
  // A replacement overwrites steps[0] and adds nothing, so five words give five steps either way.
  expect(steps).toHaveLength(5)
  for (const step of steps) {
    const kinds = step.content.clips.length > 0 ? [...CLIP_KINDS, ...WORD_KINDS] : WORD_KINDS
    expect(kinds).toContain(step.type)
    // toContain compares by identity: the step must carry the very clip object of its word, not a
    // copy.
    if (CLIP_KINDS.includes(step.type)) expect(step.content.clips).toContain(step.clip)
    else expect(step).not.toHaveProperty('clip')
  }
  expect(steps.some(step => CLIP_KINDS.includes(step.type))).toBe(true)
})

test.each(SEEDS)('seed %d: a set without clips gives word tests of difficulty 1 only', seed => {
  const steps = build(['a', 'b', 'c', 'd'].map(plain), 3, seed)
  expect(steps.map(step => [WORD_KINDS.includes(step.type), step.difficulty])).toEqual(
    steps.map(() => [true, 1]),
  )
})

test.each([0, 1, 2])('a level of grade %d never gets a sentence test', grade => {
  // Grades up to 2 fail the builder's check for a grade above 2, so the clip test that each build
  // holds has to be a fill-blank.
  const kinds = SEEDS.flatMap(seed =>
    build(['a', 'b', 'c'].map(withClips), grade, seed).map(s => s.type),
  )
  expect(kinds).not.toContain('build-sentence-test')
  expect(kinds).toContain('fill-blank-test')
})

test('a level of three stars gets sentence tests, as hard as their words, at most 4', () => {
  const long = wordContentOf('x', [clipOf('x-long', 'p', 'q', 'x', 'r', 's')])
  const steps = SEEDS.flatMap(seed => build([withClips('a'), long], 3, seed))
  const sentences = steps.filter(step => step.type === 'build-sentence-test')
  // Without this the loop below could pass over an empty list.
  expect(sentences.length).toBeGreaterThan(0)
  for (const step of sentences) {
    // The clip a-s has three words and gives 3; x-long has five, cut to the maximum of 4.
    expect(step.difficulty).toBe(step.content.word === 'x' ? 4 : 3)
    expect(step.clip?._id).toBe(step.content.word === 'x' ? 'x-long' : 'a-s')
  }
})

test('the same seed builds the same steps', () => {
  const contents = [plain('a'), withClips('b'), withClips('c'), plain('d')]
  expect(build(contents, 3, 7)).toEqual(build(contents, 3, 7))
})

test('without a clip step drawn, the first word becomes a clip test of a word with clips', () => {
  // a: translation (0.1); b: no clip step (0.5), listening (0.7); then the clip word is drawn
  // (0), its sentence clip (0), a fill-blank (0.2 < 0.5); the shuffle keeps the order (0.99).
  const random = scripted(0.1, 0.5, 0.7, 0, 0, 0.2)
  const steps = new BlitzLessonBuilder(setOf([plain('a'), withClips('b')]), 3, random).build()
  // The word a is asked nowhere now: its step was overwritten, so b comes twice.
  expect(steps.map(s => [s.type, s.content.word, s.clip?._id, s.difficulty])).toEqual([
    ['fill-blank-test', 'b', 'b-s', 1],
    ['listening-test', 'b', undefined, 1],
  ])
})

test('a clip step goes for a sentence clip and becomes a sentence test at 0.5 or more', () => {
  // 0.1 is under the clip chance of 0.3, 0 picks the only sentence clip, and 0.5 sits on the
  // bound, which counts as a sentence test.
  const random = scripted(0.1, 0, 0.5)
  const steps = new BlitzLessonBuilder(setOf([withClips('b')]), 3, random).build()
  expect(steps).toEqual([
    expect.objectContaining({
      type: 'build-sentence-test',
      difficulty: 3,
      clip: expect.objectContaining({_id: 'b-s'}),
    }),
  ])
})

test('a word whose clips are single words gets a fill-blank over one of them', () => {
  const content = wordContentOf('w', [clipOf('w-1', 'w'), clipOf('w-2', 'w')])
  // With no clip of two words or more there is no sentence to pick, so grade 3 makes no
  // difference. Both 0.6 and the 0.99 after it fall in the upper half, which is the second of two
  // clips.
  const step = new BlitzLessonBuilder(setOf([content]), 3, scripted(0.6)).buildVideoTest(content)
  expect([step.type, step.difficulty, step.clip?._id]).toEqual(['fill-blank-test', 1, 'w-2'])
})
