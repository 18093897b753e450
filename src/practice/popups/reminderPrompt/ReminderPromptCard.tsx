// The card of the review reminder prompt: why reminders help, the notification permission
// (through the system settings when the system will not ask any more), the reminder time and
// its save. Its state lives as long as the card: every opening starts again on "intro".
import {useCallback, useEffect, useRef, useState} from 'react'
import {
  Animated,
  type AppStateStatus,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {useAppState} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {Notifications} from '@/lib/push'
import {messageOf} from '@/lib/values'
import {ReminderStore} from '@/stores/ReminderStore'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledIconButton} from '@/ui/styled/StyledIconButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, Basic, useCustomTheme} from '@/ui/theme'
import {DayTimeSelector} from '@/ui/widgets/DayTimeSelector'
import {WeekDaySelector} from '@/ui/widgets/WeekDaySelector'

import {
  choosePreset,
  INITIAL_SCHEDULE,
  type PresetRow,
  PRESETS,
  type ReminderPreset,
  type Schedule,
  toggledDay,
} from './reminderPresets'

/**
 * The same logger name as in the popup that opens this card, so the messages of both appear
 * together.
 */
const log = Logger.create('ui:review-reminder-prompt')

/**
 * Exported for the tests, which advance their timers by this much to get past the opening zoom.
 */
export const PROMPT_ZOOM_MS = 220
export const SAVE_FAILED_TEXT = 'Could not save your reminder. Please try again.'

/**
 * The way runs from "intro" to "time" to "success", with "settings" in between only when the
 * permission is not granted. The step also picks the texts and ends the main button's test id, so
 * renaming one touches both.
 */
export type PromptStep = 'intro' | 'settings' | 'time' | 'success'

/**
 * Adds the common prefix: "accepted" is tracked as "review_force_reminder_prompt_accepted".
 */
const event = (name: string, properties?: Record<string, unknown>) =>
  Analytics.track(`review_force_reminder_prompt_${name}`, properties)

/**
 * `text` is left out on the time step, where the list of presets takes its place.
 */
type Texts = {title: string; text?: string; button: string}
// Fixed English, as the prompt is worded in every interface language ("Ok" is looked up).
const TEXTS: Record<PromptStep, Texts> = {
  intro: {
    title: "Don't lose your progress",
    text: "Turn on reminders for when reviews are due so you can review on time, or else you'll forget them",
    button: 'Ok',
  },
  settings: {
    title: 'Turn on notifications',
    text: 'Enable notifications in your phone settings, then come back here to choose your reminder time.',
    button: 'Open settings',
  },
  time: {title: 'When do you want to be notified?', button: 'Continue'},
  success: {
    title: 'Reminders are on',
    text: "We'll remind you to review at your selected time.",
    button: 'Done',
  },
}

export type ReminderPromptCardProps = {onClose: () => void}

/**
 * One main button serves all the steps: `press` looks at the step and starts the permission
 * request, the settings, the save or the close. The permission decides whether "intro" leads to
 * "time" directly or by way of "settings", where a return to the app reads it again. `busy` holds
 * back further presses during the async work, and `mounted` keeps late answers from setting state
 * on a closed card.
 */
export function ReminderPromptCard({onClose}: ReminderPromptCardProps) {
  const theme = useCustomTheme('ReviewReminderPrompt')
  const {translate} = useTranslator()
  const [step, setStep] = useState<PromptStep>('intro')
  const [loading, setLoading] = useState(false)
  const [schedule, setSchedule] = useState<Schedule>(INITIAL_SCHEDULE)
  // Refs beside the state: a press, or the return to the app, may come before the next render.
  const busy = useRef(false)
  // True from the moment the settings are opened until the permission is found granted or the card
  // closes. Only in that time does a return to the app matter.
  const waiting = useRef(false)
  const mounted = useRef(true)
  const [zoom] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // Set here as well as at creation: if React runs the effect again after its cleanup, as
    // StrictMode does in development, the card would otherwise count as unmounted for good.
    mounted.current = true
    const zoomIn = Animated.timing(zoom, {
      toValue: 1,
      duration: PROMPT_ZOOM_MS,
      useNativeDriver: false,
    })
    zoomIn.start()
    return () => {
      mounted.current = false
      zoomIn.stop()
    }
  }, [zoom])

  // `busy` changes at once and `loading` with the next render. The ref is updated even after an
  // unmount, where setting state would have no use.
  const showLoading = (on: boolean) => {
    busy.current = on
    if (mounted.current) setLoading(on)
  }
  const show = (next: PromptStep) => {
    if (mounted.current) setStep(next)
  }
  // The waiting has to end here. If it went on, coming back to the app on the "success" step would
  // read the granted permission and throw the learner back to "time".
  const goToTime = () => {
    waiting.current = false
    show('time')
  }

  // Waiting starts before the settings open, so that even a quick return is noticed. If they
  // cannot be opened, the step stays on "settings" with the waiting still on: the button tries
  // again, and a learner who gets to the settings by hand is picked up on return.
  const openSettings = async () => {
    waiting.current = true
    show('settings')
    // Counts the attempt, so it is sent on every press, before it is known whether the settings
    // open.
    event('opened_settings')
    try {
      await Notifications.openSettings()
    } catch (e) {
      log.warn('Could not open the system settings', {message: messageOf(e)})
      showLoading(false)
    }
  }

  // Reads the status first and asks only if that can help. Granted goes to the time; not granted
  // but askable brings up the dialog; refused for good opens the settings without a dialog, since
  // the system would not show one.
  const accept = async () => {
    showLoading(true)
    event('accepted')
    try {
      const permission = await Notifications.getAccessStatus()
      if (permission.granted) goToTime()
      else if (permission.canAskAgain) {
        // Resolves to false when the learner refuses, and the settings are then the only way left.
        if (await Notifications.requestAccess()) goToTime()
        else await openSettings()
      } else await openSettings()
    } catch (e) {
      log.warn('Reading or asking the notification permission failed', {message: messageOf(e)})
      // An unreadable permission shows the settings step without opening anything; its button
      // opens the settings and starts the waiting.
      show('settings')
    } finally {
      showLoading(false)
    }
  }

  // Back from the system settings: read the permission again on every return while waiting.
  const onAppState = useCallback((state: AppStateStatus) => {
    // Going to the background also arrives here and is ignored, as is a return with nothing to
    // wait for. The callback uses only refs and state setters, which stay the same over renders,
    // so the empty dependency list leaves it no stale values.
    if (state !== 'active' || !waiting.current) return
    // Holds the main button while the permission is read, so a press cannot open the settings
    // again just before the step changes.
    busy.current = true
    setLoading(true)
    Notifications.getAccessStatus()
      .then(
        permission => {
          // The card may have been closed during the read; the answer then has nowhere to go.
          if (!mounted.current) return
          if (permission.granted) {
            waiting.current = false
            setStep('time')
          } else setStep('settings')
        },
        e => log.warn('Reading the notification permission failed', {message: messageOf(e)}),
      )
      .finally(() => {
        // Runs after a failed read too, where the step and the waiting stay as they were and the
        // next return tries again.
        busy.current = false
        if (mounted.current) setLoading(false)
      })
  }, [])
  useAppState(onAppState)

  // Saves the schedule of the render in which the button was pressed. The card moves to "success"
  // only once the store reports the save as done, and in both outcomes the button is freed at the
  // end.
  const save = async () => {
    showLoading(true)
    const {hour, days, preset} = schedule
    const saved = await ReminderStore.updateReminder(hour, days)
    if (saved) {
      // The event gets its own copy of the days, apart from the array held in state.
      event('schedule_saved', {dayTime: hour, weekTime: [...days], preset})
      show('success')
    } else {
      // The store has logged it; the learner keeps the time step to try again.
      Toast.error(SAVE_FAILED_TEXT)
    }
    showLoading(false)
  }

  // Shared by the cross, the backdrop, the system's close request and "Done". None of them looks
  // at `busy`, so the card can be closed during a request. Clearing `waiting` makes a return to
  // the app between this call and the unmount do nothing.
  const close = () => {
    busy.current = false
    waiting.current = false
    onClose()
  }

  // Checks the ref and not `loading`: two quick taps can both come before the render that shows
  // the spinner, and the second would start a second save or dialog.
  const press = () => {
    if (busy.current) return
    if (step === 'intro') void accept()
    else if (step === 'settings') void openSettings()
    else if (step === 'time') void save()
    else close()
  }

  const texts = TEXTS[step]
  // Fades and grows by the same value: halfway, at 0.5, the card has opacity 0.5 and scale 0.925.
  const cardZoom = {
    opacity: zoom,
    transform: [{scale: zoom.interpolate({inputRange: [0, 1], outputRange: [0.85, 1]})}],
  }
  // Saving no days would amount to reminders turned off, so "Continue" is disabled. The day
  // selector is drawn only under the custom preset, so that is where the days can be emptied.
  const noDays = step === 'time' && schedule.days.length === 0

  // The centring view lies over the backdrop but takes no touches itself (`box-none`), so a tap
  // beside the card reaches the backdrop and closes the prompt. The schedule handlers build on the
  // held state and not on the rendered one, so two quick taps on different days both count.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      accessibilityLabel={texts.title}
    >
      <Animated.View style={[styles.backdrop, {opacity: zoom}]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID={automationId('review-reminder-prompt.backdrop')}
          onPress={close}
        />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          testID={automationId('review-reminder-prompt')}
          style={[styles.card, {backgroundColor: theme.colors.background.primary}, cardZoom]}
        >
          <StyledIconButton
            label={translate('Close')}
            onPress={close}
            style={[styles.close, {backgroundColor: theme.colors.background.secondary}]}
            testID="review-reminder-prompt.close"
          >
            <StyledIcon name="close" type="ion" color={theme.colors.text.primary} />
          </StyledIconButton>
          <StepPicture step={step} />
          <StyledText bold centered size="large" accessibilityRole="header">
            {texts.title}
          </StyledText>
          {texts.text ? <StyledText centered>{texts.text}</StyledText> : null}
          {step === 'time' ? (
            <TimeChoice
              schedule={schedule}
              onPreset={preset => setSchedule(held => choosePreset(held, preset))}
              onDay={day => setSchedule(held => ({...held, days: toggledDay(held.days, day)}))}
              onHour={hour => setSchedule(held => ({...held, hour}))}
            />
          ) : null}
          <StyledButton
            loading={loading}
            disabled={noDays}
            onPress={press}
            style={styles.main}
            testID={`review-reminder-prompt.${step}`}
          >
            {step === 'intro' ? translate('Ok') : texts.button}
          </StyledButton>
        </Animated.View>
      </View>
      {/* The Modal lies over the app's toast host: a failed save is told here. */}
      <Toast.Component overlay />
    </Modal>
  )
}

/**
 * "intro" and "settings" share one picture; only "time" and "success" have their own disc and
 * icon.
 */
function StepPicture({step}: {step: PromptStep}) {
  const theme = useCustomTheme('ReviewReminderPrompt')
  const disc =
    step === 'time'
      ? theme.dark
        ? theme.colors.background.secondary
        : '#E3F1FD'
      : step === 'success'
        ? Basic.colors.success
        : theme.colors.foreground.primary
  const icon =
    step === 'time' ? 'notifications-outline' : step === 'success' ? 'checkmark' : 'notifications'
  return (
    <View style={[styles.picture, {backgroundColor: disc}]}>
      <StyledIcon
        name={icon}
        type="ion"
        size={44}
        color={step === 'time' ? theme.colors.accent : '#ffffff'}
      />
    </View>
  )
}

/**
 * The choice keeps no state: the card owns the schedule, and each tap goes up to it.
 */
type TimeChoiceProps = {
  schedule: Schedule
  onPreset: (preset: ReminderPreset) => void
  onDay: (day: number) => void
  onHour: (hour: number) => void
}

/**
 * The day and hour selectors appear only under the custom preset. The list scrolls within the
 * height left to it, so opening them does not push "Continue" off a small screen.
 */
function TimeChoice({schedule, onPreset, onDay, onHour}: TimeChoiceProps) {
  const {translate} = useTranslator()
  return (
    <ScrollView style={styles.choices} contentContainerStyle={styles.choiceList}>
      {PRESETS.map(row => (
        <PresetCard
          key={row.value}
          row={row}
          chosen={schedule.preset === row.value}
          onPress={() => onPreset(row.value)}
        />
      ))}
      {schedule.preset === 'custom' ? (
        <View style={styles.custom}>
          <StyledText bold>{translate('Days')}</StyledText>
          <WeekDaySelector
            values={schedule.days}
            onValueChange={onDay}
            testID="review-reminder-prompt.day"
          />
          <StyledText bold>{translate('Time')}</StyledText>
          <DayTimeSelector
            value={schedule.hour}
            onChange={onHour}
            testID="review-reminder-prompt.hour"
          />
        </View>
      ) : null}
    </ScrollView>
  )
}

/**
 * Acts as one radio button of the list, read out as label and description together. The custom row
 * keeps its chevron even when chosen; its border and background then show the choice, where other
 * rows also fill their mark.
 */
function PresetCard({
  row,
  chosen,
  onPress,
}: {
  row: PresetRow
  chosen: boolean
  onPress: () => void
}) {
  const theme = useCustomTheme('ReviewReminderPrompt')
  const {translate} = useTranslator()
  // A text is either a translation key, looked up here, or fixed wording used as it stands; the
  // `in` check tells them apart.
  const label = 'key' in row.label ? translate(row.label.key) : row.label.fixed
  const description =
    'key' in row.description ? translate(row.description.key) : row.description.fixed
  const accent = theme.colors.accent
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: chosen}}
      accessibilityLabel={`${label}, ${description}`}
      testID={automationId(`review-reminder-prompt.preset.${row.value}`)}
      onPress={onPress}
      style={[
        styles.preset,
        {borderColor: chosen ? accent : theme.colors.background.secondary},
        chosen && {backgroundColor: theme.colors.background.secondary},
      ]}
    >
      <View style={[styles.presetIcon, {backgroundColor: theme.colors.background.secondary}]}>
        <StyledIcon name={row.icon} type="fea" color={accent} />
      </View>
      <View style={styles.presetText}>
        <StyledText bold>{label}</StyledText>
        <StyledText size="small">{description}</StyledText>
      </View>
      {row.value === 'custom' ? (
        <StyledIcon name="chevron-forward" type="ion" color={theme.colors.text.primary} />
      ) : chosen ? (
        <View style={[styles.mark, {backgroundColor: accent, borderColor: accent}]}>
          <StyledIcon name="checkmark" type="ion" size={14} color="#ffffff" />
        </View>
      ) : (
        <View style={[styles.mark, {borderColor: theme.colors.text.secondary}]} />
      )}
    </Pressable>
  )
}

/**
 * The card may grow to the full height inside the centre's padding. Past that, `choices` is the
 * part that shrinks and scrolls, while the preset rows and the custom block keep their size
 * through `flexShrink: 0`. The preset border is 2 wide whether chosen or not, so choosing a row
 * changes its colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.76)'},
  center: {flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 40},
  card: {
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
    gap: 14,
    maxHeight: '100%',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  picture: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choices: {alignSelf: 'stretch', flexGrow: 0, flexShrink: 1},
  choiceList: {gap: 10, flexGrow: 1},
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 2,
    minHeight: 64,
    flexShrink: 0,
  },
  presetIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetText: {flex: 1, gap: 2},
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  custom: {gap: 10, marginTop: 6, flexShrink: 0},
  main: {alignSelf: 'stretch', minHeight: 52},
})
