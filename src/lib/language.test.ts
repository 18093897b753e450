import {
  backwardPairKanjiKana,
  containsIdeograph,
  containsKanji,
  containsNativeScript,
  findLanguagePairSuggestion,
  formatWordWithArticle,
  forwardPairKanjiKana,
  getLocalizedLanguageName,
  hasNativeReading,
  hasReading,
  isIdeographicLanguage,
  isKanji,
  isLanguagePairSupported,
  type KanjiKanaPair,
  pairKanjiKana,
  resolveWordGender,
  ROADMAP_TITLE_ALIASES,
  roadmapTitleAlias,
} from './language'

describe('pairKanjiKana', () => {
  test.each<[string, string, KanjiKanaPair[]]>([
    [
      '食べる',
      'たべる',
      [
        ['食', 'た'],
        ['べる', ''],
      ],
    ],
    [
      'お茶',
      'おちゃ',
      [
        ['お', ''],
        ['茶', 'ちゃ'],
      ],
    ],
    [
      '持ち物',
      'もちもの',
      [
        ['持', 'も'],
        ['ち', ''],
        ['物', 'もの'],
      ],
    ],
    // the reading must reach the run's length before the next kana may end it
    [
      '聞き',
      'きき',
      [
        ['聞', 'き'],
        ['き', ''],
      ],
    ],
    // forward gives 可愛/かわ, which does not spell the reading; backward finds かわい
    [
      '可愛い',
      'かわいい',
      [
        ['可愛', 'かわい'],
        ['い', ''],
      ],
    ],
    ['日本語', 'にほんご', [['日本語', 'にほんご']]],
    ['日々', 'ひび', [['日々', 'ひび']]],
    // neither scan can split these: the whole reading goes over the whole word
    ['コーヒー', 'こーひー', [['コーヒー', 'こーひー']]],
    ['食べる', 'たべ', [['食べる', 'たべ']]],
  ])('%s read %s', (word, reading, pairs) => {
    expect(pairKanjiKana(word, reading)).toEqual(pairs)
  })

  test.each([
    ['たべる', 'たべる'],
    ['', 'たべる'],
    ['食べる', ''],
    [null, 'た'],
    ['食', undefined],
  ])('nothing to show for %p with %p', (word, reading) => {
    expect(pairKanjiKana(word, reading)).toBeNull()
  })

  test('each scan on its own', () => {
    expect(forwardPairKanjiKana('可愛い', 'かわいい')).toEqual([
      ['可愛', 'かわ'],
      ['い', ''],
    ])
    expect(backwardPairKanjiKana('食べる', 'たべる')).toEqual([
      ['食', 'た'],
      ['べる', ''],
    ])
    // a reading that never reaches the kana after the kanji fails the scan
    expect(forwardPairKanjiKana('食べる', 'たたた')).toBeNull()
    expect(backwardPairKanjiKana('お茶', 'ちゃちゃ')).toBeNull()
  })
})

describe('script tests', () => {
  test.each([
    ['食', true],
    ['々', true],
    ['〆', true],
    ['^', true],
    ['\u9fef', true],
    ['\u9ff0', false],
    ['。', false],
    ['、', false],
    ['た', false],
    ['A', false],
    ['𠮷', false], // beyond U+FFFF
    ['', false],
  ])('isKanji(%p) is %p', (char, expected) => {
    expect(isKanji(char)).toBe(expected)
  })

  test.each([
    ['たべる', false],
    ['食べる', true],
    ['こんにちは。', false],
    ['', false],
    [undefined, false],
  ])('containsKanji(%p) is %p', (text, expected) => {
    expect(containsKanji(text)).toBe(expected)
  })

  test.each<[string | undefined, boolean, boolean]>([
    ['taberu', false, false],
    ['たべる', true, false],
    ['カタ', true, false],
    ['食', true, true],
    ['\u3400', false, true], // extension A: an ideograph, not native script
    ['한국', true, false],
    ['々', false, false],
    [undefined, false, false],
  ])('%p: native script %p, ideograph %p', (text, native, ideograph) => {
    expect(containsNativeScript(text)).toBe(native)
    expect(containsIdeograph(text)).toBe(ideograph)
  })

  test.each([
    ['ja', true, true, true],
    ['ja-jlpt', true, true, true],
    ['ko', false, true, false],
    ['zh', false, true, true],
    ['es', false, false, false],
    [undefined, false, false, false],
  ])('%p: reading %p, native reading %p, ideographic %p', (language, reading, native, ideo) => {
    expect(hasReading(language)).toBe(reading)
    expect(hasNativeReading(language)).toBe(native)
    expect(isIdeographicLanguage(language)).toBe(ideo)
  })

  test.each([
    ['ja', 'en', true],
    ['it', 'vi', true],
    ['ja', '', false],
    [undefined, 'en', false],
  ])('pair %p through %p supported: %p', (target, native, expected) => {
    expect(isLanguagePairSupported(target, native)).toBe(expected)
  })
})

describe('words', () => {
  test.each([
    [' la ', 'casa', 'la casa'],
    ["l'", 'eau', "l'eau"],
    ['l’', 'eau', 'l’eau'],
    ['der', 'Hund', 'der Hund'],
    ['   ', 'casa', 'casa'],
    [undefined, 'casa', 'casa'],
    [5 as never, 'casa', 'casa'],
  ])('article %p with %p gives %p', (article, word, expected) => {
    expect(formatWordWithArticle(article, word)).toBe(expected)
  })

  test.each([
    [undefined, 'Der', 'de', 'masculine'],
    [undefined, 'das', 'de', 'neuter'],
    [undefined, 'las', 'es', 'feminine'],
    [undefined, 'une', 'fr', 'feminine'],
    [undefined, "l'", 'fr', null],
    [undefined, "un'", 'it', 'masculine'],
    [undefined, ' GLI ', 'it', 'masculine'],
    [undefined, 'la', 'ja', null],
    [undefined, 'la', 'ja-jlpt', null],
    [undefined, 'der', 'en', null],
    ['feminine', 'der', 'de', 'feminine'],
    [undefined, undefined, 'de', null],
    // fields of another type from the server count as absent
    [3 as never, 'die', 'de', 'feminine'],
    [undefined, {} as never, 'de', null],
  ])('gender %p, article %p in %p gives %p', (gender, article, language, expected) => {
    expect(resolveWordGender(gender, article, language)).toBe(expected)
  })
})

describe('names without lookup', () => {
  test.each([
    ['ja', '日本語'],
    ['es', 'español'],
    ['vi', 'Tiếng Việt'],
    ['ja-jlpt', ''],
    ['xx', ''],
    ['toString', ''],
    [undefined, ''],
  ])('own name of %p is %p', (code, name) => {
    expect(getLocalizedLanguageName(code)).toBe(name)
  })

  test('the alias table holds every listed title once', () => {
    expect(ROADMAP_TITLE_ALIASES.size).toBe(130)
    for (const title of ROADMAP_TITLE_ALIASES.keys()) expect(title).toBe(title.toLowerCase())
  })

  test.each([
    ['Rattle', 'Nestling'],
    ['RATTLE', 'Nestling'],
    [' rattle', undefined],
    ['孵化したて', 'Hatchling'],
    ['Alfabeto Japonés', 'Japanese Alphabet'],
    ['Champ', 'Champ'],
    ['Unit 1', undefined],
  ])('roadmap title %p stands for %p', (title, canonical) => {
    expect(roadmapTitleAlias(title)).toBe(canonical)
  })

  test.each([
    ['ja', 'en', {targetLanguage: 'ja', nativeLanguage: 'en'}],
    ['en', 'zh', {targetLanguage: 'en', nativeLanguage: 'zh'}],
    ['en', 'fr', {targetLanguage: 'en', nativeLanguage: 'ja'}],
    ['ko', 'vi', {targetLanguage: 'ko', nativeLanguage: 'en'}],
    ['it', 'en', null],
    ['ja', undefined, null],
    [undefined, 'en', null],
  ])('suggestion for %p through %p is %p', (target, native, expected) => {
    expect(findLanguagePairSuggestion(target, native)).toEqual(expected)
  })
})
