/*
 * Table tests for the navigator's pure rules: plain values go in and nothing is rendered. One list
 * of six names serves the direction and progress tables, and the other tables carry their own
 * inputs.
 */
import {
  clampProgress,
  progressOf,
  slideDirection,
  slideOffsets,
  submitDecision,
} from './navigatorRules'

const SIX = ['native', 'language', 'level', 'goal', 'reminder', 'signup']

// 'language' is at place 1, so a cursor of 1 or 2 slides forward; 'level' is at 2, past a cursor
// of 1, so the change slides back. 'script' is not found, and its index of -1 lies below the
// cursor.
test.each([
  ['the cursor past the shown step', 2, 'language', 1],
  ['the cursor on the shown step', 1, 'language', 1],
  ['the cursor before the shown step', 1, 'level', -1],
  ['a shown step that left the list', 2, 'script', 1],
])('slide direction: %s', (_, cursor, shown, direction) => {
  expect(slideDirection(SIX, cursor, shown)).toBe(direction)
})

test.each([
  ['first of six', SIX, 'native', 1 / 6],
  ['third of six', SIX, 'level', 0.5],
  ['last', SIX, 'signup', 1],
  ['no current step', SIX, null, 0],
  ['a step not in the list', SIX, 'script', 0],
  ['an empty list', [], null, 0],
])('progress: %s', (_, steps, current, value) => {
  expect(progressOf(steps, current)).toBe(value)
})

// Infinity is drawn as 0 and not as 1, because the finite check comes before the clamp.
test.each([
  [-0.5, 0],
  [0.25, 0.25],
  [3, 1],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])('progress %p is drawn as %p', (value, drawn) => {
  expect(clampProgress(value)).toBe(drawn)
})

// The second row is both busy and from another step: 'in-flight' wins since it is asked first.
test.each([
  [true, 'goal', 'goal', 'in-flight'],
  [true, 'level', 'goal', 'in-flight'],
  [false, 'level', 'goal', 'stale'],
  [false, 'goal', null, 'stale'],
  [false, 'goal', 'goal', 'accept'],
] as const)(
  'submit (in flight %p) from %p while %p is current: %p',
  (busy, source, current, decision) => {
    expect(submitDecision(busy, source, current)).toBe(decision)
  },
)

// Both pages travel the full 400 in the same direction, so they stay edge to edge during the
// slide.
test.each([
  [1, {incomingFrom: 400, incomingTo: 0, outgoingFrom: 0, outgoingTo: -400}],
  [-1, {incomingFrom: -400, incomingTo: 0, outgoingFrom: 0, outgoingTo: 400}],
] as const)('slide %p over a 400 wide frame', (direction, offsets) => {
  expect(slideOffsets(direction, 400)).toEqual(offsets)
})
