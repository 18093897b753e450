// The speaking practice's results: the average in the colour of its band, then a card for each
// test that scored, and "Done" back to the practice tab. A score of 0 counts in the average but
// gets no card.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {Image, StyleSheet, View} from 'react-native'

import {Images} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {StackUp} from '@/lessons/components/StackUp'
import {SFX} from '@/media/sounds/SFX'
import {averageText, scoreColorOf} from '@/practice/stores/speakingPracticeRules'
import {SpeakingPracticeStore} from '@/practice/stores/SpeakingPracticeStore'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {resolveColor} from '@/ui/theme/colors'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {FadeIn} from '@/ui/widgets/motion'

export const SpeakingResultsScreen = observer(function SpeakingResultsScreen() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const theme = useCustomTheme('SpeakingResults')
  const store = SpeakingPracticeStore

  useEffect(() => {
    void SFX.celebrate()
  }, [])

  const average = store.currentScore
  const averageColor = scoreColorOf(average)
  const scored = store.tests.filter(test => (test.score ?? 0) !== 0)
  const card = {backgroundColor: theme.colors.background.secondary}

  return (
    <StyledScreen fullscreen testID="speaking-practice.results">
      <View style={styles.body}>
        <FadeIn style={styles.top}>
          <Image source={Images.Ravu.celebrate} resizeMode="contain" style={styles.mascot} />
          <StyledHeader>{translate('Great job!')}</StyledHeader>
        </FadeIn>
        <FadeIn delay={250} style={styles.top}>
          <View
            style={[styles.average, {borderColor: resolveColor('viewBorder', averageColor, theme)}]}
          >
            <StyledText
              size="large"
              bold
              color={averageColor}
              testID="speaking-practice.results.average"
            >
              {translate('Average Score: %{score}%', {score: averageText(average)})}
            </StyledText>
          </View>
        </FadeIn>
        <FadeIn delay={500} style={styles.top}>
          <StyledText centered>{translate("Let's see how you did")}</StyledText>
        </FadeIn>
        <StackUp delay={500} style={styles.list} contentContainerStyle={styles.rows}>
          {scored.map((test, i) => (
            <View
              key={`${i}:${test.clip._id}`}
              style={[styles.card, card]}
              testID={automationId(`speaking-practice.results.card.${i + 1}`)}
            >
              <StyledText style={styles.line}>{`${i + 1}. ${test.subtitle}`}</StyledText>
              <StyledText bold color={scoreColorOf(test.score ?? 0)}>
                {`${test.score ?? 0}%`}
              </StyledText>
            </View>
          ))}
        </StackUp>
      </View>
      <LessonTray
        title="Done"
        // No root route bears this name: it reaches the tab inside the mounted home screen.
        onNext={() => navigation.navigate('practice')}
      />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 140, gap: 12},
  top: {alignItems: 'center', gap: 8},
  mascot: {height: 160, width: '100%'},
  average: {borderWidth: 2, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8},
  list: {flex: 1},
  rows: {gap: 8, paddingBottom: 8},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  line: {flex: 1},
})
