/*
 * Renders the row, the carousel card and the current card with small made-up lessons and checks
 * what a user would see or trigger. The media cache and the user store are replaced by stubs,
 * while the settings live in the real global store and are reset before each test. Lookups go
 * through test IDs that contain the lesson's fixed id. The two card groups run on fake timers, so
 * delays and animations are stepped through to the exact millisecond.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Images} from '@/assets'
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import {setGlobalStore} from '@/lib/globalStore'
import {ContentCache} from '@/media/ContentCache'
import {mediaCacheFolder} from '@/media/mediaUrl'
import {DEFAULT_SETTINGS, SETTINGS_STATE_KEY} from '@/stores/SettingStore'

import {advance, settle} from '../../../../test/timers'
import {ExperimentalLessonCard} from './ExperimentalLessonCard'
import {carouselCardStatus, ExperimentalLessonCarouselCard} from './ExperimentalLessonCarouselCard'
import {
  canToggleForFinish,
  ExperimentalLessonListRow,
  UNPICKABLE_ROW_OPACITY,
} from './ExperimentalLessonListRow'

// Jest hoists these mocks above the imports, so the components already receive the stubs when they
// load. The cache stub answers without touching the network or the disk.
jest.mock('@/media/ContentCache', () => ({ContentCache: {get: jest.fn(async () => '')}}))
jest.mock('@/stores/UserStore', () => ({UserStore: {currentLearning: {targetLanguage: 'ja'}}}))

/**
 * The same stub, typed as a mock so that single tests can change its answer and count its calls.
 */
const cacheGet = ContentCache.get as jest.Mock

/**
 * Has a translation, unlike the second word in the lesson below, so the fixtures cover both
 * shapes.
 */
const cat = {word: '猫', readings: [{text: 'ねこ'}], translations: [{text: 'cat'}]}
/**
 * The extra fields are spread last and can replace any default, even contents or type. The cast
 * lets the tests use partial records and kinds of lesson that the type may not list.
 */
const lesson = (finished = false, extra: Partial<ExperimentalLessonData> = {}) =>
  ({
    _id: 'w1',
    title: 'Lesson 1',
    type: 'words',
    finished,
    contents: [cat, {word: '犬', readings: [{text: 'いぬ'}]}],
    ...extra,
  }) as ExperimentalLessonData

/**
 * Merges the style array into one object in which later entries win, so it shows the value that
 * takes effect; a property that no style sets comes out as undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

beforeEach(async () => {
  // One test below switches on kanaOnly in this shared store; without the reset its setting would
  // carry over into the tests after it.
  await setGlobalStore(SETTINGS_STATE_KEY, DEFAULT_SETTINGS)
})

describe('the all-units row', () => {
  // The first row is the allowed case and the second leaves the flag out, which has to give the
  // same result. The other three each change one condition, showing that any of them alone is
  // enough to refuse.
  test.each([
    [true, false, false, true],
    [undefined, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])(
    'pickable with canSelectForFinish %s, finished %s, bonus %s: %s',
    (canSelectForFinish, finished, isBonusVideo, expected) => {
      expect(canToggleForFinish({lesson: lesson(finished), canSelectForFinish, isBonusVideo})).toBe(
        expected,
      )
    },
  )

  // The columns after the name are selection mode, the lesson, canSelectForFinish, isBonusVideo
  // and the callback expected. The introduction is represented only by canSelectForFinish being
  // false, because the row itself does not recognise it.
  test.each([
    ['outside selection mode: selects', false, lesson(), true, false, 'select'],
    ['outside selection mode, even a finished lesson', false, lesson(true), false, false, 'select'],
    ['in selection mode: toggles a pickable lesson', true, lesson(), true, false, 'toggle'],
    ['in selection mode: nothing for a finished lesson', true, lesson(true), true, false, null],
    ['in selection mode: nothing for the introduction', true, lesson(), false, false, null],
    ['in selection mode: nothing for the bonus item', true, lesson(), true, true, null],
  ])('%s', async (_case, selectionMode, data, canSelectForFinish, isBonusVideo, expected) => {
    const onSelect = jest.fn()
    const onToggle = jest.fn()
    await render(
      <ExperimentalLessonListRow
        lesson={data}
        title="Lesson 1"
        selectionMode={selectionMode}
        canSelectForFinish={canSelectForFinish}
        isBonusVideo={isBonusVideo}
        onSelect={onSelect}
        onToggleFinishedSelection={onToggle}
      />,
    )
    await fireEvent.press(screen.getByTestId('learn.row.w1'))
    // Both callbacks are compared in every case, so a press that fired the wrong one, or both,
    // would fail. [[data]] means exactly one call with the lesson as its only argument.
    expect(onSelect.mock.calls).toEqual(expected === 'select' ? [[data]] : [])
    expect(onToggle.mock.calls).toEqual(expected === 'toggle' ? [[data]] : [])
    // Dimming is expected exactly where selection mode leaves the press without effect. Elsewhere
    // the opacity has to be absent, not 1.
    const dimmed = selectionMode && expected === null
    expect(flat('learn.row.w1').opacity).toBe(dimmed ? UNPICKABLE_ROW_OPACITY : undefined)
  })

  test('the introduction row shows "Introduction" as its title and its line', async () => {
    const intro = lesson(false, {previewSubtitle: 'Introduction'})
    await render(<ExperimentalLessonListRow lesson={intro} title="Introduction" />)
    // One match is the title passed in, the other is the preview line, which goes through the
    // marker and its translation.
    expect(screen.getAllByText('Introduction')).toHaveLength(2)
  })

  test('an alphabet row shows its letters joined by spaces and no preview line', async () => {
    const kana = lesson(false, {type: 'alphabet', contents: [{character: 'あ'}, {character: 'い'}]})
    await render(<ExperimentalLessonListRow lesson={kana} title="Lesson 1" />)
    expect(screen.getByText('あ い')).toBeTruthy()
    expect(screen.queryByTestId('learn.rowSubtitle.w1')).toBeNull()
  })
})

describe('the carousel card', () => {
  // The completion delay and the animation both run on timers, so the tests have to move time
  // forward themselves.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Both completed rows also have next set, which proves that done takes precedence over next.
  test.each([
    [true, true, true, 'completed-selected'],
    [true, false, true, 'completed'],
    [false, true, true, 'next-selected'],
    [false, true, false, 'selected'],
    [false, false, true, 'next'],
    [false, false, false, 'lesson'],
  ])('done %s, selected %s, next %s: %s', (done, selected, isNext, status) => {
    expect(carouselCardStatus(done, selected, isNext)).toBe(status)
  })

  test.each([
    ['a finished selected item', true, true, true, 'Completed'],
    ['an unfinished selected next item', false, true, true, 'Next'],
    ['a selected item neither finished nor next', false, true, false, 'Lesson 1'],
  ])('%s shows %s on its badge', async (_case, finished, selected, isNext, text) => {
    await render(
      <ExperimentalLessonCarouselCard
        lesson={lesson(finished)}
        title="Lesson 1"
        selected={selected}
        isNext={isNext}
      />,
    )
    // The search is limited to the badge, so the same text elsewhere on the card could not satisfy
    // it.
    expect(within(screen.getByTestId('learn.carouselBadge')).getByText(text)).toBeTruthy()
  })

  // The lesson stays unfinished in its record throughout; the turn comes from animateCompletion
  // and the delay alone.
  test('with animateCompletion it stays unfinished for 1660 ms, then turns over 360 ms', async () => {
    await render(
      <ExperimentalLessonCarouselCard
        lesson={lesson()}
        title="Lesson 1"
        selected
        animateCompletion
      />,
    )
    // One millisecond before the turn the badge still has the lesson's name and no tick; the next
    // single millisecond tips it over.
    await advance(1659)
    expect(screen.getByText('Lesson 1')).toBeTruthy()
    expect(screen.queryByLabelText('Finished')).toBeNull()
    await advance(1)
    expect(screen.getByText('Completed')).toBeTruthy()
    const badge = () => flat('learn.carouselBadge').backgroundColor
    // Read just as the animation begins, so the comparison after 360 ms shows that the colour
    // really moved.
    const start = badge()
    await advance(360)
    expect(badge()).not.toBe(start)
    // This is the light theme's pale green #EAF6E4 written in decimal: EA is 234, F6 is 246 and E4
    // is 228.
    expect(badge()).toBe('rgba(234, 246, 228, 1)')
  })

  test('an unknown kind of item shows its picture and preview line like a word lesson', async () => {
    // The card treats only 'alphabet' specially, so 'video' takes the picture layout. Having no
    // picture address, it shows the placeholder.
    const data = lesson(false, {type: 'video', previewSubtitle: 'Ravu meets Pelko', contents: []})
    await render(<ExperimentalLessonCarouselCard lesson={data} title="Bonus" isBonusVideo />)
    expect(screen.getByText('Ravu meets Pelko')).toBeTruthy()
    expect(screen.getByTestId('learn.picture.placeholder')).toBeTruthy()
  })

  test('a word card shows its preview line; a press selects it', async () => {
    const onSelect = jest.fn()
    const data = lesson(false, {previewSubtitle: '猫です', previewTranslation: "It's a cat"})
    // No title is passed here, so the card has to derive its name from the lesson.
    await render(<ExperimentalLessonCarouselCard lesson={data} onSelect={onSelect} />)
    expect(screen.getByText('猫です')).toBeTruthy()
    expect(screen.getByText("It's a cat")).toBeTruthy()
    await fireEvent.press(screen.getByTestId('learn.carousel.w1'))
    expect(onSelect).toHaveBeenCalledWith(data)
  })
})

describe('the current card', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // mockReset clears the recorded calls and also removes the stub's answer, so the answer has to
    // be set again. The call counts further down rely on starting from zero.
    cacheGet.mockReset().mockResolvedValue('')
  })
  afterEach(() => jest.useRealTimers())

  // The given props are spread last, so a test can replace any default, including the lesson and
  // the callbacks.
  const renderCard = (props: Partial<Parameters<typeof ExperimentalLessonCard>[0]> = {}) =>
    render(
      <ExperimentalLessonCard
        lesson={lesson()}
        title="Lesson 1"
        cardTestID="card"
        startButtonTestID="start"
        onSelect={jest.fn()}
        onStart={jest.fn()}
        {...props}
      />,
    )

  // The pattern matches any text that is not empty. An empty row gives [], but a missing row
  // throws, so expecting [] also proves that the row is there.
  const pills = () =>
    within(screen.getByTestId('learn.card.pills'))
      .queryAllByText(/./)
      .map(node => node.props.children)

  test('an unfinished lesson: its title, its pills and "Start lesson"', async () => {
    await renderCard()
    expect(within(screen.getByTestId('learn.card.badge')).getByText('Lesson 1')).toBeTruthy()
    // Each pill holds the word followed by its reading in Latin letters, in the order of the
    // lesson's contents.
    expect(pills()).toEqual(['猫 (neko)', '犬 (inu)'])
    expect(within(screen.getByTestId('start')).getByText('Start lesson')).toBeTruthy()
  })

  test('a finished lesson shows "Completed" and "Redo lesson", in green, without a sweep', async () => {
    await renderCard({lesson: lesson(true)})
    expect(within(screen.getByTestId('learn.card.badge')).getByText('Completed')).toBeTruthy()
    expect(screen.getByText('Redo lesson')).toBeTruthy()
    expect(flat('learn.card.badge').backgroundColor).toBe('rgba(89, 167, 74, 1)')
    // The sweep belongs to the animation; a lesson that was already finished goes straight to its
    // green look.
    expect(screen.queryByTestId('learn.card.sweep')).toBeNull()
  })

  test('switching the reading setting changes the pills', async () => {
    await renderCard()
    // The store is changed inside act so that the mounted card has re-rendered before the pills
    // are read again. Spreading the defaults keeps the other settings as they were.
    await act(() => setGlobalStore(SETTINGS_STATE_KEY, {...DEFAULT_SETTINGS, kanaOnly: true}))
    expect(pills()).toEqual(['ねこ', 'いぬ'])
  })

  test.each([
    ['the bonus video, without contents', lesson(false, {contents: []})],
    ['an unknown kind of item, drawn as a plain lesson', lesson(false, {type: 'video'})],
  ])('%s: an empty pill row under its label', async (_case, data) => {
    await renderCard({lesson: data})
    expect(within(screen.getByTestId('learn.card.badge')).getByText('Lesson 1')).toBeTruthy()
    expect(pills()).toEqual([])
  })

  test('the introduction shows no pills', async () => {
    await renderCard({hidePreviewWords: true})
    // Here the row itself has to be missing, unlike the cases above where it is present but empty;
    // that is why this test does not use pills().
    expect(screen.queryByTestId('learn.card.pills')).toBeNull()
  })

  test('only as many pills as fit: five six-letter words give three', async () => {
    const words = ['abcdef', 'bcdefg', 'cdefgh', 'defghi', 'efghij'].map(word => ({word}))
    await renderCard({lesson: lesson(false, {contents: words})})
    // The words that fit are kept from the front and in order; the last two are dropped.
    expect(pills()).toEqual(['abcdef', 'bcdefg', 'cdefgh'])
  })

  test('the top-right action and the start button call only their own callback', async () => {
    const onSelect = jest.fn()
    const onStart = jest.fn()
    const onTopRightAction = jest.fn()
    await renderCard({onSelect, onStart, onTopRightAction, topRightActionLabel: 'Subtitles'})
    await fireEvent.press(screen.getByText('Subtitles'))
    expect(onTopRightAction).toHaveBeenCalledTimes(1)
    await fireEvent.press(screen.getByTestId('start'))
    expect(onStart).toHaveBeenCalledTimes(1)
    // Checked before the card itself is pressed, so it proves that neither of the two inner
    // buttons also triggered the selection.
    expect(onSelect).not.toHaveBeenCalled()
    await fireEvent.press(screen.getByTestId('learn.card.select'))
    expect(onSelect).toHaveBeenCalledTimes(1)
  })

  test('the completion animation: the pulse in 190 ms, blue to green from 70 to 930 ms', async () => {
    await renderCard({lesson: lesson(true), animateCompletion: true})
    // Reads the scale from the first entry of the transform list, so the scale has to stay first
    // there.
    const scale = () => (flat('card').transform as {scale: number}[])[0]?.scale
    const colour = () => flat('learn.card.badge').backgroundColor
    // The starting blue, #315DDE, in the rgba form that an interpolated colour takes.
    expect(colour()).toBe('rgba(49, 93, 222, 1)')
    expect(screen.getByTestId('learn.card.sweep')).toBeTruthy()
    // The steps add up: 190 ms reaches the peak of the pulse, 740 more make 930, where the green
    // is complete, and another 1000 leave time for the scale to return to 1.
    await advance(190)
    expect(scale()).toBeCloseTo(1.06)
    await advance(740)
    expect(colour()).toBe('rgba(89, 167, 74, 1)')
    await advance(1000)
    expect(scale()).toBe(1)
  })

  test('animating a record still unfinished stays blue with the start label', async () => {
    await renderCard({animateCompletion: true})
    await advance(1500)
    // The same blue as in the test above, but as a plain hex string instead of an interpolated
    // rgba value. It shows that the badge has its fixed style and that no colour animation is
    // running on it.
    expect(flat('learn.card.badge').backgroundColor).toBe('#315DDE')
    expect(screen.getByText('Start lesson')).toBeTruthy()
  })

  // The columns are the lesson's picture address, the cache's answer and the source the picture
  // should end up with.
  test.each([
    ['no address: the blurred picture', undefined, '', Images.blurred],
    [
      'a file address from the server: the blurred picture',
      'file:///etc/passwd',
      '',
      Images.blurred,
    ],
    [
      'until the cache answers: the remote address',
      'https://m.test/p.png',
      '',
      {uri: 'https://m.test/p.png'},
    ],
  ])('%s', async (_case, thumbnailURL, answer, source) => {
    cacheGet.mockResolvedValue(answer)
    await renderCard({lesson: lesson(false, {thumbnailURL})})
    // Lets the cache's promise resolve and the resulting update render before the source is read.
    await settle()
    expect(screen.getByTestId('learn.card.picture').props.source).toEqual(source)
    // The cache is asked exactly once for an https address and not at all for a missing or a file
    // address.
    expect(cacheGet).toHaveBeenCalledTimes(thumbnailURL?.startsWith('https') ? 1 : 0)
  })

  test("the cache's own file is shown; a picture that fails to load gives the blurred one", async () => {
    // The path is built from the app's own media folder, so it stands for a file the cache could
    // really have returned.
    const cached = `${mediaCacheFolder()}p.png`
    cacheGet.mockResolvedValue(cached)
    await renderCard({lesson: lesson(false, {thumbnailURL: 'https://m.test/p.png'})})
    await settle()
    const picture = () => screen.getByTestId('learn.card.picture')
    expect(picture().props.source).toEqual({uri: cached})
    // Nothing is loaded under Jest, so the failure is reported by calling the image's onError
    // directly, inside act because it changes the picture shown.
    await act(async () => picture().props.onError())
    expect(picture().props.source).toEqual(Images.blurred)
  })
})
