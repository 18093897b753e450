import {observer} from 'mobx-react-lite'
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {AppFlowStore, type AppFlowStoreDef} from '@/app/AppFlowStore'
import {APP_VARIANT, type AppVariant} from '@/app/config'
import {Animations} from '@/assets'
import {translate} from '@/i18n'
import {Logger} from '@/lib/logger'
import {UserStore} from '@/stores/UserStore'
import {StyledButton, StyledScreen, StyledText} from '@/ui/styled'

import {RavuLoading} from './RavuLoading'

const log = Logger.create('component:onboarding-hydration-loading')

/** What the screen reads of the app flow and the two escapes its debug panel offers. */
export type HydrationFlow = Pick<
  AppFlowStoreDef,
  'phase' | 'hydrationReason' | 'currentHydrationElapsedMs' | 'setReady' | 'setAuthInvalid'
>

export type OnboardingHydrationLoadingProps = {
  /** Signs the learner out for the debug panel's reset; the user store's sign-out by default. */
  signOut?: () => unknown
  flow?: HydrationFlow
}

const signOutOfUserStore = () => UserStore.singout()

/** The debug panel can skip the session check or drop the session: development builds only. */
export function hasHydrationDebugPanel(variant: AppVariant): boolean {
  return variant === 'development'
}

/** Shown while the session hydrates right after onboarding, until the first lesson opens. */
export const OnboardingHydrationLoading = observer(function OnboardingHydrationLoading({
  signOut = signOutOfUserStore,
  flow = AppFlowStore,
}: OnboardingHydrationLoadingProps) {
  const [run, setRun] = useState(0)
  const [statuses] = useState(() => [
    translate('Creating account...'),
    translate('Loading data...'),
    translate('Starting lesson...'),
  ])
  return (
    <StyledScreen color="basic" fullscreen testID="onboarding-hydration.screen">
      <RavuLoading
        key={run}
        animation={Animations.Ravu.tv}
        statuses={statuses}
        textColor="basic"
        statusDuration={500}
        // Runs again from the start until the app root replaces this screen.
        onDone={() => setRun(value => value + 1)}
      />
      {hasHydrationDebugPanel(APP_VARIANT) ? <DebugPanel flow={flow} signOut={signOut} /> : null}
    </StyledScreen>
  )
})

function DebugPanel({flow, signOut}: {flow: HydrationFlow; signOut: () => unknown}) {
  const elapsed = flow.currentHydrationElapsedMs
  const resetAuth = async () => {
    try {
      await signOut()
    } catch (e) {
      log.warn('sign-out from the debug panel failed', {e})
    }
    flow.setAuthInvalid('debug-force-reset-auth')
  }
  return (
    <View style={styles.panel} testID="onboarding-hydration.debug">
      <StyledText color="basic" size="small" centered>
        {`phase: ${flow.phase}`}
      </StyledText>
      <StyledText color="basic" size="small" centered>
        {`reason: ${flow.hydrationReason ?? 'n/a'}`}
      </StyledText>
      <StyledText color="basic" size="small" centered>
        {`elapsed: ${elapsed ?? 'n/a'} ms`}
      </StyledText>
      <View style={styles.buttons}>
        <StyledButton
          color="basic"
          size="small"
          testID="onboarding-hydration.force-continue"
          onPress={() => flow.setReady('debug-force-continue')}
        >
          Force Continue
        </StyledButton>
        <StyledButton
          color="danger"
          size="small"
          testID="onboarding-hydration.reset-auth"
          onPress={() => void resetAuth()}
        >
          Reset Auth
        </StyledButton>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {position: 'absolute', bottom: 40, left: 16, right: 16, alignItems: 'center', gap: 6},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 2},
})
