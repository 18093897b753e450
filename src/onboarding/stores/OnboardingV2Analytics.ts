// The onboarding wizard's analytics events. Each carries the flow tag "v2" first, so the older
// onboarding record's events of the same names (tagged "legacy") stay apart, and a caller's own
// properties after it.
import {Analytics} from '@/lib/analytics'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'

const log = Logger.create('store:onboarding-v2')

export type TrackEvent = (eventName: string, properties: Record<string, unknown>) => void
export type EventProps = Record<string, unknown>

export const ONBOARDING_FLOW = 'v2'

export function createOnboardingV2Analytics(track: TrackEvent) {
  const send = (eventName: string, properties: EventProps) => {
    try {
      track(eventName, {onboardingFlow: ONBOARDING_FLOW, ...properties})
    } catch (e) {
      // An event is never worth a step of the wizard.
      log.debug('Onboarding analytics send threw', {eventName, message: messageOf(e)})
    }
  }
  return {
    flowStarted: (props: EventProps = {}) => send('onboarding_v2_started', props),
    stepViewed: (stepKey: string, stepOrder: number, totalSteps: number, props: EventProps = {}) =>
      send('onboarding_step_viewed', {stepKey, stepOrder, totalSteps, ...props}),
    stepCompleted: (
      stepKey: string,
      stepOrder: number,
      totalSteps: number,
      props: EventProps = {},
    ) => send('onboarding_step_completed', {stepKey, stepOrder, totalSteps, ...props}),
    signupAttempted: (authType: string, props: EventProps = {}) =>
      send('onboarding_signup_attempted', {authType, ...props}),
    signupSucceeded: (authType: string, props: EventProps = {}) =>
      send('onboarding_signup_succeeded', {authType, ...props}),
    signupFailed: (
      authType: string,
      errorCode: string,
      message: string | undefined,
      props: EventProps = {},
    ) => send('onboarding_signup_failed', {authType, errorCode, message, ...props}),
    finishViewed: (props: EventProps = {}) => send('onboarding_finish_viewed', props),
    completed: (props: EventProps = {}) => send('onboarding_completed', props),
  }
}

export type OnboardingV2AnalyticsApi = ReturnType<typeof createOnboardingV2Analytics>

export const OnboardingV2Analytics = createOnboardingV2Analytics((eventName, properties) =>
  Analytics.track(eventName, properties),
)
