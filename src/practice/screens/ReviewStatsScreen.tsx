// The review statistics page: the word score, then three tabs with their counts (upcoming,
// memorised and saved words), each a paged list that loads afresh when its tab is chosen.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {MemorizedReviews, UpcomingReviews} from '@/practice/components/stats/ReviewLists'
import {SavedWordList} from '@/practice/components/stats/SavedWordList'
import {TopTabsNavigation} from '@/practice/components/stats/TopTabsNavigation'
import {ReviewStore} from '@/stores/ReviewStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {BackButton} from '@/ui/widgets/BackButton'

type StatsTab = 'upcoming' | 'memorized' | 'saved'

const whole = (value: number) => String(Math.round(Number.isFinite(value) ? value : 0))

export const ReviewStatsScreen = observer(function ReviewStatsScreen() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const [tab, setTab] = useState<StatsTab>('upcoming')
  // The counters may be older than the lists about to load: ask for them again.
  useEffect(() => void ReviewStore.refreshReviews(), [])

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack()
    // No root route bears this name: it reaches the tab inside the mounted home screen.
    else navigation.navigate('practice')
  }

  return (
    <StyledScreen testID="stats.screen">
      <View style={styles.header}>
        <BackButton testID="stats.back" onPress={back} />
        <StyledText size="large" bold accessibilityRole="header" style={styles.title}>
          Review Stats
        </StyledText>
      </View>
      <View style={styles.score}>
        <StyledIcon type="ant" name="star" color="warning" />
        <StyledText testID="stats.score">
          {`${translate('Word Score')}: ${whole(ReviewStore.totalReviewsScore)}`}
        </StyledText>
      </View>
      <TopTabsNavigation<StatsTab>
        testID="stats.tabs"
        selected={tab}
        tabs={[
          {
            title: translate('Reviews - upcoming'),
            value: 'upcoming',
            badge: whole(ReviewStore.totalUnknownReviews),
            onPress: () => setTab('upcoming'),
          },
          {
            title: translate('Reviews - memorized'),
            value: 'memorized',
            badge: whole(ReviewStore.totalKnownReviews),
            onPress: () => setTab('memorized'),
          },
          {
            title: translate('Reviews - saved'),
            value: 'saved',
            badge: whole(ReviewStore.savedReviews.totalCount),
            onPress: () => setTab('saved'),
          },
        ]}
      />
      <View style={styles.body}>
        {tab === 'upcoming' ? (
          <UpcomingReviews />
        ) : tab === 'memorized' ? (
          <MemorizedReviews />
        ) : (
          <SavedWordList />
        )}
      </View>
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12},
  title: {flexShrink: 1},
  score: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6},
  body: {flex: 1, marginTop: 8},
})
