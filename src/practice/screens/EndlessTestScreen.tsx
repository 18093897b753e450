// The test page of endless practice: one multiple-choice test after another, with the count of
// tests moved past at the top and "Continue" once answered. A test the page cannot ask is
// skipped at once. Past the last test, "Continue" waits for the batch on its way.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useCallback, useEffect, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import type {TextKey} from '@/i18n/catalogues/en'
import {useTranslator} from '@/i18n/useTranslator'
import {BottomTray, HEIGHT as TRAY_HEIGHT} from '@/lessons/components/BottomTray'
import {WordTest} from '@/lessons/components/WordTest'
import {useBackPress} from '@/lib/hooks'
import {formatWordWithArticle} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {stopAudio} from '@/media/audioPlayback'
import type {Segment} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {EndlessPracticeStore} from '@/practice/stores/EndlessPracticeStore'
import {
  blankedBreakdown,
  type EndlessTest,
  type EndlessTestType,
  isUnusable,
  shownBreakdownOf,
  shownTestOf,
} from '@/practice/stores/endlessRules'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {BackButton} from '@/ui/widgets/BackButton'
import {LessonPrimaryButton} from '@/ui/widgets/LessonPrimaryButton'

const log = Logger.create('screen:endless-test')

const QUESTIONS: Record<EndlessTestType, TextKey> = {
  'word-test': 'Choose the correct word',
  'translation-test': 'Choose the correct meaning',
  'listening-test': 'Tap the word you hear',
  'fill-blank-test': 'Fill in the blank',
}

const VIA = 'practice.endless'

type Answer = {index: number; result: 'success' | 'failure'}

export const EndlessTestScreen = observer(function EndlessTestScreen() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const insets = useSafeAreaInsets()
  const store = EndlessPracticeStore
  const test = store.currentTest
  const index = store.currentTestIndex
  // The answer of the test on view; one of an earlier test counts as none.
  const [answer, setAnswer] = useState<Answer | null>(null)
  const result = answer?.index === index ? answer.result : null

  const leave = useCallback(() => {
    stopAudio()
    store.quitPractice()
    navigation.navigate('practice')
    return true
  }, [store, navigation])
  // The hardware back leaves too, rather than showing the loading page again.
  useBackPress(leave)

  const shown = test ? shownTestOf(test) : null
  const unusable = shown !== null && isUnusable(shown)
  useEffect(() => {
    if (!test || !shown || !unusable) return
    log.warn('Invalid options or answer; auto-skipping test', {
      reviewId: test.review.reviewId,
      type: test.type,
      optionsLen: shown.choices.length,
    })
    const timer = setTimeout(() => {
      setAnswer(null)
      store.nextTest()
    }, 0)
    return () => clearTimeout(timer)
    // Once per test on view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [test, unusable])

  if (!test || !shown) {
    return (
      <StyledScreen testID="endless.test.none">
        <View style={styles.none}>
          <StyledText size="large" centered>
            {translate('Nothing to see here!')}
          </StyledText>
          <BackButton onPress={leave} testID="endless.back" />
        </View>
      </StyledScreen>
    )
  }

  const onContinue = () => {
    // A second tap before the next test is on view changes nothing.
    if (result === null || store.isWaitingForMore) return
    stopAudio()
    store.nextTest()
  }
  const completed = store.testsCompleted + (result === 'success' ? 1 : 0)
  return (
    <StyledScreen testID="endless.test">
      <View style={styles.top}>
        <BackButton onPress={leave} testID="endless.back" />
        <StyledText color="secondary" testID="endless.completed">
          {`Completed: ${completed}`}
        </StyledText>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, {paddingBottom: TRAY_HEIGHT + insets.bottom}]}
      >
        <View
          key={index}
          style={styles.test}
          testID={automationId(`endless.test.${test.type}.${index}`)}
        >
          <StyledText size="large" centered style={styles.question}>
            {translate(QUESTIONS[test.type])}
          </StyledText>
          <Prompt test={test} answered={result !== null} />
          {unusable ? null : (
            <WordTest
              answer={shown.answer}
              options={shown.choices}
              grid
              hideReading
              onSuccess={() => setAnswer({index, result: 'success'})}
              onFailure={() => setAnswer({index, result: 'failure'})}
            />
          )}
        </View>
      </ScrollView>
      {result !== null ? (
        <BottomTray key={index} animated testID="endless.tray">
          <View style={styles.tray}>
            <LessonPrimaryButton
              testID="endless.continue"
              loading={store.isWaitingForMore}
              onPress={onContinue}
            >
              {translate('Continue')}
            </LessonPrimaryButton>
          </View>
        </BottomTray>
      ) : null}
    </StyledScreen>
  )
})

/** What a test shows above its choices. */
function Prompt({test, answered}: {test: EndlessTest; answered: boolean}) {
  const {review} = test
  if (test.type === 'word-test') {
    return (
      <StyledText size="xlarge" bold centered style={styles.prompt}>
        {review.translation ?? ''}
      </StyledText>
    )
  }
  if (test.type === 'translation-test') {
    return (
      <View style={styles.prompt}>
        <StyledText size="xlarge" bold centered>
          {formatWordWithArticle(review.article, review.word)}
        </StyledText>
        {review.reading ? (
          <StyledText color="secondary" centered>
            {review.reading}
          </StyledText>
        ) : null}
      </View>
    )
  }
  const clip = review.clip
  const breakdown = shownBreakdownOf(clip).map(
    segment => ({...segment, text: segment.text ?? '', isWord: segment.isWord === true}) as Segment,
  )
  const subtitle = clip?.subtitle as {translation?: unknown} | undefined
  return (
    <View style={styles.prompt}>
      <VideoPlayer
        key={clip?.videoUrl}
        src={clip?.videoUrl ?? ''}
        autoplay
        via={VIA}
        word={review.word}
        {...(clip?._id ? {clipId: clip._id} : {})}
      />
      {test.type === 'fill-blank-test' ? (
        <ClipSubtitle
          breakdown={answered ? breakdown : (blankedBreakdown(breakdown, review.word) as Segment[])}
          translation={typeof subtitle?.translation === 'string' ? subtitle.translation : ''}
          {...(clip?._id ? {clipId: clip._id} : {})}
          via={VIA}
          hideSubtitles={false}
          hideTranslation={false}
          tapable={false}
          targetWord={review.word}
          testID="endless.subtitle"
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  none: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  body: {flexGrow: 1, paddingHorizontal: 16},
  test: {flexGrow: 1, flexShrink: 0, gap: 16},
  question: {marginTop: 8},
  prompt: {alignItems: 'stretch', gap: 8},
  tray: {flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 12},
})
