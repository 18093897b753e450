// What the build says about itself: the configuration's extra record and the channel of
// the over-the-air update service.
import Constants from 'expo-constants'
import * as Updates from 'expo-updates'

export type BuildExtra = Record<string, unknown>

export type BuildInfoApi = {
  /** The build configuration's extra record, else the manifest's, else the update manifest's. */
  extra(): BuildExtra
  /** The update channel as the update service reports it; null when none. */
  updateChannel(): string | null
}

function asRecord(value: unknown): BuildExtra | null {
  return value && typeof value === 'object' ? (value as BuildExtra) : null
}

export const buildInfo = {
  extra: () => {
    const manifest = Constants.manifest as {extra?: unknown} | null
    const updateManifest = (Updates.manifest ?? null) as {
      extra?: {expoClient?: {extra?: unknown}}
    } | null
    return (
      asRecord(Constants.expoConfig?.extra) ??
      asRecord(manifest?.extra) ??
      asRecord(updateManifest?.extra?.expoClient?.extra) ??
      {}
    )
  },
  updateChannel: () => {
    try {
      return Updates.channel ?? null
    } catch {
      return null
    }
  },
} satisfies BuildInfoApi
