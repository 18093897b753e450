import type {LocaleRegionApi} from '../localeRegion'

export const localeRegionState: {region: string | null} = {region: 'US'}
export const __reset = () => {
  localeRegionState.region = 'US'
}

export const localeRegion = {
  firstRegionCode: () => localeRegionState.region,
} satisfies LocaleRegionApi
