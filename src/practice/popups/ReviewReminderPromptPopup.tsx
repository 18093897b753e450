import {View} from 'react-native'

import {useGlobalStore} from '@/lib/globalStore'

const KEY = 'review-reminder-prompt-popup'

/** Mount point of the review reminder prompt; renders while its global key is set. */
function ReviewReminderPromptMount() {
  const open = useGlobalStore<boolean>(KEY)
  return open ? <View testID="review-reminder-prompt" /> : null
}

export const ReviewReminderPromptPopup = {Component: ReviewReminderPromptMount}
