// The home tab "practice": one card per practice mode with today's state, and the link to the
// review statistics. Each focus hands out the practice fish earned meanwhile; during the guided
// tour's review step everything but the review card is dimmed and the card pointed at.
import {useFocusEffect, useIsFocused, useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useCallback, useEffect, useRef, useState} from 'react'
import {type LayoutChangeEvent, ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {BlitzButton} from '@/practice/components/cards/BlitzButton'
import {EndlessButton} from '@/practice/components/cards/EndlessButton'
import {KanjiPracticeButton} from '@/practice/components/cards/KanjiPracticeButton'
import {ListeningButton} from '@/practice/components/cards/ListeningButton'
import {BetaReviewButton, ReviewButton} from '@/practice/components/cards/ReviewButton'
import {ReviewOpenedContext} from '@/practice/components/cards/reviewOpened'
import {SpeakingPracticeButton} from '@/practice/components/cards/SpeakingPracticeButton'
import {WritingPracticeButton} from '@/practice/components/cards/WritingPracticeButton'
import {PracticeTourOverlay} from '@/practice/components/PracticeTourOverlay'
import {ReviewReminderPromptPopup} from '@/practice/popups/ReviewReminderPromptPopup'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {FishIcon} from '@/ui/popups/fishReward/FishIcon'
import {FishRewardPopup} from '@/ui/popups/fishReward/FishRewardPopup'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {runPracticeFocus} from './practiceFocus'
import {markPractice} from './practiceMarks'

const JAPANESE = new Set(['ja', 'ja-jlpt'])

// The prompt decides itself whether it is needed, and logs its own failures.
function openReminderPrompt(): void {
  void ReviewReminderPromptPopup.open()
}

export const PracticeScreen = observer(function PracticeScreen() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const focused = useIsFocused()
  // Set when the review card opened the review: only the focus that follows it is a return.
  const reviewOpened = useRef(false)
  const markReviewOpened = useCallback(() => (reviewOpened.current = true), [])
  const [reviewCentre, setReviewCentre] = useState<number | null>(null)
  const tourStep = ReviewForceFlowStore.isPracticeReviewStep
  const japanese = JAPANESE.has(UserStore.currentLearning.targetLanguage ?? '')

  useFocusEffect(
    useCallback(() => {
      const fromReview = reviewOpened.current
      reviewOpened.current = false
      runPracticeFocus({
        returnedFromReview: () =>
          fromReview && ReviewForceFlowStore.handlePracticeReturnedFromReview(),
        consumePendingFish: () => FishRewardStore.consumePending('practice'),
        openFishPopup: FishRewardPopup.open,
        openReminderPrompt,
      })
    }, []),
  )

  useEffect(() => {
    if (focused) markPractice('drawn')
  }, [focused])

  const measureReviewCard = (event: LayoutChangeEvent) => {
    const {y, height} = event.nativeEvent.layout
    setReviewCentre(y + height / 2)
  }

  if (!focused) return null
  return (
    <ReviewOpenedContext.Provider value={markReviewOpened}>
      <StyledScreen fullscreen testID="home.practice">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <FishIcon size="small" />
            <StyledText style={styles.headerText}>
              {translate('Earn fish by doing daily activities!')}
            </StyledText>
          </View>
          <View
            testID={automationId('home.practice.review.wrapper')}
            style={tourStep ? styles.raised : undefined}
            onLayout={tourStep ? measureReviewCard : undefined}
          >
            <ReviewButton />
          </View>
          {SettingStore.settings.betaTestingFeatures ? <BetaReviewButton /> : null}
          {japanese ? <KanjiPracticeButton /> : null}
          {japanese ? <WritingPracticeButton /> : null}
          <SpeakingPracticeButton />
          <ListeningButton />
          <BlitzButton />
          <EndlessButton />
          <StyledButton
            link
            textColor="secondary"
            testID="home.practice.stats"
            onPress={() => navigation.navigate('practice/review/stats')}
          >
            {translate('Review stats')}
          </StyledButton>
          {tourStep ? <PracticeTourOverlay reviewCentre={reviewCentre} /> : null}
        </ScrollView>
      </StyledScreen>
    </ReviewOpenedContext.Provider>
  )
})

const styles = StyleSheet.create({
  content: {flexGrow: 1, padding: 16, gap: 12},
  header: {flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 0},
  headerText: {flexShrink: 1},
  raised: {zIndex: 2, elevation: 4},
})
