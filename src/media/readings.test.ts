/*
 * Pins down the pure rules that decide which subtitle segments are shown, which of them can be
 * tapped, and what reading is drawn with a word. Nearly every check is a table row of input and
 * expected value, so a new case is usually a new row. Segments come from one small builder and the
 * reading settings from another, each with plain defaults that a row overrides. The groups follow
 * the path of the data: the display list first, then tapping and keywords on its segments, then
 * the romanisation, which the word layout builds on. No state is shared between rows, so their
 * order does not matter.
 */
import type {Segment} from './clipRecords'
import {
  isKeywordSegment,
  isTappableSegment,
  needsCjkDigitFace,
  type ReadingSettings,
  romanisationOf,
  stripParenthetical,
  subtitleDisplayList,
  targetHintIndex,
  type WordReadingInput,
  wordReadingLayout,
  type WordReadingOptions,
} from './readings'

/**
 * The extras are spread last, so a row can override the text or the word flag as well as add
 * fields. Without extras a segment has no translations, which is enough to make it untappable and
 * to keep the hand hint off it.
 */
const seg = (text: string, extra: Partial<Segment> = {}): Segment => ({
  text,
  isWord: true,
  ...extra,
})
const texts = (list: readonly Segment[]) => list.map(s => s.text)

describe('display list', () => {
  // Each string becomes a segment of its own, because a bracket counts just when it is the whole
  // trimmed text. In the nesting row the second "(" finds the flag already set and the first ")"
  // clears it, so "d" is shown, the second ")" is dropped and "e" follows: a, d, e.
  test.each<[string, string[], string[]]>([
    ['brackets drop what they hold', ['Hola', ' ', '(', 'risas', ')', 'amigo'], ['Hola', 'amigo']],
    ['full-width brackets too', ['はい', '（', '笑', '）', 'です'], ['はい', 'です']],
    [
      'a bracketed word in one segment stays',
      ['Hola', '(risas)', 'amigo'],
      ['Hola', '(risas)', 'amigo'],
    ],
    ['an unclosed bracket hides the rest', ['Hola', '(', 'risas', 'amigo'], ['Hola']],
    ['brackets do not nest', ['a', '(', 'b', '(', 'c', ')', 'd', ')', 'e'], ['a', 'd', 'e']],
    ['a stray closing bracket is dropped', ['a', ')', 'b'], ['a', 'b']],
    ['line breaks and spaces go', ['a', '\n', '  ', 'b'], ['a', 'b']],
  ])('%s', (_name, input, shown) => {
    expect(texts(stripParenthetical(input.map(t => seg(t))))).toEqual(shown)
  })

  // Trimming serves the comparison with blanks and brackets; the segment pushed to the result is
  // the one that came in. A trimmed copy would change the spacing of the drawn line.
  test('segments are kept as they are, untrimmed', () => {
    expect(texts(stripParenthetical([seg(' casa ')]))).toEqual([' casa '])
  })

  // A missing or non-list breakdown is replaced by an empty list before anything maps over it. In
  // the last row neither entry has a text equal to '', so neither turns into a blank slot, and the
  // strip then drops both because their text is not a string.
  test.each([
    ['missing', undefined],
    ['not a list', 'Hola' as unknown as Segment[]],
    ['entries without text', [{isWord: true} as unknown as Segment, null as unknown as Segment]],
  ])('a breakdown %s shows nothing', (_name, breakdown) => {
    expect(subtitleDisplayList(breakdown)).toEqual([])
  })

  test('an empty text and the blank marker are both blank slots; a blank in brackets goes', () => {
    // Empty texts are turned into the marker before the strip runs, since the strip would
    // otherwise drop them as white space. Three of the five segments are blanks; the one between
    // the brackets is removed with what the brackets hold, which leaves two.
    const list = subtitleDisplayList([seg(''), seg('__ravu_blank__'), seg('('), seg(''), seg(')')])
    expect(texts(list)).toEqual(['__ravu_blank__', '__ravu_blank__'])
  })
})

describe('tapping and keywords', () => {
  // The two flags are whether the line is tappable and the expected answer. Both blank rows carry
  // a translation, so they are not refused for want of a meaning.
  test.each<[string, Segment, boolean, boolean]>([
    ['a word with a meaning', seg('casa', {translations: ['house']}), true, true],
    ['a line that is not tappable', seg('casa', {translations: ['house']}), false, false],
    ['no translations', seg('casa'), true, false],
    ['empty translations', seg('casa', {translations: []}), true, false],
    ['the blank marker', seg('__ravu_blank__', {translations: ['x']}), true, false],
    ['an empty text', seg('', {translations: ['x']}), true, false],
  ])('%s', (_name, segment, line, tappable) => {
    expect(isTappableSegment(segment, line)).toBe(tappable)
  })

  // The second row matches through the root alone: "casas" differs from the target, while "CASA"
  // and "Casa" are equal once lowered. Without a target word the answer is false before any text
  // is compared.
  test.each<[Segment, string | undefined, boolean]>([
    [seg('casa'), 'Casa', true],
    [seg('casas', {root: 'CASA'}), 'Casa', true],
    [seg('perro'), 'Casa', false],
    [seg('casa'), undefined, false],
  ])('%j is a keyword of %s: %s', (segment, target, keyword) => {
    expect(isKeywordSegment(segment, target)).toBe(keyword)
  })

  // Index 0 matches the word but has no translation, index 1 is another word, and index 2 has
  // both, so the search stops there although index 3 would also do. A word not in the list gives
  // -1.
  test('the hand goes to the first keyword with a translation', () => {
    const list = [
      seg('casa'),
      seg('la'),
      seg('Casa', {translations: ['house']}),
      seg('casa', {translations: ['h']}),
    ]
    expect(targetHintIndex(list, 'casa')).toBe(2)
    expect(targetHintIndex(list, 'perro')).toBe(-1)
  })
})

describe('romanisation', () => {
  // The rows follow the order of the sources: the kana reading where the language has one, then
  // the Latin reading, then the word itself if its romanisation holds no native script. The last
  // Spanish row gets its Latin reading back because that source is tried before the language is
  // checked for native readings, so the layout has to make that check again.
  test.each<[string, WordReadingInput, string | null]>([
    ['ja', {text: '食べる', reading: 'たべる'}, 'taberu'],
    ['ja-jlpt', {text: '食べる', reading: 'たべる'}, 'taberu'],
    ['ja', {text: '食べる', nativeReading: 'taberu'}, 'taberu'],
    ['ja', {text: 'すし'}, 'sushi'],
    ['ja', {text: '寿司'}, null],
    ['ko', {text: '안녕'}, 'annyeong'],
    ['ko', {text: '안녕', nativeReading: 'annyeong!'}, 'annyeong!'],
    ['zh', {text: '你好'}, null],
    ['zh', {text: '你好', nativeReading: 'nǐ hǎo'}, 'nǐ hǎo'],
    ['es', {text: 'hola'}, null],
    ['es', {text: 'hola', nativeReading: 'OH-la'}, 'OH-la'],
  ])('%s %j gives %s', (language, input, expected) => {
    expect(romanisationOf(input, language)).toBe(expected)
  })
})

describe('word reading', () => {
  // Both "only" flags start as false, so a row that names just a reading type tests that type
  // alone.
  const settings = (
    readingType: ReadingSettings['readingType'],
    extra: Partial<ReadingSettings> = {},
  ): ReadingSettings => ({readingType, kanaOnly: false, romanizationOnly: false, ...extra})
  // There is no Latin reading here, so each "taberu" expected below has to come from romanising
  // the kana.
  const TABERU = {text: '食べる', reading: 'たべる'}
  // The kana ending is the same in the word and in its reading, so its piece gets an empty reading
  // and just the kanji carries kana above it.
  const TABERU_PAIRS = {
    text: '食べる',
    kind: 'pairs',
    pairs: [
      ['食', 'た'],
      ['べる', ''],
    ],
  }

  // The columns are language, word, settings, options and expected layout. The rules apply in
  // order: the "only" flags, a forced reading, type none, a hidden reading, then the reading type.
  // So Korean under "other" is bare by default, as it has no kana, yet hideReading false gives it
  // the line "annyeong".
  test.each<[string, string, WordReadingInput, ReadingSettings, WordReadingOptions, unknown]>([
    [
      'native: a romaji line',
      'ja',
      TABERU,
      settings('native'),
      {},
      {text: '食べる', kind: 'line', line: 'taberu'},
    ],
    ['other: kana pairs over kanji', 'ja', TABERU, settings('other'), {}, TABERU_PAIRS],
    ['none: bare', 'ja', TABERU, settings('none'), {}, {text: '食べる', kind: 'bare'}],
    [
      'kana only',
      'ja',
      TABERU,
      settings('other', {kanaOnly: true}),
      {},
      {text: 'たべる', kind: 'bare'},
    ],
    [
      'kana only, no reading: the word',
      'ja',
      {text: '食べる'},
      settings('none', {kanaOnly: true}),
      {},
      {text: '食べる', kind: 'bare'},
    ],
    [
      'romaji only',
      'ja',
      TABERU,
      settings('none', {romanizationOnly: true}),
      {},
      {text: 'taberu', kind: 'bare'},
    ],
    [
      'romaji only needs type none',
      'ja',
      TABERU,
      settings('native', {romanizationOnly: true}),
      {},
      {text: '食べる', kind: 'line', line: 'taberu'},
    ],
    [
      'romaji only without a romanisation',
      'ja',
      {text: '寿司'},
      settings('none', {romanizationOnly: true}),
      {},
      {text: '寿司', kind: 'bare'},
    ],
    [
      'both flags: romaji wins',
      'ja',
      TABERU,
      settings('none', {romanizationOnly: true, kanaOnly: true}),
      {},
      {text: 'taberu', kind: 'bare'},
    ],
    [
      'a romanisation equal to the word',
      'ja',
      {text: 'OK'},
      settings('native'),
      {},
      {text: 'OK', kind: 'bare'},
    ],
    [
      'punctuation in a Japanese line',
      'ja',
      {text: '！'},
      settings('native'),
      {},
      {text: '！', kind: 'bare'},
    ],
    [
      'kana reading equal to the word',
      'ja',
      {text: 'すし', reading: 'すし'},
      settings('other'),
      {},
      {text: 'すし', kind: 'bare'},
    ],
    ['forced under none', 'ja', TABERU, settings('none'), {forceReading: true}, TABERU_PAIRS],
    [
      'forced under native',
      'ja',
      TABERU,
      settings('native'),
      {forceReading: true},
      {text: '食べる', kind: 'line', line: 'taberu'},
    ],
    [
      'hidden',
      'ja',
      TABERU,
      settings('other'),
      {hideReading: true},
      {text: '食べる', kind: 'bare'},
    ],
    ['shown under other', 'ja', TABERU, settings('other'), {hideReading: false}, TABERU_PAIRS],
    [
      'a word that cannot be paired keeps an empty row',
      'ja',
      {text: '', reading: 'たべる'},
      settings('other'),
      {},
      {text: '', kind: 'pairs', pairs: []},
    ],
    [
      'Korean native: line from the word',
      'ko',
      {text: '안녕'},
      settings('native'),
      {},
      {text: '안녕', kind: 'line', line: 'annyeong'},
    ],
    [
      'Korean other: no kana, bare',
      'ko',
      {text: '안녕'},
      settings('other'),
      {},
      {text: '안녕', kind: 'bare'},
    ],
    [
      'Korean other, shown: the line',
      'ko',
      {text: '안녕'},
      settings('other'),
      {hideReading: false},
      {text: '안녕', kind: 'line', line: 'annyeong'},
    ],
    [
      'Korean none, shown: nothing',
      'ko',
      {text: '안녕'},
      settings('none'),
      {hideReading: false},
      {text: '안녕', kind: 'bare'},
    ],
    [
      'Korean romanisation only',
      'ko',
      {text: '안녕'},
      settings('none', {romanizationOnly: true}),
      {},
      {text: 'annyeong', kind: 'bare'},
    ],
    [
      'Chinese native with pinyin',
      'zh',
      {text: '你好', nativeReading: 'nǐ hǎo'},
      settings('native'),
      {},
      {text: '你好', kind: 'line', line: 'nǐ hǎo'},
    ],
    [
      'Chinese native without pinyin',
      'zh',
      {text: '你好'},
      settings('native'),
      {},
      {text: '你好', kind: 'bare'},
    ],
    [
      'Chinese pinyin only',
      'zh',
      {text: '你好', nativeReading: 'nǐ hǎo'},
      settings('none', {romanizationOnly: true}),
      {},
      {text: 'nǐ hǎo', kind: 'bare'},
    ],
    [
      'Chinese kana only is not for Chinese',
      'zh',
      {text: '你好', reading: 'x'},
      settings('none', {kanaOnly: true}),
      {},
      {text: '你好', kind: 'bare'},
    ],
    [
      'Spanish native',
      'es',
      {text: 'hola', nativeReading: 'OH-la'},
      settings('native'),
      {},
      {text: 'hola', kind: 'bare'},
    ],
    [
      'Spanish forced',
      'es',
      {text: 'hola', reading: 'x', nativeReading: 'OH-la'},
      settings('other'),
      {forceReading: true},
      {text: 'hola', kind: 'bare'},
    ],
    [
      'Spanish shown',
      'es',
      {text: 'hola', nativeReading: 'OH-la'},
      settings('native'),
      {hideReading: false},
      {text: 'hola', kind: 'bare'},
    ],
    [
      'Spanish romanisation only',
      'es',
      {text: 'hola', nativeReading: 'OH-la'},
      settings('none', {romanizationOnly: true}),
      {},
      {text: 'hola', kind: 'bare'},
    ],
  ])('%s', (_name, language, input, reading, options, layout) => {
    // The whole object is compared, so a bare layout that still carried a line or pairs would fail
    // too.
    expect(wordReadingLayout(input, reading, language, options)).toEqual(layout)
  })

  // Every character has to be a digit, full-width or ASCII, so "20歳" is refused. The language is
  // passed on unmapped here, unlike in the romanisation, so the "ja-jlpt" row needs the kana check
  // itself to accept that code.
  test.each<[string, string, boolean]>([
    ['２０', 'ja', true],
    ['20', 'ja-jlpt', true],
    ['20', 'es', false],
    ['20歳', 'ja', false],
  ])('%s in %s takes the CJK face: %s', (text, language, cjk) => {
    expect(needsCjkDigitFace(text, language)).toBe(cjk)
  })
})
