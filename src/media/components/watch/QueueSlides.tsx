// The feed's special pages: an empty queue, the end of the queue and the restart.
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

/**
 * Only reports the press: the reload is the host's work, and this page shows no progress or
 * failure of its own.
 */
export function EmptyQueueSlide({onReload}: {onReload: () => void}) {
  const {translate} = useTranslator()
  return (
    <View style={styles.centred} testID={automationId('watch.empty')}>
      <StyledText color="basic" size="large" bold centered>
        {translate('Nothing to see here!')}
      </StyledText>
      <StyledText color="basic" centered>
        {translate('Finish word lessons to collect video clips!')}
      </StyledText>
      <StyledButton color="primary" onPress={onReload} testID="watch.empty.reload">
        {translate('Reload')}
      </StyledButton>
    </View>
  )
}

/**
 * Takes no callback and has no button: scrolling on is the one way forward it offers, so the
 * restart has to be started by whatever handles the scroll.
 */
export function QueueEndSlide() {
  const {translate} = useTranslator()
  return (
    <View style={styles.centred} testID={automationId('watch.end')}>
      <StyledText color="basic" size="large" bold centered>
        {translate("You've seen it all!")}
      </StyledText>
      <StyledText color="basic" centered>
        {translate('Finish lessons to collect more video clips.')}
      </StyledText>
      <StyledText color="basic" centered style={styles.startOver}>
        {translate('Or scroll down to start over.')}
      </StyledText>
    </View>
  )
}

/** Shown while the reset that reaching this page asked for loads. */
export function ResetQueueSlide() {
  // Has no time-out and no way out of its own; the spinner stays until the host renders something
  // else.
  return (
    <View style={styles.fill} testID={automationId('watch.reset')}>
      <StyledLoading color="basic" />
    </View>
  )
}

/**
 * Both page styles use `flex: 1`, so a page fills the height its container gives it. The margin of
 * `startOver` adds to the column's gap: 12 + 40 puts 52 between that line and the text above,
 * setting the hint apart.
 */
const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  startOver: {marginTop: 40},
  fill: {flex: 1},
})
