// The steps of a blitz level: one word test per word of its question set, in a shuffled order.
// A word with clips is asked over one of them now and then; a level whose words have clips
// always holds at least one clip test, and the sentence test waits for a level of three stars.
import {pick, type Random, shuffle} from '@/lessons/stores/builders'
import type {LessonStepRecord, WordContent} from '@/lessons/stores/lessonRecords'
import {breakdownOf, type Clip} from '@/media/clipRecords'

export type BlitzStepKind =
  'translation-test' | 'listening-test' | 'fill-blank-test' | 'build-sentence-test'

/** One step of a level; `difficulty` (1 to 4) multiplies its points. */
export type BlitzStep = LessonStepRecord & {
  type: BlitzStepKind
  difficulty: number
  content: WordContent
  /** Only the clip tests carry one. */
  clip?: Clip
}

/** What the builder reads of a question set. */
export type BlitzQuestionSet = {readonly contents: readonly WordContent[]}

const CLIP_STEP_CHANCE = 0.3
const SENTENCE_GRADE_ABOVE = 2
const MAX_DIFFICULTY = 4

const wordCount = (clip: Clip): number => breakdownOf(clip).filter(s => s.isWord === true).length

export class BlitzLessonBuilder {
  constructor(
    readonly lesson: BlitzQuestionSet,
    /** The grade the selected level had: only a level of three stars gets sentence tests. */
    readonly grade: number,
    readonly random: Random = Math.random,
  ) {}

  build(): BlitzStep[] {
    const steps: BlitzStep[] = []
    const clipContents: WordContent[] = []
    let clipStepMade = false
    for (const content of this.lesson.contents) {
      if (content.clips.length > 0) {
        clipContents.push(content)
        if (this.random() < CLIP_STEP_CHANCE) {
          steps.push(this.buildVideoTest(content))
          clipStepMade = true
          continue
        }
      }
      const type = this.random() < 0.5 ? 'translation-test' : 'listening-test'
      steps.push({type, difficulty: 1, content})
    }
    const chosen = clipStepMade ? undefined : pick(clipContents, this.random)
    if (chosen && steps.length > 0) steps[0] = this.buildVideoTest(chosen)
    return shuffle(steps, this.random)
  }

  /** A clip test of the word: a sentence clip when it has one, a sentence test now and then. */
  buildVideoTest(content: WordContent): BlitzStep {
    const sentences = content.clips.filter(clip => wordCount(clip) > 1)
    const sentence = pick(sentences, this.random)
    const clip = sentence ?? pick(content.clips, this.random)
    if (sentence && this.grade > SENTENCE_GRADE_ABOVE && this.random() >= 0.5) {
      const difficulty = Math.min(wordCount(sentence), MAX_DIFFICULTY)
      return {type: 'build-sentence-test', difficulty, content, clip: sentence}
    }
    return {type: 'fill-blank-test', difficulty: 1, content, ...(clip ? {clip} : {})}
  }
}
