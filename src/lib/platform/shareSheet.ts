// The system share sheet for a message with a picture address.
//
// What the sheet can tell afterwards differs by platform: on iOS it says whether the learner
// shared or dismissed it; on Android react-native's Share resolves "sharedAction" as soon as the
// chooser opens, whether anything was shared or not, and it takes no picture (the message only).
import {Platform, Share} from 'react-native'

/**
 * `shared`: the platform confirmed the share. `dismissed`: it says nothing was shared.
 * `unknown`: it cannot tell the two apart. `unavailable`: there is no share sheet to open.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unknown' | 'unavailable'

export type ShareContent = {
  message: string
  /** A picture address; "" or none for none. */
  url?: string
}

export type ShareSheetApi = {
  /** Opens the sheet; rejects when the platform fails to open it. */
  share(content: ShareContent): Promise<ShareOutcome>
}

export const shareSheet = {
  share: async ({message, url}) => {
    if (Platform.OS === 'android') {
      await Share.share({message})
      return 'unknown'
    }
    const result = await Share.share(url ? {message, url} : {message})
    return result.action === Share.sharedAction ? 'shared' : 'dismissed'
  },
} satisfies ShareSheetApi
