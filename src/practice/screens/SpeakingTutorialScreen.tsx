// The three pages before the first speaking practice: listen and repeat, shadowing, and the
// final score. "Done" marks the tutorial seen and opens the tests.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'

import type {SpeakingStackParams} from '@/app/navigation/routes'
import {SPEAKING} from '@/app/practiceConstants'
import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {TutorialPage} from '@/practice/components/TutorialPage'
import {useTutorial} from '@/stores/TutorialStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {Stepper} from '@/ui/wizard/Stepper'

export function WelcomeSpeaking() {
  const {translate} = useTranslator()
  return (
    <TutorialPage
      picture={Images.Onboarding.speakingWelcome}
      text={translate(
        'Listen and repeat after each video. Try to mimic the speaker as closely as possible.',
      )}
    />
  )
}

export function SpeakingLevel() {
  const {translate} = useTranslator()
  return (
    <TutorialPage
      picture={Images.Onboarding.shadowing}
      text={translate('This is called shadowing - the best way to practice your speaking skills.')}
    />
  )
}

export function SpeakingScore() {
  const {translate} = useTranslator()
  return (
    <TutorialPage
      picture={Images.Onboarding.score}
      text={translate(
        'Your final score is the average of all %{count} tests combined. Try to practice every day!',
        {count: SPEAKING.SpeakingSteps},
      )}
    />
  )
}

export function SpeakingTutorialScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SpeakingStackParams>>()
  const {translate} = useTranslator()
  const {markShown} = useTutorial('hasSeenSpeakingPracticeTutorial')
  const done = () => {
    void markShown()
    navigation.navigate('practice/speaking/test')
  }
  return (
    <StyledScreen fullscreen testID="speaking-practice.tutorial">
      <Stepper>
        <Stepper.Step
          title={translate('Welcome to Speaking Practice')}
          testID="speaking-practice.tutorial.1"
        >
          <WelcomeSpeaking />
        </Stepper.Step>
        <Stepper.Step
          title={translate('Level up your speaking')}
          testID="speaking-practice.tutorial.2"
        >
          <SpeakingLevel />
        </Stepper.Step>
        <Stepper.Step
          title={translate('Final Score')}
          onNext={done}
          testID="speaking-practice.tutorial.3"
        >
          <SpeakingScore />
        </Stepper.Step>
      </Stepper>
    </StyledScreen>
  )
}
