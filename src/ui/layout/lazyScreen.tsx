import {type ComponentType, createElement, lazy, Suspense} from 'react'

import {StyledLoading} from '@/ui/styled'

/**
 * A screen whose module loads when it is first drawn. The web build keeps each `import()` in a
 * chunk of its own, so the first screen does not wait for the code of every other one; the
 * spinner shows while a chunk arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({default: await load()}))
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<StyledLoading fullscreen />}>{createElement(Screen, props)}</Suspense>
    )
  }
  return LazyScreen
}
