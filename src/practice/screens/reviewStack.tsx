// The stack inside both review routes: start, test and the ending pages (the tutorial only on
// "practice/review"), without header or back swipe. Pages move on by these names, which resolve
// inside the stack that holds them.
import type {ComponentType} from 'react'
import {StyleSheet, View} from 'react-native'

import type {ReviewPage, ReviewStackParams} from '@/app/navigation/routes'
import {createScreenStack} from '@/ui/layout/screenStack'
import {automationId} from '@/ui/theme/automation'

import {ReviewFinishScreen} from './ReviewFinishScreen'
import {ReviewStreakScreen} from './ReviewStreakScreen'
import {ReviewSummaryScreen} from './ReviewSummaryScreen'

const Stack = createScreenStack<ReviewStackParams>()

export function ReviewStack({
  first,
  start,
  test,
  tutorial,
  testID,
}: {
  first: ReviewPage
  start: ComponentType
  test: ComponentType
  tutorial?: ComponentType
  testID: string
}) {
  return (
    <View style={styles.root} testID={automationId(testID)}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{headerShown: false, gestureEnabled: false}}
      >
        {tutorial ? <Stack.Screen name="practice/review/tutorial" component={tutorial} /> : null}
        <Stack.Screen name="practice/review/start" component={start} />
        <Stack.Screen name="practice/review/test" component={test} />
        <Stack.Screen name="practice/review/finish" component={ReviewFinishScreen} />
        <Stack.Screen name="practice/review/streak" component={ReviewStreakScreen} />
        <Stack.Screen name="practice/review/summary" component={ReviewSummaryScreen} />
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
