export {LoadingOverlay} from './LoadingOverlay'
export {LogoImage, type LogoImageProps} from './LogoImage'
export {
  hasHydrationDebugPanel,
  type HydrationFlow,
  OnboardingHydrationLoading,
  type OnboardingHydrationLoadingProps,
} from './OnboardingHydrationLoading'
export {RavuLoading, type RavuLoadingProps} from './RavuLoading'
