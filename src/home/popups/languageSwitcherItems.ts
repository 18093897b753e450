// What the language switcher lists: the languages the learner learns (the current one first),
// then, once asked for, the other languages the server offers.

export type LanguageItem = {label: string; value: string}

type LearningLike = {targetLanguage?: string | null} | null | undefined

/** The learnt target languages in their order, each once; else the current one alone. */
export function learnedLanguages(
  learnings: readonly LearningLike[] | null | undefined,
  current: string | null | undefined,
): string[] {
  const codes: string[] = []
  for (const learning of learnings ?? []) {
    const code = learning?.targetLanguage
    if (typeof code === 'string' && code && !codes.includes(code)) codes.push(code)
  }
  if (codes.length > 0) return codes
  return current ? [current] : []
}

/** The offered languages not learnt yet, in the server's order, each once. */
export function otherLanguages(available: readonly string[], learned: readonly string[]): string[] {
  return available.filter(
    (code, i) => !!code && !learned.includes(code) && available.indexOf(code) === i,
  )
}

/**
 * A row's label: "ja" is Japanese by frequency, told apart from Japanese by JLPT level; any other
 * code by its name.
 */
export function languageLabel(
  code: string,
  frequencyLabel: string,
  nameOf: (code: string) => string,
): string {
  return code === 'ja' ? frequencyLabel : nameOf(code)
}

export function listedLanguages(
  learned: readonly string[],
  others: readonly string[],
  showAll: boolean,
): string[] {
  return showAll ? [...learned, ...others] : [...learned]
}
