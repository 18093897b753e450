// The kanji reading quiz: a kanji word of the learner's reviews, its kana reading to pick among
// four, the word's meaning once answered, and the tally at the end. Built afresh on every
// visit; leaving empties it.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {HIRAGANA_FALLBACK_WORDS} from '@/lessons/components/fallbackWords/hiragana'
import {KATAKANA_FALLBACK_WORDS} from '@/lessons/components/fallbackWords/katakana'
import {WordTest} from '@/lessons/components/WordTest'
import {stopAudio} from '@/media/audioPlayback'
import {KanjiPracticeStore, type KanjiQuizItem} from '@/practice/stores/KanjiPracticeStore'
import {UserStore} from '@/stores/UserStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledHeader} from '@/ui/styled/StyledHeader'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {useCustomTheme} from '@/ui/theme'
import {BackButton} from '@/ui/widgets/BackButton'

// The lessons' kana words top up the wrong readings of a quiz too small to fill them.
const KANA_WORDS: readonly string[] = [...HIRAGANA_FALLBACK_WORDS, ...KATAKANA_FALLBACK_WORDS]

const JAPANESE = new Set(['ja', 'ja-jlpt'])

type Answer = 'none' | 'right' | 'wrong'

export const KanjiPracticeScreen = observer(function KanjiPracticeScreen() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const store = KanjiPracticeStore

  useEffect(() => {
    KanjiPracticeStore.provideFallbackWords(KANA_WORDS)
    void KanjiPracticeStore.startPractice()
    return () => KanjiPracticeStore.reset()
  }, [])

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack()
    // No root route bears this name: it reaches the tab inside the mounted home screen.
    else navigation.navigate('practice')
  }
  const backButton = (
    <StyledButton testID="kanji.back" onPress={back}>
      {translate('Back')}
    </StyledButton>
  )

  const language = UserStore.currentLearning.targetLanguage ?? ''
  if (!JAPANESE.has(language)) {
    return (
      <StyledScreen testID="kanji.language">
        <View style={styles.centred}>
          <StyledText centered>Kanji practice is available only for Japanese learners.</StyledText>
          {backButton}
        </View>
      </StyledScreen>
    )
  }
  if (store.loading) {
    return (
      <StyledScreen testID="kanji.loading">
        <View style={styles.centred}>
          <StyledLoading />
        </View>
      </StyledScreen>
    )
  }
  if (!store.hasQuestions) {
    return (
      <StyledScreen testID="kanji.empty">
        <View style={styles.centred}>
          <StyledHeader>{translate('No words collected')}</StyledHeader>
          <StyledText centered color="secondary">
            Kanji practice will appear after you collect review words with kanji.
          </StyledText>
          {backButton}
        </View>
      </StyledScreen>
    )
  }
  if (store.isFinished) {
    return (
      <StyledScreen testID="kanji.finished">
        <View style={styles.centred}>
          <StyledHeader>{translate('Review Finished!')}</StyledHeader>
          <StyledText testID="kanji.tally" size="large" centered>
            {`${store.correctAnswers}/${store.totalSteps} correct`}
          </StyledText>
          <StyledButton testID="kanji.retry" onPress={() => void store.startPractice()}>
            {translate('Try again')}
          </StyledButton>
          <StyledButton testID="kanji.back" color="secondary" onPress={back}>
            {translate('Back')}
          </StyledButton>
        </View>
      </StyledScreen>
    )
  }
  const item = store.currentItem
  if (!item) return null
  return (
    <KanjiQuestion
      key={store.currentIndex}
      item={item}
      step={store.currentStep}
      total={store.totalSteps}
      onBack={back}
      onNext={right => {
        stopAudio()
        store.advance(right)
      }}
    />
  )
})

type QuestionProps = {
  item: KanjiQuizItem
  step: number
  total: number
  onBack: () => void
  onNext: (right: boolean) => void
}

/** One question; keyed by its index, so its answer starts as none for every question. */
function KanjiQuestion({item, step, total, onBack, onNext}: QuestionProps) {
  const {translate} = useTranslator()
  const theme = useCustomTheme('KanjiQuestion')
  const [answer, setAnswer] = useState<Answer>('none')
  const answered = answer !== 'none'
  return (
    <StyledScreen testID="kanji.question">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <BackButton testID="kanji.question.back" onPress={onBack} />
          <StyledText bold centered accessibilityRole="header" style={styles.title}>
            {translate('How to say this kanji')}
          </StyledText>
          <StyledText testID="kanji.counter">{`${step}/${total}`}</StyledText>
        </View>
        <View style={styles.word}>
          {/* The light accent on the light page falls just short of 3:1 even in large type: the
              word sits on the light theme's white card, where it passes. */}
          <View
            style={[
              styles.wordCard,
              !theme.dark && {backgroundColor: theme.colors.foreground.secondary},
            ]}
          >
            <StyledText testID="kanji.word" size="xxlarge" color="accent" centered>
              {item.word}
            </StyledText>
          </View>
          <StyledText
            testID="kanji.translation"
            color="secondary"
            centered
            style={styles.translation}
          >
            {answered ? (item.translation ?? '') : ''}
          </StyledText>
        </View>
        <View style={styles.choices}>
          <WordTest
            grid
            hideReading
            answer={{
              word: item.reading,
              reading: item.reading,
              nativeReading: item.nativeReading,
              ...(item.translation ? {translation: item.translation} : {}),
            }}
            options={item.options}
            onSuccess={() => setAnswer(a => (a === 'none' ? 'right' : a))}
            onFailure={() => setAnswer(a => (a === 'none' ? 'wrong' : a))}
          />
        </View>
        <View style={styles.bottom}>
          <StyledButton
            testID="kanji.next"
            size="large"
            disabled={!answered}
            onPress={() => onNext(answer === 'right')}
          >
            {translate('Next')}
          </StyledButton>
        </View>
      </ScrollView>
    </StyledScreen>
  )
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24},
  page: {flexGrow: 1, padding: 16},
  top: {flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 0},
  title: {flex: 1},
  word: {alignItems: 'center', gap: 12, paddingVertical: 32, flexShrink: 0},
  wordCard: {borderRadius: 12, paddingHorizontal: 24, paddingVertical: 8},
  // Held open while empty, so the choices stay where they are when the meaning shows.
  translation: {minHeight: 24},
  choices: {flexShrink: 0},
  bottom: {marginTop: 'auto', alignItems: 'center', paddingVertical: 16, flexShrink: 0},
})
