// Language and script helpers that need no interface text: language tables, script tests,
// furigana pairing and articles. The helpers that name things in the interface language sit
// beside the catalogues in src/i18n.
import {ownEntry} from './values'

/** The English name of each language code, itself a catalogue key. */
export const LANGUAGE_NAME_KEYS: Readonly<Record<string, string>> = {
  ja: 'Japanese',
  'ja-jlpt': 'Japanese - JLPT',
  en: 'English',
  es: 'Spanish',
  zh: 'Chinese',
  fr: 'French',
  de: 'German',
  ko: 'Korean',
  it: 'Italian',
  ru: 'Russian',
  hi: 'Hindi',
  vi: 'Vietnamese',
  pt: 'Portuguese',
}

/** Each language's name in its own script. */
const OWN_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  ja: '日本語',
  en: 'English',
  es: 'español',
  zh: '中文',
  fr: 'français',
  de: 'Deutsch',
  ko: '한국어',
  it: 'italiano',
  ru: 'Русский',
  hi: 'हिन्दी',
  vi: 'Tiếng Việt',
  pt: 'Português',
}

/** The catalogue key naming the language, or undefined for a code we do not know. */
export function languageNameKey(code: string | null | undefined): string | undefined {
  return ownEntry(LANGUAGE_NAME_KEYS, code)
}

/** The language's name in its own script, not translated; "" for any other code. */
export function getLocalizedLanguageName(code: string | null | undefined): string {
  return ownEntry(OWN_LANGUAGE_NAMES, code) ?? ''
}

/** Level names by level number (-1 is the alphabet roadmap), each a catalogue key. */
export const LEVEL_NAME_KEYS: Readonly<Record<number, string>> = {
  [-1]: 'Alphabet',
  0: 'Egg',
  1: 'Hatchling',
  2: 'Nestling',
  3: 'Waddler',
  4: 'Chickling',
  5: 'Cool Chick',
  6: 'Graduate',
  7: 'Ravu',
  8: 'Professional',
  9: 'Explorer',
  10: 'Wave Rider',
  11: 'Space Penguin',
}

export function levelNameKey(level: number): string | undefined {
  return ownEntry(LEVEL_NAME_KEYS, String(level))
}

// Roadmap titles as the server has sent them over the years (level titles in several
// languages, older stage names), each with the one English title it stands for.
const TITLE_ALIASES: Readonly<Record<string, readonly string[]>> = {
  Egg: ['egg', 'huevo', 'trứng', 'oeuf', '卵', '蛋', 'ei', 'яйцо', '알', 'अंडा', 'ovo'],
  Hatchling: [
    'hatchling',
    'cría recién nacida',
    'cría',
    'mới nở',
    'oisillon',
    '孵化したて',
    '刚孵化',
    'schlüpfling',
    'вылупившийся',
    '부화한 새',
    'recém-nascido',
    'hatched',
    'eclosionado',
    'nở',
    'éclos',
    '孵化',
    'geschlüpft',
    'вылупился',
    '부화',
    'अंडे से निकला',
    'chocado',
  ],
  Nestling: [
    'nestling',
    'polluelo en el nido',
    'polluelo',
    'chim non',
    'jeune oiseau',
    '巣立ち',
    '雏鸟',
    'птенец',
    '둥지',
    'घोंसला',
    'filhote',
    'rattle',
    'sonajero',
    'lục lạc',
    'hochet',
    'ガラガラ',
    '拨浪鼓',
    'rassel',
    'погремушка',
    '딸랑이',
    'झुनझुना',
    'chocalho',
  ],
  Waddler: ['waddler', 'patito', 'caminante', 'patinho', 'blocks', 'bloques', 'blocos'],
  Chickling: ['chickling', 'pequeño pollo', 'pintinho', 'school', 'escuela', 'escola'],
  'Cool Chick': [
    'cool chick',
    'pollito genial',
    'pintinho estiloso',
    'skater',
    'patinador',
    'skatista',
  ],
  Graduate: ['graduate', 'graduado', 'formado', 'grad'],
  Ravu: ['ravu', 'thinker', 'pensador'],
  Professional: ['professional', 'profesional', 'profissional', 'business', 'negocios', 'negócios'],
  Explorer: ['explorer', 'explorador', 'hiker', 'excursionista', 'aventureiro'],
  'Wave Rider': ['wave rider', 'jinete de olas', 'surfista de ondas', 'surfer', 'surfista'],
  'Space Penguin': [
    'space penguin',
    'pingüino espacial',
    'pinguim espacial',
    'astronaut',
    'astronauta',
  ],
  Champ: ['champ', 'campeón', 'campeão'],
  Alphabet: ['alphabet', 'alfabeto'],
  'Japanese Alphabet': [
    'japanese alphabet',
    'alfabeto japonés',
    'alphabet japonais',
    'alfabeto japonês',
  ],
  Fledgling: [
    'fledgling',
    'novato',
    'chim ra ràng',
    '駆け出し',
    '幼鸟',
    'flügge',
    'слеток',
    '초보자',
    'navaagantuk',
  ],
  Chick: [
    'chick',
    'pollito',
    'gà con',
    'poussin',
    'ひよこ',
    '小鸡',
    'küken',
    'цыпленок',
    '병아리',
    'चूजा',
    'passarinho',
  ],
}

/** Lower-case roadmap title -> the canonical English title (a catalogue key). */
export const ROADMAP_TITLE_ALIASES: ReadonlyMap<string, string> = new Map(
  Object.entries(TITLE_ALIASES).flatMap(([canonical, titles]) =>
    titles.map(title => [title, canonical] as const),
  ),
)

/** The canonical title of a roadmap title, matched in lower case and untrimmed. */
export function roadmapTitleAlias(title: string): string | undefined {
  return ROADMAP_TITLE_ALIASES.get(title.toLowerCase())
}

// ---- script and language tests ----

const CARET = 0x5e
const IDEOGRAPHIC_COMMA = 0x3001
const IDEOGRAPHIC_FULL_STOP = 0x3002

/**
 * Whether one character counts as kanji for furigana: CJK unified ideographs up to U+9FEF and
 * the CJK symbols block (which holds the iteration mark 々), but not "、" and "。"; the caret
 * too. Characters outside the basic plane never count.
 */
export function isKanji(character: string | null | undefined): boolean {
  if (!character) return false
  const code = character.charCodeAt(0)
  if (code === CARET) return true
  if (code === IDEOGRAPHIC_COMMA || code === IDEOGRAPHIC_FULL_STOP) return false
  return (code >= 0x3000 && code <= 0x303f) || (code >= 0x4e00 && code <= 0x9fef)
}

export function containsKanji(text: string | null | undefined): boolean {
  if (!text) return false
  for (let i = 0; i < text.length; i++) if (isKanji(text[i])) return true
  return false
}

// Kana, CJK ideographs and Hangul syllables: text still in them has not been romanised.
const NATIVE_SCRIPT = /[\u3040-\u309F\u30A0-\u30FF\u4E00-\u9FFF\uAC00-\uD7AF]/
const IDEOGRAPH = /[\u3400-\u9FFF]/

/** Whether the text holds kana, a CJK ideograph or a Hangul syllable. */
export function containsNativeScript(text: string | null | undefined): boolean {
  return typeof text === 'string' && NATIVE_SCRIPT.test(text)
}

/** Whether the text holds a CJK ideograph, the extension A block included. */
export function containsIdeograph(text: string | null | undefined): boolean {
  return typeof text === 'string' && IDEOGRAPH.test(text)
}

/** Whether the language's words have kana readings. */
export function hasReading(language: string | null | undefined): boolean {
  return language === 'ja' || language === 'ja-jlpt'
}

/** Whether the language's words are written with ideographs: Chinese and Japanese. */
export function isIdeographicLanguage(language: string | null | undefined): boolean {
  return language === 'ja' || language === 'ja-jlpt' || language === 'zh'
}

/** Whether the language's words carry native readings (kana, romanisation, pinyin). */
export function hasNativeReading(language: string | null | undefined): boolean {
  return language === 'ja' || language === 'ja-jlpt' || language === 'ko' || language === 'zh'
}

/** The catalogue key labelling a word's native readings, by its language code. */
export function nativeReadingKey(language: string): string {
  return `Native Reading - ${language}`
}

/** Every pair of two given languages is taught. */
export function isLanguagePairSupported(
  target: string | null | undefined,
  native: string | null | undefined,
): boolean {
  return !!target && !!native
}

export type LanguagePair = {targetLanguage: string; nativeLanguage: string}

/** Pairs to offer when a learner's pair is not taught, in order of preference. */
export const LANGUAGE_PAIR_SUGGESTIONS: readonly LanguagePair[] = [
  {targetLanguage: 'ja', nativeLanguage: 'en'},
  {targetLanguage: 'es', nativeLanguage: 'en'},
  {targetLanguage: 'fr', nativeLanguage: 'en'},
  {targetLanguage: 'de', nativeLanguage: 'en'},
  {targetLanguage: 'ko', nativeLanguage: 'en'},
  {targetLanguage: 'en', nativeLanguage: 'ja'},
  {targetLanguage: 'en', nativeLanguage: 'es'},
  {targetLanguage: 'en', nativeLanguage: 'zh'},
  {targetLanguage: 'en', nativeLanguage: 'ko'},
]

/** The listed pair itself, else the first listed pair with the target; null without both. */
export function findLanguagePairSuggestion(
  target: string | null | undefined,
  native: string | null | undefined,
): LanguagePair | null {
  if (!target || !native) return null
  const exact = LANGUAGE_PAIR_SUGGESTIONS.find(
    p => p.targetLanguage === target && p.nativeLanguage === native,
  )
  const pair = exact ?? LANGUAGE_PAIR_SUGGESTIONS.find(p => p.targetLanguage === target)
  return pair ? {...pair} : null
}

// ---- furigana ----

/** A segment of a word with the reading shown above it ("" for kana, which needs none). */
export type KanjiKanaPair = [segment: string, reading: string]

/**
 * Left to right: each kanji run takes the shortest reading that reaches the next kana of the
 * word (and is at least as long as the run); kana runs take their own length of reading.
 */
export function forwardPairKanjiKana(word: string, reading: string): KanjiKanaPair[] | null {
  const pairs: KanjiKanaPair[] = []
  let position = 0
  let segment = ''
  let collected = ''
  const emit = () => {
    pairs.push([segment, collected])
    segment = ''
    collected = ''
  }
  for (let i = 0; i < word.length; i++) {
    const char = word[i] as string
    segment += char
    if (i === word.length - 1) {
      collected += reading.slice(position)
      if (!isKanji(char)) collected = ''
      emit()
      break
    }
    const next = word[i + 1] as string
    if (isKanji(char) && !isKanji(next)) {
      while (!(reading[position] === next && collected.length >= segment.length)) {
        if (position >= reading.length) return null
        collected += reading[position]
        position++
      }
      emit()
    } else if (!isKanji(char) && isKanji(next)) {
      position += segment.length
      collected = ''
      emit()
    }
  }
  return pairs
}

/** The mirror image of the forward scan: kanji runs take the shortest reading after the kana before them. */
export function backwardPairKanjiKana(word: string, reading: string): KanjiKanaPair[] | null {
  const pairs: KanjiKanaPair[] = []
  let position = reading.length - 1
  let segment = ''
  let collected = ''
  const emit = () => {
    pairs.unshift([segment, collected])
    segment = ''
    collected = ''
  }
  for (let i = word.length - 1; i >= 0; i--) {
    const char = word[i] as string
    segment = char + segment
    if (i === 0) {
      collected = reading.slice(0, Math.max(0, position + 1)) + collected
      if (!isKanji(char)) collected = ''
      emit()
      break
    }
    const previous = word[i - 1] as string
    if (isKanji(char) && !isKanji(previous)) {
      while (!(reading[position] === previous && collected.length >= segment.length)) {
        if (position < 0) return null
        collected = reading[position] + collected
        position--
      }
      emit()
    } else if (!isKanji(char) && isKanji(previous)) {
      position -= segment.length
      collected = ''
      emit()
    }
  }
  return pairs
}

// The pairs must spell the whole reading, kana segments standing for themselves.
function spellsReading(pairs: KanjiKanaPair[] | null, reading: string): pairs is KanjiKanaPair[] {
  if (!pairs || pairs.length === 0) return false
  return pairs.map(([segment, r]) => r || segment).join('') === reading
}

/**
 * The word split into segments with their readings for furigana; null when there is nothing
 * to show above the word. A word neither scan can split gets the whole reading over it.
 */
export function pairKanjiKana(
  word: string | null | undefined,
  reading: string | null | undefined,
): KanjiKanaPair[] | null {
  if (!word || !reading || word === reading) return null
  const forward = forwardPairKanjiKana(word, reading)
  if (spellsReading(forward, reading)) return forward
  const backward = backwardPairKanjiKana(word, reading)
  if (spellsReading(backward, reading)) return backward
  return [[word, reading]]
}

// ---- words ----

const endsWithApostrophe = (text: string) => text.endsWith("'") || text.endsWith('’')

/** "la casa", "l'eau"; the word alone without an article. */
export function formatWordWithArticle(article: string | null | undefined, word: string): string {
  const trimmed = typeof article === 'string' ? article.trim() : ''
  if (!trimmed) return word
  return endsWithApostrophe(trimmed) ? `${trimmed}${word}` : `${trimmed} ${word}`
}

export type WordGender = 'masculine' | 'feminine' | 'neuter'

const ARTICLE_GENDERS: Readonly<Record<string, Readonly<Record<string, WordGender>>>> = {
  de: {der: 'masculine', ein: 'masculine', die: 'feminine', eine: 'feminine', das: 'neuter'},
  es: {
    el: 'masculine',
    los: 'masculine',
    un: 'masculine',
    uno: 'masculine',
    unos: 'masculine',
    la: 'feminine',
    las: 'feminine',
    una: 'feminine',
    unas: 'feminine',
  },
  fr: {le: 'masculine', un: 'masculine', la: 'feminine', une: 'feminine'},
  it: {
    il: 'masculine',
    lo: 'masculine',
    i: 'masculine',
    gli: 'masculine',
    un: 'masculine',
    uno: 'masculine',
    la: 'feminine',
    le: 'feminine',
    una: 'feminine',
  },
}

/**
 * The word's gender: its own when given, else the one its article tells in the target
 * language; null when neither says. The result is a catalogue key.
 */
export function resolveWordGender(
  gender: string | null | undefined,
  article: string | null | undefined,
  language: string | null | undefined,
): string | null {
  if (typeof gender === 'string' && gender) return gender
  if (typeof article !== 'string' || !article || !language) return null
  const table = ownEntry(ARTICLE_GENDERS, language === 'ja-jlpt' ? 'ja' : language)
  if (!table) return null
  const bare = article.toLowerCase().replace(/['’]/g, '').trim()
  return ownEntry(table, bare) ?? null
}
