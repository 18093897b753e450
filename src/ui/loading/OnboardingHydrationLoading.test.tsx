import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {AppFlowStoreDef} from '@/app/AppFlowStore'
import {Animations} from '@/assets'
import {lottiePlayers} from '@/lib/platform/__mocks__/lottie'
import type {UserStoreDef} from '@/stores/UserStore'
import {UserStore} from '@/stores/UserStore'

import {loggedLines} from '../../../test/loggedLines'
import type {StandIn} from '../../../test/standIn'
import {
  hasHydrationDebugPanel,
  type HydrationFlow,
  OnboardingHydrationLoading,
} from './OnboardingHydrationLoading'

function hydratingFlow(startedAt = 1_000) {
  let now = startedAt
  const flow = new AppFlowStoreDef({now: () => now})
  flow.beginSessionHydration('onboarding-complete')
  now += 1234
  return flow
}

function recordingFlow(order: string[] = []) {
  return {
    phase: 'sessionHydrating',
    hydrationReason: 'onboarding-complete',
    currentHydrationElapsedMs: 10,
    setReady: jest.fn((reason?: string) => void order.push(`setReady:${reason}`)),
    setAuthInvalid: jest.fn((reason: string) => void order.push(`setAuthInvalid:${reason}`)),
  } satisfies HydrationFlow
}

// Stands in for the user store and its whole store graph.
jest.mock('@/stores/UserStore', () => ({
  UserStore: {singout: jest.fn(async () => {})} satisfies StandIn<UserStoreDef>,
}))

const status = () => screen.getByTestId('ravu-loading.status').props.children as string

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('plays the tv animation with the three hydration statuses, over and over', async () => {
  await render(<OnboardingHydrationLoading flow={hydratingFlow()} signOut={jest.fn()} />)
  expect(lottiePlayers.at(-1)?.source).toBe(Animations.Ravu.tv)
  expect(status()).toBe('Creating account...')
  // At most 17 ticks of 500 ms fill the bar, one more before the run starts again.
  let sawEnd = false
  for (let n = 0; n < 18 && !sawEnd; n++) {
    await act(() => jest.advanceTimersByTime(500))
    sawEnd = status() === 'Starting lesson...'
  }
  expect(sawEnd).toBe(true)
  await act(() => jest.advanceTimersByTime(500))
  expect(status()).toBe('Creating account...')
})

describe('debug panel (development build)', () => {
  test('shows the phase, reason and elapsed time', async () => {
    await render(<OnboardingHydrationLoading flow={hydratingFlow()} signOut={jest.fn()} />)
    expect(screen.getByText('phase: sessionHydrating')).toBeTruthy()
    expect(screen.getByText('reason: onboarding-complete')).toBeTruthy()
    expect(screen.getByText('elapsed: 1234 ms')).toBeTruthy()
  })

  test('shows n/a without a reason or a running hydration', async () => {
    await render(<OnboardingHydrationLoading flow={new AppFlowStoreDef()} signOut={jest.fn()} />)
    expect(screen.getByText('phase: booting')).toBeTruthy()
    expect(screen.getByText('reason: n/a')).toBeTruthy()
    expect(screen.getByText('elapsed: n/a ms')).toBeTruthy()
  })

  test('"Force Continue" makes the flow ready', async () => {
    const flow = recordingFlow()
    await render(<OnboardingHydrationLoading flow={flow} signOut={jest.fn()} />)
    await fireEvent.press(screen.getByText('Force Continue'))
    expect(flow.setReady).toHaveBeenCalledWith('debug-force-continue')
    expect(flow.setAuthInvalid).not.toHaveBeenCalled()
  })

  test('"Reset Auth" signs out first, then marks the session invalid', async () => {
    const order: string[] = []
    const flow = recordingFlow(order)
    let finishSignOut = () => {}
    const signOut = jest.fn(
      () =>
        new Promise<void>(resolve => {
          order.push('signOut')
          finishSignOut = resolve
        }),
    )
    await render(<OnboardingHydrationLoading flow={flow} signOut={signOut} />)
    await fireEvent.press(screen.getByText('Reset Auth'))
    expect(order).toEqual(['signOut'])
    await act(async () => finishSignOut())
    expect(order).toEqual(['signOut', 'setAuthInvalid:debug-force-reset-auth'])
  })

  test('"Reset Auth" without a sign-out of its own signs out of the user store', async () => {
    const flow = recordingFlow()
    await render(<OnboardingHydrationLoading flow={flow} />)
    await fireEvent.press(screen.getByText('Reset Auth'))
    expect(UserStore.singout).toHaveBeenCalledTimes(1)
    expect(flow.setAuthInvalid).toHaveBeenCalledWith('debug-force-reset-auth')
  })

  test('"Reset Auth" still ends the session when signing out fails', async () => {
    const flow = hydratingFlow()
    const signOut = jest.fn(async () => {
      throw new Error('offline')
    })
    await render(<OnboardingHydrationLoading flow={flow} signOut={signOut} />)
    await fireEvent.press(screen.getByText('Reset Auth'))
    expect(flow.phase).toBe('authInvalid')
    expect(flow.hydrationReason).toBe('debug-force-reset-auth')
    expect(loggedLines('warning').join('\n')).toContain('sign-out from the debug panel failed')
  })
})

test.each([
  ['development', true],
  ['staging', false],
  ['production', false],
] as const)('the %s build has the debug panel: %p', (variant, shown) => {
  expect(hasHydrationDebugPanel(variant)).toBe(shown)
})
