// The pause between a lesson's learning steps and its tests: the mascot skipping rope and a
// word of encouragement, then on.
import {useEffect, useState} from 'react'
import {Animated, Platform, StyleSheet, View} from 'react-native'

import {Animations} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {lottie} from '@/lib/platform/lottie'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {LessonTray} from './LessonTray'
import type {StepPageProps} from './stepPage'

/** Only `onPass` is used; a step screen may hand over all of its step's props. */
export type MotivationStepProps = Pick<StepPageProps, 'onPass'> &
  Partial<Omit<StepPageProps, 'onPass'>>

const MASCOT = 200
const ENTER_FROM = 300
const ENTER_MS = 300
// The web has no native animation module and would warn once, then animate in script anyway.
const NATIVE_DRIVER = Platform.OS !== 'web'

export function MotivationStep({onPass}: MotivationStepProps) {
  const {translate} = useTranslator()
  const [enter] = useState(() => ({
    slide: new Animated.Value(ENTER_FROM),
    scale: new Animated.Value(0),
  }))

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(enter.slide, {
        toValue: 0,
        duration: ENTER_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(enter.scale, {
        toValue: 1,
        duration: ENTER_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ])
    run.start()
    return () => run.stop()
  }, [enter])

  return (
    <View style={styles.page} testID={automationId('lesson.motivation')}>
      <View style={styles.body}>
        <Animated.View
          testID={automationId('lesson.motivation.mascot')}
          style={[styles.mascot, {transform: [{translateX: enter.slide}, {scale: enter.scale}]}]}
        >
          <lottie.Player
            source={Animations.Ravu.jumprope}
            width={MASCOT}
            height={MASCOT}
            autoPlay
            loop
          />
        </Animated.View>
        <StyledText size="xlarge" centered testID="lesson.motivation.text">
          {translate('Great job! Keep it up!')}
        </StyledText>
      </View>
      {/* The same fixed title in every interface language. */}
      <LessonTray title="Continue" onNext={onPass} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24},
  mascot: {width: MASCOT, height: MASCOT},
})
