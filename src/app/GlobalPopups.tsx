import {TreasureUnlockPopup} from '@/home/popups/TreasureUnlockPopup'
import {ReviewReminderPromptPopup} from '@/practice/popups/ReviewReminderPromptPopup'

/** Mounted once beside the navigator; later ones lie above earlier ones. */
export function GlobalPopups() {
  return (
    <>
      <ReviewReminderPromptPopup.Component />
      <TreasureUnlockPopup.Component />
    </>
  )
}
