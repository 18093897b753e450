import {type Ref, useMemo} from 'react'
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native'

import {automationId, Basic, type ColorValue, resolveColor, useCustomTheme} from '@/ui/theme'

export type StyledInputProps = Omit<TextInputProps, 'style'> & {
  color?: ColorValue
  style?: StyleProp<TextStyle>
  ref?: Ref<TextInput>
}

/** A pill text field; `ref` reaches the underlying text input. */
export function StyledInput({
  color = 'primary',
  style,
  multiline,
  testID,
  ref,
  ...rest
}: StyledInputProps) {
  const theme = useCustomTheme('StyledInput')
  const computed = useMemo(
    () =>
      StyleSheet.flatten([
        styles.base,
        Basic.texts.standard,
        {
          backgroundColor: resolveColor('inputBackground', color, theme),
          color: resolveColor('inputText', color, theme),
          borderColor: resolveColor('inputBorder', color, theme),
        },
        multiline && styles.multiline,
      ]),
    [color, theme, multiline],
  )
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={resolveColor('inputPlaceholder', color, theme)}
      allowFontScaling={false}
      {...rest}
      multiline={multiline}
      testID={automationId(testID)}
      style={[computed, style]}
    />
  )
}

const styles = StyleSheet.create({
  base: {height: 40, borderWidth: 1, borderRadius: 99, paddingHorizontal: 15, paddingVertical: 0},
  multiline: {borderRadius: 10, paddingVertical: 5},
})
