/*
 * Checks the order and number of steps built for a kana lesson. Each step is reduced to its type
 * and character; the presentation is compared in exact order, the shuffled tests only as a set of
 * lines.
 */
import type {LessonStepRecord} from '@/lessons/stores/lessonRecords'

import {
  clipOf,
  deepFrozen,
  lessonOf,
  letterContentOf,
  seededRandom,
} from '../../../../test/lessonFixtures'
import {AlphabetLessonBuilder} from './AlphabetLessonBuilder'

const lineOf = (step: LessonStepRecord) =>
  `${step.type} ${step.content && 'character' in step.content ? step.content.character : '-'}`

describe('AlphabetLessonBuilder', () => {
  // The lesson is frozen, so a build that wrote to it would throw.
  test.each([[1], [2], [3]])('three letters of one clip each (seed %p)', seed => {
    const lesson = deepFrozen(
      lessonOf(
        ['あ', 'い', 'う'].map((k, i) => letterContentOf(k, [clipOf(`k${i}`, k)])),
        'alphabet',
      ),
    )
    const steps = new AlphabetLessonBuilder(lesson, seededRandom(seed)).build()

    expect(steps.slice(0, 7).map(lineOf)).toEqual([
      'learn-letter あ',
      'clip-example あ',
      'learn-letter い',
      'clip-example い',
      'learn-letter う',
      'clip-example う',
      'motivation -',
    ])
    expect(steps[1]?.clip?._id).toBe('k0')
    expect(steps[6]).toEqual({type: 'motivation'})
    // Both sides are sorted, since the order of these six tests depends on the seed.
    expect(steps.slice(7).map(lineOf).sort()).toEqual(
      ['あ', 'い', 'う'].flatMap(k => [`letter-name-test ${k}`, `letter-reading-test ${k}`]).sort(),
    )
  })

  // The sums read letters and clips, motivation, tests: for [2, 0] that is 3 + 1 steps of
  // presentation, 1 motivation and 2 × 2 tests, 9 in all. Without letters only the motivation is
  // left.
  test.each([
    [[0], 1 + 1 + 2],
    [[2, 0], 3 + 1 + 1 + 4],
    [[], 1],
  ])('letters of %p clips: %p steps', (clipCounts, total) => {
    const letters = clipCounts.map((count, i) =>
      letterContentOf(
        `l${i}`,
        Array.from({length: count}, (_, c) => clipOf(`c${i}-${c}`, 'x')),
      ),
    )
    expect(
      new AlphabetLessonBuilder(lessonOf(letters, 'alphabet'), seededRandom(1)).build(),
    ).toHaveLength(total)
  })
})
