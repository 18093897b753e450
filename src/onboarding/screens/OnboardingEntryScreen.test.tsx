/*
 * Mounts the entry screen with its navigator stubbed to draw nothing, and checks that mounting
 * alone moves the shared store from "pending" to "v2".
 */
import {render} from '@testing-library/react-native'

import {OnboardingV2Store} from '@/onboarding/stores/OnboardingV2Store'

import {OnboardingEntryScreen} from './OnboardingEntryScreen'

jest.mock('@/onboarding/components/OnboardingV2Navigator', () => ({
  OnboardingV2Navigator: () => null,
}))

test('the entry makes the flow "v2"', async () => {
  expect(OnboardingV2Store.activeFlow).toBe('pending')
  await render(<OnboardingEntryScreen />)
  expect(OnboardingV2Store.activeFlow).toBe('v2')
})
