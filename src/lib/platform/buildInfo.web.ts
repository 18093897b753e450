// The web build has no update service: its configuration comes from expo-constants alone,
// which keeps expo-updates out of the web bundle.
import Constants from 'expo-constants'

import type {BuildExtra, BuildInfoApi} from './buildInfo'

export type {BuildExtra, BuildInfoApi} from './buildInfo'

function asRecord(value: unknown): BuildExtra | null {
  return value && typeof value === 'object' ? (value as BuildExtra) : null
}

export const buildInfo = {
  extra: () => {
    const manifest = Constants.manifest as {extra?: unknown} | null
    return asRecord(Constants.expoConfig?.extra) ?? asRecord(manifest?.extra) ?? {}
  },
  updateChannel: () => null,
} satisfies BuildInfoApi
