// The choices of the two language steps, from the server's language lists.
import {APP_LANGUAGES} from '@/app/config'
import {Images} from '@/assets'
import {getLanguageName} from '@/i18n'
import {getLocalizedLanguageName} from '@/lib/language'
import {ownEntry} from '@/lib/values'

export type LanguageOption = {label: string; value: string}

/** The option with the given code, if it is among them. */
export const optionOf = (options: readonly LanguageOption[], code: string | undefined) =>
  options.find(option => option.value === code)

/**
 * The interface languages in their own order, each only when the server offers it as a native
 * language, named in its own script. A code outside the interface languages is never offered:
 * the app could not be shown in it.
 */
export function nativeLanguageOptions(available: readonly string[]): LanguageOption[] {
  return APP_LANGUAGES.filter(code => available.includes(code)).map(code => ({
    label: getLocalizedLanguageName(code),
    value: code,
  }))
}

/**
 * The server's target languages in its order, less the JLPT course (chosen as Japanese), the
 * learner's own language and its variants ("ja" also drops "ja-..."), each by its name in the
 * interface language, or its code when it has none.
 */
export function targetLanguageOptions(
  available: readonly string[],
  nativeLanguage: string | undefined,
): LanguageOption[] {
  const ownVariant = nativeLanguage ? `${nativeLanguage}-` : undefined
  return available
    .filter(
      code =>
        code !== 'ja-jlpt' &&
        code !== nativeLanguage &&
        !(ownVariant !== undefined && code.startsWith(ownVariant)),
    )
    .map(code => ({label: getLanguageName(code) || code, value: code}))
}

/** The picture beside the target-language title; the Japanese one for a language without one. */
export function targetLanguagePicture(code: string | undefined) {
  return ownEntry(Images.Onboarding.TargetLanguage, code) ?? Images.Onboarding.TargetLanguage.ja
}
