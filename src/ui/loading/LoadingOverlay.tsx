import {StyleSheet, View} from 'react-native'

// By its own path, not the barrel: the boot overlay is drawn at start.
import {Overlay} from '@/ui/styled/Overlay'
import {automationId, Basic} from '@/ui/theme'

import {LogoImage} from './LogoImage'

/** The boot overlay: the animated logo on the brand blue, over everything. */
export function LoadingOverlay() {
  return (
    <Overlay>
      <View style={styles.fill} testID={automationId('loading.overlay')}>
        <LogoImage animated />
      </View>
    </Overlay>
  )
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Basic.colors.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
