import {type ComponentType, createElement, useEffect, useState} from 'react'

import {loadOnce} from '@/lib/loadOnce'
// By its own path, not the barrel: this module is part of the start bundle.
import {StyledLoading} from '@/ui/styled/StyledLoading'

/** A screen whose code loads on first draw, or earlier through `preload()`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts the load the first draw would start; resolves once it has settled, never rejects. */
  preload(): Promise<void>
}

type Loaded<P> = {Screen: ComponentType<P>} | {error: unknown}

/**
 * A screen whose module loads when it is first drawn. The web build keeps each `import()` in a
 * chunk of its own, so the first screen does not wait for the code of every other one; the
 * spinner shows while a chunk arrives. `preload()` starts the same load ahead of the first draw
 * (one load whichever comes first); after a failed load the next mount loads again. The chunk's
 * arrival is a state change rather than a suspended render: React keeps a Suspense fallback on
 * screen for at least 300 ms, where the state change draws the screen in its next commit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = loadOnce(load)
  function LazyScreen(props: P) {
    const [loading] = useState(() =>
      screen.value
        ? null
        : screen.load().then(
            (Screen): Loaded<P> => ({Screen}),
            (error: unknown): Loaded<P> => ({error}),
          ),
    )
    const [loaded, setLoaded] = useState<Loaded<P> | null>(() =>
      screen.value ? {Screen: screen.value} : null,
    )
    useEffect(() => {
      let mounted = true
      void loading?.then(result => {
        if (mounted) setLoaded(result)
      })
      return () => {
        mounted = false
      }
    }, [loading])
    if (!loaded) return <StyledLoading fullscreen />
    // A failed load goes to the screen's error boundary, as a failing render would.
    if ('error' in loaded) throw loaded.error
    return createElement(loaded.Screen, props)
  }
  LazyScreen.preload = () =>
    screen.load().then(
      () => undefined,
      () => undefined,
    )
  return LazyScreen
}
