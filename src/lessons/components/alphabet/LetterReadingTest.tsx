// See a letter and hear it, then pick its romaji among the lesson's other letters'.
import type {Random} from '@/lessons/stores/builders/random'
import {isLetterContent} from '@/lessons/stores/lessonRecords'
import {StyledText} from '@/ui/styled/StyledText'

import type {StepPageProps} from '../stepPage'
import {LetterChoiceTest} from './LetterChoiceTest'
import {romajiOf} from './letterDistractors'
import {MissingLetter} from './MissingLetter'

/**
 * Shows the character and passes `romajiOf` as the value to compare, so options and answer are
 * both romaji. `random` stays undefined unless a caller gives one.
 */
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
  // Must run before `content.character` is read below; it also narrows `content` to a letter. With
  // a word content the choice test never mounts.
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
