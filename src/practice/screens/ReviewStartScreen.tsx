// The review session's loading page: starts the session and goes on to the test page once both
// the first review is in and the loading view has run its course.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useEffect, useRef, useState} from 'react'

import type {ReviewStackParams} from '@/app/navigation/routes'
import {Animations} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {ReviewPracticeStore} from '@/practice/stores/ReviewPracticeStore'
import {RavuLoading} from '@/ui/loading/RavuLoading'
import {StyledScreen} from '@/ui/styled/StyledScreen'

export function ReviewStartScreen({preloadClips = true}: {preloadClips?: boolean}) {
  const navigation = useNavigation<NativeStackNavigationProp<ReviewStackParams>>()
  const {translate} = useTranslator()
  const [started, setStarted] = useState<boolean | null>(null)
  const [done, setDone] = useState<boolean | null>(null)
  const wentOn = useRef(false)

  useEffect(() => {
    let current = true
    setStarted(false)
    setDone(false)
    wentOn.current = false
    void ReviewPracticeStore.startPractice({preloadClips}).then(() => {
      if (current) setStarted(true)
    })
    return () => {
      current = false
    }
  }, [preloadClips])

  useEffect(() => {
    if (!started || !done || wentOn.current) return
    wentOn.current = true
    navigation.navigate('practice/review/test')
  }, [started, done, navigation])

  return (
    <StyledScreen fullscreen testID="review.start">
      <RavuLoading
        key={String(preloadClips)}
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
