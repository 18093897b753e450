// One card of the practice tab: the mode's icon, its title over today's state, and on the right
// the fish it pays, or a check mark once the mode is done today.
import type {ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {FishIcon} from '@/ui/popups/fishReward/FishIcon'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {resolveColor, useCustomTheme} from '@/ui/theme'
import {automationId} from '@/ui/theme/automation'

/**
 * An empty `status` or `tag` draws nothing, because both are tested for truth and not for
 * undefined. `collected` swaps the fish for the check mark and changes nothing about the press, so
 * a finished mode that must not open again needs `disabled` as well.
 */
export type PracticeButtonProps = {
  title: string
  status?: string
  icon: ReactNode
  tag?: string
  disabled?: boolean
  collected?: boolean
  onPress: () => void
  testID?: string
}

/**
 * The card keeps no state of its own: what it shows comes from the props and the theme, and the
 * press goes straight to `onPress`. `disabled` does three jobs: it blocks the press, tells
 * assistive technology, and dims the card with the same style as a press.
 */
export function PracticeButton({
  title,
  status,
  icon,
  tag,
  disabled = false,
  collected = false,
  onPress,
  testID,
}: PracticeButtonProps) {
  const theme = useCustomTheme('PracticeButton')
  const background = resolveColor('buttonBackground', 'secondary', theme)
  // One colour serves the title, the tag's text and the tag's border, so the three stay readable
  // together on `background` when the theme changes.
  const label = resolveColor('buttonText', 'secondary', theme)
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({pressed}) => [
        styles.card,
        {backgroundColor: background},
        !theme.dark && styles.shadow,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <StyledText size="large" color={label} testID={automationId(`${testID}.title`)}>
          {title}
        </StyledText>
        {status ? (
          <StyledText size="small" color="secondary" testID={automationId(`${testID}.status`)}>
            {status}
          </StyledText>
        ) : null}
      </View>
      <View
        style={styles.reward}
        testID={automationId(collected ? `${testID}.collected` : undefined)}
      >
        {collected ? (
          <StyledIcon type="fa5" name="check" color="success" />
        ) : (
          <FishIcon size="small" />
        )}
      </View>
      {tag ? (
        <View style={[styles.tag, {borderColor: label}]}>
          <StyledText size="little" bold color={label}>
            {tag}
          </StyledText>
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * `reward` and `icon` have fixed widths and `texts` takes the rest, so swapping the fish for the
 * check mark doesn't move the title. The tag is absolute and takes no room in the row. `elevation`
 * gives the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    width: '100%',
    minHeight: 76,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 18,
  },
  shadow: {
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowColor: '#000000',
    elevation: 3,
  },
  dimmed: {opacity: 0.5},
  icon: {width: 36, alignItems: 'center'},
  texts: {flex: 1, gap: 2},
  reward: {width: 32, alignItems: 'center'},
  tag: {
    position: 'absolute',
    top: 6,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 999,
    borderWidth: 1,
  },
})
