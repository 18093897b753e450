import {StatusBar} from 'expo-status-bar'
// eslint-disable-next-line no-restricted-imports -- placeholder until the styled components land
import {StyleSheet, Text, View} from 'react-native'

// The application root; it grows the navigator and the global popups.
export function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>Ravu</Text>
      <StatusBar style="auto" />
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1, alignItems: 'center', justifyContent: 'center'}})
