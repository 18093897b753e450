// A screen that fails while drawing (a server text of the wrong type, a bug) shows its own
// error view instead of blanking the whole app: the tab bar, the other tabs and the other
// routes keep running. The fault goes to the crash reporter through the logger, with the route.
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native'
import {Component, type ComponentType, type ErrorInfo, type ReactNode} from 'react'
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {Logger} from '@/lib/logger'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

const log = Logger.create('ui:screen')

type Props = {route: string; children: ReactNode}
type State = {failed: boolean}

export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = {failed: false}

  static getDerivedStateFromError(): State {
    return {failed: true}
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('Screen failed to draw', error, {
      route: this.props.route,
      componentStack: info.componentStack?.slice(0, 600),
    })
  }

  render(): ReactNode {
    return this.state.failed ? <ScreenErrorView route={this.props.route} /> : this.props.children
  }
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent
  return root
}

/** The lesson error page's shape: what happened, the mascot, and the way back home. */
function ScreenErrorView({route}: {route: string}) {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  // A fresh "home" route: the failed screen goes, and home with its tabs is drawn anew.
  const goHome = () =>
    rootOf(navigation).dispatch(CommonActions.reset({index: 0, routes: [{name: 'home'}]}))
  return (
    <StyledScreen testID={`screen-error.${route}`}>
      <View style={styles.body}>
        <StyledText size="xlarge" centered>
          {translate('Something went wrong')}
        </StyledText>
        <Image source={Images.Ravu.drunk} resizeMode="contain" style={styles.mascot} />
        <StyledButton size="large" testID={`screen-error.${route}.home`} onPress={goHome}>
          {translate('Go to home page')}
        </StyledButton>
      </View>
    </StyledScreen>
  )
}

/**
 * The screen drawn inside its own boundary, named by its route; a lazy screen's `preload` is
 * kept.
 */
export function withScreenBoundary<P extends object>(
  route: string,
  Screen: ComponentType<P> & {preload?: () => Promise<void>},
): ComponentType<P> & {preload?: () => Promise<void>} {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary route={route}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    )
  }
  GuardedScreen.displayName = `Guarded(${route})`
  return Screen.preload ? Object.assign(GuardedScreen, {preload: Screen.preload}) : GuardedScreen
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: '15%',
    paddingHorizontal: 24,
  },
  mascot: {width: '100%', height: '50%'},
})
