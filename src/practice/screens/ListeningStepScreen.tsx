// The step page of listening practice: one step after another, the tray with "Next" after each
// answer, and the results once the steps are used up. Coming back here from the results (the
// back button) finds no step and moves on to them again; the run is finished once, so that
// posts and pays nothing more.
import {useFocusEffect, useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useCallback, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import type {ListeningStackParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {HEIGHT as TRAY_HEIGHT} from '@/lessons/components/BottomTray'
import {LessonTray} from '@/lessons/components/LessonTray'
import {RavuError} from '@/lessons/components/RavuError'
import {PracticeStep} from '@/practice/components/listening/PracticeStep'
import {ListeningPracticeStore} from '@/practice/stores/ListeningPracticeStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {automationId} from '@/ui/theme/automation'

export const ListeningStepScreen = observer(function ListeningStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ListeningStackParams>>()
  const {translate} = useTranslator()
  const insets = useSafeAreaInsets()
  const store = ListeningPracticeStore
  const step = store.currentStep
  const index = store.currentStepIndex
  // The step whose answer was given: the tray shows until the next step is on view.
  const [answered, setAnswered] = useState<number | null>(null)

  const usedUp = step === null && store.currentPractice !== null
  useFocusEffect(
    useCallback(() => {
      if (usedUp) navigation.navigate('practice/listening/results')
    }, [usedUp, navigation]),
  )

  if (!step) return <RavuError />

  const answer = (right: boolean) => {
    if (right) store.passStep()
    else store.failStep()
    setAnswered(index)
  }
  return (
    <StyledScreen fullscreen testID="listening.test">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, {paddingBottom: TRAY_HEIGHT + insets.bottom}]}
      >
        <View style={styles.step} testID={automationId(`listening.step.${index}`)}>
          <PracticeStep
            key={index}
            testWord={step}
            onPass={() => answer(true)}
            onFail={() => answer(false)}
          />
        </View>
      </ScrollView>
      {answered === index ? (
        <LessonTray
          key={index}
          animated
          title={translate('Next')}
          progress={store.currentProgress}
          onNext={() => store.nextStep()}
        />
      ) : null}
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flexGrow: 1},
  step: {flexGrow: 1, flexShrink: 0},
})
