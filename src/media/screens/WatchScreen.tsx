// The watch tab: the learner's clip queue as a full-screen feed, one clip per page, swiped one
// page at a time. The clip in view plays in a loop while the tab has focus; its neighbours hold
// a ready player for the next swipe, and pages further away render nothing. Special pages stand
// for an empty queue, the end of the queue and the restart. The rules live in watchFeed.
import {useIsFocused} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native'

import {Logger} from '@/lib/logger'
import {EmptyQueueSlide, QueueEndSlide, ResetQueueSlide} from '@/media/components/watch/QueueSlides'
import {VideoClipSlide} from '@/media/components/watch/VideoClipSlide'
import {UserStore} from '@/stores/UserStore'
import {WatchQueueStore} from '@/stores/WatchQueueStore'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {automationId} from '@/ui/theme/automation'

import {
  asksResetOn,
  autoAdvanceTarget,
  feedPages,
  holdsPlayer,
  isQueueEnded,
  NEW_QUEUE_WINDOW,
  NO_WINDOW,
  pageInViewAt,
  type PageWindow,
  pageWindowAround,
  wantsNextBatch,
  type WatchPage,
} from './watchFeed'
import {WatchSettingsScreen} from './WatchSettingsScreen'

const log = Logger.create('screen:watch')

type CurrentPage = {key: string; index: number}

const keyOf = (page: WatchPage) => page.key

export const WatchScreen = observer(function WatchScreen() {
  const focused = useIsFocused()
  const {clipsQueue, isQueueLoading, isQueueEmpty, isQueueOver, isNewQueue} = WatchQueueStore
  const ended = isQueueEnded({isQueueEmpty, isQueueOver})
  const language = UserStore.currentLearning.targetLanguage

  const [current, setCurrentState] = useState<CurrentPage | null>(null)
  // The same value and the list's scroll offset, for the scroll handler between renders.
  const currentRef = useRef<CurrentPage | null>(null)
  const offsetRef = useRef(0)
  const setCurrent = useCallback((next: CurrentPage | null) => {
    currentRef.current = next
    setCurrentState(next)
  }, [])
  const [pageWindow, setPageWindow] = useState<PageWindow>(NO_WINDOW)
  const [listHeight, setListHeight] = useState(0)
  const listRef = useRef<FlatList<WatchPage>>(null)

  // The pages follow the queue: one per clip, the empty page, or the end and reset pair.
  const feed = useMemo(
    () => feedPages({clipsQueue, isQueueEmpty, isQueueOver}),
    [clipsQueue, isQueueEmpty, isQueueOver],
  )
  const pages = feed.pages
  useEffect(() => {
    if (feed.repeated > 0) log.warn('Repeated clips of the watch queue left out', feed)
  }, [feed])

  // First showing: the last queue; the reset asked below runs after it.
  useEffect(() => {
    void WatchQueueStore.getLastClips()
  }, [])

  // An ended queue is replaced when the tab gains focus, an empty one also as it turns empty.
  const seen = useRef({focused: false, isQueueEmpty: false})
  useEffect(() => {
    const before = seen.current
    seen.current = {focused, isQueueEmpty}
    if (asksResetOn(before, {focused, isQueueEmpty, isQueueOver})) void WatchQueueStore.resetQueue()
  }, [focused, isQueueEmpty, isQueueOver])

  // A fresh queue, or the empty page, starts at the top; the page there is then the one in view.
  useEffect(() => {
    if (!isNewQueue && !isQueueEmpty) return
    setCurrent(null)
    setPageWindow(NEW_QUEUE_WINDOW)
    offsetRef.current = 0
    listRef.current?.scrollToOffset({offset: 0, animated: false})
  }, [clipsQueue, isNewQueue, isQueueEmpty, setCurrent])

  // Arriving on the reset page asks for the new queue.
  const currentKey = current?.key ?? null
  useEffect(() => {
    if (currentKey === 'reset') void WatchQueueStore.resetQueue()
  }, [currentKey])

  // Every showing, and every change of target language, starts a queue afresh.
  useEffect(() => {
    setCurrent(null)
    setPageWindow(NO_WINDOW)
    WatchQueueStore.clearQueue()
    void WatchQueueStore.resetQueue()
  }, [language, setCurrent])

  // Near the end of the feed the next batch; asked again once a running request is done.
  const currentIndex = current?.index ?? null
  useEffect(() => {
    if (isQueueLoading || !wantsNextBatch(currentIndex, pages.length, ended)) return
    void WatchQueueStore.getNextClips()
  }, [currentIndex, pages.length, ended, isQueueLoading])

  // The page in view follows the scroll offset; arriving on another page moves the feed on.
  const pagesRef = useRef(pages)
  const heightRef = useRef(listHeight)
  const showPageInView = useCallback(() => {
    const list = pagesRef.current
    const index = pageInViewAt(offsetRef.current, heightRef.current, list.length)
    const page = index === null ? undefined : list[index]
    const previous = currentRef.current
    if (index === null || !page) {
      if (previous !== null) setCurrent(null)
      return
    }
    if (previous?.key === page.key && previous.index === index) return
    setCurrent({key: page.key, index})
    setPageWindow(pageWindowAround(index))
    WatchQueueStore.resetAutoCount()
  }, [setCurrent])

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.y
      showPageInView()
    },
    [showPageInView],
  )

  // New pages, a new height, or no current page: the page at the offset is in view.
  useEffect(() => {
    pagesRef.current = pages
    heightRef.current = listHeight
    showPageInView()
  }, [pages, listHeight, current, showPageInView])

  const pageCount = pages.length
  const onClipFinished = useCallback(
    (index: number) => {
      try {
        if (!WatchQueueStore.onClipFinished()) return
        const target = autoAdvanceTarget(index, pageCount)
        if (target !== null) listRef.current?.scrollToIndex({index: target, animated: true})
      } catch (e) {
        log.error('Error handling clip finished', e)
      }
    },
    [pageCount],
  )

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout
    if (height > 0) setListHeight(height)
  }, [])

  const getItemLayout = useCallback(
    (_: ArrayLike<WatchPage> | null | undefined, index: number) => ({
      length: listHeight,
      offset: listHeight * index,
      index,
    }),
    [listHeight],
  )

  const extraData = useMemo(
    () => ({pageWindow, currentKey, focused, onClipFinished, listHeight}),
    [pageWindow, currentKey, focused, onClipFinished, listHeight],
  )

  const renderItem = ({item, index}: ListRenderItemInfo<WatchPage>) => (
    <View style={{height: listHeight}} testID={automationId(`watch.page.${item.key}`)}>
      {item.kind === 'clip' ? (
        holdsPlayer(pageWindow, index) ? (
          <VideoClipSlide
            clip={item.clip}
            active={focused && currentKey === item.key}
            onFinished={() => onClipFinished(index)}
          />
        ) : null
      ) : item.kind === 'empty' ? (
        <EmptyQueueSlide onReload={() => void WatchQueueStore.resetQueue()} />
      ) : item.kind === 'end' ? (
        <QueueEndSlide />
      ) : (
        <ResetQueueSlide />
      )}
    </View>
  )

  return (
    <StyledScreen color="offBlack" fullscreen testID="watch.screen">
      <View style={styles.feed} onLayout={onLayout}>
        {listHeight > 0 ? (
          <FlatList
            ref={listRef}
            data={pages}
            extraData={extraData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            scrollEventThrottle={16}
            pagingEnabled
            snapToInterval={listHeight}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            showsVerticalScrollIndicator={false}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={3}
            testID={automationId('watch.feed')}
          />
        ) : null}
        {isQueueLoading && pages.length === 0 ? (
          <StyledLoading fullscreen transparent color="basic" />
        ) : null}
      </View>
      <WatchSettingsScreen />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({feed: {flex: 1}})
