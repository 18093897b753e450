import type {ReactNode} from 'react'
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native'
import {type Edge, SafeAreaView} from 'react-native-safe-area-context'

import {automationId, type ColorValue, resolveScreenBackground, useCustomTheme} from '@/ui/theme'

import {FooterOverlay} from './FooterOverlay'

export type StyledScreenProps = {
  color?: ColorValue
  fullscreen?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

const INSET_EDGES: readonly Edge[] = ['left', 'right', 'top']
const NO_EDGES: readonly Edge[] = []

/** The root of a screen: inside the safe area except at the bottom (nowhere when full-screen). */
export function StyledScreen({
  color = 'primary',
  fullscreen = false,
  style,
  testID,
  children,
}: StyledScreenProps) {
  const theme = useCustomTheme('StyledScreen')
  const backgroundColor = resolveScreenBackground(color, theme)
  return (
    <SafeAreaView
      edges={fullscreen ? NO_EDGES : INSET_EDGES}
      testID={automationId(testID)}
      style={[styles.root, backgroundColor !== undefined && {backgroundColor}, style]}
    >
      {children}
      {color === 'basic' ? <FooterOverlay /> : null}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
