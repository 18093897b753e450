// The three pages before the first review session: flashcards, the forgetting curve and daily
// practice. "Done" marks the tutorial seen and opens the session; the tutorial stays below it.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'

import type {ReviewStackParams} from '@/app/navigation/routes'
import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {TutorialPage} from '@/practice/components/TutorialPage'
import {useTutorial} from '@/stores/TutorialStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {Stepper} from '@/ui/wizard/Stepper'

export function FlashcardsIntro() {
  const {translate} = useTranslator()
  return (
    <TutorialPage
      picture={Images.Onboarding.flashcard}
      text={translate('Words learned in lessons are reviewed here - like flashcards')}
    />
  )
}

export function ForgettingCurve() {
  const {translate} = useTranslator()
  return (
    <TutorialPage
      picture={Images.Onboarding.forgettingCurve}
      text={translate(
        'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!',
      )}
    />
  )
}

export function PracticeDaily() {
  const {translate} = useTranslator()
  return (
    <TutorialPage
      picture={Images.Onboarding.brain}
      text={translate(
        'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.',
      )}
    />
  )
}

export function ReviewTutorialScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReviewStackParams>>()
  const {translate} = useTranslator()
  const {markShown} = useTutorial('hasSeenReviewTutorial')
  const done = () => {
    void markShown()
    navigation.navigate('practice/review/start')
  }
  return (
    <StyledScreen fullscreen testID="review.tutorial">
      <Stepper>
        <Stepper.Step title={translate('Welcome to Reviews!')} testID="review.tutorial.1">
          <FlashcardsIntro />
        </Stepper.Step>
        <Stepper.Step title={translate('Remember forever')} testID="review.tutorial.2">
          <ForgettingCurve />
        </Stepper.Step>
        <Stepper.Step title={translate('Do it daily')} onNext={done} testID="review.tutorial.3">
          <PracticeDaily />
        </Stepper.Step>
      </Stepper>
    </StyledScreen>
  )
}
