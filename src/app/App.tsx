import {StatusBar} from 'expo-status-bar'
// eslint-disable-next-line no-restricted-imports -- placeholder until the styled components land
import {StyleSheet, Text, View} from 'react-native'

import type * as GalleryModule from '@/ui/gallery/GalleryScreen'

import {IS_PROD} from './config'

// Non-production web builds open the component gallery with "?gallery=1" in the address.
const Gallery: React.ComponentType | null =
  !IS_PROD && typeof location !== 'undefined' && /[?&]gallery=1(&|$)/.test(location.search)
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/ui/gallery/GalleryScreen') as typeof GalleryModule).GalleryScreen
    : null

// The application root; it grows the navigator and the global popups.
export function App() {
  if (Gallery) return <Gallery />
  return (
    <View style={styles.root} testID="app.root">
      <Text>Ravu</Text>
      <StatusBar style="auto" />
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1, alignItems: 'center', justifyContent: 'center'}})
