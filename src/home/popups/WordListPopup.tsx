// The course word list in the bottom sheet: the course's words (or a kana course's letters)
// with their readings and translations, each played by a press, and a search over every word
// the app teaches. Only its own close button closes it.
import {observer} from 'mobx-react-lite'
import {useEffect, useMemo, useState} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {SearchResultItem} from '@/home/components/wordList/SearchResultItem'
import {useWordSearch} from '@/home/components/wordList/useWordSearch'
import {WordListItem} from '@/home/components/wordList/WordListItem'
import {courseRows, isKanaCourse, SEARCH_MAX_LENGTH} from '@/home/components/wordList/wordListRows'
import {translate} from '@/i18n/runtime'
import {useTranslator} from '@/i18n/useTranslator'
import {useAsyncEffect} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {type Course, RoadmapStore} from '@/stores/RoadmapStore'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {PopupHost} from '@/ui/popups/PopupHost'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledInput} from '@/ui/styled/StyledInput'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

const log = Logger.create('component:word-list-popup')

export type WordListPopupProps = {course: Course}

/**
 * The wrapper drops the press event, which would otherwise arrive in `close` as an argument.
 */
const closeList = () => PopupHost.close()

/** The loading view while the list loads or a search runs, else the results or the rows. */
export const WordListView = observer(function WordListView({course}: WordListPopupProps) {
  const theme = useCustomTheme('WordListPopup')
  const {translate} = useTranslator()
  const kana = isKanaCourse(course)
  // A word course starts out loading because the effect that asks for its list runs after the
  // first render; starting with false would briefly show the list before it was requested. A kana
  // course has its letters at hand and never needs the wait.
  const [loading, setLoading] = useState(() => !kana)
  // The hook keeps two values apart: `text` is what the field shows, and `query` is what counts as
  // a search. Spaces alone leave the query empty.
  const search = useWordSearch(RoadmapStore.searchWords)

  const {targetLanguage} = UserStore.currentLearning
  // Reading the single settings during render makes the observer redraw when one of them changes,
  // so the rows follow the settings while the sheet is open.
  const {readingType, kanaOnly, romanizationOnly} = SettingStore.settings
  const wordlist = RoadmapStore.currentWordlist
  const results = RoadmapStore.wordSearchResults

  useEffect(() => {
    const learning = UserStore.currentLearning
    log.debug('WordListPopup mounted', {
      targetLanguage: learning.targetLanguage,
      nativeLanguage: learning.nativeLanguage,
      wordlistSize: RoadmapStore.currentWordlist.length,
    })
  }, [])

  // Runs for the first course and again whenever `course` changes, so both branches set the
  // loading flag themselves. The initial state is worked out once per mount and says nothing about
  // a later course.
  useAsyncEffect(
    async isCancelled => {
      if (isKanaCourse(course)) {
        setLoading(false)
        return
      }
      setLoading(true)
      // The field starts empty: an earlier search's results are not this opening's.
      void RoadmapStore.searchWords('')
      // Never rejects: a failed list is logged by the store and leaves the course without rows.
      await RoadmapStore.refreshWordlist()
      // If the course changed or the view went away during the request, the flag now belongs to a
      // newer run or to nobody, and this older one must leave it alone.
      if (!isCancelled()) setLoading(false)
    },
    [course],
  )

  // The dependencies are the single settings, since the object literal passed to `courseRows` is
  // new at each render and would defeat the memo. The list is compared by reference, so a change
  // has to arrive as a new array.
  const rows = useMemo(
    () => courseRows(course, wordlist, targetLanguage, {readingType, kanaOnly, romanizationOnly}),
    [course, wordlist, targetLanguage, readingType, kanaOnly, romanizationOnly],
  )

  const background = theme.colors.foreground.secondary
  // Tested on the query and not on the field's text, so typing spaces keeps the course rows in
  // view.
  const showResults = !kana && search.query !== ''

  let body
  // This branch has to come first: while a search runs the results may still be empty, and the
  // next branch would call the word untaught before the answer is in.
  if (loading || (!kana && search.searching)) {
    body = (
      <StyledLoading
        title={translate(!kana && search.searching ? 'Searching...' : 'Loading...')}
        transparent
      />
    )
  } else if (showResults && results.length === 0) {
    body = (
      <View style={styles.none} testID={automationId('wordlist.none')}>
        <StyledText size="large" bold centered>
          {translate('Word not taught in Ravu')}
        </StyledText>
      </View>
    )
  } else {
    // With "handled", a press on a row plays it even while the keyboard is up, instead of only
    // putting the keyboard away. The index in the keys keeps them unique when the same word is
    // listed twice.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        {showResults
          ? results.map((result, i) => (
              <SearchResultItem
                key={`${i}:${result.roadmapId}/${result.lessonId}/${result.wordId}`}
                result={result}
                dark={theme.dark}
                background={background}
                testID={`wordlist.result.${i}`}
              />
            ))
          : rows.map((row, i) => (
              <WordListItem
                key={`${i}:${row.wordId}`}
                row={row}
                dark={theme.dark}
                background={background}
                testID={`wordlist.row.${i}`}
              />
            ))}
      </ScrollView>
    )
  }

  // The search field sits outside `body`, so changing between loading, results and rows does not
  // remount it or lose its focus. The glyph lies over the field and takes no pointer events, which
  // lets a press there reach the input.
  return (
    <View style={styles.view} testID={automationId('wordlist.view')}>
      <View style={[styles.handle, {backgroundColor: theme.dark ? '#5a5a60' : '#C8CDD6'}]} />
      <View style={styles.header}>
        <StyledText size="large" bold centered style={styles.title}>
          {translate('Word list')}
        </StyledText>
        <Pressable
          testID={automationId('wordlist.close')}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          hitSlop={10}
          onPress={closeList}
          style={[styles.close, {backgroundColor: background}]}
        >
          <StyledIcon type="ion" name="close" size={22} />
        </Pressable>
      </View>
      {kana ? null : (
        <View style={styles.search}>
          <StyledInput
            testID="wordlist.search"
            value={search.text}
            onChangeText={search.change}
            placeholder={translate('Search words')}
            maxLength={SEARCH_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <View style={styles.searchGlyph} pointerEvents="none">
            <StyledIcon type="mat" name="search" size={22} color="disabled" />
          </View>
          {search.text !== '' ? (
            <Pressable
              testID={automationId('wordlist.clear')}
              accessibilityRole="button"
              accessibilityLabel={translate('Clear')}
              hitSlop={8}
              onPress={search.clear}
              style={styles.clear}
            >
              <StyledIcon type="ion" name="close" size={20} color="disabled" />
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={styles.body}>{body}</View>
    </View>
  )
})

/**
 * Works outside rendering, so the label comes from the runtime translator and keeps the language
 * of the moment of opening. The content element is made once with its course; whatever changes
 * later reaches the view through the stores it observes. `closable: false` leaves the view's own
 * button as the way out, so that button must stay reachable in every state of the body.
 */
function open({course}: WordListPopupProps): void {
  PopupHost.open({
    label: translate('Word list'),
    content: <WordListView course={course} />,
    closable: false,
    fullscreen: true,
    backdropOpacity: 0.55,
    style: styles.sheet,
  })
}

export const WordListPopup = {open}

/**
 * Shared by the button's size and the title's margins: 36 + 8 gives 44 on both sides, which keeps
 * the title centred and clear of the button.
 */
const CLOSE = 36

/**
 * The field's side padding of 42 has to cover what lies over it: the glyph ends at 14 + 22 = 36
 * from the left, and the clear button begins 12 + 20 = 32 from the right. The sheet hides its
 * overflow so that content is cut along the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: 0,
    paddingHorizontal: 0,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    overflow: 'hidden',
  },
  view: {flex: 1},
  handle: {alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginTop: 8},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {flex: 1, marginHorizontal: CLOSE + 8},
  close: {
    position: 'absolute',
    right: 16,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {marginHorizontal: 16, marginBottom: 8, justifyContent: 'center'},
  // Room for the glyph at the left and the clear button at the right.
  input: {paddingHorizontal: 42, height: 44},
  searchGlyph: {position: 'absolute', left: 14},
  clear: {position: 'absolute', right: 12},
  body: {flex: 1},
  list: {gap: 8, paddingHorizontal: 16, paddingBottom: 32},
  none: {flex: 1, justifyContent: 'center', paddingHorizontal: 24},
})
