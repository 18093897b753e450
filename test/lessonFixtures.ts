// Small lesson fixtures for builder and store tests: clips with one or several words, word and
// letter contents, a lesson around them, and a seeded random source so builds repeat.
import type {Random} from '@/lessons/stores/builders/random'
import type {
  Lesson,
  LessonContent,
  LetterContent,
  WordContent,
} from '@/lessons/stores/lessonRecords'
import type {Clip, Segment} from '@/media/clipRecords'

/** mulberry32: a small seeded generator of values in [0, 1). */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A clip whose subtitle is the given words, spaces between them. One word: not a sentence clip. */
export function clipOf(id: string, ...words: string[]): Clip {
  const breakdown: Segment[] = words.flatMap((text, i) => [
    ...(i > 0 ? [{text: ' ', isWord: false}] : []),
    {text, isWord: true},
  ])
  return {
    _id: id,
    videoUrl: `https://cdn.test/${id}.mp4`,
    source: 'Sample',
    subtitle: {text: words.join(' '), translation: '', breakdown},
  }
}

export function wordContentOf(word: string, clips: Clip[] = []): WordContent {
  return {word, readings: [], nativeReadings: [], translations: [{text: word}], clips}
}

export function letterContentOf(character: string, clips: Clip[] = []): LetterContent {
  return {character, romaji: character, audioFileUrl: `https://cdn.test/${character}.mp3`, clips}
}

export function lessonOf(contents: LessonContent[], type: Lesson['type'] = 'words'): Lesson {
  return {_id: 'l1', title: 'Lesson', type, finished: false, thumbnailURL: '', contents}
}

/** Freezes the record and everything in it, so a builder that writes to its inputs throws. */
export function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value)
    Object.values(value).forEach(deepFrozen)
  }
  return value
}
