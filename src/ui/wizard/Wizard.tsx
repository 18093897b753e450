// A container that shows one of its steps at a time and offers the operations that move it.
// Steps are its direct children; absent or false entries are no steps.
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react'

export type StepHandler = () => Promise<unknown> | unknown

export type WizardContextValue = {
  activeStep: number
  stepCount: number
  isFirstStep: boolean
  isLastStep: boolean
  isLoading: boolean
  /** Runs the registered handler (when there is a next step), then advances. */
  nextStep: () => Promise<void>
  previousStep: () => void
  goToStep: (index: number) => void
  /** Registers the active step's handler, replacing the one registered before. */
  handleStep: (handler: StepHandler) => void
}

const WizardContext = createContext<WizardContextValue | null>(null)

/** The enclosing wizard's state and operations; null outside a wizard. */
export function useWizard(): WizardContextValue | null {
  return useContext(WizardContext)
}

export type WizardProps = {
  children?: ReactNode
  header?: ReactNode
  footer?: ReactNode
  /** The active step is placed into this element as its content. */
  wrapper?: ReactElement<{children?: ReactNode}>
  onStepChange?: (index: number) => void
  startIndex?: number
}

export function Wizard({
  children,
  header,
  footer,
  wrapper,
  onStepChange,
  startIndex = 0,
}: WizardProps) {
  // toArray flattens lists and drops absent and false entries.
  const steps = Children.toArray(children)
  const stepCount = steps.length
  const [activeStep, setActiveStep] = useState(startIndex)
  const [isLoading, setLoading] = useState(false)

  // Read by the asynchronous operations, which outlive the render that created them.
  const live = useRef({activeStep, stepCount, onStepChange})
  live.current = {activeStep, stepCount, onStepChange}
  const handler = useRef<StepHandler | null>(null)

  const moveTo = useCallback((index: number) => {
    live.current.activeStep = index
    setActiveStep(index)
    live.current.onStepChange?.(index)
  }, [])

  const handleStep = useCallback((next: StepHandler) => {
    handler.current = next
  }, [])

  const nextStep = useCallback(async () => {
    const hasNext = () => live.current.activeStep < live.current.stepCount - 1
    const registered = handler.current
    if (hasNext() && registered) {
      setLoading(true)
      try {
        await registered()
      } finally {
        // A failed handler stays registered, so the next press runs it again.
        setLoading(false)
      }
      handler.current = null
    }
    if (hasNext()) moveTo(live.current.activeStep + 1)
  }, [moveTo])

  const previousStep = useCallback(() => {
    if (live.current.activeStep <= 0) return
    handler.current = null
    moveTo(live.current.activeStep - 1)
  }, [moveTo])

  const goToStep = useCallback(
    (index: number) => {
      if (!Number.isInteger(index) || index < 0 || index >= live.current.stepCount) return
      handler.current = null
      moveTo(index)
    },
    [moveTo],
  )

  const value = useMemo<WizardContextValue>(
    () => ({
      activeStep,
      stepCount,
      isFirstStep: activeStep <= 0,
      isLastStep: activeStep >= stepCount - 1,
      isLoading,
      nextStep,
      previousStep,
      goToStep,
      handleStep,
    }),
    [activeStep, stepCount, isLoading, nextStep, previousStep, goToStep, handleStep],
  )

  const active = steps[activeStep] ?? null
  const placed =
    wrapper && isValidElement(wrapper) ? cloneElement(wrapper, undefined, active) : active

  return (
    <WizardContext.Provider value={value}>
      {header}
      {placed}
      {footer}
    </WizardContext.Provider>
  )
}
