// The player cannot play the clip: the notice and the one retry, the download glyph; the label
// under it is not a target, so a stray tap near the notice does not refetch the clip.
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Overlay} from '@/ui/styled/Overlay'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

export type ErrorOverlayProps = {onReload?: () => void}

export function ErrorOverlay({onReload}: ErrorOverlayProps) {
  const {translate} = useTranslator()
  return (
    <Overlay>
      <View testID={automationId('video.overlay.error')} style={styles.content}>
        <StyledText color="basic" centered>
          {translate('This video is currently unavailable')}
        </StyledText>
        <StyledText color="basic" size="small" centered>
          {translate('Check the connection and try to reload the video')}
        </StyledText>
        <View style={styles.button}>
          <Pressable
            testID={automationId('video.reload')}
            accessibilityRole="button"
            accessibilityLabel={translate('Reload')}
            hitSlop={8}
            onPress={() => onReload?.()}
          >
            <StyledIcon name="progress-download" type="matc" size="xlarge" color="basic" />
          </Pressable>
          <StyledText color="basic" size="small" centered>
            {translate('Reload')}
          </StyledText>
        </View>
      </View>
    </Overlay>
  )
}

const styles = StyleSheet.create({
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  button: {alignItems: 'center', marginTop: 8},
})
