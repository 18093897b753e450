// The speaking practice's test page: the current clip in the lessons' speaking test, every
// check's score handed to the store, the tray that waits for a recording, checks it and then goes
// on, and the results once the last "Next" has finished the practice.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {SpeakingStackParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {MenuHeader} from '@/lessons/components/MenuHeader'
import {RavuError} from '@/lessons/components/RavuError'
import {SpeakingTest} from '@/lessons/components/speaking/SpeakingTest'
import {RecordingStore} from '@/lessons/stores/RecordingStore'
import {SpeakingTestStore} from '@/lessons/stores/SpeakingTestStore'
import {Analytics} from '@/lib/analytics'
import {confirmAlert} from '@/lib/util'
import {SpeakingPracticeStore} from '@/practice/stores/SpeakingPracticeStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledScreen} from '@/ui/styled/StyledScreen'

export const SpeakingTestScreen = observer(function SpeakingTestScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SpeakingStackParams>>()
  // Leaving names the practice tab, which the pages' own stack does not hold.
  const outer = useNavigation()
  const {translate} = useTranslator()
  const store = SpeakingPracticeStore
  const [playing, setPlaying] = useState(false)

  const wentOn = useRef(false)
  useEffect(() => {
    if (!store.finished || wentOn.current) return
    wentOn.current = true
    navigation.navigate('practice/speaking/results')
  }, [store.finished, navigation])

  const test = store.currentTest
  if (!test) return <RavuError />

  const quit = async () => {
    const leave = await confirmAlert(
      translate('Exit Practice'),
      translate('Are you sure you want to exit? You will lose all progress'),
      translate('Yes'),
      translate('Cancel'),
    )
    if (!leave) return
    Analytics.track('Quit speaking practice')
    // No root route bears this name: it reaches the tab inside the mounted home screen.
    outer.navigate('practice')
  }

  const checking = SpeakingTestStore.isCheckingScore
  const result = SpeakingTestStore.clip === test.clip ? SpeakingTestStore.result : null
  // A recording that failed but left a file counts: its check finds no speech and says so.
  const recorded = RecordingStore.recordingUri !== null && RecordingStore.status !== 'recording'
  const again =
    result || recorded
      ? {
          onLeftAction: () => void RecordingStore.resetRecording(),
          leftActionIcon: <StyledIcon type="mat" name="replay" size={26} />,
          leftActionLabel: translate('Record again'),
          leftActionDisabled: checking,
        }
      : {}

  return (
    <StyledScreen fullscreen testID="speaking-practice.test">
      <View style={styles.root}>
        <SpeakingTest
          key={`${store.currentTestIndex}:${test.clip._id}`}
          clip={test.clip}
          onPlaying={setPlaying}
          onPass={store.passTest}
          onFail={store.passTest}
        />
        <MenuHeader absolute dimed={playing} onQuit={() => void quit()} />
        {result ? (
          <LessonTray
            title={translate('Next')}
            progress={store.progress}
            loading={store.isFinishing}
            onNext={store.nextTest}
            {...again}
          />
        ) : recorded ? (
          <LessonTray
            title={translate('Check')}
            progress={store.progress}
            loading={checking}
            onNext={() => void SpeakingTestStore.checkScore()}
            {...again}
          />
        ) : (
          <LessonTray
            title={translate('Waiting')}
            disabled
            progress={store.progress}
            onNext={() => {}}
          />
        )}
      </View>
    </StyledScreen>
  )
})

const styles = StyleSheet.create({root: {flex: 1}})
