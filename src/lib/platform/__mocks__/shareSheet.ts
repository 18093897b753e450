import type {ShareContent, ShareOutcome, ShareSheetApi} from '../shareSheet'

export const shareSheetState = {
  /** What the next sheets report. */
  outcome: 'shared' as ShareOutcome,
  /** When set, opening the sheet fails with it. */
  error: null as Error | null,
  /** Every sheet opened, in order. */
  shares: [] as ShareContent[],
}

export const __reset = () => {
  shareSheetState.outcome = 'shared'
  shareSheetState.error = null
  shareSheetState.shares = []
}

export const shareSheet = {
  share: async content => {
    shareSheetState.shares.push(content)
    if (shareSheetState.error) throw shareSheetState.error
    return shareSheetState.outcome
  },
} satisfies ShareSheetApi
