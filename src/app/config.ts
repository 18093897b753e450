// The build's fixed values. Read once at load; nothing changes them at run time.
import {buildInfo} from '@/lib/platform/buildInfo'

import {type AppVariant, chooseVariant} from './buildVariant'

export type {AppVariant} from './buildVariant'

const extra = buildInfo.extra()
const text = (key: string): string => {
  const value = extra[key]
  return value === undefined || value === null ? '' : String(value)
}

export const VERSION = text('VERSION')
export const OTA_REVISION: number = extra.OTA_REVISION ? Number(extra.OTA_REVISION) : 0
// An absent date stays invalid, so it compares false with every date.
export const RELEASE_DATE = new Date(text('RELEASE_DATE') || Number.NaN)
export const UPDATE_CHANNEL = (buildInfo.updateChannel() ?? '').toLowerCase()
export const APP_VARIANT: AppVariant = chooseVariant(extra.APP_VARIANT, UPDATE_CHANNEL)

/** Read by API base resolution only. */
export const API_BASE_URL = text('API_BASE_URL')
export const FORCE_DEV_API = text('FORCE_DEV_API')
/** The maker's API servers and media host: settings of the build. */
export const PRODUCTION_API_BASE = text('PRODUCTION_API_BASE')
export const STAGING_API_BASE = text('STAGING_API_BASE')
export const MEDIA_HOST_URL = text('MEDIA_HOST_URL')

export const IS_PROD = APP_VARIANT === 'production'
export const IS_STAGING = APP_VARIANT === 'staging'
export const IS_DEV = APP_VARIANT === 'development'
/** Screens carry fixed automation test ids ("automation.tab.learn") when true. */
export const AUTOMATION_ENABLED = !IS_PROD

export const ONE_SIGNAL_ID = IS_PROD ? text('ONE_SIGNAL_ID_PROD') : text('ONE_SIGNAL_ID_DEV')
export const GOOGLE_ANDROID_CLIENT_ID = IS_DEV
  ? text('GOOGLE_ANDROID_CLIENT_ID_DEV')
  : text('GOOGLE_ANDROID_CLIENT_ID_PROD')
export const GOOGLE_IOS_CLIENT_ID = IS_DEV
  ? text('GOOGLE_IOS_CLIENT_ID_DEV')
  : text('GOOGLE_IOS_CLIENT_ID_PROD')
export const SENTRY_DSN = IS_PROD
  ? text('SENTRY_DSN_PROD')
  : IS_STAGING
    ? text('SENTRY_DSN_STAGING')
    : text('SENTRY_DSN_DEV')
export const TENJIN_KEY = text('TENJIN_KEY')
/** The developer test-user button's account domain and password: development builds only. */
export const DEV_TEST_USER_EMAIL_DOMAIN = IS_DEV ? text('DEV_TEST_USER_EMAIL_DOMAIN') : ''
export const DEV_TEST_USER_PASSWORD = IS_DEV ? text('DEV_TEST_USER_PASSWORD') : ''

export const APP_NAME = 'Ravu'
export const APP_PACKAGE_NAME = 'app.tessary.tessary'
export const ANDROID_DEEP_LINK = `market://details?id=${APP_PACKAGE_NAME}`
export const WEBSITE_URL = text('WEBSITE_URL')
export const TWITTER_URL = text('TWITTER_URL')
export const DISCORD_URL = text('DISCORD_URL')
export const APPLE_PRIVATE_RELAY_DOMAIN = text('APPLE_PRIVATE_RELAY_DOMAIN')
export const SUPPORT_EMAIL = text('SUPPORT_EMAIL')

export const DEFAULT_WORD_GOAL = 10
export const DEFAULT_REVIEW_MAX = 15

export const SECOND_MS = 1000
export const MINUTE_MS = 60 * SECOND_MS
export const HOUR_MS = 60 * MINUTE_MS
export const DAY_MS = 24 * HOUR_MS
export const YEAR_MS = 365 * DAY_MS

export const APP_LANGUAGES = [
  'en',
  'es',
  'ja',
  'zh',
  'ru',
  'fr',
  'de',
  'ko',
  'hi',
  'vi',
  'pt',
] as const
export type AppLanguage = (typeof APP_LANGUAGES)[number]

export const LANGUAGES = ['en', 'es', 'ja', 'ja-jlpt', 'zh', 'fr', 'de', 'ko', 'it'] as const
export type LanguageCode = (typeof LANGUAGES)[number]

/** Speech-recognition locale of each target language. */
export const LANGUAGE_CODES: Readonly<Record<LanguageCode, string>> = {
  en: 'en-US',
  es: 'es-ES',
  ja: 'ja-JP',
  'ja-jlpt': 'ja-JP',
  zh: 'zh-CN',
  fr: 'fr-FR',
  de: 'de-DE',
  ko: 'ko-KR',
  it: 'it-IT',
}

/** The ladder of roadmap levels, readable both ways like a numeric enum. */
export enum Level {
  STARTER = -1,
  BEGINNER = 0,
  INTERMEDIATE = 1,
  ADVANCED = 2,
  EXPERT = 3,
  MASTER = 4,
  FLUENT = 5,
  SCHOLAR = 6,
  LITERATE = 7,
}
