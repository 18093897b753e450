import {createBottomTabNavigator} from '@react-navigation/bottom-tabs'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {FlatList, View} from 'react-native'

import {Analytics} from '@/lib/analytics'
import type {VideoPlayerProps} from '@/media/components/VideoPlayer'
import {type Settings, SettingStore} from '@/stores/SettingStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {UserStore} from '@/stores/UserStore'
import {WatchQueueStoreDef} from '@/stores/WatchQueueStore'

import {loggedLines} from '../../../test/loggedLines'
import {pendingHttp} from '../../../test/pendingHttp'
import {withSafeArea} from '../../../test/safeArea'
import {WatchScreen} from './WatchScreen'

// The player's own behaviour is not the point here: each clip page's player is a stand-in
// that keeps its latest props, so a test can read them and report playing and loop ends.
const mockPlayers = new Map<string, VideoPlayerProps>()
// Jest lifts this call above the imports, and its factory may refer to outer variables just when
// their names begin with "mock". That is why the modules are required inside, and why the map is
// touched when a player renders rather than when the factory runs.
jest.mock('@/media/components/VideoPlayer', () => {
  const {View: MockView} = jest.requireActual('react-native')
  const {useEffect} = jest.requireActual('react')
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      // Tests look players up by clip id, so the source serves as key just for a player that was
      // given no id.
      const id = props.clipId ?? props.src
      // Written on every render, so callbacks taken from the map are those of the latest render.
      mockPlayers.set(id, props)
      // The entry goes when the player unmounts or its id changes; otherwise a page that left the
      // list could still be counted as playing.
      useEffect(() => () => void mockPlayers.delete(id), [id])
      return <MockView testID={`player.${id}`} />
    },
  }
})

// A fresh queue store for every test, read by the screen through the module's export.
jest.mock('@/stores/WatchQueueStore', () => ({
  ...jest.requireActual('@/stores/WatchQueueStore'),
  WatchQueueStore: undefined,
}))
/**
 * This is the very module object the screen imports from, so assigning its property swaps the
 * store. The swap has to happen before the screen renders.
 */
const queueModule = jest.requireMock<{WatchQueueStore: WatchQueueStoreDef}>(
  '@/stores/WatchQueueStore',
)
/**
 * Looked up at each call, because the store is replaced before every test and once more inside one
 * of them.
 */
const store = () => queueModule.WatchQueueStore

/**
 * The height of one page. Scroll positions are given in pages and multiplied by this, so 1.5 pages
 * is an offset of 1200.
 */
const HEIGHT = 800
let http: ReturnType<typeof pendingHttp>

/**
 * The subtitle's single word is the clip's id, so finding the text "c1" on the screen means that
 * the word itself is drawn.
 */
const clip = (id: string, translation = `${id} translated`) => ({
  _id: id,
  videoUrl: `http://127.0.0.1/media/${id}.mp4`,
  source: `Show ${id}`,
  subtitle: {
    text: id,
    translation,
    breakdown: [{text: id, isWord: true, translations: ['word'], readings: ['よみ']}],
  },
})
/**
 * Numbers run on from the second argument: clips(2, 7) gives c7 and c8.
 */
const clips = (n: number, from = 1) => Array.from({length: n}, (_, i) => clip(`c${from + i}`))
/**
 * By default a batch is neither over nor empty, even with no clips in it; tests that need those
 * states set the flags.
 */
const batch = (list: unknown[], flags: {isOver?: boolean; isEmpty?: boolean} = {}) => ({
  isOver: false,
  isEmpty: false,
  clips: list,
  ...flags,
})
/**
 * Lists each request made so far, oldest first, whether answered or not, so an unexpected extra
 * request fails the comparison.
 */
const modes = () => http.calls.map(call => call.params?.mode)

/** Answers the oldest waiting request and lets the store and the screen go on. */
async function answer(data: unknown) {
  // The answer is started, the fake clock is moved, and just then is the answer awaited. Fake time
  // does not pass by itself, so work waiting on a timer would stay undone without the middle step.
  await act(async () => {
    const done = http.answer(data)
    await jest.advanceTimersByTimeAsync(1)
    await done
  })
}
async function fail() {
  await act(async () => {
    const done = http.fail()
    await jest.advanceTimersByTimeAsync(1)
    await done
  })
}

const Tabs = createBottomTabNavigator()

/**
 * The second tab is there so that a test can take the focus away from the feed; the returned ref
 * does the navigating.
 */
async function renderFeed() {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{headerShown: false}}>
          <Tabs.Screen name="watchmode" component={WatchScreen} />
          <Tabs.Screen name="learn" component={View} />
        </Tabs.Navigator>
      </NavigationContainer>,
    ),
  )
  // The test renderer measures nothing, so the height the pages are to fill is reported by hand.
  await fireEvent(screen.getByTestId('watch.screen').children[0] as never, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height: HEIGHT}},
  })
  return ref as NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>
}

/** The feed's pages, as the list holds them; it draws only those around the one in view. */
const pageKeys = (): string[] =>
  (screen.queryByTestId('watch.feed')?.props.data ?? []).map((page: {key: string}) => page.key)
/** Scrolls the feed to an offset in pages, as a swipe leaves it. */
async function scrollTo(pages: number) {
  const list = screen.getByTestId('watch.feed')
  // Taken from the pages listed at this moment, so new pages are counted at the next scroll: four
  // pages make 3200.
  const contentHeight = pageKeys().length * HEIGHT
  // What the platform reports around a swipe: the list's box, its content and the offset.
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: HEIGHT}}})
  await fireEvent(list, 'contentSizeChange', 400, contentHeight)
  // Lets the list act on its new sizes before the scroll event arrives; the wait after the event
  // does the same for the change of page.
  await act(() => jest.advanceTimersByTimeAsync(50))
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: pages * HEIGHT},
      contentSize: {width: 400, height: contentHeight},
      layoutMeasurement: {width: 400, height: HEIGHT},
    },
  })
  await act(() => jest.advanceTimersByTimeAsync(50))
}

/** The feed after the start sequence: the last queue answered, then the reset. */
async function feedWith(last: unknown, reset: unknown) {
  // Relies on the screen asking for the last queue when first shown and for a reset once that is
  // answered. The scroll to 0 then gives the list its sizes, with the first page in view.
  const ref = await renderFeed()
  await answer(last)
  await answer(reset)
  await scrollTo(0)
  return ref
}

/**
 * Returns a list rather than one id, so two clips playing at once would fail a test, and a paused
 * feed gives an empty list.
 */
const activeClip = () =>
  [...mockPlayers.entries()].filter(([, props]) => props.autoplay).map(([id]) => id)
const playerShown = (id: string) => screen.queryByTestId(`player.${id}`) !== null

/** The player of a clip reports playing, then one end of its loop. */
async function loopEnd(id: string) {
  // Playing has to be reported first, since an end without a play is not counted. The props are
  // read again for the second call, as the first may have rendered the player anew. Without a
  // mounted player both calls do nothing, so the clip must be in view or next to it.
  await act(async () => mockPlayers.get(id)?.onPlaying?.())
  await act(async () => mockPlayers.get(id)?.onFinished?.(true))
}

let scrollToIndex: jest.SpyInstance
let scrollToOffset: jest.SpyInstance

function newStore(autoAdvance: () => Settings) {
  return new WatchQueueStoreDef({
    http,
    // Passed as a function, like the auto-advance settings, so the store sees a language or
    // setting changed during a test.
    targetLanguage: () => UserStore.currentLearning.targetLanguage,
    cache: {set: async () => {}},
    track: () => {},
    autoAdvance,
  })
}

beforeEach(async () => {
  jest.useFakeTimers()
  mockPlayers.clear()
  jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  // This one is replaced by an empty function, so auto-advance can be seen asking for a page
  // without the list moving. The offset spy below still calls through.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {})
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset')
  UserStore.takeServerUser({learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}]})
  await SettingStore.reloadSettings('ja')
  await TutorialStore.setStatus({subtitleTapped: true})
  http = pendingHttp()
  queueModule.WatchQueueStore = newStore(() => SettingStore.settings)
})

afterEach(() => {
  jest.useRealTimers()
})

// The last queue is shown while the reset is still waiting, so c7 and c8 are on screen until c1 to
// c4 take their place.
test('first showing asks the last queue and then a reset, whose queue replaces it', async () => {
  await renderFeed()
  expect(modes()).toEqual(['last'])
  await answer(batch(clips(2, 7)))
  expect(pageKeys()).toEqual(['c7', 'c8'])
  expect(modes()).toEqual(['last', 'reset'])
  await answer(batch(clips(4)))
  expect(pageKeys()).toEqual(['c1', 'c2', 'c3', 'c4'])
  expect(activeClip()).toEqual(['c1'])
  expect(mockPlayers.get('c1')).toMatchObject({
    src: 'http://127.0.0.1/media/c1.mp4',
    loop: true,
    size: '75%',
    via: 'watchmode',
  })
  expect(screen.getByTestId('watch.clip.c1.source')).toHaveTextContent('Show c1')
})

test('an empty last queue shows the empty page and asks a reset by itself; Reload asks again', async () => {
  await renderFeed()
  await answer(batch([], {isEmpty: true}))
  expect(pageKeys()).toEqual(['empty'])
  expect(screen.getByText('Nothing to see here!')).toBeTruthy()
  expect(modes()).toEqual(['last', 'reset'])
  // the queue turned empty with the tab in view: one more reset, and no further one
  await answer(batch([], {isEmpty: true, isOver: true}))
  await answer(batch([], {isEmpty: true, isOver: true}))
  expect(pageKeys()).toEqual(['empty'])
  expect(modes()).toEqual(['last', 'reset', 'reset'])
  // Nothing is left waiting, so the empty queue does not keep asking in a loop; the next request
  // comes from the press.
  expect(http.waiting).toBe(0)
  await fireEvent.press(screen.getByText('Reload'))
  expect(modes()).toEqual(['last', 'reset', 'reset', 'reset'])
})

test('a failed fetch leaves the feed as it was and logs', async () => {
  await feedWith(batch([]), batch(clips(4)))
  // With four pages, the second is three before the end, so this scroll sends the "next" request
  // that is then failed.
  await scrollTo(1)
  expect(modes()).toEqual(['last', 'reset', 'next'])
  await fail()
  expect(pageKeys()).toEqual(['c1', 'c2', 'c3', 'c4'])
  expect(activeClip()).toEqual(['c2'])
  expect(loggedLines('error')).toContainEqual(expect.stringContaining('Error fetching watch clips'))
})

test.each([
  [0.49, 'c1'],
  [0.5, 'c1'],
  [0.51, 'c2'],
  [1, 'c2'],
  [1.5, 'c2'],
  [1.6, 'c3'],
])('at %p pages down the current page is %p', async (offset, expected) => {
  await feedWith(batch([]), batch(clips(4)))
  await scrollTo(offset)
  expect(activeClip()).toEqual([expected])
})

test('on page 5 of 10 only pages 4, 5 and 6 hold a player', async () => {
  await feedWith(batch(clips(10)), batch(clips(10)))
  // Moves one page at a time, as swipes do; an offset of 4 pages is the fifth clip.
  for (const page of [1, 2, 3, 4]) await scrollTo(page)
  expect(activeClip()).toEqual(['c5'])
  const holding = clips(10)
    .map(c => c._id)
    .filter(playerShown)
  expect(holding).toEqual(['c4', 'c5', 'c6'])
})

// With five clips, index 1 is four pages before the end and asks nothing, while index 2 is three
// before it and asks. The answer adds c6 and c7 behind the pages already there.
test('the next batch is asked three pages before the end and extends the pages', async () => {
  await feedWith(batch([]), batch(clips(5)))
  await scrollTo(1)
  expect(modes()).toEqual(['last', 'reset'])
  await scrollTo(2)
  expect(modes()).toEqual(['last', 'reset', 'next'])
  await answer(batch(clips(2, 6)))
  expect(pageKeys()).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'])
})

describe('an over queue', () => {
  test('gets the end and reset pages once; its last clips keep their pages', async () => {
    await feedWith(batch([]), batch(clips(4)))
    await scrollTo(1)
    await answer(batch(clips(2, 5), {isOver: true}))
    expect(pageKeys()).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'end', 'reset'])
    // the learner watching is not moved: the end page waits for them
    expect(activeClip()).toEqual(['c2'])
    expect(modes()).toEqual(['last', 'reset', 'next'])
    // Starts over and receives two queues in a row that are both over. The closing pages must
    // still appear once, not once for each answer.
    await act(async () => store().clearQueue())
    await act(async () => store().resetQueue())
    await answer(batch(clips(1), {isOver: true}))
    await act(async () => store().getLastClips())
    await answer(batch(clips(1), {isOver: true}))
    expect(pageKeys()).toEqual(['c1', 'end', 'reset'])
  })

  test('reaching the reset page asks a reset, whose queue starts at its first page', async () => {
    await feedWith(batch([]), batch(clips(2), {isOver: true}))
    expect(pageKeys()).toEqual(['c1', 'c2', 'end', 'reset'])
    // The pages are c1, c2, end and reset, so offset 2 is the end page, which asks nothing, and
    // offset 3 is the reset page, which sends the request.
    await scrollTo(2)
    expect(screen.getByText("You've seen it all!")).toBeTruthy()
    expect(screen.getByText('Or scroll down to start over.')).toBeTruthy()
    expect(modes()).toEqual(['last', 'reset'])
    await scrollTo(3)
    expect(modes()).toEqual(['last', 'reset', 'reset'])
    await answer(batch(clips(2, 11)))
    expect(pageKeys()).toEqual(['c11', 'c12'])
    // The list still stands at the fourth page when the new queue arrives, so it has to be moved
    // back to the top, without animation, for c11 to be the current clip.
    expect(scrollToOffset).toHaveBeenLastCalledWith({offset: 0, animated: false})
    expect(activeClip()).toEqual(['c11'])
  })
})

describe('auto-advance', () => {
  // Runs after the outer setup, which reloads the settings, so these values are not overwritten.
  beforeEach(async () => {
    await SettingStore.updateSettings({watchAutoEnabled: true, watchAutoPlays: 3})
  })

  // Two loop ends leave the list alone; the third asks for index 1 and puts the count back to 0,
  // so the next clip gets its own three plays.
  test('the third loop end of the current clip scrolls to the next page', async () => {
    await feedWith(batch([]), batch(clips(3)))
    await loopEnd('c1')
    await loopEnd('c1')
    expect(scrollToIndex).not.toHaveBeenCalled()
    await loopEnd('c1')
    expect(scrollToIndex).toHaveBeenCalledWith({index: 1, animated: true})
    expect(store().autoCount).toBe(0)
  })

  // No further batch is answered here, so c2 stays the last page and its third loop end has
  // nowhere to go.
  test('on the last page it stays', async () => {
    await feedWith(batch([]), batch(clips(2)))
    await scrollTo(1)
    for (let i = 0; i < 3; i++) await loopEnd('c2')
    expect(scrollToIndex).not.toHaveBeenCalled()
  })

  // The two ends counted for c1 must not carry over, or c2 would be left after a single play.
  test('a swipe by hand starts the count again', async () => {
    await feedWith(batch([]), batch(clips(3)))
    await loopEnd('c1')
    await loopEnd('c1')
    expect(store().autoCount).toBe(2)
    await scrollTo(1)
    expect(store().autoCount).toBe(0)
  })

  // Each row meets one of the two conditions and misses the other: the clip must have reported
  // playing, and the end must be a loop restart.
  test.each([
    ['an end that is not a loop restart', true, false],
    ['an end without a play while active', false, true],
  ])('%s does not count', async (_case, playing, looping) => {
    await feedWith(batch([]), batch(clips(3)))
    if (playing) await act(async () => mockPlayers.get('c1')?.onPlaying?.())
    await act(async () => mockPlayers.get('c1')?.onFinished?.(looping))
    expect(store().autoCount).toBe(0)
  })

  test('a failure is logged', async () => {
    // The store is replaced before the feed renders, and its settings throw when read. The error
    // has to end up in the log instead of escaping from the player's callback.
    queueModule.WatchQueueStore = newStore(() => {
      throw new Error('settings unreadable')
    })
    await feedWith(batch([]), batch(clips(3)))
    await loopEnd('c1')
    expect(loggedLines('error')).toContainEqual(
      expect.stringContaining('Error handling clip finished'),
    )
  })
})

test('leaving the tab pauses the clip; coming back with the queue over asks a reset', async () => {
  const ref = await feedWith(batch([]), batch(clips(2), {isOver: true}))
  expect(activeClip()).toEqual(['c1'])
  await act(async () => ref.navigate('learn' as never))
  // The feed is over and its two clips remain, so it is the loss of focus that stops the playing.
  // Coming back then sends the third request because the queue is over.
  expect(activeClip()).toEqual([])
  expect(modes()).toEqual(['last', 'reset'])
  await act(async () => ref.navigate('watchmode' as never))
  expect(modes()).toEqual(['last', 'reset', 'reset'])
})

test('a change of target language empties the feed and asks a reset', async () => {
  await feedWith(batch([]), batch(clips(2), {isOver: true}))
  await act(async () =>
    UserStore.takeServerUser({learnings: [{targetLanguage: 'es', nativeLanguage: 'en'}]}),
  )
  // Checked before the new reset is answered: the old language's clips go at once instead of
  // staying until new ones arrive.
  expect(pageKeys()).toEqual([])
  expect(modes()).toEqual(['last', 'reset', 'reset'])
})

test('the loading indicator shows while loading with no pages', async () => {
  await renderFeed()
  expect(screen.getByRole('progressbar')).toBeTruthy()
  await answer(batch(clips(1)))
  expect(pageKeys()).toEqual(['c1'])
})

describe('display flags', () => {
  // A query rather than a get, so a missing block gives null and its absence can be tested; it
  // looks again at each call.
  const subtitle = () => screen.queryByTestId('watch.clip.c1.subtitle')

  test('hiding subtitles with the toggle removes the subtitle block', async () => {
    await feedWith(batch([]), batch(clips(1)))
    expect(subtitle()).not.toBeNull()
    await fireEvent.press(screen.getByTestId('watch.settings.subtitles'))
    expect(store().settings.hideSubtitles).toBe(true)
    expect(subtitle()).toBeNull()
  })

  test('hiding the translation empties it; hiding readings keeps the word', async () => {
    await feedWith(batch([]), batch(clips(1)))
    expect(screen.getByText('c1 translated')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('watch.settings.translation'))
    expect(screen.queryByText('c1 translated')).toBeNull()
    await fireEvent.press(screen.getByTestId('watch.settings.readings'))
    // The whole object is compared, so a toggle that also changed one of the other flags would
    // fail.
    expect(store().settings).toEqual({
      hideSubtitles: false,
      hideTranslation: true,
      hideReading: true,
    })
    expect(screen.getByText('c1')).toBeTruthy()
  })

  // Two settings share this name. The one in the queue store, changed by the toggle on the screen,
  // takes the block away; the one in the settings store, set here, keeps it and lays a cover over
  // it that can be pressed.
  test('the per-language hideSubtitles covers the block instead of removing it', async () => {
    await SettingStore.updateSettings({hideSubtitles: true})
    await feedWith(batch([]), batch(clips(1)))
    expect(subtitle()).not.toBeNull()
    expect(screen.getByTestId('watch.clip.c1.subtitle.cover')).toBeEnabled()
  })
})
