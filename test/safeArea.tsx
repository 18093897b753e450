// Components that read the safe-area insets need their provider; these are a phone's figures.
import type {ReactNode} from 'react'
import {SafeAreaProvider} from 'react-native-safe-area-context'

export const TEST_INSETS = {top: 24, right: 0, bottom: 16, left: 0}

export function withSafeArea(node: ReactNode) {
  return (
    <SafeAreaProvider
      initialMetrics={{frame: {x: 0, y: 0, width: 400, height: 800}, insets: TEST_INSETS}}
    >
      {node}
    </SafeAreaProvider>
  )
}
