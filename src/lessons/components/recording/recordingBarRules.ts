// What the recording bar shows and does, from the recording's state alone.
import type {RecordingStatus} from '@/lessons/stores/RecordingStore'

export type MainIcon = 'microphone' | 'stop' | 'play'
export type MainAction = 'start' | 'stop' | 'play'

/** The main button: stop or play a recording file, else stop or start a recording. */
export function mainButtonOf(state: {hasFile: boolean; replay: boolean; status: RecordingStatus}): {
  icon: MainIcon
  action: MainAction
} {
  if (state.hasFile)
    return state.replay ? {icon: 'stop', action: 'stop'} : {icon: 'play', action: 'play'}
  if (state.status === 'recording') return {icon: 'stop', action: 'stop'}
  return {icon: 'microphone', action: 'start'}
}

/** The "Tap to record" hint: asked for, not used yet, nothing recorded and nothing recording. */
export function micHintShows(state: {
  showMicHint: boolean
  hintUsed: boolean
  hasFile: boolean
  status: RecordingStatus
}): boolean {
  return state.showMicHint && !state.hintUsed && !state.hasFile && state.status !== 'recording'
}

/** A development simulator's pretend recording, which no player can open. */
export const SIMULATOR_ADDRESS_PREFIX = 'simulator://'

export function isReplayable(uri: string | null): uri is string {
  return typeof uri === 'string' && uri !== '' && !uri.startsWith(SIMULATOR_ADDRESS_PREFIX)
}
