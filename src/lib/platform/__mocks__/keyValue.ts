import type {KeyValueApi} from '../keyValue'

/** The fake's entries; tests may seed or inspect them. */
export const keyValueEntries = new Map<string, string>()
/** Set to make the next calls of that kind fail, as a full or broken device store does. */
export const keyValueFailures = {get: false, set: false, remove: false}

export const __reset = () => {
  keyValueEntries.clear()
  keyValueFailures.get = false
  keyValueFailures.set = false
  keyValueFailures.remove = false
}

const fail = (what: string) => Promise.reject(new Error(`key-value ${what} failed`))

export const keyValue = {
  getItem: async key => (keyValueFailures.get ? fail('get') : (keyValueEntries.get(key) ?? null)),
  setItem: async (key, value) => {
    if (keyValueFailures.set) return fail('set')
    keyValueEntries.set(key, value)
  },
  removeItem: async key => {
    if (keyValueFailures.remove) return fail('remove')
    keyValueEntries.delete(key)
  },
  multiRemove: async keys => {
    if (keyValueFailures.remove) return fail('remove')
    for (const key of keys) keyValueEntries.delete(key)
  },
  getAllKeys: async () => [...keyValueEntries.keys()],
} satisfies KeyValueApi
