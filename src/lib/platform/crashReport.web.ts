// The crash-report service on the web: no service runs in the browser, so every call is only
// recorded (see crashEvents).
import {recordingCrashReport} from './crashEvents'

export * from './crashEvents'

export const crashReport = recordingCrashReport
