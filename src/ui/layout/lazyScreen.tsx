import {type ComponentType, createElement, lazy, Suspense, useState} from 'react'

import {loadOnce} from '@/lib/loadOnce'
// By its own path, not the barrel: this module is part of the start bundle.
import {StyledLoading} from '@/ui/styled/StyledLoading'

/** A screen whose code loads on first draw, or earlier through `preload()`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts the load the first draw would start; resolves once it has settled, never rejects. */
  preload(): Promise<void>
}

/**
 * A screen whose module loads when it is first drawn. The web build keeps each `import()` in a
 * chunk of its own, so the first screen does not wait for the code of every other one; the
 * spinner shows while a chunk arrives. `preload()` starts the same load ahead of the first draw
 * (one load whichever comes first); after a failed preload the first draw loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = loadOnce(load)
  const Screen = lazy(async () => ({default: await screen.load()}))
  function LazyScreen(props: P) {
    // Decided once per mount: switching between the two trees later would remount the screen.
    const [ready] = useState(() => screen.value !== undefined)
    if (ready && screen.value) return createElement(screen.value, props)
    return (
      <Suspense fallback={<StyledLoading fullscreen />}>{createElement(Screen, props)}</Suspense>
    )
  }
  LazyScreen.preload = () =>
    screen.load().then(
      () => undefined,
      () => undefined,
    )
  return LazyScreen
}
