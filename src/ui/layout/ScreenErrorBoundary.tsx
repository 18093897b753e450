// A screen that fails while drawing (a server text of the wrong type, a bug) shows its own
// error view instead of blanking the whole app: the tab bar, the other tabs and the other
// routes keep running. The fault goes to the crash reporter through the logger, with the route.
import {Component, type ComponentType, type ErrorInfo, lazy, type ReactNode, Suspense} from 'react'

import {Logger} from '@/lib/logger'

const log = Logger.create('ui:screen')

// The error view is needed only once a screen has failed, so its code stays out of start-up.
const ScreenErrorView = lazy(() => import('./ScreenErrorView'))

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
    if (!this.state.failed) return this.props.children
    return (
      <Suspense fallback={null}>
        <ScreenErrorView route={this.props.route} />
      </Suspense>
    )
  }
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
