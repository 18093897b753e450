import {lazy, Suspense, useEffect, useState} from 'react'

// The popup hosts' code; on the web a chunk of its own.
const GlobalPopups = lazy(() => import('./GlobalPopups').then(m => ({default: m.GlobalPopups})))

/**
 * The global popup hosts, mounted once the screen beside them has painted (the frame after this
 * host's first commit), so their code is not fetched ahead of the first screen. An open call needs
 * no host: each popup keeps its state outside its component, so a popup opened earlier shows once
 * its host has mounted.
 */
export function GlobalPopupsHost() {
  const [mounted, setMounted] = useState(false)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted(true), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [])
  if (!mounted) return null
  return (
    <Suspense fallback={null}>
      <GlobalPopups />
    </Suspense>
  )
}
