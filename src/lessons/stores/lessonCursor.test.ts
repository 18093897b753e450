// The cursor's moves on a list of five plain steps (words w0 to w4).
import {wordContentOf} from '../../../test/lessonFixtures'
import {backCursor, failCursor, forwardCursor, type LessonCursor, startCursor} from './lessonCursor'
import type {LessonStepRecord} from './lessonRecords'

/**
 * An ordinary test, so that only the steps a case turns into speaking tests can be moved at the
 * start.
 */
const plain = (word: string): LessonStepRecord => ({
  type: 'listening-test',
  content: wordContentOf(word),
})
const steps = Array.from({length: 5}, (_, i) => plain(`w${i}`))
const at = (index: number): LessonCursor => ({steps, index, revision: 0, isFinishing: false})
/**
 * Looks at the cursor's own position unless another is given.
 */
const wordAt = (cursor: LessonCursor, i = cursor.index) =>
  (cursor.steps[i]?.content as {word: string} | undefined)?.word

// After a fail at 2 the position stays, but w3 has moved up into it. A fail on the last step in v1
// puts the same word back in the same place, so only the raised revision shows that something
// happened; in v2 it finishes the lesson instead.
test.each([
  // move, flow, from, expected [position, revision, finishing], the word shown after
  ['pass', 'v1', 0, [1, 0, false], 'w1'],
  ['pass', 'v1', 4, [4, 0, true], 'w4'],
  ['fail', 'v1', 2, [2, 1, false], 'w3'],
  ['fail', 'v1', 4, [4, 1, false], 'w4'],
  ['fail', 'v2', 4, [4, 0, true], 'w4'],
  ['fail', 'v2', 2, [2, 1, false], 'w3'],
  ['back', 'v1', 0, [0, 0, false], 'w0'],
  ['back', 'v1', 3, [2, 0, false], 'w2'],
] as const)('%s in flow %s at %i', (move, flow, from, expected, word) => {
  const moves = {
    pass: forwardCursor,
    // Only a fail depends on the flow, so it is wrapped to be called like the other two.
    fail: (cursor: LessonCursor) => failCursor(cursor, flow),
    back: backCursor,
  }
  const next = moves[move](at(from))
  expect([next.index, next.revision, next.isFinishing]).toEqual(expected)
  expect(wordAt(next)).toBe(word)
  // A failed step is moved, not added a second time.
  expect(next.steps).toHaveLength(5)
})

test('a failed step goes to the end as a fresh copy, and the list it came from is untouched', () => {
  // The answer is set on a copy, since the steps are shared by all tests here.
  const answered = steps.map((step, i) =>
    i === 2 ? {...step, answerState: {result: false}} : step,
  )
  const next = failCursor({...at(2), steps: answered}, 'v1')
  expect(next.steps.map((_, i) => wordAt(next, i))).toEqual(['w0', 'w1', 'w3', 'w4', 'w2'])
  // The repeat must start unanswered, while the original list keeps its answer.
  expect(next.steps[4]).not.toHaveProperty('answerState')
  expect(answered[2]).toHaveProperty('answerState')
})

test('back after the last step clears the finishing mark', () => {
  expect(backCursor({...at(4), isFinishing: true})).toMatchObject({index: 3, isFinishing: false})
})

// The last column is null where nothing moves: speaking is already last, or the flow is v1, which
// leaves it in place.
test.each([
  // flow, speaking step at, expected order's last type, moved from
  ['v2', 1, 'speaking-test', 1],
  ['v2', 4, 'speaking-test', null],
  ['v1', 1, 'listening-test', null],
] as const)('a start in flow %s with speaking at %i', (flow, speakingAt, lastType, movedFrom) => {
  const list = steps.map((step, i) =>
    i === speakingAt ? {...step, type: 'speaking-test' as const} : step,
  )
  const {cursor, movedSpeakingFrom} = startCursor(list, flow)
  expect(cursor).toMatchObject({index: 0, revision: 0, isFinishing: false})
  expect(cursor.steps.at(-1)?.type).toBe(lastType)
  expect(movedSpeakingFrom).toBe(movedFrom)
})
