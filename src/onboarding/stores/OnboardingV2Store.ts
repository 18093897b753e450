import {makeAutoObservable} from 'mobx'

/** State of the onboarding wizard: "pending" until it starts, then "v2" with its current step. */
export class OnboardingV2StoreDef {
  activeFlow: 'pending' | 'v2' = 'pending'
  currentStep: string | null = null

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true})
  }
}

export const OnboardingV2Store = new OnboardingV2StoreDef()
