// The home screen's top bar: the target language's flag, the fish balance and the streak.
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import {UserStore} from '@/stores/UserStore'
import {LanguageIcon} from '@/ui/flags/LanguageIcon'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'

import {FishDisplay} from './FishDisplay'

const FLAG_HEIGHT = 22

/** A shown streak: a whole number of days, never below 0. */
export function shownStreak(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

export const TopBar = observer(function TopBar() {
  const language = UserStore.currentLearning.targetLanguage
  const streak = shownStreak(UserStore.lastActivity.streak)
  return (
    <View style={styles.bar} testID={automationId('home.topBar')}>
      <LanguageIcon
        language={language}
        height={FLAG_HEIGHT}
        testID={automationId('home.topBar.flag')}
      />
      <View style={styles.right}>
        <FishDisplay />
        <View style={styles.streak} testID={automationId('home.topBar.streak')}>
          <StyledIcon type="ion" name="flame" color={Basic.colors.streak} size="small" />
          <StyledText bold>{String(streak)}</StyledText>
        </View>
      </View>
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
  right: {flexDirection: 'row', alignItems: 'center', gap: 16},
  streak: {flexDirection: 'row', alignItems: 'center', gap: 4},
})
