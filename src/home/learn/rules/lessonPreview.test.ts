/*
 * Checks the texts lessonPreview.ts forms from plain records under different reading settings: a
 * word's pill text, its first meaning, and a lesson's preview line. Each case names only the
 * settings it changes, which are laid over shared Japanese defaults, and the expected strings
 * depend on the real romanisation from the library. The preview line builds on the other two,
 * since a word lesson without a subtitle falls back to its first word, so a change to pill text
 * can also fail cases in the last table.
 */
import {romanize} from '@/lib/romanize'

import {
  getExperimentalLessonPreview,
  getPrimaryTranslation,
  getWordPreviewText,
  type PreviewContext,
} from './lessonPreview'

const ctx = (change: Partial<PreviewContext> = {}): PreviewContext => ({
  romanize,
  targetLanguage: 'ja',
  readingType: 'native',
  romanizationOnly: false,
  kanaOnly: false,
  ...change,
})
/**
 * Both settings are needed: the romanisation flag counts only while the reading type is "none",
 * and the default here is "native".
 */
const ROMAJI_ONLY = {romanizationOnly: true, readingType: 'none'}

/**
 * With no native reading, the Latin form has to come from romanising the kana; with no
 * translation, the lesson's own translation can take over.
 */
const cat = {word: '猫', readings: [{text: 'ねこ'}], nativeReadings: [], translations: []}
const word = (w: string, extra: object = {}) => ({
  word: w,
  readings: [],
  nativeReadings: [],
  ...extra,
})
/**
 * Segment readings are plain strings, whereas word readings are {text} records; the code accepts
 * both forms.
 */
const seg = (text: string, extra: object = {}) => ({text, isWord: true, ...extra})

describe('the pill text of a word', () => {
  // A native reading is dropped when it matches the written form after trimming and lower-casing.
  // The written form includes the article, so "gato" differs from "el gato" and is shown, while "
  // hola " equals "Hola" and is not.
  test.each([
    ['the default reading type: the reading romanised', cat, {}, '猫 (neko)'],
    ['reading type "other": the kana reading', cat, {readingType: 'other'}, '猫 (ねこ)'],
    ['kana only', cat, {kanaOnly: true}, 'ねこ'],
    ['romanisation only', cat, ROMAJI_ONLY, 'neko'],
    [
      'reading type "other", a word without kanji: no reading',
      word('ねこ', {readings: [{text: 'ねこ'}]}),
      {readingType: 'other'},
      'ねこ',
    ],
    ['romanisation only, a kanji word without readings: as written', word('猫'), ROMAJI_ONLY, '猫'],
    [
      'native reading equal to the word but for case and blanks: no parentheses',
      word('Hola', {nativeReadings: [{text: ' hola '}]}),
      {targetLanguage: 'es'},
      'Hola',
    ],
    [
      'an article and no readings: the bare word as its reading',
      word('gato', {article: 'el'}),
      {targetLanguage: 'es'},
      'el gato (gato)',
    ],
    [
      'an article ending in an apostrophe joins the word',
      word('eau', {article: "l'"}),
      {targetLanguage: 'fr', readingType: 'none'},
      "l'eau",
    ],
    ['Korean: the Hangul romanised', word('고양이'), {targetLanguage: 'ko'}, '고양이 (goyangi)'],
    ['Chinese without a native reading: no parentheses', word('猫'), {targetLanguage: 'zh'}, '猫'],
    [
      'Chinese with pinyin, romanisation only: the pinyin',
      word('猫', {nativeReadings: [{text: 'māo'}]}),
      {targetLanguage: 'zh', ...ROMAJI_ONLY},
      'māo',
    ],
    ['a record that is no word: the empty text', null, {}, ''],
  ])('%s', (_case, content, change, expected) => {
    expect(getWordPreviewText(content, ctx(change))).toBe(expected)
  })
})

// Without the function a text comes back unchanged, so ねこ still holds native script and is
// rejected as a Latin reading, as is 猫 itself; "neko" passes.
test.each([
  ['a kana reading stays unromanised', cat, '猫'],
  [
    'a reading in Latin letters still shows',
    {...cat, nativeReadings: [{text: 'neko'}]},
    '猫 (neko)',
  ],
])('before the romanisation is loaded: %s', (_case, content, expected) => {
  expect(getWordPreviewText(content, ctx({romanize: undefined}))).toBe(expected)
})

// The text is cut at the first ASCII, full-width or ideographic comma and then trimmed, so " 家、うち
// " becomes " 家" and then "家".
test.each([
  [[{text: 'house, home'}], 'house'],
  [[{text: ' 家、うち '}], '家'],
  [[{text: 'casa，hogar'}], 'casa'],
  [[], ''],
  [undefined, ''],
])('the primary translation of %j is %j', (translations, expected) => {
  expect(getPrimaryTranslation({word: 'x', translations})).toBe(expected)
})

describe('the preview line of a lesson', () => {
  // は is read わ here, so the kana line differs from the written subtitle. Its native reading "wa"
  // wins over the kana one, while 私 has none and gets わたし romanised.
  const watashiWa = [
    seg('私', {readings: ['わたし']}),
    seg('は', {readings: ['わ'], nativeReadings: ['wa']}),
    seg('。', {isWord: false}),
  ]
  const sentence = {
    type: 'words',
    contents: [cat],
    previewSubtitle: '私は。',
    previewTranslation: 'I am.',
    previewBreakdown: watashiWa,
  }
  // In romanisation-only mode a word left in native script voids the whole breakdown; the subtitle
  // is then romanised, and if that fails too the line is "" and not the Chinese text. An empty
  // clip breakdown is passed over for the next one.
  test.each([
    [
      'the introduction, whatever the settings and contents',
      {type: 'words', contents: [cat], previewSubtitle: 'Introduction', previewTranslation: 'x'},
      ROMAJI_ONLY,
      {subtitle: 'Introduction'},
    ],
    ['a subtitle, as it comes', sentence, {}, {subtitle: '私は。', translation: 'I am.'}],
    [
      'kana only: the readings',
      sentence,
      {kanaOnly: true},
      {subtitle: 'わたしわ。', translation: 'I am.'},
    ],
    [
      'romanisation only: words joined by one space, punctuation stuck on',
      sentence,
      ROMAJI_ONLY,
      {subtitle: 'watashi wa。', translation: 'I am.'},
    ],
    [
      'romanisation only, Chinese without readings: no line',
      {type: 'words', contents: [], previewSubtitle: '我爱你', previewBreakdown: [seg('我爱你')]},
      {targetLanguage: 'zh', ...ROMAJI_ONLY},
      {subtitle: '', translation: undefined},
    ],
    [
      'romanisation only, a breakdown without words: the subtitle romanised',
      {
        type: 'words',
        contents: [],
        previewSubtitle: 'ねこ',
        previewBreakdown: [seg('。', {isWord: false})],
      },
      ROMAJI_ONLY,
      {subtitle: 'neko', translation: undefined},
    ],
    [
      'no breakdown of its own: the first clip breakdown of the contents',
      {
        type: 'words',
        contents: [
          {...cat, clips: [{subtitle: {breakdown: []}}]},
          {...cat, clips: [{subtitle: {breakdown: [seg('犬', {readings: ['いぬ']})]}}]},
        ],
        previewSubtitle: '犬',
      },
      {kanaOnly: true},
      {subtitle: 'いぬ', translation: undefined},
    ],
    [
      'a word lesson without a subtitle: its first word',
      {type: 'words', contents: [{...cat, translations: [{text: 'cat, kitty'}]}]},
      {},
      {subtitle: '猫 (neko)', translation: 'cat'},
    ],
    [
      'the first word without a translation: the lesson translation',
      {type: 'words', contents: [cat], previewTranslation: 'a cat'},
      {},
      {subtitle: '猫 (neko)', translation: 'a cat'},
    ],
    [
      'an alphabet lesson without a subtitle: nothing',
      {type: 'alphabet', contents: [{character: 'あ'}]},
      {},
      {},
    ],
    ['an empty word lesson: nothing', {type: 'words', contents: []}, {}, {}],
  ])('%s', (_case, lesson, change, expected) => {
    // toEqual treats an undefined property as absent, so these cases do not tell a missing
    // translation from an undefined one.
    expect(getExperimentalLessonPreview(lesson, ctx(change))).toEqual(expected)
  })
})
