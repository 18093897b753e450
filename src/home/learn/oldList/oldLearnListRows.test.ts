/*
 * Checks the old learn list's pure helpers on plain fixture roadmaps, without rendering. The
 * fixtures flow through `rowsOf` into `createOldLearnListItems`, and the resulting rows feed the
 * layout table, which in turn feeds the shown-course lookup. Rows and table must come from the
 * same call chain, because the lookup pairs row `i` with table entry `i + 1`, the header being
 * entry 0. The expected offsets are written out as numbers, so a changed size constant makes these
 * tests fail.
 */
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {
  counterpartRoadmap,
  createOldLearnListItems,
  createOldListLayout,
  FIRST_CHEST_KEY,
  focusRowIndex,
  type LearnListItem,
  oldListTestIds,
  scrollArrowFor,
  shownCourseKeyAt,
} from './oldLearnListRows'

/**
 * The record's title differs on purpose from the "Lesson 1" the rows expect: a lesson row is named
 * by its position in the course, so a title read from the record would show up as a failure.
 */
const lesson = (id: string, finished = false): RoadmapLesson => ({
  _id: id,
  title: `title ${id}`,
  type: 'words',
  finished,
  contents: [],
})
const course = (id: string, lessonIds: string[]): Course => ({
  _id: id,
  title: `Unit ${id.slice(1)}`,
  lessons: lessonIds.map(l => lesson(l)),
})
/**
 * `over` is spread last, so a test can replace a default, even the whole `courses` array. The two
 * courses have different lengths, 2 and 3, which makes numbering that runs on across courses
 * visible.
 */
const roadmap = (id: string, over: Partial<Roadmap> = {}): Roadmap => ({
  _id: id,
  title: `Roadmap ${id}`,
  class: 'words',
  level: 0,
  language: 'ja',
  totalLessons: 0,
  totalCourses: 0,
  totalContents: 0,
  finishedCourses: 0,
  currentCourse: 'c1',
  courses: [course('c1', ['a', 'b']), course('c2', ['c', 'd', 'e'])],
  ...over,
})

const kanaOne = roadmap('k1', {class: 'alphabet', level: -1, title: 'Hiragana'})
const kanaTwo = roadmap('k2', {class: 'alphabet', level: -1, title: 'Katakana'})
const wordsZero = roadmap('w0', {title: 'Beginner'})
const wordsOne = roadmap('w1', {level: 1, title: 'Intermediate'})
/**
 * The order matters: the counterpart is the first entry of the other class. With `w1` ahead of
 * `w0`, a kana roadmap gets `w1`, which shows that list order decides and not the lowest level.
 */
const listed = [wordsOne, kanaOne, wordsZero, kanaTwo]

const rowsOf = (current: Roadmap, over: {lang?: string; chest?: boolean} = {}) =>
  createOldLearnListItems({
    roadmap: current,
    roadmaps: listed,
    targetLanguage: over.lang ?? 'ja',
    firstChestEnabled: over.chest ?? false,
  })
const describeRow = (row: LearnListItem) => `${row.type}:${row.key}:${row.title}`

describe('old list rows', () => {
  it.each([
    ['a level-0 words roadmap: the first kana roadmap', wordsZero, 'k1'],
    ['a kana roadmap: the first words roadmap', kanaOne, 'w1'],
    ['level 1: none', wordsOne, null],
  ])('counterpart card for %s', (_, current, expected) => {
    // A missing counterpart is folded into null here, so the same table can hold ids and the
    // "none" case.
    expect(counterpartRoadmap(current, listed)?._id ?? null).toBe(expected)
    const first = rowsOf(current)[0]
    if (expected) expect(first).toMatchObject({type: 'roadmap', data: {_id: expected}})
    else expect(first?.type).toBe('course')
  })

  it('has no counterpart row when the list holds none of the other class', () => {
    const rows = createOldLearnListItems({
      roadmap: wordsZero,
      roadmaps: [wordsZero, wordsOne],
      targetLanguage: 'ja',
      firstChestEnabled: false,
    })
    expect(rows[0]?.type).toBe('course')
  })

  it('puts each course row before its lessons, numbered within the course', () => {
    expect(rowsOf(wordsOne).map(describeRow)).toEqual([
      'course:c1:Intermediate - Unit 1',
      'lesson:a:Lesson 1',
      'lesson:b:Lesson 2',
      'course:c2:Intermediate - Unit 2',
      'lesson:c:Lesson 1',
      'lesson:d:Lesson 2',
      'lesson:e:Lesson 3',
    ])
    // Lesson `c` is also number 1 of its course, yet it must not carry the flag: `isFirstLesson`
    // means the first lesson of the whole roadmap, and the chest hangs on it.
    const firsts = rowsOf(wordsOne).filter(row => row.type === 'lesson' && row.isFirstLesson)
    expect(firsts.map(row => row.key)).toEqual(['a'])
  })

  it.each([
    ['on, ja, words', {chest: true}, wordsZero, true],
    ['on, ja-jlpt', {chest: true, lang: 'ja-jlpt'}, wordsOne, true],
    ['off', {chest: false}, wordsZero, false],
    ['on, another language', {chest: true, lang: 'es'}, wordsZero, false],
    ['on, a kana roadmap', {chest: true}, kanaOne, false],
  ])('first-chest item with the switch %s', (_, over, current, shown) => {
    const rows = rowsOf(current, over)
    const at = rows.findIndex(row => row.key === FIRST_CHEST_KEY)
    if (!shown) return expect(at).toBe(-1)
    // The chest's place is checked through its neighbour and not by index, since a counterpart
    // card may shift the rows: for `w0` they run `alphabet`, `c1`, `a`, chest.
    expect(rows[at - 1]).toMatchObject({type: 'lesson', isFirstLesson: true})
    expect(rows.filter(row => row.type === 'treasure')).toHaveLength(1)
  })
})

describe('old list layout table', () => {
  const rows = rowsOf(wordsZero)

  it('places the rows 15 apart below the header, course rows 30 and cards 90 high', () => {
    // Each offset is the previous offset plus its length plus 15: the card at 15 ends at 105, so
    // `c1` starts at 120, ends at 150, and `a` starts at 165. The header's 180 is not counted in.
    expect(createOldListLayout(rows)).toEqual([
      {key: 'header', offset: 0, length: 180},
      {key: 'alphabet', offset: 15, length: 90},
      {key: 'c1', offset: 120, length: 30},
      {key: 'a', offset: 165, length: 90},
      {key: 'b', offset: 270, length: 90},
      {key: 'c2', offset: 375, length: 30},
      {key: 'c', offset: 420, length: 90},
      {key: 'd', offset: 525, length: 90},
      {key: 'e', offset: 630, length: 90},
      {key: 'footer', offset: 735, length: 150},
    ])
  })

  it('gives an expanded card the selected height and moves the rows after it', () => {
    const plain = createOldListLayout(rows)
    const expanded = createOldListLayout(rows, 'b')
    const at = plain.findIndex(entry => entry.key === 'b')
    // The slice includes `b` itself: expanding a card changes its length but not where it starts.
    expect(expanded.slice(0, at + 1).map(e => e.offset)).toEqual(
      plain.slice(0, at + 1).map(e => e.offset),
    )
    expect(expanded[at]?.length).toBe(260)
    expanded.slice(at + 1).forEach((entry, i) => {
      // 170 is the growth of the card, 260 - 90. The footer is part of this slice, so it must move
      // as well.
      expect(entry.offset).toBe((plain[at + 1 + i]?.offset ?? 0) + 170)
    })
  })

  it('keeps the chest at a card height when it is selected', () => {
    const withChest = rowsOf(wordsZero, {chest: true})
    const entry = createOldListLayout(withChest, FIRST_CHEST_KEY).find(
      e => e.key === FIRST_CHEST_KEY,
    )
    expect(entry?.length).toBe(90)
  })

  it('has only the header and footer without rows', () => {
    expect(createOldListLayout([])).toEqual([
      {key: 'header', offset: 0, length: 180},
      {key: 'footer', offset: 15, length: 150},
    ])
  })
})

describe('shown course while scrolling', () => {
  const rows = rowsOf(wordsZero)
  const table = createOldListLayout(rows)

  // c1 at 120, c2 at 375; a course counts once its row is above offset + 30
  it.each([
    [0, null],
    [89, null],
    [91, 'c1'],
    [344, 'c1'],
    [346, 'c2'],
    [5000, 'c2'],
  ])('at scroll offset %d: %s', (offset, expected) => {
    // The comparison is strict. At 89 the line is 119 and `c1` at 120 is not yet passed; at 91 it
    // is 121 and `c1` counts. Past the end, at 5000, the last course stays.
    expect(shownCourseKeyAt(rows, table, offset)).toBe(expected)
  })
})

describe('scroll arrow', () => {
  // list 600 high: down beyond 600, up below -600 + 260 = -340
  it.each([
    [1300, 600, 'down'],
    [1201, 600, 'down'],
    [1200, 600, null],
    [600, 600, null],
    [261, 600, null],
    [259, 600, 'up'],
    [0, 1000, 'up'],
  ])('entry at %d, scrolled to %d: %s', (entryOffset, scrollOffset, expected) => {
    // The distance is entry minus scroll offset: 1201 - 600 = 601 gives down, while exactly 600
    // gives none. Upwards, 261 - 600 = -339 is still within the bound and 259 - 600 = -341 is past
    // it.
    expect(scrollArrowFor(entryOffset, scrollOffset, 600)).toBe(expected)
  })
})

describe('focus row', () => {
  const rows = rowsOf(wordsZero, {chest: true})
  const indexOf = (key: string) => rows.findIndex(row => row.key === key)

  it.each([
    ['the chest after the first lesson just played', 'a', 'a', FIRST_CHEST_KEY],
    ['the first lesson when it is not the last lesson', 'a', null, 'a'],
    ['another last lesson itself', 'b', 'b', 'b'],
  ])('%s', (_, focus, last, expected) => {
    // With the chest on, `a` is row 2 and the chest row 3, so `a` played last gives 3. Lesson `b`
    // is followed by a course row, so it keeps its own index.
    expect(focusRowIndex(rows, focus, last)).toBe(indexOf(expected))
  })

  it.each([null, 'elsewhere'])('has no row for the focus lesson %s', focus => {
    // The same id is passed as focus and last lesson, so the step to the chest is not ruled out by
    // differing ids; the missing row alone must give -1.
    expect(focusRowIndex(rows, focus, focus)).toBe(-1)
  })
})

it('names the current lesson card "current" and any other by its id', () => {
  expect(oldListTestIds('a', 'a')).toEqual({
    card: 'automation.lesson.card.current',
    start: 'automation.lesson.start.current',
  })
  expect(oldListTestIds('b', 'a')).toEqual({
    card: 'automation.lesson.card.b',
    start: 'automation.lesson.start.b',
  })
})
