// The introduction lesson's first clip example teaches tapping: once the clip has played, a card
// points at the word in the subtitle until the learner taps a word or goes on. The phases and the
// card's place on the page are worked out here, apart from the view.

export type HintPhase = 'playing' | 'contextPrompt' | 'done'

/** What moves the hint on: the clip ended, came near its end, or the learner got past the card. */
export type HintEvent = 'finished' | 'nearEnd' | 'completed'

/** Only the introduction lesson's clip examples that ask for it (a missing flag asks). */
export const isIntroductionHintActive = (
  isIntroduction: boolean | undefined,
  showIntroductionHint: boolean | undefined,
): boolean => isIntroduction === true && showIntroductionHint !== false

export const initialHintPhase = (active: boolean): HintPhase => (active ? 'playing' : 'done')

export function nextHintPhase(phase: HintPhase, event: HintEvent): HintPhase {
  if (event === 'completed') return phase === 'contextPrompt' ? 'done' : phase
  return phase === 'playing' ? 'contextPrompt' : phase
}

export const showsTargetHint = (active: boolean, phase: HintPhase): boolean =>
  active && phase === 'contextPrompt'

export const HINT_CARD_WIDTH = 312
/** The card keeps this far inside the window's edges. */
export const HINT_CARD_MARGIN = 16
/** The card never rises over the lesson header. */
const MIN_CARD_TOP = 108
/** How far above the video's bottom edge (where the subtitle begins) the card sits. */
const CARD_ABOVE_SUBTITLE = 58
/** The pointer is a 16-point square turned 45°: its left edge is 8 left of the tip. */
const POINTER_HALF = 8
const POINTER_MIN = 14
const POINTER_MAX = HINT_CARD_WIDTH - 30
const UNPLACED_TOP_SHARE = 0.43
const UNPLACED_POINTER_SHARE = 0.48

/** The target word's place across the page. */
export type TargetPosition = {x: number; width: number}

export type HintCardInput = {
  windowWidth: number
  pageHeight: number
  videoHeight: number
  target: TargetPosition | null
}

export type HintCardPlacement = {left: number; top: number; pointerLeft: number}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high)

// On a window narrower than the card and both margins the card keeps its left margin.
const clampLeft = (left: number, windowWidth: number) =>
  Math.max(HINT_CARD_MARGIN, Math.min(left, windowWidth - HINT_CARD_WIDTH - HINT_CARD_MARGIN))

export function hintCardPlacement({
  windowWidth,
  pageHeight,
  videoHeight,
  target,
}: HintCardInput): HintCardPlacement {
  if (!target) {
    return {
      left: HINT_CARD_MARGIN,
      top: pageHeight * UNPLACED_TOP_SHARE,
      pointerLeft: HINT_CARD_WIDTH * UNPLACED_POINTER_SHARE,
    }
  }
  const centre = target.x + target.width / 2
  const left = clampLeft(centre - HINT_CARD_WIDTH / 2, windowWidth)
  return {
    left,
    top: Math.max(MIN_CARD_TOP, videoHeight - CARD_ABOVE_SUBTITLE),
    pointerLeft: clamp(centre - left - POINTER_HALF, POINTER_MIN, POINTER_MAX),
  }
}
