// The streak picture from the media cache, and what "Share" and "Save" do with it on each answer
// of the share sheet and the photo library.
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {MEDIA_HOST_URL} from '@/app/config'
import {Analytics} from '@/lib/analytics'
import {photoLibraryState} from '@/lib/platform/__mocks__/photoLibrary'
import {shareSheetState} from '@/lib/platform/__mocks__/shareSheet'
import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {photoLibrary} from '@/lib/platform/photoLibrary'
import type {ShareOutcome} from '@/lib/platform/shareSheet'
import {ContentCache} from '@/media/ContentCache'
import {UserStore} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'

import {loggedLines} from '../../../../test/loggedLines'
import {ShareStreak} from './ShareStreak'

// Replaces `ContentCache` alone and keeps the other exports of the module real. Jest lifts this
// call above the imports, so the component gets the fake as well.
jest.mock('@/media/ContentCache', () => ({
  ...jest.requireActual('@/media/ContentCache'),
  ContentCache: {get: jest.fn()},
}))

const cacheGet = jest.mocked(ContentCache.get)
const pictureOf = (streak: number) => `${MEDIA_HOST_URL}/share/streak_${streak}.png`
const localOf = (streak: number) => `file:///data/cache/content/streak_${streak}.png`
/**
 * Null covers both a picture that is not mounted and one without an address.
 */
const pictureShown = () => screen.queryByTestId('streak.picture')?.props.source?.uri ?? null

let track: jest.SpyInstance
beforeEach(() => {
  // `mockReset` also drops one-time answers a test left unused. The default reads the streak back
  // out of the requested address: one ending in `streak_42.png` gives 42, and so the local file
  // for 42.
  cacheGet
    .mockReset()
    .mockImplementation(async url => localOf(Number(/(\d+)\.png$/.exec(url!)![1])))
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  // The share message names the language being learned, so the user needs a learning with Japanese
  // as its target.
  UserStore.takeServerUser({learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}]})
})

async function draw(streak: number) {
  const view = await render(<ShareStreak streak={streak} />)
  // The cache answers through a promise; this empty `act` lets it settle and the picture render
  // before the test looks.
  await act(async () => {})
  return view
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID))
  await act(async () => {})
}

describe('the picture', () => {
  test.each([0, 7, 42])(
    'streak %p: asked for by its media-host address and shown from the cache',
    async streak => {
      await draw(streak)
      expect(cacheGet.mock.calls).toEqual([[pictureOf(streak)]])
      expect(pictureShown()).toBe(localOf(streak))
    },
  )

  test('a host without the file: the remote address comes back and is kept', async () => {
    cacheGet.mockResolvedValue(pictureOf(42))
    await draw(42)
    expect(pictureShown()).toBe(pictureOf(42))
  })

  test('nothing shows until the cache answers, nor when it fails', async () => {
    // Keeping the promise's `resolve` lets the test choose the moment of the answer.
    let answer: (url: string) => void = () => {}
    cacheGet.mockReturnValueOnce(new Promise(resolve => (answer = resolve)))
    const view = await draw(3)
    expect(pictureShown()).toBeNull()
    await act(async () => answer(localOf(3)))
    expect(pictureShown()).toBe(localOf(3))

    cacheGet.mockRejectedValueOnce(new Error('disk'))
    // Streak 3 had its picture on screen, so the null below also shows that it does not stay up
    // for streak 4.
    await view.rerender(<ShareStreak streak={4} />)
    await act(async () => {})
    expect(pictureShown()).toBeNull()
    expect(loggedLines('error')).toContain('OTHER : Error caching image: ')
  })

  test('a new streak fetches its own picture; the late answer for the old one is dropped', async () => {
    let late: (url: string) => void = () => {}
    // Holds back the first request alone. The one for streak 2 falls through to the default and is
    // answered at once, so the two answers arrive in reverse order.
    cacheGet.mockReturnValueOnce(new Promise(resolve => (late = resolve)))
    const view = await draw(1)
    await view.rerender(<ShareStreak streak={2} />)
    await act(async () => {})
    await act(async () => late(localOf(1)))
    expect(cacheGet.mock.calls).toEqual([[pictureOf(1)], [pictureOf(2)]])
    expect(pictureShown()).toBe(localOf(2))
  })
})

describe('Share', () => {
  const MESSAGE =
    "I'm on a 5 day learning streak learning Japanese on #Ravu: learn a language with TV clips!"

  // Of the four outcomes, just 'shared' counts as a share. The sheet gets the same message and
  // local file in each row; the outcome changes the tracking alone.
  test.each<[ShareOutcome, boolean]>([
    ['shared', true],
    ['dismissed', false],
    ['unknown', false],
    ['unavailable', false],
  ])('a sheet that reports %p: "Streak shared" tracked %p', async (outcome, tracked) => {
    shareSheetState.outcome = outcome
    await draw(5)
    await press('streak.share')
    expect(shareSheetState.shares).toEqual([{message: MESSAGE, url: localOf(5)}])
    expect(track.mock.calls).toEqual(tracked ? [['Streak shared', {streak: 5}]] : [])
  })

  test('a sheet that fails to open is logged and tracks nothing', async () => {
    shareSheetState.error = new Error('no activity')
    await draw(5)
    await press('streak.share')
    expect(track).not.toHaveBeenCalled()
    expect(loggedLines('error')).toContain('OTHER : Error sharing streak image')
  })
})

describe('Save', () => {
  let info: jest.SpyInstance
  let error: jest.SpyInstance
  beforeEach(() => {
    // These spies have no replacement implementation, so the real toasts open, and the `afterEach`
    // has to hide them before the next test.
    info = jest.spyOn(Toast, 'info')
    error = jest.spyOn(Toast, 'error')
  })
  afterEach(() => Toast.hide())

  test('granted: the kept picture is saved and "Saved" shows for 800 ms at the bottom', async () => {
    await draw(6)
    await press('streak.save')
    expect(photoLibraryState.saved).toEqual([localOf(6)])
    expect(info.mock.calls).toEqual([['Saved', undefined, {position: 'bottom', durationMs: 800}]])
    expect(shownAlerts).toEqual([])
  })

  test('refused: "No permission to save" for 3000 ms, and nothing saved', async () => {
    photoLibraryState.granted = false
    await draw(6)
    await press('streak.save')
    expect(photoLibraryState.saved).toEqual([])
    expect(error.mock.calls).toEqual([
      ['No permission to save', undefined, {position: 'bottom', durationMs: 3000}],
    ])
    expect(info).not.toHaveBeenCalled()
  })

  // The second column is what the library fails with. Null means the library would accept a file,
  // and the failure comes from the missing picture instead.
  test.each([
    ['the library refuses the file', new Error('disk full')],
    ['the picture is not there yet', null],
  ])('%s: the alert "Failed to save image", no toast', async (_case, saveError) => {
    photoLibraryState.saveError = saveError
    // A promise that never settles keeps the picture missing for the whole test.
    if (!saveError) cacheGet.mockReturnValue(new Promise(() => {}))
    await draw(6)
    await press('streak.save')
    expect(shownAlerts).toEqual([{title: 'Failed to save image', buttons: []}])
    expect(info).not.toHaveBeenCalled()
    expect(loggedLines('error')).toContain('OTHER : Error saving image')
  })

  test('a second tap while a save runs saves one copy', async () => {
    let grant: (granted: boolean) => void = () => {}
    // Holds the first permission request open, which keeps the first save running. A second
    // request would get the normal answer and save a copy of its own, so the single entry below
    // shows that the second tap was ignored.
    jest
      .spyOn(photoLibrary, 'requestAddPermission')
      .mockReturnValueOnce(new Promise(resolve => (grant = resolve)))
    await draw(6)
    await press('streak.save')
    await press('streak.save')
    await act(async () => grant(true))
    expect(photoLibraryState.saved).toEqual([localOf(6)])
    // Once the first save has finished, a tap saves again: the guard covers a running save and
    // does not limit a picture to one copy.
    await press('streak.save')
    expect(photoLibraryState.saved).toEqual([localOf(6), localOf(6)])
  })
})
