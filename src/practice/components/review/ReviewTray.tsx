// The answer tray of the review test page: the session's bar, the review's ring button and
// "Next". It never moves on by itself.
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {BottomTray} from '@/lessons/components/BottomTray'
import {stopAudio} from '@/media/audioPlayback'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledProgressBar} from '@/ui/styled/StyledProgressBar'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {ReviewProgress} from './ReviewProgress'

/**
 * Draws the tray purely from its props and keeps no state, so the parent owns both progress
 * values, the busy flag and what happens after a press. A press on the ring goes straight to the
 * parent, while "Next" silences playback before the parent is told.
 */
export type ReviewTrayProps = {
  success: boolean
  progress: number
  /**
   * A share from 0 to 1. Undefined leaves the bar out, while 0 still draws an empty one; for
   * screen readers 0.256 is announced as 26 of 100.
   */
  sessionProgress?: number
  animated?: boolean
  /**
   * While true, "Next" is disabled and shows its loading state; the ring button does not depend on
   * it.
   */
  advancing?: boolean
  onKnow: () => void
  onNext: () => void
}

export function ReviewTray({
  success,
  progress,
  sessionProgress,
  animated = false,
  advancing = false,
  onKnow,
  onNext,
}: ReviewTrayProps) {
  const {translate} = useTranslator()
  return (
    <BottomTray animated={animated} testID="review.tray">
      {sessionProgress !== undefined ? (
        <View
          testID={automationId('review.tray.session')}
          role="progressbar"
          aria-label={translate('Session progress')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(sessionProgress * 100)}
        >
          <StyledProgressBar
            value={sessionProgress}
            size={5}
            color={LESSON_PRIMARY_BUTTON_BLUE}
            animated
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <ReviewProgress success={success} progress={progress} onPress={onKnow} />
        <StyledButton
          style={styles.next}
          color={LESSON_PRIMARY_BUTTON_BLUE}
          textColor="#ffffff"
          size="large"
          disabled={advancing}
          loading={advancing}
          testID="review.tray.next"
          onPress={() => {
            // Stopped first, so that audio of the current review is not left to run into whatever
            // onNext brings up.
            stopAudio()
            onNext()
          }}
        >
          {translate('Next')}
        </StyledButton>
      </View>
    </BottomTray>
  )
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16},
  next: {flex: 1},
})
