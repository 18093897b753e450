/*
 * Builds whole v1 lessons with a seeded random source and compares the resulting steps. Everything
 * up to the motivation step has a fixed order and is compared as it stands. The pool behind it is
 * shuffled, so its steps are filtered by type or sorted before the comparison, and the assertions
 * hold for whatever order a seed gives. The later tests pin down the clip choice, words without
 * clips and an empty choice.
 */
import type {LessonStepRecord} from '@/lessons/stores/lessonRecords'

import {
  clipOf,
  deepFrozen,
  lessonOf,
  seededRandom,
  wordContentOf,
} from '../../../../test/lessonFixtures'
import {WordLessonBuilder} from './WordLessonBuilder'

const wordOf = (step: LessonStepRecord) =>
  step.content && 'word' in step.content ? step.content.word : undefined
const lineOf = (step: LessonStepRecord) =>
  `${step.type} ${wordOf(step) ?? '-'} ${step.clip?._id ?? '-'}`

/**
 * The three words take the different paths of the clip test: a sentence clip to prefer, no clip at
 * all, and one-word clips only.
 */
const gato = wordContentOf('gato', [clipOf('g1', 'gato'), clipOf('g2', 'el', 'gato')])
const perro = wordContentOf('perro', [])
const casa = wordContentOf('casa', [clipOf('c1', 'casa'), clipOf('c2', 'mi'), clipOf('c3', 'tu')])
const lesson = deepFrozen(lessonOf([gato, perro, casa]))

describe('WordLessonBuilder', () => {
  test.each([[1], [2], [3], [4]])('presentation, motivation, then the pool (seed %p)', seed => {
    const steps = new WordLessonBuilder(
      lesson,
      ['casa', 'gato', 'perro'],
      seededRandom(seed),
    ).build()

    // (2 + c) presentation steps per word, in lesson order, then 2n + 1 tests.
    expect(steps.slice(0, 11).map(lineOf)).toEqual([
      'learn-word gato -',
      'clip-example gato g1',
      'clip-example gato g2',
      'translation-test gato -',
      'learn-word perro -',
      'translation-test perro -',
      'learn-word casa -',
      'clip-example casa c1',
      'clip-example casa c2',
      'clip-example casa c3',
      'translation-test casa -',
    ])
    // With 2, 0 and 3 clips the presentation takes 4 + 2 + 5 = 11 steps, so the motivation step
    // sits at index 11.
    expect(steps[11]).toEqual({type: 'motivation'})
    const pool = steps.slice(12)
    expect(pool).toHaveLength(7)
    expect(
      pool
        .filter(s => s.type === 'listening-test')
        .map(wordOf)
        .sort(),
    ).toEqual(['casa', 'gato', 'perro'])
    const clipTests = pool.filter(
      s => s.type === 'fill-blank-test' || s.type === 'build-sentence-test',
    )
    expect(clipTests.map(wordOf).sort()).toEqual(['casa', 'gato', 'perro'])
    // gato's one sentence clip, casa's one-word clips only as fill-blank, perro with no clip at all.
    expect(clipTests.find(s => wordOf(s) === 'gato')?.clip?._id).toBe('g2')
    // No clip of casa passes the sentence filter, so the type is not left to chance here.
    expect(clipTests.find(s => wordOf(s) === 'casa')?.type).toBe('fill-blank-test')
    expect(clipTests.find(s => wordOf(s) === 'perro')).toEqual({
      type: 'fill-blank-test',
      content: perro,
    })
    const speaking = pool.filter(s => s.type === 'speaking-test')
    expect(speaking).toHaveLength(1)
    expect(speaking[0]?.content).toBeDefined()
  })

  test('one word of two one-word clips', () => {
    const two = wordContentOf('sol', [clipOf('s1', 'sol'), clipOf('s2', 'sol')])
    const steps = new WordLessonBuilder(lessonOf([two]), ['sol'], seededRandom(3)).build()

    expect(steps.slice(0, 5).map(s => s.type)).toEqual([
      'learn-word',
      'clip-example',
      'clip-example',
      'translation-test',
      'motivation',
    ])
    // Sorted because the pool order depends on the seed; one word gives 2 + 1 pool steps.
    expect(
      steps
        .slice(5)
        .map(s => s.type)
        .sort(),
    ).toEqual(['fill-blank-test', 'listening-test', 'speaking-test'])
    expect(['s1', 's2']).toContain(steps.find(s => s.type === 'fill-blank-test')?.clip?._id)
  })

  test('a single sentence clip is always the clip test, rebuild or fill-blank about equally', () => {
    // One generator serves all 400 builds. A new one with the same seed in each round would repeat
    // the same draw and count a single kind.
    const random = seededRandom(11)
    const kinds = {'build-sentence-test': 0, 'fill-blank-test': 0}
    for (let i = 0; i < 400; i++) {
      const test = new WordLessonBuilder(lesson, ['gato'], random)
        .build()
        .find(s => s.type in kinds)
      expect(test?.clip?._id).toBe('g2')
      kinds[test?.type as keyof typeof kinds] += 1
    }
    // Even odds give about 200 of 400 with a standard deviation of 10, so 150 leaves room for
    // chance but catches a skewed choice.
    expect(kinds['build-sentence-test']).toBeGreaterThan(150)
    expect(kinds['fill-blank-test']).toBeGreaterThan(150)
  })

  test.each([
    ['no chosen word', []],
    ['only words the lesson lacks', ['luna']],
  ])('%s: only the motivation step', (_, chosen) => {
    // With nothing chosen there is no speaking word to pick either, and the motivation step is
    // added regardless.
    expect(new WordLessonBuilder(lesson, chosen, seededRandom(1)).build()).toEqual([
      {type: 'motivation'},
    ])
  })

  test('a word without clips gives steps without a clip field', () => {
    const steps = new WordLessonBuilder(lesson, ['perro'], seededRandom(5)).build()
    // Two presentation steps, the motivation step, and a pool of listening, fill-blank and
    // speaking.
    expect(steps).toHaveLength(6)
    steps.forEach(step => expect(step).not.toHaveProperty('clip'))
  })

  test('each build is a new list', () => {
    const builder = new WordLessonBuilder(lesson, ['gato'], seededRandom(2))
    expect(builder.build()).not.toBe(builder.build())
  })
})
