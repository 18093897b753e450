/*
 * Exercises the settings sheet in the real popup host, from the rows it draws to what it stores,
 * saves and tracks. Setting writes run for real into a mocked key-value storage, the pace save is
 * just recorded, and drawing script saves stay pending until a test settles them. Tracked events
 * and setting writes also go into one shared list, which lets a test check which came first. Each
 * test calls openSettings first, since that prepares the user, the settings and the drawing store
 * before the sheet is rendered.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {Analytics} from '@/lib/analytics'
import {clearGlobalStore} from '@/lib/globalStore'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {DrawingPracticeStoreDef} from '@/practice/stores/DrawingPracticeStore'
import {SettingStore} from '@/stores/SettingStore'
import {type UserMetadata, UserStore} from '@/stores/UserStore'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'

import {anyResponse} from '../../../test/fakeHttp'
import {recordingLog} from '../../../test/recordingLog'
import {withSafeArea} from '../../../test/safeArea'
import {settle} from '../../../test/timers'
import {SettingsPopup} from './SettingsPopup'

// The drawing scripts store, built afresh for each test over metadata saves the test settles.
let mockDrawing: DrawingPracticeStoreDef
// The class in this module stays real, because openSettings builds its store from it. The instance
// is read through a getter, so the sheet finds the store made for the current test.
jest.mock('@/practice/stores/DrawingPracticeStore', () =>
  Object.defineProperty(
    {...jest.requireActual('@/practice/stores/DrawingPracticeStore')},
    'DrawingPracticeStore',
    {get: () => mockDrawing},
  ),
)

// Store actions cannot be spied on (they are read-only), so the two the sheet calls are
// replaced behind a proxy: the settings writes are recorded and still run, the pace save is
// only recorded.
const mockCalls = {
  updateSettings: jest.fn(),
  updateReviewPace: jest.fn(async (_pace: number) => {}),
}
/**
 * The replacement is a function called at each read, not a ready value, because mockCalls is not
 * yet set when the module factories below run. Every other key is read from the real store, so its
 * getters see real state. There is a trap for reads alone: a value assigned through the proxy
 * would land on the empty target and not reach the store.
 */
function mockReplacing<T extends object>(store: T, key: string, replacement: () => unknown): T {
  // An empty target: the store's own actions are read-only, which a proxy of it must keep.
  return new Proxy({} as T, {get: (_, k) => (k === key ? replacement() : Reflect.get(store, k))})
}
jest.mock('@/stores/SettingStore', () => {
  const actual = jest.requireActual('@/stores/SettingStore')
  // Taken from the real store before the proxy is made and later called without a receiver, so it
  // has to work without its store as "this".
  const update = actual.SettingStore.updateSettings
  return {
    ...actual,
    SettingStore: mockReplacing(actual.SettingStore, 'updateSettings', () => (...args: never[]) => {
      // Recorded before the real write runs, so the shared order shows when the sheet asked for
      // the write, not when storage had finished.
      mockCalls.updateSettings(...args)
      return update(...args)
    }),
  }
})
// The real pace save never runs here. The sheet gets the recorder, which resolves at once unless a
// test gives it a slower answer.
jest.mock('@/stores/UserStore', () => {
  const actual = jest.requireActual('@/stores/UserStore')
  return {
    ...actual,
    UserStore: mockReplacing(
      actual.UserStore,
      'updateReviewPace',
      () => mockCalls.updateReviewPace,
    ),
  }
})

/**
 * One metadata save in flight: the scripts it carries, and the function that ends it as saved
 * (true) or failed (false).
 */
type Save = {scripts: unknown; settle: (saved: boolean) => void}
let saves: Save[]
let events: [string, unknown][]
/**
 * Holds "event:name" and "write:keys" entries in the order they happened. The events list keeps
 * the properties as well, but knows nothing of writes.
 */
let order: string[]
let updatePace: jest.Mock

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
const flip = (id: string, value: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', value)
const isOn = (id: string) => screen.getByTestId(id).props.on as boolean // the Android switch
const eventNames = () => events.map(([name]) => name)
const storedSettings = () => JSON.parse(keyValueEntries.get('settings') ?? '{}')

/**
 * Without scripts, the metadata has no drawing list and nothing is loaded, which is the state
 * before any load. With scripts, the store loads that list before the sheet is drawn. The metadata
 * lives in a local variable that keepMetadata merges into, so each opening starts from its own
 * copy.
 */
async function openSettings(
  targetLanguage = 'ja',
  {metadata = {}, scripts}: {metadata?: UserMetadata; scripts?: string} = {},
) {
  UserStore.takeServerUser({learnings: [{targetLanguage, nativeLanguage: 'en'}], metadata})
  await SettingStore.reloadSettings(targetLanguage)
  let drawingMetadata: UserMetadata = scripts === undefined ? {} : {drawingScripts: scripts}
  mockDrawing = new DrawingPracticeStoreDef({
    // The status reload after a save answers without scripts: the list stays the chosen one.
    http: {
      get: async () => anyResponse({}),
      post: async () => anyResponse({}),
    },
    owner: () => ({userId: '', targetLanguage: ''}),
    metadata: () => drawingMetadata,
    keepMetadata: partial => void (drawingMetadata = {...drawingMetadata, ...partial}),
    // The promise is parked in saves and resolves when the test calls settle, so a test can look
    // at the switches while a save is still under way.
    updateMetadata: partial =>
      new Promise<boolean>(resolve =>
        saves.push({scripts: partial.drawingScripts, settle: resolve}),
      ),
    log: recordingLog(),
  })
  if (scripts !== undefined) mockDrawing.loadScriptsFromMetadata()
  await render(withSafeArea(<PopupHost.Component />))
  await act(() => SettingsPopup.open())
  await tick(POPUP_SLIDE_MS)
}

/** Every text of the sheet, in the order drawn. */
function shownTexts(): string[] {
  const out: string[] = []
  // Goes depth first through the rendered tree, so texts come out in drawing order. Nodes without
  // children, and null, add nothing. The filter afterwards keeps a text with at least one letter
  // or digit: "50%" stays, a lone symbol goes.
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node)
    else if (Array.isArray(node)) node.forEach(walk)
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as {children: unknown}).children)
    }
  }
  walk(screen.toJSON())
  return out.filter(text => /[\p{L}\p{N}]/u.test(text)) // icon glyphs left out
}

/**
 * The index is the zero-based place in the opened list, so these tests also fix the order of the
 * choices.
 */
async function pick(id: string, index: number) {
  await press(id)
  await press(`${id}.item.${index}`)
}

/**
 * No native layout happens in a test, so the slider is told its width here. The 280 matches the
 * measured frame set up in beforeEach; together they make pageX 0 the left end and 280 the right
 * end.
 */
async function layOutSlider() {
  await fireEvent(screen.getByTestId('settings.pace.slider'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 280, height: 36}},
  })
  await tick(20)
}
const slide = (event: string, pageX: number) =>
  fireEvent(screen.getByTestId('settings.pace.slider'), event, {nativeEvent: {pageX}})

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  saves = []
  events = []
  order = []
  // Replaces the real tracking, so no event leaves the test, and feeds both lists.
  jest.spyOn(Analytics, 'track').mockImplementation((name, props) => {
    events.push([name, props])
    order.push(`event:${name}`)
  })
  // Joins the keys of one write into one entry, so three settings written together read as a
  // single step and not as three.
  mockCalls.updateSettings.mockImplementation((partial: object) => {
    order.push(`write:${Object.keys(partial).join(',')}`)
  })
  updatePace = mockCalls.updateReviewPace
  // Answers the measurement at once with a frame whose left edge is 0, so a touch's pageX equals
  // its distance along the slider.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(cb => cb(0, 0, 280, 36))
})
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the sheet', () => {
  test('opens with its event, its English title and every row in order', async () => {
    await openSettings('ja')
    expect(events).toEqual([['Opened settings', undefined]])
    // Compares the whole sheet, so an added, missing or moved row fails here. The spread pairs are
    // the preview: each review label is followed by its interval at the 90% target.
    expect(shownTexts()).toEqual([
      'Settings',
      'Language settings',
      'Show Romaji',
      'Tap to show translations',
      'Tap to show subtitles',
      'Tap to show definitions',
      'Auto skip review',
      'Sound effects',
      'Correct answer volume',
      '50%',
      'Beta features',
      'Old styles',
      'Reviews',
      'Classic review mode',
      '(similar to Anki)',
      'Maximum reviews per day',
      '15',
      'Auto scroll plays',
      '3',
      'FSRS Review Interval Settings',
      'Target success rate: 90%',
      'Good interval preview',
      ...['R1', '1d', 'R2', '4d', 'R3', '2w', 'R4', '1mo', 'R5', '4mo'],
      'Drawing practice',
      'Hiragana drawing',
      'Katakana drawing',
      'Kanji drawing',
      'Done',
    ])
  })

  // A null means the language has no reading choice, and then the section heading must be gone
  // too. The ja-jlpt row shows that a course variant gets the full Japanese list.
  test.each([
    ['es', null],
    ['ko', ['None', 'Romanization only']],
    ['zh', ['None', 'Show Pinyin', 'Pinyin only']],
    ['ja-jlpt', ['None', 'Show Reading', 'Kana only', 'Show Romaji', 'Romaji only']],
  ])('a learner of %s is offered %p', async (language, choices) => {
    await openSettings(language)
    if (choices === null) {
      expect(screen.queryByTestId('settings.reading')).toBeNull()
      expect(screen.queryByText('Language settings')).toBeNull()
      return
    }
    await press('settings.reading')
    choices.forEach((label, index) =>
      expect(screen.getByTestId(`settings.reading.item.${index}`)).toHaveTextContent(label, {
        exact: false,
      }),
    )
    // Looks one place past the end: with five choices the last index is 4, so item 5 must not
    // exist.
    expect(screen.queryByTestId(`settings.reading.item.${choices.length}`)).toBeNull()
  })

  test('a Korean learner with the default reading shows "None" and nothing is written', async () => {
    await openSettings('ko')
    expect(screen.getByTestId('settings.reading')).toHaveTextContent('None', {exact: false})
    // Opening the sheet must not store the reading it merely displays.
    expect(order.filter(step => step.startsWith('write'))).toEqual([])
  })
})

describe('settings', () => {
  test('"Kana only" writes the three reading keys of the current language, then its event', async () => {
    await openSettings('ja')
    // Index 2 is "Kana only" in the Japanese list.
    await pick('settings.reading', 2)
    await settle()
    // The three keys carry the language suffix, so another language keeps its own reading.
    // Comparing the whole object also shows that nothing else was stored.
    expect(storedSettings()).toEqual({
      'readingType-ja': 'none',
      'romanizationOnly-ja': false,
      'kanaOnly-ja': true,
    })
    // Here the write comes before the event; for the switches and the other pickers below it is
    // the other way round.
    expect(order.slice(-2)).toEqual([
      'write:readingType,romanizationOnly,kanaOnly',
      'event:Changed language setting',
    ])
    expect(events.at(-1)).toEqual([
      'Changed language setting',
      {value: 'kana-only', readingType: 'none', romanizationOnly: false, kanaOnly: true},
    ])
    expect(screen.getByTestId('settings.reading')).toHaveTextContent('Kana only', {exact: false})
  })

  // The third column shows which settings belong to a language: keys ending in -ja are kept per
  // language, the others are shared by all. Sound effects is the one row that is switched off
  // instead of on.
  test.each([
    ['hideSubtitleTranslations', 'Toggled hide translations', 'hideSubtitleTranslations-ja', true],
    ['hideSubtitles', 'Toggled hide subtitles', 'hideSubtitles-ja', true],
    ['hideBreakdown', 'Toggled hide breakdown', 'hideBreakdown-ja', true],
    ['autoSkip', 'Toggled auto skip', 'autoSkip', true],
    ['soundEffectsEnabled', 'Toggled sound effects', 'soundEffectsEnabled', false],
    ['betaTestingFeatures', 'Toggled beta testing features', 'betaTestingFeatures', true],
    ['oldLearnStyles', 'Toggled old learn styles', 'oldLearnStyles', true],
    ['classicReviewMode', 'Toggled classic review mode', 'classicReviewMode-ja', true],
  ])('switch %s sends %p, then stores %s', async (key, event, storedKey, value) => {
    await openSettings('ja')
    await flip(`settings.${key}`, value)
    await settle()
    // The last two entries are enough, because the list begins with the event of the opening.
    expect(order.slice(-2)).toEqual([`event:${event}`, `write:${key}`])
    expect(events.at(-1)).toEqual([event, {value}])
    expect(storedSettings()[storedKey]).toBe(value)
    expect(isOn(`settings.${key}`)).toBe(value)
  })

  // The event and the stored setting carry the value behind the choice, not its index: choice 3 of
  // the review maximum gives 50, and choice 6, labelled "No maximum", gives 9999.
  test.each([
    ['successSoundEffectVolume', 5, 'Changed correct answer volume', 1.5],
    ['reviewMaximum', 6, 'Changed review maximum', 9999],
    ['reviewMaximum', 3, 'Changed review maximum', 50],
    ['watchAutoPlays', 0, 'Changed watch auto plays', 1],
  ])('picker %s choice %p sends %p and stores %p', async (key, index, event, value) => {
    await openSettings('ja')
    await pick(`settings.${key}`, index)
    await settle()
    expect(order.slice(-2)).toEqual([`event:${event}`, `write:${key}`])
    expect(events.at(-1)).toEqual([event, {value}])
    expect(storedSettings()[key]).toBe(value)
  })

  test('"No maximum" is the last choice of the review maximum', async () => {
    await openSettings('ja')
    await press('settings.reviewMaximum')
    expect(screen.getByTestId('settings.reviewMaximum.item.6')).toHaveTextContent('No maximum')
  })
})

describe('review pace', () => {
  // A pace already in the metadata must not count as a change: saving depends on the slider having
  // been moved, not on a pace being there.
  test('"Done" without a move sends only "Closed settings" and closes', async () => {
    await openSettings('ja', {metadata: {reviewPace: '1.00'}})
    await press('settings.done')
    await settle()
    expect(eventNames()).toEqual(['Opened settings', 'Closed settings'])
    expect(updatePace).not.toHaveBeenCalled()
    await tick(POPUP_SLIDE_MS)
    expect(screen.queryByTestId('settings.done')).toBeNull()
  })

  test('the slider previews at once and "Done" saves the pace before closing', async () => {
    await openSettings('ja')
    await layOutSlider()
    await slide('responderGrant', 0) // the left end: the longest intervals
    // The sheet must not scroll while a finger is on the slider, or the drag would move both. The
    // release has to give scrolling back.
    expect(screen.getByTestId('settings.scroll').props.scrollEnabled).toBe(false)
    await slide('responderRelease', 0)
    expect(screen.getByTestId('settings.scroll').props.scrollEnabled).toBe(true)
    expect(screen.getByText('Target success rate: 80%')).toBeTruthy()
    // The left end is a pace of 1.4 and stretches the intervals: the second goes from 4d at the
    // default to 6d, the last from 4mo to 6mo. Each text must appear exactly once.
    expect(['1d', '6d', '3w', '2mo', '6mo'].map(t => screen.queryAllByText(t).length)).toEqual([
      1, 1, 1, 1, 1,
    ])
    await press('settings.done')
    await settle()
    expect(eventNames()).toEqual(['Opened settings', 'Changed review pace', 'Closed settings'])
    expect(events[1]).toEqual(['Changed review pace', {reviewPace: 1.4}])
    expect(updatePace.mock.calls).toEqual([[1.4]])
  })

  test('the right end previews 97 % and its intervals', async () => {
    await openSettings('ja')
    await layOutSlider()
    await slide('responderGrant', 280)
    await slide('responderRelease', 280)
    expect(screen.getByText('Target success rate: 97%')).toBeTruthy()
    // The pattern takes a whole text made of digits and a unit, so "97%" and the picker values
    // drop out and the five intervals remain in order.
    expect(shownTexts().filter(t => /^\d+(d|w|mo|y)$/.test(t))).toEqual([
      '1d',
      '3d',
      '1w',
      '1mo',
      '3mo',
    ])
  })

  test('a moved slider closed by the cross saves nothing and sends no close event', async () => {
    await openSettings('ja')
    await layOutSlider()
    await slide('responderGrant', 280)
    await slide('responderRelease', 280)
    // The cross closes through the host and bypasses "Done", which is where the pace is saved and
    // the closing event sent. The moved value is simply dropped.
    await press('popup-host.close')
    await tick(POPUP_SLIDE_MS)
    expect(eventNames()).toEqual(['Opened settings'])
    expect(updatePace).not.toHaveBeenCalled()
  })

  test('"Done" pressed again while the pace is being saved saves and closes once', async () => {
    let saved!: () => void
    // The first save stays open until saved is called, so the second press arrives in the middle
    // of it. The right end of the slider is a pace of 0.7.
    updatePace.mockImplementationOnce(() => new Promise<void>(resolve => (saved = resolve)))
    await openSettings('ja')
    await layOutSlider()
    await slide('responderGrant', 280)
    await slide('responderRelease', 280)
    await press('settings.done')
    await press('settings.done')
    await act(async () => saved())
    await settle()
    expect(updatePace.mock.calls).toEqual([[0.7]])
    expect(eventNames()).toEqual(['Opened settings', 'Changed review pace', 'Closed settings'])
  })
})

describe('drawing scripts', () => {
  const ids = ['hiragana', 'katakana', 'kanji'].map(s => `settings.drawing.${s}`)
  const shown = () => ids.map(isOn)

  test('before any load all switches are off; turning one on saves it alone', async () => {
    await openSettings('es')
    expect(shown()).toEqual([false, false, false])
    await flip('settings.drawing.kanji', true)
    // The switch moves at once, before the save is settled; the event below is sent after the save
    // has succeeded.
    expect(shown()).toEqual([false, false, true])
    expect(saves.map(s => s.scripts)).toEqual(['kanji'])
    saves[0]?.settle(true)
    await settle()
    expect(events.at(-1)).toEqual(['Updated drawing scripts', {scripts: 'kanji'}])
  })

  // The list may not become empty, so the switch stays on and neither a save nor an event follows.
  test('turning off the last script does nothing', async () => {
    await openSettings('ja', {scripts: 'katakana'})
    await flip('settings.drawing.katakana', false)
    await settle()
    expect(shown()).toEqual([false, true, false])
    expect([saves.length, eventNames()]).toEqual([0, ['Opened settings']])
  })

  test('the list is sent in the order the learner built it', async () => {
    await openSettings('ja', {scripts: 'kanji'})
    await flip('settings.drawing.hiragana', true)
    saves[0]?.settle(true)
    await settle()
    // The learner had kanji and added hiragana. The save carries hiragana first, whereas the event
    // keeps the order of choosing, so the two strings differ on purpose.
    expect(saves[0]?.scripts).toBe('hiragana,kanji')
    expect(events.at(-1)).toEqual(['Updated drawing scripts', {scripts: 'kanji,hiragana'}])
  })

  test('a failed save sets the switches back to the stored list', async () => {
    await openSettings('ja', {scripts: 'hiragana'})
    await flip('settings.drawing.kanji', true)
    expect(shown()).toEqual([true, false, true])
    // The switches had moved ahead of the save, so a failure has to take kanji back, leave an
    // error text in the store and send no event.
    saves[0]?.settle(false)
    await settle()
    expect(shown()).toEqual([true, false, false])
    expect(mockDrawing.statusError).toBe('Could not save drawing scripts. Please try again.')
    expect(eventNames()).toEqual(['Opened settings'])
  })

  test('two quick toggles with the first save failing keep the second toggle', async () => {
    await openSettings('ja', {scripts: 'hiragana'})
    await flip('settings.drawing.katakana', true)
    await flip('settings.drawing.kanji', true)
    expect(shown()).toEqual([true, true, true])
    expect(saves).toHaveLength(1) // the second toggle waits for the first save
    // Failing the first save must not undo the second toggle. The waiting save still carries
    // katakana, because the learner saw it switched on when adding kanji.
    saves[0]?.settle(false)
    await settle()
    // The second save now runs with the list the learner saw when toggling.
    expect(saves.map(s => s.scripts)).toEqual(['hiragana,katakana', 'hiragana,katakana,kanji'])
    expect(shown()).toEqual([true, true, true])
    saves[1]?.settle(true)
    await settle()
    expect(mockDrawing.scripts).toEqual(['hiragana', 'katakana', 'kanji'])
    expect(shown()).toEqual([true, true, true])
    expect(events.at(-1)).toEqual(['Updated drawing scripts', {scripts: 'hiragana,katakana,kanji'}])
  })

  test('two quick toggles with the second save failing end on the first one', async () => {
    await openSettings('ja', {scripts: 'hiragana'})
    await flip('settings.drawing.katakana', true)
    await flip('settings.drawing.kanji', true)
    // The second save starts once the first has ended, so saves[1] does not exist before this
    // point.
    saves[0]?.settle(true)
    await settle()
    saves[1]?.settle(false)
    await settle()
    // The fallback is the list the first save confirmed, hiragana and katakana, not the single
    // script the sheet was opened with.
    expect(mockDrawing.scripts).toEqual(['hiragana', 'katakana'])
    expect(shown()).toEqual([true, true, false])
  })

  test('the switches show for every target language', async () => {
    await openSettings('it')
    expect(ids.map(id => screen.queryByTestId(id) !== null)).toEqual([true, true, true])
  })
})
