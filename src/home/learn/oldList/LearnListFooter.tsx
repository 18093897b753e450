// The old learn list's end: a grey check under the last course.
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {FOOTER_HEIGHT} from './oldListSizes'

export function LearnListFooter() {
  const {translate} = useTranslator()
  return (
    <View style={styles.footer} testID={automationId('learn.old.footer')}>
      <StyledIcon type="fa" name="check-circle-o" size="large" color="disabled" />
      <StyledText size="xlarge" color="disabled">
        {translate('Finished')}
      </StyledText>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: {height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 20},
})
