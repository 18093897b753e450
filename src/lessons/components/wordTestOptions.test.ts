/*
 * Checks the list of buttons a word choice test shows, how a chosen word is judged, and the keys
 * and ids derived from the options. The answer and its distractors are merged by their word,
 * blanks and repeats are dropped, and the result is shuffled, with an optional "not sure" entry
 * kept at the end. Options may be plain texts or records, and both must behave alike. Cases about
 * content compare sorted words, while cases about order pass in their own random source.
 */
import {seededRandom} from '../../../test/lessonFixtures'
import {
  buildOptionList,
  contentKeyOf,
  isRightAnswer,
  type ListedOption,
  optionTestId,
  shuffled,
  type TestOption,
  wordOf,
} from './wordTestOptions'

const words = (list: readonly ListedOption[]) => list.map(entry => entry.word)
/**
 * `words` builds a fresh array, so sorting it in place leaves the list under test in its shuffled
 * order. Capitals sort first, hence "Gato" before "gato" in the expected values.
 */
const sorted = (list: readonly ListedOption[]) => words(list).sort()

describe('the option list', () => {
  test.each<[string, TestOption, TestOption[], string[]]>([
    ['the answer among its distractors', 'gato', ['perro', 'casa'], ['casa', 'gato', 'perro']],
    [
      'repeats of the answer and of each other once',
      'gato',
      ['gato', 'perro', 'perro'],
      ['gato', 'perro'],
    ],
    ['blank words dropped after trimming', 'gato', ['', '   ', 'perro'], ['gato', 'perro']],
    ['a blank answer dropped', '  ', ['perro', 'casa'], ['casa', 'perro']],
    ['the answer alone without distractors', 'gato', [], ['gato']],
    ['words that differ in case both', 'gato', ['Gato'], ['Gato', 'gato']],
    [
      'records and texts alike by their word',
      {word: 'gato'},
      [{word: 'perro'}, 'gato'],
      ['gato', 'perro'],
    ],
    [
      'entries without a text word dropped',
      'gato',
      [{word: 7} as unknown as TestOption, {} as TestOption, null as unknown as TestOption],
      ['gato'],
    ],
  ])('%s', (_name, answer, options, expected) => {
    expect(sorted(buildOptionList(answer, options))).toEqual(expected)
  })

  test('a missing distractor list gives the answer alone', () => {
    expect(words(buildOptionList('gato', undefined))).toEqual(['gato'])
  })

  // The distractor's record is the one kept, so the listed entry lacks the answer's `audioUrl`.
  // Judging goes by the word alone, which is why it still counts as right.
  test("a distractor with the answer's word hides the answer's record, and is still right", () => {
    const answer = {word: 'gato', audioUrl: 'http://127.0.0.1:5001/media/words/gato.mp3'}
    const distractor = {word: 'gato', translation: 'cat'}
    const list = buildOptionList(answer, [distractor, 'perro'])
    const entry = list.find(e => e.word === 'gato')
    expect(list).toHaveLength(2)
    expect(entry).toEqual({kind: 'word', word: 'gato', option: distractor})
    expect(isRightAnswer(entry!.word, answer)).toBe(true)
  })

  // The two constant sources sit at the ends of the range a random source may give, where a
  // shuffle that included the last entry would be likely to move it.
  test.each([
    ['always 0', () => 0],
    ['always just under 1', () => 0.999999],
    ['seeded', seededRandom(7)],
  ])('"I\'m not sure" is last and never shuffled (random %s)', (_name, random) => {
    for (const options of [[], ['perro'], ['perro', 'casa', 'libro']]) {
      const list = buildOptionList('gato', options, {dontKnowText: "I'm not sure", random})
      expect(list.at(-1)).toEqual({kind: 'dontKnow', word: "I'm not sure"})
      expect(list.filter(e => e.kind === 'dontKnow')).toHaveLength(1)
      expect(list).toHaveLength(options.length + 2)
    }
  })

  // Three words have six orders, so each is expected 1000 times in 6000 runs. The tolerance of 100
  // is about three and a half standard deviations.
  test('the shuffle reaches every order about equally often', () => {
    // One source serves all runs. Creating it afresh with the same seed inside the loop would
    // repeat a single order.
    const random = seededRandom(42)
    const counts = new Map<string, number>()
    const runs = 6000
    for (let i = 0; i < runs; i++) {
      const order = words(buildOptionList('a', ['b', 'c'], {random})).join('')
      counts.set(order, (counts.get(order) ?? 0) + 1)
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba'])
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(100)
  })

  // These values break the usual range of 0 up to but not including 1. With four items, for
  // instance, a plain floor(1 * 4) gives index 4, past the last one.
  test.each([1, -0.5, Number.NaN, 5])(
    'a random source giving %p still keeps every item once',
    value => {
      expect(shuffled([1, 2, 3, 4], () => value).sort()).toEqual([1, 2, 3, 4])
    },
  )
})

// Judging is exact, with no trimming or change of case. A blank word is never right, even against
// an equally blank answer.
describe('judging', () => {
  test.each<[string, TestOption, boolean]>([
    ['gato', 'gato', true],
    ['gato', {word: 'gato', article: 'el'}, true],
    ['Gato', 'gato', false],
    ['gato ', 'gato', false],
    ["I'm not sure", 'gato', false],
    ['', '', false],
    ['  ', '  ', false],
  ])('%p against the answer %p: right %p', (word, answer, right) => {
    expect(isRightAnswer(word, answer)).toBe(right)
  })
})

// Anything without a text word yields the empty string rather than an error, and the list cases
// above expect such entries to be dropped.
test.each<[unknown, string]>([
  ['gato', 'gato'],
  [{word: 'perro', article: 'el'}, 'perro'],
  [{word: 3}, ''],
  [null, ''],
  [undefined, ''],
])('the word of %p is %p', (option, word) => {
  expect(wordOf(option)).toBe(word)
})

// Swapping the two arguments must change the key as well, so the same words in other roles are
// told apart.
test('the content key changes with what shows or plays, not with a fresh array or extra fields', () => {
  const key = contentKeyOf({word: 'gato', reading: 'ga'}, 'perro')
  expect(contentKeyOf({word: 'gato', reading: 'ga', translation: 'cat'}, 'perro')).toBe(key)
  expect(contentKeyOf({word: 'gato', reading: 'GA'}, 'perro')).not.toBe(key)
  expect(contentKeyOf({word: 'gato', reading: 'ga', audioUrl: 'x'}, 'perro')).not.toBe(key)
  expect(contentKeyOf('perro', {word: 'gato', reading: 'ga'})).not.toBe(key)
})

// The right option has the same id at any position, so an automated run can find it after a
// shuffle. The others are told apart by index, counted from 0.
test.each<[number, boolean, string]>([
  [0, true, 'automation.test.option.correct'],
  [2, true, 'automation.test.option.correct'],
  [0, false, 'automation.test.option.0'],
  [3, false, 'automation.test.option.3'],
])('the button at %p (right %p) has the id %p', (index, right, id) => {
  expect(optionTestId(index, right)).toBe(id)
})
