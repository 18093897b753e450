export type LogLevel = 'debug' | 'info' | 'warn' | 'error'

export type LoggingProfile = {
  level: LogLevel
  disabledTags: string[]
  disabledFeatures: string[]
  enabledTags?: string[]
}

export const loggingConfig: Record<string, LoggingProfile> = {
  prod: {level: 'warn', disabledTags: [], disabledFeatures: []},
}

/** The profile the logger applies. */
export const ACTIVE_PROFILE = 'prod'
