// Placeholder: prefetching the thumbnails around the learner's focus lesson.
import type {Roadmap} from '@/stores/RoadmapStore'

/** Positions [start, end) of the 20 lessons around the focus lesson at `index` of `count`. */
export function getThumbnailWindow(_count: number, _index: number): [number, number] {
  return [0, 0]
}

/** Hands the window's thumbnails (the introduction picture first when due) to the content cache
 * whenever the roadmap, the target language or the focus lesson change. */
export function useThumbnailPrefetch(
  _roadmap: Roadmap | null,
  _targetLanguage: string | null | undefined,
  _focusLessonId: string | null,
): void {}
