// What the logger sent to the (fake) crash-report service, as "<level>: <message>" lines:
// warnings and errors, the only levels that leave the console.
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'

export function loggedLines(level?: 'warning' | 'error'): string[] {
  return crashEvents.flatMap(event => {
    if (event.kind === 'message' && (!level || event.level === level)) return [event.message]
    if (event.kind === 'exception' && (!level || event.level === level)) {
      return [String(event.tags.loggerMessage ?? event.error.message)]
    }
    return []
  })
}
