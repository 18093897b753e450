import type {DevServerApi} from '../devServer'

/** Tests seed these; by default no local address is known, so nothing is probed. */
export const devServerState: {hostUri: string | null; emulatorHosts: string[]} = {
  hostUri: null,
  emulatorHosts: [],
}
export const __reset = () => {
  devServerState.hostUri = null
  devServerState.emulatorHosts = []
}

export const devServer = {
  hostUri: () => devServerState.hostUri,
  emulatorHosts: () => [...devServerState.emulatorHosts],
} satisfies DevServerApi
