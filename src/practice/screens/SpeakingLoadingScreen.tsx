// The speaking practice's loading page: starts the practice and goes on once both the start has
// ended and the loading view has run its course; to the tutorial until it has been seen, else
// to the tests. A failed start goes on too: the test page shows the error view.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useEffect, useRef, useState} from 'react'

import type {SpeakingStackParams} from '@/app/navigation/routes'
import {Animations} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {SpeakingPracticeStore} from '@/practice/stores/SpeakingPracticeStore'
import {useTutorial} from '@/stores/TutorialStore'
import {RavuLoading} from '@/ui/loading/RavuLoading'
import {StyledScreen} from '@/ui/styled/StyledScreen'

export function SpeakingLoadingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SpeakingStackParams>>()
  const {translate} = useTranslator()
  const {shouldShow} = useTutorial('hasSeenSpeakingPracticeTutorial')
  const [started, setStarted] = useState(false)
  const [done, setDone] = useState(false)
  const wentOn = useRef(false)

  useEffect(() => {
    let current = true
    void SpeakingPracticeStore.startPractice().then(() => {
      if (current) setStarted(true)
    })
    return () => {
      current = false
    }
  }, [])

  useEffect(() => {
    if (!started || !done || wentOn.current) return
    wentOn.current = true
    navigation.navigate(shouldShow ? 'practice/speaking/tutorial' : 'practice/speaking/test')
  }, [started, done, shouldShow, navigation])

  return (
    <StyledScreen fullscreen testID="speaking-practice.loading">
      <RavuLoading
        animation={Animations.Ravu.jumprope}
        statuses={[
          translate('Loading practice...'),
          translate('Warming up before practice...'),
          translate('Doing some stretching...'),
          translate('Flexing muscles...'),
          translate('Starting practice...'),
        ]}
        onDone={() => setDone(true)}
      />
    </StyledScreen>
  )
}
