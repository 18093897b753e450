import * as Clipboard from 'expo-clipboard'

export type ClipboardApi = {setText(text: string): Promise<boolean>}

export const clipboard = {
  setText: async text => {
    try {
      return await Clipboard.setStringAsync(text)
    } catch {
      return false
    }
  },
} satisfies ClipboardApi
