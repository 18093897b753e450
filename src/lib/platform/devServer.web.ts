// In a browser there is no emulator: the development machine is the host that served the page.
import type {DevServerApi} from './devServer'

export const devServer = {
  hostUri: () => {
    try {
      return typeof window !== 'undefined' && window.location?.host ? window.location.host : null
    } catch {
      return null
    }
  },
  emulatorHosts: () => [],
} satisfies DevServerApi
