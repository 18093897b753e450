// The reminder sheet: reminders on or off, and while on their weekdays and hour. Everything
// shown is the reminder store's, so a change shows once the server has taken it.
import {observer} from 'mobx-react-lite'
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {useAsyncEffect} from '@/lib/hooks'
import {ReminderStore} from '@/stores/ReminderStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {DayTimeSelector} from '@/ui/widgets/DayTimeSelector'
import {SettingScreen, SettingSwitch} from '@/ui/widgets/SettingRows'
import {WeekDaySelector} from '@/ui/widgets/WeekDaySelector'

/** The days with `day` taken out when it is there, else added at the end. */
export function toggledDays(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter(d => d !== day) : [...days, day]
}

// The store calls log their own failures; the values shown then stay as they were. Turning
// the last day off leaves no days, which is reminders off.
const setEnabled = (on: boolean) =>
  void (on ? ReminderStore.enableReminder() : ReminderStore.disableReminder())
const toggleDay = (day: number) =>
  void ReminderStore.updateReminder(ReminderStore.dayTime, toggledDays(ReminderStore.weekTime, day))
const pickHour = (hour: number) => void ReminderStore.updateReminder(hour, ReminderStore.weekTime)

const ReminderSettingsContent = observer(function ReminderSettingsContent() {
  const {translate} = useTranslator()
  const [loaded, setLoaded] = useState(false)

  useAsyncEffect(async isCancelled => {
    // Settings show after the load whatever its outcome: the store's values then.
    await ReminderStore.refreshReminder().catch(() => false)
    if (!isCancelled()) setLoaded(true)
  }, [])

  if (!loaded) return <StyledLoading />
  const enabled = ReminderStore.isEnabled
  return (
    <SettingScreen>
      <SettingSwitch
        text={translate('Enable Reminders')}
        value={enabled}
        onChange={setEnabled}
        testID="reminders.enabled"
      />
      {enabled ? (
        <View style={styles.schedule}>
          <StyledText bold>{translate('Days')}</StyledText>
          <WeekDaySelector
            values={ReminderStore.weekTime}
            onValueChange={toggleDay}
            testID="reminders.day"
          />
          <StyledText bold>{translate('Time')}</StyledText>
          <DayTimeSelector
            value={ReminderStore.dayTime}
            onChange={pickHour}
            testID="reminders.hour"
          />
        </View>
      ) : null}
    </SettingScreen>
  )
})

function open(): void {
  Analytics.track('Opened Reminder Settings')
  // The title is the same English words in every interface language.
  PopupHost.open({
    title: 'Change Reminders',
    content: <ReminderSettingsContent />,
    closable: true,
    fullscreen: true,
  })
}

export const ReminderSettingsPopup = {open}

const styles = StyleSheet.create({
  schedule: {gap: 10, marginTop: 16},
})
