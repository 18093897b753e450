import {render, screen} from '@testing-library/react-native'

import {AppFlowStoreDef} from '@/app/AppFlowStore'

import {OnboardingHydrationLoading} from './OnboardingHydrationLoading'

jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  APP_VARIANT: 'production',
  IS_PROD: true,
  IS_DEV: false,
}))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('a production build has no debug panel', async () => {
  await render(<OnboardingHydrationLoading flow={new AppFlowStoreDef()} signOut={jest.fn()} />)
  expect(screen.getByText('Creating account...')).toBeTruthy()
  expect(screen.queryByText('Force Continue')).toBeNull()
  expect(screen.queryByText('Reset Auth')).toBeNull()
  expect(screen.queryByText(/^phase: /)).toBeNull()
})
