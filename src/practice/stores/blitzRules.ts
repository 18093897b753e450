// The blitz's sums: the points of a right answer, the grade a score earns and the grade sent for
// a level, and whether a finish pays the day's practice fish.
import {BLITZ} from '@/app/practiceConstants'
import {dateOf, sameLocalDate} from '@/lib/dates'

export type BlitzGrade = 0 | 1 | 2 | 3

const GRADES: readonly BlitzGrade[] = [0, 1, 2, 3]

/** The points of a right answer: the multiplier before this answer counts. */
export const stepPoints = (difficulty: number, combo: number): number =>
  difficulty * combo * BLITZ.WordScore

/** The multiplier after a right answer. */
export const nextCombo = (combo: number): number => Math.min(combo + 1, BLITZ.MaxCombo)

/** The stars a score earns: 0 below 100, 1 from 100, 2 from 250, 3 from 500. */
export function earnedGrade(score: number): BlitzGrade {
  const reached = GRADES.filter(grade => score >= BLITZ.GradeScores[grade]).length
  return GRADES[Math.max(0, reached - 1)] ?? 0
}

/** The grade sent with a finish: a level's stars never go down. */
export const gradeToSend = (levelGrade: number, score: number): number =>
  Math.max(levelGrade, earnedGrade(score))

/**
 * Whether a finish pays: its answer's `updatedAt` (the time of the save before this one) falls
 * on a local date other than today's. Absent or unreadable, or today, pays nothing.
 */
export function finishPays(updatedAt: unknown, now: Date): boolean {
  const date = dateOf(updatedAt)
  return date !== undefined && !sameLocalDate(date, now)
}
