import * as SplashScreen from 'expo-splash-screen'

export type SplashScreenApi = {
  preventAutoHide(): Promise<void>
  hide(): Promise<void>
}

export const splashScreen = {
  preventAutoHide: async () => {
    try {
      await SplashScreen.preventAutoHideAsync()
    } catch {
      // the splash may already be gone (fast refresh, web)
    }
  },
  hide: async () => {
    try {
      await SplashScreen.hideAsync()
    } catch {
      // nothing to hide
    }
  },
} satisfies SplashScreenApi
