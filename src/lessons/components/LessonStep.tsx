// One step of a word lesson, drawn by the component of its kind with the step properties.
import {memo} from 'react'

import {isWordContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'

import {RavuError} from './RavuError'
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
 * when its snapshot, its activity or its actions do.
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
})
