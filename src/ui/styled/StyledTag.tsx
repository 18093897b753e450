import type {ReactNode} from 'react'
import {StyleSheet, Text, View} from 'react-native'

import {automationId} from '@/ui/theme/automation'
import {type ColorValue, resolveColor} from '@/ui/theme/colors'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export type StyledTagProps = {
  /** A colour name (primary, secondary, success, warning, danger, basic) or a literal colour. */
  color?: ColorValue
  /** "small" (the default); any other value draws the large tag. */
  size?: 'small' | (string & {})
  testID?: string
  children?: ReactNode
}

/** A small coloured label in the flow of its row ("Root", a word's gender, a tab's count). */
export function StyledTag({color = 'primary', size = 'small', testID, children}: StyledTagProps) {
  const theme = useCustomTheme('StyledTag')
  return (
    <View
      testID={automationId(testID)}
      style={[styles.tag, {backgroundColor: resolveColor('tagBackground', color, theme)}]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.label,
          {fontSize: size === 'small' ? 12 : 16, color: theme.colors.text.primary},
        ]}
      >
        {children}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  tag: {alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8},
  label: {fontWeight: 'bold'},
})
