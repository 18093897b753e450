/*
 * Runs the word list popup inside the real popup host, with the roadmap and settings stores
 * working over a fake HTTP client and fake timers. Requests travel from the stores through the
 * mocked client to `mockHttp`, so an answer or a hold has to be queued before the step that sends
 * the request. The shared start queues the course list, renders the host, opens the popup and lets
 * the slide finish. The tests then type, press and move the clock, and read the outcome from the
 * screen, the recorded requests and the mocked player.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {SEARCH_DEBOUNCE_MS} from '@/home/components/wordList/useWordSearch'
import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {playAudio} from '@/media/audioPlayback'
import {
  type Course,
  RoadmapStore,
  type WordListEntry,
  type WordSearchResult,
} from '@/stores/RoadmapStore'
import {SettingStore} from '@/stores/SettingStore'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost, type StoredPopup} from '@/ui/popups/PopupHost'

import {fakeHttp} from '../../../test/fakeHttp'
import {withSafeArea} from '../../../test/safeArea'
import {learn} from '../../../test/stepPageLearner'
import {WordListPopup} from './WordListPopup'

// The roadmap store takes the shared client when it loads: it forwards to a fake built afresh
// for each test.
let mockHttp: ReturnType<typeof fakeHttp>
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`. The arrow functions look `mockHttp` up at each call. Passing
// `mockHttp.get` itself would fail, because nothing is assigned yet when the store loads.
jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  authAxios: {
    get: (...args: Parameters<typeof mockHttp.get>) => mockHttp.get(...args),
    post: (...args: Parameters<typeof mockHttp.post>) => mockHttp.post(...args),
  },
}))
// Only playing is replaced, by a play that reports success at once; the module's other exports
// stay real.
jest.mock('@/media/audioPlayback', () => ({
  ...jest.requireActual<object>('@/media/audioPlayback'),
  playAudio: jest.fn(() => Promise.resolve({ok: true, attempts: 1, started: true})),
}))
const play = jest.mocked(playAudio)

const LIST = '/content/word/list'
const SEARCH = '/content/word/search'
const AUDIO = 'http://127.0.0.1:5001/media/words/ja-gakusei.mp3'

const WORDS: Course = {_id: 'c1', type: 'words', title: 'Unit 1', lessons: []}
const KANA: Course = {
  _id: 'c-kana',
  type: 'alphabet',
  title: 'Vowels',
  lessons: [
    {
      _id: 'l1',
      title: 'Lesson 1',
      type: 'alphabet',
      finished: false,
      contents: [
        {character: 'あ', romaji: 'a', audioFileUrl: AUDIO},
        {character: 'い', romaji: 'i'},
      ],
    },
  ],
}

const entry = (wordId: string, word: string, over: Partial<WordListEntry> = {}) => ({
  courseId: 'c1',
  wordId,
  word,
  reading: 'がくせい',
  nativeReading: 'gakusei',
  translation: 'student',
  audioURL: AUDIO,
  ...over,
})
/**
 * Two words belong to course c1 and the third to c2, so a c1 list that shows three rows has lost
 * its course filter. The second word has no audio, and its reading equals the word itself, which
 * are the two special cases the row tests look at.
 */
const HELD = [
  entry('w1', '学生'),
  entry('w2', 'ねこ', {reading: 'ねこ', nativeReading: 'neko', translation: 'cat', audioURL: ''}),
  entry('w3', 'いぬ', {courseId: 'c2'}),
]

/**
 * The empty unit title is deliberate: placement then has to fall back to the unit number, here
 * "Unit 3".
 */
const result = (word: string, over: Partial<WordSearchResult> = {}): WordSearchResult => ({
  roadmapId: 'rm-words-0',
  roadmapTitle: 'Egg',
  unitId: 'c2',
  unitTitle: '',
  unitNumber: 3,
  lessonId: 'l2',
  lessonNumber: 2,
  wordId: word,
  word,
  reading: word,
  nativeReading: '',
  translation: `${word} in English`,
  audioURL: AUDIO,
  currentRoadmap: false,
  ...over,
})

/**
 * The async variant also lets promises settle between timers, so a request started by a timer can
 * be answered within the same tick. The surrounding act applies the state updates that follow.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
/**
 * Null stands for a part that is not drawn, which keeps it apart from one drawn with empty text.
 */
const textOf = (id: string) => {
  const node = screen.queryByTestId(id)
  return node ? String(node.props.children) : null
}
/** Each row's main text, second line (or null) and translation. */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^wordlist\.row\.\d+$/)
    .map(row =>
      ['word', 'reading', 'translation'].map(part => textOf(`${row.props.testID}.${part}`)),
    )
/**
 * The search texts in the order they were sent, so one comparison checks both how many requests
 * went out and what each asked.
 */
const searched = () =>
  mockHttp.calls.filter(c => c.path === SEARCH).map(c => (c.options?.params as {q: string}).q)
const type = (text: string) => fireEvent.changeText(screen.getByTestId('wordlist.search'), text)
const searchValue = () => screen.getByTestId('wordlist.search').props.value as string

/**
 * Pass null as `held` when the test queues its own answer, a hold or an error, or when no list
 * request is expected. The queueing comes before the opening because the popup asks for the list
 * as soon as it mounts.
 */
async function openList(course: Course = WORDS, held: WordListEntry[] | null = HELD) {
  if (held) mockHttp.answer(LIST, {data: held})
  await render(withSafeArea(<PopupHost.Component />))
  await act(async () => WordListPopup.open({course}))
  await tick(POPUP_SLIDE_MS)
}

// The popup record and the stores live outside React and outlast a test, so they are emptied here.
// The fake client is replaced before the settings are loaded and the learner is set up, so that no
// request reaches the previous test's fake.
beforeEach(async () => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  mockHttp = fakeHttp()
  play.mockClear()
  RoadmapStore.clear()
  await SettingStore.reloadSettings('ja') // the fake device store is empty: the defaults
  await learn('ja')
})
// Timers still pending are run while the fake clock is in place; after the switch to real timers
// nothing would run them.
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

test('the sheet opens closed only by its own button, over a lighter backdrop, edge to edge', async () => {
  await openList()
  // The host keeps the open popup's options in the global store, which lets the test check them
  // without measuring the drawn sheet.
  const record = readGlobalStore<StoredPopup>(POPUP_KEY)
  expect(record).toMatchObject({closable: false, backdropOpacity: 0.55})
  expect(StyleSheet.flatten(record?.style)).toMatchObject({
    paddingTop: 0,
    paddingHorizontal: 0,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
  })
  expect(screen.getByText('Word list')).toBeTruthy()

  // The slide time is waited out before looking, since a sheet that was closing would still be on
  // screen right after the press.
  await fireEvent.press(screen.getByTestId('popup-host.backdrop'))
  await tick(POPUP_SLIDE_MS)
  expect(screen.getByTestId('wordlist.view')).toBeTruthy()

  await fireEvent.press(screen.getByTestId('wordlist.close'))
  await tick(POPUP_SLIDE_MS)
  // The record goes away with the popup, so undefined means that it is fully closed and not merely
  // out of sight.
  expect(readGlobalStore(POPUP_KEY)).toBeUndefined()
})

test('a word course: loading until the list comes, then its own words with their readings', async () => {
  // The hold keeps the list request unanswered until `release` is called, which leaves time to see
  // the loading view.
  const release = mockHttp.hold(LIST)
  await openList(WORDS, null)
  expect(screen.getByText('Loading...')).toBeTruthy()
  await act(async () => release(HELD))
  expect(screen.queryByText('Loading...')).toBeNull()
  // The word of course c2 is missing although the server sent it. With the default settings the
  // second line is the native reading, "gakusei", not the kana.
  expect(rowTexts()).toEqual([
    ['学生', 'gakusei', 'student'],
    ['ねこ', 'neko', 'cat'],
  ])
})

test('the list follows the reading settings', async () => {
  await openList()
  // The settings change while the popup is open, so the rows have to be worked out again from the
  // list already held.
  await act(() => SettingStore.updateSettings({kanaOnly: true}))
  expect(rowTexts().map(texts => texts[0])).toEqual(['がくせい', 'ねこ'])
  await act(() => SettingStore.updateSettings({kanaOnly: false, readingType: 'other'}))
  // A reading is put in brackets only where it differs from the word: ねこ has itself as reading and
  // stays bare.
  expect(rowTexts().map(texts => texts[0])).toEqual(['学生 (がくせい)', 'ねこ'])
})

test('a press plays the row’s audio; a row without audio ignores it and its badge is dimmed', async () => {
  await openList()
  await fireEvent.press(screen.getByTestId('wordlist.row.0'))
  await fireEvent.press(screen.getByTestId('wordlist.row.1'))
  // Two rows were pressed and one play was recorded, so the row with the empty audio address did
  // nothing.
  expect(play.mock.calls.map(call => call[0])).toEqual([AUDIO])
  const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity
  // Undefined means that the badge's style sets no opacity at all, which draws it at full
  // strength.
  expect([opacity('wordlist.row.0.audio'), opacity('wordlist.row.1.audio')]).toEqual([
    undefined,
    0.45,
  ])
})

test('a failed word list leaves the course without rows or message', async () => {
  // Queued as an error, the answer makes the request fail. Loading must still end, and the "not
  // taught" line must stay away because nothing was searched.
  mockHttp.answer(LIST, new Error('offline'))
  await openList(WORDS, null)
  expect(screen.queryByText('Loading...')).toBeNull()
  expect(rowTexts()).toEqual([])
  expect(screen.queryByText('Word not taught in Ravu')).toBeNull()
})

test('a kana course lists its letters with their romaji, without search or word list', async () => {
  await openList(KANA, null)
  expect(screen.queryByTestId('wordlist.search')).toBeNull()
  // A letter has no translation of its own, so its romaji fills both the second line and the
  // translation.
  expect(rowTexts()).toEqual([
    ['あ', 'a', 'a'],
    ['い', 'i', 'i'],
  ])
  // Neither the list nor a search was requested: the letters come from the course's own lessons.
  expect(mockHttp.calls).toEqual([])
  await fireEvent.press(screen.getByTestId('wordlist.row.0'))
  expect(play).toHaveBeenCalledWith(AUDIO, expect.anything())
})

test('opening empties the results of an earlier search', async () => {
  mockHttp.answer(SEARCH, {data: [result('ねこ')]})
  // This search goes straight to the store before any popup exists, leaving results behind as an
  // earlier opening would.
  await act(() => RoadmapStore.searchWords('neko'))
  expect(RoadmapStore.wordSearchResults).toHaveLength(1)
  await openList()
  expect(RoadmapStore.wordSearchResults).toEqual([])
})

describe('search', () => {
  test('"ab", a pause, "c": a search for "ab" and, after another pause, one for "abc"', async () => {
    await openList()
    mockHttp.answer(SEARCH, {data: []}, {data: []})
    await type('a')
    await tick(100)
    await type('ab')
    // "ab" restarted the wait that "a" had begun 100 ms before, so "a" is never sent. The two
    // ticks hold for a debounce above 100 ms and up to 300 ms.
    await tick(300)
    expect(searched()).toEqual(['ab'])
    await type('abc')
    // One millisecond short of the debounce nothing new may be sent; the next single millisecond
    // sends it.
    await tick(SEARCH_DEBOUNCE_MS - 1)
    expect(searched()).toEqual(['ab'])
    await tick(1)
    expect(searched()).toEqual(['ab', 'abc'])
  })

  test('searching at once, then the results with their placement and the Current pill', async () => {
    await openList()
    mockHttp.answer(SEARCH, {
      data: [result('学生', {currentRoadmap: true}), result('先生', {unitTitle: 'People'})],
    })
    await type('  sei ')
    // No time has passed since the typing: the searching view starts with the keystroke, while the
    // request waits for the debounce.
    expect(screen.getByText('Searching...')).toBeTruthy()
    await tick(SEARCH_DEBOUNCE_MS)
    // The spaces around the text are cut off before it is sent.
    expect(searched()).toEqual(['sei'])
    expect(screen.queryByText('Searching...')).toBeNull()
    // The first result has an empty unit title and is placed by "Unit 3"; the second shows its
    // title, "People", instead.
    expect([0, 1].map(i => textOf(`wordlist.result.${i}.placement`))).toEqual([
      'Egg / Unit 3 / Lesson 2',
      'Egg / People / Lesson 2',
    ])
    expect(screen.getByTestId('wordlist.result.0.current')).toBeTruthy()
    expect(screen.queryByTestId('wordlist.result.1.current')).toBeNull()
    await fireEvent.press(screen.getByTestId('wordlist.result.1'))
    expect(play).toHaveBeenCalledWith(AUDIO, expect.anything())
  })

  // An empty answer and a failed request end in the same message, so a learner who is offline sees
  // it too.
  test.each([
    ['no answer', {data: []}],
    ['a failed search', new Error('offline')],
  ])('%s shows that the word is not taught', async (_, answer) => {
    await openList()
    mockHttp.answer(SEARCH, answer)
    await type('xyz')
    await tick(SEARCH_DEBOUNCE_MS)
    expect(screen.getByText('Word not taught in Ravu')).toBeTruthy()
  })

  test.each([
    ['the older answer first', ['ab', 'abc']],
    ['the newer answer first', ['abc', 'ab']],
  ] as const)('overlapping searches, %s: only the latest text’s answer shows', async (_, order) => {
    await openList()
    // Holds are handed out in the order they were queued: the first search, "ab", takes the first
    // and "abc" the second. Each can then be released in either order.
    const release = {ab: mockHttp.hold(SEARCH), abc: mockHttp.hold(SEARCH)}
    await type('ab')
    await tick(SEARCH_DEBOUNCE_MS)
    await type('abc')
    await tick(SEARCH_DEBOUNCE_MS)
    expect(searched()).toEqual(['ab', 'abc'])
    await act(async () => release[order[0]]([result(order[0])]))
    // If "ab" is answered first, the search for "abc" is still running and the searching view
    // stays. If "abc" is answered first, the latest search is done and the view goes.
    expect(screen.queryByText('Searching...') !== null).toBe(order[0] === 'ab')
    await act(async () => release[order[1]]([result(order[1])]))
    expect(screen.queryByText('Searching...')).toBeNull()
    expect(screen.getByText('abc')).toBeTruthy()
    // A string query matches the whole text, so "abc" on screen does not count as "ab".
    expect(screen.queryByText('ab')).toBeNull()
  })

  test('spaces only keep the course list and offer the clear button', async () => {
    await openList()
    // Blank text is still text in the field, hence the clear button, but it leaves no query: the
    // course rows stay and nothing is sent even after the full debounce.
    await type('   ')
    expect(screen.getByTestId('wordlist.clear')).toBeTruthy()
    expect(rowTexts()).toHaveLength(2)
    await tick(SEARCH_DEBOUNCE_MS)
    expect(searched()).toEqual([])
  })

  test('clearing brings the course list back at once and empties the results', async () => {
    await openList()
    mockHttp.answer(SEARCH, {data: [result('ねこ')]})
    await type('neko')
    await tick(SEARCH_DEBOUNCE_MS)
    expect(screen.getByTestId('wordlist.result.0')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('wordlist.clear'))
    // No tick separates the press from these checks, so clearing may not wait for the debounce.
    expect([searchValue(), screen.queryByTestId('wordlist.clear')]).toEqual(['', null])
    expect(rowTexts()).toHaveLength(2)
    expect(RoadmapStore.wordSearchResults).toEqual([])
  })

  test('a 41st character cannot be typed', async () => {
    await openList()
    mockHttp.answer(SEARCH, {data: []})
    // The event hands its text straight to the change handler, past the native limit that
    // `maxLength` sets. The cut to 40 characters therefore has to happen in code as well.
    await type('x'.repeat(41))
    expect(searchValue()).toBe('x'.repeat(40))
    expect(screen.getByTestId('wordlist.search').props.maxLength).toBe(40)
    await tick(SEARCH_DEBOUNCE_MS)
    expect(searched()).toEqual(['x'.repeat(40)])
  })
})
