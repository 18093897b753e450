// The home-screen widget's native bridge, "RavuWidgetBridge". Builds without the native
// widget (this machine, the web build) keep the last calls in memory instead, so a
// development build can show what the widget would receive; nothing is logged for them.
import {NativeModules} from 'react-native'

export type WidgetBridgeOutcome =
  {status: 'sent'} | {status: 'unavailable'} | {status: 'failed'; error: Error}

export type WidgetBridgeApi = {
  /** Replaces the widget's data with the snapshot's JSON text. Never throws. */
  setPayload(json: string): WidgetBridgeOutcome
  /** Removes the widget's data. Never throws. */
  clearPayload(): WidgetBridgeOutcome
}

export type RecordedWidgetCall = {kind: 'set'; json: string} | {kind: 'clear'}

type NativeWidgetBridge = {setPayload?: (json: string) => unknown; clearPayload?: () => unknown}

const RING_SIZE = 20
const recorded: RecordedWidgetCall[] = []

/** The calls made while no native widget is present, oldest first. */
export function recentWidgetCalls(): readonly RecordedWidgetCall[] {
  return recorded
}

function nativeBridge(): NativeWidgetBridge | null {
  const bridge = (NativeModules as Record<string, unknown> | undefined)?.RavuWidgetBridge
  return bridge && typeof bridge === 'object' ? (bridge as NativeWidgetBridge) : null
}

function call(entry: RecordedWidgetCall, run: (bridge: NativeWidgetBridge) => unknown) {
  const bridge = nativeBridge()
  if (!bridge) {
    recorded.push(entry)
    if (recorded.length > RING_SIZE) recorded.shift()
    return {status: 'unavailable'} as const
  }
  try {
    const result = run(bridge)
    // A promise-returning bridge reports its failure later; it must not surface unhandled.
    if (result && typeof (result as Promise<unknown>).catch === 'function')
      (result as Promise<unknown>).catch(() => {})
    return {status: 'sent'} as const
  } catch (e) {
    return {status: 'failed', error: e instanceof Error ? e : new Error(String(e))} as const
  }
}

export const widgetBridge = {
  setPayload: json =>
    call({kind: 'set', json}, bridge => {
      if (typeof bridge.setPayload !== 'function') throw new Error('setPayload missing')
      return bridge.setPayload(json)
    }),
  clearPayload: () =>
    call({kind: 'clear'}, bridge => {
      if (typeof bridge.clearPayload !== 'function') throw new Error('clearPayload missing')
      return bridge.clearPayload()
    }),
} satisfies WidgetBridgeApi
