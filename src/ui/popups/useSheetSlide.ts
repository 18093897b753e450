// The slide of a global sheet (bottom sheet, drawer): the sheet moves between its place and
// off the screen while its backdrop fades in with it and goes almost at once when it leaves.
import {useEffect, useRef, useState} from 'react'
import {Animated, Easing} from 'react-native'

const EASE = Easing.inOut(Easing.ease)

export type SheetSlide = {
  /** The offset of the hidden sheet: below the screen when positive, above it when negative. */
  offscreen: number
  slideMs: number
  /** The backdrop's value while the sheet is shown. */
  backdropTo: number
  backdropFadeOutMs: number
}

/**
 * Starts at `offscreen` with no backdrop and moves in or out on every change of `shown`.
 * `isAnimating` is true from the start of each move until it has finished.
 */
export function useSheetSlide(
  shown: boolean,
  {offscreen, slideMs, backdropTo, backdropFadeOutMs}: SheetSlide,
) {
  const [anim] = useState(() => ({
    offset: new Animated.Value(offscreen),
    backdrop: new Animated.Value(0),
  }))
  const [isAnimating, setAnimating] = useState(true)
  const wasShown = useRef<boolean | null>(null)

  useEffect(() => {
    if (wasShown.current === shown) return
    wasShown.current = shown
    setAnimating(true)
    Animated.parallel([
      Animated.timing(anim.offset, {
        toValue: shown ? 0 : offscreen,
        duration: slideMs,
        easing: EASE,
        useNativeDriver: false,
      }),
      Animated.timing(anim.backdrop, {
        toValue: shown ? backdropTo : 0,
        duration: shown ? slideMs : backdropFadeOutMs,
        useNativeDriver: false,
      }),
    ]).start(({finished}) => {
      if (finished) setAnimating(false)
    })
  }, [shown, anim, offscreen, slideMs, backdropTo, backdropFadeOutMs])

  return {offset: anim.offset, backdrop: anim.backdrop, isAnimating}
}
