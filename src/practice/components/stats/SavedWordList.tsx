// The saved tab of the statistics page: a filter, the actions, and the saved words. Outside
// select mode a word opens its preview; in select mode rows toggle and "Remove" removes the
// selected ones in one request. A failed removal says so and keeps the rows and the selection.
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {SavedWordPreviewPopup} from '@/practice/popups/SavedWordPreviewPopup'
import {type Review, ReviewStore} from '@/stores/ReviewStore'
import {Toast} from '@/ui/popups/Toast'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledList} from '@/ui/styled/StyledList'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {removableOf, searchOf} from './reviewStatsRules'
import {SavedWordCard} from './SavedWordCard'
import {WordFilter} from './WordFilter'

/**
 * Shows the saved words from the review store and keeps the select mode, the selection and the
 * running removal as local state. The selection is never used raw: it is first narrowed to the
 * rows listed now, and that narrowed list feeds the highlighting, the "Remove" button and the
 * request. The store list supplies the rows, the filter text and the paging, and its changes
 * redraw the component.
 */
const NONE: readonly Review[] = []
const TEST_ID = 'stats.saved'

export const SavedWordList = observer(function SavedWordList() {
  const {translate} = useTranslator()
  const saved = ReviewStore.savedReviews
  const list = saved.words
  const [selecting, setSelecting] = useState(false)
  // Holds records, not ids, so it can outlive the rows it was picked from after a reload or a new
  // filter. `NONE` serves as the one shared empty value, which avoids creating a new array for
  // each reset.
  const [selection, setSelection] = useState<readonly Review[]>(NONE)
  // True from the press on "Remove" until the request answers; it blocks a second request and
  // drives the button's loading state.
  const [removing, setRemoving] = useState(false)
  // Reloads on mount and whenever the store supplies another list; `void` keeps the result from
  // being taken as an effect cleanup.
  useEffect(() => void list.reload(), [list])

  // Only rows the list shows as selected now: a reload brings new records.
  const chosen = removableOf(selection, list.items)

  // Sends the narrowed selection as it stood at the render that created this handler. The busy
  // flag goes up before the request and down after it, and the boolean answer then decides between
  // clearing the selection and showing the error.
  const remove = async () => {
    // Repeats the button's disabled condition, so an empty selection never reaches the store.
    if (chosen.length === 0 || removing) return
    setRemoving(true)
    const removed = await saved.removeWord(chosen)
    setRemoving(false)
    // Success clears the selection but stays in select mode, ready for further picks. On failure
    // the selection is left alone, so pressing "Remove" again retries the same words.
    if (removed) setSelection(NONE)
    else Toast.error(translate('Could not remove the words. Please try again.'))
  }

  // Both states are reset together; otherwise the old selection would come back highlighted the
  // next time select mode is entered.
  const leaveSelectMode = () => {
    setSelecting(false)
    setSelection(NONE)
  }

  // "Select all" copies the items loaded so far, so words from pages fetched later are not
  // included, and the copy does not grow with the store's array. Outside select mode the list gets
  // `NONE` as its selection, so nothing is highlighted. The empty text appears only once loading
  // has finished.
  return (
    <View style={styles.body} testID={automationId(TEST_ID)}>
      <WordFilter
        testID={`${TEST_ID}.filter`}
        word={list.search}
        placeholder="Filter reviews"
        onFilter={text => void list.filter(searchOf(text))}
      />
      <View style={styles.actions}>
        {selecting ? (
          <>
            <StyledButton
              testID={`${TEST_ID}.selectAll`}
              size="auto"
              color="secondary"
              onPress={() => setSelection(list.items.slice())}
            >
              {translate('Select all')}
            </StyledButton>
            <StyledButton
              testID={`${TEST_ID}.remove`}
              size="auto"
              color="danger"
              disabled={chosen.length === 0 || removing}
              loading={removing}
              onPress={() => void remove()}
            >
              {translate('Remove')}
            </StyledButton>
            <StyledButton
              testID={`${TEST_ID}.cancel`}
              size="auto"
              color="secondary"
              onPress={leaveSelectMode}
            >
              {translate('Cancel')}
            </StyledButton>
          </>
        ) : (
          <StyledButton
            testID={`${TEST_ID}.select`}
            size="auto"
            color="secondary"
            onPress={() => setSelecting(true)}
          >
            {translate('Select')}
          </StyledButton>
        )}
      </View>
      {list.isEmpty && !list.isLoading ? (
        <StyledText size="large" centered style={styles.empty} testID={`${TEST_ID}.empty`}>
          {translate('No saved words yet')}
        </StyledText>
      ) : (
        <View style={styles.list}>
          <StyledList<Review>
            items={list.items}
            multiple={selecting}
            selected={selecting ? chosen : NONE}
            getTestID={(_, index) => automationId(`${TEST_ID}.row.${index}`)}
            onLazyLoad={() => void list.next()}
            onSelect={picked => {
              // In select mode the picked value replaces the whole selection, and a single record
              // is wrapped to keep the state an array. Outside it, just a single record opens the
              // preview; an array is ignored.
              if (selecting) setSelection(Array.isArray(picked) ? picked : [picked])
              else if (!Array.isArray(picked)) SavedWordPreviewPopup.open({review: picked})
            }}
            onRender={item => <SavedWordCard review={item} />}
          />
        </View>
      )}
      {list.isLoading ? (
        <View style={styles.loading} testID={automationId(`${TEST_ID}.loading`)}>
          <ActivityIndicator accessibilityLabel={translate('Loading reviews...')} />
          <StyledText size="small" color="secondary">
            {translate('Loading reviews...')}
          </StyledText>
        </View>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  body: {flex: 1},
  actions: {flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 6},
  list: {flex: 1, paddingHorizontal: 12},
  empty: {marginTop: 24},
  loading: {alignItems: 'center', gap: 6, paddingVertical: 12},
})
