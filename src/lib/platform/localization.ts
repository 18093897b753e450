// The device's language preferences.
import {getLocales} from 'expo-localization'

export type DeviceLocale = {
  /** The whole tag, "pt-BR". */
  languageTag: string
  /** The language part alone, "pt"; null when the system gives none. */
  languageCode: string | null
}

export type LocalizationApi = {
  /** The preferred locales, most preferred first; empty when the system reports none. */
  preferredLocales(): DeviceLocale[]
}

export const localization = {
  preferredLocales: () => {
    try {
      return getLocales().map(({languageTag, languageCode}) => ({languageTag, languageCode}))
    } catch {
      // some web hosts and test runners have no locale service: no preference
      return []
    }
  },
} satisfies LocalizationApi
