// A logger that keeps its lines, for tests of modules that take their logger as a collaborator.
import type {LogDetails, TaggedLogger} from '@/lib/logger'

export type LogLine = {
  level: 'debug' | 'trace' | 'warn' | 'error'
  message: string
  details?: LogDetails
  error?: unknown
}

export function recordingLog(): TaggedLogger & {
  lines: LogLine[]
  messages(level?: string): string[]
} {
  const lines: LogLine[] = []
  return {
    lines,
    messages: level => lines.filter(l => !level || l.level === level).map(l => l.message),
    debug: (message, details) => void lines.push({level: 'debug', message, details}),
    trace: (message, details) => void lines.push({level: 'trace', message, details}),
    warn: (message, details) => void lines.push({level: 'warn', message, details}),
    error: (message, error, details) => void lines.push({level: 'error', message, error, details}),
  }
}
