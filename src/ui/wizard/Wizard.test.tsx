import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {useEffect} from 'react'

import {StyledText} from '@/ui/styled'

import {withSafeArea} from '../../../test/safeArea'
import {Slide} from './Slide'
import {Stepper} from './Stepper'
import {useWizard, Wizard, type WizardContextValue} from './Wizard'

// Hands the wizard's context out so tests can call its operations directly.
let wizard: WizardContextValue
function Probe({label}: {label: string}) {
  const context = useWizard()
  if (context) wizard = context
  return <StyledText>{label}</StyledText>
}

const dots = () =>
  screen.queryByTestId('stepper.dots')?.children.filter(child => typeof child !== 'string') ?? []

describe('Wizard operations', () => {
  test('steps are the present children; the count follows them without moving the index', async () => {
    const tree = (extra: boolean) => (
      <Wizard startIndex={1}>
        <Probe label="one" />
        {false}
        {null}
        {[<Probe key="a" label="two" />, <Probe key="b" label="three" />]}
        {extra ? <Probe label="four" /> : null}
      </Wizard>
    )
    await render(tree(false))
    expect(screen.getByText('two')).toBeTruthy()
    expect(wizard.stepCount).toBe(3)
    await screen.rerender(tree(true))
    expect(wizard.stepCount).toBe(4)
    expect(wizard.activeStep).toBe(1)
  })

  test('goToStep ignores indexes out of range and tells nobody', async () => {
    const onStepChange = jest.fn()
    await render(
      <Wizard onStepChange={onStepChange}>
        <Probe label="one" />
        <Probe label="two" />
      </Wizard>,
    )
    await act(() => wizard.goToStep(2))
    await act(() => wizard.goToStep(-1))
    expect(onStepChange).not.toHaveBeenCalled()
    await act(() => wizard.goToStep(0))
    expect(onStepChange).toHaveBeenCalledWith(0)
    await act(() => wizard.goToStep(1))
    expect(screen.getByText('two')).toBeTruthy()
  })

  test('nextStep runs the registered handler with the loading flag, then advances', async () => {
    let finish: () => void = () => undefined
    const handler = jest.fn(() => new Promise<void>(resolve => (finish = resolve)))
    function Registering() {
      const context = useWizard()
      useEffect(() => context?.handleStep(handler), [context])
      return <Probe label="one" />
    }
    await render(
      <Wizard>
        <Registering />
        <Probe label="two" />
      </Wizard>,
    )
    let moved: Promise<void> = Promise.resolve()
    await act(() => {
      moved = wizard.nextStep()
    })
    expect(wizard.isLoading).toBe(true)
    expect(screen.getByText('one')).toBeTruthy()
    await act(async () => {
      finish()
      await moved
    })
    expect(handler).toHaveBeenCalledTimes(1)
    expect(wizard.isLoading).toBe(false)
    expect(screen.getByText('two')).toBeTruthy()
  })

  test('a failing handler stays registered and keeps the step; the failure reaches the caller', async () => {
    const handler = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined)
    await render(
      <Wizard>
        <Probe label="one" />
        <Probe label="two" />
      </Wizard>,
    )
    await act(() => wizard.handleStep(handler))
    await act(async () => {
      await expect(wizard.nextStep()).rejects.toThrow('offline')
    })
    expect(wizard.isLoading).toBe(false)
    expect(screen.getByText('one')).toBeTruthy()
    await act(() => wizard.nextStep())
    expect(handler).toHaveBeenCalledTimes(2)
    expect(screen.getByText('two')).toBeTruthy()
  })

  test('on the last step nextStep neither runs the handler nor moves', async () => {
    const handler = jest.fn()
    const onStepChange = jest.fn()
    await render(
      <Wizard onStepChange={onStepChange}>
        <Probe label="only" />
      </Wizard>,
    )
    await act(() => wizard.handleStep(handler))
    await act(() => wizard.nextStep())
    expect(handler).not.toHaveBeenCalled()
    expect(onStepChange).not.toHaveBeenCalled()
  })

  test('header, footer and wrapper surround the active step', async () => {
    await render(
      <Wizard
        header={<StyledText>head</StyledText>}
        footer={<StyledText>foot</StyledText>}
        wrapper={<StyledText testID="wrapper" />}
      >
        <Probe label="one" />
      </Wizard>,
    )
    expect(screen.getByText('head')).toBeTruthy()
    expect(screen.getByText('foot')).toBeTruthy()
    expect(screen.getByTestId('wrapper')).toHaveTextContent('one')
  })
})

describe('Stepper', () => {
  test('one step: no dots, "Done", a Back link that cannot be pressed', async () => {
    await render(
      withSafeArea(
        <Stepper>
          <Stepper.Step title="Welcome">
            <StyledText>hello</StyledText>
          </Stepper.Step>
        </Stepper>,
      ),
    )
    expect(screen.getByText('Welcome')).toBeTruthy()
    expect(screen.queryByTestId('stepper.dots')).toBeNull()
    expect(screen.getByText('Done')).toBeTruthy()
    expect(screen.getByTestId('stepper.back')).toBeDisabled()
  })

  test('one dot per present step; Continue and Back walk the steps', async () => {
    const tree = (fourth: boolean) =>
      withSafeArea(
        <Stepper>
          <Stepper.Step title="A" />
          <Stepper.Step title="B" />
          <Stepper.Step title="C" />
          {fourth ? <Stepper.Step title="D" /> : null}
        </Stepper>,
      )
    await render(tree(false))
    expect(dots()).toHaveLength(3)
    await fireEvent.press(screen.getByText('Continue'))
    expect(screen.getByText('B')).toBeTruthy()
    await screen.rerender(tree(true))
    expect(dots()).toHaveLength(4)
    expect(screen.getByText('B')).toBeTruthy()
    await fireEvent.press(screen.getByText('Back'))
    expect(screen.getByText('A')).toBeTruthy()
  })

  test.each([
    ['false keeps the step', false, 'A'],
    ['0 advances', 0, 'B'],
    ['an empty text advances', '', 'B'],
    ['nothing advances', undefined, 'B'],
  ])('onNext returning %s', async (_name, result, shown) => {
    await render(
      withSafeArea(
        <Stepper>
          <Stepper.Step title="A" onNext={() => result} />
          <Stepper.Step title="B" />
        </Stepper>,
      ),
    )
    await fireEvent.press(screen.getByText('Continue'))
    expect(screen.getByText(shown)).toBeTruthy()
  })

  test('on the last step the button only calls onNext', async () => {
    const onNext = jest.fn()
    await render(
      withSafeArea(
        <Stepper>
          <Stepper.Step title="A" />
          <Stepper.Step title="B" onNext={onNext} button="Finish" />
        </Stepper>,
      ),
    )
    await fireEvent.press(screen.getByText('Continue'))
    await fireEvent.press(screen.getByText('Finish'))
    expect(onNext).toHaveBeenCalledTimes(1)
    expect(screen.getByText('B')).toBeTruthy()
  })

  test('a failing onNext keeps the wizard on its step', async () => {
    await render(
      withSafeArea(
        <Stepper>
          <Stepper.Step
            title="A"
            onNext={async () => {
              throw new Error('no network')
            }}
          />
          <Stepper.Step title="B" />
        </Stepper>,
      ),
    )
    await fireEvent.press(screen.getByText('Continue'))
    expect(screen.getByText('A')).toBeTruthy()
  })

  test('a disabled step cannot be pressed on', async () => {
    await render(
      withSafeArea(
        <Stepper>
          <Stepper.Step title="A" disabled />
          <Stepper.Step title="B" />
        </Stepper>,
      ),
    )
    expect(screen.getByTestId('stepper.next')).toBeDisabled()
  })
})

describe('Slide', () => {
  test('first slide: Continue, no Back', async () => {
    await render(
      <Wizard>
        <Slide title="One" />
        <Slide title="Two" />
      </Wizard>,
    )
    expect(screen.getByText('Continue')).toBeTruthy()
    expect(screen.queryByText('Back')).toBeNull()
  })

  test('last slide of several: Done calls onFinish; Back is shown but cannot be pressed', async () => {
    const onFinish = jest.fn()
    await render(
      <Wizard>
        <Slide title="One" onFinish={onFinish} />
        <Slide title="Two" onFinish={onFinish} />
      </Wizard>,
    )
    await fireEvent.press(screen.getByText('Continue'))
    expect(onFinish).not.toHaveBeenCalled()
    expect(screen.getByText('Two')).toBeTruthy()
    expect(screen.getByTestId('slide.back')).toBeDisabled()
    await fireEvent.press(screen.getByText('Done'))
    expect(onFinish).toHaveBeenCalledTimes(1)
  })
})
