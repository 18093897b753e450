import {runPracticeFocus} from './practiceFocus'

test.each([
  // returned from the tour's review, pending fish → fish popup amount, prompt follows the popup, prompt at once
  [true, 2, 2, true, false],
  [true, 0, null, false, true],
  [false, 3, 3, false, false],
  [false, 0, null, false, false],
])(
  'returned %s with %i fish: popup %p, prompt after it %s, prompt at once %s',
  (returned, fish, amount, promptAfter, promptAtOnce) => {
    const calls: string[] = []
    const openReminderPrompt = jest.fn(() => void calls.push('prompt'))
    const openFishPopup = jest.fn((_request: {amount: number; onCloseComplete?: () => void}) => {
      calls.push('fish')
    })
    runPracticeFocus({
      returnedFromReview: () => (calls.push('return'), returned),
      consumePendingFish: () => (calls.push('consume'), fish),
      openFishPopup,
      openReminderPrompt,
    })
    const request = openFishPopup.mock.calls[0]?.[0]
    expect(request?.amount ?? null).toBe(amount)
    expect(request?.onCloseComplete === openReminderPrompt).toBe(promptAfter)
    expect(calls.includes('prompt')).toBe(promptAtOnce)
    // The tour's return is settled before the fish are taken.
    expect(calls.slice(0, 2)).toEqual(['return', 'consume'])
  },
)
