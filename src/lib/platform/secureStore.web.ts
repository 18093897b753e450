// The web build has no keystore: the session lives in sessionStorage, so it ends with the tab
// and is never left behind in localStorage.
import {Logger} from '@/lib/logger'

import type {SecureStoreApi} from './secureStore'

export type {SecureStoreApi} from './secureStore'

const log = Logger.create('lib:secure-store')

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage
  } catch {
    return null // access can throw when storage is disabled
  }
}

function guarded<T>(what: string, key: string, fallback: T, run: (store: Storage) => T): T {
  try {
    const store = storage()
    if (!store) throw new Error('sessionStorage unavailable')
    return run(store)
  } catch (e) {
    log.warn(`Secure store ${what} failed`, {key, message: e instanceof Error ? e.message : ''})
    return fallback
  }
}

export const secureStore = {
  get: async key => guarded('read', key, null, store => store.getItem(key)),
  set: async (key, value) =>
    guarded('write', key, false, store => {
      store.setItem(key, value)
      return true
    }),
  remove: async key =>
    guarded('delete', key, false, store => {
      store.removeItem(key)
      return true
    }),
} satisfies SecureStoreApi
