/*
 * These tests pin the feed's rules as plain functions, with no view or store involved: queue
 * fields go in, and pages, indices or yes-no answers come out. Most are tables whose rows sit on
 * the edges of a rule, such as exactly half a page or the last page. Page indices count from 0
 * unless a test converts them for reading.
 */
import type {Clip} from '@/media/clipRecords'

import {
  asksResetOn,
  autoAdvanceTarget,
  feedPages,
  holdsPlayer,
  offersReadingsToggle,
  pageInViewAt,
  pageWindowAround,
  wantsNextBatch,
} from './watchFeed'

const clip = (id: string): Clip => ({
  _id: id,
  videoUrl: `http://127.0.0.1/media/${id}.mp4`,
  source: 'Show',
  subtitle: {text: id, translation: id},
})
/**
 * The given flags are spread last and override the two false defaults, so a row names only what
 * differs from a running queue.
 */
const queue = (ids: string[], flags: {isQueueEmpty?: boolean; isQueueOver?: boolean} = {}) => ({
  clipsQueue: ids.map(clip),
  isQueueEmpty: false,
  isQueueOver: false,
  ...flags,
})
/**
 * Comparing keys alone is enough to check which pages exist and in what order, since a clip's page
 * key is its id.
 */
const keys = (q: ReturnType<typeof queue>) => feedPages(q).pages.map(page => page.key)

describe('pages built from the queue', () => {
  // The empty row sets both flags and still holds a clip: emptiness is decided first, so neither
  // the clip nor the end pair shows.
  test.each([
    ['a queue', queue(['a', 'b']), ['a', 'b']],
    [
      'an empty queue, whatever else it says',
      queue(['a'], {isQueueEmpty: true, isQueueOver: true}),
      ['empty'],
    ],
    [
      'an over queue: its clips, then the end and reset pages',
      queue(['a', 'b'], {isQueueOver: true}),
      ['a', 'b', 'end', 'reset'],
    ],
    ['an over queue without clips', queue([], {isQueueOver: true}), ['end', 'reset']],
    ['a clip sent twice keeps its first page', queue(['a', 'b', 'a']), ['a', 'b']],
  ])('%s', (_case, q, expected) => {
    expect(keys(q)).toEqual(expected)
  })

  test('the end and reset pages come once however often the over queue changes', () => {
    let q = queue(['a'], {isQueueOver: true})
    // The middle batch is empty, so the queue becomes a new array with the same clips; the pages
    // must come out the same, with one end pair still last.
    for (const more of [['b'], [], ['c']]) {
      q = {...q, clipsQueue: [...q.clipsQueue, ...more.map(clip)]}
      expect(keys(q)).toEqual([...q.clipsQueue.map(c => c._id), 'end', 'reset'])
    }
  })

  test('repeated clips are counted', () => {
    // Three clips make one page, and 3 - 1 leaves two counted as repeated.
    expect(feedPages(queue(['a', 'a', 'a'])).repeated).toBe(2)
  })
})

describe('page window', () => {
  test.each([
    [0, [-1, 0, 1]],
    [4, [3, 4, 5]],
  ])('around page %i: %j', (index, expected) => {
    // Page 0 keeps -1 in its window; no page has that index, so it needs no trimming.
    expect(pageWindowAround(index)).toEqual(expected)
  })

  test('on page 5 of 10 only pages 4, 5 and 6 hold a player', () => {
    const window = pageWindowAround(4) // 0-based: the fifth page
    const holding = Array.from({length: 10}, (_, i) => i).filter(i => holdsPlayer(window, i))
    // Index 4 gives the window 3, 4, 5, and adding one turns these into pages 4, 5 and 6.
    expect(holding.map(i => i + 1)).toEqual([4, 5, 6])
  })
})

describe('page in view', () => {
  const H = 800
  test.each([
    [0, 0],
    [0.49, 0],
    [0.5, 0], // exactly half of the first page still shows: the first one qualifies
    [0.51, 1],
    [1, 1],
    [4.5, 4],
    [4.6, 5],
    [9.9, 9], // past the last page
    [-0.3, 0], // pulled above the top
  ])('at %p pages down: page %i', (pages, expected) => {
    // At 4.6 pages the offset is 3680; page 4 shows only 0.4 of itself, so page 5 is in view. At
    // 9.9 the same step gives 10, which is held to the last index, 9. A negative offset counts as
    // 0.
    expect(pageInViewAt(pages * H, H, 10)).toBe(expected)
  })

  test.each([
    ['no pages', 0, H],
    ['an unmeasured list', 3, 0],
  ])('%s: none', (_case, count, height) => {
    expect(pageInViewAt(0, height, count)).toBeNull()
  })
})

test.each([
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, null], // the last page stays
  [0, 1, null],
  [0, 0, null],
])('auto-advance from page %i of %i goes to %p', (index, count, expected) => {
  // From page 2 of 3 the target is held to 2, the page itself, hence null. With no pages it
  // becomes -1, which is also refused.
  expect(autoAdvanceTarget(index, count)).toBe(expected)
})

test.each([
  [null, 10, false, false],
  [6, 10, false, false], // three pages below
  [7, 10, false, true],
  [9, 10, false, true],
  [9, 10, true, false], // an ended queue asks nothing
])('page %p of %i, ended %p: asks the next batch %p', (current, count, ended, expected) => {
  // Of ten pages, index 6 leaves 10 - 1 - 6 = 3 below, which is not under the limit of 3; index 7
  // leaves 2 and asks.
  expect(wantsNextBatch(current, count, ended)).toBe(expected)
})

test.each([
  ['ja', true],
  ['ja-jlpt', true],
  ['ko', true],
  ['zh', true],
  ['es', false],
  ['en', false],
  ['fr', false],
  ['', false],
])('the readings toggle for %p: %p', (language, expected) => {
  expect(offersReadingsToggle(language)).toBe(expected)
})

describe('asking a reset on focus and queue changes', () => {
  const state = (focused: boolean, isQueueEmpty = false, isQueueOver = false) => ({
    focused,
    isQueueEmpty,
    isQueueOver,
  })
  test.each([
    ['focus gained with the queue over', true, state(false), state(true, false, true)],
    ['focus gained with the queue empty', true, state(false), state(true, true)],
    ['focus gained with a queue to watch', false, state(false), state(true)],
    ['the queue turns empty while focused', true, state(true), state(true, true)],
    ['the queue turns over while focused', false, state(true), state(true, false, true)],
    ['the queue stays empty while focused', false, state(true, true), state(true, true)],
    ['the queue turns empty without focus', false, state(false), state(false, true)],
  ])('%s: asks %p', (_case, expected, before, now) => {
    // The earlier state's over flag has no say: turning over while focused asks nothing, whereas
    // turning empty does.
    expect(asksResetOn(before, now)).toBe(expected)
  })
})
