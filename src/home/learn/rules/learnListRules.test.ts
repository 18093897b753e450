/*
 * Checks the rules that choose the learn tab's unit and current item, and those behind bulk
 * marking. A short `Case` is turned by `unitsOf` into real units through
 * `createExperimentalUnits`, and by `inputOf` into the selection input that the rules read. The
 * path is built by the real model, so a change in how it groups lessons or places the introduction
 * and bonus also shows here. The rules are pure, and the tests rebuild their units from the state
 * they name, so no order between tests is needed.
 */
import {translate} from '@/i18n/runtime'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {
  getExperimentalCarouselItems,
  getExperimentalCurrentItem,
  getExperimentalCurrentKey,
  getExperimentalDisplayedUnit,
  isSelectableForFinish,
  type LearnListSelectionInput,
  resolveLessonsToMark,
  toggleUnitFinishSelection,
} from './learnListRules'
import {BONUS_VIDEO_ID, createExperimentalUnits, type ExperimentalUnit} from './learnPathModel'

/**
 * The introduction's key is built on lesson `l1`, its source lesson. That link is what lets a
 * pending `l1` also rule out the introduction as a selected item.
 */
const INTRO = 'l1:introduction'
const BONUS = BONUS_VIDEO_ID

type PathState = {
  /** Lesson ids that read finished; "intro" and "bonus" stand for the two extras. */
  finished?: string[]
  /** Lessons per course; ids "l1", "l2"... throughout. */
  courses?: number[]
}

/**
 * A Japanese level-0 path: unit one = introduction, l1-l3, bonus; unit two = l4-l8 for the
 * default two courses of four.
 */
function unitsOf({finished = [], courses = [4, 4]}: PathState = {}): ExperimentalUnit[] {
  // Counts on across the courses, so ids stay unique on the path: the second course of four starts
  // at `l5`. Units are cut differently from courses, as `l4` already belongs to unit two.
  let n = 0
  const lessonCourses: Course[] = courses.map((size, c) => ({
    _id: `c${c + 1}`,
    title: `Course ${c + 1}`,
    lessons: Array.from({length: size}, (): RoadmapLesson => {
      const id = `l${(n += 1)}`
      return {
        _id: id,
        title: id,
        type: 'words',
        finished: finished.includes(id),
        contents: [{word: id}],
      }
    }),
  }))
  const roadmap: Roadmap = {
    _id: 'rm',
    title: 'Beginner',
    class: 'words',
    level: 0,
    language: 'ja',
    totalLessons: n,
    totalCourses: lessonCourses.length,
    totalContents: n,
    finishedCourses: 0,
    currentCourse: 'c1',
    courses: lessonCourses,
  }
  return createExperimentalUnits({
    roadmap,
    targetLanguage: 'ja',
    // The two extras have no lesson record in the courses, so their finished state comes in
    // separately, by this callback and the flag below, under the short names "intro" and "bonus".
    isIntroductionCompleted: () => finished.includes('intro'),
    bonusVideoFinished: finished.includes('bonus'),
    translate,
    // Starting lessons and opening the video are required by the model but play no part in the
    // rules, so both do nothing.
    startLesson: () => undefined,
    openBonusVideo: () => undefined,
  })
}

/**
 * These are names for the `finished` list, not item keys: the expected results use `INTRO` and
 * `BONUS` instead.
 */
const UNIT_ONE = ['intro', 'l1', 'l2', 'l3', 'bonus']
const ALL = [...UNIT_ONE, 'l4', 'l5', 'l6', 'l7', 'l8']
const except = (list: string[], ...left: string[]) => list.filter(id => !left.includes(id))

type Case = {
  state?: PathState
  currentLessonId?: string | null
  pending?: string
  selectedItemKey?: string
  selectedUnitKey?: string
  /** The selected lesson record; the selected item's data unless told otherwise. */
  selectedLessonId?: string | null
}

function inputOf(c: Case): LearnListSelectionInput {
  const units = unitsOf(c.state)
  const items = units.flatMap(unit => unit.lessons)
  // Undefined and null differ here. Left out, the record follows the selected key; an explicit
  // null means an item key is selected with no lesson record behind it.
  const selectedLessonId =
    c.selectedLessonId === undefined ? c.selectedItemKey : (c.selectedLessonId ?? undefined)
  return {
    units,
    selectedUnitKey: c.selectedUnitKey ?? null,
    selectedItemKey: c.selectedItemKey ?? null,
    selectedLesson: items.find(item => item.data._id === selectedLessonId)?.data ?? null,
    pendingLastLesson: c.pending ? {_id: c.pending, finished: false} : null,
    currentLessonId: c.currentLessonId === undefined ? 'l1' : c.currentLessonId,
  }
}

describe('current card and displayed unit', () => {
  // The order of rules is what the table pins down. In the wrap-round case `l3` is pending and the
  // bonus after it is finished, so the search restarts at the unit's beginning, passes the
  // finished introduction and stops at `l1`. This wins over the selected `l6` and the current
  // `l4`, both in unit two.
  test.each<[string, Case, string | null, number | null, string | null]>([
    // [what, case, current key, displayed unit index, current item key]
    ['a fresh path starts on the introduction', {}, INTRO, 0, INTRO],
    [
      'an unfinished item before the current lesson keeps the card there whatever is selected',
      {state: {finished: ['l1']}, currentLessonId: 'l2', selectedItemKey: 'l3'},
      INTRO,
      0,
      INTRO,
    ],
    [
      'an unwatched bonus keeps unit one while the current lesson lies in unit two',
      {state: {finished: except(UNIT_ONE, 'bonus')}, currentLessonId: 'l4', selectedItemKey: 'l5'},
      BONUS,
      0,
      BONUS,
    ],
    [
      'without earlier work the selected item is shown, in its own unit',
      {state: {finished: UNIT_ONE}, currentLessonId: 'l4', selectedItemKey: 'l6'},
      'l6',
      1,
      'l6',
    ],
    [
      'a pending lesson moves on to the next unfinished item of its unit',
      {state: {finished: ['intro', 'l1', 'l2']}, currentLessonId: 'l3', pending: 'l2'},
      'l3',
      0,
      'l3',
    ],
    [
      'a pending lesson that still reads unfinished is never offered again',
      {state: {finished: ['intro', 'l1']}, currentLessonId: 'l2', pending: 'l2'},
      'l3',
      0,
      'l3',
    ],
    [
      'a pending lesson wraps round to an earlier unfinished item of its unit',
      {
        state: {finished: except(UNIT_ONE, 'l1')},
        currentLessonId: 'l4',
        pending: 'l3',
        selectedItemKey: 'l6',
      },
      'l1',
      0,
      'l1',
    ],
    [
      'a pending lesson that completed its unit moves on to the next item anywhere',
      {state: {finished: UNIT_ONE}, currentLessonId: 'l4', pending: 'l3'},
      'l4',
      1,
      'l4',
    ],
    [
      'an item selected for the pending lesson by its source id is ignored',
      {
        state: {finished: ALL},
        currentLessonId: null,
        pending: 'l1',
        selectedItemKey: INTRO,
        selectedLessonId: null,
      },
      'l1',
      0,
      'l1',
    ],
    [
      'a selected item that names no item falls back to the default lesson',
      {state: {finished: UNIT_ONE}, currentLessonId: 'l4', selectedItemKey: 'gone'},
      'l4',
      1,
      'l4',
    ],
    [
      'with everything finished the current lesson is shown',
      {state: {finished: ALL}, currentLessonId: 'l7'},
      'l7',
      1,
      'l7',
    ],
    [
      'a selected unit is shown; without its key there the card shows its first item',
      {state: {finished: UNIT_ONE}, currentLessonId: 'l4', selectedUnitKey: 'experimental-unit-0'},
      'l4',
      0,
      INTRO,
    ],
  ])('%s', (_what, c, key, unitIndex, itemKey) => {
    const input = inputOf(c)
    const unit = getExperimentalDisplayedUnit(input)
    expect(getExperimentalCurrentKey(input)).toBe(key)
    expect(unit?.index ?? null).toBe(unitIndex)
    // The item is looked up inside the displayed unit, so it can differ from the key. In the last
    // case the key is `l4` but unit one is shown: neither the key nor the current lesson is found
    // there, and its first item is used.
    expect(getExperimentalCurrentItem(input, unit)?.key ?? null).toBe(itemKey)
  })

  test('no units: no key, unit or item, and an empty carousel', () => {
    // The units are emptied after the input is built, so `currentLessonId` still names `l1`; an id
    // that no longer resolves must give null and not throw.
    const input = {...inputOf({}), units: []}
    expect(getExperimentalCurrentKey(input)).toBeNull()
    expect(getExperimentalDisplayedUnit(input)).toBeNull()
    expect(getExperimentalCurrentItem(input, null)).toBeNull()
    expect(getExperimentalCarouselItems([], null)).toEqual([])
  })
})

describe('carousel items', () => {
  test("the displayed unit's items, else the path's first five", () => {
    const units = unitsOf()
    const keys = (unit: ExperimentalUnit | null) =>
      getExperimentalCarouselItems(units, unit).map(item => item.key)
    expect(keys(units[1]!)).toEqual(['l4', 'l5', 'l6', 'l7', 'l8'])
    // Unit one happens to hold five items, so the fallback of five gives exactly that unit here.
    expect(keys(null)).toEqual([INTRO, 'l1', 'l2', 'l3', BONUS])
  })
})

describe('bulk marking', () => {
  // The introduction and bonus are tested unfinished, so their refusal comes from what they are
  // and not from their state.
  test.each([
    ['an unfinished lesson', 'l2', true, []],
    ['a finished lesson', 'l2', false, ['l2']],
    ['the introduction', INTRO, false, []],
    ['the bonus video', BONUS, false, []],
  ])('%s (%s): selectable %s', (_what, key, selectable, finished) => {
    const item = unitsOf({finished})
      .flatMap(unit => unit.lessons)
      .find(i => i.key === key)!
    expect(isSelectableForFinish(item)).toBe(selectable)
  })

  test('a unit header selects its unfinished lessons, then deselects them, keeping others', () => {
    const unitOne = unitsOf({finished: ['l2']})[0]!
    // `l6` belongs to the other unit and must survive both toggles. The finished `l2` is not
    // added, and it must not count as missing either, or the second toggle would fill the unit
    // again instead of clearing it.
    const once = toggleUnitFinishSelection(new Set(['l6']), unitOne)
    expect([...once].sort()).toEqual(['l1', 'l3', 'l6'])
    expect([...toggleUnitFinishSelection(once, unitOne)]).toEqual(['l6'])
  })

  test('a unit partly selected is filled; one with nothing selectable is left alone', () => {
    const units = unitsOf({finished: UNIT_ONE})
    // One of five was selected, so the toggle adds the rest; it clears a unit just when its
    // selectable ids are all in. Sorting removes the insertion order, which would put `l5` first.
    expect([...toggleUnitFinishSelection(new Set(['l5']), units[1]!)].sort()).toEqual([
      'l4',
      'l5',
      'l6',
      'l7',
      'l8',
    ])
    const held = new Set(['l5'])
    const same = toggleUnitFinishSelection(held, units[0]!)
    expect([...same]).toEqual(['l5'])
    // A new set comes back even when nothing changes, so the caller's selection is never the
    // object returned.
    expect(same).not.toBe(held)
  })

  test.each([
    ['only finished lessons resolve to nothing', ['l1', 'l2'], []],
    ['unfinished lessons in path order, unknown ids left out', ['l5', 'x', 'l3'], ['l3', 'l5']],
    ['the introduction and bonus items are never sent', [INTRO, BONUS, 'l4'], ['l4']],
  ])('%s', (_what, selected, expected) => {
    const units = unitsOf({finished: ['l1', 'l2']})
    // The result is left unsorted on purpose: `l5` was selected before `l3`, yet `l3` must come
    // first because the walk follows the path and not the selection.
    expect(resolveLessonsToMark(new Set(selected), units).map(lesson => lesson._id)).toEqual(
      expected,
    )
  })
})
