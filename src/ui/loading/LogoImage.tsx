import {Image, StyleSheet, View} from 'react-native'

import {Animations, Images} from '@/assets'
import {lottie} from '@/lib/platform/lottie'
import {automationId} from '@/ui/theme'

export type LogoImageProps = {
  /** The logo with the application's name instead of the mark alone. */
  withText?: boolean
  /** The mascot's blink animation instead of a picture. */
  animated?: boolean
  /** Side of the square the picture is fitted into; no effect on the animation. */
  size?: number
}

const ANIMATION_BOX = 512
const BLINK_SPEED = 0.7
// The blink draws the logo mark 400 wide in its 512 box: the picture shown until the
// animation can play sits just where the animation will draw it.
const BLINK_MARK = 400

/** The application's logo, centred in a full-width row. */
export function LogoImage({withText = false, animated = false, size}: LogoImageProps) {
  const side = size ?? (withText ? 160 : 75)
  return (
    <View style={styles.row}>
      {animated ? (
        // No loop setting here on purpose: the player's own default applies.
        <lottie.Player
          source={Animations.Ravu.blink}
          width={ANIMATION_BOX}
          height={ANIMATION_BOX}
          autoPlay
          speed={BLINK_SPEED}
          placeholder={<LogoPicture withText={false} side={BLINK_MARK} />}
          testID={automationId('logo.animated')}
        />
      ) : (
        <LogoPicture withText={withText} side={side} />
      )}
    </View>
  )
}

function LogoPicture({withText, side}: {withText: boolean; side: number}) {
  return (
    <Image
      source={withText ? Images.logoText : Images.logo}
      resizeMode="contain"
      style={{width: side, height: side}}
      testID={automationId(withText ? 'logo.with-text' : 'logo.mark')}
    />
  )
}

const styles = StyleSheet.create({
  row: {width: '100%', alignItems: 'center', justifyContent: 'center'},
})
