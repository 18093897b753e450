import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {currentWidgetPayload, widgetBridgeState} from '@/lib/platform/__mocks__/widgetBridge'

import {
  buildWidgetSnapshot,
  clearWidgetSnapshot,
  syncWidgetSnapshot,
  type WidgetActivity,
} from './widget'

const activity: WidgetActivity = {
  streak: 4,
  isCompleted: false,
  frozen: false,
  streakFreezeDays: 1,
  calendarDate: '2026-02-03',
}

describe('buildWidgetSnapshot', () => {
  test.each([
    [-3, 'alphabet', 0],
    [-1, 'alphabet', 0],
    [0, 'egg', 0],
    [7, 'thinker', 7],
    [12, 'champ', 12],
    [20, 'champ', 20],
    [Number.NaN, 'egg', 0],
  ])('level %p gives stage %p written as level %p', (level, stageName, written) => {
    const snapshot = buildWidgetSnapshot(activity, level)
    expect(snapshot.stageName).toBe(stageName)
    expect(snapshot.level).toBe(written)
  })

  test.each([
    [{isCompleted: true, frozen: true}, 'Streak is safe today'],
    [{isCompleted: false, frozen: true}, 'Freeze is active today'],
    [{isCompleted: false, frozen: false}, 'Lesson needed today'],
  ])('status of %p is %p', (day, statusText) => {
    expect(buildWidgetSnapshot({...activity, ...day}, 0).statusText).toBe(statusText)
  })

  test('writes the fields in order and leaves out what is empty', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000)
    const snapshot = buildWidgetSnapshot(
      {streak: -2, isCompleted: false, frozen: false, streakFreezeDays: null, calendarDate: ''},
      -1,
      {timezone: 0, dueReviews: -5},
    )
    expect(JSON.stringify(snapshot)).toBe(
      JSON.stringify({
        streak: 0,
        isCompleted: false,
        frozen: false,
        streakFreezeDays: 0,
        dueReviews: 0,
        level: 0,
        stageName: 'alphabet',
        stageTitle: 'Alphabet',
        statusText: 'Lesson needed today',
        updatedAt: 1_700_000_000_000,
      }),
    )
  })

  test('keeps a non-zero time zone, the calendar date, the course and the review rows', () => {
    const rows = [
      {term: '  ねこ ', translation: ' cat '},
      {term: '   ', translation: 'blank'},
      {term: 'いぬ', translation: '  '},
      {term: null, translation: 'missing'},
      ...Array.from({length: 11}, (_, i) => ({term: `w${i}`, translation: `t${i}`})),
    ]
    const snapshot = buildWidgetSnapshot(activity, 0, {
      nativeLanguage: 'it',
      roadmap: {title: 'Egg', level: 0},
      currentCourse: {title: 'Unit 2: Around the house'},
      dueReviews: 6,
      reviewItems: rows,
      timezone: -5,
    })
    expect(snapshot).toMatchObject({
      calendarDate: '2026-02-03',
      timezone: -5,
      dueReviews: 6,
      stageTitle: 'Egg',
      courseTitle: 'Unit 2',
    })
    // 13 rows have a term; the widget shows the first 12
    expect(snapshot.reviewItems).toHaveLength(12)
    expect(snapshot.reviewItems?.slice(0, 3)).toEqual([
      {term: 'ねこ', translation: 'cat'},
      {term: 'いぬ'},
      {term: 'w0', translation: 't0'},
    ])
  })

  test('an empty list of rows is written as an empty list', () => {
    expect(buildWidgetSnapshot(activity, 0, {reviewItems: []}).reviewItems).toEqual([])
  })

  test('without a roadmap the stage title is the level name', () => {
    const snapshot = buildWidgetSnapshot(activity, -1, {nativeLanguage: 'it'})
    expect(snapshot.stageTitle).toBe('Alphabet')
    expect(snapshot).not.toHaveProperty('courseTitle')
  })
})

describe('sync and clear', () => {
  test('sync hands the JSON text to the bridge, clear removes it', () => {
    syncWidgetSnapshot(buildWidgetSnapshot(activity, 0))
    expect(currentWidgetPayload()).toMatchObject({streak: 4, stageName: 'egg'})
    clearWidgetSnapshot()
    expect(currentWidgetPayload()).toBeNull()
  })

  test('a failing bridge is logged and goes no further', () => {
    widgetBridgeState.fails = true
    expect(() => syncWidgetSnapshot(buildWidgetSnapshot(activity, 0))).not.toThrow()
    expect(() => clearWidgetSnapshot()).not.toThrow()
    const errors = crashEvents.filter(e => e.kind === 'exception' || e.kind === 'message')
    expect(errors.length).toBeGreaterThan(0)
  })

  test('a build without the native widget stays silent', () => {
    widgetBridgeState.available = false
    syncWidgetSnapshot(buildWidgetSnapshot(activity, 0))
    clearWidgetSnapshot()
    expect(crashEvents).toEqual([])
  })
})
