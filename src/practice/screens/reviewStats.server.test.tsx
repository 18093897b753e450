// The review statistics page against the sample server, through the real review and clip stores
// over the authenticated client: badges following marks, the filter, select mode and removal,
// and the two word previews in the drawer.
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {ReviewStore} from '@/stores/ReviewStore'
import {createScreenStack} from '@/ui/layout/screenStack'
import {Drawer} from '@/ui/popups/Drawer'
import {Toast} from '@/ui/popups/Toast'

import {laterSession} from '../../../test/laterSession'
import {until} from '../../../test/poll'
import {withSafeArea} from '../../../test/safeArea'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {advance} from '../../../test/timers'
import {ReviewStatsScreen} from './ReviewStatsScreen'

// A declaration, so the hoisted module mocks below can call it.
function mockClient() {
  return jest.requireActual('../../../test/laterSession').laterSessionClient()
}

// The real store class runs with a test client, and its cache writes and tracking do nothing. The
// factory runs once for this test file, so all tests here share one store instance and whatever it
// still holds.
jest.mock('@/media/stores/ClipStore', () => {
  const actual = jest.requireActual('@/media/stores/ClipStore')
  return {
    ...actual,
    ClipStore: new actual.ClipStoreDef({
      http: mockClient(),
      cache: {set: async () => {}},
      track: () => {},
    }),
  }
})
jest.mock('@/stores/ReviewStore', () => {
  const actual = jest.requireActual('@/stores/ReviewStore')
  return {...actual, ReviewStore: new actual.ReviewStoreDef({http: mockClient(), track: () => {}})}
})

const Root = createScreenStack<ParamListBase>()

describe('review statistics on the sample server', () => {
  const sample = useSignedInSampleServer()

  beforeEach(() => {
    // The mocked stores keep the client they were built with, so each test's server address and
    // token are written into the shared session object instead of building new stores.
    Object.assign(laterSession(), {url: sample.server.url, token: sample.token})
    // The filters live in the stores and outlast a page: each test starts unfiltered.
    for (const list of [
      ReviewStore.upcomingReviews,
      ReviewStore.knownReviews,
      ReviewStore.savedReviews.words,
    ])
      list.search = undefined
    // The drawer's slides and the player's overlays run on timers, moved on between polls.
    jest.useFakeTimers()
  })
  afterEach(async () => {
    // A drawer left open, and the player's last updates, stay with this test.
    Drawer.close()
    // The drawer's closing slide is played out while the page is still mounted. The second advance
    // runs what the unmount left behind, and real timers return last because advancing needs the
    // fake ones.
    await advance(1000)
    await act(async () => screen.unmount())
    await advance(1000)
    jest.useRealTimers()
  })

  // The app's answers land while the condition is polled: both inside act.
  const waitFor = (condition: () => boolean | Promise<boolean>, what: string) =>
    until(
      async () => {
        // The callback given to act returns nothing, so the condition's result is carried out
        // through this variable. Between polls the fake clock moves 100 ms; without that, slides
        // and other timed updates would never progress.
        let held = false
        await act(async () => void (held = await condition()))
        return held
      },
      {what, timeoutMs: 5000, between: () => advance(100)},
    )
  const shown = (id: string) => screen.queryByTestId(id) !== null
  type Drawn = {readonly children: readonly (Drawn | string)[]}
  // Joins the strings at every depth in order, so a number nested inside several elements still
  // reads as plain text such as "39".
  const textOf = (node: Drawn | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('')
  // getByTestId throws while the badge is not drawn, so open() looks at the badges only after the
  // first row is on view.
  const badge = (tab: string) => textOf(screen.getByTestId(`stats.tabs.${tab}.badge`))
  const badges = () => ['upcoming', 'memorized', 'saved'].map(badge)
  const requests = (path: string) => sample.server.requests(path)

  async function open() {
    await render(
      withSafeArea(
        <>
          <NavigationContainer>
            <Root.Navigator initialRouteName="stats" screenOptions={{headerShown: false}}>
              <Root.Screen name="stats" component={ReviewStatsScreen} />
              <Root.Screen name="practice" component={View} />
            </Root.Navigator>
          </NavigationContainer>
          <Drawer.Component />
        </>,
      ),
    )
    // The store outlives a test: wait for this test's counters, not the last test's.
    let status = {unknown: 0, saved: 0}
    // The expected counts are asked of the server rather than fixed, so open() also works for a
    // test that has saved more words beforehand.
    await act(async () => void (status = (await sample.call('/review/due/status')).body))
    await waitFor(
      () =>
        !ReviewStore.upcomingReviews.isLoading &&
        shown('stats.upcoming.row.0') &&
        badge('upcoming') === String(status.unknown) &&
        badge('saved') === String(status.saved),
      'the rows and counters',
    )
  }

  async function openTab(tab: 'memorized' | 'saved') {
    await fireEvent.press(screen.getByTestId(`stats.tabs.${tab}`))
    // The list starts again as its tab mounts: the last test's rows show until it has answered.
    const list = tab === 'saved' ? ReviewStore.savedReviews.words : ReviewStore.knownReviews
    // Both halves are needed: a row alone may be left from the previous test, and a finished load
    // alone does not mean that the rows are drawn.
    await waitFor(() => !list.isLoading && shown(`stats.${tab}.row.0`), `the ${tab} rows`)
  }

  async function filter(list: string, text: string) {
    await fireEvent.changeText(screen.getByTestId(`stats.${list}.filter.input`), text)
    await fireEvent(screen.getByTestId(`stats.${list}.filter.input`), 'submitEditing')
  }

  test('badges move by one on "Known word?" and "Restore?"; a cancelled confirmation does nothing', async () => {
    await open()
    // 47 reviews, 39 not known, 5 saved.
    expect(badges()).toEqual(['39', '8', '5'])
    // Taken before the mark, because the word leaves this list once it is marked and could not be
    // looked up afterwards.
    const word = ReviewStore.upcomingReviews.items[0]?.word

    await fireEvent.press(screen.getByTestId('stats.upcoming.ring.0'))
    expect(shownAlerts.at(-1)?.title).toBe('Known word?')
    await act(async () => pressAlertButton('Cancel'))
    await fireEvent.press(screen.getByTestId('stats.upcoming.ring.0'))
    await act(async () => pressAlertButton('Continue'))
    // Only the upcoming badge is waited for; the line after checks all three. One review moves
    // from 39 to 38 and from 8 to 9, so the total stays 47 and saved is untouched.
    await waitFor(() => badge('upcoming') === '38', 'the upcoming badge')
    expect(badges()).toEqual(['38', '9', '5'])
    // Exactly one request for two openings of the alert shows that "Cancel" sent nothing.
    expect(await requests('/review/known/mark')).toHaveLength(1)
    expect(ReviewStore.upcomingReviews.items.map(r => r.word)).not.toContain(word)

    await openTab('memorized')
    await waitFor(
      () => ReviewStore.knownReviews.items.some(r => r.word === word),
      'the marked word among the known',
    )
    // Restores whichever word is in the first memorized row; what follows checks the counts and
    // the request, not which word came back.
    await fireEvent.press(screen.getByTestId('stats.memorized.ring.0'))
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Restore?',
      message: 'Want to add this back into your reviews?',
    })
    await act(async () => pressAlertButton('Restore'))
    await waitFor(() => badge('upcoming') === '39', 'the badges back')
    expect(badges()).toEqual(['39', '8', '5'])
    expect(await requests('/review/known/unmark')).toHaveLength(1)
  })

  test('a filter is sent trimmed and shown so; an empty one lists everything; a kana row opens nothing', async () => {
    await open()
    await filter('upcoming', '  ka ')
    // No fifth row means that at most four are drawn, and the loading check keeps rows of an
    // unfinished request from passing.
    await waitFor(
      () => !shown('stats.upcoming.row.4') && !ReviewStore.upcomingReviews.isLoading,
      'the filtered rows',
    )
    const searched = (await requests('/review/due/upcoming')).map(r => r.query.search)
    expect(searched.at(-1)).toBe('ka')
    expect(screen.getByTestId('stats.upcoming.filter.input').props.value).toBe('ka')
    const terms = ReviewStore.upcomingReviews.items.map(r => r.word ?? r.character)
    // All four have "ka" in their romanized reading: sakana, ka, kasa and kagi. The second is a
    // character record without a word, hence the fallback when the terms are collected.
    expect(terms).toEqual(['魚', 'か', '傘', '鍵'])
    // か is a letter: its term is no button and pressing it opens no drawer.
    await fireEvent.press(screen.getByTestId('stats.upcoming.term.1'))
    expect(shown('drawer.sheet')).toBe(false)

    await filter('upcoming', '   ')
    // With the filter gone the list is back to a first page of 15 entries, and a sixth row on view
    // shows that the page has drawn more than the four filtered ones.
    await waitFor(
      () => ReviewStore.upcomingReviews.items.length === 15 && shown('stats.upcoming.row.5'),
      'every row again',
    )
    // Spaces alone trim to nothing, and the parameter is then left out altogether instead of being
    // sent empty.
    expect((await requests('/review/due/upcoming')).at(-1)?.query).not.toHaveProperty('search')
    expect(screen.getByTestId('stats.upcoming.filter.input').props.maxLength).toBe(20)
  })

  test('a word with three clips: "Next clip" goes 2, 3, then 1 again; with one clip it is absent', async () => {
    await open()
    await filter('upcoming', 'telephone')
    await waitFor(
      () => !shown('stats.upcoming.row.1') && !ReviewStore.upcomingReviews.isLoading,
      'one row',
    )
    await fireEvent.press(screen.getByTestId('stats.upcoming.term.0'))
    await waitFor(() => shown('review.popup.clip.0'), 'the first clip')
    expect(screen.getByTestId('review.popup.reading')).toHaveTextContent('でんわ')
    // The ids count from 0, so 1, 2, 0 are the second clip, the third, and the first again after
    // the wrap.
    for (const index of [1, 2, 0]) {
      await fireEvent.press(screen.getByTestId('review.popup.next'))
      expect(shown(`review.popup.clip.${index}`)).toBe(true)
    }

    await filter('upcoming', 'flower')
    await waitFor(
      () => !shown('stats.upcoming.row.1') && !ReviewStore.upcomingReviews.isLoading,
      'one row',
    )
    await fireEvent.press(screen.getByTestId('stats.upcoming.term.0'))
    await waitFor(() => shown('review.popup.clip.0'), 'its clip')
    expect(shown('review.popup.next')).toBe(false)
  })

  test('"Select all" with 15 of 40 loaded removes those 15 ids in one request', async () => {
    // Added to the 5 already saved, these make 40. They are sent before the page opens so that its
    // first counters include them.
    for (let n = 0; n < 35; n++) await sample.call('/review/saved/add', 'POST', {word: `w${n}`})
    await open()
    expect(badge('saved')).toBe('40')
    await openTab('saved')
    // Copied before the removal, since the list is reloaded afterwards and would then hold other
    // rows.
    const loaded = ReviewStore.savedReviews.words.items.map(r => r.reviewId)
    expect(loaded).toHaveLength(15)

    await fireEvent.press(screen.getByTestId('stats.saved.select'))
    expect(screen.getByTestId('stats.saved.remove')).toBeDisabled()
    await fireEvent.press(screen.getByTestId('stats.saved.selectAll'))
    await fireEvent.press(screen.getByTestId('stats.saved.remove'))
    // 40 saved less the 15 loaded leaves 25: "Select all" covers the rows fetched so far, not
    // everything the learner has saved.
    await waitFor(() => badge('saved') === '25', 'the lowered count')
    const posted = await requests('/review/saved/remove')
    expect(posted).toHaveLength(1)
    // The ids travel in one comma-separated field, in the order of the list.
    expect(posted[0]?.body.reviewId.split(',')).toEqual(loaded)
    // Select mode stays, with nothing selected, over the reloaded rows.
    expect(screen.getByTestId('stats.saved.remove')).toBeDisabled()
    expect(ReviewStore.savedReviews.words.items.map(r => r.reviewId)).not.toContain(loaded[0])
  })

  test('a failed removal tells the learner and keeps the rows and the selection', async () => {
    // The spy still lets the real toast run and only records the call; it is taken off at the end
    // of the test so that later tests get the plain method.
    const toast = jest.spyOn(Toast, 'error')
    await sample.server.rule({path: '/review/saved/remove', status: 500})
    await open()
    await openTab('saved')
    await fireEvent.press(screen.getByTestId('stats.saved.select'))
    await fireEvent.press(screen.getByTestId('stats.saved.row.0'))
    await fireEvent.press(screen.getByTestId('stats.saved.remove'))
    // A failed removal changes neither rows nor badge, so the toast is the one sign that the
    // answer has arrived.
    await waitFor(() => toast.mock.calls.length === 1, 'the error toast')
    expect(toast).toHaveBeenCalledWith('Could not remove the words. Please try again.')
    expect(badge('saved')).toBe('5')
    expect(ReviewStore.savedReviews.words.items).toHaveLength(5)
    expect(screen.getByTestId('stats.saved.row.0').props.accessibilityState).toMatchObject({
      checked: true,
    })
    // With the row still checked the button stays enabled, so the learner can try again without
    // selecting anew.
    expect(screen.getByTestId('stats.saved.remove')).toBeEnabled()
    toast.mockRestore()
  })

  test.each([
    ['no clip found', false],
    ['the clip request failed', true],
  ])('a preview with %s shows the word and "Remove", which removes it', async (_, fail) => {
    // Set before the page opens, so that the preview's clip request meets it. In the other case
    // the request succeeds and simply finds no clip; both must end in the same preview.
    if (fail) await sample.server.rule({path: '/content/clips', status: 500})
    await open()
    await openTab('saved')
    // The newest saved word, 眼鏡, names a clip that does not exist.
    await fireEvent.press(screen.getByTestId('stats.saved.row.0'))
    await waitFor(() => shown('saved.preview'), 'the preview')
    expect(screen.getByTestId('saved.preview.word')).toHaveTextContent('眼鏡')
    expect(screen.getByTestId('saved.preview.translation')).toHaveTextContent('glasses')
    expect(shown('saved.preview.clip')).toBe(false)
    await fireEvent.press(screen.getByTestId('saved.preview.remove'))
    await waitFor(() => !shown('drawer.sheet') && badge('saved') === '4', 'the drawer closed')
    // The preview's "Remove" uses the same request as select mode, here with a single id in the
    // field that otherwise holds a list.
    expect((await requests('/review/saved/remove'))[0]?.body.reviewId).toBe('rv-ja-047')
  })

  test('a preview with a clip shows it under the word, with the reading only when it differs', async () => {
    await open()
    await openTab('saved')
    await filter('saved', 'key')
    await waitFor(
      () => !shown('stats.saved.row.1') && !ReviewStore.savedReviews.words.isLoading,
      'one row',
    )
    await fireEvent.press(screen.getByTestId('stats.saved.row.0'))
    await waitFor(() => shown('saved.preview.clip'), 'the clip')
    expect(screen.getByTestId('saved.preview.word')).toHaveTextContent('鍵')
    expect(screen.getByTestId('saved.preview.reading')).toHaveTextContent('')
    await fireEvent.press(screen.getByTestId('saved.preview.cancel'))
    await waitFor(() => !shown('drawer.sheet'), 'the drawer closed')
    // Asked after the drawer has gone, so a removal sent by "Cancel" or while closing would be
    // counted too.
    expect(await requests('/review/saved/remove')).toHaveLength(0)
  })
})
