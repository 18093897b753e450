// The app root asks at every render whether the onboarding wizard runs, but the wizard's store
// loads behind the "onboarding" route with the rest of the wizard, so that the first screen
// stays small. The store registers itself here when its module loads; until then no wizard has
// been entered.
import {observable, runInAction} from 'mobx'

export type OnboardingFlow = 'pending' | 'v2'

/** What the app root reads of the wizard's store. */
export type OnboardingProgress = {
  readonly activeFlow: OnboardingFlow
  readonly currentStep: string | null
}

const NOT_ENTERED: OnboardingProgress = {activeFlow: 'pending', currentStep: null}

// A box, so that an observer that read the stand-in re-renders once the store registers.
const registered = observable.box<OnboardingProgress>(NOT_ENTERED, {deep: false})

export function registerOnboardingProgress(store: OnboardingProgress): void {
  runInAction(() => registered.set(store))
}

/** The wizard's store once its module has loaded; before, "pending" without a step. */
export function onboardingProgress(): OnboardingProgress {
  return registered.get()
}
