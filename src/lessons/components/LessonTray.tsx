// The bottom bar of a lesson page: an optional progress bar over one row of a left button, the
// main button and a "Skip" button.
import {type ReactNode, useCallback, useEffect, useRef} from 'react'
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {stopAudio} from '@/media/audioPlayback'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledProgressBar} from '@/ui/styled/StyledProgressBar'
import {automationId} from '@/ui/theme/automation'
import type {ColorValue} from '@/ui/theme/colors'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {LESSON_PRIMARY_BUTTON_BLUE, LessonPrimaryButton} from '@/ui/widgets/LessonPrimaryButton'

import {BottomTray} from './BottomTray'
import {OnceShown} from './stepShown'

/** After a main-button press, further presses are ignored this long. */
export const MAIN_PRESS_BLOCK_MS = 400

const SLOT_WIDTH = 82

export type LessonTrayProps = {
  title: string
  onNext: () => void
  loading?: boolean
  disabled?: boolean
  animated?: boolean
  /** 0 to 1; a thin bar above the buttons when given. */
  progress?: number
  progressColor?: ColorValue
  onBack?: () => void
  /** The page's own left button; shown only without `onBack`. */
  onLeftAction?: () => void
  leftActionIcon?: ReactNode
  /** The left button's name for screen readers ("Back" unless given). */
  leftActionLabel?: string
  leftActionDisabled?: boolean
  onSkip?: () => void
  buttonStyle?: StyleProp<ViewStyle>
  wideButton?: boolean
}

function BackArrow() {
  return <StyledIcon type="ion" name="arrow-back" size={26} />
}

function SideButton({
  icon,
  label,
  disabled = false,
  testID,
  onPress,
}: {
  icon: ReactNode
  /** What the button does, for screen readers: it shows only its icon. */
  label: string
  disabled?: boolean
  testID: string
  onPress: () => void
}) {
  const theme = useCustomTheme('LessonTray')
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({pressed}) => [
        styles.side,
        theme.dark
          ? {backgroundColor: theme.colors.background.secondary}
          : [styles.sideLight, styles.shadow],
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      {icon}
    </Pressable>
  )
}

export function LessonTray({
  title,
  onNext,
  loading = false,
  disabled = false,
  animated = false,
  progress,
  progressColor = LESSON_PRIMARY_BUTTON_BLUE,
  onBack,
  onLeftAction,
  leftActionIcon,
  leftActionLabel,
  leftActionDisabled = false,
  onSkip,
  buttonStyle,
  wideButton = false,
}: LessonTrayProps) {
  const {translate} = useTranslator()
  // The block belongs to this bar: a quick double tap moves a lesson on by one step only.
  const blockTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (blockTimer.current) clearTimeout(blockTimer.current)
    },
    [],
  )
  const onMainPress = useCallback(() => {
    if (blockTimer.current) return
    blockTimer.current = setTimeout(() => {
      blockTimer.current = null
    }, MAIN_PRESS_BLOCK_MS)
    stopAudio()
    onNext()
  }, [onNext])

  const left = onBack ? (
    <SideButton
      icon={<BackArrow />}
      label={translate('Back')}
      testID="lesson.tray.back"
      onPress={onBack}
    />
  ) : onLeftAction ? (
    <SideButton
      icon={leftActionIcon ?? <BackArrow />}
      label={leftActionLabel ?? translate('Back')}
      disabled={leftActionDisabled}
      testID="lesson.tray.left"
      onPress={onLeftAction}
    />
  ) : null

  return (
    <BottomTray animated={animated}>
      {/* The bar keeps its height from the start; its controls are laid out in the incoming
          step's later frame beneath, out of the step change's own commit. */}
      <OnceShown>
        <View style={[styles.content, wideButton && styles.wide]}>
          {progress !== undefined ? (
            <StyledProgressBar
              value={progress}
              size={5}
              color={progressColor}
              animated
              style={styles.progress}
            />
          ) : null}
          <View style={styles.row} testID={automationId('lesson.tray.row')}>
            {left ? <View style={styles.slot}>{left}</View> : null}
            <View style={styles.main} testID={automationId('lesson.tray.main')}>
              <LessonPrimaryButton
                testID="lesson.tray.next"
                loading={loading}
                disabled={disabled}
                style={buttonStyle}
                onPress={onMainPress}
              >
                {title}
              </LessonPrimaryButton>
            </View>
            {onSkip ? (
              <View style={styles.slot}>
                <StyledButton
                  color="secondary"
                  size="auto"
                  testID="lesson.tray.skip"
                  onPress={onSkip}
                >
                  {translate('Skip')}
                </StyledButton>
              </View>
            ) : null}
          </View>
        </View>
      </OnceShown>
    </BottomTray>
  )
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 32, paddingBottom: 28},
  wide: {paddingHorizontal: 34},
  progress: {marginBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center', gap: 10},
  slot: {width: SLOT_WIDTH},
  main: {flex: 1},
  side: {
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideLight: {backgroundColor: '#FFFFFF'},
  shadow: {
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  dimmed: {opacity: 0.5},
})
