/*
 * Checks the rules behind the introduction hint card: first its phases, then its place on the
 * page. The opening tables turn the two lesson flags into a start phase and feed single events to
 * nextHintPhase, which moves only forward, from playing through contextPrompt to done. The
 * placement table merges each row into one shared base input. All the functions called are pure,
 * so the rows need no set-up and can run in any order.
 */
import {
  type HintCardInput,
  hintCardPlacement,
  type HintEvent,
  type HintPhase,
  initialHintPhase,
  isIntroductionHintActive,
  nextHintPhase,
  showsTargetHint,
} from './clipExampleHint'

// A missing value means something different for each flag: an undefined introduction flag makes
// the hint inactive, while an undefined hint flag counts as a yes.
test.each<[boolean | undefined, boolean | undefined, boolean]>([
  [true, true, true],
  [true, undefined, true],
  [true, false, false],
  [false, true, false],
  [undefined, undefined, false],
])('introduction %p with the hint flag %p: active %p', (intro, flag, active) => {
  expect(isIntroductionHintActive(intro, flag)).toBe(active)
  // An inactive hint starts at done, and no event leads out of done, so the card can't turn up
  // later.
  expect(initialHintPhase(active)).toBe(active ? 'playing' : 'done')
})

test.each<[HintPhase, HintEvent, HintPhase]>([
  ['playing', 'finished', 'contextPrompt'],
  ['playing', 'nearEnd', 'contextPrompt'],
  ['playing', 'completed', 'playing'], // "Next" before the end sends nothing and moves nothing
  ['contextPrompt', 'finished', 'contextPrompt'],
  ['contextPrompt', 'nearEnd', 'contextPrompt'],
  ['contextPrompt', 'completed', 'done'],
  ['done', 'finished', 'done'], // a replay never brings the card back
  ['done', 'completed', 'done'],
])('%s, then %s: %s', (phase, event, next) => {
  expect(nextHintPhase(phase, event)).toBe(next)
})

test('the card shows only for an active hint in its prompt phase', () => {
  expect(showsTargetHint(true, 'contextPrompt')).toBe(true)
  expect(showsTargetHint(false, 'contextPrompt')).toBe(false)
  expect(showsTargetHint(true, 'playing')).toBe(false)
})

describe('card placement', () => {
  // With this base the top is 400 - 58 = 342. The short video gives 120 - 58 = 62, which is raised
  // to the minimum of 108.
  const base: HintCardInput = {windowWidth: 400, pageHeight: 800, videoHeight: 400, target: null}

  test.each<[string, Partial<HintCardInput>, {left: number; top: number; pointerLeft: number}]>([
    // centre 200: left 200 - 156, the pointer at the centre less the left edge less 8
    ['a word in the middle', {target: {x: 180, width: 40}}, {left: 44, top: 342, pointerLeft: 148}],
    // centre 390: the left edge stops at 400 - 312 - 16; the pointer goes on to its limit
    [
      'a word at the right edge',
      {target: {x: 370, width: 40}},
      {left: 72, top: 342, pointerLeft: 282},
    ],
    // centre 10: the left edge stops at 16; the pointer at its least
    ['a word at the left edge', {target: {x: 0, width: 20}}, {left: 16, top: 342, pointerLeft: 14}],
    [
      'a short video: under the header',
      {target: {x: 180, width: 40}, videoHeight: 120},
      {left: 44, top: 108, pointerLeft: 148},
    ],
    [
      'a narrow window keeps the left margin',
      {windowWidth: 320, target: {x: 140, width: 40}},
      {left: 16, top: 342, pointerLeft: 136},
    ],
    ['no word reported yet', {}, {left: 16, top: 344, pointerLeft: 149.76}],
  ])('%s', (_name, input, placement) => {
    const result = hintCardPlacement({...base, ...input})
    // The row without a target multiplies by fractions (800 * 0.43, 312 * 0.48), so exact equality
    // could fail on floating-point rounding.
    expect(result.left).toBeCloseTo(placement.left)
    expect(result.top).toBeCloseTo(placement.top)
    expect(result.pointerLeft).toBeCloseTo(placement.pointerLeft)
  })
})
