/*
 * Checks that a MobX observer which read the placeholder progress switches to the real store when
 * that module loads and registers itself.
 */
import {autorun} from 'mobx'

import type * as ProgressModule from './onboardingProgress'
import type * as StoreModule from './OnboardingV2Store'

test('no wizard before the store loads; an observer follows the store once it registers', () => {
  // A fresh module registry makes the box start at its placeholder, whatever was loaded earlier.
  jest.isolateModules(() => {
    const {onboardingProgress} = require('./onboardingProgress') as typeof ProgressModule
    const seen: string[] = []
    const stop = autorun(() => {
      const {activeFlow, currentStep} = onboardingProgress()
      seen.push(`${activeFlow} ${currentStep}`)
    })
    expect(seen).toEqual(['pending null'])

    const {OnboardingV2Store} = require('./OnboardingV2Store') as typeof StoreModule
    expect(onboardingProgress()).toBe(OnboardingV2Store)
    OnboardingV2Store.setActiveFlow('v2')
    // Steps are still empty, so the cursor stays at 0 and lands on the first key; the action
    // batches its writes into one entry.
    OnboardingV2Store.update({targetLanguage: 'fr'})
    stop()
    // Again at the registration (the same values, from the store now), then at each change.
    expect(seen).toEqual([
      'pending null',
      'pending null',
      'v2 null',
      'v2 onboarding-v2/native-language',
    ])
  })
})
