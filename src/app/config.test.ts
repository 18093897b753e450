import type * as ConfigModule from './config'

// The configuration is read once at load, so each case loads a fresh copy of it.
function loadConfig(extra: Record<string, unknown>, channel: string | null = null) {
  let config!: typeof ConfigModule
  jest.isolateModules(() => {
    const {buildInfoState} = require('@/lib/platform/__mocks__/buildInfo')
    buildInfoState.extra = extra
    buildInfoState.channel = channel
    config = require('./config')
  })
  return config
}

const SETTINGS = {
  ONE_SIGNAL_ID_PROD: 'push-prod',
  ONE_SIGNAL_ID_DEV: 'push-dev',
  GOOGLE_ANDROID_CLIENT_ID_PROD: 'g-android-prod',
  GOOGLE_ANDROID_CLIENT_ID_DEV: 'g-android-dev',
  GOOGLE_IOS_CLIENT_ID_PROD: 'g-ios-prod',
  GOOGLE_IOS_CLIENT_ID_DEV: 'g-ios-dev',
  SENTRY_DSN_PROD: 'dsn-prod',
  SENTRY_DSN_STAGING: 'dsn-staging',
  SENTRY_DSN_DEV: 'dsn-dev',
}

test.each([
  ['production', 'push-prod', 'g-android-prod', 'g-ios-prod', 'dsn-prod', false],
  ['staging', 'push-dev', 'g-android-prod', 'g-ios-prod', 'dsn-staging', true],
  ['development', 'push-dev', 'g-android-dev', 'g-ios-dev', 'dsn-dev', true],
])('%s builds pick their service settings', (variant, push, android, ios, dsn, automation) => {
  const config = loadConfig({...SETTINGS, APP_VARIANT: variant})
  expect(config.APP_VARIANT).toBe(variant)
  expect([
    config.ONE_SIGNAL_ID,
    config.GOOGLE_ANDROID_CLIENT_ID,
    config.GOOGLE_IOS_CLIENT_ID,
    config.SENTRY_DSN,
    config.AUTOMATION_ENABLED,
  ]).toEqual([push, android, ios, dsn, automation])
})

test('a build without configuration runs as development with empty values', () => {
  const config = loadConfig({})
  expect(config.APP_VARIANT).toBe('development')
  expect(config.VERSION).toBe('')
  expect(config.OTA_REVISION).toBe(0)
  expect(config.SENTRY_DSN).toBe('')
  // an invalid date compares false with every date
  expect(config.RELEASE_DATE < new Date()).toBe(false)
  expect(config.RELEASE_DATE > new Date()).toBe(false)
})

test('values are read from the build extra', () => {
  const config = loadConfig(
    {VERSION: '2.3.1', OTA_REVISION: '7', RELEASE_DATE: '2026-12-01'},
    'PRODUCTION',
  )
  expect(config.APP_VARIANT).toBe('production')
  expect(config.IS_PROD).toBe(true)
  expect(config.VERSION).toBe('2.3.1')
  expect(config.OTA_REVISION).toBe(7)
  expect(config.RELEASE_DATE.toISOString()).toBe('2026-12-01T00:00:00.000Z')
})

test('fixed values and languages', () => {
  const config = loadConfig({})
  expect(config.ANDROID_DEEP_LINK).toBe('market://details?id=app.tessary.tessary')
  expect(config.APP_LANGUAGES).toHaveLength(11)
  expect(config.Level[-1]).toBe('STARTER')
  expect(config.Level.LITERATE).toBe(7)
  expect(config.LANGUAGE_CODES['ja-jlpt']).toBe('ja-JP')
  expect(config.YEAR_MS).toBe(365 * config.DAY_MS)
})

test.each([
  ['development', 'test.example', 'pass-1'],
  ['staging', '', ''],
  ['production', '', ''],
])('%s builds carry the test-account settings %j %j', (variant, domain, password) => {
  const config = loadConfig({
    APP_VARIANT: variant,
    DEV_TEST_USER_EMAIL_DOMAIN: 'test.example',
    DEV_TEST_USER_PASSWORD: 'pass-1',
  })
  expect([config.DEV_TEST_USER_EMAIL_DOMAIN, config.DEV_TEST_USER_PASSWORD]).toEqual([
    domain,
    password,
  ])
})
