// The home screen's top bar: the target language's flag, which opens the language switcher;
// the fish balance; and the day streak, which opens the streak popup.
import {observer} from 'mobx-react-lite'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {loadOnce} from '@/lib/loadOnce'
import {Logger} from '@/lib/logger'
import {UserStore} from '@/stores/UserStore'
import {LanguageIcon} from '@/ui/flags/LanguageIcon'
import {automationId} from '@/ui/theme/automation'

import {FishDisplay} from './FishDisplay'
import {shownStreak} from './streak/shownStreak'
import {StreakProgress} from './streak/StreakProgress'

/**
 * Passed on so that callers can take the function from the bar's own module.
 */
export {shownStreak}

const FLAG_HEIGHT = 32

const log = Logger.create('home:top-bar')

// Both popups load with their first opening: the bar shows on every home tab but the watch
// tab, and neither popup is needed until a press.
const popups = {
  languages: loadOnce(() =>
    import('@/home/popups/LanguageSwitcherPopup').then(m => m.LanguageSwitcherPopup),
  ),
  streak: loadOnce(() => import('@/home/popups/StreakPopup').then(m => m.StreakPopup)),
}

/**
 * Takes nothing from the component, so it can be called from outside the bar too. The rejection
 * handler is the second argument of then, so it covers a failed load but not an error thrown by
 * open itself. After a failed load the press has no visible effect beyond the warning in the log.
 */
export function openLanguageSwitcher(): void {
  popups.languages.load().then(
    popup => popup.open(),
    (e: unknown) => log.warn('language switcher failed to load', {e: String(e)}),
  )
}

export function openStreak(): void {
  popups.streak.load().then(
    popup => popup.open(),
    (e: unknown) => log.warn('streak popup failed to load', {e: String(e)}),
  )
}

/**
 * The store fields are read during render, which is what makes observer draw the bar again when
 * they change; moving these reads into a callback would lose that.
 */
export const TopBar = observer(function TopBar() {
  const {translate} = useTranslator()
  const language = UserStore.currentLearning.targetLanguage
  const activity = UserStore.lastActivity
  // Worked out once and used for both the spoken label and the drawn count, so the two agree even
  // when the stored value is missing or negative.
  const streak = shownStreak(activity.streak)
  // The language "ja-jlpt" is turned into "ja" for the flag only; the store keeps its value. The
  // comparisons with true make a missing daily record or frozen field count as not completed and
  // not frozen.
  return (
    <View style={styles.bar} testID={automationId('home.topBar')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Languages')}
        onPress={openLanguageSwitcher}
        hitSlop={8}
        testID={automationId('automation.learn.language-switch-open')}
      >
        <LanguageIcon
          language={language === 'ja-jlpt' ? 'ja' : language}
          height={FLAG_HEIGHT}
          testID={automationId('home.topBar.flag')}
        />
      </Pressable>
      <FishDisplay />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('Daily Streak')}: ${streak}`}
        onPress={openStreak}
        hitSlop={8}
        testID={automationId('home.topBar.streak')}
      >
        <StreakProgress
          count={streak}
          complete={activity.daily?.isCompleted === true}
          frozen={activity.frozen === true}
        />
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
})
