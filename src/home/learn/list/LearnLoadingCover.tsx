// The learn tab's full-screen loading view, over either layout while the roadmap is missing,
// has no rows or is reloading.
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {Layers} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

export function LearnLoadingCover() {
  const {translate} = useTranslator()
  const theme = useCustomTheme('LearnLoadingCover')
  return (
    <View
      testID={automationId('learn.loading')}
      style={[styles.cover, {backgroundColor: theme.colors.background.primary}]}
    >
      <ActivityIndicator />
      <StyledText color="secondary">{translate('Loading...')}</StyledText>
    </View>
  )
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: Layers.Overlay,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
})
