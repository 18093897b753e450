// Placeholder: the post-lesson flow lands with the after-lesson sequence.
export type PostLessonPath =
  | 'fallback'
  | 'animationEnd'
  | 'experimentalAnimationEnd'
  | 'experimentalUnitCompletion'
  | 'experimentalSectionCompletion'
  | 'experimentalCompletionDismissal'

export type PostLessonFlowOptions = {nextRoadmapId?: string}

export class PostLessonFlow {
  handledId: string | null = null
  /** Runs the flow for `lessonId` when it is the pending last lesson and not handled yet. */
  run(_lessonId: string, _path: PostLessonPath, _options?: PostLessonFlowOptions): boolean {
    return false
  }
  /** Forgets the handled id when a different lesson became the last lesson. */
  noteLastLesson(_lessonId: string | null): void {}
  cancelSurvey(): void {}
  dispose(): void {}
}

/** One flow per mounted learn tab, disposed on unmount. */
export function usePostLessonFlow(): PostLessonFlow {
  return new PostLessonFlow()
}

export type PostLessonFallbackInput = {
  focused: boolean
  /** The pending last lesson's id, else null. */
  lastLessonId: string | null
  /** The default layout recorded a unit or section completion. */
  hasPendingCompletion: boolean
  /** 3600 ms in the default layout, 2200 ms in the old list. */
  delayMs: number
}

/** Re-arms the fallback timer whenever focus, the last lesson or the pending completion change. */
export function usePostLessonFallback(
  _flow: PostLessonFlow,
  _input: PostLessonFallbackInput,
): void {}
