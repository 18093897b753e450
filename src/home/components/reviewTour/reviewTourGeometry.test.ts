/*
 * Checks the numbers behind the spotlight: a tab name gives a fraction, the fraction gives an x in
 * the window, and that x places the hole in the SVG mask.
 */
import {
  SPOTLIGHT_MASK_ID,
  spotlightCentreOf,
  spotlightCentreX,
  spotlightXml,
  tabBarHeight,
} from './reviewTourGeometry'

// 12 + 376 * 0.1 = 49.6; at 24 px the side padding leaves no inner width, so the fraction stops
// mattering.
test.each([
  [400, 'learn', 49.6],
  [400, 'practice', 124.8],
  [24, 'practice', 12],
])('on a %s px window the %s tab centres at x = %s', (width, tab, x) => {
  // NaN makes a tab without a centre fail the comparison.
  expect(spotlightCentreX(width, spotlightCentreOf(tab) ?? Number.NaN)).toBeCloseTo(x)
})

// Plain objects inherit `toString`, so this row proves that only the table's own keys count.
test.each([['watchmode'], ['goals'], ['account'], ['toString']])(
  '%s has no spotlight centre',
  tab => expect(spotlightCentreOf(tab)).toBeUndefined(),
)

test.each([
  [0, 88],
  [14, 88],
  [34, 108],
])('a bottom inset of %s gives a %s px tab bar', (inset, height) => {
  expect(tabBarHeight(inset)).toBe(height)
})

test('the spotlight dims the whole layer but a 34 px hole, 42 px below its top, through its mask', () => {
  const xml = spotlightXml(400, 88, 49.6)
  expect(xml).toContain(`<mask id="${SPOTLIGHT_MASK_ID}"`)
  expect(xml).toContain('<circle cx="49.6" cy="42" r="34" fill="#000000"/>')
  expect(xml).toContain(`fill-opacity="0.62" mask="url(#${SPOTLIGHT_MASK_ID})"`)
  expect(xml).toContain('width="400" height="88"')
})
