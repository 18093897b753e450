// The keyed in-memory state shared by stores, popups and components. Nothing is persisted.
import {useCallback, useSyncExternalStore} from 'react'

type Listener = () => void

const state = new Map<string, unknown>()
const listeners = new Map<string, Set<Listener>>()

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string') throw new Error('path must be a string')
}

function notify(key: string) {
  for (const listener of [...(listeners.get(key) ?? [])]) listener()
}

/** Merges one key into the state and re-renders its subscribers. */
export function setGlobalStore<T>(key: string, value: T): Promise<void> {
  checkKey(key)
  state.set(key, value)
  notify(key)
  return Promise.resolve()
}

export function readGlobalStore<T = unknown>(key: string): T | undefined {
  checkKey(key)
  return state.get(key) as T | undefined
}

export function clearGlobalStore(key: string): void {
  checkKey(key)
  if (!state.has(key)) return
  state.delete(key)
  notify(key)
}

/** The popup keys: cleared at sign-out so no popup outlives the session. */
export const POPUP_KEYS = [
  'popup',
  'drawer',
  'fish-reward-popup',
  'review-reminder-prompt-popup',
  'treasure-unlock-popup',
] as const

/**
 * Called at sign-out. Closes every global popup; "user", "settings" and "i18n" stay, since
 * their owners publish them again on their next change.
 */
export function clearAllGlobalStores(): void {
  for (const key of POPUP_KEYS) clearGlobalStore(key)
}

function subscribe(key: string, listener: Listener): () => void {
  let set = listeners.get(key)
  if (!set) {
    set = new Set()
    listeners.set(key, set)
  }
  set.add(listener)
  return () => {
    set.delete(listener)
  }
}

/** The key's current value; the component re-renders whenever the key changes. */
export function useGlobalStore<T = unknown>(key: string): T | undefined {
  checkKey(key)
  const sub = useCallback((listener: Listener) => subscribe(key, listener), [key])
  const get = useCallback(() => state.get(key) as T | undefined, [key])
  return useSyncExternalStore(sub, get, get)
}
