// The upcoming and the memorised tabs of the statistics page: a filter and a paged list of
// review rows. A word opens its popup (a kana letter opens nothing); the ring button, once the
// learner confirms, marks the word known or puts it back into the reviews.
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native'

import {type TextKey} from '@/i18n'
import {useTranslator} from '@/i18n/useTranslator'
import {confirmAlert} from '@/lib/util'
import {ReviewLemma} from '@/practice/components/review/ReviewLemma'
import {ReviewPopup} from '@/practice/popups/ReviewPopup'
import type {CollectionStore} from '@/stores/CollectionStore'
import {isWordReview, type Review, ReviewStore} from '@/stores/ReviewStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {searchOf} from './reviewStatsRules'
import {WordFilter} from './WordFilter'

/**
 * Serves two tabs with one list component that differs only in the store list, the confirmation
 * texts and the action run afterwards. Showing a tab reloads its list, the filter and scrolling
 * ask that list for other rows, and the observer redraws as the list changes. The ring button goes
 * through the confirmation before the store is touched.
 */
type Confirmation = {title: TextKey; message: TextKey; confirm: TextKey}

export type ReviewListTabProps = {
  list: CollectionStore<Review>
  confirmation: Confirmation
  /** What the confirmed ring button does with the row's review. */
  onConfirmed: (review: Review) => Promise<void>
  /**
   * Prefix for the ids of the filter, the rows, the empty text and the loading line, so the two
   * tabs stay distinguishable.
   */
  testID: string
}

export const ReviewListTab = observer(function ReviewListTab({
  list,
  confirmation,
  onConfirmed,
  testID,
}: ReviewListTabProps) {
  const {translate} = useTranslator()
  // Runs on mount and again if another list is passed in. `void` discards the result, because
  // React would take a returned value for a cleanup function.
  useEffect(() => void list.reload(), [list])

  // Asks first and acts second. The review is held by the closure, so the action hits the row that
  // was pressed even if the list changes while the alert is open.
  const ask = async (review: Review) => {
    const confirmed = await confirmAlert(
      translate(confirmation.title),
      translate(confirmation.message),
      translate(confirmation.confirm),
      translate('Cancel'),
    )
    // Declining ends here with nothing changed.
    if (confirmed) await onConfirmed(review)
  }

  const loading = list.isLoading ? (
    <View style={styles.loading} testID={automationId(`${testID}.loading`)}>
      <ActivityIndicator accessibilityLabel={translate('Loading reviews...')} />
      <StyledText size="small" color="secondary">
        {translate('Loading reviews...')}
      </StyledText>
    </View>
  ) : null

  // The empty text waits until loading is over, so a first load is not mistaken for a list without
  // words. Rows are keyed by review id, with the index as a fallback for records lacking one.
  // Reviews that are not word reviews get no press handler at all, while their ring button still
  // works. The next page is requested once the end is within a fifth of the visible height.
  return (
    <View style={styles.body} testID={automationId(testID)}>
      <WordFilter
        testID={`${testID}.filter`}
        word={list.search}
        placeholder="Filter reviews"
        onFilter={text => void list.filter(searchOf(text))}
      />
      {list.isEmpty && !list.isLoading ? (
        <StyledText size="large" centered style={styles.empty} testID={`${testID}.empty`}>
          {translate('Review - no words yet')}
        </StyledText>
      ) : (
        <FlatList
          data={list.items}
          keyExtractor={(item, index) => item.reviewId ?? String(index)}
          onEndReached={() => void list.next()}
          onEndReachedThreshold={0.2}
          ListFooterComponent={loading}
          renderItem={({item, index}) => (
            <ReviewLemma
              review={item}
              testID={`${testID}.row.${index}`}
              termTestID={`${testID}.term.${index}`}
              ringTestID={`${testID}.ring.${index}`}
              onPress={isWordReview(item) ? () => ReviewPopup.open({review: item}) : undefined}
              onUndo={() => void ask(item)}
            />
          )}
        />
      )}
      {list.isEmpty ? loading : null}
    </View>
  )
})

/**
 * The store method is handed over as a bare reference and later called without `ReviewStore` in
 * front of it, so it must not rely on `this` unless it is bound.
 */
export function UpcomingReviews() {
  return (
    <ReviewListTab
      testID="stats.upcoming"
      list={ReviewStore.upcomingReviews}
      confirmation={{
        title: 'Known word?',
        message: 'This word will be removed from the review list and marked as known.',
        confirm: 'Continue',
      }}
      onConfirmed={ReviewStore.knowReview}
    />
  )
}

/**
 * The counterpart of the upcoming tab: the same component over the known reviews, with the
 * opposite action. The bare method reference carries the same condition.
 */
export function MemorizedReviews() {
  return (
    <ReviewListTab
      testID="stats.memorized"
      list={ReviewStore.knownReviews}
      confirmation={{
        title: 'Restore?',
        message: 'Want to add this back into your reviews?',
        confirm: 'Restore',
      }}
      onConfirmed={ReviewStore.unknowReview}
    />
  )
}

const styles = StyleSheet.create({
  body: {flex: 1},
  empty: {marginTop: 24},
  loading: {alignItems: 'center', gap: 6, paddingVertical: 12},
})
