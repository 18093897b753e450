import {Linking} from 'react-native'

export type LinkingApi = {
  canOpenURL(url: string): Promise<boolean>
  /** Rejects when the system cannot open the link. */
  openURL(url: string): Promise<void>
  openSettings(): Promise<void>
}

export const linking = {
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url)
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinkingApi
