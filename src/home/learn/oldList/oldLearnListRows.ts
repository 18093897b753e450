// The old learn list's rows and their layout table, the course under the header at a scroll
// offset, and where the arrow back to the selected lesson points.
import {getCourseTitle, getLessonTitle, getRoadmapTitle} from '@/i18n/names'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {
  FOOTER_HEIGHT,
  HEADER_HEIGHT,
  ITEMCARD_HEIGHT,
  ITEMCARD_HEIGHT_SELECTED,
  ROW_GAP,
  UNIT_HEADER_HEIGHT,
} from './oldListSizes'

/** The first-chest item's key and type, as its card names them. */
export const FIRST_CHEST_KEY = 'treasure-first-chest'

export type LearnListItem =
  | {key: string; title: string; type: 'roadmap'; data: Roadmap}
  | {key: string; title: string; type: 'course'; data: Course}
  | {key: string; title: string; type: 'lesson'; data: RoadmapLesson; isFirstLesson: boolean}
  | {key: typeof FIRST_CHEST_KEY; title: ''; type: 'treasure'; data: null}

export type OldListRowsInput = {
  roadmap: Roadmap
  /** `RoadmapStore.roadmaps`, where the counterpart roadmap is looked up. */
  roadmaps: readonly Roadmap[]
  targetLanguage: string | null | undefined
  /** Whether the first-chest item is switched on in this build. */
  firstChestEnabled: boolean
}

/** The roadmap of the other class the lowest levels offer first: kana for words, and back. */
export function counterpartRoadmap(roadmap: Roadmap, roadmaps: readonly Roadmap[]): Roadmap | null {
  if (!(roadmap.level <= 0)) return null
  const wanted = roadmap.class === 'alphabet' ? 'words' : 'alphabet'
  return roadmaps.find(other => other.class === wanted) ?? null
}

export function createOldLearnListItems({
  roadmap,
  roadmaps,
  targetLanguage,
  firstChestEnabled,
}: OldListRowsInput): LearnListItem[] {
  const rows: LearnListItem[] = []
  const other = counterpartRoadmap(roadmap, roadmaps)
  if (other) rows.push({key: other.class, title: other.title, type: 'roadmap', data: other})
  const withChest =
    firstChestEnabled && (targetLanguage ?? '').startsWith('ja') && roadmap.class === 'words'
  const roadmapTitle = getRoadmapTitle(roadmap)
  roadmap.courses.forEach((course, courseIndex) => {
    rows.push({
      key: course._id,
      title: `${roadmapTitle} - ${getCourseTitle(course)}`,
      type: 'course',
      data: course,
    })
    course.lessons.forEach((lesson, index) => {
      const isFirstLesson = courseIndex === 0 && index === 0
      rows.push({
        key: lesson._id,
        title: getLessonTitle(lesson, index),
        type: 'lesson',
        data: lesson,
        isFirstLesson,
      })
      if (isFirstLesson && withChest)
        rows.push({key: FIRST_CHEST_KEY, title: '', type: 'treasure', data: null})
    })
  })
  return rows
}

export type LayoutEntry = {key: string; offset: number; length: number}

/**
 * "header", one entry per row, "footer". Row offsets count from below the header: the first
 * row sits one gap down, each next one a gap after the one before. With `expandedKey` that row
 * (a lesson or roadmap card) takes the selected card's height, so the offsets after it match
 * what is drawn.
 */
export function createOldListLayout(
  rows: readonly LearnListItem[],
  expandedKey: string | null = null,
): LayoutEntry[] {
  const table: LayoutEntry[] = [{key: 'header', offset: 0, length: HEADER_HEIGHT}]
  let offset = ROW_GAP
  for (const row of rows) {
    const length =
      row.type === 'course'
        ? UNIT_HEADER_HEIGHT
        : row.key === expandedKey && row.type !== 'treasure'
          ? ITEMCARD_HEIGHT_SELECTED
          : ITEMCARD_HEIGHT
    table.push({key: row.key, offset, length})
    offset += length + ROW_GAP
  }
  table.push({key: 'footer', offset, length: FOOTER_HEIGHT})
  return table
}

/** The course whose row has passed under the header at this scroll offset, else null. */
export function shownCourseKeyAt(
  rows: readonly LearnListItem[],
  table: readonly LayoutEntry[],
  scrollOffset: number,
): string | null {
  const y = scrollOffset + UNIT_HEADER_HEIGHT
  for (let i = rows.length - 1; i >= 0; i--) {
    const entry = table[i + 1]
    if (rows[i]?.type === 'course' && entry && entry.offset < y) return entry.key
  }
  return null
}

export type ScrollArrow = 'up' | 'down'

/** Down while the selected card lies beyond the list's height, up while it is above sight. */
export function scrollArrowFor(
  entryOffset: number,
  scrollOffset: number,
  listHeight: number,
): ScrollArrow | null {
  const d = entryOffset - scrollOffset
  if (d > listHeight) return 'down'
  if (d < -listHeight + ITEMCARD_HEIGHT_SELECTED) return 'up'
  return null
}

/** The lesson to scroll to: the row following the last lesson when it is the chest. */
export function focusRowIndex(
  rows: readonly LearnListItem[],
  focusLessonId: string | null,
  lastLessonId: string | null,
): number {
  if (!focusLessonId) return -1
  const at = rows.findIndex(row => row.type === 'lesson' && row.key === focusLessonId)
  if (at >= 0 && focusLessonId === lastLessonId && rows[at + 1]?.type === 'treasure') return at + 1
  return at
}

/** "automation.lesson.card.current" for the roadmap's current lesson, else ".<lesson id>". */
export function oldListTestIds(lessonId: string, currentLessonId: string | null | undefined) {
  const tail = lessonId === currentLessonId ? 'current' : lessonId
  return {card: `automation.lesson.card.${tail}`, start: `automation.lesson.start.${tail}`}
}
