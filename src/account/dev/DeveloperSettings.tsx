// The developer block at the foot of the account tab: nothing in production builds; in staging
// the shared rows; in development builds also the tutorial switch and the experiment overrides.
// Its texts are for the people who build the app and stay in English.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useRef} from 'react'
import {View} from 'react-native'

import {AppFlowStore} from '@/app/AppFlowStore'
import {APP_VARIANT} from '@/app/config'
import {Logger} from '@/lib/logger'
import {systemAlert} from '@/lib/platform/systemAlert'
import {confirmAlert} from '@/lib/util'
import {type Settings, SettingStore} from '@/stores/SettingStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {UserStore} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'
import {UpdatesPopup} from '@/ui/popups/updates/UpdatesPopup'
import {automationId} from '@/ui/theme/automation'
import {SettingDivider, SettingSwitch, SettingView} from '@/ui/widgets/SettingRows'

import {
  resetAllProgressForDev,
  restartFirstTimeUserExperienceForDev,
  setShortLessonsForDev,
} from './devTools'

const log = Logger.create('component:developer-settings')

/**
 * `value` is what gets stored, `label` is the row's text, and `toast` is the tail put after the
 * group's prefix: "Lesson flow override: " and "force v2" make one message.
 */
type Option<V extends string> = {value: V; label: string; toast: string}

/**
 * Typing the values by the setting itself makes a value the setting does not know a compile error.
 */
const LESSON_FLOW_OPTIONS: readonly Option<Settings['devLessonFlowOverride']>[] = [
  {value: 'default', label: 'Default (server assignment)', toast: 'default (server)'},
  {value: 'v1', label: 'Force v1', toast: 'force v1'},
  {value: 'v2', label: 'Force v2', toast: 'force v2'},
]

/**
 * The first label is the same as in the lesson flow list, so a row's test id also carries the
 * setting key to tell the two apart.
 */
const INTRODUCTION_OPTIONS: readonly Option<Settings['devIntroductionLessonOverride']>[] = [
  {value: 'default', label: 'Default (server assignment)', toast: 'default (server)'},
  {value: 'control', label: 'Force control', toast: 'force control'},
  {value: 'treatment', label: 'Force treatment', toast: 'force treatment'},
]

/** "[x] " before the stored option, "[ ] " before the others; nothing stored counts as default. */
// Loaded on the press: the prompt lives with the other global popups.
const openReminderPrompt = () =>
  void import('@/practice/popups/ReviewReminderPromptPopup')
    .then(({ReviewReminderPromptPopup}) => ReviewReminderPromptPopup.open())
    .catch(e => log.warn('Could not open the review reminder prompt', {message: String(e)}))

/**
 * `optionLabel('Force v2', true)` gives "[x] Force v2". Both marks are equally long, so the labels
 * of a group differ only in the mark.
 */
export const optionLabel = (label: string, chosen: boolean) => `${chosen ? '[x]' : '[ ]'} ${label}`

/** A duration line's value: "n/a" when there is none; " ms" follows either way. */
const msText = (ms: number | null) => `${ms ?? 'n/a'} ms`

/** Stores the keys, then shows the toast; a refused save (the store logs it) shows none. */
function save(partial: Partial<Settings>, toast?: string) {
  // Both outcomes are handled here, so callers can drop the promise without an unhandled
  // rejection. The switches pass no toast, as their own position shows the result; the option rows
  // do pass one.
  SettingStore.updateSettings(partial).then(
    () => (toast ? Toast.success(toast) : undefined),
    () => undefined,
  )
}

/**
 * Draws one row per option and marks the stored one. It observes the store itself, so after a
 * press the mark moves when the setting changes, with no local state to keep in step.
 */
const OptionRows = observer(function OptionRows({
  settingKey,
  options,
  toastPrefix,
}: {
  /**
   * Limited to the two overrides, as the key is used both to read the setting and to build the
   * object that is saved.
   */
  settingKey: 'devLessonFlowOverride' | 'devIntroductionLessonOverride'
  /**
   * Widened to plain strings so that one component can take both lists; the caller has to pair a
   * list with the key it belongs to.
   */
  options: readonly Option<string>[]
  toastPrefix: string
}) {
  // A falsy value falls back to 'default', so the group shows a marked row rather than none.
  const stored = SettingStore.settings[settingKey] || 'default'
  return options.map(option => (
    <SettingView
      key={option.value}
      text={optionLabel(option.label, stored === option.value)}
      testID={`dev.${settingKey}.${option.value}`}
      onPress={() => save({[settingKey]: option.value}, `${toastPrefix}${option.toast}`)}
    />
  ))
})

/**
 * Observes the setting, user and app flow stores, so rows, switches and debug lines follow them
 * while the block is on screen. The actions below work through the dev tools and the popups and
 * report by toast.
 */
export const DeveloperSettings = observer(function DeveloperSettings() {
  const navigation = useNavigation()
  // One restart or reset at a time, however often a row is pressed.
  const busy = useRef(false)
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (APP_VARIANT === 'production') return null
  const development = APP_VARIANT === 'development'
  const settings = SettingStore.settings

  // Runs the task unless another one is under way; a press in the meantime is dropped, not queued.
  // The flag is a ref because it must hold at once: state would change only with the next render,
  // and a quick second press could slip through.
  const once = async (task: () => Promise<void>) => {
    if (busy.current) return
    busy.current = true
    try {
      await task()
    } finally {
      // Released in `finally`, so a task that throws does not block the rows until the block is
      // mounted again.
      busy.current = false
    }
  }

  // The question is asked inside `once`, so the lock is already held while the alert is open and a
  // second press opens no second alert. Cancel ends the task and frees it.
  const restart = () =>
    once(async () => {
      const confirmed = await confirmAlert(
        'Restart intro test?',
        'This resets progress for the current language, clears intro/review-force flags, and opens the intro lesson.',
        'Restart',
        'Cancel',
      )
      if (!confirmed) return
      // The tool rejects when it cannot restart, for instance in a production build or without a
      // words lesson. The reason goes to the log and the toast keeps a fixed text.
      try {
        await restartFirstTimeUserExperienceForDev(navigation)
        Toast.success('Restarting introduction lesson.')
      } catch (e) {
        log.warn('Restart of the introduction lesson failed', {error: String(e)})
        Toast.error('Failed to restart introduction lesson.')
      }
    })

  // Builds its alert directly, which lets the Reset button carry the destructive style. Showing
  // the alert does not take the lock; only the Reset press does.
  const resetAll = () =>
    systemAlert.show(
      'Reset all progress?',
      'This will reset progress for all languages and clear tutorial flags.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Reset',
          style: 'destructive',
          // Shares the lock with the restart, so the two cannot change progress at the same time.
          // If a restart is still running, this press does nothing.
          onPress: () =>
            void once(async () => {
              // A failed request comes back as false, so the failure is a branch here and not a
              // catch.
              if (await resetAllProgressForDev()) Toast.success('Reset all progress on server.')
              else Toast.error('Failed to reset all progress.')
            }),
        },
      ],
    )

  // The toast waits for the clearing to finish, because its text tells the reader to restart the
  // app, which should happen only after the flags are gone.
  const cleanTutorialFlags = async () => {
    await TutorialStore.clearAllStatus()
    Toast.success('Cleaned flags. Restart app.')
  }

  const cleanUpdateStatus = async () => {
    // The popup answers whether the cleaning worked, and the toast follows that answer.
    if (await UpdatesPopup.cleanUpdateStatus()) Toast.success('Cleaned update status.')
    else Toast.error('Failed to clean update status.')
  }

  // Switches and marks take their values from the stores, never from the press itself: if a save
  // or a metadata change does not go through, the control keeps showing the old state. The
  // short-lessons switch is on for short_3 alone. The debug lines only display and have no press
  // handler.
  return (
    <View testID={automationId('dev.settings')}>
      <SettingDivider text={APP_VARIANT} />
      {development ? (
        <SettingSwitch
          text="Dev: Force Tutorials"
          value={settings.devForceTutorials}
          onChange={value => save({devForceTutorials: value})}
          testID="dev.devForceTutorials"
        />
      ) : null}
      <SettingSwitch
        text="Dev: Show lesson quick-complete button"
        value={settings.devShowLessonQuickComplete}
        onChange={value => save({devShowLessonQuickComplete: value})}
        testID="dev.devShowLessonQuickComplete"
      />
      {development ? (
        <>
          <SettingDivider text="Lesson Flow Test Version" />
          <OptionRows
            settingKey="devLessonFlowOverride"
            options={LESSON_FLOW_OPTIONS}
            toastPrefix="Lesson flow override: "
          />
          <SettingDivider text="Introduction Lesson Experiment" />
          <OptionRows
            settingKey="devIntroductionLessonOverride"
            options={INTRODUCTION_OPTIONS}
            toastPrefix="Introduction lesson override: "
          />
        </>
      ) : null}
      <SettingDivider text="Lesson Length Experiment" />
      <SettingSwitch
        text="Dev: Use short Japanese lessons"
        value={UserStore.lessonLengthVariant === 'short_3'}
        onChange={value => void setShortLessonsForDev(value)}
        testID="dev.shortLessons"
      />
      <SettingView text={`Lesson length mode: ${UserStore.lessonLengthVariant}`} />
      <SettingView
        text="Open Updates popup"
        testID="dev.openUpdates"
        onPress={() => UpdatesPopup.open()}
      />
      <SettingView
        text="Open review reminder prompt"
        testID="dev.openReviewReminderPrompt"
        onPress={openReminderPrompt}
      />
      <SettingView
        text="Restart introduction lesson test"
        testID="dev.restartIntroduction"
        onPress={() => void restart()}
      />
      <SettingView
        text="Clean Tutorial flags"
        testID="dev.cleanTutorialFlags"
        onPress={() => void cleanTutorialFlags()}
      />
      <SettingView
        text="Reset ALL progress (dev)"
        testID="dev.resetAllProgress"
        onPress={resetAll}
      />
      <SettingView
        text="Clean Update status"
        testID="dev.cleanUpdateStatus"
        onPress={() => void cleanUpdateStatus()}
      />
      <SettingDivider text="Onboarding Flow Debug" />
      <SettingView text={`App phase: ${AppFlowStore.phase}`} />
      <SettingView text={`Hydration reason: ${AppFlowStore.hydrationReason ?? 'n/a'}`} />
      <SettingView
        text={`Hydration elapsed (live): ${msText(AppFlowStore.currentHydrationElapsedMs)}`}
      />
      <SettingView text={`Last hydration duration: ${msText(AppFlowStore.lastHydrationMs)}`} />
    </View>
  )
})
