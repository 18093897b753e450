import {recordingService} from '../crashEvents'
import type {CrashEvent, CrashReportApi} from '../crashReport'

export type {CrashEvent} from '../crashReport'

/** Everything the app sent to the crash-report service, in order. */
export const crashEvents: CrashEvent[] = []
export const __reset = () => {
  crashEvents.length = 0
}
export const setCrashReportTransport = () => {}
export const recentCrashEvents = () => crashEvents

export const crashReport = recordingService(
  event => void crashEvents.push(event),
) satisfies CrashReportApi
