// Japanese and Korean in Latin letters, for romanisation lines and readings.
import {isKana, toRomaji} from 'wanakana'

import {ownEntry} from './values'

/** Revised Romanisation letters, indexed in the Unicode order of the Hangul jamo. */
export const REVISED_ROMANIZATION_OF_KOREAN = {
  // ㅏ ㅐ ㅑ ㅒ ㅓ ㅔ ㅕ ㅖ ㅗ ㅘ ㅙ ㅚ ㅛ ㅜ ㅝ ㅞ ㅟ ㅠ ㅡ ㅢ ㅣ
  vowels: [
    'a',
    'ae',
    'ya',
    'yee',
    'eo',
    'e',
    'yeo',
    'ye',
    'o',
    'wa',
    'wae',
    'oe',
    'yo',
    'u',
    'wo',
    'we',
    'wi',
    'yu',
    'eu',
    'ui',
    'i',
  ],
  consonants: {
    // ㄱ ㄲ ㄴ ㄷ ㄸ ㄹ ㅁ ㅂ ㅃ ㅅ ㅆ ㅇ ㅈ ㅉ ㅊ ㅋ ㅌ ㅍ ㅎ
    initial: [
      'g',
      'kk',
      'n',
      'd',
      'tt',
      'r',
      'm',
      'b',
      'pp',
      's',
      'ss',
      '',
      'j',
      'jj',
      'ch',
      'k',
      't',
      'p',
      'h',
    ],
    // (none) ㄱ ㄲ ㄳ ㄴ ㄵ ㄶ ㄷ ㄹ ㄺ ㄻ ㄼ ㄽ ㄾ ㄿ ㅀ ㅁ ㅂ ㅄ ㅅ ㅆ ㅇ ㅈ ㅊ ㅋ ㅌ ㅍ ㅎ
    final: [
      '',
      'k',
      'k',
      'kt',
      'n',
      'nt',
      'nh',
      't',
      'l',
      'lk',
      'lm',
      'lp',
      'lt',
      'lt',
      'lp',
      'lh',
      'm',
      'p',
      'pt',
      't',
      'tt',
      'ng',
      't',
      't',
      'k',
      't',
      'p',
      'h',
    ],
  },
} as const

const HANGUL_FIRST = 0xac00
const HANGUL_LAST = 0xd7a3

/**
 * Hangul syllables letter by letter, with no sound change between syllables (so 감사합니다
 * is gamsahapnida); everything else is kept as it stands.
 */
export function convert(text: string): string {
  const {vowels, consonants} = REVISED_ROMANIZATION_OF_KOREAN
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    if (code < HANGUL_FIRST || code > HANGUL_LAST) {
      out += text[i]
      continue
    }
    const index = code - HANGUL_FIRST
    out +=
      consonants.initial[Math.floor(index / 588)]! +
      vowels[Math.floor(index / 28) % 21]! +
      consonants.final[index % 28]!
  }
  return out
}

// The middle dot belongs to katakana's block but is punctuation; the converter would write "/".
const isKanaCharacter = (char: string) => char !== '・' && isKana(char)

/**
 * Kana in romaji, everything else (kanji, punctuation, Latin, digits, spaces) untouched: only
 * runs of kana reach the converter, which would otherwise rewrite 。、「」！ into ASCII.
 */
function kanaToRomaji(text: string): string {
  let out = ''
  let run = ''
  for (const char of text) {
    if (isKanaCharacter(char)) {
      run += char
      continue
    }
    if (run) out += toRomaji(run)
    run = ''
    out += char
  }
  return run ? out + toRomaji(run) : out
}

const WHOLE_TEXT_CORRECTIONS: Readonly<Record<string, string>> = {
  こんにちは: 'konnichiwa',
  こんばんは: 'konbanwa',
  は: 'wa',
}

/** Japanese in romaji, with the topic particle は read "wa" where it stands alone. */
export function customToRomaji(text: string): string {
  const corrected = ownEntry(WHOLE_TEXT_CORRECTIONS, text)
  if (corrected !== undefined) return corrected
  const romaji = kanaToRomaji(text)
  if (!text.includes('は') || text.startsWith('は')) return romaji
  // \b is the ASCII word boundary: a "ha" with no letter, digit or underscore on either side
  return romaji.replace(/\bha\b/g, 'wa')
}

/** The text in Latin letters for "ja" and "ko"; other languages as they are. */
export function romanize(
  text: string | null | undefined,
  language: string | null | undefined,
): string {
  if (typeof text !== 'string' || !text.trim()) return ''
  if (language === 'ja') return customToRomaji(text)
  if (language === 'ko') return convert(text)
  return text
}
