/*
 * Lets the learner pick a reminder preset, or edit days and an hour under Custom, and submits the
 * resulting schedule. The record props are normalised into a schedule that seeds local state;
 * later changes to those props are merged in part by part during render. Tapping a card replaces
 * the whole schedule with that preset's row, and the Custom editors then change single parts of
 * it. Continue reports the preset, asks for notification access unless the preset is None, and
 * submits once that request has resolved.
 */
import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {Notifications} from '@/lib/push/Notifications'
import {CheckMark} from '@/onboarding/components/CheckMark'
import {ChoiceCard} from '@/onboarding/components/ChoiceCard'
import {ONBOARDING_INK} from '@/onboarding/components/OnboardingBottomControls'
import {OnboardingStepBase} from '@/onboarding/components/OnboardingStepBase'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {ReminderPreset} from '@/stores/OnboardingStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {DayTimeSelector} from '@/ui/widgets/DayTimeSelector'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'
import {WeekDaySelector} from '@/ui/widgets/WeekDaySelector'

import {REMINDER_PRESETS, reminderPresetRow, toggleWeekDay} from './reminderPresets'

/** The schedule editors come into view once the Custom card has been drawn selected. */
const SCROLL_TO_EDITORS_MS = 10

/**
 * The preset is a plain number because a record may hold one that matches no row, such as 9. Such
 * a value is kept, selects no card and disables Continue.
 */
type Schedule = {preset: number; weekTime: readonly number[]; dayTime: number}

/**
 * The ?? operator replaces missing values but leaves a recorded 0 alone, which matters because 0
 * is both the None preset and a valid hour.
 */
const scheduleOf = ({reminders, weekTime, dayTime}: OnboardingStepProps): Schedule => ({
  preset: reminders ?? ReminderPreset.None,
  weekTime: weekTime ?? [],
  dayTime: dayTime ?? 0,
})

// The days compare by content: a record copied anew holds an equal list under a new identity.
const scheduleKey = ({preset, weekTime, dayTime}: Schedule) =>
  `${preset}|${weekTime.join(',')}|${dayTime}`

export function SetRemindersStep(props: OnboardingStepProps) {
  const {onBack, onSubmit} = props
  const {translate: t} = useTranslator()
  const fromRecord = scheduleOf(props)
  const [schedule, setSchedule] = useState(fromRecord)
  // A new value of an input replaces that part of the choice (adjusted during render).
  const [input, setInput] = useState(fromRecord)
  // Compared by key because scheduleOf returns a new object on each render. Storing fromRecord in
  // input makes the keys equal on the next pass and so stops the re-rendering.
  if (scheduleKey(input) !== scheduleKey(fromRecord)) {
    setInput(fromRecord)
    // Inside the updater, input is still the previous record, which shows what changed. If the
    // learner has tapped Evenings (preset 1, hour 18) and the record's hour then goes from 9 to
    // 10, the preset stays 1 and the hour becomes 10.
    setSchedule(current => ({
      preset: fromRecord.preset !== input.preset ? fromRecord.preset : current.preset,
      weekTime:
        fromRecord.weekTime.join(',') !== input.weekTime.join(',')
          ? fromRecord.weekTime
          : current.weekTime,
      dayTime: fromRecord.dayTime !== input.dayTime ? fromRecord.dayTime : current.dayTime,
    }))
  }

  const scroll = useRef<ScrollView>(null)
  // Kept in a ref since the pending timer has no effect on what is drawn.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // With no dependencies the cleanup runs on unmount, so a pending scroll doesn't fire after the
  // step has gone.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current)
    },
    [],
  )

  // Undefined for an unknown preset; the cards, the disabled state and onContinue all rely on
  // that.
  const row = reminderPresetRow(schedule.preset)
  const custom = schedule.preset === ReminderPreset.Custom

  const choose = (preset: ReminderPreset) => {
    const chosen = reminderPresetRow(preset)
    if (!chosen) return
    // Days and hour come from the row as well, so edits made under Custom are lost on any card
    // tap, including another tap on Custom, which goes back to seven days at 18.
    setSchedule({preset, weekTime: chosen.weekTime, dayTime: chosen.dayTime})
    if (preset === ReminderPreset.Custom) {
      // A quick second tap replaces the pending scroll instead of adding another. The delay is
      // needed because the editors are not mounted until the state set above has rendered.
      if (scrollTimer.current) clearTimeout(scrollTimer.current)
      scrollTimer.current = setTimeout(() => {
        scrollTimer.current = null
        scroll.current?.scrollToEnd({animated: true})
      }, SCROLL_TO_EDITORS_MS)
    }
  }

  const onContinue = async () => {
    if (!row) return
    // The answer is the schedule as it stood at the press.
    const {weekTime, dayTime} = schedule
    Analytics.track('Onboarding - set reminders', {value: row.name})
    // Whatever the learner answers, the choice stands; a failing service rejects and keeps
    // the step on screen.
    if (row.preset !== ReminderPreset.None) await Notifications.requestAccess()
    // The list in state can be the preset row's own array, so the receiver gets a copy it may
    // change. Under Custom the list may be empty.
    onSubmit({reminders: row.preset, weekTime: [...weekTime], dayTime})
  }

  return (
    <OnboardingStepBase
      title={t('Would you like reminders?')}
      disabled={!row}
      onBack={onBack}
      onContinue={onContinue}
    >
      <ScrollView ref={scroll} contentContainerStyle={styles.list}>
        {REMINDER_PRESETS.map(option => {
          // For an unknown preset row is undefined, which equals no option's preset, so no card is
          // drawn as chosen.
          const chosen = option.preset === row?.preset
          return (
            <ChoiceCard
              key={option.name}
              testID={`onboarding.reminder.${option.name.toLowerCase()}`}
              chosen={chosen}
              onPress={() => choose(option.preset)}
            >
              <View style={styles.icon}>
                <StyledIcon
                  type="fea"
                  name={option.icon}
                  size={22}
                  color={chosen ? LESSON_PRIMARY_BUTTON_BLUE : ONBOARDING_INK}
                />
              </View>
              <View style={styles.lines}>
                <StyledText color={ONBOARDING_INK} size="large" bold>
                  {t(option.label)}
                </StyledText>
                <StyledText color="#596070">{t(option.description)}</StyledText>
              </View>
              <CheckMark checked={chosen} />
            </ChoiceCard>
          )
        })}
        {custom ? (
          <View style={styles.editors}>
            <StyledText color={ONBOARDING_INK} bold>
              {t('Days')}
            </StyledText>
            <WeekDaySelector
              basic
              values={schedule.weekTime}
              testID="onboarding.reminder.days"
              onValueChange={day =>
                setSchedule(current => ({
                  ...current,
                  weekTime: toggleWeekDay(current.weekTime, day),
                }))
              }
            />
            <StyledText color={ONBOARDING_INK} bold style={styles.caption}>
              {t('Time')}
            </StyledText>
            <DayTimeSelector
              basic
              value={schedule.dayTime}
              testID="onboarding.reminder.time"
              onChange={hour => setSchedule(current => ({...current, dayTime: hour}))}
            />
          </View>
        ) : null}
      </ScrollView>
    </OnboardingStepBase>
  )
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 12},

  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F3F7',
  },
  lines: {flex: 1, gap: 2},
  editors: {marginTop: 8, gap: 10},
  caption: {marginTop: 6},
})
