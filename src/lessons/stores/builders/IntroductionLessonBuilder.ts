// The one-word introduction lesson: the word in one or two clips, then a fill-the-blank and a
// speaking test on the first clip.
import {type LessonStepRecord, type WordContent} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'

import {clipIdOf, hasWordInClip, isSentenceClip} from './clipTerms'
import {LessonBuilder} from './LessonBuilder'
import {pick, type Random} from './random'
import {stepOf} from './steps'

/**
 * A clip of the word, from the first tier with a candidate: sentence clips holding the word,
 * sentence clips, clips holding the word, any clip (each without the excluded id), and last all
 * clips, the excluded one included. None for a word without clips.
 */
export function pickWordClip(
  content: WordContent,
  excludedClipId?: string | null,
  random: Random = Math.random,
): Clip | undefined {
  const others = content.clips.filter(
    clip =>
      excludedClipId === undefined || excludedClipId === null || clipIdOf(clip) !== excludedClipId,
  )
  const holdsWord = (clip: Clip) => hasWordInClip(clip, content.word)
  const tiers = [
    others.filter(clip => isSentenceClip(clip) && holdsWord(clip)),
    others.filter(isSentenceClip),
    others.filter(holdsWord),
    others,
    content.clips,
  ]
  const tier = tiers.find(candidates => candidates.length > 0)
  return tier ? pick(tier, random) : undefined
}

export class IntroductionLessonBuilder extends LessonBuilder {
  constructor(
    private readonly content: WordContent,
    private readonly random: Random = Math.random,
  ) {
    super()
  }

  build(): LessonStepRecord[] {
    const {content, random} = this
    const first = pickWordClip(content, null, random)
    const next = first ? pickWordClip(content, clipIdOf(first), random) : undefined
    // With no other clip the last tier gives the first one back: then there is no second.
    const second = next && first && clipIdOf(next) !== clipIdOf(first) ? next : undefined
    return [
      {...stepOf('clip-example', content, first), showIntroductionHint: true},
      ...(second
        ? [{...stepOf('clip-example', content, second), showIntroductionHint: false}]
        : []),
      stepOf('fill-blank-test', content, first),
      stepOf('speaking-test', content, first),
    ]
  }
}
