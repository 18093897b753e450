// The web build draws Lottie with the dotLottie player: half a megabyte of script and a
// WebAssembly renderer of almost two, which most visits never need. So the player is its
// own bundle chunk, fetched the first time an animation is drawn; the player's box shows
// the caller's placeholder until the animation has loaded.
//
// The renderer is fetched from the app's own origin (public/dotlottie-player.wasm, copied
// into the export) and checked before the player gets it, never from the player's default CDN:
// when the renderer it is given fails to load, the player tries a public CDN instead, so it is
// handed bytes that are already here and valid, and an animation that cannot have them stays
// on its placeholder.
import type {DotLottie} from '@lottiefiles/dotlottie-react'
import {Asset} from 'expo-asset'
import {type ComponentType, type RefObject, useEffect, useMemo, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {loadOnce} from '@/lib/loadOnce'
import {Logger} from '@/lib/logger'

import type {LottieApi, LottiePlayerProps} from './lottie'

export type {LottieApi, LottiePlayerProps, LottieSource} from './lottie'

/** Where the web build serves the renderer, under the app's base path. */
export const DOTLOTTIE_WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`

/**
 * How long after the page opened the player may be fetched. The boot overlay's logo is
 * usually gone within this time, and fetching the player for it would only slow the
 * start; a later animation starts fetching at once.
 */
export const PLAYER_FETCH_AFTER_MS = 2000

/** How long a player waits for its box to be drawn at full size before it draws anyway. */
export const FULL_SIZE_WAIT_MS = 1000

/**
 * Whether the player may size its canvas from the box as the page draws it now. The player
 * reads that size once, on load, transforms included: under an entrance that grows from almost
 * nothing it makes a canvas of less than a pixel and fails to draw at all, so it waits for the
 * full size; a box drawn at no size (scaled to nothing, or hidden) waits too. Where there is no
 * page to measure, the player goes on.
 */
export function drawnAtFullSize(
  drawn: {width: number; height: number} | undefined,
  width: number,
  height: number,
): boolean {
  if (!drawn) return true
  return drawn.width >= width - 1 && drawn.height >= height - 1
}

/** True once the box is drawn at full size (or after FULL_SIZE_WAIT_MS), checked each frame. */
function useFullSize(box: RefObject<View | null>, width: number, height: number): boolean {
  const [full, setFull] = useState(false)
  useEffect(() => {
    if (full) return
    const started = Date.now()
    let frame = 0
    const check = () => {
      const node = box.current as unknown as {getBoundingClientRect?: () => DOMRect} | null
      const drawn = node?.getBoundingClientRect?.()
      if (drawnAtFullSize(drawn, width, height) || Date.now() - started >= FULL_SIZE_WAIT_MS) {
        setFull(true)
      } else {
        frame = requestAnimationFrame(check)
      }
    }
    check()
    return () => cancelAnimationFrame(frame)
  }, [box, full, width, height])
  return full
}

type PlayerView = ComponentType<{
  src: string
  autoplay?: boolean
  loop?: boolean
  speed?: number
  style?: {width: number; height: number}
  dotLottieRefCallback?: (player: DotLottie | null) => void
}>

const log = Logger.create('lib:lottie')

/** The renderer from the app's origin, validated, as an in-memory address for the player. */
async function localRenderer(): Promise<string> {
  const answer = await fetch(DOTLOTTIE_WASM_PATH)
  if (!answer.ok) throw new Error(`renderer answered ${answer.status}`)
  const bytes = await answer.arrayBuffer()
  if (!WebAssembly.validate(bytes)) throw new Error('renderer is not valid WebAssembly')
  return URL.createObjectURL(new Blob([bytes], {type: 'application/wasm'}))
}

/** The player component, fetched once; a failed fetch is tried again by the next player. */
const playerView = loadOnce(() =>
  Promise.all([localRenderer(), import('@lottiefiles/dotlottie-react')]).then(
    ([renderer, module]) => {
      module.setWasmUrl(renderer)
      return module.DotLottieReact as PlayerView
    },
  ),
)

function sinceOpenedMs(): number {
  return typeof performance === 'undefined' ? Number.POSITIVE_INFINITY : performance.now()
}

/** The address the export serves a packaged file at; undefined for an unknown asset. */
function addressOf(source: LottiePlayerProps['source']): string | undefined {
  try {
    return Asset.fromModule(source).uri
  } catch (e) {
    log.warn('animation file is not packaged', {source, e: String(e)})
    return undefined
  }
}

function LottiePlayer({
  source,
  width,
  height,
  autoPlay,
  loop,
  speed,
  placeholder,
  testID,
}: LottiePlayerProps) {
  const [Player, setPlayerView] = useState<PlayerView | undefined>(() => playerView.value)
  const [loaded, setLoaded] = useState(false)
  const [player, setPlayer] = useState<DotLottie | null>(null)
  const src = useMemo(() => addressOf(source), [source])
  const boxRef = useRef<View>(null)
  const fullSize = useFullSize(boxRef, width, height)

  useEffect(() => {
    if (Player) return
    let live = true
    const timer = setTimeout(
      () => {
        playerView.load().then(
          view => live && setPlayerView(() => view),
          (e: unknown) => log.warn('animation player failed to load', {e: String(e)}),
        )
      },
      Math.max(0, PLAYER_FETCH_AFTER_MS - sinceOpenedMs()),
    )
    return () => {
      live = false
      clearTimeout(timer)
    }
  }, [Player])

  useEffect(() => {
    if (!player) return
    const onLoad = () => setLoaded(true)
    const onError = () => log.warn('animation failed to load', {src})
    player.addEventListener('load', onLoad)
    player.addEventListener('loadError', onError)
    if (player.isLoaded) setLoaded(true)
    return () => {
      player.removeEventListener('load', onLoad)
      player.removeEventListener('loadError', onError)
    }
  }, [player, src])

  const box = {width, height}
  return (
    <View ref={boxRef} testID={testID} style={box}>
      {Player && src && fullSize ? (
        <Player
          src={src}
          autoplay={autoPlay}
          // Same default as the native player, so both platforms behave alike.
          loop={loop ?? true}
          speed={speed}
          style={box}
          dotLottieRefCallback={setPlayer}
        />
      ) : null}
      {placeholder && !loaded ? (
        <View style={styles.placeholder} pointerEvents="none">
          {placeholder}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  placeholder: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
})

export const lottie = {Player: LottiePlayer} satisfies LottieApi
