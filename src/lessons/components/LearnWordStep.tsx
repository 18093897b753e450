// A new word of the lesson: its sound, its written form as the reading settings ask, its
// readings, meanings, gender and note; "Got it" moves on.
import {observer} from 'mobx-react-lite'
import {Fragment, useEffect} from 'react'
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {isWordContent, type WordContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'
import {TTSButton} from '@/media/components/TTSButton'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {fittedFontSize} from '@/ui/styled/fitText'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {learnWordDisplay} from './learnWordDisplay'
import {LessonHeader} from './LessonHeader'
import {LessonTray} from './LessonTray'
import {RavuError} from './RavuError'
import type {LessonStepProps} from './stepPage'

const log = Logger.create('component:learn-word-step')

/**
 * Side of the round sound button; half of it, 36, is the corner radius that makes the square a
 * circle.
 */
const AUDIO_BUTTON = 72
/**
 * The size the fit starts from; the page's width can bring it down.
 */
const WORD_SIZE = 58
/**
 * Also sets the height of the kana slot: 18 × 1.4 = 25.2, rounded to 25.
 */
const KANA_SIZE = 18
/**
 * Used both as the page's side padding and in the width the word is fitted to. The two must agree,
 * or the word is sized for room it does not have.
 */
const PAGE_PADDING = 24
// The kana line's height, kept empty over a part that has no kana so the parts stay aligned.
const KANA_LINE = Math.round(KANA_SIZE * 1.4)
/**
 * The spaces belong to the string because the bullet is drawn inside the meanings' own text, not
 * as a box with margins.
 */
const BULLET = '  •  '

/**
 * The two optional properties let the step be shown on its own: without `isActive` it counts as
 * active, and without `onBack` the tray has no back button.
 */
export type LearnWordStepProps = Pick<LessonStepProps, 'content' | 'progress' | 'onPass'> &
  Partial<Pick<LessonStepProps, 'isActive' | 'onBack'>>

/**
 * A component of its own, so that its effect is not a conditional hook inside the step.
 */
function MissingWord() {
  // The empty dependency list gives one warning per mount, however often the error page is drawn
  // again.
  useEffect(() => {
    log.warn('Learn-word step without a word')
  }, [])
  return <RavuError />
}

/**
 * Decides between the page and the fallback before any hook runs. The page can therefore call its
 * hooks unconditionally and rely on having a word.
 */
export function LearnWordStep(props: LearnWordStepProps) {
  // A step record without its word is a bad lesson record: the error page, never a crash.
  if (!isWordContent(props.content)) return <MissingWord />
  // `word` carries the checked content; the page reads that and not the wider `content` that comes
  // along in the spread.
  return <LearnWordPage {...props} word={props.content} />
}

/**
 * Observes the stores it reads while rendering, so a change of reading settings redraws the word
 * without new props. `learnWordDisplay` settles what is shown; the markup below only draws the
 * fields it returns and leaves out those that are empty.
 */
const LearnWordPage = observer(function LearnWordPage({
  word,
  isActive = true,
  progress,
  onBack,
  onPass,
}: LearnWordStepProps & {word: WordContent}) {
  const {translate, translateDynamic} = useTranslator()
  const language = UserStore.currentLearning.targetLanguage
  // Read during render so that the observer tracks each of the three. Reading them later, in a
  // callback, would not redraw the page.
  const {readingType, kanaOnly, romanizationOnly} = SettingStore.settings
  // For 食べる with the "native" reading type this gives "taberu" above and the pairs 食 with た and べる
  // without kana; with `kanaOnly` there are no pairs and the displayed word is たべる.
  const display = learnWordDisplay(word, language, {readingType, kanaOnly, romanizationOnly})
  // Taken out as a plain string, so the effect below compares the address itself and not the
  // display object around it.
  const {audioUrl} = display
  // A word of up to eight characters stays on one line, shrunk to the page's width.
  const {width} = useWindowDimensions()
  // The pairs are separate texts that cannot shrink together, so one size is worked out for the
  // whole word first: 食 and べる are joined to 食べる and measured as three characters.
  const shownWord = display.furiganaPairs
    ? display.furiganaPairs.map(([part]) => part).join('')
    : display.displayedWord
  // On a page 390 wide the word has 390 − 2 × 24 = 342 to fit into.
  const wordSize = fittedFontSize(shownWord, WORD_SIZE, width - 2 * PAGE_PADDING)
  // Serves only the log details; a record whose readings are not a list counts as 0 instead of
  // throwing.
  const readingCount = Array.isArray(word.readings) ? word.readings.length : 0

  // Reports whether the word has a sound, once per change of the values listed. All of them are
  // strings or numbers, so a render with new callbacks or a changed `isActive` logs nothing, while
  // a new reading type logs again.
  useEffect(() => {
    const details = {src: audioUrl, word: word.word, language, readingCount, readingType}
    if (audioUrl) log.debug('TTS src ready', details)
    else log.warn('TTS src missing', details)
  }, [audioUrl, word.word, language, readingCount, readingType])

  const logContext = {word: word.word, language}
  // The tray stands outside the scroll view, so "Got it" stays in reach while a long word or note
  // scrolls. Of the two sound buttons only the upper one gets `autoplay`; giving it to "Listen
  // again" as well would start the word twice.
  return (
    <View style={styles.root} testID={automationId('lesson.learn-word')}>
      <LessonHeader />
      <ScrollView contentContainerStyle={styles.body}>
        <TTSButton
          src={audioUrl}
          // Only the shown step sounds: mounted beneath the leaving step it stays silent, and
          // it plays once when revealed.
          autoplay={isActive ? word.word : null}
          color={LESSON_PRIMARY_BUTTON_BLUE}
          containerStyle={styles.audio}
          debugLabel={`word ${word.word}`}
          logContext={logContext}
          testID="lesson.learn-word.audio"
        />
        <View style={styles.word}>
          {display.readingAbove ? (
            <StyledText
              size="large"
              color="secondary"
              centered
              testID="lesson.learn-word.reading-above"
            >
              {display.readingAbove}
            </StyledText>
          ) : null}
          {display.furiganaPairs ? (
            <View style={styles.pairs} testID={automationId('lesson.learn-word.pairs')}>
              {display.furiganaPairs.map(([part, kana], index) => (
                <View key={index} style={styles.pair}>
                  <View style={styles.kanaLine}>
                    {kana ? (
                      <StyledText size={KANA_SIZE} color="secondary" centered>
                        {kana}
                      </StyledText>
                    ) : null}
                  </View>
                  <StyledText size={wordSize} centered>
                    {part}
                  </StyledText>
                </View>
              ))}
            </View>
          ) : (
            <StyledText
              size={wordSize}
              centered
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.4}
              testID="lesson.learn-word.word"
            >
              {display.displayedWord}
            </StyledText>
          )}
          {display.romanizationBelow ? (
            <StyledText
              size="large"
              color="secondary"
              centered
              testID="lesson.learn-word.reading-below"
            >
              {display.romanization}
            </StyledText>
          ) : null}
        </View>
        <View style={styles.divider} />
        {display.meanings.length > 0 ? (
          <StyledText size="large" centered testID="lesson.learn-word.meanings">
            {display.meanings.map((meaning, index) => (
              <Fragment key={index}>
                {index > 0 ? (
                  <StyledText size="large" color={LESSON_PRIMARY_BUTTON_BLUE}>
                    {BULLET}
                  </StyledText>
                ) : null}
                {meaning}
              </Fragment>
            ))}
          </StyledText>
        ) : null}
        {display.gender ? (
          <StyledText color="secondary" centered testID="lesson.learn-word.gender">
            {translateDynamic(display.gender)}
          </StyledText>
        ) : null}
        {word.note ? (
          <StyledText color="secondary" centered testID="lesson.learn-word.note">
            {word.note}
          </StyledText>
        ) : null}
        <TTSButton
          src={audioUrl}
          text={translate('Listen again')}
          variant="inline"
          color={LESSON_PRIMARY_BUTTON_BLUE}
          containerStyle={styles.listen}
          textProps={{size: 'standard'}}
          debugLabel={`word ${word.word}`}
          logContext={logContext}
          testID="lesson.learn-word.listen"
        />
      </ScrollView>
      {/* The tray stops the sound before it moves on. */}
      <LessonTray
        title={translate('Got it')}
        onNext={onPass}
        onBack={onBack}
        progress={progress}
        progressColor={LESSON_PRIMARY_BUTTON_BLUE}
        wideButton
      />
    </View>
  )
})

/**
 * The body grows to the full height, which centres a short word and still lets a long one scroll.
 * Pairs wrap as whole units, so kana never part from the characters under them, and each kana sits
 * at the bottom of its fixed slot, close to its character.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: PAGE_PADDING,
    paddingVertical: 24,
  },
  audio: {
    width: AUDIO_BUTTON,
    height: AUDIO_BUTTON,
    borderRadius: AUDIO_BUTTON / 2,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  word: {alignItems: 'center', gap: 4},
  pairs: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  pair: {alignItems: 'center'},
  kanaLine: {height: KANA_LINE, justifyContent: 'flex-end'},
  divider: {width: 48, height: 2, borderRadius: 1, backgroundColor: '#9CA3AF'},
  listen: {
    borderWidth: 1.5,
    borderColor: LESSON_PRIMARY_BUTTON_BLUE,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
})
