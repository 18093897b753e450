import type {SecureStoreApi} from '../secureStore'

/** The fake's entries; tests may seed or inspect them. */
export const secureStoreEntries = new Map<string, string>()
/** Set to make the next calls of that kind fail, as a broken keystore does. */
export const secureStoreFailures = {get: false, set: false, remove: false}

export const __reset = () => {
  secureStoreEntries.clear()
  secureStoreFailures.get = false
  secureStoreFailures.set = false
  secureStoreFailures.remove = false
}

export const secureStore = {
  get: async key => (secureStoreFailures.get ? null : (secureStoreEntries.get(key) ?? null)),
  set: async (key, value) => {
    if (secureStoreFailures.set) return false
    secureStoreEntries.set(key, value)
    return true
  },
  remove: async key => {
    if (secureStoreFailures.remove) return false
    secureStoreEntries.delete(key)
    return true
  },
} satisfies SecureStoreApi
