// One step of a word lesson, drawn by the component of its kind with the step properties.
import {memo} from 'react'

import {isWordContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'

import {RavuError} from './RavuError'
import {readsActivity} from './stepActivity'
import {wordStepComponentOf} from './stepKinds'
import type {LessonStepProps} from './stepPage'
import type {StepSnapshot} from './stepSwap'

const log = Logger.create('component:lesson-step')

export type LessonStepHostProps = Pick<
  LessonStepProps,
  'isIntroduction' | 'isActive' | 'onPass' | 'onFail' | 'onSkip' | 'onBack' | 'onAnswer'
> & {snapshot: StepSnapshot}

/**
 * Memoised: the step page re-renders on every store change, while a layer's step only changes
 * when its snapshot or its actions do, or its activity for a page that reads it.
 */
export const LessonStep = memo(function LessonStep({snapshot, ...rest}: LessonStepHostProps) {
  const {step, lesson, progress} = snapshot
  const Step = wordStepComponentOf(step.type)
  if (!Step) {
    log.warn('No word-lesson step component for the step kind', {
      type: step.type,
      lessonId: lesson._id,
    })
    return <RavuError />
  }
  const content = isWordContent(step.content) ? step.content : undefined
  return <Step {...step} content={content} lesson={lesson} progress={progress} {...rest} />
}, drawnAlike)

function drawnAlike(prev: LessonStepHostProps, next: LessonStepHostProps): boolean {
  const keys = Object.keys(next) as (keyof LessonStepHostProps)[]
  if (Object.keys(prev).length !== keys.length) return false
  if (keys.some(key => key !== 'isActive' && !Object.is(prev[key], next[key]))) return false
  if (prev.isActive === next.isActive) return true
  const Step = wordStepComponentOf(next.snapshot.step.type)
  return Step !== undefined && !readsActivity(Step)
}
