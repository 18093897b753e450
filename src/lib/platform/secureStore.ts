// The device's encrypted key-value store (Android keystore). Holds the session's token pair.
import * as SecureStore from 'expo-secure-store'

import {Logger} from '@/lib/logger'

export type SecureStoreApi = {
  /** The stored text; null when absent or when the store cannot be read. */
  get(key: string): Promise<string | null>
  /** False when the value could not be written. */
  set(key: string, value: string): Promise<boolean>
  /** False when the entry could not be deleted. */
  remove(key: string): Promise<boolean>
}

const log = Logger.create('lib:secure-store')

// Keystore failures (a key invalidated by a backup restore, a locked device) are logged with
// the entry's name only: the value is a secret.
async function guarded<T>(what: string, key: string, fallback: T, run: () => Promise<T>) {
  try {
    return await run()
  } catch (e) {
    log.warn(`Secure store ${what} failed`, {key, message: e instanceof Error ? e.message : ''})
    return fallback
  }
}

export const secureStore = {
  get: key => guarded('read', key, null, () => SecureStore.getItemAsync(key)),
  set: (key, value) =>
    guarded('write', key, false, async () => {
      await SecureStore.setItemAsync(key, value)
      return true
    }),
  remove: key =>
    guarded('delete', key, false, async () => {
      await SecureStore.deleteItemAsync(key)
      return true
    }),
} satisfies SecureStoreApi
