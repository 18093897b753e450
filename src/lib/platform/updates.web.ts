// The web build has no update service.
import type {UpdatesApi} from './updates'

export type {UpdatesApi} from './updates'

export const updates = {
  isEnabled: () => false,
  updateId: () => null,
  isEmbeddedLaunch: () => true,
  channel: () => null,
  runtimeVersion: () => null,
  checkForUpdate: async () => false,
  fetchUpdate: async () => {},
  reload: async () => {
    window.location.reload()
  },
} satisfies UpdatesApi
