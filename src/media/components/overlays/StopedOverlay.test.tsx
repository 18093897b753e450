/*
 * Drives the overlay of a stopped clip through its like and dislike choice, its playback buttons,
 * the report button and the title line. Analytics is replaced by a spy, and the lesson and roadmap
 * titles come from two mutable holders that are refilled before each test. A test that needs a
 * missing title empties the holder before it draws.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {Analytics} from '@/lib/analytics'
import {registerPlayingLesson} from '@/media/playingLesson'
import type {RoadmapStoreDef} from '@/stores/RoadmapStore'
import {RoadmapStore} from '@/stores/RoadmapStore'

import {withSafeArea} from '../../../../test/safeArea'
import type {StandIn} from '../../../../test/standIn'
import {StopedOverlay, type StopedOverlayProps} from './StopedOverlay'

// Only the titles are read: plain holders stand in for the lesson and the roadmap store.
jest.mock('@/stores/RoadmapStore', () => ({
  RoadmapStore: {currentRoadmap: null} satisfies StandIn<RoadmapStoreDef>,
}))

type Holders = {currentLesson: {title: string} | null; currentRoadmap: {title: string} | null}
const lessonHolder: Pick<Holders, 'currentLesson'> = {currentLesson: null}
/**
 * The mocked store object itself, retyped so that tests can assign a roadmap holding nothing but a
 * title.
 */
const roadmapHolder = RoadmapStore as unknown as Pick<Holders, 'currentRoadmap'>
// The getter reads the holder at each call, so one registration serves all the tests, whatever
// lesson they set.
registerPlayingLesson(() => lessonHolder.currentLesson?.title)

let track: jest.SpyInstance
beforeEach(() => {
  jest.useFakeTimers() // the liked heart rises on animation frames
  // The empty implementation keeps events from going out while their names and properties are
  // recorded.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  lessonHolder.currentLesson = {title: 'Greetings'}
  roadmapHolder.currentRoadmap = {title: 'Spanish I'}
})
afterEach(() => jest.useRealTimers())

/**
 * `props` comes last, so an explicit `clipId: undefined` removes the default rather than leaving
 * it in place.
 */
const draw = (props: StopedOverlayProps = {}) =>
  render(withSafeArea(<StopedOverlay clipId="clip-1" source="Ravu's Town" {...props} />))
const press = (id: string) => fireEvent.press(screen.getByTestId(`video.controls.${id}`))
const events = () => track.mock.calls.map(([name]) => name as string)
/**
 * Reads the choice from the accessibility state, as a list, so that both buttons being checked at
 * once would show.
 */
const chosen = () =>
  ['like', 'dislike'].filter(
    id => screen.getByTestId(`video.controls.${id}`).props.accessibilityState?.checked === true,
  )

// Five presses give three events: pressing the choice already made sends nothing, while switching
// sends one. The floating heart goes when the choice moves to dislike.
test('like, dislike, like: one event each, at most one choice at a time', async () => {
  await draw()
  expect(chosen()).toEqual([])
  await press('like')
  expect(chosen()).toEqual(['like'])
  expect(screen.getByTestId('video.controls.like-float')).toBeOnTheScreen()
  await press('like')
  await press('dislike')
  expect(chosen()).toEqual(['dislike'])
  expect(screen.queryByTestId('video.controls.like-float')).toBeNull()
  await press('dislike')
  await press('like')
  expect(events()).toEqual(['Clip Liked', 'Clip Disliked', 'Clip Liked'])
  expect(track).toHaveBeenCalledWith('Clip Liked', {
    clipId: 'clip-1',
    lesson: 'Greetings',
    roadmap: 'Spanish I',
  })
})

// The call must match the whole object, so a lesson or roadmap key holding a title would fail it.
test('without a held lesson or roadmap the events carry only the clip', async () => {
  lessonHolder.currentLesson = null
  roadmapHolder.currentRoadmap = null
  await draw()
  await press('dislike')
  expect(track).toHaveBeenCalledWith('Clip Disliked', {clipId: 'clip-1'})
})

// The second like sends its event again, so neither the choice nor the record of having sent it
// outlives the unmount.
test('every showing starts with neither choice', async () => {
  await draw()
  await press('like')
  await screen.unmount()
  await draw()
  expect(chosen()).toEqual([])
  await press('like')
  expect(events()).toEqual(['Clip Liked', 'Clip Liked'])
})

// The bar's `play` control has no action of its own here: with the large button it accounts for
// the two `onReplay` calls.
test('the buttons call their actions; the large replay and the bar both replay', async () => {
  const actions = {onReplay: jest.fn(), onSlower: jest.fn(), onLoop: jest.fn(), onNext: jest.fn()}
  await draw(actions)
  await fireEvent.press(screen.getByTestId('video.replay'))
  for (const id of ['play', 'slower', 'loop', 'next']) await press(id)
  expect(actions.onReplay).toHaveBeenCalledTimes(2)
  expect(actions.onSlower).toHaveBeenCalledTimes(1)
  expect(actions.onLoop).toHaveBeenCalledTimes(1)
  expect(actions.onNext).toHaveBeenCalledTimes(1)
})

// `exact` matters for the empty title, since an empty string is contained in any text and a looser
// match would prove nothing.
test.each([
  ['clip and title', {}, true, "Ravu's Town"],
  ['no clip id', {clipId: undefined}, false, "Ravu's Town"],
  ['no title', {source: undefined}, false, ''],
])('%s: the report button and the top line', async (_, props, report, line) => {
  await draw(props)
  expect(screen.queryByTestId('report-button') !== null).toBe(report)
  expect(screen.getByTestId('video.overlay.stopped.source')).toHaveTextContent(line, {exact: true})
})

test('the next control is there only with an action for it', async () => {
  await draw()
  expect(screen.queryByTestId('video.controls.next')).toBeNull()
})

// Rendered without the `withSafeArea` wrapper that `draw` adds, so no inset is provided and the
// top padding must come out as 0.
test('outside a safe-area provider the column starts at the top', async () => {
  await render(<StopedOverlay />)
  expect(screen.getByTestId('video.overlay.stopped')).toHaveStyle({paddingTop: 0})
})
