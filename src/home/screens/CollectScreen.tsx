// The collect tab: the treasure cove by unit. Locked entries are unlocked with fish from their
// cards; unlocked ones play in the treasure player. The tab is switched off in this build
// (`TREASURE_COVE_ENABLED`); its texts are fixed English.
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {FlatList, Pressable, StyleSheet, View} from 'react-native'

import {DESIGN_PREVIEW_CARDS} from '@/home/components/treasure/designPreview'
import type {TreasurePlayerMode} from '@/home/components/treasure/treasurePlayback'
import {TreasureVideoCard} from '@/home/components/treasure/TreasureVideoCard'
import {TreasureVideoModal} from '@/home/components/treasure/TreasureVideoModal'
import {
  TreasureCoveStore,
  type TreasureFilter,
  type TreasureUnitGroup,
  type TreasureVideo,
} from '@/home/stores/TreasureCoveStore'
import {Analytics} from '@/lib/analytics'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'

/** Further pages are asked for within this share of the visible length from the end. */
export const COLLECT_END_THRESHOLD = 0.4

/**
 * The order here is the order of the segments, and `filter` also forms each segment's key and test
 * ID.
 */
const FILTERS: readonly {filter: TreasureFilter; label: string}[] = [
  {filter: 'all', label: 'All Videos'},
  {filter: 'unlocked', label: 'Unlocked Videos'},
]

/**
 * Keeps no selection of its own. A press calls `setFilter`, and the changed `selectedFilter` in
 * the store re-renders the switch through `observer`.
 */
const FilterSwitch = observer(function FilterSwitch() {
  const theme = useCustomTheme('CollectScreen')
  return (
    <View style={[styles.switch, {backgroundColor: theme.colors.background.secondary}]}>
      {FILTERS.map(({filter, label}) => {
        const selected = TreasureCoveStore.selectedFilter === filter
        return (
          <Pressable
            key={filter}
            accessibilityRole="button"
            accessibilityState={{selected}}
            testID={automationId(`collect.filter.${filter}`)}
            onPress={() => void TreasureCoveStore.setFilter(filter)}
            style={[styles.segment, selected && {backgroundColor: theme.colors.accent}]}
          >
            <StyledText
              bold={selected}
              centered
              size="small"
              color={selected ? '#FFFFFF' : 'primary'}
            >
              {label}
            </StyledText>
          </Pressable>
        )
      })}
    </View>
  )
})

/**
 * Sample cards built from constants, independent of the store. `pressesOff` keeps them from
 * reacting, so the empty `onPlay` just satisfies the card's props.
 */
function DesignPreview() {
  return (
    <View style={styles.section}>
      <StyledText bold size="large" style={styles.heading}>
        Design Preview
      </StyledText>
      <View style={styles.grid}>
        {DESIGN_PREVIEW_CARDS.map(({video, preview}) => (
          <TreasureVideoCard
            key={video.id}
            video={video}
            preview={preview}
            pressesOff
            onPlay={() => {}}
          />
        ))}
      </View>
    </View>
  )
}

/**
 * An observer of its own, so a change of loading state re-renders this text without the screen
 * having to read these fields while rendering.
 */
const Notice = observer(function Notice() {
  const {library, loading, endpointUnavailable} = TreasureCoveStore
  // The order matters: an unavailable endpoint also leaves the library empty, and the learner
  // should then read about the server, not about lessons. An empty library that is still loading
  // gets no text, as the footer speaks for it.
  const text = endpointUnavailable
    ? 'Rodovidi Rora is temporarily unavailable on this server.'
    : library.length === 0 && !loading
      ? 'Complete your first lessons to start collecting.'
      : null
  if (!text) return null
  return (
    <StyledText centered color="secondary" style={styles.notice} testID="collect.notice">
      {text}
    </StyledText>
  )
})

/**
 * When nothing loads, a spacer 24 high takes the place of the text, so the list keeps some room
 * below its last unit.
 */
const Footer = observer(function Footer() {
  if (!TreasureCoveStore.loading) return <View style={styles.footerSpace} />
  return (
    <StyledText centered color="secondary" style={styles.notice}>
      Loading...
    </StyledText>
  )
})

/**
 * `group.unit` forms both the heading and the test ID, and `onPlay` is handed unchanged to each
 * card. Cards are keyed by video ID, so an ID may occur once per unit.
 */
function UnitSection({
  group,
  onPlay,
}: {
  group: TreasureUnitGroup
  onPlay: (v: TreasureVideo) => void
}) {
  return (
    <View style={styles.section} testID={automationId(`collect.unit-${group.unit}`)}>
      <StyledText bold size="large" style={styles.heading}>
        {`Unit ${group.unit}`}
      </StyledText>
      <View style={styles.grid}>
        {group.videos.map(video => (
          <TreasureVideoCard key={video.id} video={video} onPlay={onPlay} />
        ))}
      </View>
    </View>
  )
}

export const CollectScreen = observer(function CollectScreen() {
  // Serves as both the content and the visibility of the player: `null` means closed.
  const [open, setOpen] = useState<TreasureVideo | null>(null)
  const [mode, setMode] = useState<TreasurePlayerMode>('full')

  // Loads once per mount. The promise is dropped on purpose; results reach the screen through the
  // store's observable fields.
  useEffect(() => {
    void TreasureCoveStore.bootstrap()
  }, [])

  // Called by a card with the entry to show. The event copies `video.unlocked` from that argument,
  // so after an unlock the card has to hand over the updated entry for it to read true.
  const play = (video: TreasureVideo) => {
    setMode('full')
    setOpen(video)
    Analytics.track('play_start', {videoId: video.id, mode: 'full', unlocked: video.unlocked})
  }

  // Tracked however far the clip ran.
  const close = () => {
    // The guard keeps a close without an open entry from tracking anything. `open` is still the
    // entry of this render here, as `setOpen` takes effect with the next one.
    if (open) Analytics.track('play_complete', {videoId: open.id, mode})
    setOpen(null)
  }

  // Reads the store when the event fires, not when the screen rendered, so the checks see the
  // current state. With a threshold of 0.4, a list 800 high fires within 320 of its end and may do
  // so while a page is on its way; the `loading` check then prevents a second request for it.
  const onEndReached = () => {
    const {loading, hasMore, endpointUnavailable} = TreasureCoveStore
    if (loading || !hasMore || endpointUnavailable) return
    void TreasureCoveStore.loadMore()
  }

  // Each row of the list is a whole unit. The header and footer are passed as elements of stable
  // component types; inline component functions would be new types on each render and remount
  // their content. The header also shows when there are no groups, which the notice depends on.
  return (
    <StyledScreen testID="home.collect">
      <FlatList
        data={TreasureCoveStore.groupedByUnit}
        keyExtractor={group => `unit-${group.unit}`}
        renderItem={({item}) => <UnitSection group={item} onPlay={play} />}
        ListHeaderComponent={
          <>
            <FilterSwitch />
            <DesignPreview />
            <Notice />
          </>
        }
        ListFooterComponent={<Footer />}
        onEndReached={onEndReached}
        onEndReachedThreshold={COLLECT_END_THRESHOLD}
        contentContainerStyle={styles.content}
        testID={automationId('collect.list')}
      />
      <TreasureVideoModal video={open} mode={mode} onClose={close} />
    </StyledScreen>
  )
})

/**
 * A radius of 999 is far beyond half the height of the switch and its segments, which gives them
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 12},
  switch: {flexDirection: 'row', borderRadius: 999, padding: 3, marginBottom: 16},
  segment: {flex: 1, borderRadius: 999, paddingVertical: 8},
  section: {marginBottom: 8},
  heading: {marginBottom: 10},
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
  notice: {marginVertical: 16},
  footerSpace: {height: 24},
})
