// The first page of endless practice: starts a practice and goes on to the tests once the start
// succeeded and the loading view has run its course; a failed start shows the error page, an
// empty one says so with a way back to the practice tab.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {EndlessStackParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {RavuError} from '@/lessons/components/RavuError'
import {EndlessPracticeStore, type StartResult} from '@/practice/stores/EndlessPracticeStore'
import {RavuLoading} from '@/ui/loading/RavuLoading'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

export function EndlessLoadingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<EndlessStackParams>>()
  const anywhere = useNavigation()
  const {translate} = useTranslator()
  const [result, setResult] = useState<StartResult | 'loading'>('loading')
  const [done, setDone] = useState(false)
  const wentOn = useRef(false)

  useEffect(() => {
    let current = true
    void EndlessPracticeStore.startPractice().then(started => {
      if (current) setResult(started)
    })
    return () => {
      current = false
    }
  }, [])

  useEffect(() => {
    if (result !== 'success' || !done || wentOn.current) return
    wentOn.current = true
    navigation.navigate('practice/endless/test')
  }, [result, done, navigation])

  if (result === 'error') return <RavuError />
  if (result === 'empty') {
    return (
      <StyledScreen fullscreen testID="endless.empty">
        <View style={styles.empty}>
          <StyledText size="xlarge" centered>
            {translate('Nothing to see here!')}
          </StyledText>
          <StyledButton testID="endless.empty.back" onPress={() => anywhere.navigate('practice')}>
            {translate('Go back')}
          </StyledButton>
        </View>
      </StyledScreen>
    )
  }
  return (
    <StyledScreen fullscreen testID="endless.loading">
      <RavuLoading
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

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24},
})
