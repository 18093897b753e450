import type {SplashScreenApi} from '../splashScreen'

export const splashState = {held: false, hidden: 0}
export const __reset = () => Object.assign(splashState, {held: false, hidden: 0})
export const splashScreen = {
  preventAutoHide: async () => {
    splashState.held = true
  },
  hide: async () => {
    splashState.hidden += 1
  },
} satisfies SplashScreenApi
