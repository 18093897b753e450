// The browser's share sheet (Web Share) where the browser has one. Its promise settles once
// the learner picked a target or closed the sheet: it resolves only for a share and rejects
// with an AbortError for a dismissal, so both are known. Without it nothing is shared.
import type {ShareSheetApi} from './shareSheet'

export type {ShareContent, ShareOutcome, ShareSheetApi} from './shareSheet'

type WebShare = (data: {text?: string; url?: string}) => Promise<void>

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as {name?: unknown}).name === 'AbortError'

export const shareSheet = {
  share: async ({message, url}) => {
    const share =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as {share?: WebShare}).share?.bind(navigator)
    if (!share) return 'unavailable'
    try {
      await share(url ? {text: message, url} : {text: message})
      return 'shared'
    } catch (error) {
      if (isAbort(error)) return 'dismissed'
      throw error
    }
  },
} satisfies ShareSheetApi
