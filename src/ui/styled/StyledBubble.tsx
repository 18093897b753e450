// A speech bubble: a rounded, shadowed box with a triangular pointer on one side, in one colour.
import {type ReactNode, useMemo} from 'react'
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {type ColorValue, resolveColor, useCustomTheme} from '@/ui/theme'

export type BubblePosition = 'left' | 'right'

export type StyledBubbleProps = {
  /** A colour name (primary, secondary, success, warning, danger, basic) or a literal colour. */
  color?: ColorValue
  /** The side of the pointer. */
  position?: BubblePosition
  style?: StyleProp<ViewStyle>
  /** Applied to the pointer last. */
  arrowOverrideStyle?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

export const BUBBLE_ARROW_SIZE = 10
export const BUBBLE_ARROW_TOP = 12

export function StyledBubble({
  color = 'secondary',
  position = 'left',
  style,
  arrowOverrideStyle,
  testID,
  children,
}: StyledBubbleProps) {
  const theme = useCustomTheme('StyledBubble')
  const fill = resolveColor('bubbleFill', color, theme)
  const arrow = useMemo(
    () =>
      position === 'left'
        ? {left: -BUBBLE_ARROW_SIZE, borderRightWidth: BUBBLE_ARROW_SIZE, borderRightColor: fill}
        : {right: -BUBBLE_ARROW_SIZE, borderLeftWidth: BUBBLE_ARROW_SIZE, borderLeftColor: fill},
    [position, fill],
  )
  return (
    <View testID={testID} style={[styles.bubble, {backgroundColor: fill}, style]}>
      <View
        testID={testID ? `${testID}.arrow` : undefined}
        style={[styles.arrow, arrow, arrowOverrideStyle]}
      />
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  arrow: {
    position: 'absolute',
    top: BUBBLE_ARROW_TOP,
    width: 0,
    height: 0,
    borderTopWidth: BUBBLE_ARROW_SIZE / 2,
    borderBottomWidth: BUBBLE_ARROW_SIZE / 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
})
