// The goal and reminder steps: what each answers, the permission request, the custom schedule.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import {ScrollView} from 'react-native'

import {DEFAULT_WORD_GOAL} from '@/app/config'
import {Analytics} from '@/lib/analytics'
import {Notifications} from '@/lib/push/Notifications'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'
import {type OnboardingInfo, ReminderPreset} from '@/stores/OnboardingStore'

import {withSafeArea} from '../../../../test/safeArea'
import {DailyGoalStep} from './DailyGoalStep'
import {REMINDER_PRESETS, reminderPresetRow, toggleWeekDay} from './reminderPresets'
import {SetRemindersStep} from './SetRemindersStep'

const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6]
/**
 * Returns a fresh record with its own copy of the days, so one test can't alter the next one's
 * data. The schedule equals the Mornings row: preset 2, seven days, hour 9.
 */
const defaultRecord = (): OnboardingInfo => ({
  nativeLanguage: 'en',
  wordGoal: DEFAULT_WORD_GOAL,
  reminders: ReminderPreset.Mornings,
  dayTime: 9,
  weekTime: [...ALL_DAYS],
})

let track: jest.SpyInstance
let requestAccess: jest.SpyInstance
// By default the permission is granted and tracking does nothing. Tests that need a refusal or a
// failure override requestAccess before they press Continue.
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  requestAccess = jest.spyOn(Notifications, 'requestAccess').mockResolvedValue(true)
})
// One test below switches to fake timers; without this the waitFor calls of later tests would run
// on a stopped clock.
afterEach(() => jest.useRealTimers())

/**
 * Both steps take the same props, which lets show mount either of them.
 */
type Step = (props: OnboardingStepProps) => React.JSX.Element

/**
 * Mounts a step with the record's fields as props. The rerender helper keeps the same callbacks
 * but takes the next record whole: a field left out becomes undefined instead of keeping its
 * former value.
 */
async function show(Step: Step, record: OnboardingInfo = defaultRecord()) {
  const onSubmit = jest.fn()
  const props = {...record, onSubmit, onBack: jest.fn()}
  const view = await render(withSafeArea(<Step {...props} />))
  const rerender = (next: OnboardingInfo) =>
    view.rerender(withSafeArea(<Step {...next} onSubmit={onSubmit} onBack={props.onBack} />))
  return {onSubmit, rerender, unmount: () => view.unmount()}
}

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding.continue'))
/**
 * Gives the id endings of the checked cards, so 'onboarding.goal.15' with the prefix
 * 'onboarding.goal.' yields '15'. It returns a list so that a test also sees when no card, or more
 * than one, is checked.
 */
const selectedCard = (prefix: string) =>
  screen
    .getAllByRole('radio')
    .filter(card => card.props.accessibilityState?.checked)
    .map(card => String(card.props.testID).slice(prefix.length))

describe('reminder presets', () => {
  // The shown order differs from the numeric one: the cards run 2, 1, 0, 3. Custom has a starting
  // schedule of its own, seven days at 18.
  test.each([
    ['Mornings', 2, ALL_DAYS, 9],
    ['Evenings', 1, ALL_DAYS, 18],
    ['None', 0, [], 0],
    ['Custom', 3, ALL_DAYS, 18],
  ])('%s is %i with days %j at %i, in the shown order', (name, preset, days, hour) => {
    const row = reminderPresetRow(preset)
    // Matches a part of the row, which also carries the icon and texts for its card.
    expect(row).toMatchObject({name, weekTime: days, dayTime: hour})
    expect(REMINDER_PRESETS.map(r => r.name)).toEqual(['Mornings', 'Evenings', 'None', 'Custom'])
  })

  // A day switched on is appended, not sorted in: adding 1 to [0, 2] gives [0, 2, 1]. The order of
  // the submitted days therefore depends on the order of taps.
  test.each([
    [[0, 1, 2], 1, [0, 2]],
    [[0, 2], 1, [0, 2, 1]],
    [[], 4, [4]],
  ])('toggling in %j the day %i gives %j', (days, day, expected) => {
    expect(toggleWeekDay(days, day)).toEqual(expected)
  })

  test('a number that is no preset has no row', () => {
    expect(reminderPresetRow(7)).toBeUndefined()
  })
})

describe('daily goal step', () => {
  test('the goal cards: minutes twice the words, the extras on the 10-word card only', async () => {
    await show(DailyGoalStep)
    // Minutes are twice the words, so the 10-word card reads 20min per day.
    for (const words of [5, 10, 15, 20]) {
      expect(screen.getByText(`${words * 2}min per day`)).toBeOnTheScreen()
      expect(screen.getByText(`${words} words per day`)).toBeOnTheScreen()
    }
    // Finding one match on the screen and then the same text inside the 10-word card proves
    // together that no other card shows it.
    expect(screen.getAllByText('Recommended')).toHaveLength(1)
    expect(screen.getAllByText('1 year to fluency')).toHaveLength(1)
    expect(screen.getByTestId('onboarding.goal.10')).toHaveTextContent(/Recommended/)
    expect(screen.getByTestId('onboarding.goal.10')).toHaveTextContent(/1 year to fluency/)
    // The total is 10 words times 7 days times 48 weeks, which is 3360.
    expect(
      screen.getByText('Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency'),
    ).toBeOnTheScreen()
  })

  test('a tapped card answers its goal, tapped twice it stays chosen', async () => {
    const {onSubmit} = await show(DailyGoalStep)
    await fireEvent.press(screen.getByTestId('onboarding.goal.15'))
    // The second press guards against the card acting as a toggle: it must leave 15 chosen.
    await fireEvent.press(screen.getByTestId('onboarding.goal.15'))
    expect(selectedCard('onboarding.goal.')).toEqual(['15'])
    await pressContinue()
    expect(track).toHaveBeenCalledWith('Onboarding - set goal', {value: 15})
    expect(onSubmit.mock.calls).toEqual([[{wordGoal: 15}]])
  })

  test('the choice follows a new input; with no card chosen Continue does nothing', async () => {
    // An undefined goal starts the step without a chosen card, the state in which Continue must
    // not answer.
    const {onSubmit, rerender} = await show(DailyGoalStep, {
      ...defaultRecord(),
      wordGoal: undefined,
    })
    expect(selectedCard('onboarding.goal.')).toEqual([])
    await pressContinue()
    expect(onSubmit).not.toHaveBeenCalled()
    // The same mounted step gets the new goal, so this exercises the update of existing state and
    // not the first render.
    await rerender({...defaultRecord(), wordGoal: 20})
    expect(selectedCard('onboarding.goal.')).toEqual(['20'])
  })
})

describe('reminder step', () => {
  test('the default record: goal 10, then Mornings every day at 9 with one permission request', async () => {
    const goal = await show(DailyGoalStep)
    expect(selectedCard('onboarding.goal.')).toEqual(['10'])
    await pressContinue()
    expect(goal.onSubmit).toHaveBeenCalledWith({wordGoal: 10})
    // The two steps share the id 'onboarding.continue', so the first has to be gone before the
    // second is queried.
    await goal.unmount()

    const reminders = await show(SetRemindersStep)
    expect(selectedCard('onboarding.reminder.')).toEqual(['mornings'])
    await pressContinue()
    // The answer follows an awaited permission request, so it may come after the press has
    // returned.
    await waitFor(() =>
      expect(reminders.onSubmit).toHaveBeenCalledWith({
        reminders: 2,
        weekTime: ALL_DAYS,
        dayTime: 9,
      }),
    )
    expect(track).toHaveBeenCalledWith('Onboarding - set reminders', {value: 'Mornings'})
    expect(requestAccess).toHaveBeenCalledTimes(1)
  })

  // The step starts on Mornings, so the empty days and hour 0 must come from the None row and not
  // from the record.
  test('None answers no days at 0 and asks for no permission', async () => {
    const {onSubmit} = await show(SetRemindersStep)
    await fireEvent.press(screen.getByTestId('onboarding.reminder.none'))
    await pressContinue()
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({reminders: 0, weekTime: [], dayTime: 0}),
    )
    expect(track).toHaveBeenCalledWith('Onboarding - set reminders', {value: 'None'})
    expect(requestAccess).not.toHaveBeenCalled()
  })

  test('a refused permission still answers the choice', async () => {
    // Resolving to false stands for a refusal. The step awaits the request but ignores its result,
    // so only a rejection keeps it from submitting.
    requestAccess.mockResolvedValue(false)
    const {onSubmit} = await show(SetRemindersStep)
    await fireEvent.press(screen.getByTestId('onboarding.reminder.evenings'))
    await pressContinue()
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({reminders: 1, weekTime: ALL_DAYS, dayTime: 18}),
    )
  })

  test('Custom shows the editors, scrolls to them 10 ms later, and answers every day switched off', async () => {
    // Switched on before the step is shown, so that the scroll timer set by the tap runs on the
    // fake clock.
    jest.useFakeTimers()
    // Spied on the prototype because the ScrollView instance is held in a ref inside the step, out
    // of the test's reach.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd')
    const {onSubmit} = await show(SetRemindersStep)
    expect(screen.queryByText('Days')).toBeNull()
    await fireEvent.press(screen.getByTestId('onboarding.reminder.custom'))
    expect(screen.getByText('Days')).toBeOnTheScreen()
    expect(screen.getByText('Time')).toBeOnTheScreen()
    // Stopping at 9 ms and then adding 1 pins the delay to exactly 10 ms.
    await act(() => jest.advanceTimersByTime(9))
    expect(scrollToEnd).not.toHaveBeenCalled()
    await act(() => jest.advanceTimersByTime(1))
    expect(scrollToEnd).toHaveBeenCalledTimes(1)

    // Custom starts with seven days on, so one press on each switches them all off and the answer
    // holds an empty list.
    for (const day of ALL_DAYS)
      await fireEvent.press(screen.getByTestId(`onboarding.reminder.days.${day}`))
    // The first press opens the selector, and the second picks an entry whose label 7:00 AM stands
    // for hour 7.
    await fireEvent.press(screen.getByTestId('onboarding.reminder.time'))
    await fireEvent.press(screen.getByText('7:00 AM'))
    await pressContinue()
    // Lets the awaited permission request settle, so that onSubmit has run before the checks,
    // without moving the fake clock.
    await act(async () => {})
    expect(onSubmit).toHaveBeenCalledWith({reminders: 3, weekTime: [], dayTime: 7})
    expect(requestAccess).toHaveBeenCalledTimes(1)
  })

  // Day 3 is switched off and the hour set to 7 before the detour. Each card tap loads the row's
  // full schedule, so the second Custom brings back seven days at 18.
  test('Custom, Evenings and Custom again discards the edits: all seven days at 18', async () => {
    const {onSubmit} = await show(SetRemindersStep)
    await fireEvent.press(screen.getByTestId('onboarding.reminder.custom'))
    await fireEvent.press(screen.getByTestId('onboarding.reminder.days.3'))
    await fireEvent.press(screen.getByTestId('onboarding.reminder.time'))
    await fireEvent.press(screen.getByText('7:00 AM'))
    await fireEvent.press(screen.getByTestId('onboarding.reminder.evenings'))
    await fireEvent.press(screen.getByTestId('onboarding.reminder.custom'))
    await pressContinue()
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({reminders: 3, weekTime: ALL_DAYS, dayTime: 18}),
    )
  })

  test('a day switched off and on again moves to the end of the list', async () => {
    // The record starts on Custom with hour 9. The answer still has 9, which shows that a recorded
    // schedule isn't overwritten by the row's 18 when no card is tapped.
    const {onSubmit} = await show(SetRemindersStep, {
      ...defaultRecord(),
      reminders: ReminderPreset.Custom,
    })
    // The first press leaves [0, 1, 3, 4, 5, 6]; the second appends 2 at the end.
    await fireEvent.press(screen.getByTestId('onboarding.reminder.days.2'))
    await fireEvent.press(screen.getByTestId('onboarding.reminder.days.2'))
    await pressContinue()
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        reminders: 3,
        weekTime: [0, 1, 3, 4, 5, 6, 2],
        dayTime: 9,
      }),
    )
  })

  test('a permission service that throws keeps the step, ready for another press', async () => {
    // Rejects once and then falls back to the granted default from beforeEach, so the second press
    // goes through.
    requestAccess.mockRejectedValueOnce(new Error('permission service down'))
    const {onSubmit} = await show(SetRemindersStep)
    await pressContinue()
    // The loading mark has to go before the button can be pressed again; its absence also shows
    // that the rejection has been dealt with.
    await waitFor(() => expect(screen.queryByTestId('onboarding.continue.loading')).toBeNull())
    expect(onSubmit).not.toHaveBeenCalled()
    await pressContinue()
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1))
    // Both presses asked for access, but the failed one stopped before onSubmit, hence two
    // requests and one answer.
    expect(requestAccess).toHaveBeenCalledTimes(2)
  })

  test('a record without a schedule starts on None; an unknown preset leaves Continue idle', async () => {
    // With no reminders, days or hour in the record, the step's defaults apply: None, no days,
    // hour 0.
    const {onSubmit, rerender} = await show(SetRemindersStep, {nativeLanguage: 'en'})
    expect(selectedCard('onboarding.reminder.')).toEqual(['none'])
    // The number 9 has no row, so no card is checked. The press then ends before tracking as well
    // as before submitting.
    await rerender({nativeLanguage: 'en', reminders: 9})
    expect(selectedCard('onboarding.reminder.')).toEqual([])
    await pressContinue()
    expect(onSubmit).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalled()
  })
})
