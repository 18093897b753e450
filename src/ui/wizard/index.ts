export {Slide, type SlideProps} from './Slide'
export {Stepper, type StepperStepProps} from './Stepper'
export {
  type StepHandler,
  useWizard,
  Wizard,
  type WizardContextValue,
  type WizardProps,
} from './Wizard'
