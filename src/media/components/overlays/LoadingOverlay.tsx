// The player's wait: a shaded cover that stays empty for `delay`, so a quick load never flashes
// the ring, then shows the countdown ring and "Loading...".
import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Overlay} from '@/ui/styled/Overlay'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {CircularTimer} from './CircularTimer'

export type LoadingOverlayProps = {
  /** Milliseconds before anything shows. */
  delay?: number
  /** Milliseconds the ring takes to fill. */
  duration?: number
}

export function LoadingOverlay({delay = 500, duration = 5000}: LoadingOverlayProps) {
  const {translate} = useTranslator()
  const [shown, setShown] = useState(false)

  useEffect(() => {
    setShown(false)
    const timer = setTimeout(() => setShown(true), Math.max(0, delay))
    return () => clearTimeout(timer)
  }, [delay])

  return (
    <Overlay>
      <View testID={automationId('video.overlay.loading')} style={styles.content}>
        {shown ? (
          <>
            <CircularTimer size="sm" duration={duration} testID="video.overlay.loading.timer" />
            <StyledText color="basic" centered>
              {translate('Loading...')}
            </StyledText>
          </>
        ) : null}
      </View>
    </Overlay>
  )
}

const styles = StyleSheet.create({
  content: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12},
})
