// The browser's language preferences, read from navigator.languages. expo-localization's web
// module would also probe number formats for every tag; nothing here needs them.
import type {DeviceLocale, LocalizationApi} from './localization'

export type {DeviceLocale, LocalizationApi} from './localization'

/** The browser's preferred tags, most preferred first; none outside a browser. */
export function browserLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return []
  const {languages, language} = navigator
  const tags = Array.isArray(languages) && languages.length > 0 ? languages : [language]
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
}

function toDeviceLocale(languageTag: string): DeviceLocale {
  return {languageTag, languageCode: languageTag.split(/[-_]/)[0]?.toLowerCase() || null}
}

export const localization = {
  preferredLocales: () => browserLanguageTags().map(toDeviceLocale),
} satisfies LocalizationApi
