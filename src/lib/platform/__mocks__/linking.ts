import type {LinkingApi} from '../linking'

export const linkingState = {
  opened: [] as string[],
  canOpen: true,
  openFails: false,
  settingsOpened: 0,
}
export const __reset = () => {
  linkingState.opened = []
  linkingState.canOpen = true
  linkingState.openFails = false
  linkingState.settingsOpened = 0
}
export const linking = {
  canOpenURL: async () => linkingState.canOpen,
  openURL: async url => {
    if (linkingState.openFails) throw new Error('cannot open')
    linkingState.opened.push(url)
  },
  openSettings: async () => {
    linkingState.settingsOpened += 1
  },
} satisfies LinkingApi
