// The region of the browser's first preferred tag ("US" of en-US), for analytics. Read from
// the tag alone: a tag without a region has none.
import type {LocaleRegionApi} from './localeRegion'
import {browserLanguageTags} from './localization.web'

export type {LocaleRegionApi} from './localeRegion'

export const localeRegion = {
  firstRegionCode: () => {
    const tag = browserLanguageTags()[0]
    if (!tag) return null
    try {
      return new Intl.Locale(tag).region ?? null
    } catch {
      return null // a tag Intl does not accept
    }
  },
} satisfies LocaleRegionApi
