/*
 * Checks how wrong options for a word choice test are picked: which lesson words are ruled out,
 * when built-in Japanese words join them, and how the final sample is drawn. Lessons are built
 * from small word records, and random draws are mostly fed by numbered seeds. A rule that must
 * hold whatever the draw is checked on the union of many seeded calls, while single calls serve
 * where the result is fully determined. The helpers beneath, for meanings and shared kanji, are
 * tested first because the option rules rest on them.
 */
import type {WordContent} from '@/lessons/stores/lessonRecords'

import {seededRandom} from '../../../test/lessonFixtures'
import {HIRAGANA_FALLBACK_WORDS} from './fallbackWords/hiragana'
import {KANJI_FALLBACK_WORDS} from './fallbackWords/kanji'
import {KATAKANA_FALLBACK_WORDS} from './fallbackWords/katakana'
import {getJanjaOptions, getTestOptions, hasSharedKanji, normalizeTranslation} from './testOptions'

type WordFields = {translation?: string; reading?: string; nativeReading?: string}

/**
 * A field left out becomes an empty list, whereas an empty string becomes a record with empty
 * text. The two reach the option builder by different paths, and the romanising cases rely on the
 * second.
 */
function word(text: string, fields: WordFields = {}): WordContent {
  return {
    word: text,
    readings: fields.reading === undefined ? [] : [{text: fields.reading, audioURL: ''}],
    nativeReadings: fields.nativeReading === undefined ? [] : [{text: fields.nativeReading}],
    translations: fields.translation === undefined ? [] : [{text: fields.translation}],
    clips: [],
  }
}

const lessonOf = (...texts: string[]) => texts.map(text => word(text))
const wordsOf = (options: readonly {word: string}[]) => options.map(option => option.word)
/**
 * Two hundred fixed seeds, 1 to 200. A word with a 3 in 13 chance per call is practically certain
 * to turn up at least once among them.
 */
const SEEDS = Array.from({length: 200}, (_, i) => i + 1)

/** The words offered over many seeded calls. */
function offeredOver(call: (random: () => number) => readonly {word: string}[]): Set<string> {
  return new Set(SEEDS.flatMap(seed => wordsOf(call(seededRandom(seed)))))
}

const KANJI_LIST = new Set(KANJI_FALLBACK_WORDS.map(entry => entry.word))
const HIRAGANA_LIST = new Set(HIRAGANA_FALLBACK_WORDS)
const KATAKANA_LIST = new Set(KATAKANA_FALLBACK_WORDS)

describe('normalizeTranslation', () => {
  // A note ends at the first closing parenthesis, so in "dog (a (b) c)" the part "(a (b)" goes and
  // "dog c)" is left. The gap a removed note leaves is closed by the later white space step.
  test.each([
    [undefined, ''],
    ['', ''],
    ['  Dog  ', 'dog'],
    ['dog (animal)', 'dog'],
    ['(male)  dog', 'dog'],
    ['to \t run\nfast', 'to run fast'],
    ['dog (a (b) c)', 'dog c)'],
    ['dog (unclosed', 'dog (unclosed'],
    ['cafe\u0301', 'caf\u00e9'],
    ['ÉCOLE', 'école'],
  ])('%p gives %p', (text, key) => {
    expect(normalizeTranslation(text)).toBe(key)
  })
})

describe('hasSharedKanji', () => {
  // Kana in common does not count: にほん and にほんご share three characters and still give false.
  test.each([
    ['日本', '日曜日', true],
    ['食べる', '食堂', true],
    ['日本', '学校', false],
    ['にほん', 'にほんご', false],
    ['', '日本', false],
  ])('%p and %p: %p', (first, second, shared) => {
    // The function collects the kanji of one text and looks for them in the other, so both
    // directions are checked.
    expect(hasSharedKanji(first, second)).toBe(shared)
    expect(hasSharedKanji(second, first)).toBe(shared)
  })
})

describe('getTestOptions', () => {
  test('candidates carry the first reading, native reading and translation', () => {
    const lesson = [
      word('perro'),
      word('gato', {reading: 'ga-to', nativeReading: 'gato!', translation: 'cat'}),
    ]
    // Only one candidate exists and Spanish has no built-in lists, so asking for three gives one.
    expect(getTestOptions('perro', 'es', lesson, 3, undefined, seededRandom(1))).toEqual([
      {word: 'gato', reading: 'ga-to', nativeReading: 'gato!', translation: 'cat'},
    ])
  })

  test.each([
    ['ja', 'ねこ', 'neko'],
    ['ko', '고양이', 'goyangi'],
    ['ja-jlpt', 'ねこ', 'ねこ'],
    ['es', 'gato', 'gato'],
  ])(
    'in %p a word without a native reading is romanised: %p gives %p',
    (language, text, romaji) => {
      // An empty native reading is treated like a missing one and replaced by the romanised word.
      // For "ja-jlpt" the text comes back unchanged.
      const lesson = [word('x'), word(text, {nativeReading: ''})]
      expect(getTestOptions('x', language, lesson, 3, undefined, seededRandom(1))).toEqual([
        {word: text, nativeReading: romaji},
      ])
    },
  )

  // 日曜日 goes because of 日, which leaves exactly the three wanted. That is enough to return before
  // the built-in lists are consulted.
  test('Japanese kanji word: lesson words sharing a kanji are never offered, nor list words when three others remain', () => {
    const lesson = lessonOf('日本', '日曜日', '学校', '先生', '電車')
    const offered = offeredOver(random =>
      getTestOptions('日本', 'ja', lesson, 3, undefined, random),
    )
    expect([...offered].sort()).toEqual(['先生', '学校', '電車'].sort())
  })

  // Here 日 rules out 日曜日 and 本 rules out 本屋, so 学校 is the only candidate and the lists are used.
  // They apply the same kanji filter, so a sharing word cannot come back that way.
  test('Japanese kanji word with too few usable lesson words: the sharing ones stay out of the topped-up pool', () => {
    const lesson = lessonOf('日本', '日曜日', '本屋', '学校')
    const offered = offeredOver(random =>
      getTestOptions('日本', 'ja', lesson, 3, undefined, random),
    )
    expect(offered.has('日曜日')).toBe(false)
    expect(offered.has('本屋')).toBe(false)
    expect(offered.has('学校')).toBe(true)
    expect([...offered].filter(text => text !== '学校' && !KANJI_LIST.has(text))).toEqual([])
    expect([...offered].filter(text => hasSharedKanji(text, '日本'))).toEqual([])
  })

  // Meanings are compared as whole normalised keys, so "hot dog" differs from "dog". A word
  // without a translation cannot be compared and is kept, as the kanji rule does not apply to
  // Spanish.
  test.each([
    ['the same meaning', 'Dog', false],
    ['a parenthesised note', 'dog (animal)', false],
    ['spacing and case', '  DOG ', false],
    ['another meaning', 'hot dog', true],
    ['no translation', undefined, true],
  ])('translation test, a lesson word with %s: offered %p', (_case, translation, offered) => {
    const lesson = [word('perro', {translation: 'dog'}), word('can', {translation})]
    const options = getTestOptions('perro', 'es', lesson, 3, 'dog', seededRandom(1))
    expect(wordsOf(options)).toEqual(offered ? ['can'] : [])
  })

  // A comparable meaning takes precedence over the kanji rule. 本屋 shares 本 but means something
  // else, so it stays; 日曜日 has no meaning to compare and falls to the kanji rule; 先生 goes because
  // "Japan (country)" normalises to "japan".
  test('translation test in Japanese: an untranslated word sharing a kanji is removed, a translated one of another meaning stays', () => {
    const lesson = [
      word('日本', {translation: 'Japan'}),
      word('日曜日'),
      word('本屋', {translation: 'bookshop'}),
      word('学校'),
      word('先生', {translation: 'Japan (country)'}),
      word('電車', {translation: 'train'}),
    ]
    const offered = offeredOver(random => getTestOptions('日本', 'ja', lesson, 3, 'Japan', random))
    expect([...offered].sort()).toEqual(['学校', '本屋', '電車'].sort())
  })

  test.each([
    [['perro', 'gato'], ['gato']],
    [['perro'], []],
    [[], []],
  ])('Spanish lesson %p gives %p, with no fallback', (texts, expected) => {
    // Plain `Math.random` is enough here, since no case leaves more than one option to order.
    expect(
      wordsOf(getTestOptions('perro', 'es', lessonOf(...texts), 3, undefined, Math.random)),
    ).toEqual(expected)
  })

  // Three options are wanted and four list words are requested for each, so twelve join the single
  // lesson word in a pool of 13.
  test.each([
    ['kana', 'ねこ', 'いぬ', HIRAGANA_LIST],
    ['kanji', '猫', '犬', KANJI_LIST],
  ])(
    'Japanese two-word lesson, %s word: three from the lesson word and twelve list words, each as likely',
    (_case, tested, other, list) => {
      const runs = 3000
      const lesson = lessonOf(tested, other)
      // Bad draws are collected rather than asserted one by one, so a failure shows the offending
      // options.
      const faults: string[][] = []
      let lessonWordDrawn = 0
      for (let seed = 1; seed <= runs; seed++) {
        const options = wordsOf(
          getTestOptions(tested, 'ja', lesson, 3, undefined, seededRandom(seed)),
        )
        const fromElsewhere = options.filter(text => text !== other && !list.has(text))
        if (new Set(options).size !== 3 || options.includes(tested) || fromElsewhere.length > 0)
          faults.push(options)
        if (options.includes(other)) lessonWordDrawn++
      }
      expect(faults).toEqual([])
      // 3 of a pool of 13: 3/13, about 0.23
      expect(lessonWordDrawn / runs).toBeGreaterThan(0.2)
      // Over 3000 runs the standard deviation is about 0.008, so both bounds lie nearly four
      // deviations from 0.23.
      expect(lessonWordDrawn / runs).toBeLessThan(0.26)
    },
  )

  // Only the exact code "ja" turns on the Japanese rules, so 日曜日 is offered here although it
  // shares 日.
  test('"ja-jlpt": no kanji rule, no fallback, the word itself as native reading', () => {
    const lesson = lessonOf('日本', '日曜日')
    expect(getTestOptions('日本', 'ja-jlpt', lesson, 3, undefined, seededRandom(1))).toEqual([
      {word: '日曜日', nativeReading: '日曜日'},
    ])
  })

  // Scripts are tried in the order kanji, hiragana, katakana. The long-vowel mark lies in the
  // katakana range, so すごーい would draw from the wrong list if katakana were tried before hiragana;
  // likewise 食べる must be caught by its kanji first.
  test.each([
    ['katakana', 'コーヒー', 'ミルク', KATAKANA_LIST],
    ['hiragana with a long-vowel mark', 'すごーい', 'すごい', HIRAGANA_LIST],
    ['kanji with trailing kana', '食べる', '飲む', KANJI_LIST],
  ])('a %s word draws from its own list only', (_case, tested, other, list) => {
    const offered = offeredOver(random =>
      getTestOptions(tested, 'ja', lessonOf(tested, other), 3, undefined, random),
    )
    expect([...offered].filter(text => text !== other && !list.has(text))).toEqual([])
    // One call gives at most three words, so more than twelve shows that the draws vary with the
    // seed.
    expect(offered.size).toBeGreaterThan(12)
  })

  test('a Latin word in a Japanese lesson gets no fallback', () => {
    const lesson = lessonOf('coffee', 'milk')
    expect(wordsOf(getTestOptions('coffee', 'ja', lesson, 3, undefined, seededRandom(1)))).toEqual([
      'milk',
    ])
  })

  // The kana lists are not filtered for the tested word. It is kept out when the pool is merged,
  // where it counts as already seen.
  test('a tested word that is itself a list word is never offered', () => {
    const tested = HIRAGANA_FALLBACK_WORDS[0]!
    const offered = offeredOver(random =>
      getTestOptions(tested, 'ja', lessonOf(tested), 3, undefined, random),
    )
    expect(offered.has(tested)).toBe(false)
  })

  // Three candidates already meet the count, so they are returned before the step that drops
  // repeats. With only the two "gato" entries, the pool would be merged and one of them would go.
  test('two lesson words with the same text pass through as two candidates', () => {
    const lesson = lessonOf('perro', 'gato', 'gato', 'pez')
    const options = wordsOf(getTestOptions('perro', 'es', lesson, 3, undefined, seededRandom(1)))
    expect(options.sort()).toEqual(['gato', 'gato', 'pez'])
  })

  test('a sample is drawn without repetition and in random order', () => {
    const lesson = lessonOf('perro', 'a', 'b', 'c', 'd', 'e')
    const draws = SEEDS.map(seed =>
      wordsOf(getTestOptions('perro', 'es', lesson, 3, undefined, seededRandom(seed))),
    )
    for (const draw of draws) expect(new Set(draw).size).toBe(3)
    // Five words give only 10 sets of three but 60 ordered draws, so more than 30 different
    // results prove that the order varies too.
    expect(new Set(draws.map(draw => draw.join(','))).size).toBeGreaterThan(30)
  })

  // The cast lets malformed records past the type checker. Each lacks a text `word`, which is what
  // the candidate step requires.
  test('letters and bad records among the contents are skipped', () => {
    const contents = [
      {character: 'あ', romaji: 'a', audioFileUrl: '', clips: []},
      null,
      {word: 7},
      word('gato'),
    ] as unknown as WordContent[]
    expect(wordsOf(getTestOptions('perro', 'es', contents, 3, undefined, seededRandom(1)))).toEqual(
      ['gato'],
    )
  })
})

describe('getJanjaOptions', () => {
  test('a kanji word gets kanji words that share none of its kanji, as many as asked', () => {
    const options = getJanjaOptions('日本語', 12, seededRandom(3))
    expect(options).toHaveLength(12)
    expect(new Set(wordsOf(options)).size).toBe(12)
    expect(options.filter(option => hasSharedKanji(option.word, '日本語'))).toEqual([])
    // Comparing the whole entry ties each word to its own readings, not just to membership of the
    // list.
    for (const option of options)
      expect(KANJI_FALLBACK_WORDS).toContainEqual({
        word: option.word,
        reading: option.reading,
        nativeReading: option.nativeReading,
      })
  })

  test.each([
    ['ねこ', HIRAGANA_LIST],
    ['ラーメン', KATAKANA_LIST],
  ])('a kana word %p gets list words with their reading and romaji', (tested, list) => {
    const options = getJanjaOptions(tested, 5, seededRandom(4))
    expect(options).toHaveLength(5)
    for (const option of options) {
      expect(list.has(option.word)).toBe(true)
      expect(option.reading).toBe(option.word)
      // Only lower-case Latin letters, apostrophes and hyphens may appear, so kana left
      // unconverted fails.
      expect(option.nativeReading).toMatch(/^[a-z'-]+$/)
    }
  })

  // No kanji, hiragana or katakana means no list to draw from, and the empty word takes the same
  // path.
  test.each(['coffee', '123', ''])('%p gets no fallback', tested => {
    expect(getJanjaOptions(tested, 12, seededRandom(5))).toEqual([])
  })
})
