/*
 * Opens the word popup in the real drawer, over a real saved-word store with a fake HTTP client,
 * and checks its rows, its save button and its copy button. Audio playback is mocked, toasts are
 * spied on, and alerts and the clipboard come from the platform mocks. Opening a word sends the
 * saved-word lookup first, so `http.calls[0]` is that lookup and a save or removal follows as
 * `http.calls[1]`. An answer must be registered before the step that sends its request.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {clearGlobalStore} from '@/lib/globalStore'
import {clipboard, clipboardWrites} from '@/lib/platform/__mocks__/clipboard'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import type {ClipboardApi} from '@/lib/platform/clipboard'
import {playAudio} from '@/media/audioPlayback'
import type {Segment} from '@/media/clipRecords'
import {SavedWordCollectionStore} from '@/stores/CollectionStore'
import type {ReviewStoreDef} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {Drawer, DRAWER_KEY} from '@/ui/popups/Drawer'
import {Toast} from '@/ui/popups/Toast'

import {type FakeHttp, fakeHttp} from '../../../test/fakeHttp'
import {loggedLines} from '../../../test/loggedLines'
import {recordingLog} from '../../../test/recordingLog'
import type {StandIn} from '../../../test/standIn'
import {settle} from '../../../test/timers'
import {WordPopup} from './WordPopup'

// Nothing sounds in the tests; the calls to this mock are what count as plays.
jest.mock('@/media/audioPlayback', () => ({playAudio: jest.fn()}))
jest.mock('@/media/AudioSession', () => ({AudioSession: {reset: jest.fn()}}))
// The learner's saved words, built afresh for each test over a fake client.
let mockSaved: SavedWordCollectionStore
jest.mock('@/stores/ReviewStore', () => ({
  ReviewStore: {
    // A getter, so the store is read at the time of use: `beforeEach` assigns a new one for each
    // test, after this factory was set up. Jest allows a factory to use an outer variable only
    // when its name starts with `mock`.
    get savedReviews() {
      return mockSaved
    },
  } satisfies StandIn<ReviewStoreDef>,
}))

const HOLA_URL = 'http://127.0.0.1:5001/media/words/es-hola.mp3'
/**
 * A Spanish noun with one translation and audio; a test passes only the fields it is about.
 */
const word = (extra: Partial<Segment> = {}): Segment => ({
  text: 'casa',
  isWord: true,
  translations: ['house'],
  audioUrl: HOLA_URL,
  ...extra,
})

let http: FakeHttp
let success: jest.SpyInstance
let failure: jest.SpyInstance

/**
 * Sets the language being learned, which the popup reads to choose its reading rows.
 */
const learn = (targetLanguage: string) =>
  act(() => UserStore.takeServerUser({learnings: [{targetLanguage, nativeLanguage: 'en'}]}))

/**
 * An Error as `lookup` makes the request fail; any other object becomes the response's data. The
 * final `settle` lets the lookup finish, since the save button is disabled until then.
 */
async function openPopup(segment: Segment, lookup: object | Error = {}) {
  http.answer('/review/saved/get', lookup instanceof Error ? lookup : {data: lookup})
  await render(<Drawer.Component />)
  await act(() => WordPopup.open({word: segment, clipId: 'clip-1'}))
  await settle()
}
const saveButton = () => screen.getByTestId('word-popup.save')

beforeEach(async () => {
  jest.useFakeTimers()
  jest
    .mocked(playAudio)
    .mockResolvedValue({ok: true, reason: 'finished', attempts: 1, started: true})
  http = fakeHttp()
  mockSaved = new SavedWordCollectionStore({http, track: jest.fn(), log: recordingLog()})
  success = jest.spyOn(Toast, 'success').mockImplementation(() => {})
  failure = jest.spyOn(Toast, 'error').mockImplementation(() => {})
  // Removes a drawer left in the shared store by the test before.
  clearGlobalStore(DRAWER_KEY)
  // Spanish is the default; a test that needs another language calls `learn` again before opening.
  await learn('es')
})
afterEach(() => {
  // Runs what is still waiting while the clock is fake, so no timer is carried past the test.
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

describe('body', () => {
  test('the title joins the article; the audio plays once as it opens', async () => {
    await learn('de')
    await openPopup(word({text: 'Haus', article: 'das'}))
    expect(screen.getByText('das Haus')).toBeTruthy()
    // The async variant also lets promise callbacks run between timers, so a play started behind
    // either is counted.
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(playAudio).toHaveBeenCalledTimes(1)
    expect(jest.mocked(playAudio).mock.calls[0]?.[0]).toBe(HOLA_URL)
    expect(screen.getByTestId('word-popup.audio')).toBeTruthy()
  })

  test('an article ending in an apostrophe is joined without a space', async () => {
    await learn('it')
    await openPopup(word({text: 'amico', article: "l'"}))
    expect(screen.getByText("l'amico")).toBeTruthy()
  })

  // Of seven translations t1 is the main one, t2 to t6 are the five others, and t7 is cut.
  test('gender, root, the first translation and at most five others', async () => {
    const translations = ['t1', 't2', 't3', 't4', 't5', 't6', 't7']
    await openPopup(word({gender: 'feminine', root: 'casar', translations}))
    for (const text of ['Gender', 'feminine', 'Root', 'casar', 'Translation', 'Other translations'])
      expect(screen.getByText(text)).toBeTruthy()
    for (const text of translations.slice(0, 6)) expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText('t7')).toBeNull()
  })

  // The columns are the language, the texts that must show and those that must not. The segment is
  // the same in all rows, so the language alone decides: Spanish shows no reading even though the
  // word carries both kinds.
  test.each<[string, string[], string[]]>([
    ['es', [], ['Furigana', 'Romaji', 'たべる', 'taberu']],
    ['ja', ['Furigana', 'たべる', 'Romaji', 'taberu'], []],
    ['zh', ['Native Reading - zh', 'taberu'], ['Furigana']],
  ])('reading rows for %s', async (language, shown, absent) => {
    await learn(language)
    await openPopup(word({readings: ['たべる'], nativeReadings: ['taberu']}))
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    for (const text of absent) expect(screen.queryByText(text)).toBeNull()
  })

  test('a second word replaces the first and plays', async () => {
    await openPopup(word())
    await act(() => jest.advanceTimersByTimeAsync(100))
    // The second word sends its own lookup, which needs its own answer.
    http.answer('/review/saved/get', {data: {}})
    await act(() => WordPopup.open({word: word({text: 'perro'}), clipId: 'clip-1'}))
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(screen.queryByText('casa')).toBeNull()
    expect(screen.getByText('perro')).toBeTruthy()
    // One play for each word; the second must not be taken for a redraw of the first.
    expect(playAudio).toHaveBeenCalledTimes(2)
  })
})

describe('save button', () => {
  // A failed lookup looks the same as a word that is not saved, so the learner can still try to
  // save it.
  test.each<[string, string, object | Error]>([
    ['not saved', 'Save', {}],
    ['saved', 'Saved', {reviewId: 'r1'}],
    ['a failed lookup', 'Save', new Error('offline')],
    ['a lesson word', 'Lesson word', {inLesson: true}],
  ])('%s shows %s', async (_name, label, lookup) => {
    await openPopup(word(), lookup)
    expect(screen.getByText(label)).toBeTruthy()
    expect(http.calls[0]).toMatchObject({
      path: '/review/saved/get',
      options: {params: {word: 'casa'}},
    })
  })

  test('a lesson word cannot be saved', async () => {
    await openPopup(word(), {inLesson: true})
    // The lesson label is a plain view under another test id, so the control is absent, not just
    // disabled.
    expect(screen.queryByTestId('word-popup.save')).toBeNull()
  })

  test('saving turns it to Saved with a toast', async () => {
    await openPopup(word())
    // Registered after the lookup has settled and before the press that sends it.
    http.answer('/review/saved/add', {data: {reviewId: 'r9', word: 'casa'}})
    await fireEvent.press(saveButton())
    await settle()
    expect(http.calls[1]).toMatchObject({
      path: '/review/saved/add',
      body: {word: 'casa', clipId: 'clip-1'},
    })
    expect(screen.getByText('Saved')).toBeTruthy()
    expect(success).toHaveBeenCalledWith('casa saved!')
  })

  test('a failed save stays Save without a toast', async () => {
    await openPopup(word())
    http.answer('/review/saved/add', new Error('500'))
    await fireEvent.press(saveButton())
    await settle()
    // Without a record from the server the button keeps its state, and no success is claimed.
    expect(screen.getByText('Save')).toBeTruthy()
    expect(success).not.toHaveBeenCalled()
  })

  test('cancelling the question changes nothing', async () => {
    // A lookup with a review id makes the first press ask for removal instead of saving.
    await openPopup(word(), {reviewId: 'r1'})
    await fireEvent.press(saveButton())
    // These are the displayed English texts; the key the popup passes for the message has no full
    // stop.
    expect(shownAlerts[0]).toMatchObject({
      title: 'Unsave word?',
      message: 'This will remove the word from your collection.',
    })
    await act(() => pressAlertButton('Cancel'))
    await settle()
    // Only the lookup was sent: cancelling must not reach the server.
    expect(http.calls).toHaveLength(1)
    expect(screen.getByText('Saved')).toBeTruthy()
    expect(saveButton()).toBeEnabled()
  })

  test('a confirmed removal turns it to Save with a toast', async () => {
    await openPopup(word(), {reviewId: 'r1'})
    await fireEvent.press(saveButton())
    // The removal goes out only after the question is confirmed, so its answers can be set up
    // while the question is open.
    http.answer('/review/saved/remove', {data: {}})
    http.answer('/review/saved/all', {data: []})
    await act(() => pressAlertButton('Remove'))
    await settle()
    expect(http.calls[1]).toMatchObject({path: '/review/saved/remove', body: {reviewId: 'r1'}})
    expect(screen.getByText('Save')).toBeTruthy()
    expect(success).toHaveBeenCalledWith('casa removed!')
  })

  test('a removal the server refuses says so and stays Saved', async () => {
    await openPopup(word(), {reviewId: 'r1'})
    await fireEvent.press(saveButton())
    http.answer('/review/saved/remove', new Error('500'))
    await act(() => pressAlertButton('Remove'))
    await settle()
    // The record is kept on a refusal, so the star matches what the server still holds.
    expect(screen.getByText('Saved')).toBeTruthy()
    expect(failure).toHaveBeenCalledWith('casa could not be removed. Please try again.')
    expect(success).not.toHaveBeenCalled()
    expect(saveButton()).toBeEnabled()
  })

  test('an unexpected failure is logged and the button is usable again', async () => {
    await openPopup(word())
    http.answer('/review/saved/add', {data: {reviewId: 'r9'}})
    // The save itself succeeds; the throw comes from the toast afterwards and so lands in the
    // button's own catch. The button must still be released.
    success.mockImplementation(() => {
      throw new Error('boom')
    })
    await fireEvent.press(saveButton())
    await settle()
    expect(loggedLines('error')).toContain('OTHER : Save word failed')
    expect(saveButton()).toBeEnabled()
  })
})

describe('copy button', () => {
  test('copies the word and says so', async () => {
    await openPopup(word())
    await fireEvent.press(screen.getByTestId('word-popup.copy'))
    await settle()
    // Exactly one write, holding the word's text.
    expect(clipboardWrites).toEqual(['casa'])
    expect(success).toHaveBeenCalledWith('Copied to clipboard!')
  })

  test('a clipboard that refuses gives an error toast, not a success', async () => {
    // A refusal is a resolved false, not a rejection, so the button has to look at the result.
    jest.spyOn(clipboard as ClipboardApi, 'setText').mockResolvedValue(false)
    await openPopup(word())
    await fireEvent.press(screen.getByTestId('word-popup.copy'))
    await settle()
    expect(success).not.toHaveBeenCalled()
    expect(failure).toHaveBeenCalledWith('Could not copy to clipboard')
  })
})
