// A lesson's content: reading it from the server, its clip addresses for the cache, the load's
// debug line, and the steps built of the words the learner chose.
import type {LessonFlowVariant} from '@/lib/analytics'
import type {HttpClient} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {isValidMediaUrl, resolveMediaUrl} from '@/media/mediaUrl'

import {AlphabetLessonBuilder, WordLessonBuilder, WordLessonV2Builder} from './builders'
import {lessonPropsOf} from './lessonEvents'
import {
  isAlphabetLesson,
  isWordLesson,
  type Lesson,
  type LessonStepRecord,
  parseLesson,
  type WordContent,
  type WordLesson,
} from './lessonRecords'

const log = Logger.create('store:lesson')

/** The lesson, or a raise for a failed request or an answer that is no lesson. */
export async function fetchLesson(
  http: Pick<HttpClient, 'get'>,
  lessonId: string,
  type: string,
): Promise<Lesson> {
  const path = type === 'words' ? '/content/lesson/word' : '/content/lesson/alphabet'
  const {data} = await http.get(path, {params: {lessonId}})
  const lesson = parseLesson(data)
  if (!lesson) throw new Error('Lesson answer is not a lesson record with contents and clips')
  return lesson
}

const videoUrlsOf = (lesson: Lesson): unknown[] =>
  lesson.contents.flatMap(content => content.clips.map(clip => clip?.videoUrl))

/** The clip addresses a load hands the cache, as the lesson gives them. */
export const loadedClipUrlsOf = (lesson: Lesson): string[] =>
  videoUrlsOf(lesson).filter((url): url is string => typeof url === 'string')

/** The clip addresses a pre-fetch caches: the valid ones, resolved. */
export const precacheClipUrlsOf = (lesson: Lesson): string[] =>
  videoUrlsOf(lesson)
    .filter(isValidMediaUrl)
    .map(url => resolveMediaUrl(url))

export const wordsOf = (lesson: WordLesson): string[] =>
  (lesson.contents as readonly WordContent[]).map(content => content.word)

/**
 * The steps of a start: of the chosen words for a words lesson (none when none was chosen), of
 * every letter for a kana lesson; any other lesson raises.
 */
export function buildLessonSteps(
  lesson: Lesson,
  chosenWords: readonly string[],
  flowVariant: LessonFlowVariant,
  random: () => number,
): LessonStepRecord[] {
  if (isWordLesson(lesson)) {
    const builder =
      flowVariant === 'v2'
        ? new WordLessonV2Builder(lesson, chosenWords, random)
        : new WordLessonBuilder(lesson, chosenWords, random)
    return builder.build()
  }
  if (isAlphabetLesson(lesson)) return new AlphabetLessonBuilder(lesson, random).build()
  throw new Error('Unknown lesson type')
}

export function logLoadedLesson(lesson: Lesson): void {
  try {
    const clips = lesson.contents.flatMap(content => content.clips)
    const urls = clips.slice(0, 3).map(clip => clip?.videoUrl)
    log.debug('Lesson loaded', {
      ...lessonPropsOf(lesson),
      contents: lesson.contents.length,
      clips: clips.length,
      firstClipIds: clips.slice(0, 5).map(clip => clip?._id),
      firstVideoUrls: urls,
      firstResolvedVideoUrls: urls.map(url => resolveMediaUrl(url)),
    })
  } catch (e) {
    log.warn('Lesson diagnostics logging failed', {message: messageOf(e)})
  }
}
