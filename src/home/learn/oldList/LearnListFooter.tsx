// The old learn list's end: a grey check and "Finish" under the last course, and the way on to
// the next section when there is one.
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {FOOTER_HEIGHT} from './oldListSizes'

export const LearnListFooter = observer(function LearnListFooter() {
  const {translate} = useTranslator()
  const next = RoadmapStore.nextRoadmap
  return (
    <View style={styles.footer} testID={automationId('learn.old.footer')}>
      <StyledIcon type="fa" name="check-circle-o" size="large" color="disabled" />
      <StyledText size="xlarge" color="disabled">
        {translate('Finish')}
      </StyledText>
      {next ? (
        <StyledButton
          color="warning"
          testID={automationId('learn.old.footer.next')}
          onPress={() => void RoadmapStore.switchRoadmap(next)}
        >
          {translate('Go to next Section')}
        </StyledButton>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  footer: {height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 20},
})
