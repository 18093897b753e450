// See a kana letter and hear it, then pick its romaji among the lesson's other letters'. The
// mirror of the letter name test, on the same frame: each letter record given, a re-queued copy
// of the same letter too, is a new question. Nothing is saved.
import type {Random} from '@/lessons/stores/builders/random'
import {isLetterContent} from '@/lessons/stores/lessonRecords'
import {StyledText} from '@/ui/styled/StyledText'

import {LetterChoiceTest} from '../alphabet/LetterChoiceTest'
import {romajiOf} from '../alphabet/letterDistractors'
import {MissingLetter} from '../alphabet/MissingLetter'
import type {StepPageProps} from '../stepPage'

export function LetterReadingTest({
  type,
  content,
  lesson,
  progress,
  onBack,
  onPass,
  onFail,
  random,
}: StepPageProps & {random?: Random}) {
  if (!isLetterContent(content)) return <MissingLetter type={type} />
  return (
    <LetterChoiceTest
      letter={content}
      lesson={lesson}
      progress={progress}
      onBack={onBack}
      onPass={onPass}
      onFail={onFail}
      valueOf={romajiOf}
      random={random}
      testID="lesson.letter-reading-test"
      prompt={
        <StyledText size="xlarge" centered testID="lesson.letter-reading-test.character">
          {content.character}
        </StyledText>
      }
    />
  )
}
