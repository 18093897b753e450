// Over the playing picture: clear, one press target; a tap calls `onPlay` (the player pauses)
// and flashes the play glyph.
import {useRef, useState} from 'react'
import {Animated, Pressable, StyleSheet} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {Overlay} from '@/ui/styled/Overlay'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'

export type PlayingOverlayProps = {onPlay?: () => void}

/**
 * A flash takes 510 ms in all: 10 to appear, then 500 in which it fades and grows together.
 */
export const FLASH_IN_MS = 10
export const FLASH_OUT_MS = 500
const FLASH_OPACITY = 0.7
const FLASH_SCALE = 1.5

export function PlayingOverlay({onPlay}: PlayingOverlayProps) {
  const {translate} = useTranslator()
  // Held in state with a lazy initialiser, so the same two values last across renders and the
  // animation can move them without a render.
  const [flash] = useState(() => ({opacity: new Animated.Value(0), scale: new Animated.Value(0)}))
  // The latest flash, kept so that the next tap can stop it; a ref, because changing it needs no
  // render.
  const running = useRef<Animated.CompositeAnimation | null>(null)

  const press = () => {
    // Two runs must not drive the same values at once. The new run starts from wherever the
    // stopped one left opacity and scale.
    running.current?.stop()
    // Opacity rises to 0.7 alone, then falls to 0 while scale grows to 1.5. On the first tap scale
    // is still 0 during the rise, so the glyph becomes visible only as it grows.
    const run = Animated.sequence([
      Animated.timing(flash.opacity, {
        toValue: FLASH_OPACITY,
        duration: FLASH_IN_MS,
        useNativeDriver: false,
      }),
      Animated.parallel([
        Animated.timing(flash.opacity, {
          toValue: 0,
          duration: FLASH_OUT_MS,
          useNativeDriver: false,
        }),
        Animated.timing(flash.scale, {
          toValue: FLASH_SCALE,
          duration: FLASH_OUT_MS,
          useNativeDriver: false,
        }),
      ]),
    ])
    running.current = run
    // A completed flash leaves scale at 1, so the next grows from 1 to 1.5 instead of from 0. A
    // stopped run reports `finished` as false and skips this, which keeps it from disturbing the
    // run that replaced it.
    run.start(({finished}) => {
      if (finished) flash.scale.setValue(1)
    })
    // Called at once on every tap, without waiting for the flash.
    onPlay?.()
  }

  return (
    <Overlay transparent>
      <Pressable
        testID={automationId('video.overlay.playing')}
        accessibilityRole="button"
        accessibilityLabel={translate('Pause')}
        style={styles.target}
        onPress={press}
      >
        <Animated.View
          pointerEvents="none"
          testID={automationId('video.overlay.playing.flash')}
          style={{opacity: flash.opacity, transform: [{scale: flash.scale}]}}
        >
          <StyledIcon name="caret-right" type="ant" size="xlarge" color="basic" />
        </Animated.View>
      </Pressable>
    </Overlay>
  )
}

const styles = StyleSheet.create({
  target: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
})
