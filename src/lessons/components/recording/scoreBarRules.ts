// How the score bar shows a scored recording: the pill's colour by score, and each part of
// the transcript in Latin letters where the reading settings ask for romanisation.
import {romanize} from '@/lib/romanize'
import {ReadingType} from '@/stores/SettingStore'
import {Basic} from '@/ui/theme/palette'

export const PASS_COLOR_FROM = 70
export const WARNING_COLOR_FROM = 40

export function pillColorOf(score: number): string {
  if (score >= PASS_COLOR_FROM) return Basic.colors.success
  if (score >= WARNING_COLOR_FROM) return Basic.colors.warning
  return Basic.colors.danger
}

/**
 * A transcript part as shown: romanised for a learner of exactly "ja" or "ko" who reads
 * romanisation, else unchanged. A part of spaces alone stays as it is, since the parts are shown
 * side by side with nothing between them.
 */
export function shownSegmentText(text: unknown, readingType: string, language: string): string {
  if (typeof text !== 'string') return ''
  if (readingType !== ReadingType.Native || !text.trim()) return text
  return language === 'ja' || language === 'ko' ? romanize(text, language) : text
}
