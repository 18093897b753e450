/*
 * Checks how a clip is chosen for a word and how the introduction lesson uses that choice. Fixed
 * draws reach both ends of a tier in the `pickWordClip` cases, while the lesson cases run on
 * seeded draws and assert only what must hold for each seed.
 */
import type {Clip} from '@/media/clipRecords'

import {clipOf, deepFrozen, seededRandom, wordContentOf} from '../../../../test/lessonFixtures'
import {IntroductionLessonBuilder, pickWordClip} from './IntroductionLessonBuilder'

// Sentence clips with and without the word, one-word clips with and without it.
const sWith = clipOf('s-with', 'mi', 'gato')
const sWith2 = clipOf('s-with2', 'un', 'gato')
const sWithout = clipOf('s-without', 'mi', 'perro')
const wWith = clipOf('w-with', 'gato')
const wWithout = clipOf('w-without', 'perro')
const wWithout2 = clipOf('w-without2', 'luna')

/** Every clip `pickWordClip` can give: the lowest and highest draws cover a tier of two. */
const picksOf = (clips: Clip[], excluded?: string) =>
  [0, 0.999].map(value => pickWordClip(wordContentOf('Gato', clips), excluded, () => value)?._id)

describe('pickWordClip', () => {
  // Each case leaves the earlier tiers empty, so the expected ids show which tier answered; two
  // different ids mean it held two clips. The word is 'Gato' and the clips say 'gato', so the
  // match must ignore case.
  test.each([
    [
      'sentence clips that hold the word',
      [wWith, sWithout, sWith],
      undefined,
      ['s-with', 's-with'],
    ],
    [
      'then other sentence clips',
      [wWith, wWithout, sWithout],
      undefined,
      ['s-without', 's-without'],
    ],
    ['then clips that hold the word', [wWithout, wWith], undefined, ['w-with', 'w-with']],
    ['then any clip', [wWithout, wWithout2], undefined, ['w-without', 'w-without2']],
    ['never the excluded one', [sWith, sWith2, wWith], 's-with', ['s-with2', 's-with2']],
    ['the excluded one when it is all', [sWith], 's-with', ['s-with', 's-with']],
    ['none without clips', [], undefined, [undefined, undefined]],
  ])('%s', (_, clips, excluded, expected) => {
    expect(picksOf(clips, excluded)).toEqual(expected)
  })
})

describe('IntroductionLessonBuilder', () => {
  // The second pick excludes 'w-with', finds nothing else and falls back to that same clip; the
  // builder sees the equal id and leaves the second example out.
  test('a word with a single clip: three steps on it', () => {
    const steps = new IntroductionLessonBuilder(
      deepFrozen(wordContentOf('gato', [wWith])),
      seededRandom(1),
    ).build()
    expect(steps.map(s => [s.type, s.clip?._id, s.showIntroductionHint])).toEqual([
      ['clip-example', 'w-with', true],
      ['fill-blank-test', 'w-with', undefined],
      ['speaking-test', 'w-with', undefined],
    ])
  })

  // Both sentence clips with the word share the top tier, so the seed decides which comes first,
  // and excluding it leaves the other for the second example.
  test.each([[1], [2], [3], [4]])(
    'a word of several clips: a second, other clip (seed %p)',
    seed => {
      const content = deepFrozen(wordContentOf('gato', [sWith, sWith2, wWith, wWithout]))
      const steps = new IntroductionLessonBuilder(content, seededRandom(seed)).build()
      const first = steps[0]?.clip?._id

      expect(steps.map(s => [s.type, s.showIntroductionHint])).toEqual([
        ['clip-example', true],
        ['clip-example', false],
        ['fill-blank-test', undefined],
        ['speaking-test', undefined],
      ])
      expect(['s-with', 's-with2']).toContain(first)
      expect(steps[1]?.clip?._id).not.toBe(first)
      // Both tests return to the first clip, not to the one shown last.
      expect([steps[2]?.clip?._id, steps[3]?.clip?._id]).toEqual([first, first])
      steps.forEach(step => expect(step.content).toBe(content))
    },
  )

  // The key itself must be absent: a `clip` set to undefined would still count as a property here.
  test('a word without clips: three steps without a clip field', () => {
    const steps = new IntroductionLessonBuilder(wordContentOf('gato'), seededRandom(1)).build()
    expect(steps.map(s => s.type)).toEqual(['clip-example', 'fill-blank-test', 'speaking-test'])
    steps.forEach(step => expect(step).not.toHaveProperty('clip'))
  })
})
