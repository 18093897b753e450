// The first page of listening practice: starts a run and goes on to the first step once the
// run has started and the loading view has run its course. A start that fails says so and goes
// back to where the learner came from.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useEffect, useRef, useState} from 'react'

import type {ListeningStackParams} from '@/app/navigation/routes'
import {Animations} from '@/assets'
import {translate} from '@/i18n/runtime'
import {useTranslator} from '@/i18n/useTranslator'
import {ListeningPracticeStore} from '@/practice/stores/ListeningPracticeStore'
import {RavuLoading} from '@/ui/loading/RavuLoading'
import {Toast} from '@/ui/popups/Toast'
import {StyledScreen} from '@/ui/styled/StyledScreen'

export function ListeningLoadingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ListeningStackParams>>()
  const anywhere = useNavigation()
  const {translate: t} = useTranslator()
  const [started, setStarted] = useState(false)
  const [done, setDone] = useState(false)
  const wentOn = useRef(false)

  useEffect(() => {
    let current = true
    void ListeningPracticeStore.startPractice().then(ok => {
      if (!current) return
      if (ok) return setStarted(true)
      Toast.error(translate('No valid data available for listening practice.'))
      // The first page of the route: going back leaves the route.
      if (navigation.canGoBack()) navigation.goBack()
      else anywhere.navigate('practice')
    })
    return () => {
      current = false
    }
  }, [navigation, anywhere])

  useEffect(() => {
    if (!started || !done || wentOn.current) return
    wentOn.current = true
    navigation.navigate('practice/listening/test')
  }, [started, done, navigation])

  return (
    <StyledScreen fullscreen testID="listening.loading">
      <RavuLoading
        animation={Animations.Ravu.jumprope}
        statuses={[
          t('Loading practice...'),
          t('Warming up before practice...'),
          t('Doing some stretching...'),
          t('Flexing muscles...'),
          t('Starting practice...'),
        ]}
        onDone={() => setDone(true)}
      />
    </StyledScreen>
  )
}
