// Attribution SDK seam (synchronous, as the SDK's own calls are). No SDK ships in this build:
// the calls are logged and recorded only. An SDK-backed version may throw; the wrapper
// catches and reports.
import {stubService} from './stubService'

export type AttributionSdkApi = {
  init(key: string): void
  optIn(): void
  setAppStore(store: string): void
  connect(): void
}

const record = stubService('attribution-sdk')

export const attributionSdk = {
  // The key is a build secret of sorts: record that one was given, not the key itself.
  init: key => record('init', {hasKey: key.length > 0}),
  optIn: () => record('optIn'),
  setAppStore: store => record('setAppStore', store),
  connect: () => record('connect'),
} satisfies AttributionSdkApi
