// The day streak sheet: the streak in the large ring, what today's goal or a freeze means for
// it, and the freezes left. It follows the activity while open and changes nothing.
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import {shownStreak} from '@/home/components/streak/shownStreak'
import {StreakProgress} from '@/home/components/streak/StreakProgress'
import type {TextKey} from '@/i18n/catalogues/en'
import {translate} from '@/i18n/runtime'
import {useTranslator} from '@/i18n/useTranslator'
import type {Activity} from '@/stores/userRecord'
import {UserStore} from '@/stores/UserStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

/**
 * Looser than the stored activity: the daily part may be missing, null or incomplete, so readers
 * must use optional chaining on it.
 */
type ActivityShown = Pick<Activity, 'frozen' | 'streakFreezeDays'> & {
  daily?: Partial<Activity['daily']> | null
}

/** Freeze days as a number; anything else counts as none. */
export function freezeDaysOf(value: unknown): number {
  // The finite check matters because NaN and Infinity are numbers too and would otherwise end up
  // in the shown text.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The line under the ring: a freeze first, then whether today's goal is met. */
export function streakMessage(activity: ActivityShown): {key: TextKey; days?: number} {
  const days = freezeDaysOf(activity.streakFreezeDays)
  // A freeze wins even if today's goal is met. With 3 days the first text is used and gets the
  // number; with 0, or an unreadable value, the "last day" text; with exactly 1, the "one more
  // day" text. Just the first case returns days, which tells the caller to fill in the
  // placeholder.
  if (activity.frozen === true) {
    if (days > 1)
      return {
        key: 'Your streak is frozen for the next %{days} days until you earn another one!',
        days,
      }
    if (days < 1) return {key: 'Your streak is frozen for the last day until you earn another one!'}
    return {key: 'Your streak is frozen for one more day until you earn another one!'}
  }
  if (activity.daily?.isCompleted === true) return {key: "You've completed your streak today! 🎉"}
  return {key: 'Complete any lesson or finish reviews to complete your streak'}
}

/**
 * The observer wrapper makes the open sheet redraw when the activity read from the store changes;
 * the activity must be read inside this component for that to work.
 */
const StreakContent = observer(function StreakContent() {
  const {translate: t} = useTranslator()
  const activity = UserStore.lastActivity
  const message = streakMessage(activity)
  // Goes through the same conversion as the message, so the two lines cannot disagree about the
  // number of freezes.
  const days = freezeDaysOf(activity.streakFreezeDays)
  return (
    <View style={styles.column} testID={automationId('streak.popup')}>
      <StyledHeader>{t('Daily Streak')}</StyledHeader>
      <StreakProgress
        size="large"
        count={shownStreak(activity.streak)}
        complete={activity.daily?.isCompleted === true}
        frozen={activity.frozen === true}
        testID="streak.popup.ring"
      />
      <StyledText centered testID="streak.popup.message">
        {message.days === undefined ? t(message.key) : t(message.key, {days: message.days})}
      </StyledText>
      <StyledText centered testID="streak.popup.freezes">
        {t('Freezes left: %{count}', {count: days})}
      </StyledText>
    </View>
  )
})

/**
 * Runs outside any component, where hooks are not allowed, so the label comes from the runtime
 * translate function and is fixed at the moment of opening.
 */
function open(options: {onClose?: () => void} = {}): void {
  PopupHost.open({
    label: translate('Daily Streak'),
    content: <StreakContent />,
    closable: true,
    fullscreen: false,
    onClose: options.onClose,
  })
}

export const StreakPopup = {open}

const styles = StyleSheet.create({
  column: {alignItems: 'center', gap: 40, paddingHorizontal: 20, paddingVertical: 20},
})
