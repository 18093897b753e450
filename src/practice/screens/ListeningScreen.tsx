// The root route "practice/listening": loading, steps and results, without header or back
// swipe. Pages move on by these names, which resolve inside the stack that holds them.
import {StyleSheet, View} from 'react-native'

import type {ListeningStackParams} from '@/app/navigation/routes'
import {createScreenStack} from '@/ui/layout/screenStack'
import {automationId} from '@/ui/theme/automation'

import {ListeningLoadingScreen} from './ListeningLoadingScreen'
import {ListeningResultsScreen} from './ListeningResultsScreen'
import {ListeningStepScreen} from './ListeningStepScreen'

const Stack = createScreenStack<ListeningStackParams>()

export function ListeningScreen() {
  return (
    <View style={styles.root} testID={automationId('practice.listening.screen')}>
      <Stack.Navigator
        initialRouteName="practice/listening/loading"
        screenOptions={{headerShown: false, gestureEnabled: false}}
      >
        <Stack.Screen name="practice/listening/loading" component={ListeningLoadingScreen} />
        <Stack.Screen name="practice/listening/test" component={ListeningStepScreen} />
        <Stack.Screen name="practice/listening/results" component={ListeningResultsScreen} />
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
