// Numbered test accounts for development builds: "<version without dots>.<n>@<domain>", with n
// counted per app version on the device, and fixed onboarding answers. The domain and the
// password are build settings of development builds; no value of them lives in the code.
import {DEV_TEST_USER_EMAIL_DOMAIN, DEV_TEST_USER_PASSWORD, VERSION} from '@/app/config'
import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {systemAlert} from '@/lib/platform/systemAlert'
import {AuthStore, type AuthStoreDef} from '@/stores/AuthStore'
import {OnboardingStore, type OnboardingStoreDef} from '@/stores/OnboardingStore'
import {UserStore, type UserStoreDef} from '@/stores/UserStore'

const log = Logger.create('dev:test-user')

const withoutDots = (version: string) => version.replace(/\./g, '')

/** The device key of the last test-account number of this version: "dev.142.userId" for 1.4.2. */
export const testUserCounterKey = (version: string) => `dev.${withoutDots(version)}.userId`

/** The number after the stored one; 1 when nothing (or no whole number) is stored. */
export function nextTestUserNumber(stored: string | null): number {
  if (stored === null) return 1
  if (!/^\d+$/.test(stored.trim())) {
    log.warn('Stored test-user counter is not a number; counting from 1', {stored})
    return 1
  }
  return Number(stored.trim()) + 1
}

export const testUserEmail = (version: string, n: number, domain: string) =>
  `${withoutDots(version)}.${n}@${domain}`

/** What the root navigation does once the account exists: the home screen alone. */
export type TestUserNavigation = {
  reset(state: {index: number; routes: {name: 'home'}[]}): void
}

export type TestUserDeps = {
  keyValue: KeyValueApi
  onboarding: Pick<OnboardingStoreDef, 'update' | 'finish'>
  auth: Pick<AuthStoreDef, 'isAuthenticated'>
  user: Pick<UserStoreDef, 'refreshUser'>
  alert: (title: string, message: string) => void
  version: string
  emailDomain: string
  password: string
}

const defaultDeps = (): TestUserDeps => ({
  keyValue,
  onboarding: OnboardingStore,
  auth: AuthStore,
  user: UserStore,
  alert: (title, message) => systemAlert.show(title, message, undefined),
  version: VERSION,
  emailDomain: DEV_TEST_USER_EMAIL_DOMAIN,
  password: DEV_TEST_USER_PASSWORD,
})

async function readCounter(deps: TestUserDeps, key: string): Promise<string | null> {
  try {
    return await deps.keyValue.getItem(key)
  } catch (e) {
    // A second try of a taken number fails at sign-up and says so; nothing is lost.
    log.warn('Reading the test-user counter failed; counting from 1', {error: String(e)})
    return null
  }
}

/**
 * Creates the next numbered test account, signs it in and opens the home screen. True when
 * the account was created; the counter moves on only then, so a failure tries the same
 * number again. Without the two build settings it sends nothing and says so.
 */
export async function createRandomTestUser(
  navigation: TestUserNavigation,
  deps: TestUserDeps = defaultDeps(),
): Promise<boolean> {
  if (!deps.emailDomain || !deps.password) {
    deps.alert(
      'Test user not configured',
      'Set DEV_TEST_USER_EMAIL_DOMAIN and DEV_TEST_USER_PASSWORD for this development build.',
    )
    return false
  }
  const key = testUserCounterKey(deps.version)
  const n = nextTestUserNumber(await readCounter(deps, key))
  const email = testUserEmail(deps.version, n, deps.emailDomain)
  deps.onboarding.update({
    targetLanguage: 'ja',
    nativeLanguage: 'en',
    wordGoal: 10,
    level: 0,
    reasonLearning: 'travel',
    auth: {type: 'email', email, password: deps.password},
  })
  await deps.onboarding.finish()
  if (!deps.auth.isAuthenticated) {
    deps.alert('Create random user failed', 'Could not sign up test user. Check API connectivity.')
    return false
  }
  await deps.user.refreshUser()
  try {
    await deps.keyValue.setItem(key, String(n))
  } catch (e) {
    log.warn('Storing the test-user counter failed', {error: String(e), n})
  }
  log.debug('Created test user', {n})
  navigation.reset({index: 0, routes: [{name: 'home'}]})
  return true
}
