// The blitz route's one screen: the ladder's grid, the countdown, the play page and the results,
// each as the blitz store's state calls for. The countdown and the start request run side by
// side; a start the server refuses brings the grid back with a message, and so does nothing
// else: a refused finish leaves the play page with its quit button as the way out.
import {observer} from 'mobx-react-lite'
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {BlitzPracticeResults} from '@/practice/components/blitz/BlitzPracticeResults'
import {BlitzPracticeStep} from '@/practice/components/blitz/BlitzPracticeStep'
import {BlitzSelectLevel} from '@/practice/components/blitz/BlitzSelectLevel'
import {LevelClockdown} from '@/practice/components/blitz/LevelClockdown'
import {StepStats} from '@/practice/components/blitz/StepStats'
import {markBlitz} from '@/practice/stores/blitzMarks'
import {
  type BlitzLevel,
  BlitzPracticeStore,
  type BlitzPracticeStoreDef,
} from '@/practice/stores/BlitzPracticeStore'
import {Toast} from '@/ui/popups/Toast'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {automationId, useCustomTheme} from '@/ui/theme'

export type BlitzScreenProps = {store?: BlitzPracticeStoreDef}

export const BlitzScreen = observer(function BlitzScreen({
  store = BlitzPracticeStore,
}: BlitzScreenProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('BlitzScreen')
  const [loading, setLoading] = useState(true)
  const [countdown, setCountdown] = useState(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const loadLevels = useCallback(async () => {
    setLoading(true)
    await store.loadAllLevels()
    if (mounted.current) setLoading(false)
  }, [store])
  useEffect(() => {
    void loadLevels()
  }, [loadLevels])

  const stepIndex = store.currentStepIndex
  const onStep = !loading && !countdown && !store.levelResult && store.currentStep !== null
  useLayoutEffect(() => {
    if (onStep) markBlitz('shown')
  }, [onStep, stepIndex])

  const finishFailed = store.finishFailed
  useEffect(() => {
    if (finishFailed) Toast.error(translate('Could not save your result. Please try again.'))
  }, [finishFailed, translate])

  const select = (level: BlitzLevel) => {
    setCountdown(true)
    void store.selectLevel(level).then(result => {
      if (result.ok || result.reason !== 'failed') return
      Toast.error(translate('Could not start the level. Please try again.'))
      if (mounted.current) setCountdown(false)
    })
  }
  const counted = useCallback(() => {
    setCountdown(false)
    void store.startLevel()
  }, [store])
  const close = () => {
    store.quitLevel()
    void loadLevels()
  }

  let page
  if (loading) page = <StyledLoading title={translate('Loading practice...')} />
  else if (countdown) page = <LevelClockdown onDone={counted} />
  else if (!store.currentLesson) page = <BlitzSelectLevel levels={store.levels} onSelect={select} />
  else if (store.levelResult)
    page = <BlitzPracticeResults result={store.levelResult} onClose={close} />
  else {
    const step = store.currentStep
    page = (
      <View
        style={[styles.play, {backgroundColor: theme.colors.background.primary}]}
        testID={automationId('blitz.play')}
      >
        <StepStats
          time={store.timeLeft}
          life={store.lifeLeft}
          score={store.score}
          combo={store.passCombo}
        />
        <View style={styles.play} testID={automationId(`blitz.play.${store.currentStepIndex}`)}>
          <BlitzPracticeStep
            key={store.currentStepIndex}
            type={step?.type}
            difficulty={step?.difficulty}
            content={step?.content}
            clip={step?.clip}
            lesson={store.currentLesson}
            onPass={store.passStep}
            onFail={store.failStep}
            onQuit={store.quitLevel}
          />
        </View>
      </View>
    )
  }
  return <StyledScreen testID="practice.blitz.screen">{page}</StyledScreen>
})

const styles = StyleSheet.create({play: {flex: 1}})
