/*
 * Follows a roadmap on its way to units and then puts the tab's questions to those units. The
 * early tests build a roadmap, pass it through `createExperimentalUnits` with callbacks that
 * record their calls, and check unit sizes, the introduction and bonus items, and the rules that
 * admit them. The later ones mostly skip the roadmap and lay out units directly from short names
 * whose case sets the finished flag, which keeps the tables for lookups and completion readable.
 * Builders return fresh objects, so a test may change what it built itself, but roadmaps and units
 * held by a `describe` block are shared and must only be read.
 */
import {translate} from '@/i18n/runtime'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {
  appendBonusToUnit,
  BONUS_VIDEO_ID,
  BonusVideo,
  createExperimentalBonusEntry,
  createExperimentalLessonChunks,
  createExperimentalLessonEntries,
  createExperimentalUnit,
  createExperimentalUnits,
  type ExperimentalLessonItem,
  type ExperimentalPathInput,
  type ExperimentalUnit,
  getExperimentalCompletion,
  getExperimentalFirstUnfinishedLessonItem,
  getExperimentalLessonItemForLessonId,
  getExperimentalUnitForLessonId,
  getNextUnfinishedExperimentalItemInUnit,
  getNextUnfinishedExperimentalUnit,
  shouldShowFirstSectionIntroduction,
  shouldShowJapaneseUnitOneBonus,
} from './learnPathModel'

/**
 * Each lesson gets a thumbnail, a subtitle and a translation, so the tests of the extras can tell
 * whether a copied value was replaced or dropped. `extra` is spread last and wins over the
 * defaults.
 */
const lessonOf = (id: string, extra: Partial<RoadmapLesson> = {}): RoadmapLesson => ({
  _id: id,
  title: id,
  type: 'words',
  finished: false,
  contents: [{word: id}],
  thumbnailURL: `https://pictures.test/${id}.png`,
  previewSubtitle: `subtitle ${id}`,
  previewTranslation: `translation ${id}`,
  ...extra,
})

/** A roadmap of courses holding the given numbers of lessons, ids "l1", "l2"... throughout. */
function roadmapOf(courseSizes: number[], extra: Partial<Roadmap> = {}): Roadmap {
  // The counter is shared by all courses, so `roadmapOf([2, 2])` puts l1 and l2 in c1, l3 and l4
  // in c2. The courses must be built before the returned object reads `n` for its totals.
  let n = 0
  const courses: Course[] = courseSizes.map((size, c) => ({
    _id: `c${c + 1}`,
    title: `Unit ${c + 1}`,
    lessons: Array.from({length: size}, () => lessonOf(`l${(n += 1)}`)),
  }))
  // Level 1 with language "es" meets neither the introduction rule nor the bonus rule, so tests
  // that count lessons see no extra items unless they override these fields.
  return {
    _id: 'rm',
    title: 'Egg',
    class: 'words',
    level: 1,
    language: 'es',
    totalLessons: n,
    totalCourses: courses.length,
    totalContents: n,
    finishedCourses: 0,
    currentCourse: 'c1',
    courses,
    ...extra,
  }
}

/**
 * Level 0 admits the introduction, and together with "ja" also the bonus, so unit one carries both
 * extras.
 */
const japaneseRoadmap = (sizes: number[]) => roadmapOf(sizes, {level: 0, language: 'ja'})

function pathOf(roadmap: Roadmap | null, input: Partial<ExperimentalPathInput> = {}) {
  const started: [string, boolean][] = []
  const bonusOpened = jest.fn()
  // `input` is spread last, so a test can replace any single argument, such as the target
  // language, while the callbacks it leaves alone still record into `started` and `bonusOpened`.
  const units = createExperimentalUnits({
    roadmap,
    targetLanguage: roadmap?.language,
    isIntroductionCompleted: () => false,
    bonusVideoFinished: false,
    translate,
    startLesson: (lesson, introduction) => started.push([lesson._id, introduction]),
    openBonusVideo: bonusOpened,
    ...input,
  })
  return {units, started, bonusOpened}
}

const keysOf = (units: readonly ExperimentalUnit[]) => units.map(u => u.lessons.map(i => i.key))

describe('createExperimentalLessonChunks', () => {
  // With n = floor(count / 5) and r the remainder, the last min(r, 3) of the n chunks, or all n if
  // there are fewer, take six. For 24, n = 4 and r = 4, so the sizes are 5, 6, 6, 6; that covers
  // 23 and leaves a last chunk of 1. For 9, n = 1 and r = 4: one chunk of 6, then 3.
  test.each([
    [0, []],
    [1, [1]],
    [5, [5]],
    [6, [6]],
    [7, [6, 1]],
    [8, [6, 2]],
    [9, [6, 3]],
    [10, [5, 5]],
    [11, [5, 6]],
    [12, [6, 6]],
    [13, [6, 6, 1]],
    [14, [6, 6, 2]],
    [15, [5, 5, 5]],
    [16, [5, 5, 6]],
    [17, [5, 6, 6]],
    [18, [6, 6, 6]],
    [19, [6, 6, 6, 1]],
    [20, [5, 5, 5, 5]],
    [23, [5, 6, 6, 6]],
    [24, [5, 6, 6, 6, 1]],
    [29, [5, 5, 6, 6, 6, 1]],
  ])('%i entries -> %j', (count, sizes) => {
    expect(createExperimentalLessonChunks(Array.from({length: count})).map(c => c.length)).toEqual(
      sizes,
    )
  })

  test.each(Array.from({length: 31}, (_, count) => count))(
    '%i entries: all kept in order, every chunk but the last of 5 or 6',
    count => {
      // The entries are distinct numbers, so flattening the chunks shows a lost, repeated or
      // reordered entry. For a count of 0 there are no chunks and both loops below do nothing.
      const entries = Array.from({length: count}, (_, i) => i)
      const chunks = createExperimentalLessonChunks(entries)
      expect(chunks.flat()).toEqual(entries)
      // The last chunk is exempt because it may hold the leftover, down to a single entry.
      for (const chunk of chunks.slice(0, -1)) expect([5, 6]).toContain(chunk.length)
      for (const chunk of chunks) expect(chunk.length).toBeGreaterThan(0)
    },
  )
})

describe('createExperimentalUnits', () => {
  // Unit one takes three lessons and only the rest is chunked: 20 leaves 17, cut into 5, 6, 6, and
  // 10 leaves 7, cut into 6, 1.
  test.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [8, [3, 5]],
    [10, [3, 6, 1]],
    [13, [3, 5, 5]],
    [20, [3, 5, 6, 6]],
    [30, [3, 5, 5, 5, 6, 6]],
  ])('a roadmap of %i lessons gives units of %j', (count, sizes) => {
    const {units} = pathOf(roadmapOf([count]))
    expect(units.map(u => u.lessons.length)).toEqual(sizes)
    // Key, index and title must stay in step without gaps, since later lookups find a unit's place
    // in the list by its key.
    expect(units.map(u => [u.key, u.index, u.title])).toEqual(
      sizes.map((_, i) => [`experimental-unit-${i}`, i, `Unit ${i + 1}`]),
    )
  })

  test('no roadmap gives no units', () => {
    expect(pathOf(null).units).toEqual([])
  })

  test('Japanese level 0: unit one holds the introduction, lessons 1 to 3 and the bonus', () => {
    const {units, started, bonusOpened} = pathOf(japaneseRoadmap([4]))
    // The extras do not use up any of the three lesson places, so unit one grows to five items and
    // l4 still opens unit two.
    expect(keysOf(units)).toEqual([['l1:introduction', 'l1', 'l2', 'l3', BONUS_VIDEO_ID], ['l4']])
    expect(units[1]?.title).toBe('Unit 2')

    // The two holes skip l2 and l3.
    const [intro, first, , , bonus] = units[0]!.lessons as ExperimentalLessonItem[]
    expect(intro).toMatchObject({
      title: 'Introduction',
      isIntroduction: true,
      sourceLessonId: 'l1',
      startLabel: 'Start intro',
      completedStartLabel: 'Redo intro',
      data: {_id: 'l1:introduction', finished: false, previewSubtitle: 'Introduction'},
    })
    expect(intro!.data.thumbnailURL).toMatch(/\/images\/experimental\/welcome-intro\.png$/)
    // The introduction starts as a copy of l1's data but gets its own subtitle, so l1's
    // translation would no longer belong to it and has to go. The bonus is treated the same way
    // below.
    expect(intro!.data).not.toHaveProperty('previewTranslation')
    expect(bonus).toMatchObject({
      title: 'Ravu meets Pelko',
      isBonusVideo: true,
      startLabel: 'Watch',
      completedStartLabel: 'Watch again',
      data: {
        _id: BONUS_VIDEO_ID,
        title: 'Ravu meets Pelko',
        source: 'Ravu meets Pelko',
        previewSubtitle: 'Ravu meets Pelko',
        thumbnailURL: BonusVideo.thumbnailUrl,
        contentSize: 0,
        contents: [],
        finished: false,
      },
    })
    expect(bonus!.data).not.toHaveProperty('previewTranslation')
    // Lessons are numbered before the extras are added, so l1 stays "Lesson 1" although the
    // introduction stands ahead of it.
    expect(first).toMatchObject({title: 'Lesson 1', type: 'lesson'})
    expect(first!.isIntroduction).toBeUndefined()

    // The introduction starts its source lesson l1 with the flag set, not the copy whose id ends
    // in ":introduction". The bonus goes to its own callback and adds nothing to `started`.
    intro!.onStart()
    first!.onStart()
    bonus!.onStart()
    expect(started).toEqual([
      ['l1', true],
      ['l1', false],
    ])
    expect(bonusOpened).toHaveBeenCalledTimes(1)
  })

  test('the completions and the bonus flag give the extras their finished state', () => {
    const asked: string[] = []
    const {units} = pathOf(japaneseRoadmap([4]), {
      // The comma expression records the id and then answers true. The question is asked once,
      // with the plain lesson id and not the introduction's key.
      isIntroductionCompleted: id => (asked.push(id), true),
      bonusVideoFinished: true,
    })
    const unitOne = units[0]!.lessons
    expect([unitOne[0]!.data.finished, unitOne[4]!.data.finished]).toEqual([true, true])
    expect(asked).toEqual(['l1'])
  })

  // Both lessons fit in unit one and nothing is left to chunk, so the bonus also ends the whole
  // path.
  test('a Japanese roadmap with fewer than three lessons still ends unit one with the bonus', () => {
    expect(keysOf(pathOf(japaneseRoadmap([2])).units)).toEqual([
      ['l1:introduction', 'l1', 'l2', BONUS_VIDEO_ID],
    ])
  })

  test('lesson titles count through every course; a later unit takes its first course', () => {
    // After l1 to l3, nine lessons remain and are cut into 6 and 3. The middle unit runs from l4
    // to l9 across the course border, yet reports c1, the course of its first item.
    const {units} = pathOf(roadmapOf([8, 4]))
    const items = units.flatMap(u => u.lessons)
    expect(items.find(i => i.key === 'l9')?.title).toBe('Lesson 9')
    expect(units.map(u => [u.course._id, u.lessons.map(i => i.key)])).toEqual([
      ['c1', ['l1', 'l2', 'l3']],
      ['c1', ['l4', 'l5', 'l6', 'l7', 'l8', 'l9']],
      ['c2', ['l10', 'l11', 'l12']],
    ])
  })

  test('lessons without an id are left out of the path and its numbering', () => {
    const roadmap = roadmapOf([3])
    // The lesson without an id goes in between l1 and l2. Numbers come from the count of entries
    // kept so far, so l2 is still "Lesson 2".
    roadmap.courses[0]!.lessons.splice(1, 0, lessonOf(''))
    const entries = createExperimentalLessonEntries(roadmap, translate, () => undefined)
    expect(entries.map(e => [e.item.key, e.item.title])).toEqual([
      ['l1', 'Lesson 1'],
      ['l2', 'Lesson 2'],
      ['l3', 'Lesson 3'],
    ])
  })
})

describe('unit one extras', () => {
  // Both tables below share this roadmap, so their rows vary it by spreading into a new object
  // instead of changing it.
  const words0 = roadmapOf([2, 2], {level: 0, language: 'ja', title: 'Egg'})
  const first = words0.courses[0]!.lessons[0]!
  // The level stays 1 unless a row sets it, so a true result here must come from the "ja-jlpt" and
  // "N5" rule and not from level 0.
  const n5 = (extra: Partial<Roadmap>) => roadmapOf([2], {language: 'ja-jlpt', ...extra})

  // The first lesson is recognised by id, so a fresh `lessonOf('l1')` counts as the roadmap's own.
  // Level 0 decides before language is looked at, which is why "es" passes; an empty target
  // language falls back to the roadmap's.
  test.each<[string, RoadmapLesson | null, Roadmap | null, string | undefined, boolean]>([
    ['a level-0 words roadmap', first, words0, 'ja', true],
    ['level 0 in any language', first, words0, 'es', true],
    ['a later lesson', words0.courses[0]!.lessons[1]!, words0, 'ja', false],
    ['the first lesson of the second course', words0.courses[1]!.lessons[0]!, words0, 'ja', false],
    ['an alphabet roadmap', first, {...words0, class: 'alphabet'}, 'ja', false],
    ['an alphabet lesson', {...first, type: 'alphabet'}, words0, 'ja', false],
    ['level 1', first, {...words0, level: 1}, 'ja', false],
    ['no lesson', null, words0, 'ja', false],
    ['no roadmap', first, null, 'ja', false],
    ['"ja-jlpt" "N5" at level 2', lessonOf('l1'), n5({title: 'N5', level: 2}), 'ja-jlpt', true],
    ['title in any case', lessonOf('l1'), n5({title: 'jlpt n5 basics'}), 'JA-JLPT', true],
    ['the roadmap language without a target', lessonOf('l1'), n5({title: 'N5'}), '', true],
    ['"ja-jlpt" "N4"', lessonOf('l1'), n5({title: 'N4'}), 'ja-jlpt', false],
    ['"ja" "N5" at level 1', lessonOf('l1'), n5({title: 'N5', language: 'ja'}), 'ja', false],
    [
      'an alphabet "ja-jlpt" "N5" roadmap',
      lessonOf('l1'),
      n5({title: 'N5', class: 'alphabet'}),
      'ja-jlpt',
      false,
    ],
  ])('introduction: %s -> %s', (_, lesson, roadmap, language, expected) => {
    expect(shouldShowFirstSectionIntroduction(lesson, roadmap, language)).toBe(expected)
  })

  // The bonus is stricter than the introduction: the language must be exactly "ja" after
  // lower-casing, so "ja-jlpt" is refused even at level 0.
  test.each<[string, Roadmap | null, Course | null, string | undefined, boolean]>([
    ['Japanese level 0, first course', words0, words0.courses[0]!, 'ja', true],
    ['"JA" in capitals', words0, words0.courses[0]!, 'JA', true],
    ['the roadmap language without a target', words0, words0.courses[0]!, undefined, true],
    ['"ja-jlpt"', words0, words0.courses[0]!, 'ja-jlpt', false],
    ['Spanish', words0, words0.courses[0]!, 'es', false],
    ['the second course', words0, words0.courses[1]!, 'ja', false],
    ['level 1', {...words0, level: 1}, words0.courses[0]!, 'ja', false],
    ['an alphabet roadmap', {...words0, class: 'alphabet'}, words0.courses[0]!, 'ja', false],
    ['no course', words0, null, 'ja', false],
    ['no roadmap', null, words0.courses[0]!, 'ja', false],
  ])('bonus: %s -> %s', (_, roadmap, course, language, expected) => {
    expect(shouldShowJapaneseUnitOneBonus(roadmap, course, language)).toBe(expected)
  })

  // Runs both rules through the whole build to show they are independent: the N5 roadmap gets an
  // introduction but no bonus. The alphabet row has level 0, words lessons and target "ja", so
  // only the roadmap's class keeps the extras out.
  test.each([
    ['ja level 0', roadmapOf([4], {level: 0, language: 'ja'}), 'ja', true, true],
    [
      'ja-jlpt N5 at level 1',
      roadmapOf([4], {title: 'N5', language: 'ja-jlpt'}),
      'ja-jlpt',
      true,
      false,
    ],
    ['an alphabet roadmap', roadmapOf([4], {class: 'alphabet', level: 0}), 'ja', false, false],
  ])('%s: introduction %s, bonus %s', (_, roadmap, language, introduction, bonus) => {
    const unitOne = pathOf(roadmap, {targetLanguage: language}).units[0]!.lessons
    expect(unitOne.some(i => i.isIntroduction)).toBe(introduction)
    expect(unitOne.some(i => i.isBonusVideo)).toBe(bonus)
  })

  test('the bonus entry needs a first entry; the bonus is only appended to a non-empty list', () => {
    // Without a first entry there is neither a course nor lesson data to copy, so no bonus is
    // made.
    expect(createExperimentalBonusEntry(false, () => undefined, undefined, 'Bonus')).toBeUndefined()
    const [entry] = createExperimentalLessonEntries(roadmapOf([1]), translate, () => undefined)
    const bonus = createExperimentalBonusEntry(true, () => undefined, entry, 'Bonus')
    expect(bonus?.item).toMatchObject({startLabel: 'Watch', completedStartLabel: 'Watch again'})
    expect(appendBonusToUnit([], bonus)).toEqual([])
    expect(appendBonusToUnit([entry!], undefined)).toEqual([entry])
    expect(appendBonusToUnit([entry!], bonus)).toEqual([entry, bonus])
  })

  test('a unit needs at least one entry', () => {
    // A unit takes its course from its first entry, so an empty list has no valid result and
    // throws.
    expect(() => createExperimentalUnit(0, [], 'Unit 1')).toThrow()
  })
})

/** Units of items keyed by name; an upper-case name is finished ("A" done, "b" not). */
function unitsOf(...layout: string[][]): ExperimentalUnit[] {
  // Keys are lower-cased, so tables ask for item "B" as 'b'. Names should differ across units too,
  // because completion picks the first unit that holds the key.
  return layout.map((names, index) => ({
    key: `experimental-unit-${index}`,
    index,
    title: `Unit ${index + 1}`,
    course: {_id: 'c1', title: 'Unit 1', lessons: []},
    lessons: names.map(name => ({
      key: name.toLowerCase(),
      title: name,
      type: 'lesson' as const,
      data: lessonOf(name.toLowerCase(), {finished: name !== name.toLowerCase()}),
      onStart: () => undefined,
    })),
  }))
}

describe('lookups', () => {
  // Unit one holds the introduction, l1 to l3 and the bonus; l4 to l6 make the second unit, which
  // is where l5 is looked for.
  const {units} = pathOf(japaneseRoadmap([6]))
  const items = units.flatMap(u => u.lessons)

  // Two items answer to l1: its introduction, through `sourceLessonId`, and the lesson itself. The
  // introduction comes first in the list, so simply taking the first match would return the wrong
  // one. For l2 the preference finds no introduction and falls back to the lesson.
  test.each([
    ['the lesson rather than its introduction', 'l1', false, 'l1'],
    ['the introduction when preferred', 'l1', true, 'l1:introduction'],
    ['a lesson without introduction, preferred or not', 'l2', true, 'l2'],
    ['the bonus item by its id', BONUS_VIDEO_ID, false, BONUS_VIDEO_ID],
    ['nothing for an unknown id', 'l99', false, undefined],
    ['nothing without an id', '', true, undefined],
  ])('%s', (_, id, preferIntroduction, key) => {
    expect(getExperimentalLessonItemForLessonId(items, id, preferIntroduction)?.key).toBe(key)
  })

  test.each([
    ['l5', 'experimental-unit-1'],
    ['l1', 'experimental-unit-0'],
    ['l99', undefined],
    [undefined, undefined],
  ])('the unit of %s is %s', (id, unitKey) => {
    expect(getExperimentalUnitForLessonId(units, id)?.key).toBe(unitKey)
  })

  test.each([
    [
      [
        ['A', 'B'],
        ['C', 'd', 'e'],
      ],
      'd',
    ],
    [[['A', 'b'], ['c']], 'b'],
    [[['A'], ['B']], undefined],
    [[], undefined],
  ])('first unfinished item of %j is %s', (layout, key) => {
    expect(getExperimentalFirstUnfinishedLessonItem(unitsOf(...layout))?.key).toBe(key)
  })
})

describe('what comes next', () => {
  // The search runs from behind the key to the end, then over the whole unit, which is how the
  // keyed item can come back itself. An unknown key must stop early, as its index of -1 would
  // otherwise start the search at the first item.
  test.each([
    ['the next unfinished item after the key', ['A', 'B', 'c', 'd'], 'b', 'c'],
    ['skipping finished ones', ['A', 'B', 'C', 'd'], 'a', 'd'],
    ['wrapping round to an earlier unfinished item', ['a', 'B', 'C'], 'c', 'a'],
    ['the keyed item itself when it is the only unfinished one', ['A', 'b', 'C'], 'b', 'b'],
    ['nothing when all are finished', ['A', 'B'], 'a', undefined],
    ['nothing for an unknown key', ['a', 'b'], 'x', undefined],
    ['nothing without a key', ['a', 'b'], undefined, undefined],
  ])('in a unit: %s', (_, names, key, expected) => {
    const [unit] = unitsOf(names)
    expect(getNextUnfinishedExperimentalItemInUnit(unit!.lessons, key)?.key).toBe(expected)
  })

  // The number is the index of the unit to start from; 7 makes a key that no unit has. Finished
  // units in between are passed over, so unit 0 leads to unit 2.
  test.each([
    ['the next later unit with work left', [['a'], ['B'], ['c']], 0, 'experimental-unit-2'],
    ['never an earlier unit', [['a'], ['B'], ['C']], 1, undefined],
    ['nothing after the last unit', [['a'], ['b']], 1, undefined],
    ['nothing for an unknown key', [['a'], ['b']], 7, undefined],
  ])('unit: %s', (_, layout, from, expected) => {
    expect(
      getNextUnfinishedExperimentalUnit(unitsOf(...layout), `experimental-unit-${from}`)?.key,
    ).toBe(expected)
  })

  test('no unit without a unit key', () => {
    expect(getNextUnfinishedExperimentalUnit(unitsOf(['a']), undefined)).toBeUndefined()
  })
})

describe('getExperimentalCompletion', () => {
  // "next c": offer item c; "unit 0 -> 2": unit 0 complete, unit 2 next; "section 1"; "none 1".
  const summary = (c: ReturnType<typeof getExperimentalCompletion>) =>
    c.kind === 'next'
      ? `next ${c.item.key}`
      : c.kind === 'unit'
        ? `unit ${c.unit.index} -> ${c.nextUnit.index}`
        : `${c.kind} ${c.unit?.index ?? '-'}`

  // A section needs every unit done, not just the later ones: in [['a'], ['B', 'C']] the open item
  // a turns a possible section into "none 1". Unlike the search within a unit above, the completed
  // item is left out here, so [['A', 'b']] with b completed never offers b again.
  test.each<[string, string[][], string, boolean, string]>([
    ['the next item of an unfinished unit', [['A', 'B', 'c']], 'b', false, 'next c'],
    ['an earlier unfinished item', [['a', 'B', 'C']], 'c', false, 'next a'],
    ['a unit completion, a later unit left', [['A', 'B'], ['C'], ['d']], 'b', false, 'unit 0 -> 2'],
    ['a section completion with a next roadmap', [['A'], ['B', 'C']], 'c', true, 'section 1'],
    ['no section without a next roadmap', [['A'], ['B', 'C']], 'c', false, 'none 1'],
    ['none while only an earlier unit has work left', [['a'], ['B', 'C']], 'c', true, 'none 1'],
    ['an item not in the path', [['A']], 'x', true, 'none -'],
    // The record of the just-completed item may not read finished yet.
    ['the completed item counts as finished', [['A', 'b']], 'b', false, 'none 0'],
    ['the completed item is never offered again', [['a', 'b', 'C'], ['d']], 'a', false, 'next b'],
    [
      'a unit completion before the record reads finished',
      [['A', 'b'], ['c']],
      'b',
      false,
      'unit 0 -> 1',
    ],
    ['a section completion before the record reads finished', [['A', 'b']], 'b', true, 'section 0'],
  ])('%s', (_, layout, key, hasNextRoadmap, expected) => {
    expect(summary(getExperimentalCompletion(unitsOf(...layout), key, hasNextRoadmap))).toBe(
      expected,
    )
  })

  test('the bonus item completes unit one like a lesson', () => {
    const {units} = pathOf(japaneseRoadmap([4]), {
      isIntroductionCompleted: () => true,
      bonusVideoFinished: true,
    })
    // A lesson item's `data` is the roadmap's own lesson object, so this also writes to the
    // roadmap, which was built for this test alone. l4 in the next unit stays unfinished, giving
    // "unit 0 -> 1".
    for (const item of units[0]!.lessons) item.data.finished = true
    expect(summary(getExperimentalCompletion(units, BONUS_VIDEO_ID, false))).toBe('unit 0 -> 1')
  })
})
