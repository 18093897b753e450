// The root route "practice/endless": the loading page, then the test page, without header or
// back swipe. The learner leaves by navigating to "practice".
import {StyleSheet, View} from 'react-native'

import type {EndlessStackParams} from '@/app/navigation/routes'
import {createScreenStack} from '@/ui/layout/screenStack'
import {automationId} from '@/ui/theme/automation'

import {EndlessLoadingScreen} from './EndlessLoadingScreen'
import {EndlessTestScreen} from './EndlessTestScreen'

const Stack = createScreenStack<EndlessStackParams>()

export function EndlessScreen() {
  return (
    <View style={styles.root} testID={automationId('practice.endless.screen')}>
      <Stack.Navigator
        initialRouteName="practice/endless/loading"
        screenOptions={{headerShown: false, gestureEnabled: false}}
      >
        <Stack.Screen name="practice/endless/loading" component={EndlessLoadingScreen} />
        <Stack.Screen name="practice/endless/test" component={EndlessTestScreen} />
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
