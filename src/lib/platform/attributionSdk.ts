// Attribution SDK on the phone, over its React Native library (synchronous, as the SDK's own
// calls are). It runs only once `init` was given a key (a build setting); until then, and in a
// build without one, the calls are logged and recorded as on the web. A failing SDK call throws
// to the wrapper, which catches and reports it.
import Tenjin from 'react-native-tenjin'

import {stubService} from './stubService'

export type AttributionSdkApi = {
  init(key: string): void
  optIn(): void
  setAppStore(store: string): void
  connect(): void
}

const record = stubService('attribution-sdk')
const STORES = ['googleplay', 'amazon', 'other'] as const
type Store = (typeof STORES)[number]

let live = false

export const attributionSdk = {
  // The key is a build secret of sorts: record that one was given, not the key itself.
  init: key => {
    record('init', {hasKey: key.length > 0})
    if (live || key === '') return
    Tenjin.initialize(key)
    live = true
  },
  optIn: () => {
    record('optIn')
    if (live) Tenjin.optIn()
  },
  setAppStore: store => {
    record('setAppStore', store)
    if (live) Tenjin.setAppStore(STORES.includes(store as Store) ? (store as Store) : 'other')
  },
  connect: () => {
    record('connect')
    if (live) Tenjin.connect()
  },
} satisfies AttributionSdkApi

/** Tests only: forget the SDK, as at a fresh start. */
export function __resetAttributionSdk() {
  live = false
}
