import {chooseRootView, sessionView} from './rootView'

const learner = {_id: 'u1', isAnon: false}
const anon = {_id: 'anon', isAnon: true}

describe('sessionView', () => {
  test.each([
    // user, token, flow, step → realUser, onboarding, popups hidden, service user, hydrate
    [learner, true, 'pending', null, learner, false, false, learner, false],
    [anon, true, 'pending', null, null, false, false, null, true],
    [anon, false, 'pending', null, null, false, false, null, false],
    // the account was just made inside the wizard: no popups, no user for the services
    [learner, true, 'v2', 'goal', learner, true, true, null, false],
    [anon, true, 'v2', 'goal', null, true, true, null, true],
    // the wizard ran and has no current step any more
    [learner, true, 'v2', null, learner, false, false, learner, false],
  ])(
    '%o token=%p flow=%p step=%p',
    (user, tokenHeld, activeFlow, currentStep, realUser, onboarding, hidden, service, hydrate) => {
      expect(sessionView({user, tokenHeld, activeFlow, currentStep})).toEqual({
        realUser,
        onboardingInProgress: onboarding,
        popupsHidden: hidden,
        serviceUser: service,
        hydrationNeeded: hydrate,
      })
    },
  )
})

describe('chooseRootView', () => {
  const base = {
    settingsBootstrapped: true,
    awaitingGate: false,
    postOnboardingOpenFirstLesson: false,
  }
  test.each([
    ['settings not read yet', {settingsBootstrapped: false, phase: 'ready'}, 'overlay'],
    ['booting', {phase: 'booting'}, 'overlay'],
    ['ready', {phase: 'ready'}, 'navigator'],
    ['authInvalid does not block', {phase: 'authInvalid'}, 'navigator'],
    ['ready, gate still to decide', {phase: 'ready', awaitingGate: true}, 'overlay'],
    ['hydrating', {phase: 'sessionHydrating'}, 'overlay'],
    [
      'hydrating right after onboarding',
      {phase: 'sessionHydrating', postOnboardingOpenFirstLesson: true},
      'onboarding-hydration',
    ],
    [
      'the first-lesson flag alone does not block',
      {phase: 'ready', postOnboardingOpenFirstLesson: true},
      'navigator',
    ],
  ] as const)('%s', (_label, input, expected) => {
    expect(chooseRootView({...base, ...input})).toBe(expected)
  })
})
