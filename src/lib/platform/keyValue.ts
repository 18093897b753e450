// Device key-value store (AsyncStorage; localStorage on the web build).
import AsyncStorage from '@react-native-async-storage/async-storage'

export type KeyValueApi = {
  /** The stored text, or null when absent. Throws when the device store fails. */
  getItem(key: string): Promise<string | null>
  /** Throws when the device store fails. */
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  multiRemove(keys: string[]): Promise<void>
  getAllKeys(): Promise<readonly string[]>
}

export const keyValue = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  multiRemove: keys => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies KeyValueApi
