import {convert, REVISED_ROMANIZATION_OF_KOREAN, romanize} from './romanize'

describe('Japanese', () => {
  test.each([
    ['こんにちは', 'konnichiwa'],
    ['こんばんは', 'konbanwa'],
    ['は', 'wa'],
    ['わたし は がくせい', 'watashi wa gakusei'],
    // no stand-alone "ha": the converter's reading stays
    ['わたしは', 'watashiha'],
    // a text that begins with は keeps every "ha"
    ['はな は きれい', 'hana ha kirei'],
    ['コーヒー', 'koohii'],
    // kanji and punctuation pass through as written
    ['東京', '東京'],
    ['ねこ。', 'neko。'],
    ['「ねこ」、いぬ！？', '「neko」、inu！？'],
    ['ねこ・いぬ', 'neko・inu'],
    ['こんにちは。', 'konnichiha。'],
    ['ABC 123', 'ABC 123'],
    ['ぼく は 3 ねん', 'boku wa 3 nen'],
  ])('%s', (text, expected) => {
    expect(romanize(text, 'ja')).toBe(expected)
  })
})

describe('Korean', () => {
  test.each([
    ['한국어', 'hangukeo'],
    ['안녕하세요', 'annyeonghaseyo'],
    ['감사합니다', 'gamsahapnida'],
    ['닭', 'dalk'],
    ['얘기', 'yeegi'],
    ['\uD7A3', 'hih'],
    ['서울 12!', 'seoul 12!'],
    ['ㅋㅋ', 'ㅋㅋ'],
    ['\uD7A4', '\uD7A4'],
    ['\uABFF', '\uABFF'],
  ])('%s', (text, expected) => {
    expect(convert(text)).toBe(expected)
    expect(romanize(text, 'ko')).toBe(expected)
  })

  test('the letter table has an entry for every jamo', () => {
    const {vowels, consonants} = REVISED_ROMANIZATION_OF_KOREAN
    expect([vowels.length, consonants.initial.length, consonants.final.length]).toEqual([
      21, 19, 28,
    ])
  })
})

describe('other languages and empty texts', () => {
  test.each([
    ['   ', 'ja', ''],
    ['', 'ko', ''],
    [undefined, 'ja', ''],
    [null, 'zh', ''],
    [12 as never, 'ja', ''], // not a text (bad server field)
    [{} as never, 'ko', ''],
    ['你好', 'zh', '你好'],
    ['わたし は', 'ja-jlpt', 'わたし は'],
    ['한국어', 'en', '한국어'],
  ])('%p in %p gives %p', (text, language, expected) => {
    expect(romanize(text, language)).toBe(expected)
  })
})
