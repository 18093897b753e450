/*
 * Checks the prefetch in three layers: the window arithmetic, the addresses picked from a roadmap,
 * and the hook that hands them to a mocked content cache. Generated thumbnails carry their
 * lesson's position in the address, and `positions` turns addresses back into numbers, so
 * expectations read as ranges.
 */
import {renderHook} from '@testing-library/react-native'

import {INTRODUCTION_THUMBNAIL_URL} from '@/home/learn/rules/learnPathModel'
import type {Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {
  getThumbnailWindow,
  thumbnailUrlsToPrefetch,
  useThumbnailPrefetch,
} from './thumbnailPrefetch'

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable, and the arrow
 * inside the factory delays reading it until `set` is called.
 */
const mockSet = jest.fn(async (_urls: string[]) => {})
jest.mock('@/media/ContentCache', () => ({
  ContentCache: {set: (urls: string[]) => mockSet(urls)},
}))

/**
 * Without an address the key is absent altogether, which differs from the blank string tested
 * further down.
 */
const lesson = (n: number, thumbnailURL?: string): RoadmapLesson => ({
  _id: `l${n}`,
  title: `Lesson ${n}`,
  type: 'words',
  finished: false,
  contents: [],
  ...(thumbnailURL !== undefined ? {thumbnailURL} : {}),
})
// Courses of ten lessons; each lesson's thumbnail names its position.
const roadmapOf = (count: number, level = 1): Roadmap => {
  const lessons = Array.from({length: count}, (_, n) => lesson(n, `https://media.test/${n}.png`))
  return {
    _id: 'r1',
    title: 'Words',
    class: 'words',
    level,
    language: 'es',
    totalLessons: count,
    totalCourses: Math.ceil(count / 10),
    totalContents: 0,
    finishedCourses: 0,
    currentCourse: 'c0',
    courses: Array.from({length: Math.ceil(count / 10)}, (_, c) => ({
      _id: `c${c}`,
      title: `Course ${c}`,
      lessons: lessons.slice(c * 10, c * 10 + 10),
    })),
  }
}
const positions = (urls: string[]) =>
  urls.map(url =>
    url === INTRODUCTION_THUMBNAIL_URL ? 'intro' : Number(/(\d+)\.png$/.exec(url)?.[1]),
  )
/**
 * Both ends are included, unlike the window's end: [0, 17) corresponds to `range(0, 16)`.
 */
const range = (from: number, to: number) => Array.from({length: to - from + 1}, (_, i) => from + i)

beforeEach(() => mockSet.mockClear())

// Focus 2 gives max(0, -3) = 0 and min(40, 17) = 17; focus 30 gives 25 and min(40, 45) = 40.
test.each([
  ['focus 2 of 40', 40, 2, [0, 17]],
  ['focus 30 of 40', 40, 30, [25, 40]],
  ['focus 0 of 3', 3, 0, [0, 3]],
  ['a focus outside the roadmap', 40, -1, [0, 14]],
  ['an empty roadmap', 0, 0, [0, 0]],
])('the window for %s', (_case, count, index, window) => {
  expect(getThumbnailWindow(count, index)).toEqual(window)
})

describe('the addresses prefetched', () => {
  test.each([
    ['focus at position 2: positions 0 to 16', 'l2', range(0, 16)],
    ['focus at position 30: positions 25 to 39', 'l30', range(25, 39)],
    ['no focus lesson: from the start', null, range(0, 14)],
    ['a focus not in the roadmap: from the start', 'elsewhere', range(0, 13)],
  ])('%s', (_case, focus, expected) => {
    // No focus counts as index 0 and ends at 15, while an unknown id gives -1 from `findIndex` and
    // ends at 14, hence one position fewer.
    expect(positions(thumbnailUrlsToPrefetch(roadmapOf(40), 'es', focus))).toEqual(expected)
  })

  test('the introduction picture comes first for a level 0 words roadmap; unset thumbnails are left out', () => {
    const roadmap = roadmapOf(3, 0)
    roadmap.courses = [
      {
        _id: 'c0',
        title: 'Course 0',
        lessons: [lesson(0, 'https://media.test/0.png'), lesson(1), lesson(2, ' ')],
      },
    ]
    expect(positions(thumbnailUrlsToPrefetch(roadmap, 'es', 'l0'))).toEqual(['intro', 0])
  })
})

test('the hook hands the addresses to the cache on each change, ignoring a failure', async () => {
  // Rejects the first call only; the later change of focus must still reach the cache.
  mockSet.mockRejectedValueOnce(new Error('disk full'))
  const roadmap = roadmapOf(40)
  const hook = await renderHook(
    ({focus}: {focus: string | null}) => useThumbnailPrefetch(roadmap, 'es', focus),
    {initialProps: {focus: 'l2'}},
  )
  // The same focus and the same roadmap object leave the effect's dependencies unchanged, so two
  // calls are expected from three renders.
  await hook.rerender({focus: 'l2'})
  await hook.rerender({focus: 'l30'})
  expect(mockSet.mock.calls.map(([urls]) => positions(urls)[0])).toEqual([0, 25])
})
