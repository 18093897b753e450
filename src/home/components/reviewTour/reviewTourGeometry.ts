// Where the review tour's dimming, hole and arrow sit over the home screen's tab bar.
import {ownEntry} from '@/lib/values'
import {TOUR_DIM, TOUR_DIM_OPACITY} from '@/ui/tour/tourMotion'

export const REVIEW_TOUR_DIM_OPACITY = TOUR_DIM_OPACITY
export const REVIEW_TOUR_DIM = TOUR_DIM

export const REVIEW_TOUR_TOP_BAND_HEIGHT = 118
export const REVIEW_TOUR_BOTTOM_BAND_HEIGHT = 92

export const TAB_BAR_SIDE_PADDING = 12
export const TAB_BAR_BASE_HEIGHT = 74
export const TAB_BAR_MIN_BOTTOM_SPACE = 14

export const SPOTLIGHT_RADIUS = 34
/** The hole's centre below the tab bar's top edge. */
export const SPOTLIGHT_CENTRE_DROP = 42
export const SPOTLIGHT_MASK_ID = 'review-force-footer-spotlight'

/** The fraction of the tab bar's inner width at which a pointed-at tab's centre lies. */
export const SPOTLIGHT_CENTRES: Readonly<Record<string, number>> = {learn: 0.1, practice: 0.3}

export function spotlightCentreOf(tab: string): number | undefined {
  return ownEntry(SPOTLIGHT_CENTRES, tab)
}

/** The x of a tab's centre on a window `windowWidth` wide, the tab bar keeping 12 px each side. */
export function spotlightCentreX(windowWidth: number, centre: number): number {
  return TAB_BAR_SIDE_PADDING + (windowWidth - 2 * TAB_BAR_SIDE_PADDING) * centre
}

/** The space the tab bar keeps below its buttons. */
export function tabBarBottomSpace(bottomInset: number): number {
  return Math.max(bottomInset, TAB_BAR_MIN_BOTTOM_SPACE)
}

export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_BASE_HEIGHT + tabBarBottomSpace(bottomInset)
}

const round = (value: number) => Math.round(value * 100) / 100

/** The dimmed layer over the tab bar with a round hole at (`centreX`, 42). */
export function spotlightXml(width: number, height: number, centreX: number): string {
  const w = round(width)
  const h = round(height)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><mask id="${SPOTLIGHT_MASK_ID}" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}">` +
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#ffffff"/>` +
    `<circle cx="${round(centreX)}" cy="${SPOTLIGHT_CENTRE_DROP}" r="${SPOTLIGHT_RADIUS}" fill="#000000"/>` +
    `</mask></defs>` +
    `<rect x="0" y="0" width="${w}" height="${h}" fill="#000000" fill-opacity="${REVIEW_TOUR_DIM_OPACITY}" mask="url(#${SPOTLIGHT_MASK_ID})"/>` +
    `</svg>`
  )
}
