// Lesson-flow experiment. The assigned variant is only reported: without a developer
// override every learner runs "v1".
export const LESSON_FLOW_EXPERIMENT_ID_FALLBACK = 'lesson_flow_v2_signup_2026_03'

export type LessonFlowVariant = 'v1' | 'v2'
export type LessonFlowOverride = 'default' | LessonFlowVariant

export type LessonFlowAnalyticsContext = {
  lessonFlowVariant: LessonFlowVariant
  lessonFlowAssignedVariant: LessonFlowVariant
  lessonFlowOverride: string
  lessonFlowExperimentId: string
}

export function resolveLessonFlowVariant(
  _assigned: unknown,
  override: string = 'default',
): LessonFlowVariant {
  return override === 'v1' || override === 'v2' ? override : 'v1'
}

export function buildLessonFlowAnalyticsContext(
  metadata: Record<string, unknown> | null | undefined,
  override: string = 'default',
): LessonFlowAnalyticsContext {
  const assigned = metadata?.lessonFlowVariant === 'v2' ? 'v2' : 'v1'
  const id = metadata?.lessonFlowExperimentId
  return {
    lessonFlowVariant: resolveLessonFlowVariant(assigned, override),
    lessonFlowAssignedVariant: assigned,
    lessonFlowOverride: override,
    lessonFlowExperimentId:
      typeof id === 'string' && id !== '' ? id : LESSON_FLOW_EXPERIMENT_ID_FALLBACK,
  }
}
