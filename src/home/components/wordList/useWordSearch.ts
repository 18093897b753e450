// The word list's search text and its searching state. Only a pause in typing sends a request;
// the state follows the latest change alone, so an older request ending meanwhile neither ends
// the wait nor shows its answer.
import {useCallback, useEffect, useRef, useState} from 'react'

import {limitSearchText} from './wordListRows'

type Timer = {current: ReturnType<typeof setTimeout> | null}

function cancelPending(timer: Timer) {
  if (timer.current !== null) clearTimeout(timer.current)
  timer.current = null
}

/** How long typing must pause before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 280

export type WordSearch = {
  /** The text as typed, at most 40 characters. */
  text: string
  /** The trimmed text: the results show while it is not empty. */
  query: string
  searching: boolean
  change: (text: string) => void
  clear: () => void
}

/** `search` is asked with the trimmed text; the empty text empties the results at once. */
export function useWordSearch(search: (text: string) => Promise<unknown>): WordSearch {
  const [text, setText] = useState('')
  const [searching, setSearching] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Raised by every change and by the unmount: a request ends the wait only while it is the
  // latest change's.
  const latest = useRef(0)

  const change = useCallback(
    (typed: string) => {
      const next = limitSearchText(typeof typed === 'string' ? typed : '')
      setText(next)
      cancelPending(timer)
      const serial = ++latest.current
      const query = next.trim()
      if (!query) {
        void search('').catch(() => undefined)
        setSearching(false)
        return
      }
      setSearching(true)
      timer.current = setTimeout(() => {
        timer.current = null
        const done = () => {
          if (serial === latest.current) setSearching(false)
        }
        search(query).then(done, done)
      }, SEARCH_DEBOUNCE_MS)
    },
    [search],
  )

  useEffect(
    () => () => {
      cancelPending(timer)
      latest.current += 1
    },
    [],
  )

  return {text, query: text.trim(), searching, change, clear: () => change('')}
}
