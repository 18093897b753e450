import {LEVEL_TEST_WORD_COUNT, LEVEL_TEST_WORD_KEYS, LEVEL_TEST_WORDS} from './levelTestWords'

// Hepburn as the kana spell it: long vowels written out ("kyoufu"), ん always "n".
const SYLLABLE_TABLE =
  'あ a い i う u え e お o か ka き ki く ku け ke こ ko が ga ぎ gi ぐ gu げ ge ご go ' +
  'さ sa し shi す su せ se そ so ざ za じ ji ず zu ぜ ze ぞ zo た ta ち chi つ tsu て te と to ' +
  'だ da ぢ ji づ zu で de ど do な na に ni ぬ nu ね ne の no は ha ひ hi ふ fu へ he ほ ho ' +
  'ば ba び bi ぶ bu べ be ぼ bo ぱ pa ぴ pi ぷ pu ぺ pe ぽ po ま ma み mi む mu め me も mo ' +
  'や ya ゆ yu よ yo ら ra り ri る ru れ re ろ ro わ wa を wo ん n'
const SYLLABLES: Record<string, string> = {}
const tokens = SYLLABLE_TABLE.split(' ')
for (let i = 0; i < tokens.length; i += 2) SYLLABLES[tokens[i] as string] = tokens[i + 1] as string
const SMALL_Y: Record<string, string> = {ゃ: 'a', ゅ: 'u', ょ: 'o'}

function romanise(kana: string): string {
  let out = ''
  let double = false
  for (let i = 0; i < kana.length; i++) {
    const char = kana[i] as string
    if (char === 'っ') {
      double = true
      continue
    }
    let syllable = SYLLABLES[char]
    if (syllable === undefined) throw new Error(`no romaji for ${char} in ${kana}`)
    const small = SMALL_Y[kana[i + 1] ?? '']
    if (small) {
      const stem = syllable.slice(0, -1)
      syllable = stem.endsWith('h') || stem === 'j' ? stem + small : `${stem}y${small}`
      i++
    }
    out += double ? syllable[0] + syllable : syllable
    double = false
  }
  return out
}

describe('LEVEL_TEST_WORDS', () => {
  test.each(LEVEL_TEST_WORD_KEYS)('%s holds 20 distinct, non-empty words', key => {
    const words = LEVEL_TEST_WORDS[key]
    expect(words).toHaveLength(LEVEL_TEST_WORD_COUNT)
    expect(words.every(word => word.trim() === word && word !== '')).toBe(true)
    expect(new Set(words).size).toBe(words.length)
  })

  test.each([
    ['ja-kana', /^[\u3041-\u309F]+$/u],
    ['ja-romaji', /^[a-z]+$/],
    ['ko', /^[\uAC00-\uD7A3]+$/u],
    ['ko-romaji', /^[a-z]+$/],
    ['zh', /^[\u4E00-\u9FFF]+$/u],
    ['zh-pinyin', /^[a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]+$/u],
  ] as const)('%s is written in its own script only', (key, script) => {
    expect(LEVEL_TEST_WORDS[key].filter(word => !script.test(word))).toEqual([])
  })

  test('the Japanese lists open and close as agreed', () => {
    const rows = LEVEL_TEST_WORDS.ja.map((word, i) => [
      word,
      LEVEL_TEST_WORDS['ja-kana'][i],
      LEVEL_TEST_WORDS['ja-romaji'][i],
    ])
    expect(rows.slice(0, 3)).toEqual([
      ['はい', 'はい', 'hai'],
      ['話す', 'はなす', 'hanasu'],
      ['私', 'わたし', 'watashi'],
    ])
    expect(rows.at(-1)?.[0]).toBe('物理')
  })

  test('every romaji spells the kana reading at its place', () => {
    expect(LEVEL_TEST_WORDS['ja-kana'].map(romanise)).toEqual(LEVEL_TEST_WORDS['ja-romaji'])
  })

  test('every kana reading agrees with the kana written in its word', () => {
    LEVEL_TEST_WORDS.ja.forEach((word, i) => {
      const reading = LEVEL_TEST_WORDS['ja-kana'][i] as string
      // A word's trailing kana (okurigana, or the whole of a kana-only word) end its reading.
      const trailingKana = /[\u3041-\u309F]*$/u.exec(word)?.[0] ?? ''
      expect(reading.endsWith(trailingKana)).toBe(true)
      expect(reading.length).toBeGreaterThanOrEqual(word.length)
    })
  })
})
