// The Lottie animation player. Animations are packaged dotLottie files (the asset index
// requires the .lottie files), sized in layout units.
import LottieView from 'lottie-react-native'
import type {ComponentProps, ComponentType, ReactNode} from 'react'

/** A packaged dotLottie file, as the bundler hands it over (its asset id). */
export type LottieSource = number

export type LottiePlayerProps = {
  source: LottieSource
  width: number
  height: number
  autoPlay?: boolean
  /** Repeat when it ends; left out, the player repeats (the native player's default). */
  loop?: boolean
  /** Playback rate, 1 for the animation's own speed. */
  speed?: number
  /**
   * Drawn in the player's box until the animation can play. The phone's player plays at
   * once; the web player loads on first use and shows this meanwhile.
   */
  placeholder?: ReactNode
  testID?: string
}

export type LottieApi = {
  Player: ComponentType<LottiePlayerProps>
}

// The native view opens a packaged file given as its asset id (a raw resource in a release
// build, a file or the development server's address otherwise); its typings list only
// JSON objects and addresses.
type NativeSource = ComponentProps<typeof LottieView>['source']

function LottiePlayer({source, width, height, autoPlay, loop, speed, testID}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as unknown as NativeSource}
      autoPlay={autoPlay}
      loop={loop ?? true}
      speed={speed}
      style={{width, height}}
      testID={testID}
    />
  )
}

export const lottie = {Player: LottiePlayer} satisfies LottieApi
