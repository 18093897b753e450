// The body of every streak page: the celebration sound once, then from top to bottom, each
// fading in after the one before, the heading, the streak, the streak picture with its "Save"
// and "Share", and "Continue".
import {observer} from 'mobx-react-lite'
import {useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {finiteOr} from '@/lib/values'
import {SFX} from '@/media/sounds/SFX'
import {UserStore} from '@/stores/UserStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {FadeIn} from '@/ui/widgets/motion'
import {StreakCount} from '@/ui/widgets/StreakCount'

import {ShareStreak} from './ShareStreak'

/** When each part begins to fade in, top to bottom. */
export const STREAK_STAGE_DELAYS_MS = {heading: 0, count: 250, share: 500, next: 750} as const

export type StreakCelebrationProps = {onComplete: () => void}

export const StreakCelebration = observer(function StreakCelebration({
  onComplete,
}: StreakCelebrationProps) {
  const {translate} = useTranslator()
  // Read while shown: the refresh started by the finish page may land meanwhile.
  const streak = finiteOr(UserStore.lastActivity.streak, 0)

  // Once per page, also when strict effects run the mount twice.
  const celebrated = useRef(false)
  useEffect(() => {
    if (celebrated.current) return
    celebrated.current = true
    void SFX.celebrate()
  }, [])

  return (
    <View style={styles.page}>
      <FadeIn delay={STREAK_STAGE_DELAYS_MS.heading}>
        <View testID={automationId('streak.heading')} style={styles.heading}>
          <StyledText size="xlarge" bold centered>
            {translate("You're on a roll!")}
          </StyledText>
          <StyledText color="secondary" centered>
            {translate('Complete a lesson everyday to keep your streak going')}
          </StyledText>
        </View>
      </FadeIn>
      <FadeIn delay={STREAK_STAGE_DELAYS_MS.count}>
        <StreakCount value={streak} complete testID="streak.count" />
      </FadeIn>
      <FadeIn delay={STREAK_STAGE_DELAYS_MS.share}>
        <ShareStreak streak={streak} />
      </FadeIn>
      <FadeIn delay={STREAK_STAGE_DELAYS_MS.next} style={styles.next}>
        <LessonTray title={translate('Continue')} onNext={onComplete} />
      </FadeIn>
    </View>
  )
})

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 24},
  heading: {alignItems: 'center', gap: 8, paddingHorizontal: 24},
  next: {alignSelf: 'stretch'},
})
