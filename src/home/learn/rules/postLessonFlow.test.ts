/*
 * Exercises the post-lesson flow and its two hooks with in-memory collaborators and Jest's fake
 * clock. `fakes` builds a flow around a mutable last lesson, a real fish store and a recording
 * log, so a test can change the state between calls and read the traces back. The plain tests call
 * `run` and `noteLastLesson` directly, while the hook tests reach the same flow through focus,
 * last-lesson and unmount changes. A run needs `lastLesson` to be unfinished and to match the id
 * asked for, so a test that wants a second run sets a new one first.
 */
import {act, renderHook} from '@testing-library/react-native'

import {FishRewardStoreDef} from '@/stores/FishRewardStore'

import {recordingLog} from '../../../../test/recordingLog'
import {
  type PostLessonFallbackInput,
  PostLessonFlow,
  type PostLessonFlowDeps,
  type PostLessonPath,
  REVIEW_TOUR_CLEAR_REASON,
  usePostLessonFallback,
  usePostLessonFlow,
} from './postLessonFlow'

type LastLesson = {_id: string; finished: boolean}

/**
 * The default is the state in which `canRun` accepts 'l1'. An explicit null stays null, because a
 * default parameter replaces undefined only.
 */
function fakes(lastLesson: LastLesson | null = {_id: 'l1', finished: false}) {
  // The flow holds this same object, so assigning `lessons.lastLesson` in a test changes what its
  // next `canRun` reads.
  const lessons = {
    lastLesson,
    clearLastLesson: jest.fn(() => {
      // Clearing really empties the record, so after a run the guard on `lastLesson` refuses on
      // its own, before the handled id matters.
      lessons.lastLesson = null
    }),
  }
  // A real store rather than a mock: the traced amount and `peekPending` then show whether the
  // pending fish were actually taken.
  const fish = new FishRewardStoreDef()
  // Looked up at the moment the flow asks, so a test may add or remove ids after the flow is
  // built.
  const surveyDue = new Set<string>()
  const log = recordingLog()
  const deps: PostLessonFlowDeps = {
    lessons,
    fish,
    reviewTour: {clearIfActive: jest.fn()},
    shouldOpenSurvey: jest.fn((id: string) => surveyDue.has(id)),
    openSurvey: jest.fn(() => true),
    log,
    timers: {set: (run, ms) => setTimeout(run, ms), clear: handle => clearTimeout(handle)},
  }
  // Filters on each call, so it must be called again after a later run to see the new lines.
  const traces = () => log.lines.filter(line => line.level === 'trace')
  return {deps, lessons, fish, surveyDue, log, traces, flow: new PostLessonFlow(deps)}
}

// The timers in `fakes` look up `setTimeout` when called, so they land on this fake clock and
// `advanceTimersByTime` moves them.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('run', () => {
  test('runs once per lesson id whichever paths ask, taking the fish once', () => {
    const {flow, deps, lessons, fish, traces} = fakes()
    fish.addPending('learn', 6)
    expect(flow.run('l1', 'experimentalAnimationEnd')).toBe(true)
    // Two guards refuse here: `lastLesson` is now null and `handledId` is 'l1'. Restoring the
    // lesson below leaves the handled id as the sole guard.
    expect(flow.run('l1', 'fallback')).toBe(false)
    // Even were the same lesson set as the last again, it was handled.
    lessons.lastLesson = {_id: 'l1', finished: false}
    // Neither the handled id itself nor null resets `handledId`; that takes a non-empty id that
    // differs from it.
    flow.noteLastLesson('l1')
    flow.noteLastLesson(null)
    expect(flow.run('l1', 'experimentalCompletionDismissal')).toBe(false)

    expect(lessons.clearLastLesson).toHaveBeenCalledTimes(1)
    expect(fish.peekPending('learn')).toBe(0)
    expect(traces()).toEqual([
      {
        level: 'trace',
        message: 'Handling post-lesson flow from experimental animation end',
        details: {amount: 6, lessonId: 'l1'},
      },
    ])
    expect(deps.reviewTour.clearIfActive).toHaveBeenCalledTimes(1)
    expect(deps.reviewTour.clearIfActive).toHaveBeenCalledWith(REVIEW_TOUR_CLEAR_REASON)
    expect(flow.handledId).toBe('l1')
  })

  test('a different last lesson makes the flow run again', () => {
    const {flow, lessons, fish, traces} = fakes()
    flow.run('l1', 'fallback')
    lessons.lastLesson = {_id: 'l2', finished: false}
    // `run` would accept 'l2' without this call, since it differs from the handled 'l1'. The call
    // is what empties `handledId`, as the next line checks.
    flow.noteLastLesson('l2')
    expect(flow.handledId).toBeNull()
    // Added after the first run, so the traced amounts are 0 for 'l1' and 3 for 'l2'.
    fish.addPending('learn', 3)
    expect(flow.run('l2', 'animationEnd')).toBe(true)
    expect(traces().map(line => line.details)).toEqual([
      {amount: 0, lessonId: 'l1'},
      {amount: 3, lessonId: 'l2'},
    ])
  })

  test.each<[string, LastLesson | null]>([
    ['no last lesson', null],
    ['another last lesson', {_id: 'l2', finished: false}],
    ['a lesson finished before', {_id: 'l1', finished: true}],
  ])('nothing happens with %s', (_what, last) => {
    // Each case fails a different check in `canRun`: no record, another id, or a finished record.
    const {flow, deps, lessons, fish, surveyDue, traces} = fakes(last)
    // Four fish and a due survey give the effects something to act on, so a run that slipped past
    // the guard would show up below.
    fish.addPending('learn', 4)
    surveyDue.add('l1')
    expect(flow.run('l1', 'fallback')).toBe(false)
    // Well past the 360 ms survey delay, so a survey scheduled by mistake would have opened by
    // now.
    jest.advanceTimersByTime(1000)
    expect(lessons.clearLastLesson).not.toHaveBeenCalled()
    expect(fish.peekPending('learn')).toBe(4)
    expect(traces()).toEqual([])
    expect(deps.reviewTour.clearIfActive).not.toHaveBeenCalled()
    expect(deps.openSurvey).not.toHaveBeenCalled()
    expect(flow.handledId).toBeNull()
  })

  test.each<[PostLessonPath, string]>([
    ['fallback', 'Handling post-lesson flow from fallback path'],
    ['animationEnd', 'Handling post-lesson flow from animation end'],
    ['experimentalAnimationEnd', 'Handling post-lesson flow from experimental animation end'],
    ['experimentalUnitCompletion', 'Handling post-lesson flow from experimental unit completion'],
    [
      'experimentalCompletionDismissal',
      'Handling post-lesson flow from experimental completion dismissal',
    ],
  ])('the %s path traces "%s"', (path, message) => {
    const {flow, traces} = fakes()
    // `nextRoadmapId` is passed on these paths too, and the exact `details` below prove that it is
    // left out of their traces.
    flow.run('l1', path, {nextRoadmapId: 'rm2'})
    expect(traces()).toEqual([{level: 'trace', message, details: {amount: 0, lessonId: 'l1'}}])
  })

  test('the section path also traces the next roadmap', () => {
    const {flow, traces} = fakes()
    flow.run('l1', 'experimentalSectionCompletion', {nextRoadmapId: 'rm2'})
    expect(traces()).toEqual([
      {
        level: 'trace',
        message: 'Handling post-lesson flow from experimental section completion',
        details: {amount: 0, lessonId: 'l1', nextRoadmapId: 'rm2'},
      },
    ])
  })
})

describe('the survey', () => {
  test('opens 360 ms after the flow when due, decided before the last lesson is cleared', () => {
    const {flow, deps, lessons, surveyDue} = fakes()
    // The mock below answers true only while `lastLesson` is set. Were `run` to clear the lesson
    // before asking, the answer would be false and no survey would open.
    surveyDue.add('l1')
    ;(deps.shouldOpenSurvey as jest.Mock).mockImplementation(
      (id: string) => surveyDue.has(id) && lessons.lastLesson !== null,
    )
    flow.run('l1', 'experimentalAnimationEnd')
    // One millisecond short of `SURVEY_DELAY_MS`; the next step of 1 reaches exactly 360.
    jest.advanceTimersByTime(359)
    expect(deps.openSurvey).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(deps.openSurvey).toHaveBeenCalledTimes(1)
    expect(deps.openSurvey).toHaveBeenCalledWith('l1')
  })

  test.each([
    ['not due', false, undefined],
    ['decided earlier as not due', true, false],
  ])('stays shut when %s', (_what, due, decided) => {
    // An undefined decision falls through `??` to the set, which is empty in the first case. In
    // the second the set says due, but an explicit false is kept, as `??` skips only null and
    // undefined.
    const {flow, deps, surveyDue} = fakes()
    if (due) surveyDue.add('l1')
    flow.run('l1', 'fallback', {surveyDue: decided})
    jest.advanceTimersByTime(1000)
    expect(deps.openSurvey).not.toHaveBeenCalled()
  })

  test('a newer flow replaces a survey still waiting', () => {
    const {flow, deps, lessons, surveyDue} = fakes()
    surveyDue.add('l1').add('l2')
    flow.run('l1', 'fallback')
    // The first survey would open at 360 ms. The second run at 200 ms cancels it and sets its own
    // for 560 ms, so advancing by 360 passes both moments and only 'l2' opens.
    jest.advanceTimersByTime(200)
    lessons.lastLesson = {_id: 'l2', finished: false}
    flow.noteLastLesson('l2')
    flow.run('l2', 'fallback')
    jest.advanceTimersByTime(360)
    expect((deps.openSurvey as jest.Mock).mock.calls).toEqual([['l2']])
  })
})

describe('hooks', () => {
  // Passes `setup.flow` straight to the fallback hook, without `usePostLessonFlow`, so unmounting
  // here clears the fallback timer but does not dispose the flow.
  function renderFallback(setup: ReturnType<typeof fakes>, input: PostLessonFallbackInput) {
    return renderHook(
      (props: PostLessonFallbackInput) => usePostLessonFallback(setup.flow, props),
      {
        initialProps: input,
      },
    )
  }
  // The base values are the ones that arm the timer, so each test names just the field it changes.
  // A fresh object with equal values does not re-arm, because the effect depends on the fields.
  const input = (change: Partial<PostLessonFallbackInput> = {}): PostLessonFallbackInput => ({
    focused: true,
    lastLessonId: 'l1',
    hasPendingCompletion: false,
    delayMs: 3600,
    ...change,
  })

  test.each([3600, 2200])('the fallback runs the flow %i ms after focus', async delayMs => {
    const setup = fakes()
    await renderFallback(setup, input({delayMs}))
    // Stops one millisecond before the delay, so the pair of steps pins the exact moment for both
    // layouts' values.
    await act(() => jest.advanceTimersByTime(delayMs - 1))
    expect(setup.traces()).toEqual([])
    await act(() => jest.advanceTimersByTime(1))
    expect(setup.traces().map(line => line.message)).toEqual([
      'Handling post-lesson flow from fallback path',
    ])
  })

  test.each<[string, Partial<PostLessonFallbackInput>]>([
    ['the tab is not focused', {focused: false}],
    ['a completion is pending', {hasPendingCompletion: true}],
    ['no last lesson is pending', {lastLessonId: null}],
  ])('the fallback stays idle while %s', async (_what, change) => {
    const setup = fakes()
    // Each change stops the effect at a different check: focus, the pending completion, or
    // `canRun` given null.
    await renderFallback(setup, input(change))
    await act(() => jest.advanceTimersByTime(10_000))
    expect(setup.traces()).toEqual([])
  })

  test('leaving the tab cancels the fallback; focus arms it afresh', async () => {
    const setup = fakes()
    const hook = await renderFallback(setup, input())
    await act(() => jest.advanceTimersByTime(3000))
    // Losing focus runs the effect's cleanup, which clears the timer with 600 of its 3600 ms left.
    // That remainder is not resumed: the refocus below waits the full 3600 again.
    await hook.rerender(input({focused: false}))
    await act(() => jest.advanceTimersByTime(5000))
    expect(setup.traces()).toEqual([])
    await hook.rerender(input())
    await act(() => jest.advanceTimersByTime(3599))
    expect(setup.traces()).toEqual([])
    await act(() => jest.advanceTimersByTime(1))
    expect(setup.traces()).toHaveLength(1)
  })

  test('a change of the last lesson replaces the timer', async () => {
    const setup = fakes()
    const hook = await renderFallback(setup, input())
    await act(() => jest.advanceTimersByTime(2000))
    // Must precede the rerender: the effect checks 'l2' against the store while arming and would
    // set no timer if the store still held 'l1'.
    setup.lessons.lastLesson = {_id: 'l2', finished: false}
    await hook.rerender(input({lastLessonId: 'l2'}))
    await act(() => jest.advanceTimersByTime(3599))
    expect(setup.traces()).toEqual([])
    await act(() => jest.advanceTimersByTime(1))
    expect(setup.traces().map(line => line.details?.lessonId)).toEqual(['l2'])
  })

  test('the survey decision is taken when the fallback is armed', async () => {
    const setup = fakes()
    setup.surveyDue.add('l1')
    await renderFallback(setup, input())
    // Emptied after arming, so the survey can open only if the earlier answer was kept and handed
    // to `run`.
    setup.surveyDue.clear()
    // A single advance also fires timers set along the way: the fallback at 3600 ms schedules the
    // survey for 3960 ms.
    await act(() => jest.advanceTimersByTime(3600 + 360))
    expect(setup.deps.openSurvey).toHaveBeenCalledWith('l1')
  })

  test('leaving the tab within 360 ms cancels the survey, which never opens for that lesson', async () => {
    const setup = fakes()
    setup.surveyDue.add('l1')
    const hook = await renderFallback(setup, input())
    await act(() => jest.advanceTimersByTime(3600))
    // The flow cleared the last lesson.
    await hook.rerender(input({lastLessonId: null}))
    // The survey has waited 300 of its 360 ms. The rerender above did not cancel it, since the tab
    // kept its focus.
    await act(() => jest.advanceTimersByTime(300))
    await hook.rerender(input({lastLessonId: null, focused: false}))
    await act(() => jest.advanceTimersByTime(1000))
    // Focus returns with no last lesson, so `canRun` refuses null and nothing is armed that could
    // bring the survey back.
    await hook.rerender(input({lastLessonId: null}))
    await act(() => jest.advanceTimersByTime(10_000))
    expect(setup.deps.openSurvey).not.toHaveBeenCalled()
  })

  test('leaving the tab after the survey opened changes nothing', async () => {
    const setup = fakes()
    setup.surveyDue.add('l1')
    // The null id keeps the fallback from arming, so the direct `run` below is the sole source of
    // the survey.
    const hook = await renderFallback(setup, input({lastLessonId: null}))
    await act(() => void setup.flow.run('l1', 'experimentalAnimationEnd'))
    await act(() => jest.advanceTimersByTime(360))
    // The timer's callback already set `surveyTimer` to null, so `cancelSurvey` returns without
    // clearing anything.
    await hook.rerender(input({lastLessonId: null, focused: false}))
    expect(setup.deps.openSurvey).toHaveBeenCalledTimes(1)
  })

  test('one flow per mount, disposed on unmount', async () => {
    const setup = fakes()
    setup.surveyDue.add('l1')
    const hook = await renderHook(() => usePostLessonFlow(setup.deps))
    const flow = hook.result.current
    // The `useState` initializer runs once per mount, so a rerender must return the identical
    // flow.
    await hook.rerender(undefined)
    expect(hook.result.current).toBe(flow)
    await act(() => void flow.run('l1', 'fallback'))
    // The layout effect's cleanup disposes the flow, which also cancels the survey that `run` just
    // scheduled.
    await hook.unmount()
    await act(() => jest.advanceTimersByTime(1000))
    expect(setup.deps.openSurvey).not.toHaveBeenCalled()
    // An unfinished, unhandled lesson would normally be accepted, so the false below comes from
    // the disposed state alone.
    setup.lessons.lastLesson = {_id: 'l2', finished: false}
    expect(flow.run('l2', 'fallback')).toBe(false)
  })
})
