import {useEffect, useRef, useState} from 'react'
import {AppState, type AppStateStatus, BackHandler, Dimensions} from 'react-native'

/** Calls the listener with each new application state while mounted. */
export function useAppState(listener: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener)
    return () => subscription.remove()
  }, [listener])
}

type Cleanup = () => void

/**
 * An effect with an asynchronous body. The body gets `isCancelled`; a cleanup it resolves
 * to runs once, at once if the run was already cancelled.
 */
export function useAsyncEffect(
  effect: (isCancelled: () => boolean) => Promise<Cleanup | void>,
  deps: readonly unknown[],
): void {
  useEffect(() => {
    let cancelled = false
    let cleanup: Cleanup | null = null
    const runCleanup = () => {
      const held = cleanup
      cleanup = null
      held?.()
    }
    effect(() => cancelled).then(
      result => {
        if (typeof result !== 'function') return
        cleanup = result
        if (cancelled) runCleanup()
      },
      // eslint-disable-next-line no-console -- the hook's own contract: rejected effects warn
      error => console.warn('useAsyncEffect: effect rejected', error),
    )
    return () => {
      cancelled = true
      runCleanup()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list rules
  }, deps)
}

/** Whether the calling view is still mounted, for answers that arrive after it went. */
export function useMountedRef(): {readonly current: boolean} {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

/** Hardware back: the handler's result says whether the press is consumed; none consumes all. */
export function useBackPress(handler?: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler ?? (() => true))
    return () => subscription.remove()
  }, [handler])
}

export type DeviceFormat = {width: number; height: number; isSmall: boolean}

/** The window format, read once at the component's first render. */
export function useDeviceFormat(): DeviceFormat {
  const [format] = useState(() => {
    const {width, height} = Dimensions.get('window')
    return {width, height, isSmall: height < 700}
  })
  return format
}
