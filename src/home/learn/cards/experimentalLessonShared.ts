// What the learn tab's lesson cards and rows share.
import {useEffect, useMemo, useState} from 'react'

import type {PreviewContext, Romanize} from '@/home/learn/rules/lessonPreview'
import {Logger} from '@/lib/logger'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {useSettings} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'

const log = Logger.create('component:lesson-card')

/** A carousel card told to animate a completion shows the lesson finished this long after. */
export const COMPLETION_ANIMATION_DELAY_MS = 1660
/** How long the turn to finished lasts. */
export const COMPLETION_ANIMATION_MS = 360

/** The finished colour of the current card. */
export const LESSON_CARD_FINISHED_GREEN = '#59A74A'
/** The finished colour of the carousel card. */
export const CAROUSEL_FINISHED_GREEN = '#2E7D18'
/** The ink of the carousel card's labels and letters in the light palette. */
export const CAROUSEL_INK = '#212144'

/**
 * Shows a lesson as finished; while `animate` is set, only from its delay on, so the learner
 * sees the lesson they just played turn finished. The delay starts again when either input
 * changes.
 */
export function useCompletedAfterDelay(finished: boolean, animate: boolean): boolean {
  const [turned, setTurned] = useState(false)
  useEffect(() => {
    setTurned(false)
    if (!animate) return
    const timer = setTimeout(() => setTurned(true), COMPLETION_ANIMATION_DELAY_MS)
    return () => clearTimeout(timer)
  }, [animate, finished])
  return animate ? turned : finished
}

// The romanisation (with its kana converter) loads apart from the learn tab's code, which it
// would make the larger by a third: the tab draws sooner, and its cards add the romanised
// readings a moment later.
let loadedRomanize: Romanize | null = null
const romanizeLoading: Promise<Romanize | null> = import('@/lib/romanize').then(
  module => (loadedRomanize = module.romanize),
  (e: unknown) => {
    log.warn('Romanisation not loaded: readings stay as written', {message: String(e)})
    return null
  },
)

function useRomanize(): Romanize | undefined {
  const [romanize, setRomanize] = useState<Romanize | null>(() => loadedRomanize)
  useEffect(() => {
    if (romanize) return
    let live = true
    void romanizeLoading.then(loaded => {
      if (live && loaded) setRomanize(() => loaded)
    })
    return () => {
      live = false
    }
  }, [romanize])
  return romanize ?? undefined
}

/**
 * The reading settings and the target language the preview texts follow. Read in an observer
 * component, so the card redraws when the learner switches either.
 */
export function usePreviewContext(): PreviewContext {
  const {readingType, romanizationOnly, kanaOnly} = useSettings()
  const targetLanguage = UserStore.currentLearning.targetLanguage
  const romanize = useRomanize()
  return useMemo(
    () => ({targetLanguage, readingType, romanizationOnly, kanaOnly, romanize}),
    [targetLanguage, readingType, romanizationOnly, kanaOnly, romanize],
  )
}

/** The characters of an alphabet lesson, joined with single spaces. */
export function lessonCharacters(contents: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(contents)) return ''
  return contents
    .map(c =>
      typeof c === 'object' && c !== null ? (c as {character?: unknown}).character : undefined,
    )
    .filter((c): c is string => typeof c === 'string' && c !== '')
    .join(' ')
}

/**
 * A lesson picture's address from a server record: http(s) only. Anything else, a file address
 * among them, counts as none, so the card shows its placeholder rather than a local file the
 * record names.
 */
export function remotePictureUrl(value: unknown): string {
  const url = resolveMediaUrl(value)
  return /^https?:/i.test(url) ? url : ''
}
