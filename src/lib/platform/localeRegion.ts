// The region of the device's first preferred locale ("US" of en-US), for analytics.
import {getLocales} from 'expo-localization'

export type LocaleRegionApi = {
  /** The region code, or null when the platform reports none or fails. */
  firstRegionCode(): string | null
}

export const localeRegion = {
  firstRegionCode: () => {
    try {
      return getLocales()[0]?.regionCode ?? null
    } catch {
      return null
    }
  },
} satisfies LocaleRegionApi
