import {useSyncExternalStore} from 'react'

import type {
  GoogleAuthApi,
  GoogleAuthConfig,
  GoogleAuthRequest,
  GoogleAuthResponse,
} from '../googleAuth'

type FakeState = {ready: boolean; response: GoogleAuthResponse | null}

let state: FakeState = {ready: false, response: null}
const listeners = new Set<() => void>()
const publish = (next: Partial<FakeState>) => {
  state = {...state, ...next}
  for (const listener of [...listeners]) listener()
}

/** The config the hook was last drawn with, and how often the authorization was opened. */
export const googleAuthCalls = {config: null as GoogleAuthConfig | null, prompts: 0}

/** Whether the request counts as prepared (false at first, as on a fresh screen). */
export function setGoogleAuthReady(ready: boolean): void {
  publish({ready})
}

/** Hands every drawn hook a response, as the browser's answer would (a new object each time). */
export function emitGoogleAuthResponse(response: GoogleAuthResponse): void {
  publish({response: {...response, params: {...response.params}}})
}

export const __reset = () => {
  state = {ready: false, response: null}
  googleAuthCalls.config = null
  googleAuthCalls.prompts = 0
  for (const listener of [...listeners]) listener()
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

const prompt = async () => {
  googleAuthCalls.prompts += 1
}

export const googleAuth = {
  useGoogleAuthRequest: (config): GoogleAuthRequest => {
    googleAuthCalls.config = config
    const {ready, response} = useSyncExternalStore(subscribe, () => state)
    return {ready, response, prompt}
  },
} satisfies GoogleAuthApi
