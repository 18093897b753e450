// Lesson flow "v1": every chosen word is presented (word, its clips, a translation test), then a
// motivation page, then a shuffled pool of a listening test and a clip test per word and one
// speaking test.
import {type Lesson, type LessonStepRecord, type WordContent} from '@/lessons/stores/lessonRecords'

import {chosenContentsOf} from './chosenContents'
import {isSentenceClip} from './clipTerms'
import {LessonBuilder} from './LessonBuilder'
import {chance, pick, type Random, shuffle} from './random'
import {motivationStep, stepOf} from './steps'

export class WordLessonBuilder extends LessonBuilder {
  constructor(
    private readonly lesson: Pick<Lesson, 'contents'>,
    private readonly chosenWords: readonly string[],
    private readonly random: Random = Math.random,
  ) {
    super()
  }

  build(): LessonStepRecord[] {
    const chosen = chosenContentsOf(this.lesson, this.chosenWords)
    const presentation = chosen.flatMap(content => [
      stepOf('learn-word', content),
      ...content.clips.map(clip => stepOf('clip-example', content, clip)),
      stepOf('translation-test', content),
    ])
    const pool = chosen.flatMap(content => [
      stepOf('listening-test', content),
      this.clipTest(content),
    ])
    const speaking = pick(chosen, this.random)
    if (speaking) pool.push(stepOf('speaking-test', speaking, pick(speaking.clips, this.random)))
    return [...presentation, motivationStep(), ...shuffle(pool, this.random)]
  }

  private clipTest(content: WordContent): LessonStepRecord {
    const sentence = pick(content.clips.filter(isSentenceClip), this.random)
    if (sentence) {
      const type = chance(this.random) ? 'build-sentence-test' : 'fill-blank-test'
      return stepOf(type, content, sentence)
    }
    return stepOf('fill-blank-test', content, pick(content.clips, this.random))
  }
}
