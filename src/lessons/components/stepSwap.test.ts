/*
 * Checks the step keys and snapshots, the frame countdown and the two-slot swap machine without a
 * display. Each machine test feeds snapshots to a `StepSwap` through `takeOver`, moves the fake
 * frame queue by hand with `tick`, and then reads `current`, the published views or the reveal
 * callback. Time passes here in no other way, so the tick counts state exactly in which frame
 * something happens. They are written out as numbers and must change together with `REVEAL_FRAMES`
 * and `LAY_OUT_FRAME`.
 */
import type {LessonStepRecord} from '@/lessons/stores/lessonRecords'

import {fakeFrames} from '../../../test/fakeFrames'
import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {
  EMPTY_SWAP,
  getStepKey,
  scheduleAfterAnimationFrames,
  snapshotOf,
  type StepSnapshot,
  StepSwap,
  type SwapView,
} from './stepSwap'

const casa = wordContentOf('casa')
const lesson = lessonOf([casa])

// The progress goes into the key unrounded through `String`: 1 becomes "1" and 1 / 3 becomes
// "0.3333333333333333". Rounding it would let two steps at nearby fractions share a key.
test.each<[string, LessonStepRecord, number, string]>([
  ['a learn-word step', {type: 'learn-word', content: casa}, 0.25, 'learn-word:casa:no-clip:0.25'],
  [
    'a step with a clip',
    {type: 'fill-blank-test', content: casa, clip: clipOf('c7', 'la', 'casa')},
    1,
    'fill-blank-test:casa:c7:1',
  ],
  ['a step without content', {type: 'motivation'}, 0.5, 'motivation:unknown-content:no-clip:0.5'],
  [
    'a repeating fraction',
    {type: 'listening-test', content: casa},
    1 / 3,
    'listening-test:casa:no-clip:0.3333333333333333',
  ],
])('getStepKey of %s', (_, step, progress, key) => {
  expect(getStepKey(step, progress)).toBe(key)
})

// Each row breaks one of the three conditions of `snapshotOf` and keeps the other two valid, so a
// dropped condition fails its own row.
test.each([
  ['no lesson', null, {type: 'learn-word', content: casa}],
  ['a kana lesson', lessonOf([], 'alphabet'), {type: 'learn-word', content: casa}],
  ['no step', lesson, null],
] as const)('no snapshot with %s', (_, current, step) => {
  expect(snapshotOf(current, step as LessonStepRecord | null, 0.5, 0)).toBeNull()
})

test('scheduleAfterAnimationFrames: at once for 0, else inside the nth frame, every request recorded', () => {
  const frames = fakeFrames()
  const requests: number[] = []
  const done = jest.fn()
  scheduleAfterAnimationFrames(0, done, requests, frames)
  expect(done).toHaveBeenCalledTimes(1)
  // A count of 0 calls back synchronously and leaves nothing to cancel.
  expect(requests).toEqual([])

  // The first request is made here, and each of the first seven frames makes the next one: 1 + 7 =
  // 8 requests after `tick(7)`. The eighth frame calls back without asking for another, so the
  // list still holds 8. Ids of frames that have run stay in it.
  scheduleAfterAnimationFrames(8, done, requests, frames)
  frames.tick(7)
  expect(done).toHaveBeenCalledTimes(1)
  expect(requests).toHaveLength(8)
  frames.tick()
  expect(done).toHaveBeenCalledTimes(2)
  expect(requests).toHaveLength(8)
  expect(frames.waiting).toBe(0)
})

describe('StepSwap', () => {
  // Builds a new object on each call, so `snap('a')` twice tests equality by key and revision, not
  // by reference. The `!` holds because a word lesson and a step are both given.
  const snap = (word: string, revision = 0, progress = 0.5): StepSnapshot =>
    snapshotOf(lesson, {type: 'learn-word', content: wordContentOf(word)}, progress, revision)!
  // Reduces a view to the words in slot order, with null for an empty slot; the `in` check is
  // needed because not each content type has a word.
  const words = (view: SwapView) =>
    view.slots.map(slot =>
      slot?.step.content && 'word' in slot.step.content ? slot.step.content.word : null,
    )

  // One fake queue per machine, so no frame leaks from one test into the next. `views` collects
  // what is published, including the first snapshot.
  function machine() {
    const frames = fakeFrames()
    const views: SwapView[] = []
    const revealed = jest.fn()
    const swap = new StepSwap(view => views.push(view), frames, revealed)
    return {frames, views, revealed, swap}
  }

  test('the first snapshot goes into slot 0 at once; a same step changes nothing', () => {
    const {swap, views, frames} = machine()
    swap.takeOver(snap('a'))
    expect(swap.current).toMatchObject({active: 0, pending: null})
    expect(words(swap.current)).toEqual(['a', null])
    swap.takeOver(snap('a'))
    // One view for two calls: the repeated step returns before anything is published or scheduled.
    expect(views).toHaveLength(1)
    expect(frames.waiting).toBe(0)
  })

  test('a new step is placed in the other slot and revealed in the eighth frame', () => {
    const {swap, frames, revealed} = machine()
    swap.takeOver(snap('a'))
    swap.takeOver(snap('b'))
    expect(swap.current).toMatchObject({active: 0, pending: {from: 0, to: 1}})
    expect(words(swap.current)).toEqual(['a', 'b'])
    // The wait is two chained countdowns, 4 frames to the lay-out and 4 more to the reveal, so
    // after seven frames the swap is still pending.
    frames.tick(7)
    expect(swap.current.pending).not.toBeNull()
    frames.tick()
    expect(swap.current).toMatchObject({active: 1, pending: null})
    // The reveal empties the slot of the outgoing step, which unmounts its layer.
    expect(words(swap.current)).toEqual([null, 'b'])
    expect(revealed).toHaveBeenCalledTimes(1)

    // The next swap goes the other way.
    swap.takeOver(snap('c'))
    expect(swap.current).toMatchObject({active: 1, pending: {from: 1, to: 0}})
    expect(words(swap.current)).toEqual(['c', 'b'])
  })

  test('the incoming step lays out its later parts in the fourth frame, still beneath', () => {
    const {swap, frames, revealed} = machine()
    const laidOut = jest.fn()
    // A second machine on the same queue, this one with a lay-out callback. The one from
    // `machine()` stays idle until the second half, when this one has finished.
    const layingOut = new StepSwap(() => undefined, frames, revealed, laidOut)
    layingOut.takeOver(snap('a'))
    layingOut.takeOver(snap('b'))
    frames.tick(3)
    expect(layingOut.current.pending).toEqual({from: 0, to: 1})
    frames.tick()
    expect(layingOut.current).toMatchObject({active: 0, pending: {from: 0, to: 1, laidOut: true}})
    expect(words(layingOut.current)).toEqual(['a', 'b'])
    expect(laidOut).toHaveBeenCalledTimes(1)
    expect(revealed).not.toHaveBeenCalled()
    frames.tick(4)
    expect(layingOut.current).toMatchObject({active: 1, pending: null})
    expect(revealed).toHaveBeenCalledTimes(1)

    // A change before the fourth frame starts the count again: nothing is laid out for the
    // step it replaced.
    swap.takeOver(snap('c'))
    swap.takeOver(snap('d'))
    frames.tick(3)
    // Three frames had run for 'd'. Three more make six since 'd' but three since 'e', so a count
    // carried over would already have laid out; the frame after them is the fourth for 'e'.
    swap.takeOver(snap('e'))
    frames.tick(3)
    expect(swap.current.pending).toEqual({from: 0, to: 1})
    frames.tick()
    expect(swap.current.pending).toEqual({from: 0, to: 1, laidOut: true})
    expect(words(swap.current)).toEqual(['c', 'e'])
  })

  // A step put back in the queue can have the same word and progress, hence the same key. Without
  // the revision it would be taken for the step already shown and never swapped in.
  test('a same key with a new revision is a new step', () => {
    const {swap} = machine()
    swap.takeOver(snap('a'))
    swap.takeOver(snap('a', 1))
    expect(swap.current.pending).toEqual({from: 0, to: 1})
  })

  test('a second change two frames in replaces the target; eight frames count from it', () => {
    const {swap, frames, revealed} = machine()
    swap.takeOver(snap('a'))
    swap.takeOver(snap('b'))
    frames.tick(2)
    swap.takeOver(snap('c'))
    // Every recorded request of the first chain is cancelled: one chain runs on.
    expect(frames.cancelled).toEqual([1, 2, 3])
    expect(frames.waiting).toBe(1)
    expect(words(swap.current)).toEqual(['a', 'c'])
    frames.tick(7)
    expect(swap.current.active).toBe(0)
    frames.tick()
    expect(words(swap.current)).toEqual([null, 'c'])
    expect(revealed).toHaveBeenCalledTimes(1)
    expect(revealed).toHaveBeenCalledWith(expect.objectContaining({key: snap('c').key}))
  })

  test('losing the snapshot resets; the next one starts again in slot 0 without a swap', () => {
    const {swap, frames, revealed} = machine()
    swap.takeOver(snap('a'))
    swap.takeOver(snap('b'))
    swap.takeOver(null)
    // `toBe` asks for the shared constant itself, not an equal copy.
    expect(swap.current).toBe(EMPTY_SWAP)
    expect(frames.waiting).toBe(0)
    swap.takeOver(snap('c'))
    expect(swap.current).toMatchObject({active: 0, pending: null})
    expect(words(swap.current)).toEqual(['c', null])
    // The first snapshot after a reset goes straight in, so it schedules no frames and reports no
    // reveal.
    frames.tick(8)
    expect(revealed).not.toHaveBeenCalled()
  })

  test('disposed mid-swap: no frame left and no reveal', () => {
    const {swap, frames, revealed, views} = machine()
    swap.takeOver(snap('a'))
    swap.takeOver(snap('b'))
    swap.dispose()
    expect(frames.waiting).toBe(0)
    frames.tick(8)
    expect(revealed).not.toHaveBeenCalled()
    // One view for 'a' and one for 'b': disposal publishes nothing, so a page that is going away
    // gets no further update.
    expect(views).toHaveLength(2)
  })
})
