/*
 * Checks the rules of listening practice as pure functions, with fixed inputs and no store or
 * server. Dates are built around one fixed noon, so the pay rule does not depend on the day the
 * tests run. The remaining groups cover how a score is shown, which clip a step plays and how an
 * untyped start answer becomes steps. Expected values sit mostly in tables, with rows on both
 * sides of a limit.
 */
import type {Clip} from '@/media/clipRecords'

import {
  chooseClip,
  finishPays,
  listeningItemsOf,
  nativeReadingOf,
  percentOf,
  scoreColorOf,
  sentenceOf,
} from './listeningPracticeRules'

// Local times: every "today" compares the device's calendar dates.
const NOW = new Date(2030, 4, 10, 12, 0)
/**
 * The month index 4 is May, so at(10, 0) is the first minute of NOW's day and at(9, 23) is the
 * last hour of the day before.
 */
const at = (day: number, hour = 12) => new Date(2030, 4, day, hour, 0)

describe('the pay rule of a finish', () => {
  test.each([
    ['no practice before, answered today: pays', undefined, at(10, 8), true],
    ['yesterday before, answered today: pays', at(9, 23), at(10, 0), true],
    ['yesterday before, an answer without a date (today): pays', at(9), undefined, true],
    ['no practice before, an answer without a date (today): pays', undefined, undefined, true],
    ['earlier today before: nothing', at(10, 1), at(10, 12), false],
    ['earlier today before, an answer without a date: nothing', at(10, 1), undefined, false],
    ['yesterday before, answered on another day: nothing', at(9), at(9, 20), false],
    ['no practice before, answered tomorrow: nothing', undefined, at(11, 0), false],
  ])('%s', (_, before, answered, pays) => {
    expect(finishPays(before, answered, NOW)).toBe(pays)
  })
})

describe('the results of a practice', () => {
  // Rows sit on the limits: 75 % is still a warning, because success needs more than 75, and 45 %
  // is no longer a danger. The sentence follows the count alone, so 9 of 20 earns "Wow, good ear!"
  // at 45 % while 2 of 3 does not at 67 %.
  test.each([
    [10, 10, 100, 'success', 'Perfect ear!'],
    [7, 10, 70, 'warning', 'Wow, good ear!'],
    [4, 10, 40, 'danger', "Nice try, you're getting there!"],
    [3, 4, 75, 'warning', "Nice try, you're getting there!"],
    [8, 10, 80, 'success', 'Wow, good ear!'],
    [9, 20, 45, 'warning', 'Wow, good ear!'],
    [1, 2, 50, 'warning', "That's ok! Keep practicing!"],
    [2, 3, 67, 'warning', "That's ok! Keep practicing!"],
    [12, 12, 100, 'success', 'Perfect ear!'],
    [0, 0, null, 'danger', "That's ok! Keep practicing!"],
  ])('%i of %i: %p %%, %s, "%s"', (score, total, percent, colour, sentence) => {
    expect(percentOf(score, total)).toBe(percent)
    expect(scoreColorOf(score, total)).toBe(colour)
    expect(sentenceOf(score)).toBe(sentence)
  })

  test('a half rounds up: 1 of 8 is 13 %', () => {
    // 1 / 8 gives 12.5; adding 0.5 and rounding down gives 13.
    expect(percentOf(1, 8)).toBe(13)
  })
})

/**
 * A root is set just where the tuple has one, so segments without it take the path in chooseClip
 * that compares the text alone.
 */
const clip = (id: string, ...words: [text: string, root?: string][]): Clip => ({
  _id: id,
  videoUrl: `/media/${id}.mp4`,
  source: 'Show',
  subtitle: {
    text: words.map(([text]) => text).join(''),
    translation: '',
    breakdown: words.map(([text, root]) => ({text, isWord: true, ...(root ? {root} : {})})),
  },
})

describe('the clip of a step', () => {
  const a = clip('a', ['ねこ'], ['いぬ'])
  const b = clip('b', ['あけて', 'あける'])
  const c = clip('c', ['ねこ'], ['です'])
  test.each([
    ['the first clip without another choice', [a, c], ['いぬ'], 'c'],
    ['a choice found as a root', [b, c], ['あける'], 'c'],
    ['the comparison is exact', [a, c], ['イヌ', 'ねこ'], 'a'],
    ['every clip has a choice: the first', [a, b], ['いぬ', 'あける'], 'a'],
  ])('%s', (_, clips, words, chosen) => {
    expect(chooseClip(clips, words)?._id).toBe(chosen)
  })

  test('no clip: none', () => {
    expect(chooseClip([], ['ねこ'])).toBeNull()
  })
})

describe('the steps of a start answer', () => {
  test('both forms of the native reading; entries without a word left out', () => {
    const {items, dropped} = listeningItemsOf([
      {word: 'ねこ', reading: {text: 'ねこ'}, nativeReading: 'neko', options: [], clips: ['a']},
      {word: 'いぬ', nativeReading: {text: 'inu'}, options: [{word: 'ねこ'}, {word: ' '}]},
      {reading: {text: 'x'}},
      'nothing',
    ])
    // The record without a word and the bare string are counted. The blank option of いぬ is removed
    // too, but dropped counts steps, not options.
    expect(dropped).toBe(2)
    expect(items.map(nativeReadingOf)).toEqual(['neko', 'inu'])
    expect(items[1]).toEqual({
      word: 'いぬ',
      reading: {text: ''},
      nativeReading: {text: 'inu'},
      options: [{word: 'ねこ', reading: '', nativeReading: ''}],
      clips: [],
    })
  })

  test.each([[null], [{}], ['x']])('%p: no steps', body => {
    expect(listeningItemsOf(body)).toEqual({items: [], dropped: 0})
  })
})
