/*
 * Checks each analytics method against the event name and properties it sends, with a recording
 * track function passed to the factory. A table row names a method, calls it on a fresh instance
 * and gives the expected event without the flow tag, which the shared test body adds. Two further
 * tests cover the send rule itself: a caller's tag overrides the default, and a throwing track
 * function does not reach the caller.
 */
import {createOnboardingV2Analytics, type OnboardingV2AnalyticsApi} from './OnboardingV2Analytics'

function make() {
  const events: [string, Record<string, unknown>][] = []
  const analytics = createOnboardingV2Analytics((name, props) => void events.push([name, props]))
  return {analytics, events}
}

const extra = {targetLanguage: 'ja'}

// Rows with and without extra properties are mixed, so the default empty object is covered too:
// completed() must send the tag alone.
test.each<[string, (a: OnboardingV2AnalyticsApi) => void, string, Record<string, unknown>]>([
  ['flowStarted', a => a.flowStarted(extra), 'onboarding_v2_started', extra],
  [
    'stepViewed',
    a => a.stepViewed('onboarding-v2/goal', 4, 6, extra),
    'onboarding_step_viewed',
    {stepKey: 'onboarding-v2/goal', stepOrder: 4, totalSteps: 6, ...extra},
  ],
  [
    'stepCompleted',
    a => a.stepCompleted('onboarding-v2/level', 3, 7),
    'onboarding_step_completed',
    {stepKey: 'onboarding-v2/level', stepOrder: 3, totalSteps: 7},
  ],
  [
    'signupAttempted',
    a => a.signupAttempted('google'),
    'onboarding_signup_attempted',
    {authType: 'google'},
  ],
  [
    'signupSucceeded',
    a => a.signupSucceeded('email', extra),
    'onboarding_signup_succeeded',
    {authType: 'email', ...extra},
  ],
  [
    'signupFailed',
    a => a.signupFailed('email', 'network_error', 'timeout'),
    'onboarding_signup_failed',
    {authType: 'email', errorCode: 'network_error', message: 'timeout'},
  ],
  ['finishViewed', a => a.finishViewed(extra), 'onboarding_finish_viewed', extra],
  ['completed', a => a.completed(), 'onboarding_completed', {}],
])('%s sends its event tagged "v2" first', (_op, send, name, props) => {
  const {analytics, events} = make()
  send(analytics)
  expect(events).toEqual([[name, {onboardingFlow: 'v2', ...props}]])
  // toEqual ignores the order of keys, so the tag's first place needs its own check.
  expect(Object.keys(events[0]?.[1] ?? {})[0]).toBe('onboardingFlow')
})

test("a caller's own flow tag wins", () => {
  const {analytics, events} = make()
  // The caller's properties are spread after the default tag, so "other" replaces "v2".
  analytics.completed({onboardingFlow: 'other'})
  expect(events).toEqual([['onboarding_completed', {onboardingFlow: 'other'}]])
})

test('a send that throws is swallowed', () => {
  const analytics = createOnboardingV2Analytics(() => {
    throw new Error('queue broken')
  })
  expect(() => analytics.stepViewed('onboarding-v2/goal', 1, 6)).not.toThrow()
})
