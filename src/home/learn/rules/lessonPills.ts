// The preview pills of the learn tab's current card: one per word or letter of the lesson, as
// many as fit one row. Which fit is decided from an estimate of each pill's width, so nothing
// is measured and the row is laid out once.
import type {TextStyle} from 'react-native'

import {FontFamilies} from '@/ui/theme/palette'

import {getPrimaryTranslation, getWordPreviewText, type PreviewContext} from './lessonPreview'

/** A pill's text and what tells it apart from a pill of the same text (romaji, meaning). */
export type PreviewItem = {text: string; desc: string}

/** The row's width budget, the same in the compact card. */
export const PREVIEW_ROW_BUDGET = 330
/** Space between two pills. */
export const PREVIEW_PILL_GAP = 8
export const PREVIEW_PILL_MIN_WIDTH = 58
export const PREVIEW_PILL_MIN_WIDTH_COMPACT = 52

const PILL_PADDING = 32
const WIDE = 16
const NARROW = 8

type PillLesson = {readonly type?: string; readonly contents?: readonly unknown[]}

const field = (record: unknown, key: string): string => {
  if (typeof record !== 'object' || record === null) return ''
  const value = (record as Record<string, unknown>)[key]
  return typeof value === 'string' ? value : ''
}

/** The letters of an alphabet lesson, the words of a word lesson; nothing for other types. */
export function getPreviewItems(lesson: PillLesson, ctx: PreviewContext): PreviewItem[] {
  const contents = Array.isArray(lesson.contents) ? lesson.contents : []
  let items: PreviewItem[] = []
  if (lesson.type === 'alphabet')
    items = contents.map(c => ({text: field(c, 'character'), desc: field(c, 'romaji')}))
  else if (lesson.type === 'words')
    items = contents.map(c => ({text: getWordPreviewText(c, ctx), desc: getPrimaryTranslation(c)}))
  // A content without a text would be an empty pill.
  return items.filter(item => item.text !== '')
}

// Ideographs, kana (the prolonged sound mark among them) and white space are drawn wide.
const WIDE_CHARACTER = /[\u4E00-\u9FAF\u3040-\u309F\u30A0-\u30FF\s]/

export function estimatePillWidth(text: string): number {
  let width = PILL_PADDING
  for (const character of text) width += WIDE_CHARACTER.test(character) ? WIDE : NARROW
  return Math.max(PREVIEW_PILL_MIN_WIDTH, width)
}

/**
 * The leading run of items whose estimated widths, with the gaps between them, stay within the
 * budget; the first item that does not fit ends the run. A first item too wide is shown alone.
 */
export function getVisiblePreviewItems(items: readonly PreviewItem[]): PreviewItem[] {
  const kept: PreviewItem[] = []
  let total = 0
  for (const item of items) {
    const next = total + (kept.length > 0 ? PREVIEW_PILL_GAP : 0) + estimatePillWidth(item.text)
    if (next > PREVIEW_ROW_BUDGET) break
    kept.push(item)
    total = next
  }
  if (kept.length === 0 && items[0]) kept.push(items[0])
  return kept
}

const KANA_ONLY = /^[\u3040-\u309F\u30A0-\u30FF\s]+$/
const IDEOGRAPH = /[\u4E00-\u9FAF]/
const LATIN_ONLY = /^[A-Za-z0-9\s+.'-]+$/

/**
 * The pill text's style by script: kana as it is; with an ideograph one size up, which reads
 * the same as the kana beside it; plain Latin text in the medium face.
 */
export function getPreviewTextStyle<S extends TextStyle>(text: string, base: S): S {
  if (KANA_ONLY.test(text)) return base
  if (IDEOGRAPH.test(text)) return {...base, fontSize: (base.fontSize ?? 0) + 1}
  if (LATIN_ONLY.test(text)) return {...base, fontFamily: FontFamilies.medium}
  return base
}
