// The size at which a short word fits its box on one line. The phone's text can shrink itself
// (adjustsFontSizeToFit), the browser's cannot, so the size is worked out from the word: a kana,
// kanji or other full-width character takes one em, any other character at most FULL_WIDTH_LATIN.

/** Hiragana, katakana, CJK ideographs and punctuation, Hangul and the full-width forms. */
const FULL_WIDTH =
  /[\u1100-\u11FF\u2E80-\u2FFF\u3000-\u30FF\u3130-\u318F\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/u
/** The widest a Latin letter of the app's face runs, in ems (an "m" or "w" is about this wide). */
const FULL_WIDTH_LATIN = 0.62
/** Words longer than this wrap instead: shrunk to fit they would be too small to read. */
export const FIT_MAX_CHARACTERS = 8

/** How many ems the text takes at most, character by character. */
export function emsOf(text: string): number {
  let ems = 0
  for (const character of text) ems += FULL_WIDTH.test(character) ? 1 : FULL_WIDTH_LATIN
  return ems
}

/**
 * The size, at most `size`, at which `text` fits `width` on one line; `size` itself for an
 * empty text, a word longer than FIT_MAX_CHARACTERS or a width not known yet.
 */
export function fittedFontSize(text: string, size: number, width: number): number {
  const characters = [...text].length
  if (characters === 0 || characters > FIT_MAX_CHARACTERS || !(width > 0)) return size
  return Math.min(size, Math.floor((width / emsOf(text)) * 10) / 10)
}
