// Attribution SDK on the web: none runs in the browser, so the calls are logged and recorded
// only.
import type {AttributionSdkApi} from './attributionSdk'
import {stubService} from './stubService'

export type {AttributionSdkApi} from './attributionSdk'

const record = stubService('attribution-sdk')

export const attributionSdk = {
  // The key is a build secret of sorts: record that one was given, not the key itself.
  init: key => record('init', {hasKey: key.length > 0}),
  optIn: () => record('optIn'),
  setAppStore: store => record('setAppStore', store),
  connect: () => record('connect'),
} satisfies AttributionSdkApi
