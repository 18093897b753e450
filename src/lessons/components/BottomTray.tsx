// The container of a page's bottom bar. Pages that lay their content out under an animated bar
// leave `HEIGHT` free at their bottom.
import {type ReactNode, useEffect, useState} from 'react'
import {Animated, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

/** The bar's height. */
export const HEIGHT = 90

/** How far below its place an animated bar starts, and how long it takes to rise. */
const SLIDE_FROM = 300
const SLIDE_MS = 200

export type BottomTrayProps = {
  /** Over the page at its bottom edge, rising into place when first shown. */
  animated?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

export function BottomTray({animated = false, style, testID, children}: BottomTrayProps) {
  const theme = useCustomTheme('BottomTray')
  // Taken at the first render: a bar that starts still does not jump when the setting changes.
  const [slide] = useState(() => (animated ? new Animated.Value(SLIDE_FROM) : null))

  useEffect(() => {
    if (!slide) return
    const run = Animated.timing(slide, {toValue: 0, duration: SLIDE_MS, useNativeDriver: false})
    run.start()
    return () => run.stop()
  }, [slide])

  return (
    <Animated.View
      testID={automationId(testID)}
      style={[
        styles.tray,
        {backgroundColor: theme.colors.background.primary},
        slide && [styles.over, {transform: [{translateY: slide}]}],
        style,
      ]}
    >
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  tray: {height: HEIGHT, borderRadius: 0, justifyContent: 'flex-end'},
  over: {position: 'absolute', left: 0, right: 0, bottom: 0},
})
