// Names of languages, levels, units, courses, roadmaps and lessons in the interface language.
// The level, unit, course and roadmap names take another lookup too, so the home-screen widget
// can name them in the learner's native language.
import {languageNameKey, levelNameKey, roadmapTitleAlias} from '@/lib/language'

import type {TranslateDynamic} from './lookup'
import {translate, translateDynamic} from './runtime'

/** The language's name in the interface language; an unknown code as it is. */
export function getLanguageName(code: string | null | undefined): string {
  const key = languageNameKey(code)
  return key ? translateDynamic(key) : (code ?? '')
}

/** Level -1 is "Alphabet"; beyond the named levels, "Level N" counted from 1. */
export function getLevelName(level: number, lookup: TranslateDynamic = translateDynamic): string {
  const key = levelNameKey(level)
  return key ? lookup(key) : lookup('Level %{level}', {level: level + 1})
}

/** Units are counted from 0 and shown from 1. */
export function getUnitName(index: number, lookup: TranslateDynamic = translateDynamic): string {
  return lookup('Unit %{unit}', {unit: index + 1})
}

const UNIT_IN_TITLE = /unit (\d+)/i

export function getCourseTitle(
  course: {title?: string | null} | null | undefined,
  lookup: TranslateDynamic = translateDynamic,
): string {
  const title = course?.title
  if (typeof title !== 'string' || !title) return lookup('Course')
  const unit = UNIT_IN_TITLE.exec(title)
  if (unit) return getUnitName(Number(unit[1]) - 1, lookup)
  return lookup(title)
}

const PLACEHOLDER_LESSON = /^(?:nvdb\s+)?frequency remainder$/i
const NUMBERED_LESSON = /^lesson (\d+)$/i

// Titles come from the server: anything but a text counts as missing rather than breaking a row.
const isMissingTitle = (title: unknown): title is null | undefined =>
  typeof title !== 'string' || !title.trim() || title === 'undefined'

/** With a position (from 0) the lesson is numbered; else its title, tidied of server fillers. */
export function getLessonTitle(
  lesson: {title?: string | null} | null | undefined,
  index?: number | null,
): string {
  if (typeof index === 'number') return translate('Lesson %{lesson}', {lesson: index + 1})
  const title = lesson?.title
  if (isMissingTitle(title) || PLACEHOLDER_LESSON.test(title.trim())) return translate('Lesson')
  const numbered = NUMBERED_LESSON.exec(title)
  // the digits as they stand: "lesson 07" is Lesson 07
  if (numbered) return translate('Lesson %{lesson}', {lesson: numbered[1] as string})
  return translateDynamic(title)
}

export function getRoadmapTitle(
  roadmap: {title?: string | null; level: number},
  lookup: TranslateDynamic = translateDynamic,
): string {
  const title = roadmap.title
  if (isMissingTitle(title)) return getLevelName(roadmap.level, lookup)
  return lookup(roadmapTitleAlias(title) ?? title)
}
