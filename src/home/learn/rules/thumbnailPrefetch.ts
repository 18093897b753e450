// Prefetching the thumbnails around the learner's focus lesson, so the cards the learner is
// about to see draw from the device.
import {useEffect} from 'react'

import {
  INTRODUCTION_THUMBNAIL_URL,
  shouldShowFirstSectionIntroduction,
} from '@/home/learn/rules/learnPathModel'
import {Logger} from '@/lib/logger'
import {ContentCache} from '@/media/ContentCache'
import type {Roadmap} from '@/stores/RoadmapStore'

const log = Logger.create('screen:learn')

const BEFORE_FOCUS = 5
const FROM_FOCUS = 15

/** Positions [start, end) of the 20 lessons around the focus lesson at `index` of `count`. */
export function getThumbnailWindow(count: number, index: number): [number, number] {
  const start = Math.max(0, index - BEFORE_FOCUS)
  const end = Math.min(count, index + FROM_FOCUS)
  return [start, Math.max(start, end)]
}

/** The addresses to prefetch: the introduction picture first when the roadmap's first lesson
 * gets the introduction item, then the thumbnails set on the lessons of the window. */
export function thumbnailUrlsToPrefetch(
  roadmap: Roadmap | null,
  targetLanguage: string | null | undefined,
  focusLessonId: string | null,
): string[] {
  if (!roadmap) return []
  const lessons = roadmap.courses.flatMap(course => course.lessons)
  const index = focusLessonId === null ? 0 : lessons.findIndex(l => l._id === focusLessonId)
  const [start, end] = getThumbnailWindow(lessons.length, index)
  const urls: string[] = []
  if (shouldShowFirstSectionIntroduction(lessons[0], roadmap, targetLanguage))
    urls.push(INTRODUCTION_THUMBNAIL_URL)
  for (const lesson of lessons.slice(start, end)) {
    const url = lesson.thumbnailURL
    if (typeof url === 'string' && url.trim() !== '') urls.push(url)
  }
  return urls
}

/** Hands the window's thumbnails (the introduction picture first when due) to the content cache
 * whenever the roadmap, the target language or the focus lesson change. */
export function useThumbnailPrefetch(
  roadmap: Roadmap | null,
  targetLanguage: string | null | undefined,
  focusLessonId: string | null,
): void {
  useEffect(() => {
    const urls = thumbnailUrlsToPrefetch(roadmap, targetLanguage, focusLessonId)
    if (urls.length === 0) return
    ContentCache.set(urls).catch((e: unknown) =>
      log.debug('Thumbnail prefetch failed', {message: String(e)}),
    )
  }, [roadmap, targetLanguage, focusLessonId])
}
