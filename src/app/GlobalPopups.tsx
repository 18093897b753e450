import {TreasureUnlockPopup} from '@/home/popups/TreasureUnlockPopup'
import {ReviewReminderPromptPopup} from '@/practice/popups/ReviewReminderPromptPopup'
import {Drawer, ForceUpdate, PopupHost, Toast} from '@/ui/popups'
import {FishRewardPopup} from '@/ui/popups/fishReward'

/** Mounted once beside the navigator; later ones lie above earlier ones. */
export function GlobalPopups() {
  return (
    <>
      <ForceUpdate />
      <PopupHost.Component />
      <FishRewardPopup.Component />
      <ReviewReminderPromptPopup.Component />
      <TreasureUnlockPopup.Component />
      <Drawer.Component />
      <Toast.Component />
    </>
  )
}
