import {memo, useMemo} from 'react'
import {type StyleProp, StyleSheet, Text, type TextProps, type TextStyle} from 'react-native'

import {
  automationId,
  Basic,
  type ColorValue,
  FontFamilies,
  resolveColor,
  type TextSize,
  useCustomTheme,
  useUiTranslator,
} from '@/ui/theme'

export type StyledTextProps = Omit<TextProps, 'style'> & {
  size?: TextSize | number
  color?: ColorValue
  style?: StyleProp<TextStyle>
  bold?: boolean
  centered?: boolean
}

// CJK symbols and punctuation, kana, ideographs (with extension A and the compatibility block)
// and the full-width forms; Hangul and Devanagari keep the system's fonts.
const CJK = /[\u3000-\u30FF\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFF9F]/

/** True when the text needs the CJK face: Japanese interface, or kana/kanji in the string. */
export function needsCjkFace(locale: string, children: unknown): boolean {
  return locale === 'ja' || (typeof children === 'string' && CJK.test(children))
}

export const StyledText = memo(function StyledText({
  size = 'standard',
  color = 'primary',
  style,
  bold = false,
  centered = false,
  children,
  testID,
  ...rest
}: StyledTextProps) {
  const theme = useCustomTheme('StyledText')
  const {locale} = useUiTranslator()
  const cjk = needsCjkFace(locale, children)
  const computed = useMemo(
    () =>
      StyleSheet.flatten([
        typeof size === 'number' ? {...Basic.texts.standard, fontSize: size} : Basic.texts[size],
        {color: resolveColor('text', color, theme)},
        centered && styles.centered,
        bold && styles.bold,
        cjk && styles.cjk,
      ]),
    [size, color, theme, centered, bold, cjk],
  )
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      testID={automationId(testID)}
      style={[computed, style]}
    >
      {children}
    </Text>
  )
})

const styles = StyleSheet.create({
  centered: {textAlign: 'center'},
  bold: {fontWeight: 'bold'},
  cjk: {fontFamily: FontFamilies.cjk},
})
