// Draws an empty box of the player's size and records what it was asked to play. Like the
// phone's player it plays at once, so the placeholder is recorded but never drawn.
import {View} from 'react-native'

import type {LottieApi, LottiePlayerProps} from '../lottie'

/** Every player drawn, with its props, in order. */
export const lottiePlayers: LottiePlayerProps[] = []
export const __reset = () => {
  lottiePlayers.length = 0
}

function FakeLottiePlayer(props: LottiePlayerProps) {
  lottiePlayers.push(props)
  return (
    <View
      testID={props.testID ?? 'lottie-player'}
      style={{width: props.width, height: props.height}}
    />
  )
}

export const lottie = {Player: FakeLottiePlayer} satisfies LottieApi
