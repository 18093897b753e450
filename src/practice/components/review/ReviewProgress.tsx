// The ring button of the answer tray: the review's own progress around a round button that
// marks the word known or unknown; green after a right answer, red after a wrong one.
import {Pressable, StyleSheet} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {Bump} from '@/ui/widgets/motion'

import {CircularProgress} from './CircularProgress'
import {clamp} from './reviewRules'

/**
 * `progress` is a share from 0 to 1, not a percentage: 50 would be cut to a full ring.
 */
export type ReviewProgressProps = {success: boolean; progress: number; onPress: () => void}

/**
 * Diameter of the button. With the thickness of 6 the circle drawn is 64 across, radius 32, and
 * its inner edge falls at 29, exactly the button's radius.
 */
const BUTTON = 58

/**
 * The ring is kept between 0.01 and 1, so a progress of 0 still draws a small mark in the result's
 * colour and is read out as 1 of 100. It fills from zero over 300 ms, and the icon's bump has a
 * delay of the same length; change the two together to keep them in step.
 */
export function ReviewProgress({success, progress, onPress}: ReviewProgressProps) {
  const theme = useCustomTheme('ReviewProgress')
  const {translate} = useTranslator()
  const color = success ? Basic.colors.success : Basic.colors.danger
  return (
    <CircularProgress
      value={clamp(progress, 0.01, 1)}
      thickness={6}
      duration={300}
      color={color}
      label={translate('Word progress')}
      testID="review.tray.progress"
    >
      <Pressable
        testID={automationId('review.tray.known')}
        accessibilityRole="button"
        accessibilityLabel={translate('Mark known')}
        onPress={onPress}
        style={[styles.button, {backgroundColor: theme.colors.background.secondary}]}
      >
        <Bump delay={300}>
          <StyledIcon
            type="matc"
            name={success ? 'clipboard-check' : 'clipboard-remove'}
            size={30}
            color={color}
          />
        </Bump>
      </Pressable>
    </CircularProgress>
  )
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
