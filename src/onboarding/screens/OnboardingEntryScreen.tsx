import {useEffect} from 'react'

import {Logger} from '@/lib/logger'
import {OnboardingV2Navigator} from '@/onboarding/components/OnboardingV2Navigator'
import {OnboardingV2Store} from '@/onboarding/stores/OnboardingV2Store'

const log = Logger.create('onboarding:entry')

/** The screen of route "onboarding": the wizard, in the flow "v2". */
export function OnboardingEntryScreen() {
  useEffect(() => {
    OnboardingV2Store.setActiveFlow('v2')
    log.debug('Onboarding entry forced to v2 flow')
  }, [])
  return <OnboardingV2Navigator />
}
