/*
 * Builds v2 lessons from seeded random sources and compares them as short lines of step kind and
 * word. Five or more words follow the fixed script, whose opening is the same for every seed and
 * whose later word choices are checked only against the allowed slots. One to four words follow
 * the adaptive list, which is fixed up to its speaking step. The last group looks at the clips:
 * how they are spread over a word's tests, what is used when the preferred ones are lacking, and
 * steps that have none.
 */
import type {LessonStepRecord, WordContent} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'

import {
  clipOf,
  deepFrozen,
  lessonOf,
  seededRandom,
  wordContentOf,
} from '../../../../test/lessonFixtures'
import {WordLessonV2Builder} from './WordLessonV2Builder'

/**
 * The wider type lets any step kind be looked up; a kind without a code shows under its full name
 * in the lines below.
 */
const SHORT = {
  'video-meaning-test': 'VM',
  'fill-blank-test': 'FB',
  'listening-test': 'L',
  'word-translation-match-test': 'M',
  'build-sentence-test': 'BS',
  'translation-test': 'T',
  'speaking-test': 'S',
} as Record<string, string>

const wordOf = (step: LessonStepRecord) =>
  step.content && 'word' in step.content ? step.content.word : '?'
const lineOf = (step: LessonStepRecord) => `${SHORT[step.type] ?? step.type} ${wordOf(step)}`

/** A word with two sentence clips and a one-word clip, each holding the word. */
const wordWithClips = (word: string): WordContent =>
  wordContentOf(word, [
    clipOf(`${word}-s1`, 'el', word),
    clipOf(`${word}-s2`, 'un', word),
    clipOf(`${word}-w`, word),
  ])

/**
 * One word more than the script uses, so the same lesson also shows what happens to a sixth.
 */
const WORDS = ['W1', 'W2', 'W3', 'W4', 'W5', 'W6']
const lesson = deepFrozen(lessonOf(WORDS.map(wordWithClips)))
/**
 * Each call starts a new generator, so the same words and seed give the same steps.
 */
const build = (chosen: string[], seed = 1) =>
  new WordLessonV2Builder(lesson, chosen, seededRandom(seed)).build()

const SEEDS = [1, 2, 3, 4, 5, 6]

describe('WordLessonV2Builder, five or more words', () => {
  test.each(SEEDS)('the script (seed %p)', seed => {
    // Chosen out of lesson order: the lesson's order fills the slots A to E.
    const steps = build(['W5', 'W3', 'W1', 'W2', 'W4'], seed)
    const [A, B, C, D, E] = WORDS

    expect(steps).toHaveLength(20)
    // No draw decides these steps. When B is introduced its use count is 1 against 2 for A, so the
    // listening test goes to B; C, D and E win their pairs in the same way.
    expect(steps.slice(0, 11).map(lineOf)).toEqual([
      `VM ${A}`,
      `FB ${A}`,
      `VM ${B}`,
      `L ${B}`,
      `VM ${C}`,
      `FB ${C}`,
      `VM ${D}`,
      `L ${D}`,
      `VM ${E}`,
      `FB ${E}`,
      `M ${A}`,
    ])
    expect(steps[10]?.words?.map(w => w.word)).toEqual(WORDS.slice(0, 5))
    // All counts stand at 3 after the pairing step, so from here ties are drawn and only the kinds
    // are fixed. If B wins the first pair, for instance, A and D are still level for the third; if
    // D wins it, the third must go to A.
    expect(steps.slice(11).map(s => SHORT[s.type])).toEqual([
      'VM',
      'FB',
      'BS',
      'L',
      'FB',
      'L',
      'BS',
      'VM',
      'S',
    ])
    // Steps 12 to 15 choose within their pairs.
    ;[
      [B, D],
      [C, E],
      [A, D],
      [B, E],
    ].forEach((pair, i) => expect(pair).toContain(wordOf(steps[11 + i] as LessonStepRecord)))
    // Listening and pairing carry no clip; every other step carries one of its word.
    steps.forEach(step => {
      const clipless = step.type === 'listening-test' || step.type === 'word-translation-match-test'
      if (clipless) expect(step).not.toHaveProperty('clip')
      else expect(step.clip?._id.startsWith(`${wordOf(step)}-`)).toBe(true)
    })
  })

  test('a sixth chosen word gets no step', () => {
    const steps = build(WORDS)
    expect(steps).toHaveLength(20)
    // The pairing step names words in its own list besides its content, so both places are
    // searched.
    expect(steps.flatMap(s => [wordOf(s), ...(s.words ?? []).map(w => w.word)])).not.toContain('W6')
  })
})

describe('WordLessonV2Builder, one to four words', () => {
  // With three words, W1 and W2 tie at two uses after W2's fill-blank test, and the earlier one
  // gets the listening test. The last word is paired with W1, which has had its listening test, so
  // W3 is next. W2 catches up after the pairing step.
  test.each([
    [1, 'VM W1, FB W1, L W1, BS W1, T W1'],
    [2, 'VM W1, FB W1, VM W2, FB W2, L W1, M W1, L W2, BS W1, BS W2, T W1, T W2'],
    [
      3,
      'VM W1, FB W1, VM W2, FB W2, L W1, VM W3, FB W3, L W3, M W1, L W2, BS W1, BS W2, BS W3, ' +
        'T W1, T W2, T W3',
    ],
    [
      4,
      'VM W1, FB W1, VM W2, FB W2, L W1, VM W3, FB W3, L W2, VM W4, FB W4, L W4, M W1, L W3, ' +
        'BS W1, BS W2, BS W3, BS W4, T W1, T W2, T W3, T W4',
    ],
  ])('%p words', (count, expected) => {
    const chosen = WORDS.slice(0, count)
    SEEDS.forEach(seed => {
      const steps = build(chosen, seed)
      // The speaking step is left out because its word is random: by then each word has been used
      // five times, so all of them tie.
      expect(steps.slice(0, -1).map(lineOf).join(', ')).toBe(expected)
      const speaking = steps[steps.length - 1] as LessonStepRecord
      expect(speaking.type).toBe('speaking-test')
      expect(chosen).toContain(wordOf(speaking))
      expect(speaking.clip?._id.startsWith(`${wordOf(speaking)}-`)).toBe(true)
      const pairing = steps.find(s => s.type === 'word-translation-match-test')
      // A single word has nothing to be paired with, so that step is absent.
      expect(pairing?.words?.map(w => w.word)).toEqual(count > 1 ? chosen : undefined)
    })
  })

  test('no chosen word: no steps', () => {
    expect(build([])).toEqual([])
  })
})

describe('WordLessonV2Builder clips', () => {
  // The speaking step is excluded: in the script its clip is drawn without regard to those already
  // shown, and in the adaptive list it comes after the word's clips may have run out.
  const clipsOf = (steps: LessonStepRecord[], word: string) =>
    steps
      .filter(s => wordOf(s) === word && s.type !== 'speaking-test' && s.clip)
      .map(s => s.clip?._id)

  // Every clip is a sentence holding the word, so each kind of clip test can choose among all
  // three.
  const three = (word: string) =>
    wordContentOf(word, [
      clipOf(`${word}-a`, 'el', word),
      clipOf(`${word}-b`, 'un', word),
      clipOf(`${word}-c`, 'mi', word),
    ])

  test.each(SEEDS)('three sentence clips give three different clips first (seed %p)', seed => {
    const one = new WordLessonV2Builder(lessonOf([three('gato')]), ['gato'], seededRandom(seed))
    expect(new Set(clipsOf(one.build(), 'gato')).size).toBe(3)

    const five = lessonOf(['gato', 'b', 'c', 'd', 'e'].map(three))
    const script = new WordLessonV2Builder(five, ['gato', 'b', 'c', 'd', 'e'], seededRandom(seed))
    // Only the first three count, since a word that has shown all its clips starts to repeat them.
    expect(new Set(clipsOf(script.build(), 'gato').slice(0, 3)).size).toBe(3)
  })

  test.each(SEEDS)('no sentence clip: fill-blank prefers clips with the word (seed %p)', seed => {
    const holding = clipOf('with', 'gato')
    const other = clipOf('without', 'perro')
    const steps = new WordLessonV2Builder(
      lessonOf([wordContentOf('gato', [other, holding])]),
      ['gato'],
      seededRandom(seed),
    ).build()
    // One word gets each kind of test once, so the first match is the only one.
    const clipOfKind = (type: string) => steps.find(s => s.type === type)?.clip as Clip

    // This holds even if the video test has already shown that clip: the preferred list is not
    // empty, so a used clip from it is repeated rather than taking the other one.
    expect(clipOfKind('fill-blank-test')._id).toBe('with')
    expect(['with', 'without']).toContain(clipOfKind('video-meaning-test')._id)
    expect(['with', 'without']).toContain(clipOfKind('build-sentence-test')._id)
  })

  // The counts reach both the adaptive list and the script. Chosen words that the lesson lacks are
  // ignored, so passing all six is harmless.
  test.each([[1], [3], [5]])('%p words without clips: no clip field on any step', count => {
    const bare = lessonOf(WORDS.slice(0, count).map(w => wordContentOf(w)))
    const steps = new WordLessonV2Builder(bare, WORDS, seededRandom(1)).build()
    // Without this an empty list would pass the loop below unchecked.
    expect(steps.length).toBeGreaterThan(0)
    steps.forEach(step => expect(step).not.toHaveProperty('clip'))
  })

  test('each build is a new list, with new random choices', () => {
    const builder = new WordLessonV2Builder(lesson, WORDS, seededRandom(9))
    const builds = Array.from({length: 10}, () => builder.build())
    expect(builds[0]).not.toBe(builds[1])
    // Two builds may agree by chance, so it is enough that the ten are not all alike.
    expect(new Set(builds.map(steps => steps.map(lineOf).join())).size).toBeGreaterThan(1)
  })
})
