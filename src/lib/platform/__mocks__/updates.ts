import type {UpdatesApi} from '../updates'

export const updatesState = {
  enabled: false,
  updateId: null as string | null,
  embeddedLaunch: false,
  channel: null as string | null,
  runtimeVersion: null as string | null,
  available: false,
  checkFails: false,
  fetchFails: false,
  calls: [] as string[],
}
export const __reset = () => {
  Object.assign(updatesState, {
    enabled: false,
    updateId: null,
    embeddedLaunch: false,
    channel: null,
    runtimeVersion: null,
    available: false,
    checkFails: false,
    fetchFails: false,
    calls: [],
  })
}
export const updates = {
  isEnabled: () => updatesState.enabled,
  updateId: () => updatesState.updateId,
  isEmbeddedLaunch: () => updatesState.embeddedLaunch,
  channel: () => updatesState.channel,
  runtimeVersion: () => updatesState.runtimeVersion,
  checkForUpdate: async () => {
    updatesState.calls.push('check')
    if (updatesState.checkFails) throw new Error('check failed')
    return updatesState.available
  },
  fetchUpdate: async () => {
    updatesState.calls.push('fetch')
    if (updatesState.fetchFails) throw new Error('fetch failed')
  },
  reload: async () => {
    updatesState.calls.push('reload')
  },
} satisfies UpdatesApi
