/*
 * Runs the rules of the review tests and rows on plain values, without rendering anything. The
 * clock and the random source are handed in as arguments, which makes every expected value exact:
 * estimates are measured from one fixed moment, and the kana draws come from a prepared queue. The
 * partial records hold just the fields a rule reads.
 */
import {DAY_MS} from '@/app/config'

import {KANA_TABLE} from './kanaTable'
import {
  dueTextOf,
  estimateOf,
  hintsOf,
  kanaChoicesOf,
  lemmaOf,
  lemmaRingOf,
  sessionProgressOf,
  wrongChoicesOf,
} from './reviewRules'

/**
 * Passed as `now`, so the estimates do not shift with the time the tests run.
 */
const NOW = Date.parse('2030-06-01T12:00:00Z')
const HOUR = DAY_MS / 24

describe('the flashcard estimates', () => {
  // Days are rounded before they are compared: 10 hours is 0.42 of a day and becomes 0, so
  // "Today", while 13 hours is 0.54 and becomes 1. Years are cut down instead: 729 / 365 is just
  // under 2 and gives 1, and 730 gives 2.
  test.each([
    ['10 hours ahead', 10 * HOUR, {key: 'Today'}],
    ['13 hours ahead', 13 * HOUR, {key: '%{count}d', count: 1}],
    ['400 days ahead', 400 * DAY_MS, {key: '%{count}y', count: 1}],
    ['729 days ahead', 729 * DAY_MS, {key: '%{count}y', count: 1}],
    ['730 days ahead', 730 * DAY_MS, {key: '%{count}y', count: 2}],
    ['in the past', -3 * DAY_MS, {key: 'Today'}],
  ])('%s', (_, ahead, estimate) => {
    expect(estimateOf([new Date(NOW + ahead)], 0, NOW)).toEqual(estimate)
    // The same moment as ISO text must give the same estimate, since both forms are accepted.
    expect(estimateOf([new Date(NOW + ahead).toISOString()], 0, NOW)).toEqual(estimate)
  })

  // "A missing date" asks for index 3 of a list with one entry, so the lookup yields undefined
  // rather than a date.
  test.each([
    ['no estimation', undefined, 0],
    ['a missing date', [new Date(NOW)], 3],
    ['a text that is no date', ['soon'], 0],
  ])('%s gives an empty line', (_, estimation, index) => {
    expect(estimateOf(estimation, index, NOW)).toEqual({key: null})
  })
})

describe('the review row', () => {
  // An absent value gives no text yet still counts as due now. The one-day text covers everything
  // above 0 up to and including 1, which is why 0.5 and 1 read alike.
  test.each([
    ['absent', undefined, null, true, 'calendar-check'],
    ['-2', -2, {key: 'Reviews due today'}, true, 'calendar-check'],
    ['0', 0, {key: 'Reviews due today'}, true, 'calendar-check'],
    ['0.5', 0.5, {key: 'Reviews due in one day'}, false, 'calendar-clock'],
    ['1', 1, {key: 'Reviews due in one day'}, false, 'calendar-clock'],
    ['3', 3, {key: 'Reviews due in %{days}', days: 3}, false, 'calendar-clock'],
  ])('dueInDays %s', (_, dueInDays, text, dueNow, icon) => {
    expect(dueTextOf(dueInDays)).toEqual(text)
    expect(lemmaRingOf({dueInDays, progress: 0.5})).toMatchObject({dueNow, icon})
  })

  // The lower bound of 0.05 keeps a sliver of ring visible at no progress, and 3 is cut to 1.
  test.each([
    [undefined, 0.05],
    [0, 0.05],
    [0.4, 0.4],
    [3, 1],
  ])('progress %p draws a ring of %p', (progress, value) => {
    expect(lemmaRingOf({progress}).value).toBe(value)
  })

  // The check needs both conditions: a value of exactly 1 and a review that is due.
  test('a full ring due now shows the check', () => {
    expect(lemmaRingOf({progress: 1, dueInDays: 0}).icon).toBe('check-outline')
  })

  // A `character` field selects the kana branch, whose meaning is the romaji. The match is
  // partial, so the "la casa" case checks its term alone.
  test.each([
    [
      {character: 'か', pronunciation: 'ka'},
      {term: 'か', meaning: 'ka', reading: ''},
    ],
    [
      {word: 'eau', article: "l'", translation: {text: 'water'}, reading: {text: 'o'}},
      {term: "l'eau", meaning: 'water', reading: 'o'},
    ],
    [{word: 'casa', article: 'la', translation: {text: 'house'}}, {term: 'la casa'}],
    [{reviewId: 'r1'}, {term: '', meaning: ''}],
  ])('%p reads as %p', (review, lemma) => {
    expect(lemmaOf(review)).toMatchObject(lemma)
  })
})

describe('the word test', () => {
  test('hints: the answer first, each text once; options without a translation are left out', () => {
    // The answer is trimmed before duplicates are removed, so " cat " and the alternative "cat"
    // collapse into one hint. Wrong choices are trimmed just for the blank check and keep their
    // own text, hence " fish" with its space.
    const review = {
      translation: {text: ' cat ', alternatives: ['cat', 'kitty', '', 'kitty']},
      options: [{translation: 'dog'}, {translation: '  '}, {}, {translation: ' fish'}],
    }
    expect(hintsOf(review)).toEqual(['cat', 'kitty'])
    expect(wrongChoicesOf(review)).toEqual(['dog', ' fish'])
    expect(wrongChoicesOf({})).toBeNull()
  })
})

describe('the kana test', () => {
  const romaji = KANA_TABLE.hiragana.map(([, r]) => r)

  test('the table: 71 pairs each, the same sounds, づ dzu and ヅ zu, ji twice', () => {
    expect([KANA_TABLE.hiragana.length, KANA_TABLE.katakana.length]).toEqual([71, 71])
    const differ = KANA_TABLE.hiragana.filter(([, r], i) => KANA_TABLE.katakana[i]![1] !== r)
    expect(differ).toEqual([['づ', 'dzu']])
    expect(romaji.filter(r => r === 'ji')).toHaveLength(2)
    expect(KANA_TABLE.katakana.find(([k]) => k === 'ヅ')?.[1]).toBe('zu')
  })

  // "ji" fills two of the 71 places, so both go and 69 remain; "ka" fills one; "xyz" matches none
  // and removes nothing.
  test.each([
    ['ji', 69],
    ['ka', 70],
    ['xyz', 71],
  ])('"%s": the wrong choices come from the %p other entries', (pronunciation, count) => {
    const rest = romaji.filter(r => r !== pronunciation)
    expect(rest).toHaveLength(count)
    // A first draw at each place of the rest brings that entry, never the answer twice.
    rest.forEach((entry, place) => {
      // The half step aims at the middle of a place: (5 + 0.5) / 70 times 70 is 5.5, which floors
      // to 5. The two zeros then take the first entry left, and the 0.99 draws make each shuffle
      // step swap an entry with itself.
      const draws = [(place + 0.5) / count, 0, 0, 0.99, 0.99, 0.99]
      const choices = kanaChoicesOf(pronunciation, () => draws.shift() ?? 0)
      expect(choices).toHaveLength(4)
      expect(choices).toContain(entry)
      expect(choices.filter(c => c === pronunciation)).toHaveLength(1)
    })
  })

  test('three wrong choices drawn as "ji", "ji" and one more leave three different choices', () => {
    const rest = romaji.filter(r => r !== 'ka')
    const first = rest.indexOf('ji')
    const second = rest.lastIndexOf('ji') - 1 // one place earlier once the first is drawn
    // The second divisor is 69 because the first pick has left the list. The third draw takes "a",
    // so the choices are "ji", "ji", "a" and "ka": four entries, three different texts.
    const draws = [(first + 0.5) / 70, (second + 0.5) / 69, 0, 0.99, 0.99, 0.99]
    const choices = kanaChoicesOf('ka', () => draws.shift() ?? 0)
    expect(choices.filter(c => c === 'ji')).toHaveLength(2)
    expect(new Set(choices).size).toBe(3)
  })
})

describe('session progress', () => {
  // With 10 as the largest count, the first answer gives (10 - 10 + 1) / 10 = 0.1. An unchanged
  // remaining count leaves the bar at 0.2. A largest count of 0 is raised to 1, giving 1 / 1, and
  // the last row's 4 / 3 is clamped to 1.
  test.each([
    ['the first answer of 10', 10, 10, true, 0.1],
    ['the second answer', 10, 9, true, 0.2],
    ['the third answer after a fail', 10, 9, true, 0.2],
    ['before any answer', 10, 10, false, 0],
    ['nothing seen yet', 0, 0, false, 1],
    ['past the end', 3, 0, true, 1],
  ])('%s', (_, largest, remaining, answered, progress) => {
    expect(sessionProgressOf(largest, remaining, answered)).toBeCloseTo(progress)
  })
})
