// The choices of the interface-language popup.
import {nativeLanguageOptions} from '@/ui/options/languageOptions'

/**
 * The interface languages the server offers as native languages, in the interface languages'
 * order, the learner's current one first when it is among them.
 */
export function appLanguageOptions(
  available: readonly string[],
  current: string | null | undefined,
): string[] {
  const codes = nativeLanguageOptions(available).map(option => option.value)
  if (!current || !codes.includes(current)) return codes
  return [current, ...codes.filter(code => code !== current)]
}
