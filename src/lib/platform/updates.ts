// The over-the-air update service. Only bundles signed with the build's code-signing
// certificate are accepted by the service (see app.config.js).
import * as Updates from 'expo-updates'

export type UpdatesApi = {
  isEnabled(): boolean
  updateId(): string | null
  /** True when the code that came with the installation runs (no downloaded update). */
  isEmbeddedLaunch(): boolean
  channel(): string | null
  runtimeVersion(): string | null
  /** Resolves with whether an update is available; rejects when the check fails. */
  checkForUpdate(): Promise<boolean>
  fetchUpdate(): Promise<void>
  reload(): Promise<void>
}

export const updates = {
  isEnabled: () => Updates.isEnabled,
  updateId: () => Updates.updateId ?? null,
  isEmbeddedLaunch: () => Updates.isEmbeddedLaunch,
  channel: () => Updates.channel ?? null,
  runtimeVersion: () => Updates.runtimeVersion ?? null,
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync()
  },
  reload: () => Updates.reloadAsync(),
} satisfies UpdatesApi
