/*
 * Renders the wizard's footer and the step page built on it, and drives both through their test
 * ids. The footer cases pass plain props and check which callback ran and how Continue looks. The
 * step page cases hold an action's promise open, so the busy state between press and settling can
 * be seen before the test settles it either way.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import {OnboardingBottomControls} from './OnboardingBottomControls'
import {OnboardingStepBase} from './OnboardingStepBase'

/**
 * Queried anew on each call, so every press and check uses the button as last drawn.
 */
const continueButton = () => screen.getByTestId('onboarding.continue')

describe('OnboardingBottomControls', () => {
  test('back shows only when given, and each button calls its own action', async () => {
    const onBack = jest.fn()
    const onContinue = jest.fn()
    await render(withSafeArea(<OnboardingBottomControls onContinue={onContinue} />))
    expect(screen.queryByTestId('onboarding.back')).toBeNull()

    // A second `render` points `screen` at the new tree, so the queries below see the footer that
    // has a back button.
    await render(withSafeArea(<OnboardingBottomControls onBack={onBack} onContinue={onContinue} />))
    await fireEvent.press(screen.getByTestId('onboarding.back'))
    await fireEvent.press(continueButton())
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(onContinue).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Continue')).toBeOnTheScreen()
    expect(continueButton()).not.toHaveStyle({opacity: 0.58})
  })

  // The last column tells whether the spinner replaces the label: a disabled Continue keeps its
  // text, a loading one swaps it.
  test.each([
    ['disabled', {disabled: true}, false],
    ['loading', {loading: true}, true],
  ])('a %s Continue takes no press and is dimmed', async (_, props, spinner) => {
    const onContinue = jest.fn()
    await render(withSafeArea(<OnboardingBottomControls {...props} onContinue={onContinue} />))
    await fireEvent.press(continueButton())
    expect(onContinue).not.toHaveBeenCalled()
    expect(continueButton()).toHaveStyle({opacity: 0.58})
    expect(screen.queryByTestId('onboarding.continue.loading') !== null).toBe(spinner)
    expect(screen.queryByText('Continue') === null).toBe(spinner)
  })
})

describe('OnboardingStepBase', () => {
  // The promise executor runs synchronously, so `settle` is assigned before the function returns
  // and the test can end the action whenever it likes.
  function pending() {
    let settle!: (ok: boolean) => void
    const promise = new Promise<void>((resolve, reject) => {
      settle = ok => (ok ? resolve() : reject(new Error('saving failed')))
    })
    return {promise, settle}
  }

  test('draws its title, content and back', async () => {
    const onBack = jest.fn()
    await render(
      withSafeArea(
        <OnboardingStepBase title="Daily goal" onBack={onBack} onContinue={jest.fn()}>
          <Text>content</Text>
        </OnboardingStepBase>,
      ),
    )
    expect(screen.getByText('Daily goal')).toBeOnTheScreen()
    expect(screen.getByText('content')).toBeOnTheScreen()
    await fireEvent.press(screen.getByTestId('onboarding.back'))
    expect(onBack).toHaveBeenCalledTimes(1)
  })

  // The step page catches a rejected action and logs it, so only the failing row expects a line.
  test.each([
    ['succeeds', true, []],
    ['fails', false, ['OTHER : Step action failed']],
  ])(
    'while its action runs a second press is ignored; when it %s the footer is free again',
    async (_, ok, warnings) => {
      const run = pending()
      const onContinue = jest.fn(() => run.promise)
      await render(withSafeArea(<OnboardingStepBase title="Goal" onContinue={onContinue} />))
      await fireEvent.press(continueButton())
      await fireEvent.press(continueButton())
      expect(onContinue).toHaveBeenCalledTimes(1)
      expect(screen.getByTestId('onboarding.continue.loading')).toBeOnTheScreen()

      // The async `act` lets the awaiting handler run through its `finally` and redraw before the
      // checks below.
      await act(async () => run.settle(ok))
      expect(screen.queryByTestId('onboarding.continue.loading')).toBeNull()
      expect(loggedLines('warning')).toEqual(warnings)
      await fireEvent.press(continueButton())
      // Two calls are the first press and this last one; the press made while the action ran never
      // counts.
      expect(onContinue).toHaveBeenCalledTimes(2)
    },
  )

  test('a synchronous action runs once per press; disabled takes none', async () => {
    const onContinue = jest.fn()
    const view = await render(
      withSafeArea(<OnboardingStepBase title="Goal" onContinue={onContinue} />),
    )
    await fireEvent.press(continueButton())
    expect(onContinue).toHaveBeenCalledTimes(1)
    await view.rerender(
      withSafeArea(<OnboardingStepBase title="Goal" disabled onContinue={onContinue} />),
    )
    await fireEvent.press(continueButton())
    expect(onContinue).toHaveBeenCalledTimes(1)
  })
})
