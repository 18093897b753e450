// The root route "practice/speaking": loading, the tutorial the first time, the tests and the
// results, without header or back swipe. However the route is left, no sound or recording of
// the practice outlives it.
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import type {SpeakingStackParams} from '@/app/navigation/routes'
import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {stopAudio} from '@/media/audioPlayback'
import {createScreenStack} from '@/ui/layout/screenStack'
import {automationId} from '@/ui/theme/automation'

import {SpeakingLoadingScreen} from './SpeakingLoadingScreen'
import {SpeakingResultsScreen} from './SpeakingResultsScreen'
import {SpeakingTestScreen} from './SpeakingTestScreen'
import {SpeakingTutorialScreen} from './SpeakingTutorialScreen'

const log = Logger.create('screen:speaking-practice')

const Stack = createScreenStack<SpeakingStackParams>()

function teardown(): void {
  try {
    stopAudio()
  } catch (e) {
    log.warn('Audio stop failed on leaving', {message: messageOf(e)})
  }
  RecordingStore.resetRecording().catch(e =>
    log.warn('Recording reset failed on leaving', {message: messageOf(e)}),
  )
}

export function SpeakingScreen() {
  useEffect(() => teardown, [])
  return (
    <View style={styles.root} testID={automationId('speaking-practice.screen')}>
      <Stack.Navigator
        initialRouteName="practice/speaking/loading"
        screenOptions={{headerShown: false, gestureEnabled: false}}
      >
        <Stack.Screen name="practice/speaking/loading" component={SpeakingLoadingScreen} />
        <Stack.Screen name="practice/speaking/tutorial" component={SpeakingTutorialScreen} />
        <Stack.Screen name="practice/speaking/test" component={SpeakingTestScreen} />
        <Stack.Screen name="practice/speaking/results" component={SpeakingResultsScreen} />
      </Stack.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
