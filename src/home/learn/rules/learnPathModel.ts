// The learn tab's default layout as data: the current roadmap cut into units of lesson items
// (unit one with its introduction and bonus video items), and the questions the tab asks of
// them. Pure functions of their inputs; the introduction completions and the bonus flag come
// in as arguments, so the tab recomputes the path whenever one of its inputs changes.
import {mediaHostUrl} from '@/assets'
import type {Translate} from '@/i18n/lookup'
import {textOf} from '@/lib/values'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

/** A lesson as a path item carries it; the bonus item's copy adds a source and a size. */
export type ExperimentalLessonData = RoadmapLesson & {
  source?: string
  contentSize?: number
}

export type ExperimentalLessonItem = {
  /** The lesson's id; "<first lesson id>:introduction" or the bonus id for the two extras. */
  key: string
  title: string
  type: 'lesson'
  data: ExperimentalLessonData
  isIntroduction?: boolean
  /** On the introduction item: the lesson it introduces. */
  sourceLessonId?: string
  isBonusVideo?: boolean
  /** Start button labels before and after the item is finished; cards use their own without. */
  startLabel?: string
  completedStartLabel?: string
  onStart: () => void
}

/** An item while units are built, with the course it belongs to. */
export type ExperimentalLessonEntry = {
  item: ExperimentalLessonItem
  course: Course
}

export type ExperimentalUnit = {
  key: string
  index: number
  title: string
  /** The course of the unit's first item; a later unit may run into the next course. */
  course: Course
  lessons: ExperimentalLessonItem[]
}

export const BONUS_VIDEO_ID = 'experimental-ja-unit-1-bonus-video'
export const INTRODUCTION_KEY_SUFFIX = ':introduction'

export const INTRODUCTION_THUMBNAIL_URL = mediaHostUrl('images/experimental/welcome-intro.png')

/** The one built-in bonus video; `title` and `subtitle` are text keys, looked up when shown. */
export type BonusVideo = {
  readonly id: string
  readonly key: string
  readonly title: 'Ravu meets Pelko'
  readonly subtitle: 'Ravu meets Pelko'
  readonly thumbnailUrl: string
  readonly videoUrl: string
}

export const BonusVideo: BonusVideo = Object.freeze({
  id: BONUS_VIDEO_ID,
  key: BONUS_VIDEO_ID,
  title: 'Ravu meets Pelko',
  subtitle: 'Ravu meets Pelko',
  thumbnailUrl: mediaHostUrl('ja/bonus/ravu-lesson-1-bonus-video.jpg'),
  videoUrl: mediaHostUrl('ja/bonus/ravu-lesson-1-bonus-video.mp4'),
})

const FIRST_UNIT_LESSONS = 3
const CHUNK = 5

/**
 * Cuts a list into units of five or six, the six-sized ones last, with a short last unit
 * when the remainder does not fit: 7 -> [6, 1], 11 -> [5, 6], 24 -> [5, 6, 6, 6, 1].
 */
export function createExperimentalLessonChunks<T>(entries: readonly T[]): T[][] {
  const total = entries.length
  if (total === 0) return []
  if (total <= CHUNK) return [[...entries]]
  const n = Math.floor(total / CHUNK)
  const r = total - CHUNK * n
  const firstSix = Math.max(n - Math.min(r, 3), 0)
  const chunks: T[][] = []
  let start = 0
  for (let k = 0; k < n; k += 1) {
    const size = r > 0 && k >= firstSix ? CHUNK + 1 : CHUNK
    chunks.push(entries.slice(start, start + size))
    start += size
  }
  if (start < total) chunks.push(entries.slice(start))
  return chunks
}

export function createExperimentalUnit(
  index: number,
  entries: readonly ExperimentalLessonEntry[],
  title: string,
): ExperimentalUnit {
  const first = entries[0]
  if (!first) throw new Error('A unit needs at least one item')
  return {
    key: `experimental-unit-${index}`,
    index,
    title,
    course: first.course,
    lessons: entries.map(entry => entry.item),
  }
}

/** The learner's language for the path's rules: the target language, else the roadmap's. */
function pathLanguage(roadmap: Roadmap, targetLanguage: string | null | undefined): string {
  return (targetLanguage || textOf(roadmap.language)).toLowerCase()
}

function isFirstLessonOf(roadmap: Roadmap, lesson: RoadmapLesson): boolean {
  const first = roadmap.courses[0]?.lessons[0]
  return first !== undefined && first._id === lesson._id
}

/**
 * Unit one starts with an introduction item for the first lesson of a words roadmap of
 * level 0, or of a Japanese JLPT N5 roadmap whatever its level.
 */
export function shouldShowFirstSectionIntroduction(
  lesson: RoadmapLesson | null | undefined,
  roadmap: Roadmap | null | undefined,
  targetLanguage: string | null | undefined,
): boolean {
  if (!lesson || lesson.type !== 'words') return false
  if (!roadmap || roadmap.class !== 'words') return false
  if (!isFirstLessonOf(roadmap, lesson)) return false
  if (roadmap.level === 0) return true
  const title = textOf(roadmap.title).toLowerCase()
  return pathLanguage(roadmap, targetLanguage) === 'ja-jlpt' && title.includes('n5')
}

/** Unit one ends with the bonus video for learners of Japanese ("ja" only) at level 0. */
export function shouldShowJapaneseUnitOneBonus(
  roadmap: Roadmap | null | undefined,
  course: Course | null | undefined,
  targetLanguage: string | null | undefined,
): boolean {
  if (!roadmap || !course) return false
  if (roadmap.class !== 'words' || roadmap.level !== 0) return false
  if (pathLanguage(roadmap, targetLanguage) !== 'ja') return false
  const first = roadmap.courses[0]
  return first !== undefined && first._id === course._id
}

/** The introduction item of the first lesson, in that lesson's course. */
export function createExperimentalIntroductionEntry(
  finished: boolean,
  onStart: () => void,
  firstEntry: ExperimentalLessonEntry,
  title: string,
  startLabel = 'Start intro',
  completedStartLabel = 'Redo intro',
): ExperimentalLessonEntry {
  const {previewTranslation: _dropped, ...lesson} = firstEntry.item.data
  const key = `${lesson._id}${INTRODUCTION_KEY_SUFFIX}`
  return {
    course: firstEntry.course,
    item: {
      key,
      title,
      type: 'lesson',
      data: {
        ...lesson,
        _id: key,
        finished,
        thumbnailURL: INTRODUCTION_THUMBNAIL_URL,
        // Cards translate exactly this value.
        previewSubtitle: 'Introduction',
      },
      isIntroduction: true,
      sourceLessonId: lesson._id,
      startLabel,
      completedStartLabel,
      onStart,
    },
  }
}

/** The bonus video item, shaped as a lesson; nothing without a first entry to copy. */
export function createExperimentalBonusEntry(
  finished: boolean,
  onStart: () => void,
  firstEntry: ExperimentalLessonEntry | null | undefined,
  title: string,
  startLabel = 'Watch',
  completedStartLabel = 'Watch again',
): ExperimentalLessonEntry | undefined {
  if (!firstEntry?.course || !firstEntry.item?.data) return undefined
  const {previewTranslation: _dropped, ...lesson} = firstEntry.item.data
  return {
    course: firstEntry.course,
    item: {
      key: BONUS_VIDEO_ID,
      title,
      type: 'lesson',
      data: {
        ...lesson,
        _id: BONUS_VIDEO_ID,
        title,
        source: title,
        previewSubtitle: title,
        thumbnailURL: BonusVideo.thumbnailUrl,
        contentSize: 0,
        contents: [],
        finished,
      },
      isBonusVideo: true,
      startLabel,
      completedStartLabel,
      onStart,
    },
  }
}

export function appendBonusToUnit(
  entries: readonly ExperimentalLessonEntry[],
  bonus: ExperimentalLessonEntry | null | undefined,
): ExperimentalLessonEntry[] {
  return bonus && entries.length > 0 ? [...entries, bonus] : [...entries]
}

/**
 * Every lesson of the roadmap, course by course, as a lesson item numbered through the whole
 * roadmap. A lesson without an id can be neither started nor found, so it is left out.
 */
export function createExperimentalLessonEntries(
  roadmap: Roadmap | null | undefined,
  translate: Translate,
  startLesson: (lesson: RoadmapLesson, introduction: boolean) => void,
): ExperimentalLessonEntry[] {
  const entries: ExperimentalLessonEntry[] = []
  for (const course of roadmap?.courses ?? []) {
    for (const lesson of course.lessons) {
      if (typeof lesson._id !== 'string' || lesson._id === '') continue
      entries.push({
        course,
        item: {
          key: lesson._id,
          title: translate('Lesson %{lesson}', {lesson: entries.length + 1}),
          type: 'lesson',
          data: lesson,
          onStart: () => startLesson(lesson, false),
        },
      })
    }
  }
  return entries
}

export type ExperimentalPathInput = {
  roadmap: Roadmap | null | undefined
  targetLanguage: string | null | undefined
  /** Whether the learner has completed the introduction of this lesson (any introduction). */
  isIntroductionCompleted: (lessonId: string) => boolean
  bonusVideoFinished: boolean
  translate: Translate
  startLesson: (lesson: RoadmapLesson, introduction: boolean) => void
  openBonusVideo: () => void
}

/** The roadmap's units: unit one of three lessons with its extras, then units of five or six. */
export function createExperimentalUnits(input: ExperimentalPathInput): ExperimentalUnit[] {
  const {roadmap, targetLanguage, translate} = input
  if (!roadmap) return []
  const entries = createExperimentalLessonEntries(roadmap, translate, input.startLesson)
  const first = entries[0]
  const unitTitle = (index: number) => translate('Unit %{unit}', {unit: index + 1})

  const introduction =
    first && shouldShowFirstSectionIntroduction(first.item.data, roadmap, targetLanguage)
      ? createExperimentalIntroductionEntry(
          input.isIntroductionCompleted(first.item.data._id),
          () => input.startLesson(first.item.data, true),
          first,
          translate('Introduction'),
          translate('Start intro'),
          translate('Redo intro'),
        )
      : undefined
  const bonus =
    first && shouldShowJapaneseUnitOneBonus(roadmap, first.course, targetLanguage)
      ? createExperimentalBonusEntry(
          input.bonusVideoFinished,
          input.openBonusVideo,
          first,
          translate('Ravu meets Pelko'),
          translate('Watch'),
          translate('Watch again'),
        )
      : undefined

  const units: ExperimentalUnit[] = []
  const unitOne = [
    ...(introduction ? [introduction] : []),
    ...appendBonusToUnit(entries.slice(0, FIRST_UNIT_LESSONS), bonus),
  ]
  if (unitOne.length > 0) units.push(createExperimentalUnit(0, unitOne, unitTitle(0)))
  for (const chunk of createExperimentalLessonChunks(entries.slice(FIRST_UNIT_LESSONS))) {
    if (chunk.length === 0) continue
    const index = units.length
    units.push(createExperimentalUnit(index, chunk, unitTitle(index)))
  }
  return units
}

export const isExperimentalItemFinished = (item: ExperimentalLessonItem): boolean =>
  item.data.finished === true

/**
 * The item of a lesson id: the lesson's own item rather than the introduction that shares its
 * id, unless the introduction is preferred.
 */
export function getExperimentalLessonItemForLessonId(
  items: readonly ExperimentalLessonItem[],
  lessonId: string | null | undefined,
  preferIntroduction = false,
): ExperimentalLessonItem | undefined {
  if (!lessonId) return undefined
  const candidates = items.filter(
    item => item.data._id === lessonId || item.sourceLessonId === lessonId,
  )
  const preferred = candidates.find(item => (item.isIntroduction === true) === preferIntroduction)
  return preferred ?? candidates[0]
}

export function getExperimentalUnitForLessonId(
  units: readonly ExperimentalUnit[],
  lessonId: string | null | undefined,
  preferIntroduction = false,
): ExperimentalUnit | undefined {
  const items = units.flatMap(unit => unit.lessons)
  const item = getExperimentalLessonItemForLessonId(items, lessonId, preferIntroduction)
  return item ? units.find(unit => unit.lessons.includes(item)) : undefined
}

export function getExperimentalFirstUnfinishedLessonItem(
  units: readonly ExperimentalUnit[],
): ExperimentalLessonItem | undefined {
  for (const unit of units) {
    const item = unit.lessons.find(lesson => !isExperimentalItemFinished(lesson))
    if (item) return item
  }
  return undefined
}

/**
 * The item to offer after the keyed one in its unit: the next unfinished item after it, else
 * the unit's first unfinished item (which may be the keyed item itself).
 */
export function getNextUnfinishedExperimentalItemInUnit(
  items: readonly ExperimentalLessonItem[],
  key: string | null | undefined,
): ExperimentalLessonItem | undefined {
  if (!key) return undefined
  const at = items.findIndex(item => item.key === key)
  if (at < 0) return undefined
  const unfinished = (item: ExperimentalLessonItem) => !isExperimentalItemFinished(item)
  return items.slice(at + 1).find(unfinished) ?? items.find(unfinished)
}

/** The next later unit with work left; earlier units are never offered. */
export function getNextUnfinishedExperimentalUnit(
  units: readonly ExperimentalUnit[],
  unitKey: string | null | undefined,
): ExperimentalUnit | undefined {
  if (!unitKey) return undefined
  const at = units.findIndex(unit => unit.key === unitKey)
  if (at < 0) return undefined
  return units
    .slice(at + 1)
    .find(unit => unit.lessons.some(item => !isExperimentalItemFinished(item)))
}

/** What follows a just-completed item. */
export type ExperimentalCompletion =
  /** Its unit has work left: offer `item`. */
  | {kind: 'next'; unit: ExperimentalUnit; item: ExperimentalLessonItem}
  /** Its unit is complete and `nextUnit`, a later one, has work left. */
  | {kind: 'unit'; unit: ExperimentalUnit; nextUnit: ExperimentalUnit}
  /** The whole path is complete and a next roadmap waits. */
  | {kind: 'section'; unit: ExperimentalUnit}
  /** Nothing is due: the item is in no unit, or only earlier units have work left. */
  | {kind: 'none'; unit?: ExperimentalUnit}

/**
 * The completion rules for the item keyed `completedKey`, which counts as finished here even
 * while its record does not read so yet: the learner has just completed it, so it is never the
 * item to offer next and never keeps its unit from being complete.
 */
export function getExperimentalCompletion(
  units: readonly ExperimentalUnit[],
  completedKey: string | null | undefined,
  hasNextRoadmap: boolean,
): ExperimentalCompletion {
  if (!completedKey) return {kind: 'none'}
  const unit = units.find(u => u.lessons.some(item => item.key === completedKey))
  if (!unit) return {kind: 'none'}
  const done = (item: ExperimentalLessonItem) =>
    item.key === completedKey || isExperimentalItemFinished(item)

  const at = unit.lessons.findIndex(item => item.key === completedKey)
  const next =
    unit.lessons.slice(at + 1).find(item => !done(item)) ?? unit.lessons.find(item => !done(item))
  if (next) return {kind: 'next', unit, item: next}

  const nextUnit = getNextUnfinishedExperimentalUnit(units, unit.key)
  if (nextUnit) return {kind: 'unit', unit, nextUnit}
  const allDone = units.every(u => u.lessons.every(done))
  if (hasNextRoadmap && units.length > 0 && allDone) return {kind: 'section', unit}
  return {kind: 'none', unit}
}

/**
 * The goals tab's count of the bonus item: a words roadmap of level 0 for learners of Japanese
 * ("ja" only). Unlike `shouldShowJapaneseUnitOneBonus` of the learn path it does not ask that
 * unit one's lessons come from the roadmap's first course.
 */
export function shouldCountJapaneseUnitOneBonusInGoals(
  roadmap: Roadmap | null | undefined,
  targetLanguage: string | null | undefined,
): boolean {
  if (!roadmap || roadmap.class !== 'words' || roadmap.level !== 0) return false
  return pathLanguage(roadmap, targetLanguage) === 'ja'
}
