import {lazy, Suspense, useEffect, useState} from 'react'

// The popup hosts' code; on the web a chunk of its own.
const GlobalPopups = lazy(() => import('./GlobalPopups').then(m => ({default: m.GlobalPopups})))

/** How long after the first screen's frame the hosts wait before they mount. */
export const POPUP_HOSTS_DELAY_MS = 300

/**
 * The global popup hosts, mounted a moment after the screen beside them has painted (the frame
 * after this host's first commit, then `POPUP_HOSTS_DELAY_MS`), so their code is fetched well
 * after the first screen rather than racing it. An open call needs no host: each popup keeps its
 * state outside its component, so a popup opened earlier shows once its host has mounted.
 */
export function GlobalPopupsHost() {
  const [mounted, setMounted] = useState(false)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted(true), POPUP_HOSTS_DELAY_MS)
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
