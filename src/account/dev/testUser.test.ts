/*
 * Checks the numbered test accounts from the pure helpers (counter key, next number, address) up
 * to the whole creation run. The run works on fake stores built by setup, while the counter goes
 * through the mocked device storage, which the tests read and seed directly. That storage is
 * shared by setups within one test, so a second run sees what the first one stored. The cases pin
 * one rule above others: the stored number moves on only after a sign-in.
 */
import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'

import {
  createRandomTestUser,
  nextTestUserNumber,
  testUserCounterKey,
  type TestUserDeps,
  testUserEmail,
} from './testUser'

test.each([
  ['1.4.2', 'dev.142.userId'],
  ['10.0', 'dev.100.userId'],
])('version %j keeps its counter under %s', (version, key) => {
  expect(testUserCounterKey(version)).toBe(key)
})

// Surrounding spaces are trimmed before the digits-only check, so ' 12 ' counts on to 13. A minus
// sign fails that check: '-3' restarts at 1 and doesn't become -2.
test.each([
  [null, 1],
  ['7', 8],
  [' 12 ', 13],
  ['seven', 1],
  ['-3', 1],
])('stored %j gives %i', (stored, n) => {
  expect(nextTestUserNumber(stored)).toBe(n)
})

test('the address: version without dots, a dot, the number, the domain', () => {
  expect(testUserEmail('1.4.2', 8, 'test.example')).toBe('142.8@test.example')
})

function setup({signsIn = true, domain = 'test.example', password = 'secret-pass'} = {}) {
  const auth = {isAuthenticated: false}
  const deps: TestUserDeps = {
    keyValue,
    onboarding: {
      update: jest.fn(),
      finish: jest.fn(async () => {
        // createRandomTestUser ignores what finish resolves and looks at auth.isAuthenticated
        // afterwards, so the fake has to flip the flag on this same auth object.
        auth.isAuthenticated = signsIn
        return signsIn ? {ok: true as const} : {ok: false as const, errorCode: 'network_error'}
      }),
    },
    auth,
    user: {refreshUser: jest.fn(async () => ({ok: true as const, durationMs: 1}))},
    alert: jest.fn(),
    version: '1.4.2',
    emailDomain: domain,
    password,
  }
  const navigation = {reset: jest.fn()}
  return {deps, navigation}
}

test('a stored 7 makes test user 8 with the fixed answers, signed in, on the home screen', async () => {
  keyValueEntries.set('dev.142.userId', '7')
  const {deps, navigation} = setup()
  expect(await createRandomTestUser(navigation, deps)).toBe(true)
  expect(deps.onboarding.update).toHaveBeenCalledWith({
    targetLanguage: 'ja',
    nativeLanguage: 'en',
    wordGoal: 10,
    level: 0,
    reasonLearning: 'travel',
    auth: {type: 'email', email: '142.8@test.example', password: 'secret-pass'},
  })
  expect(deps.user.refreshUser).toHaveBeenCalled()
  expect(keyValueEntries.get('dev.142.userId')).toBe('8')
  expect(navigation.reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'home'}]})
  expect(deps.alert).not.toHaveBeenCalled()
})

test('a failed creation alerts, keeps the number and tries the same one again', async () => {
  keyValueEntries.set('dev.142.userId', '7')
  const failing = setup({signsIn: false})
  expect(await createRandomTestUser(failing.navigation, failing.deps)).toBe(false)
  expect(failing.deps.alert).toHaveBeenCalledWith(
    'Create random user failed',
    'Could not sign up test user. Check API connectivity.',
  )
  expect(failing.deps.user.refreshUser).not.toHaveBeenCalled()
  expect(failing.navigation.reset).not.toHaveBeenCalled()
  expect(keyValueEntries.get('dev.142.userId')).toBe('7')

  // A fresh setup has new stores but the same device storage. The 7 kept there gives 8 again, so
  // the address is the one that failed before.
  const next = setup()
  await createRandomTestUser(next.navigation, next.deps)
  expect(next.deps.onboarding.update).toHaveBeenCalledWith(
    expect.objectContaining({auth: expect.objectContaining({email: '142.8@test.example'})}),
  )
})

test('the first test user of a version is number 1; an unreadable counter counts from 1', async () => {
  const first = setup()
  await createRandomTestUser(first.navigation, first.deps)
  expect(keyValueEntries.get('dev.142.userId')).toBe('1')

  // The run above has stored 1, so a readable counter would now give 2. Getting 142.1 shows that
  // the failed read was taken as no stored number and didn't stop the creation.
  keyValueFailures.get = true
  const unreadable = setup()
  expect(await createRandomTestUser(unreadable.navigation, unreadable.deps)).toBe(true)
  expect(unreadable.deps.onboarding.update).toHaveBeenCalledWith(
    expect.objectContaining({auth: expect.objectContaining({email: '142.1@test.example'})}),
  )
})

// Each row takes away one setting and leaves the other at its default, so either one missing is
// enough to stop the run before the onboarding store is touched.
test.each([
  ['domain', {domain: ''}],
  ['password', {password: ''}],
])('without the %s setting it says so and sends nothing', async (_, settings) => {
  const {deps, navigation} = setup(settings)
  expect(await createRandomTestUser(navigation, deps)).toBe(false)
  expect(deps.alert).toHaveBeenCalledWith('Test user not configured', expect.any(String))
  expect(deps.onboarding.update).not.toHaveBeenCalled()
  expect(deps.onboarding.finish).not.toHaveBeenCalled()
})
