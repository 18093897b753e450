// Where a development build finds the developer's machine: the emulator aliases and the host
// the development server reported when it served the bundle.
import Constants from 'expo-constants'

export type DevServerApi = {
  /** The development server's host URI ("192.168.1.20:8081"); null when none is known. */
  hostUri(): string | null
  /** Addresses under which an emulator reaches the development machine, in probe order. */
  emulatorHosts(): string[]
}

const EMULATOR_HOSTS = ['10.0.2.2', '10.0.3.2']

export const devServer = {
  hostUri: () => {
    try {
      const fromConfig = Constants.expoConfig?.hostUri
      const fromGo = (Constants.expoGoConfig as {debuggerHost?: string} | null)?.debuggerHost
      const value = fromConfig ?? fromGo
      return typeof value === 'string' && value !== '' ? value : null
    } catch {
      return null
    }
  },
  emulatorHosts: () => [...EMULATOR_HOSTS],
} satisfies DevServerApi
