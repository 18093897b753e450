// The word popup: what a subtitle knows about a tapped word (audio, article, gender, root,
// readings, translations) in the top drawer, with buttons that save and copy the word.
import {observer} from 'mobx-react-lite'
import {useEffect, useRef, useState} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {useMountedRef} from '@/lib/hooks'
import {formatWordWithArticle, hasNativeReading, hasReading, nativeReadingKey} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {clipboard} from '@/lib/platform/clipboard'
import {confirmAlert} from '@/lib/util'
import type {Segment} from '@/media/clipRecords'
import {TTSButton} from '@/media/components/TTSButton'
import type {Review, SavedWordCollectionStore, SavedWordLookup} from '@/stores/CollectionStore'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {Drawer} from '@/ui/popups/Drawer'
import {Toast} from '@/ui/popups/Toast'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledLabel} from '@/ui/styled/StyledLabel'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

const log = Logger.create('component:word-popup')

/** At most this many translations show: the first, then the others under their own label. */
const MAX_TRANSLATIONS = 6

/**
 * `clipId` plays no part in what is displayed; it goes along with a save request.
 */
export type WordPopupProps = {word: Segment; clipId: string}

/**
 * Guards against a record whose field is not a list or holds other values: ['a', null, 'b'] gives
 * ['a', 'b'], and a missing list gives an empty one, so the length checks below hold.
 */
const listOf = (value: readonly string[] | undefined): readonly string[] =>
  Array.isArray(value) ? value.filter(item => typeof item === 'string') : []

// Each opening builds the body afresh, so the same word opened again plays again.
let openings = 0

function open({word, clipId}: WordPopupProps): void {
  // Raised before it is used as the key, so two openings get the keys 1 and 2. React then discards
  // the old body with its save state instead of updating it.
  openings += 1
  Drawer.open({
    label: typeof word.text === 'string' ? word.text : undefined,
    children: <WordPopupDef key={openings} word={word} clipId={clipId} />,
  })
}

/**
 * An observer, so the rows follow a change of the language being learned while the popup is open.
 */
export const WordPopupDef = observer(function WordPopupDef({word, clipId}: WordPopupProps) {
  const {translate, translateDynamic} = useTranslator()
  const language = UserStore.currentLearning.targetLanguage
  const text = typeof word.text === 'string' ? word.text : ''
  // A language without this kind of reading gets an empty list, which leaves the row out even when
  // the word carries readings.
  const readings = hasReading(language) ? listOf(word.readings) : []
  const nativeReadings = hasNativeReading(language) ? listOf(word.nativeReadings) : []
  // Cut after the filtering, so unusable entries take no place. With t1 to t7, t1 goes under the
  // first label and t2 to t6 under the second.
  const translations = listOf(word.translations).slice(0, MAX_TRANSLATIONS)
  // The title carries the article, while the copy button gets the bare text: 'das Haus' is shown
  // and 'Haus' is copied. A word without audio passes an empty source.
  return (
    <View style={styles.body} testID={automationId('word-popup')}>
      <View style={styles.header}>
        <View style={styles.audio}>
          <TTSButton
            variant="inline"
            src={word.audioUrl ?? ''}
            text={formatWordWithArticle(word.article, text)}
            autoplay
            testID="word-popup.audio"
          />
        </View>
        <View style={styles.buttons}>
          <SaveWordButton word={word} clipId={clipId} />
          <CopyWordButton word={text} />
        </View>
      </View>
      {word.gender ? (
        <Row label={translate('Gender')} values={[translateDynamic(word.gender)]} />
      ) : null}
      {word.root ? <Row label={translate('Root')} values={[word.root]} /> : null}
      {readings.length > 0 ? (
        <Row label={translate('Other Reading - ja')} values={readings} />
      ) : null}
      {nativeReadings.length > 0 ? (
        <Row label={translateDynamic(nativeReadingKey(language))} values={nativeReadings} />
      ) : null}
      {translations.length > 0 ? (
        <Row label={translate('Translation')} values={translations.slice(0, 1)} />
      ) : null}
      {translations.length > 1 ? (
        <Row label={translate('Other translations')} values={translations.slice(1)} />
      ) : null}
    </View>
  )
})

/**
 * The index serves as key because the values may repeat; they are plain texts with no state to mix
 * up.
 */
function Row({label, values}: {label: string; values: readonly string[]}) {
  return (
    <View>
      <StyledLabel variant="small">{label}</StyledLabel>
      {values.map((value, i) => (
        <StyledText key={i} style={styles.value}>
          {value}
        </StyledText>
      ))}
    </View>
  )
}

/**
 * Names the three store calls this button relies on, and nothing else of the store.
 */
type SavedWords = Pick<SavedWordCollectionStore, 'getWord' | 'addWord' | 'removeWord'>

export type SaveWordButtonProps = {word: Segment; clipId: string}

/**
 * Looks the word up when shown, then saves it or asks before removing it. `record` holds what the
 * store last said, undefined when unsaved or not yet known; `busy` blocks presses while an answer
 * is awaited.
 */
export function SaveWordButton({word, clipId}: SaveWordButtonProps) {
  const savedWords: SavedWords = ReviewStore.savedReviews
  const {translate} = useTranslator()
  const theme = useCustomTheme('SaveWordButton')
  const text = typeof word.text === 'string' ? word.text : ''
  const [record, setRecord] = useState<SavedWordLookup | undefined>(undefined)
  // Starts true: a press before the first answer could save a word that is saved already.
  const [busy, setBusy] = useState(true)
  // Answers for an earlier word, or after the popup closed, change nothing.
  const lookup = useRef(0)
  const mounted = useMountedRef()

  useEffect(() => {
    // Each lookup takes a number. If word A took 1 and word B then took 2, A's late answer finds 2
    // here and is dropped.
    const mine = ++lookup.current
    setBusy(true)
    // Clears the earlier word's record, so its star is not shown for the new word.
    setRecord(undefined)
    // The catch stands before the `then`, so a failed lookup continues as "not found" and the
    // button is still released.
    void savedWords
      .getWord(text)
      .catch(() => undefined) // the store logs its own failures
      .then(found => {
        if (!mounted.current || lookup.current !== mine) return
        setRecord(found)
        setBusy(false)
      })
  }, [text, savedWords, mounted])

  // A press acts for the word shown when it was made.
  const ownedNow = () => {
    // The number is taken now and compared later, so the returned check turns false once another
    // lookup starts or the button unmounts.
    const mine = lookup.current
    return () => mounted.current && lookup.current === mine
  }

  const save = async () => {
    // Must be taken before the first await; taken afterwards it could belong to a later word.
    const current = ownedNow()
    setBusy(true)
    try {
      const saved = await savedWords.addWord(text, clipId)
      // The word has been sent by now, but the popup has moved on, so neither star nor toast
      // changes. The `finally` still runs.
      if (!current()) return
      // No record means it was not saved: the button stays at Save and this code shows no toast.
      if (saved) {
        setRecord(saved)
        Toast.success(translate('%{word} saved!', {word: text}))
      }
    } catch (e) {
      log.error('Save word failed', e, {word: text})
    } finally {
      // A later word has its own lookup running, and releasing the button here would let a press
      // in too early.
      if (current()) setBusy(false)
    }
  }

  // Asks first, then removes. The button is not marked busy while the question is open, only once
  // the learner has confirmed.
  const unsave = async (saved: SavedWordLookup) => {
    const current = ownedNow()
    try {
      const confirmed = await confirmAlert(
        translate('Unsave word?'),
        translate('This will remove the word from your collection'),
        translate('Remove'),
        translate('Cancel'),
      )
      if (!confirmed) return
      // Only the spinner depends on the word still being shown; the confirmed removal goes ahead
      // for the record the question was about.
      if (current()) setBusy(true)
      // The lookup's record carries the review id, which is all the removal reads.
      const removed = await savedWords.removeWord(saved as Review)
      // Only an exact false counts as a refusal; any other result is taken as removed.
      if (removed === false) {
        // The word is still saved: say so and keep showing "Saved".
        Toast.error(translate('%{word} could not be removed. Please try again.', {word: text}))
        return
      }
      // The toast names its word, so it shows even after the popup has moved on. The star changes
      // only for its own word.
      Toast.success(translate('%{word} removed!', {word: text}))
      if (current()) setRecord(undefined)
    } catch (e) {
      log.error('Unsave word failed', e, {word: text})
    } finally {
      if (current()) setBusy(false)
    }
  }

  // Tested before the saved state, so a lesson word offers no save or removal. It stands after the
  // hooks, which must run on each render.
  if (record?.inLesson) {
    return (
      <View style={styles.button} testID={automationId('word-popup.lesson-word')}>
        <StyledIcon type="ant" name="star" size="small" color="disabled" />
        <StyledText size="small" bold color="disabled">
          {translate('Lesson word')}
        </StyledText>
      </View>
    )
  }
  // A lookup of an unsaved word can answer with an empty object: {} and an empty id count as not
  // saved, {reviewId: 'r1'} as saved.
  const isSaved = typeof record?.reviewId === 'string' && record.reviewId !== ''
  // One press handler serves both ways: with a saved record it asks for removal, otherwise it
  // saves. The spinner lies over the label instead of replacing it, so the button keeps its size.
  return (
    <Pressable
      testID={automationId('word-popup.save')}
      // Saved or not: a checkbox, which a screen reader announces as checked once saved.
      accessibilityRole="checkbox"
      aria-busy={busy}
      accessibilityState={{checked: isSaved}}
      // A press while a request runs would send it twice or act on a record about to change.
      disabled={busy}
      onPress={() => void (isSaved && record ? unsave(record) : save())}
      style={styles.button}
    >
      <StyledIcon
        type="ant"
        name={isSaved ? 'star' : 'staro'}
        size="small"
        color={isSaved ? 'warning' : 'primary'}
      />
      {/* The star shows the state in the warning colour; the word under it stays readable. */}
      <StyledText size="small" color="primary">
        {isSaved ? translate('Saved') : translate('Save')}
      </StyledText>
      {busy ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator aria-hidden size="small" color={theme.colors.accent} />
        </View>
      ) : null}
    </Pressable>
  )
}

export function CopyWordButton({word}: {word: string}) {
  const {translate} = useTranslator()
  const copy = async () => {
    // The result says whether the text was written; a false gets a log line and an error toast,
    // never the success one.
    const copied = await clipboard.setText(word)
    if (copied) Toast.success(translate('Copied to clipboard'))
    else {
      log.warn('Copy word failed', {word})
      Toast.error(translate('Could not copy to clipboard'))
    }
  }
  return (
    <Pressable
      testID={automationId('word-popup.copy')}
      accessibilityRole="button"
      onPress={() => void copy()}
      style={styles.button}
    >
      <StyledIcon type="fea" name="clipboard" size="small" color="primary" />
      <StyledText size="small">{translate('Copy')}</StyledText>
    </Pressable>
  )
}

/**
 * Callers open the popup through this object, so each opening passes through the counter that
 * gives it a fresh body.
 */
export const WordPopup = {open}
export default WordPopup

/**
 * `audio` is held to half the header so a long title leaves room for the buttons, and `busy` fills
 * its button to centre the spinner over it.
 */
const styles = StyleSheet.create({
  body: {gap: 10},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  audio: {maxWidth: '50%', flexShrink: 1},
  buttons: {flexDirection: 'row', gap: 8},
  button: {alignItems: 'center', justifyContent: 'center', minWidth: 48},
  busy: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  value: {paddingLeft: 8, width: '100%'},
})
