// The component of each step kind the word-lesson builders produce. The step page draws a step
// of any other kind as the error page.
import type {ComponentType} from 'react'

import type {StepKind} from '@/lessons/stores/lessonRecords'

import {BuildSentenceStep} from './buildSentence/BuildSentenceStep'
import {FillBlankStep} from './choice/FillBlankStep'
import {ListeningStep} from './choice/ListeningStep'
import {TranslationStep} from './choice/TranslationStep'
import {VideoMeaningStep} from './choice/VideoMeaningStep'
import {ClipExampleStep} from './ClipExampleStep'
import {LearnWordStep} from './LearnWordStep'
import {WordTranslationMatchStep} from './match/WordTranslationMatchStep'
import {MotivationStep} from './MotivationStep'
import {SpeakingStep} from './speaking/SpeakingStep'
import {ignoresActivity} from './stepActivity'
import type {LessonStepProps} from './stepPage'

export type WordStepKind = Exclude<
  StepKind,
  'learn-letter' | 'letter-name-test' | 'letter-reading-test'
>

// The learn-word, listening and speaking pages read `isActive` (sound and recording only for the
// step shown); the others never do.
export const WORD_STEP_COMPONENTS: Readonly<Record<WordStepKind, ComponentType<LessonStepProps>>> =
  {
    'learn-word': LearnWordStep,
    'clip-example': ignoresActivity(ClipExampleStep),
    'translation-test': ignoresActivity(TranslationStep),
    'video-meaning-test': ignoresActivity(VideoMeaningStep),
    'word-translation-match-test': ignoresActivity(WordTranslationMatchStep),
    'listening-test': ListeningStep,
    'fill-blank-test': ignoresActivity(FillBlankStep),
    'build-sentence-test': ignoresActivity(BuildSentenceStep),
    'speaking-test': SpeakingStep,
    motivation: ignoresActivity(MotivationStep),
  }

/** The component of a step kind, or undefined for a kind no word lesson holds. */
export function wordStepComponentOf(type: string): ComponentType<LessonStepProps> | undefined {
  return Object.hasOwn(WORD_STEP_COMPONENTS, type)
    ? WORD_STEP_COMPONENTS[type as WordStepKind]
    : undefined
}
