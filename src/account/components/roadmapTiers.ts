// The rules of the section switcher: which roadmaps it lists, each card's tier and progress
// line, and where the strip scrolls to show the current card.
import {type ImageAsset, Images} from '@/assets'
import type {TextKey, Translate} from '@/i18n'
import {finiteOr} from '@/lib/values'
import type {ColorName} from '@/ui/theme'

export type RoadmapTier = {label: TextKey; color: ColorName; picture: ImageAsset | undefined}

/** The fields of a roadmap the switcher reads. */
export type ListedRoadmap = {
  _id: string
  title?: string | null
  level: number
  finishedCourses: number
  totalCourses: number
}

type Tier = {from: number; label: TextKey; color: ColorName}
const BEGINNER: Tier = {from: 0, label: 'Beginner', color: 'primary'}
/** Tiers by the lowest level they begin at, highest first; below 0 is the starter tier. */
const TIERS: readonly Tier[] = [
  {from: 9, label: 'Expert', color: 'danger'},
  {from: 6, label: 'Advanced', color: 'warning'},
  {from: 3, label: 'Intermediate', color: 'success'},
  BEGINNER,
]

/**
 * The tier of a roadmap level (-1 is the alphabet roadmap). The picture is the level's stage,
 * none past the last stage; a level that is no number (a bad record) is a beginner's without
 * a picture.
 */
export function roadmapTier(level: number): RoadmapTier {
  if (!Number.isFinite(level))
    return {label: BEGINNER.label, color: BEGINNER.color, picture: undefined}
  if (level < 0) return {label: 'Starter', color: 'secondary', picture: Images.Levels[0]}
  const tier = TIERS.find(t => level >= t.from) ?? BEGINNER
  return {label: tier.label, color: tier.color, picture: Images.Levels[level + 1]}
}

const SHORT_WORD = /\bshort\b/i

/** A title holding "short" as a whole word, in any letter case; no title is an empty one. */
export function isShortRoadmap(title: string | null | undefined): boolean {
  return SHORT_WORD.test(title ?? '')
}

/** The roadmaps the switcher offers, in their order: all but the short-lesson ones. */
export function listedRoadmaps<R extends Pick<ListedRoadmap, 'title'>>(
  roadmaps: readonly R[],
): R[] {
  return roadmaps.filter(roadmap => !isShortRoadmap(roadmap.title))
}

/**
 * The progress bar of a card: its fill and its label. A roadmap with all its courses done, or
 * with none at all, is finished and shows a full bar.
 */
export function roadmapProgress(
  roadmap: Pick<ListedRoadmap, 'finishedCourses' | 'totalCourses'>,
  translate: Translate,
): {fill: number; label: string} {
  const finished = finiteOr(roadmap.finishedCourses, 0)
  const total = finiteOr(roadmap.totalCourses, 0)
  if (finished >= total) return {fill: 1, label: translate('Finished')}
  return {fill: finished / total, label: `${finished} / ${total} ${translate('Units')}`}
}

/** Space between two cards of the strip. */
export const CARD_GAP = 20
/** A card's width as a share of the window's. */
export const CARD_WIDTH_SHARE = 0.8

/**
 * Where the strip scrolls for a current card at `x`; never before the strip's start, where
 * a scroll view would leave the content pulled out of place.
 */
export function stripOffset(x: number, windowWidth: number): number {
  return Math.max(0, x - 175 + windowWidth / 1.5 / 2)
}
