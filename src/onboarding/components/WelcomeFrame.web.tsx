// The browser has no status bar to style, and scrolls a view that overflows by itself: no
// scroll view, which would be the largest part of the welcome screen's start-up code.
import {StyleSheet, View} from 'react-native'

import type {WelcomeFrameProps} from './WelcomeFrame'

export function WelcomeFrame({contentContainerStyle, children}: WelcomeFrameProps) {
  return (
    <View style={styles.frame}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({frame: {flex: 1, overflow: 'scroll'}})
