import type {ReactNode} from 'react'
import {type Insets, Pressable, type StyleProp, type ViewStyle} from 'react-native'

import {automationId} from '@/ui/theme/automation'

export type StyledIconButtonProps = {
  /**
   * What the button does, as a screen reader announces it: a translated text. Required, since
   * an icon glyph reads as a private-use character.
   */
  label: string
  /** The drawn icon (a `StyledIcon` or a picture); hidden from screen readers by the label. */
  children: ReactNode
  onPress?: () => void
  disabled?: boolean
  hitSlop?: number | Insets
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A button that shows only an icon, named by its `label`. */
export function StyledIconButton({
  label,
  children,
  onPress,
  disabled,
  hitSlop,
  style,
  testID,
}: StyledIconButtonProps) {
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  )
}
