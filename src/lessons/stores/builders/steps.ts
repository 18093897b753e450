import type {LessonContent, LessonStepRecord, StepKind} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'

/** A step record; a step without a clip to give has no `clip` field at all. */
export function stepOf(type: StepKind, content?: LessonContent, clip?: Clip): LessonStepRecord {
  const step: LessonStepRecord = {type}
  if (content !== undefined) step.content = content
  if (clip !== undefined) step.clip = clip
  return step
}

export const motivationStep = (): LessonStepRecord => ({type: 'motivation'})
