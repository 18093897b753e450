// The web build draws Lottie with the dotLottie player, whose renderer is a WebAssembly
// module. By default it fetches that module from a public CDN; the web build serves its own
// copy (public/dotlottie-player.wasm, copied into the export) so nothing leaves the origin.
import {DotLottieReact, setWasmUrl} from '@lottiefiles/dotlottie-react'
import {useMemo} from 'react'
import {View} from 'react-native'

import type {LottieApi, LottiePlayerProps} from './lottie'

export type {LottieAnimation, LottieApi, LottiePlayerProps} from './lottie'

/** Where the web build serves the renderer, under the app's base path. */
export const DOTLOTTIE_WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`

setWasmUrl(DOTLOTTIE_WASM_PATH)

function LottiePlayer({source, width, height, autoPlay, loop, speed, testID}: LottiePlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source])
  return (
    <View testID={testID} style={{width, height}}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        // Same default as the native player, so both platforms behave alike.
        loop={loop ?? true}
        speed={speed}
        style={{width, height}}
      />
    </View>
  )
}

export const lottie = {Player: LottiePlayer} satisfies LottieApi
