/*
 * Checks the review clip with both players replaced by boxes that expose their props, so a test
 * can see which clip was handed over and whether it may start, and can call back as the player
 * would. setUp supplies the clips already held and the store's answer, and draw renders and waits
 * for pending work. In the default system clips come through getClips; in the beta system a real
 * store method runs on a fake client. The tests follow the choice of clip, the reports when there
 * is none, and the covers over video and subtitle.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import type {Clip} from '@/media/clipRecords'
import {ClipStoreDef} from '@/media/stores/ClipStore'
import {SettingStore} from '@/stores/SettingStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {UserStore} from '@/stores/UserStore'

import {fakeHttp} from '../../../test/fakeHttp'
import {loggedLines} from '../../../test/loggedLines'
import {settle} from '../../../test/timers'
import {ReviewClip, type ReviewClipProps} from './ReviewClip'
import type {ReviewClipDeps} from './reviewClipRules'

// Both players stand in as boxes that keep the props they were last drawn with.
jest.mock('./VideoPlayer', () => ({
  VIDEO_ASPECT_RATIOS: {'30%': 1, standard: 16 / 9},
  VideoPlayer: (props: object) => mockPlayer('default', props),
}))
jest.mock('./BetaReviewVideoPlayer', () => ({
  BetaReviewVideoPlayer: (props: object) => mockPlayer('beta', props),
}))
// Replaces the word popup, so nothing in these tests opens the real one.
jest.mock('@/media/popups/WordPopup', () => ({WordPopup: {open: jest.fn()}}))

type PlayerProps = {
  src: string
  clipId: string
  autoplay: boolean
  via: string
  size: string
  title: string
  onPlaying: () => void
  onNext: () => void
}
/**
 * Keyed by player kind and overwritten on each draw, so an entry holds the latest props and
 * callbacks.
 */
const mockPlayers: Record<string, PlayerProps | undefined> = {}
function mockPlayer(kind: string, props: object) {
  mockPlayers[kind] = props as PlayerProps
  return <View testID={`player.${kind}`} />
}
/**
 * The lookup comes first and throws when that player is not on screen, so props left from an
 * earlier draw are never read as current.
 */
const player = (kind: 'default' | 'beta' = 'default') => {
  screen.getByTestId(`player.${kind}`)
  return mockPlayers[kind]!
}

/**
 * The id is worked into the address and the translation, so an expectation can tell one clip from
 * another. Each given word becomes a tappable part of the subtitle.
 */
const clip = (id: string, words: string[] = ['ねこ']): Clip => ({
  _id: id,
  videoUrl: `http://127.0.0.1/media/clips/${id}.mp4`,
  source: "Ravu's Little Town",
  subtitle: {
    text: words.join(''),
    translation: `translation of ${id}`,
    breakdown: words.map(text => ({text, isWord: true, translations: ['cat']})),
  },
})
const A = clip('clip-a')
const B = clip('clip-b')
const C = clip('clip-c')

/** A clip store holding `held` whose fetch answers `answer` (or waits for `hold`). */
function setUp(held: Clip[], answer: Clip[] | Promise<Clip[]> = held, random = () => 0) {
  // What the store already holds, kept apart from the answer so that a test can let the two
  // differ.
  const clips = new Map(held.map(c => [c._id, c]))
  // Gives the prepared answer whatever ids are asked for; the ids are checked through the mock's
  // calls. A pending promise as the answer keeps the fetch open.
  const getClips = jest.fn(async (..._ids: string[]) => answer)
  const http = fakeHttp()
  // The beta fetch is the clip store's own, on the fake client.
  const {fetchClipsInOrder} = new ClipStoreDef({
    http,
    cache: {set: async () => {}},
    track: () => {},
  })
  const deps: ReviewClipDeps = {clipStore: {clips, getClips, fetchClipsInOrder}, random}
  // Hands back the mock and the fake client too, since the default system is checked by the first
  // and the beta system by the second.
  return {deps, getClips, http}
}

/**
 * A promise settled from outside. The executor runs during construction, so resolve is already
 * assigned when this returns.
 */
function waiting<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>(r => (resolve = r))
  return {promise, resolve}
}

/**
 * The spread comes last, so a test's own word or clips replace the defaults. Settling afterwards
 * lets an answer that is ready take effect before the first expectation.
 */
const draw = async (props: Partial<ReviewClipProps> & Pick<ReviewClipProps, 'deps'>) => {
  const view = await render(<ReviewClip word="ねこ" clips={['clip-a']} {...props} />)
  await settle()
  return view
}
// A cover lets touches through (and is disabled) while its content shows.
const covered = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled

beforeEach(async () => {
  jest.useFakeTimers()
  // The record is a constant shared by the tests, so its entries are removed one by one rather
  // than the object replaced.
  for (const kind of Object.keys(mockPlayers)) delete mockPlayers[kind]
  await SettingStore.reloadSettings('ja')
  // Settings live in a shared store, so each test starts with auto skip off even after one that
  // turned it on.
  await SettingStore.updateSettings({autoSkip: false, classicReviewMode: false})
  // Marks the subtitle tutorials as already seen, so that state does not vary between tests.
  await TutorialStore.setStatus({subtitleTapped: true, seenLessonSubtitleTutorial: true})
  UserStore.takeServerUser({learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}]})
})
afterEach(() => jest.useRealTimers())

describe('which clip shows', () => {
  // Each row lists the clip expected at the start and after each step. With one clip, the next is
  // that same clip again.
  test.each([
    ['three clips', [A, B, C], ['clip-a', 'clip-b', 'clip-c', 'clip-a']],
    ['one clip', [A], ['clip-a', 'clip-a']],
  ])('next clip on %s goes %p', async (_name, list, expected) => {
    const {deps} = setUp(list)
    await draw({deps, clips: list.map(c => c._id)})
    const seen = [player().clipId]
    // Starts at 1 because the first expected clip was read before any step was taken.
    for (let step = 1; step < expected.length; step++) {
      await act(() => player().onNext())
      seen.push(player().clipId)
    }
    expect(seen).toEqual(expected)
    expect(screen.getByTestId(`review-clip.clip.${expected.at(-1)}`)).toBeTruthy()
  })

  // The random source stays at 0.99 throughout. With only clip-a held it can give nothing but
  // clip-a; once both are there, the same value gives clip-b, which shows that the choice is made
  // again over the full list.
  test('the held clip shows at once; the answer with both ids draws again from both', async () => {
    const answer = waiting<Clip[]>()
    const {deps, getClips} = setUp([A], answer.promise, () => 0.99)
    await draw({deps, clips: ['clip-a', 'clip-b']})
    expect(getClips).toHaveBeenCalledWith('clip-a', 'clip-b')
    expect(player()).toMatchObject({
      clipId: 'clip-a',
      src: A.videoUrl,
      title: "Ravu's Little Town",
      via: 'review.word',
      size: '30%',
    })
    await act(async () => answer.resolve([A, B]))
    expect(player().clipId).toBe('clip-b')
  })

  // Stepping to clip-b first makes a restart visible: the equal list has to stay there with one
  // fetch, while the new word goes back to clip-a and fetches again.
  test('the same ids in a new list start nothing over; a new word does', async () => {
    const {deps, getClips} = setUp([A, B, C])
    const view = await draw({deps, clips: ['clip-a', 'clip-b', 'clip-c']})
    await act(() => player().onNext())
    await view.rerender(
      <ReviewClip word="ねこ" clips={['clip-a', 'clip-b', 'clip-c']} deps={deps} />,
    )
    await settle()
    expect(player().clipId).toBe('clip-b')
    expect(getClips).toHaveBeenCalledTimes(1)
    await view.rerender(
      <ReviewClip word="いぬ" clips={['clip-a', 'clip-b', 'clip-c']} deps={deps} />,
    )
    await settle()
    expect(player().clipId).toBe('clip-a')
    expect(getClips).toHaveBeenCalledTimes(2)
  })
})

describe('no playable clip', () => {
  // With no ids there is nothing to ask for, so the report comes without a fetch, and a second
  // empty array does not repeat it.
  test('an empty id list fetches nothing and reports once', async () => {
    const {deps, getClips} = setUp([])
    const onUnavailable = jest.fn()
    const view = await draw({deps, clips: [], onUnavailable})
    await view.rerender(
      <ReviewClip word="ねこ" clips={[]} deps={deps} onUnavailable={onUnavailable} />,
    )
    await settle()
    expect(getClips).not.toHaveBeenCalled()
    expect(onUnavailable).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('review-clip')).toBeNull() // the default system draws nothing
  })

  // The second render changes both the array and the callback's identity, yet neither brings a new
  // report. Only the different word does, raising the count to 2.
  test('ids the store cannot find report once per word and id list', async () => {
    const {deps} = setUp([], [])
    const onUnavailable = jest.fn()
    const ids = ['gone-1', 'gone-2']
    const view = await draw({deps, clips: ids, onUnavailable})
    expect(onUnavailable).toHaveBeenCalledTimes(1)
    await view.rerender(
      <ReviewClip word="ねこ" clips={[...ids]} deps={deps} onUnavailable={() => onUnavailable()} />,
    )
    await settle()
    expect(onUnavailable).toHaveBeenCalledTimes(1)
    await view.rerender(
      <ReviewClip word="いぬ" clips={ids} deps={deps} onUnavailable={onUnavailable} />,
    )
    await settle()
    expect(onUnavailable).toHaveBeenCalledTimes(2)
  })

  // A failed request ends in the same single report as an empty answer, plus one logged error.
  // Unlike the default system, which draws nothing, this one keeps its waiting view.
  test('a failed beta fetch logs, reports once and keeps the black box and the strip', async () => {
    const {deps, http} = setUp([])
    http.answer('/content/clips', new Error('offline'))
    const onUnavailable = jest.fn()
    await draw({deps, clips: ['gone'], onUnavailable, videoSystem: 'beta'})
    expect(onUnavailable).toHaveBeenCalledTimes(1)
    expect(loggedLines('error')).toEqual([expect.stringContaining('Failed to load review clips')])
    expect(screen.getByTestId('review-clip.waiting')).toBeTruthy()
  })

  // The answer is empty but clip-a was held from the start, so it goes on showing and the clip
  // does not count as unavailable.
  test('an empty answer keeps a clip the store already held', async () => {
    const {deps} = setUp([A], [])
    const onUnavailable = jest.fn()
    await draw({deps, clips: ['clip-a', 'clip-x'], onUnavailable})
    expect(player().clipId).toBe('clip-a')
    expect(onUnavailable).not.toHaveBeenCalled()
  })
})

describe('the cover', () => {
  // The tap is remembered although the cover stays closed: when the clip arrives, it opens without
  // a second tap and the clip may start.
  test('before the answer a tap on the closed cover reveals the clip once it comes', async () => {
    const answer = waiting<Clip[]>()
    const {deps} = setUp([], answer.promise)
    await draw({deps})
    expect(screen.getByTestId('review-clip.waiting')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('review-clip.cover'))
    expect(covered('review-clip.cover')).toBe(true) // kept closed while loading
    await act(async () => answer.resolve([A]))
    expect(covered('review-clip.cover')).toBe(false)
    expect(player().autoplay).toBe(true)
  })

  // Answering alone does not start the clip here. The player's own report that it is playing opens
  // the cover, and from then on autoplay is true.
  test('answered with auto skip on, a clip never revealed does not start; playing reveals', async () => {
    await SettingStore.updateSettings({autoSkip: true})
    const {deps} = setUp([A])
    await draw({deps, play: true})
    expect(covered('review-clip.cover')).toBe(true)
    expect(player().autoplay).toBe(false)
    await act(() => player().onPlaying())
    expect(covered('review-clip.cover')).toBe(false)
    expect(player().autoplay).toBe(true)
  })

  test('the beta system fetches the records itself and plays by the rule alone', async () => {
    const {deps, http, getClips} = setUp([])
    // The answer puts clip-b first although clip-a was asked for first. With the random source at
    // 0 the player gets clip-b.
    http.answer('/content/clips', {data: [B, A]})
    await draw({deps, clips: ['clip-a', 'clip-b'], videoSystem: 'beta'})
    expect(getClips).not.toHaveBeenCalled()
    expect(http.calls).toEqual([
      {method: 'GET', path: '/content/clips', options: {params: {clipIds: ['clip-a', 'clip-b']}}},
    ])
    expect(player('beta')).toMatchObject({clipId: 'clip-b', via: 'review.word.beta', size: '30%'})
    // Opening the cover is not enough to start the clip here: play was not given, so autoplay
    // stays false, whereas in the default system a tap led to autoplay.
    await fireEvent.press(screen.getByTestId('review-clip.cover'))
    expect(covered('review-clip.cover')).toBe(false)
    expect(player('beta').autoplay).toBe(false)
  })
})

// The same mounted clip is drawn first without play and then with it, so the cover lifts and the
// word becomes tappable through that prop alone.
test('the subtitle stays covered and untappable until the question is answered', async () => {
  const {deps} = setUp([A])
  const view = await draw({deps})
  expect(covered('review-clip.subtitle.cover')).toBe(true)
  expect(screen.getByTestId('review-clip.subtitle.word.0')).toBeDisabled()
  await view.rerender(<ReviewClip word="ねこ" clips={['clip-a']} deps={deps} play />)
  expect(covered('review-clip.subtitle.cover')).toBe(false)
  expect(screen.getByTestId('review-clip.subtitle.word.0')).toBeEnabled()
  expect(screen.getByText('translation of clip-a')).toBeTruthy()
})
