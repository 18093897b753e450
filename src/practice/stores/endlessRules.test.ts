/*
 * Checks the pure rules of endless practice on small hand-made data: reading raw server items,
 * cleaning options, deciding which kinds an item supports, dealing the kinds out in turn, and
 * turning a test into an answer and choices. Many cases take one full item that supports all four
 * kinds and spoil a single part of it. The round robin keeps no state between calls, so its cases
 * hand the returned rrIndex on themselves. The last case runs a Node script and needs the
 * repository's tools folder.
 */
import {execFileSync} from 'child_process'
import path from 'path'

import {
  blankedBreakdown,
  buildEndlessTests,
  type EndlessItem,
  endlessItemsOf,
  type EndlessOption,
  excludeOf,
  extractSubtitleSegments,
  isUnusable,
  matchFormOf,
  sanitizeOptions,
  shownTestOf,
  subtitleContainsTarget,
  validateReviewForType,
} from './endlessRules'

const opt = (word: string, translation?: string): EndlessOption =>
  translation === undefined ? {word} : {word, translation}
/**
 * Three options is the least an item may have, so losing one to a slice or to sanitizing rules out
 * every kind.
 */
const OPTIONS = [opt('perro', 'dog'), opt('casa', 'house'), opt('agua', 'water')]
const CLIP = {
  _id: 'c1',
  videoUrl: 'https://media.test/c1.mp4',
  subtitle: {breakdown: [{text: 'El'}, {text: ' '}, {text: 'gato'}, {text: '.'}]},
}
/**
 * A key given as undefined still overwrites the default, so item({clip: undefined}) has no clip.
 */
const item = (over: Partial<EndlessItem> = {}): EndlessItem => ({
  reviewId: 'r1',
  word: 'gato',
  translation: 'cat',
  options: OPTIONS,
  clip: CLIP,
  ...over,
})

// 'Tシャツ' becomes 't' because one surviving Latin letter is enough to discard the rest. NFD splits
// が into か and a voicing mark, which is then dropped. It also splits Hangul into jamo, so the
// Korean form must be normalized to compare equal.
describe('the match form', () => {
  test.each([
    ['Está,', 'esta'],
    ['Tシャツ', 't'],
    ['コーヒー', 'コヒ'],
    ['がっこう', 'かっこう'],
    ['ﾃﾞｰﾀ', 'ﾃﾀ'],
    ['¡Hola!', 'hola'],
    ["l'eau-de-vie", "l'eau-de-vie"],
    ['a^b`c·d', 'abcd'],
    ['「ねこ」、', 'ねこ'],
    ['学生　です！', '学生てす'],
    ['한국', '한국'.normalize('NFD')],
    ['!!', ''],
    ['', ''],
  ])('%j gives %j', (text, form) => expect(matchFormOf(text)).toBe(form))
})

// Containment needs three characters on both sides: 'art' is found in 'party', 'ar' is not.
// Shorter forms can still meet as plurals: 'ids' loses its s and equals 'id'. Lengths count after
// NFD, so the two syllables of 한국 are six jamo and pass the limit.
describe('a segment matching the word', () => {
  test.each([
    ['Está', ['esta,'], true],
    ['コーヒー', ['コーヒ'], true],
    ['ids', ['id'], true],
    ['art', ['party'], true],
    ['ar', ['party'], false],
    ['gatos', ['El', ' ', 'gato'], true],
    ['meses', ['mes'], true],
    ['casa', ['casas'], true],
    ['on', ['one'], false],
    ['ねこ', ['いぬ', 'ねこ', '。'], true],
    ['한국', ['한국어'], true],
    ['!!', ['!!'], false],
    ['gato', ['!', ''], false],
    ['gato', [], false],
  ])('%j in %j: %s', (word, texts, matches) =>
    expect(
      subtitleContainsTarget(
        texts.map(text => ({text})),
        word,
      ),
    ).toBe(matches),
  )

  // The root is not consulted here, unlike in blankedBreakdown, where a root equal to the word is
  // enough.
  test('a segment without a text matches nothing', () =>
    expect(subtitleContainsTarget([{root: 'gato'}], 'gato')).toBe(false))
})

test.each([
  ['the subtitle itself as a list', [{text: 'a'}], 1],
  ['its breakdown', {breakdown: [{text: 'a'}, {text: 'b'}]}, 2],
  ['its segments', {segments: [{text: 'a'}]}, 1],
  ['nothing usable', {text: 'a b'}, 0],
  ['no subtitle', undefined, 0],
])('segments taken from %s', (_, subtitle, count) =>
  expect(extractSubtitleSegments(subtitle)).toHaveLength(count),
)

test.each([
  ['blank words', [opt(' '), opt('a'), opt('')], ['a']],
  [
    'words equal but for case and spaces',
    [opt('Casa'), opt(' casa '), opt('CASA'), opt('b')],
    ['Casa', 'b'],
  ],
  ['words that are no text', [{word: 3} as unknown as EndlessOption, opt('a')], ['a']],
  ['no list', undefined, []],
])('sanitizeOptions drops %s', (_, options, words) =>
  expect(sanitizeOptions(options).map(o => o.word)).toEqual(words),
)

describe('the kinds an item supports', () => {
  // 'other' reaches the default branch and must be refused. The order matters, as expected lists
  // below are slices of this array.
  const kinds = ['word-test', 'translation-test', 'listening-test', 'fill-blank-test', 'other']
  const supported = (review: EndlessItem) => kinds.filter(k => validateReviewForType(review, k))
  // The item's own translation counts for word-test alone; translation-test wants at least two
  // options with a meaning. Losing the video removes listening and fill-blank together.
  test.each([
    ['a full item', item(), kinds.slice(0, 4)],
    ['no translation of its own', item({translation: ' '}), kinds.slice(1, 4)],
    [
      'one option with a translation',
      item({options: [opt('a', 'x'), opt('b'), opt('c')]}),
      ['word-test', 'listening-test', 'fill-blank-test'],
    ],
    ['no clip', item({clip: undefined}), ['word-test', 'translation-test']],
    [
      'a subtitle without the word',
      item({clip: {...CLIP, subtitle: {breakdown: [{text: 'perro'}]}}}),
      kinds.slice(0, 3),
    ],
    ['a clip without video', item({clip: {...CLIP, videoUrl: ''}}), kinds.slice(0, 2)],
    ['two options', item({options: OPTIONS.slice(0, 2)}), []],
    ['a blank word', item({word: '  '}), []],
  ])('%s', (_, review, expected) => expect(supported(review)).toEqual(expected))
})

describe('the round robin', () => {
  const full = (id: string) => item({reviewId: id})
  const typesOf = (tests: {type: string}[]) => tests.map(t => t.type)

  test('four full items give the four kinds in turn; the next batch goes on from there', () => {
    // Turns 0 to 3 serve the first four items, the fifth wraps to 0, and the returned index is 1.
    const first = buildEndlessTests(['a', 'b', 'c', 'd', 'e'].map(full), 0)
    expect(typesOf(first.tests)).toEqual([
      'word-test',
      'translation-test',
      'listening-test',
      'fill-blank-test',
      'word-test',
    ])
    const next = buildEndlessTests(['f', 'g'].map(full), first.rrIndex)
    expect(typesOf(next.tests)).toEqual(['translation-test', 'listening-test'])
    expect(next.rrIndex).toBe(3)
  })

  test('an item lacking its turn takes the next kind it has; the turn still moves by one', () => {
    // Its own translation stays 'cat', so word-test is the single kind left. From turn 2 the walk
    // passes listening and fill-blank and wraps to word-test; the turn becomes 3, not 1, so the
    // full item gets fill-blank.
    const wordOnly = item({reviewId: 'w', clip: undefined, options: [opt('a'), opt('b'), opt('c')]})
    const {tests, rrIndex} = buildEndlessTests([wordOnly, full('x')], 2)
    expect(typesOf(tests)).toEqual(['word-test', 'fill-blank-test'])
    expect(rrIndex).toBe(0)
  })

  test('dropped items keep the turn and are told with their counts', () => {
    // 'A ' equals 'a' once trimmed and lower-cased, so two options remain and the item fails
    // before any kind is tried. The next item keeps three clean options but has no meanings and no
    // video.
    const few = item({reviewId: 'few', options: [opt('a'), opt('A '), opt('b')]})
    const none = item({
      reviewId: 'none',
      translation: '',
      clip: undefined,
      options: OPTIONS.map(o => opt(o.word)),
    })
    const {tests, rrIndex, skipped} = buildEndlessTests([few, none, full('x')], 1)
    expect(typesOf(tests)).toEqual(['translation-test'])
    expect(rrIndex).toBe(2)
    expect(skipped).toEqual([
      {reason: 'options', reviewId: 'few', optionsLen: 3, cleanLen: 2},
      {reason: 'types', reviewId: 'none', optionsLen: 3, cleanLen: 3},
    ])
  })

  test('a test carries the sanitised options', () => {
    const review = item({options: [...OPTIONS, opt('Perro', 'dog too')]})
    expect(buildEndlessTests([review], 0).tests[0]?.review.options).toEqual(OPTIONS)
  })
})

describe('what the page asks', () => {
  test('a translation test asks the meaning among the options’ meanings', () => {
    const shown = shownTestOf({
      type: 'translation-test',
      review: item({options: [...OPTIONS, opt('x')]}),
    })
    expect(shown).toEqual({answer: 'cat', choices: ['dog', 'house', 'water']})
    expect(isUnusable(shown)).toBe(false)
  })

  // validateReviewForType accepts two translated options and does not look at the item's own
  // translation for this kind, so isUnusable is the check that stops both cases.
  test.each([
    [
      'fewer than three meanings',
      {
        type: 'translation-test' as const,
        review: item({options: [opt('a', 'x'), opt('b', 'y'), opt('c')]}),
      },
    ],
    [
      'no meaning of its own',
      {type: 'translation-test' as const, review: item({translation: undefined})},
    ],
  ])('a test with %s is skipped', (_, test) => expect(isUnusable(shownTestOf(test))).toBe(true))

  test('a word test asks the word as a record', () => {
    const shown = shownTestOf({type: 'word-test', review: item({article: 'el'})})
    expect(shown.answer).toEqual({word: 'gato', article: 'el', translation: 'cat'})
    expect(shown.choices).toEqual(OPTIONS)
  })

  // Blanking compares whole texts in lower case, not match forms, so 'gatos' stays visible
  // although subtitleContainsTarget would match it.
  test.each([
    ['the word as a whole segment, twice', ['El', 'gato', 'y', 'Gato'], ['El', '', 'y', '']],
    ['the word inside a longer segment', ['gatos', 'gatito'], ['gatos', 'gatito']],
  ])('blanking %s', (_, texts, shown) =>
    expect(
      blankedBreakdown(
        texts.map(text => ({text})),
        'gato',
      ).map(s => s.text),
    ).toEqual(shown),
  )

  test('a segment whose root is the word is blanked', () =>
    expect(blankedBreakdown([{text: 'gatos', root: 'Gato'}], 'gato')[0]?.text).toBe(''))
})

test('items read field by field; a wrong field gets one warning; a clip video only as a usable address', () => {
  // The object in reading and the number in the option's translation share a single warning. The
  // option 'z' is left out without being counted, since dropped covers entries of the outer list
  // only.
  const warn = jest.fn()
  const {items, dropped} = endlessItemsOf(
    [
      {
        reviewId: 'a',
        word: 'x',
        reading: {text: 'no'},
        options: [{word: 'y', translation: 3}, 'z'],
        clip: {videoUrl: 'javascript:1'},
      },
      'not a record',
    ],
    {warn},
  )
  expect(dropped).toBe(1)
  expect(items).toEqual([{reviewId: 'a', word: 'x', options: [{word: 'y'}], clip: {videoUrl: ''}}])
  expect(warn.mock.calls).toEqual([
    [expect.stringContaining('Endless item'), {id: 'a', fields: 'options.translation,reading'}],
  ])
  expect(endlessItemsOf(undefined)).toEqual({items: [], dropped: 0})
})

test('exclude holds each seen id once', () =>
  expect(excludeOf(['a', 'b', 'a', '', 'c'])).toBe('a,b,c'))

test('regenerating the Unicode table gives the committed file', () => {
  const root = path.join(__dirname, '../../..')
  // execFileSync throws when the script exits with a non-zero code, which is how a stale table
  // fails the test.
  expect(() =>
    execFileSync('node', ['tools/unicode/build-sets.mjs', '--check'], {cwd: root, stdio: 'pipe'}),
  ).not.toThrow()
})
