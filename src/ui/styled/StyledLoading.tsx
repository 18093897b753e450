import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {type ColorValue, resolveColor, useCustomTheme, useUiTranslator} from '@/ui/theme'

import {StyledText} from './StyledText'

export type StyledLoadingProps = {
  title?: string
  fullscreen?: boolean
  transparent?: boolean
  color?: ColorValue
  size?: 'large' | 'small' | (string & {})
}

export function StyledLoading({
  title,
  fullscreen,
  transparent,
  color = 'primary',
  size = 'large',
}: StyledLoadingProps) {
  const theme = useCustomTheme('StyledLoading')
  const {translate} = useUiTranslator()
  const background = transparent
    ? 'transparent'
    : fullscreen
      ? theme.colors.background.primary
      : undefined
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={title ?? translate('Loading...')}
      aria-busy
      style={[styles.root, fullscreen && StyleSheet.absoluteFill, {backgroundColor: background}]}
    >
      {/* The box is the named progress bar; the spinner inside is one more on the web. */}
      <ActivityIndicator
        aria-hidden
        size={size === 'large' ? 60 : 30}
        color={resolveColor('indicator', color, theme)}
      />
      {title ? <StyledText color={color}>{title}</StyledText> : null}
    </View>
  )
}

export default StyledLoading

const styles = StyleSheet.create({root: {flex: 1, alignItems: 'center', justifyContent: 'center'}})
