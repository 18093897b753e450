// A cover over content the learner reveals with a tap (subtitles and translations kept out of
// sight): the content is always laid out, so the covered area keeps its size.
import type {ReactNode} from 'react'
import {Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {Images} from '@/assets'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {automationId} from '@/ui/theme/automation'
import {Layers} from '@/ui/theme/palette'

export type HiddenProps = {
  /** The content shows; the cover is transparent and lets touches through. */
  visible: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  /** The learner tapped the cover. */
  onShown?: () => void
  /** What a tap on the cover shows, for screen readers (a translated text). */
  label: string
  testID?: string
}

export function Hidden({visible, style, children, onShown, label, testID}: HiddenProps) {
  return (
    <View style={style}>
      {children}
      <Pressable
        testID={automationId(testID)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{disabled: visible}}
        disabled={visible}
        pointerEvents={visible ? 'none' : 'auto'}
        onPress={onShown}
        style={[styles.cover, {opacity: visible ? 0 : 1}]}
      >
        <Image source={Images.blurred} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <StyledIcon type="mat" name="touch-app" size="standard" color="basic" />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Layers.Overlay + 5,
  },
})
