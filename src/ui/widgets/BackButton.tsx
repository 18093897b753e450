import {Pressable, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {StyledIcon} from '@/ui/styled'
import {automationId, Layers, useUiTranslator} from '@/ui/theme'

export type BackButtonProps = {
  onPress?: () => void
  basic?: boolean
  absolute?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  /** The button's name for screen readers ("Back" unless given): it shows only an arrow. */
  label?: string
}

const HIT_SLOP = {top: 40, bottom: 40, left: 40, right: 40}

export function BackButton({onPress, basic, absolute, style, testID, label}: BackButtonProps) {
  const {translate} = useUiTranslator()
  return (
    <Pressable
      testID={automationId(testID)}
      accessibilityRole="button"
      accessibilityLabel={label ?? translate('Back')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[absolute && styles.absolute, style]}
    >
      <StyledIcon type="ant" name="left" size={32} color={basic ? 'basic' : 'primary'} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  absolute: {position: 'absolute', top: 10, left: 10, zIndex: Layers.Foreground},
})
