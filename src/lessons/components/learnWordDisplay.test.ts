/*
 * Checks what learnWordDisplay decides for a word under different languages and reading settings.
 * A table row gives the word, the language code, the settings and the expected result; viewOf
 * first folds the display object into the lines a learner would read, and those must match
 * exactly, so an unexpected extra line fails the row. Gender, meanings and audio are compared
 * separately, and only where a row names them. The romanisation and language helpers run for real,
 * so a change in their output can fail rows here too.
 */
import type {WordContent} from '@/lessons/stores/lessonRecords'
import type {ReadingSettings} from '@/media/readings'

import {type LearnWordDisplay, learnWordDisplay, type LearnWordInput} from './learnWordDisplay'

/**
 * The extras are spread last so that they replace the empty defaults. Empty lists matter: without
 * native readings or a reading, the romanisation is made from the word itself.
 */
const word = (text: string, extra: Partial<WordContent> = {}): LearnWordInput => ({
  word: text,
  readings: [],
  nativeReadings: [],
  translations: [],
  ...extra,
})
/**
 * The audio URL is left empty, so the row about audio writes its readings out in full.
 */
const readings = (...texts: string[]) => texts.map(text => ({text, audioURL: ''}))
const natives = (...texts: string[]) => texts.map(text => ({text}))

const TABERU = word('食べる', {readings: readings('たべる'), nativeReadings: natives('taberu')})
/**
 * Same reading and romanisation as TABERU, but with no kanji in the written form. No kana pairs
 * are made, and the romanisation moves from above the word to below it.
 */
const TABERU_KANA = word('たべる', {
  readings: readings('たべる'),
  nativeReadings: natives('taberu'),
})
// The native reading romanises to "食be": still native script, so no romanisation at all.
const HALF_ROMANISED = word('食べる', {
  readings: readings('たべる'),
  nativeReadings: natives('食べ'),
})
const NIHAO = word('你好', {nativeReadings: natives('nǐ hǎo')})
/**
 * Has no readings of any kind, so "sarang" has to come from romanizing the word itself.
 */
const SARANG = word('사랑')
const CASA = word('casa', {article: 'la'})

/** What the learner sees, top to bottom: the line above, the word (or its kana pairs), below. */
type View = {above?: string; pairs?: string; word?: string; below?: string}
/** Besides the view, a row may check these. */
type Extras = Partial<Pick<LearnWordDisplay, 'gender' | 'meanings' | 'audioUrl'>>
/**
 * Pairs take the place of the word, never stand beside it. A part without kana is printed bare, so
 * 食 with た followed by べる gives 食(た)べる. Empty or unset lines leave their key out, which lets a row
 * list only what is visible. The line below depends on the romanizationBelow flag, since the
 * romanisation can be filled in while it is hidden, as for Korean under none.
 */
const viewOf = (display: LearnWordDisplay): View => ({
  ...(display.readingAbove ? {above: display.readingAbove} : {}),
  ...(display.furiganaPairs
    ? {
        pairs: display.furiganaPairs
          .map(([part, kana]) => (kana ? `${part}(${kana})` : part))
          .join(''),
      }
    : {word: display.displayedWord}),
  ...(display.romanizationBelow ? {below: display.romanization} : {}),
})

/**
 * The three settings differ only in the reading type, with both flags off; a row that needs a flag
 * spreads one of them and switches it on.
 */
const NATIVE: ReadingSettings = {readingType: 'native', kanaOnly: false, romanizationOnly: false}
const OTHER: ReadingSettings = {...NATIVE, readingType: 'other'}
const NONE: ReadingSettings = {...NATIVE, readingType: 'none'}

// Two results are easy to misread. Under none, 食べる still gets its kana: readings count as hidden,
// but ideographs are shown and the type isn't native, which is enough to ask for pairs. Once pairs
// exist, only native keeps the romanisation above. 你好 never gets pairs, so its reading stays above
// under all three types.
test.each<[string, LearnWordInput, string, ReadingSettings, View & Extras]>([
  // Japanese, a word with kanji
  [
    'ja kanji, native: romanisation above, kana over the kanji',
    TABERU,
    'ja',
    NATIVE,
    {above: 'taberu', pairs: '食(た)べる'},
  ],
  ['ja kanji, other: the pairs only', TABERU, 'ja', OTHER, {pairs: '食(た)べる'}],
  ['ja kanji, none: the pairs only', TABERU, 'ja', NONE, {pairs: '食(た)べる'}],
  ['ja-jlpt counts as Japanese', TABERU, 'ja-jlpt', NATIVE, {above: 'taberu', pairs: '食(た)べる'}],
  [
    'ja kanji, kana only: the kana alone',
    TABERU,
    'ja',
    {...NATIVE, kanaOnly: true},
    {word: 'たべる'},
  ],
  [
    'ja, romanisation only under none: the romanisation alone',
    TABERU,
    'ja',
    {...NONE, romanizationOnly: true},
    {word: 'taberu'},
  ],
  [
    'romanisation only needs the reading type none',
    TABERU,
    'ja',
    {...OTHER, romanizationOnly: true},
    {pairs: '食(た)べる'},
  ],
  [
    'a romanisation still in native script counts as none',
    HALF_ROMANISED,
    'ja',
    NATIVE,
    {pairs: '食(た)べる'},
  ],
  [
    '…and gives no romanisation-only mode',
    HALF_ROMANISED,
    'ja',
    {...NONE, romanizationOnly: true},
    {pairs: '食(た)べる'},
  ],
  // Japanese, a word in kana
  [
    'ja kana, native: romanisation below',
    TABERU_KANA,
    'ja',
    NATIVE,
    {word: 'たべる', below: 'taberu'},
  ],
  [
    'ja kana, other: romanisation below',
    TABERU_KANA,
    'ja',
    OTHER,
    {word: 'たべる', below: 'taberu'},
  ],
  ['ja kana, none: the word alone', TABERU_KANA, 'ja', NONE, {word: 'たべる'}],
  // Chinese: the native reading above a word in ideographs, whatever the reading type
  ['zh, native', NIHAO, 'zh', NATIVE, {above: 'nǐ hǎo', word: '你好'}],
  ['zh, other', NIHAO, 'zh', OTHER, {above: 'nǐ hǎo', word: '你好'}],
  ['zh, none', NIHAO, 'zh', NONE, {above: 'nǐ hǎo', word: '你好'}],
  ['zh, romanisation only', NIHAO, 'zh', {...NONE, romanizationOnly: true}, {word: 'nǐ hǎo'}],
  // Korean: the romanisation below
  ['ko, native', SARANG, 'ko', NATIVE, {word: '사랑', below: 'sarang'}],
  ['ko, other', SARANG, 'ko', OTHER, {word: '사랑', below: 'sarang'}],
  ['ko, none: the word alone', SARANG, 'ko', NONE, {word: '사랑'}],
  ['ko, romanisation only', SARANG, 'ko', {...NONE, romanizationOnly: true}, {word: 'sarang'}],
  [
    'ko, kana only means nothing outside Japanese',
    SARANG,
    'ko',
    {...NATIVE, kanaOnly: true},
    {word: '사랑', below: 'sarang'},
  ],
  // every other language: the word with its article
  [
    'es la casa, native: feminine',
    CASA,
    'es',
    NATIVE,
    {word: 'la casa', gender: 'feminine', audioUrl: ''},
  ],
  ['es, other', CASA, 'es', OTHER, {word: 'la casa'}],
  [
    'es, none, romanisation only asked for',
    CASA,
    'es',
    {...NONE, romanizationOnly: true},
    {word: 'la casa'},
  ],
  [
    'fr: an apostrophe article joins without a space',
    word('ami', {article: "l'"}),
    'fr',
    NATIVE,
    {word: "l'ami"},
  ],
  [
    "fr l'ami: joined without a space, no gender",
    word('ami', {article: "l'"}),
    'fr',
    NATIVE,
    {word: "l'ami", gender: null},
  ],
  [
    'de der Hund without a gender field: masculine',
    word('Hund', {article: 'der'}),
    'de',
    NATIVE,
    {word: 'der Hund', gender: 'masculine'},
  ],
  [
    'de: the gender field wins',
    word('Hund', {article: 'der', gender: 'neuter'}),
    'de',
    NATIVE,
    {word: 'der Hund', gender: 'neuter'},
  ],
  [
    'meanings: each of the first four translations split at ";", trimmed, blanks dropped',
    word('comer', {
      translations: [
        {text: 'to eat; to dine'},
        {text: 'meal'},
        {text: ' ; '},
        {text: 'food;'},
        {text: 'fifth'},
      ],
    }),
    'es',
    NATIVE,
    {word: 'comer', meanings: ['to eat', 'to dine', 'meal', 'food'], gender: null},
  ],
  [
    'the audio is the first reading’s',
    word('casa', {
      readings: [
        {text: '', audioURL: 'a.mp3'},
        {text: '', audioURL: 'b.mp3'},
      ],
    }),
    'es',
    NATIVE,
    {word: 'casa', audioUrl: 'a.mp3'},
  ],
])('%s', (_name, input, language, settings, {gender, meanings, audioUrl, ...view}) => {
  const display = learnWordDisplay(input, language, settings)
  // The view is what remains of the expected object once the three extras are taken out, so an
  // expected gender can't upset this exact match.
  expect(viewOf(display)).toEqual(view)
  const extras: Extras = {gender, meanings, audioUrl}
  for (const [key, value] of Object.entries(extras)) {
    // Undefined means that the row doesn't name the field. Null and "" are real expectations, as
    // for l'ami without a gender or casa without audio, so a truthiness check would skip them.
    if (value !== undefined) expect(display[key as keyof Extras]).toEqual(value)
  }
})
