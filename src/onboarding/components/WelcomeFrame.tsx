// The welcome screen's frame on the phone: the status bar over its picture and the scrolling
// of its content. The web build takes the twin beside this file, since neither is needed in a
// browser and the welcome screen's code is part of the start-up bundle.
import {useFocusEffect} from '@react-navigation/native'
import {useCallback} from 'react'
import {Platform, ScrollView, type ScrollViewProps, StatusBar} from 'react-native'

export type WelcomeFrameProps = Pick<ScrollViewProps, 'contentContainerStyle' | 'children'>

/**
 * Transparent status bar with light icons while the screen is focused, set directly: a status
 * bar element would leave its deferred update pending under the routes opened above.
 */
function useLightStatusBar() {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content')
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true)
        StatusBar.setBackgroundColor('transparent')
      }
      return () => StatusBar.setBarStyle('default')
    }, []),
  )
}

/** Scrolls without bounce or overscroll glow. */
export function WelcomeFrame({contentContainerStyle, children}: WelcomeFrameProps) {
  useLightStatusBar()
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  )
}
