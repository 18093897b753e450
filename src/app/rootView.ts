import {type AppFlowPhase, isBlockingPhase} from './AppFlowStore'

/** What the root works out on every render from the stores it reads. */
export function sessionView<U extends {isAnon?: boolean}>(input: {
  user: U
  tokenHeld: boolean
  activeFlow: string
  currentStep: string | null
}) {
  const realUser = input.user.isAnon ? null : input.user
  const flowActive = input.activeFlow === 'v2'
  const onboardingInProgress = flowActive && input.currentStep !== null
  const popupsHidden = flowActive && onboardingInProgress
  return {
    realUser,
    onboardingInProgress,
    popupsHidden,
    /** The outside services follow the learner, except while the wizard runs. */
    serviceUser: popupsHidden ? null : realUser,
    hydrationNeeded: input.tokenHeld && realUser === null,
  }
}

export type RootView = 'overlay' | 'navigator' | 'onboarding-hydration'

/** Which of the loading views or the navigator the root shows, tested in this order. */
export function chooseRootView(input: {
  settingsBootstrapped: boolean
  phase: AppFlowPhase
  /** Boot said "ready" but the gate has not yet decided on a session that needs hydrating. */
  awaitingGate: boolean
  postOnboardingOpenFirstLesson: boolean
}): RootView {
  if (!input.settingsBootstrapped) return 'overlay'
  if (!isBlockingPhase(input.phase) && !input.awaitingGate) return 'navigator'
  if (input.phase === 'sessionHydrating' && input.postOnboardingOpenFirstLesson) {
    return 'onboarding-hydration'
  }
  return 'overlay'
}
