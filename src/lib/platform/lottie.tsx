// The Lottie animation player. Animations are handed over as parsed Lottie JSON (the
// asset index requires the .json files), sized in layout units.
import LottieView from 'lottie-react-native'
import type {ComponentType} from 'react'

/** A parsed Lottie JSON document, the fields every player needs. */
export type LottieAnimation = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm?: string
  ddd?: number
  assets: unknown[]
  layers: unknown[]
  markers?: unknown[]
}

export type LottiePlayerProps = {
  source: LottieAnimation
  width: number
  height: number
  autoPlay?: boolean
  /** Repeat when it ends; left out, the player repeats (the native player's default). */
  loop?: boolean
  /** Playback rate, 1 for the animation's own speed. */
  speed?: number
  testID?: string
}

export type LottieApi = {
  Player: ComponentType<LottiePlayerProps>
}

function LottiePlayer({source, width, height, autoPlay, loop, speed, testID}: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop ?? true}
      speed={speed}
      style={{width, height}}
      testID={testID}
    />
  )
}

export const lottie = {Player: LottiePlayer} satisfies LottieApi
