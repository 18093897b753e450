// The review reminder prompt: one of the global popups, open while its global key is set.
// `open` decides whether the learner needs it: not when reminders are on and notifications
// are allowed.
import {Analytics} from '@/lib/analytics'
import {clearGlobalStore, setGlobalStore, useGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {Notifications} from '@/lib/push'
import {messageOf} from '@/lib/values'
import {ReminderStore} from '@/stores/ReminderStore'

import {ReminderPromptCard} from './reminderPrompt/ReminderPromptCard'

const log = Logger.create('ui:review-reminder-prompt')

export const REVIEW_REMINDER_PROMPT_KEY = 'review-reminder-prompt-popup'

/** Shows the prompt unless reminders are already on and allowed; true when it is shown. */
async function open(): Promise<boolean> {
  // A failed refresh is logged by the store, which keeps the schedule it had.
  await ReminderStore.refreshReminder()
  let permission
  try {
    permission = await Notifications.getAccessStatus()
  } catch (e) {
    // Nothing to decide on: the prompt is skipped rather than shown on a guess.
    log.warn('Reading the notification permission failed; reminder prompt skipped', {
      message: messageOf(e),
    })
    return false
  }
  const reminderEnabled = ReminderStore.isEnabled
  if (reminderEnabled && permission.granted) {
    Analytics.track('review_force_reminder_prompt_skipped', {reason: 'reminders_already_enabled'})
    return false
  }
  Analytics.track('review_force_reminder_prompt_shown', {
    notificationStatus: permission.status,
    canAskAgain: permission.canAskAgain,
    reminderEnabled,
  })
  await setGlobalStore(REVIEW_REMINDER_PROMPT_KEY, true)
  return true
}

function close(): void {
  clearGlobalStore(REVIEW_REMINDER_PROMPT_KEY)
}

/** The mount point: draws the prompt while its key is set. */
function ReviewReminderPromptMount() {
  const open = useGlobalStore<boolean>(REVIEW_REMINDER_PROMPT_KEY)
  return open ? <ReminderPromptCard onClose={close} /> : null
}

export const ReviewReminderPromptPopup = {open, close, Component: ReviewReminderPromptMount}
