// The least page of a step kind whose own page has not been built: the lesson's top bar, the
// kind's name and one button that passes the step, so a lesson can be walked end to end.
import {StyleSheet, View} from 'react-native'

import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {LessonHeader} from './LessonHeader'
import {LessonTray} from './LessonTray'
import type {LessonStepProps} from './stepPage'

export function StepStandIn({type, progress, onPass, onBack}: LessonStepProps) {
  return (
    <View style={styles.page} testID={automationId('lesson.step.stand-in')}>
      <LessonHeader />
      <View style={styles.body}>
        <StyledText size="large" bold centered testID="lesson.step.kind">
          {type}
        </StyledText>
      </View>
      {/* The same fixed title in every interface language, as the motivation step's. */}
      <LessonTray title="Continue" progress={progress} onBack={onBack} onNext={onPass} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
})
