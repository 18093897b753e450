// Lesson flow "v2": tests only, each word met several times with the words interleaved, and
// clips spread so that one word's tests show different clips where it has them. Five or more
// words play a fixed script of twenty steps over the first five; one to four an adaptive list.
// The speaking test always comes last.
import {
  type Lesson,
  type LessonStepRecord,
  type StepKind,
  type WordContent,
} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'

import {chosenContentsOf} from './chosenContents'
import {clipIdOf, hasWordInClip, isSentenceClip} from './clipTerms'
import {LessonBuilder} from './LessonBuilder'
import {pick, type Random} from './random'
import {stepOf} from './steps'

type ClipTest = 'video-meaning-test' | 'fill-blank-test' | 'build-sentence-test'

/** Words past the fifth get no step (they still count as learnt). */
const SCRIPT_WORDS = 5

export class WordLessonV2Builder extends LessonBuilder {
  constructor(
    private readonly lesson: Pick<Lesson, 'contents'>,
    private readonly chosenWords: readonly string[],
    private readonly random: Random = Math.random,
  ) {
    super()
  }

  build(): LessonStepRecord[] {
    const chosen = chosenContentsOf(this.lesson, this.chosenWords)
    const run = new BuildRun(this.random)
    if (chosen.length >= SCRIPT_WORDS) return run.script(chosen.slice(0, SCRIPT_WORDS))
    return chosen.length > 0 ? run.adaptive(chosen) : []
  }
}

/** The state of one build: use counts by word index and the clips each word has shown. */
class BuildRun {
  private readonly usedClips = new Map<string, Set<string>>()
  private counts: number[] = []

  constructor(private readonly random: Random) {}

  script(words: WordContent[]): LessonStepRecord[] {
    this.counts = words.map(() => 0)
    const [A, B, C, D, E] = [0, 1, 2, 3, 4]
    const all = [A, B, C, D, E]
    const steps: LessonStepRecord[] = []
    const raised = (slot: number) => {
      this.raise(slot)
      return slot
    }
    const clipStep = (kind: ClipTest, slot: number) =>
      steps.push(this.clipStep(kind, words[slot] as WordContent))
    const listening = (slot: number) => steps.push(stepOf('listening-test', words[slot]))

    clipStep('video-meaning-test', raised(A))
    clipStep('fill-blank-test', raised(A))
    clipStep('video-meaning-test', raised(B))
    listening(this.pickOne([A, B]))
    clipStep('video-meaning-test', raised(C))
    clipStep('fill-blank-test', this.pickOne([B, C]))
    clipStep('video-meaning-test', raised(D))
    listening(this.pickOne([C, D]))
    clipStep('video-meaning-test', raised(E))
    clipStep('fill-blank-test', this.pickOne([A, E]))
    all.forEach(slot => this.raise(slot))
    steps.push({...stepOf('word-translation-match-test', words[A]), words})
    clipStep('video-meaning-test', this.pickOne([B, D]))
    clipStep('fill-blank-test', this.pickOne([C, E]))
    clipStep('build-sentence-test', this.pickOne([A, D]))
    listening(this.pickOne([B, E]))
    clipStep('fill-blank-test', this.pickOne(all))
    listening(this.pickOne(all))
    clipStep('build-sentence-test', this.pickOne(all))
    clipStep('video-meaning-test', this.pickOne(all))
    // The speaking clip is drawn apart from the spreading rule.
    const speaker = words[this.pickOne(all)] as WordContent
    steps.push(stepOf('speaking-test', speaker, pick(speaker.clips, this.random)))
    return steps
  }

  adaptive(words: WordContent[]): LessonStepRecord[] {
    this.counts = words.map(() => 0)
    const byKind = new Map<StepKind, Set<number>>()
    const has = (kind: StepKind, index: number) => byKind.get(kind)?.has(index) ?? false
    const steps: LessonStepRecord[] = []
    const add = (kind: StepKind, index: number) => {
      const word = words[index] as WordContent
      steps.push(isClipTest(kind) ? this.clipStep(kind, word) : stepOf(kind, word))
      this.raise(index)
      byKind.set(kind, (byKind.get(kind) ?? new Set()).add(index))
    }
    // Lowest use count first; the earlier candidate on a tie.
    const leastUsed = (candidates: number[]) =>
      candidates.reduce((best, index) => (this.count(index) < this.count(best) ? index : best))

    const last = words.length - 1
    words.forEach((_, index) => {
      add('video-meaning-test', index)
      add('fill-blank-test', index)
      if (index === 0) return
      const pair = index === last ? [0, index] : [index - 1, index]
      const fresh = pair.filter(candidate => !has('listening-test', candidate))
      add('listening-test', leastUsed(fresh.length > 0 ? fresh : pair))
    })
    if (words.length >= 2) {
      steps.push({...stepOf('word-translation-match-test', words[0]), words})
    }
    for (const kind of ['listening-test', 'build-sentence-test', 'translation-test'] as const) {
      for (let round = 0; round < words.length; round++) {
        const left = words.map((_, index) => index).filter(index => !has(kind, index))
        if (left.length === 0) break
        add(kind, leastUsed(left))
      }
    }
    const lowest = Math.min(...this.counts)
    const speakerIndex = pick(
      words.map((_, index) => index).filter(index => this.count(index) === lowest),
      this.random,
    ) as number
    const speaker = words[speakerIndex] as WordContent
    steps.push(stepOf('speaking-test', speaker, this.chooseClip(speaker, speaker.clips, [])))
    return steps
  }

  private count(index: number): number {
    return this.counts[index] ?? 0
  }

  private raise(index: number): void {
    this.counts[index] = this.count(index) + 1
  }

  /** The least-used of the slots, at random among ties; its count is raised. */
  private pickOne(slots: number[]): number {
    const lowest = Math.min(...slots.map(slot => this.count(slot)))
    const slot = pick(
      slots.filter(candidate => this.count(candidate) === lowest),
      this.random,
    ) as number
    this.raise(slot)
    return slot
  }

  private clipStep(kind: ClipTest, word: WordContent): LessonStepRecord {
    const sentences = word.clips.filter(isSentenceClip)
    const [preferred, fallback] =
      kind === 'fill-blank-test'
        ? [
            word.clips.filter(clip => hasWordInClip(clip, word.word)),
            sentences.length > 0 ? sentences : word.clips,
          ]
        : [sentences, word.clips]
    return stepOf(kind, word, this.chooseClip(word, preferred, fallback))
  }

  /** A clip the word has not shown yet, from the preferred list unless it is empty. */
  private chooseClip(
    word: WordContent,
    preferred: readonly Clip[],
    fallback: readonly Clip[],
  ): Clip | undefined {
    const list = preferred.length > 0 ? preferred : fallback
    const used = this.usedClips.get(word.word) ?? new Set<string>()
    this.usedClips.set(word.word, used)
    const unused = list.filter(clip => !used.has(clipIdOf(clip)))
    const clip = pick(unused.length > 0 ? unused : list, this.random)
    if (clip) used.add(clipIdOf(clip))
    return clip
  }
}

const isClipTest = (kind: StepKind): kind is ClipTest =>
  kind === 'video-meaning-test' || kind === 'fill-blank-test' || kind === 'build-sentence-test'
