/*
 * Checks the goal rules on plain roadmap objects, with no store and no rendering. roadmapOf turns
 * a short shape into a full Roadmap, and tables of such shapes run through the rules. Two learn
 * path rules are imported as well, to pin the case where the goals count a bonus that the learn
 * path does not show. Where a percentage matters, shown passes the state's fraction through
 * unitPercentage, so the case checks the number a learner reads.
 */
import {
  shouldCountJapaneseUnitOneBonusInGoals,
  shouldShowJapaneseUnitOneBonus,
} from '@/home/learn/rules/learnPathModel'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {
  getUnitState,
  isChampion,
  isRoadmapFinished,
  levelPictureIndex,
  questProgress,
  unitPercentage,
} from './goalRules'

type Shape = {
  class?: string
  level?: number
  language?: string
  title?: string
  /** Lessons per course, in order. */
  courses: number[]
  /** 1-based positions through the whole roadmap. */
  finished?: number[]
  /**
   * Replaces the type of the very first lesson only; the others stay words lessons.
   */
  firstType?: string
}

/**
 * Lessons are numbered through all courses, so courses [4, 7] give l1 to l4 in c1 and l5 to l11 in
 * c2. Omitted fields make a Japanese words roadmap at level 0, the case with both introduction and
 * bonus. finishedCourses stays 0 whatever lessons are finished, so a test of course counts must
 * set it itself.
 */
function roadmapOf(shape: Shape): Roadmap {
  const finished = new Set(shape.finished ?? [])
  let position = 0
  const courses: Course[] = shape.courses.map((count, c) => ({
    _id: `c${c + 1}`,
    title: `Course ${c + 1}`,
    lessons: Array.from({length: count}, (): RoadmapLesson => {
      // Raised before the lesson is built, so ids and finished positions start at 1. Once the
      // courses are built it equals the lesson total used below.
      position += 1
      return {
        _id: `l${position}`,
        title: `Lesson ${position}`,
        type: position === 1 && shape.firstType ? shape.firstType : 'words',
        finished: finished.has(position),
        contents: [],
      }
    }),
  }))
  return {
    _id: 'r1',
    title: shape.title ?? 'Beginner',
    class: shape.class ?? 'words',
    level: shape.level ?? 0,
    language: shape.language ?? 'ja',
    totalLessons: position,
    totalCourses: courses.length,
    totalContents: 0,
    finishedCourses: 0,
    currentCourse: 'c1',
    courses,
  }
}

const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i)
const shown = (state: {progress: number}) => unitPercentage(state.progress)

describe('the unit rule of an alphabet roadmap', () => {
  test.each([
    ['12 lessons, 1 to 5 finished: units of 5 and 7', [12], range(1, 5), 1, 2, 50],
    ['12 lessons, 1 to 11 finished: the second unit holds seven', [12], range(1, 11), 1, 2, 50],
    ['12 lessons, all finished', [12], range(1, 12), 2, 2, 100],
    [
      '11 lessons over two courses, 6 to 11 finished: units of 5 and 6',
      [4, 7],
      range(6, 11),
      1,
      2,
      50,
    ],
    ['10 lessons, 6 to 10 finished: units of 5 and 5', [10], range(6, 10), 1, 2, 50],
    ['3 lessons, all finished: one unit', [3], [1, 2, 3], 1, 1, 100],
    ['15 lessons, 1 to 10 finished', [15], range(1, 10), 2, 3, 67],
  ])('%s', (_case, courses, finished, completedUnits, totalUnits, percent) => {
    // A unit counts only when whole: with 1 to 11 of 12 finished the units are 1 to 5 and 6 to 12,
    // so one of two is complete and 50 is shown.
    const state = getUnitState(roadmapOf({class: 'alphabet', courses, finished}), 'ja')
    expect(state).toMatchObject({completedUnits, totalUnits})
    expect(shown(state)).toBe(percent)
  })
})

describe('the item rule of a words roadmap', () => {
  // An introduction store that says yes for any lesson; the introduced column picks between it and
  // one that says no.
  const done = () => true
  test.each([
    // introduction, lessons 1-3, bonus, lessons 4-10
    ['ja level 0, nothing done', {courses: [10]}, 'ja', false, false, 0, 12],
    [
      'ja level 0, introduction and lessons 1-3',
      {courses: [10], finished: [1, 2, 3]},
      'ja',
      true,
      false,
      4,
      12,
    ],
    [
      'ja level 0, the bonus played as well',
      {courses: [10], finished: [1, 2, 3]},
      'ja',
      true,
      true,
      5,
      12,
    ],
    [
      'the roadmap language stands in for a missing target',
      {courses: [10]},
      '',
      false,
      false,
      0,
      12,
    ],
    // introduction and lessons, never the bonus
    [
      'ja-jlpt N5 at level 3',
      {courses: [10], level: 3, title: 'JLPT N5', language: 'ja-jlpt'},
      'ja-jlpt',
      true,
      true,
      1,
      11,
    ],
    [
      'ja-jlpt N5 at level 0',
      {courses: [10], title: 'jlpt n5', language: 'ja-jlpt'},
      'ja-jlpt',
      false,
      true,
      0,
      11,
    ],
    // no introduction: the first lesson is no words lesson
    [
      'ja level 0 opening with a kana lesson',
      {courses: [10], firstType: 'alphabet'},
      'ja',
      true,
      true,
      1,
      11,
    ],
    // lessons only
    ['es level 0 (introduction only)', {courses: [10], language: 'es'}, 'es', true, false, 1, 11],
    [
      'es level 1',
      {courses: [10], level: 1, language: 'es', finished: [10]},
      'es',
      true,
      true,
      1,
      10,
    ],
  ])('%s', (_case, shape, target, introduced, bonus, completedUnits, totalUnits) => {
    // A finished introduction or bonus adds to the count only where the roadmap has that item: the
    // N5 row at level 0 has its bonus played, yet gives 0 of 11.
    const state = getUnitState(roadmapOf(shape), target, bonus, introduced ? done : () => false)
    expect(state).toMatchObject({completedUnits, totalUnits})
  })

  test('ja level 0 of 10 lessons: 33 % with the introduction and lessons 1-3, 42 % with the bonus', () => {
    const roadmap = roadmapOf({courses: [10], finished: [1, 2, 3]})
    // 4 of 12 is 33.3 and shows as 33. The bonus is in the total either way, so playing it changes
    // only the upper number: 5 of 12 is 41.7 and shows as 42.
    expect(shown(getUnitState(roadmap, 'ja', false, () => true))).toBe(33)
    expect(shown(getUnitState(roadmap, 'ja', true, () => true))).toBe(42)
  })

  test('the introduction is asked about the first lesson', () => {
    const asked: string[] = []
    // The comma expression notes the id and then answers false. A single entry is expected, so the
    // first lesson of the second course must not be asked about.
    getUnitState(roadmapOf({courses: [2, 3]}), 'ja', false, id => (asked.push(id), false))
    expect(asked).toEqual(['l1'])
  })

  test('the bonus counts though the first course is empty, where the learn path shows none', () => {
    const roadmap = roadmapOf({courses: [0, 10]})
    // The eleven items are the ten lessons and the bonus, and the bonus is the one finished.
    expect(getUnitState(roadmap, 'ja', true)).toMatchObject({completedUnits: 1, totalUnits: 11})
    expect(shouldCountJapaneseUnitOneBonusInGoals(roadmap, 'ja')).toBe(true)
    expect(shouldShowJapaneseUnitOneBonus(roadmap, roadmap.courses[1], 'ja')).toBe(false)
  })
})

test.each([
  ['no roadmap', null],
  ['no lessons', roadmapOf({courses: [0, 0]})],
  ['no course list', {...roadmapOf({courses: []}), courses: undefined} as unknown as Roadmap],
])('%s: nothing done of one unit', (_case, roadmap) => {
  // Bonus and introduction are both passed as done, so the zero shows that neither counts without
  // a lesson.
  expect(getUnitState(roadmap, 'ja', true, () => true)).toEqual({
    completedUnits: 0,
    totalUnits: 1,
    progress: 0,
  })
})

// Lessons and course counts are separate ways to true: a lesson left with counts of 0 out of 2
// gives false, while a lesson left beside counts of 1 out of 1 still gives true.
describe('a finished roadmap', () => {
  // Starts without lessons, so only the course counts a case passes in can decide.
  const entry = (fields: Partial<Roadmap>) => ({...roadmapOf({courses: []}), ...fields}) as Roadmap
  test.each([
    ['every lesson finished', roadmapOf({courses: [2, 2], finished: [1, 2, 3, 4]}), true],
    ['a lesson left, no course counts', roadmapOf({courses: [2, 2], finished: [1, 2, 3]}), false],
    [
      'a lesson left but every course counted finished',
      {...roadmapOf({courses: [2], finished: [1]}), totalCourses: 1, finishedCourses: 1},
      true,
    ],
    [
      'a list entry without courses, its courses all finished',
      entry({totalCourses: 3, finishedCourses: 3}),
      true,
    ],
    ['a list entry without courses, one left', entry({totalCourses: 3, finishedCourses: 2}), false],
    ['a list entry of no courses', entry({totalCourses: 0, finishedCourses: 0}), false],
    ['counts that are no numbers', entry({totalCourses: NaN, finishedCourses: Infinity}), false],
    [
      'no course list at all',
      {...entry({totalCourses: 2, finishedCourses: 2}), courses: undefined} as unknown as Roadmap,
      true,
    ],
  ])('%s', (_case, roadmap, finished) => {
    expect(isRoadmapFinished(roadmap)).toBe(finished)
  })

  test('the champion has finished every roadmap of a list that is not empty', () => {
    const done = {...roadmapOf({courses: []}), totalCourses: 1, finishedCourses: 1}
    expect(isChampion([done, done])).toBe(true)
    expect(isChampion([done, roadmapOf({courses: [1]})])).toBe(false)
    expect(isChampion([])).toBe(false)
  })
})

describe('the level picture', () => {
  // The current roadmap is built as a separate object from the list's entries, so a match has to
  // come from the id and not from object identity.
  const list = ['a', 'b', 'c'].map(id => ({...roadmapOf({courses: []}), _id: id}))
  const current = (id: string) => ({...roadmapOf({courses: []}), _id: id})
  test.each([
    ['the champion: the last', list, current('a'), true, 13],
    ['the first of the list: the second picture', list, current('a'), false, 1],
    ['the third of the list', list, current('c'), false, 3],
    ['not in the list: the first', list, current('z'), false, 0],
    ['no current roadmap', list, null, false, 0],
    ['an empty list', [], current('a'), false, 0],
    [
      'a list longer than the ladder',
      Array.from({length: 20}, (_, i) => current(`r${i}`)),
      current('r18'),
      false,
      13,
    ],
  ])('%s', (_case, roadmaps, roadmap, champion, index) => {
    // Fourteen pictures make 13 the last index: r18 stands at position 18 and would take 19, which
    // is cut to 13.
    expect(levelPictureIndex(roadmaps, roadmap, champion, 14)).toBe(index)
  })
})

// In floating point 23 / 40 * 100 lands just under 57.5, and plain rounding would show 57; the
// tiny amount unitPercentage adds lifts it to 58.
test.each([
  ['4/12', 33, 4 / 12],
  ['5/12', 42, 5 / 12],
  ['23/40, a half rounded up though the fraction falls short of it', 58, 23 / 40],
  ['1/8', 13, 1 / 8],
  ['1', 100, 1],
  ['above 1', 100, 1.5],
  ['below 0', 0, -0.2],
  ['no number', 0, NaN],
])('progress %s shows %d %%', (_case, percent, progress) => {
  expect(unitPercentage(progress)).toBe(percent)
})

describe('a counting quest', () => {
  test.each([
    ['goal 0, nothing learnt: empty', 0, 0, 0],
    ['goal 0, a word learnt: full', 3, 0, 1],
    ['half the goal', 5, 10, 0.5],
    ['above the goal: full, never more', 25, 10, 1],
    ['a count that is no number', undefined, 10, 0],
    ['a negative count', -2, 10, 0],
    ['a goal that is no number counts as 0', 4, NaN, 1],
    ['an infinite count', Infinity, 10, 0],
  ])('%s', (_case, count, goal, progress) => {
    const value = questProgress(count, goal)
    expect(value).toBe(progress)
    // Checked apart from the value because toBe treats NaN as equal to NaN, so a row wrongly
    // expecting NaN would otherwise pass.
    expect(Number.isFinite(value)).toBe(true)
  })
})
