// A scripted recognition service: a test sets what it reports, reads what it was asked to do
// and drives the registered handlers with `emit`. Nothing is sent on its own.
import type {
  SpeechEventName,
  SpeechEvents,
  SpeechRecognitionApi,
  SpeechStartOptions,
} from '../speechRecognition'

export type SpeechCall = {kind: 'start'; options: SpeechStartOptions} | {kind: 'stop'}

type Listener = (payload: never) => void

export const speechRecognitionState = {
  available: true,
  /** The learner's answer to the permission question. */
  granted: true,
  /** How many times the permission was asked for. */
  permissionRequests: 0,
  /** The next call of each kind throws. */
  throws: {permission: false, addListener: false, start: false, stop: false},
  /** Start and stop calls in order, starts with their options. */
  calls: [] as SpeechCall[],
  listeners: new Map<SpeechEventName, Set<Listener>>(),
}

export const __reset = () => {
  Object.assign(speechRecognitionState, {
    available: true,
    granted: true,
    permissionRequests: 0,
    throws: {permission: false, addListener: false, start: false, stop: false},
    calls: [],
    listeners: new Map(),
  })
}

/** Calls every handler registered for the event, as the service would. */
export function emit<E extends SpeechEventName>(event: E, payload: SpeechEvents[E]): void {
  for (const listener of [...(speechRecognitionState.listeners.get(event) ?? [])]) {
    ;(listener as (payload: SpeechEvents[E]) => void)(payload)
  }
}

/** The number of handlers registered now (for one event, or for all). */
export function listenerCount(event?: SpeechEventName): number {
  const sets = event
    ? [speechRecognitionState.listeners.get(event)]
    : [...speechRecognitionState.listeners.values()]
  return sets.reduce((total, set) => total + (set?.size ?? 0), 0)
}

/** The options of the last start. */
export function lastStart(): SpeechStartOptions {
  const start = speechRecognitionState.calls.filter(call => call.kind === 'start').at(-1)
  if (!start) throw new Error('the recognition was never started')
  return start.options
}

export const stopCount = () =>
  speechRecognitionState.calls.filter(call => call.kind === 'stop').length

function failIfAsked(kind: keyof typeof speechRecognitionState.throws) {
  if (!speechRecognitionState.throws[kind]) return
  speechRecognitionState.throws[kind] = false
  throw new Error(`fake ${kind} failed`)
}

export const speechRecognition = {
  isAvailable: () => speechRecognitionState.available,
  requestPermission: async () => {
    speechRecognitionState.permissionRequests += 1
    failIfAsked('permission')
    return {granted: speechRecognitionState.granted}
  },
  addListener: (event, listener) => {
    failIfAsked('addListener')
    const set = speechRecognitionState.listeners.get(event) ?? new Set<Listener>()
    set.add(listener as Listener)
    speechRecognitionState.listeners.set(event, set)
    return {remove: () => void set.delete(listener as Listener)}
  },
  start: options => {
    speechRecognitionState.calls.push({kind: 'start', options})
    failIfAsked('start')
  },
  stop: () => {
    speechRecognitionState.calls.push({kind: 'stop'})
    failIfAsked('stop')
  },
} satisfies SpeechRecognitionApi
