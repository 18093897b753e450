import type {DeviceLocale, LocalizationApi} from '../localization'

/** The fake device's preferred locales; tests replace them before loading what reads them. */
export const deviceLocales: DeviceLocale[] = [{languageTag: 'en-US', languageCode: 'en'}]

/** Sets the fake device's preferences from tags ("pt-BR"); no tags means none reported. */
export function setDeviceLocales(...tags: string[]) {
  deviceLocales.length = 0
  for (const tag of tags) {
    deviceLocales.push({languageTag: tag, languageCode: tag.split('-')[0] || null})
  }
}

export const __reset = () => setDeviceLocales('en-US')

export const localization = {
  preferredLocales: () => deviceLocales.map(locale => ({...locale})),
} satisfies LocalizationApi
