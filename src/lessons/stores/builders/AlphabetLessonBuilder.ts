// A kana lesson: every letter is presented with its clips, then a motivation page, then a name
// and a reading test per letter, shuffled.
import {
  type Lesson,
  type LessonStepRecord,
  type LetterContent,
} from '@/lessons/stores/lessonRecords'

import {LessonBuilder} from './LessonBuilder'
import {type Random, shuffle} from './random'
import {motivationStep, stepOf} from './steps'

export class AlphabetLessonBuilder extends LessonBuilder {
  constructor(
    private readonly lesson: Pick<Lesson, 'contents'>,
    private readonly random: Random = Math.random,
  ) {
    super()
  }

  build(): LessonStepRecord[] {
    // The store builds every lesson that is not a words lesson as kana, so its contents are
    // letters as the server sent them.
    const letters = this.lesson.contents as readonly LetterContent[]
    const presentation = letters.flatMap(letter => [
      stepOf('learn-letter', letter),
      ...letter.clips.map(clip => stepOf('clip-example', letter, clip)),
    ])
    const tests = letters.flatMap(letter => [
      stepOf('letter-name-test', letter),
      stepOf('letter-reading-test', letter),
    ])
    return [...presentation, motivationStep(), ...shuffle(tests, this.random)]
  }
}
