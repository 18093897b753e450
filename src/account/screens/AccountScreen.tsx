// The home screen's account tab: who is signed in, the rows that open the learning settings,
// feedback, the progress reset, the cache, the log-out, the community links and the version.
// It reads everything from the stores and the build, and is built afresh on each visit.
import {useIsFocused} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {ScrollView, StyleSheet, View} from 'react-native'

import {DeveloperSettings} from '@/account/dev/DeveloperSettings'
import {AppLanguagePopup} from '@/account/popups/AppLanguagePopup'
import {DailyGoalPopup} from '@/account/popups/DailyGoalPopup'
import {FeedbackPopup} from '@/account/popups/FeedbackPopup'
import {LearningLevelPopup} from '@/account/popups/LearningLevelPopup'
import {PrivacySettingPopup} from '@/account/popups/PrivacySettingPopup'
import {ReminderSettingsPopup} from '@/account/popups/ReminderSettingsPopup'
import {SettingsPopup} from '@/account/popups/SettingsPopup'
import {APPLE_PRIVATE_RELAY_DOMAIN, OTA_REVISION, VERSION} from '@/app/config'
import {getLanguageName, type Translate, useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {Logger} from '@/lib/logger'
import {clipboard} from '@/lib/platform/clipboard'
import {systemAlert} from '@/lib/platform/systemAlert'
import {confirmAlert} from '@/lib/util'
import {ContentCache} from '@/media/ContentCache'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {type IconFamily, StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledLabel} from '@/ui/styled/StyledLabel'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {automationId} from '@/ui/theme/automation'
import {SettingDivider, SettingSection, SettingSwitch, SettingView} from '@/ui/widgets/SettingRows'

import {FollowUs} from '../components/FollowUs'
import {isPrivateRelayAddress, versionLine} from './accountLines'

/**
 * The channel for this screen's own warnings.
 */
const log = Logger.create('screen:account')

const icon = (type: IconFamily, name: string) => <StyledIcon type={type} name={name} />

/**
 * Copies the id and reports the outcome: an alert on success, an error toast on failure.
 * `translate` is a parameter here and in the functions below because it comes from a hook, which
 * only a component may call; `AccountRows` passes its own down.
 */
async function copyUserId(id: string, translate: Translate) {
  if (await clipboard.setText(id)) {
    // No buttons of its own: the system's default one closes it.
    systemAlert.show(translate('User ID copied to clipboard'), undefined, undefined)
    return
  }
  // The warning leaves the id itself out of the log.
  log.warn('Copying the user id failed')
  Toast.error(translate('Could not copy the ID'))
}

/**
 * `value` is the state the learner asked for. The switch draws `SettingStore.settings.darkMode`
 * and keeps no copy in this screen, so it follows the store.
 */
function toggleDarkMode(value: boolean) {
  // Tracked before the write and without waiting for it, so the event counts the toggle even when
  // saving fails.
  Analytics.track('Toggled dark mode', {value})
  // The settings store logs a failed write; the switch then stays where it was.
  SettingStore.updateSettings({darkMode: value}).catch(() => undefined)
}

/**
 * Asks, naming the language, and resets only on "Yes". For the target "ja" the question ends in
 * "your progress of Japanese learning?".
 */
async function resetProgress(translate: Translate) {
  const target = UserStore.currentLearning.targetLanguage
  // Without a target language there is nothing to name in the question, so the press does nothing.
  if (!target) return
  const sure = await confirmAlert(
    translate('Are you sure you want to reset your progress of %{lang} learning?', {
      lang: getLanguageName(target),
    }),
    '',
    translate('Yes'),
    translate('No'),
  )
  if (sure) void RoadmapStore.resetCurrentProgress()
}

/**
 * Clears at once, without the question that the reset and the log-out ask first.
 */
async function clearCache(translate: Translate) {
  const result = await ContentCache.clearAll()
  // The failure flag is checked before the count. A cache that could not be cleared would
  // otherwise be announced as a success with a number, while an empty one rightly reads "Cleared
  // cache: 0 files".
  if (result.failed) {
    Toast.error(translate('Could not clear the cache'))
    return
  }
  // The number is turned into text for the placeholder: 2 deleted files give "Cleared cache: 2
  // files".
  Toast.success(translate('Cleared cache: %{count} files', {count: String(result.deletedFiles)}))
}

/**
 * Signs out only after a confirmation. The label that means yes comes before the one that means no
 * in `confirmAlert`, so swapping the last two arguments would make "Cancel" sign out.
 */
async function logOut(translate: Translate) {
  const sure = await confirmAlert(
    translate('Are you sure you want to log out?'),
    '',
    translate('Continue'),
    translate('Cancel'),
  )
  // The home screen sees the anonymous learner and returns to the welcome screen.
  if (sure) void UserStore.singout()
}

/**
 * Being an observer, it renders again when the user or the dark mode setting it reads changes.
 * Most popup rows receive `open` as a bare function, so those functions must work without their
 * popup object as `this`. The two feedback rows wrap the call because they pass a type, and the
 * asynchronous handlers are wrapped to hand over `translate` and drop the promise.
 */
const AccountRows = observer(function AccountRows() {
  const {translate} = useTranslator()
  const {email, _id: id} = UserStore.user
  const emailLine = isPrivateRelayAddress(email, APPLE_PRIVATE_RELAY_DOMAIN)
    ? translate('Signed in with Apple')
    : email

  // The order here is the order on screen, and `DeveloperSettings` has to stay the last child, as
  // the screen's test expects. The test IDs are what the tests find the rows by, so renaming one
  // means changing both places.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      testID={automationId('account.scroll')}
    >
      <StyledHeader>{translate('Account')}</StyledHeader>
      <SettingView text={emailLine} icon={icon('mat', 'email')} testID="account.email" />
      <SettingView
        text={`ID: ${id}`}
        icon={icon('mat', 'account-circle')}
        onPress={() => void copyUserId(id, translate)}
        testID="account.id"
      />

      <SettingDivider text={translate('Learning')} />
      <SettingSwitch
        text={translate('Dark mode')}
        icon={icon('mat', 'dark-mode')}
        value={SettingStore.settings.darkMode}
        onChange={toggleDarkMode}
        testID="account.dark-mode"
      />
      <SettingSection
        text={translate('Change learning level')}
        icon={icon('typo', 'bar-graph')}
        onPress={LearningLevelPopup.open}
        testID="account.learning-level"
      />
      <SettingSection
        text={translate('Reminders')}
        icon={icon('ant', 'clockcircle')}
        onPress={ReminderSettingsPopup.open}
        testID="account.reminders"
      />
      <SettingSection
        text={translate('Daily Goal')}
        icon={icon('fea', 'target')}
        onPress={DailyGoalPopup.open}
        testID="account.daily-goal"
      />
      <SettingSection
        text={translate('App Language')}
        icon={icon('ion', 'language')}
        onPress={AppLanguagePopup.open}
        testID="automation.account.app-language"
      />
      <SettingSection
        text={translate('Settings')}
        icon={icon('oct', 'gear')}
        onPress={SettingsPopup.open}
        testID="account.settings"
      />

      <SettingDivider text={translate('Other')} />
      <SettingSection
        text={translate('Privacy & Legal')}
        icon={icon('fa5', 'shield-alt')}
        onPress={PrivacySettingPopup.open}
        testID="account.privacy"
      />
      <SettingView
        text={translate('Report a Bug')}
        icon={icon('fa5', 'bug')}
        onPress={() => FeedbackPopup.open({type: 'bug-report'})}
        testID="account.report-bug"
      />
      <SettingView
        text={translate('Contact Support')}
        icon={icon('mat', 'contact-support')}
        onPress={() => FeedbackPopup.open({type: 'contact-support'})}
        testID="account.contact-support"
      />
      <SettingView
        text={translate('Reset Progress')}
        icon={icon('mat', 'rotate-left')}
        onPress={() => void resetProgress(translate)}
        testID="account.reset-progress"
      />
      <SettingView
        text={translate('Clear Cache')}
        icon={icon('mat', 'delete')}
        onPress={() => void clearCache(translate)}
        testID="account.clear-cache"
      />
      <SettingView
        text={translate('Log Out')}
        icon={icon('typo', 'log-out')}
        onPress={() => void logOut(translate)}
        testID="account.logout"
      />

      <SettingDivider text={translate('Our Communities')} />
      <FollowUs />
      <View style={styles.version} testID={automationId('account.version')}>
        <StyledLabel centered>{versionLine(VERSION, OTA_REVISION)}</StyledLabel>
      </View>
      <DeveloperSettings />
    </ScrollView>
  )
})

/**
 * The focus hook sits here and not in `AccountRows`, so that losing focus unmounts the rows
 * altogether: their local state and scroll position go, and they stop following the stores.
 */
export function AccountScreen() {
  // Built only while the tab shows, so each return to it starts afresh.
  const focused = useIsFocused()
  // The frame stays mounted while the tab is hidden; only its content comes and goes.
  return (
    <StyledScreen fullscreen testID="account.screen">
      {focused ? <AccountRows /> : null}
    </StyledScreen>
  )
}

/**
 * `gap` adds to a child's own margins. The version line therefore has 6 + 30 = 36 points above it
 * and 20 + 6 = 26 below, before any margin of its neighbours.
 */
const styles = StyleSheet.create({
  scroll: {paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40, gap: 6},
  version: {marginTop: 30, marginBottom: 20},
})
