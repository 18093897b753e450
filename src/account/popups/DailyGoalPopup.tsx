// The daily goal sheet: the four word goals, the learner's marked once the server has it.
import {observer} from 'mobx-react-lite'
import {StyleSheet} from 'react-native'

import {WordGoalSelector} from '@/account/components/WordGoalSelector'
import {useTranslator} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {wordGoalOption} from '@/lib/wordGoals'
import {UserStore} from '@/stores/UserStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledText} from '@/ui/styled/StyledText'
import {SettingScreen} from '@/ui/widgets/SettingRows'

/** Every tap saves, the marked goal too; the mark moves when the store takes the new goal. */
function chooseGoal(value: number) {
  Analytics.track('Onboarding - set goal', {value})
  void UserStore.updateDailyGoal(value) // logs its own failure; the mark stays then
}

const DailyGoalContent = observer(function DailyGoalContent() {
  const {translate} = useTranslator()
  return (
    <SettingScreen>
      <StyledText size="large" bold centered style={styles.heading}>
        {translate('Select a daily goal')}
      </StyledText>
      <WordGoalSelector selected={wordGoalOption(UserStore.user.wordGoal)} onSelect={chooseGoal} />
      <StyledText size="small" centered style={styles.note}>
        {translate('Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency')}
      </StyledText>
    </SettingScreen>
  )
})

function open(): void {
  Analytics.track('Opened Goal Settings')
  PopupHost.open({content: <DailyGoalContent />, closable: true, fullscreen: true})
}

export const DailyGoalPopup = {open}

const styles = StyleSheet.create({
  heading: {marginBottom: 16},
  note: {marginTop: 16, opacity: 0.6},
})
