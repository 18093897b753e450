// Hear a letter and read its romaji, then pick its character among the lesson's other letters.
import type {Random} from '@/lessons/stores/builders/random'
import {isLetterContent} from '@/lessons/stores/lessonRecords'
import {StyledText} from '@/ui/styled/StyledText'

import type {StepPageProps} from '../stepPage'
import {LetterChoiceTest} from './LetterChoiceTest'
import {characterOf} from './letterDistractors'
import {MissingLetter} from './MissingLetter'

/**
 * Passing characterOf as valueOf makes the answer and the distractors characters, while the prompt
 * shows the romaji. The choice test picks onPass or onFail from the first tap, but calls it only
 * when the tray's next button is pressed. A given random reaches the distractor draw.
 */
export function LetterNameTest({
  type,
  content,
  lesson,
  progress,
  onBack,
  onPass,
  onFail,
  random,
}: StepPageProps & {random?: Random}) {
  // The prompt and the choice test both read letter fields, so other content stops here.
  if (!isLetterContent(content)) return <MissingLetter type={type} />
  return (
    <LetterChoiceTest
      letter={content}
      lesson={lesson}
      progress={progress}
      onBack={onBack}
      onPass={onPass}
      onFail={onFail}
      valueOf={characterOf}
      random={random}
      testID="lesson.letter-name-test"
      prompt={
        <StyledText size="xxlarge" centered testID="lesson.letter-name-test.romaji">
          {content.romaji}
        </StyledText>
      }
    />
  )
}
