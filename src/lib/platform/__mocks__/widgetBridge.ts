import type {RecordedWidgetCall, WidgetBridgeApi, WidgetBridgeOutcome} from '../widgetBridge'

export type {RecordedWidgetCall} from '../widgetBridge'

/** Every call the app made, in order; `payload` is what the widget would show now. */
export const widgetBridgeState = {
  calls: [] as RecordedWidgetCall[],
  payload: null as string | null,
  /** false: behave as a build without the native widget. */
  available: true,
  /** true: the native module throws. */
  fails: false,
}

export const __reset = () => {
  widgetBridgeState.calls = []
  widgetBridgeState.payload = null
  widgetBridgeState.available = true
  widgetBridgeState.fails = false
}

/** The last payload sent, parsed; null when none is held. */
export const currentWidgetPayload = (): Record<string, unknown> | null =>
  widgetBridgeState.payload === null ? null : JSON.parse(widgetBridgeState.payload)

export const recentWidgetCalls = () => widgetBridgeState.calls

function outcome(apply: () => void): WidgetBridgeOutcome {
  if (!widgetBridgeState.available) return {status: 'unavailable'}
  if (widgetBridgeState.fails) return {status: 'failed', error: new Error('widget bridge failed')}
  apply()
  return {status: 'sent'}
}

export const widgetBridge = {
  setPayload: json => {
    widgetBridgeState.calls.push({kind: 'set', json})
    return outcome(() => (widgetBridgeState.payload = json))
  },
  clearPayload: () => {
    widgetBridgeState.calls.push({kind: 'clear'})
    return outcome(() => (widgetBridgeState.payload = null))
  },
} satisfies WidgetBridgeApi
