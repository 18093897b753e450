/* eslint-disable no-console -- the one module that writes to the console */
import {crashReport} from '@/lib/platform/crashReport'
import {redactSecrets, redactText} from '@/lib/redact'

import {featureClassOf, matchesTag, normalizeTag} from './featureClass'
import {ACTIVE_PROFILE, loggingConfig, type LogLevel} from './loggingConfig'

export type LogDetails = Record<string, unknown>

export type TaggedLogger = {
  debug(message: string, details?: LogDetails): void
  trace(message: string, details?: LogDetails): void
  warn(message: string, details?: LogDetails): void
  error(message: string, error?: unknown, details?: LogDetails): void
}

const profile = loggingConfig[ACTIVE_PROFILE] ?? {
  level: 'warn',
  disabledTags: [],
  disabledFeatures: [],
}
const disabledTags = new Set(profile.disabledTags.map(normalizeTag))
const enabledTags = new Set((profile.enabledTags ?? []).map(normalizeTag))
const disabledFeatures = new Set(profile.disabledFeatures.map(f => f.toUpperCase()))

const RANK: Record<LogLevel, number> = {debug: 0, info: 1, warn: 2, error: 3}
const threshold = RANK[profile.level]
const writers: Record<LogLevel, (line: string, details: unknown) => void> = {
  debug: (line, details) => console.debug(line, details),
  info: (line, details) => console.info(line, details),
  warn: (line, details) => console.warn(line, details),
  error: (line, details) => console.error(line, details),
}

function write(level: LogLevel, line: string, details: unknown) {
  if (RANK[level] < threshold) return
  try {
    writers[level](line, details ?? '')
  } catch {
    // a broken console must not break the caller
  }
}

function errorMessage(error: unknown): string | undefined {
  if (error instanceof Error) return redactText(error.message)
  if (error === undefined || error === null) return undefined
  return redactText(String(error))
}

/**
 * The error as sent to the crash-report service: an HTTP error (request, response, config
 * with the bearer header and the body), or one whose message carries a secret, is replaced by
 * a plain error with its name, message and stack, secrets taken out.
 */
function reportableError(error: Error): Error {
  const carriesRequest = ['config', 'request', 'response'].some(key => key in error)
  const message = redactText(error.message)
  if (!carriesRequest && message === error.message) return error
  const plain = new Error(message)
  plain.name = error.name
  if (error.stack) plain.stack = redactText(error.stack)
  return plain
}

function emit(
  level: 'debug' | 'trace' | 'warn' | 'error',
  rawLine: string,
  raw?: LogDetails,
  error?: unknown,
) {
  // A debug line goes only to the console: below the threshold nothing is left to redact for.
  if (level === 'debug' && RANK.debug < threshold) return
  try {
    // Secrets never leave through a log line or a crash report, whoever passed them in.
    const line = redactText(rawLine)
    const details = raw === undefined ? undefined : redactSecrets(raw)
    switch (level) {
      case 'debug':
        write('debug', line, details)
        return
      case 'trace':
        write('info', line, details)
        crashReport.addBreadcrumb(line, {details})
        return
      case 'warn':
        write('warn', line, details)
        crashReport.captureMessage(line, 'warning', {details}, undefined)
        return
      case 'error':
        write('error', line, {error: errorMessage(error), ...details})
        if (error instanceof Error) {
          crashReport.captureException(
            reportableError(error),
            'error',
            {loggerMessage: line},
            {details},
          )
        } else {
          crashReport.captureMessage(line, 'error', {details}, [line])
        }
    }
  } catch {
    // logging never throws
  }
}

function passesTagFilter(tag: string): boolean {
  if (enabledTags.size > 0) return matchesTag(tag, enabledTags)
  return !matchesTag(tag, disabledTags)
}

function create(rawTag: string): TaggedLogger {
  // Kept upper-case in brackets like the console prefix of old; normalising undoes it.
  const tag = normalizeTag(`[${rawTag.toUpperCase()}]`)
  const passes = passesTagFilter(tag)
  const log = (
    level: 'debug' | 'trace' | 'warn' | 'error',
    message: string,
    details?: LogDetails,
    error?: unknown,
  ) => {
    if (!passes) return
    const feature = featureClassOf(tag, message)
    if (disabledFeatures.has(feature)) return
    emit(level, `${feature} : ${message}`, details, error)
  }
  return {
    debug: (message, details) => log('debug', message, details),
    trace: (message, details) => log('trace', message, details),
    warn: (message, details) => log('warn', message, details),
    error: (message, error, details) => log('error', message, details, error),
  }
}

export const Logger = {
  create,
  trace(message: string, details?: LogDetails) {
    if (enabledTags.size === 0) emit('trace', message, details)
  },
  error(message: string, error?: unknown, details?: LogDetails) {
    if (enabledTags.size === 0) emit('error', message, details, error)
  },
}
