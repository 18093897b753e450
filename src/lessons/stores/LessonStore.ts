// The one running lesson of the app: loads it and starts its clip downloads, builds the steps of
// the chosen words, moves the cursor (lessonCursor.ts) as the step pages report each answer, and
// finishes the lesson or its introduction (lessonFinish.ts); event properties: lessonEvents.ts.
import {makeAutoObservable, observableRef, runInAction} from 'mobx'

import {Analytics, type LessonFlowVariant} from '@/lib/analytics'
import {apiFailureOf, authAxios, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {ContentCache} from '@/media/ContentCache'
import {registerPlayingLesson} from '@/media/playingLesson'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {ReviewStore} from '@/stores/ReviewStore'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'

import {IntroductionLessonBuilder} from './builders'
import {IntroductionLessonStore} from './IntroductionLessonStore'
import {
  buildLessonSteps,
  fetchLesson,
  loadedClipUrlsOf,
  logLoadedLesson,
  precacheClipUrlsOf,
  wordsOf,
} from './lessonContent'
import {backCursor, failCursor, forwardCursor, type LessonCursor, startCursor} from './lessonCursor'
import {
  flowContextOf,
  introductionStartEvent,
  type LessonEvent,
  type LessonFlowContext,
  type LessonPosition,
  lessonPositionIn,
  lessonPropsOf,
  lessonStartedEvents,
  loadFailedEvent,
  stepPassedEvents,
} from './lessonEvents'
import {
  createIntroductionReview,
  type FinishInput,
  type FinishMarks,
  introductionContentOf,
  type IntroductionReviewResult,
  type LessonFinishDeps,
  runIntroductionFinish,
  runLessonFinish,
} from './lessonFinish'
import {
  type AnswerState,
  isAlphabetLesson,
  isWordLesson,
  type Lesson,
  type LessonStepRecord,
  type WordContent,
} from './lessonRecords'
import {
  type LessonToMark,
  markLessonsFinished,
  type MarkLessonsFinishedResult,
} from './markLessonsFinished'

export type {LessonFlowContext, LessonPosition} from './lessonEvents'
export {FINISH_TIMEOUT_MS, type IntroductionReviewResult} from './lessonFinish'
export {isAlphabetLesson, isWordLesson} from './lessonRecords'
export type {LessonFlowVariant} from '@/lib/analytics'

const log = Logger.create('store:lesson')

export type LessonStoreDeps = LessonFinishDeps & {
  cache: {set(...urls: string[]): Promise<void>}
  /** The builders' random source. */
  random: () => number
}

const defaultDeps = (): LessonStoreDeps => ({
  http: authAxios,
  user: UserStore,
  roadmap: RoadmapStore,
  reviews: ReviewStore,
  fishRewards: FishRewardStore,
  introduction: IntroductionLessonStore,
  cache: ContentCache,
  track: (name, properties) => Analytics.track(name, properties),
  random: Math.random,
})

export class LessonStoreDef {
  currentLesson: Lesson | null = null
  lessonSteps: LessonStepRecord[] = []
  /** -1 until the first lesson starts, 0 after `quitLesson`. */
  currentStepIndex = -1
  /** Re-queues at the current position; 0 after every move. */
  currentStepRevision = 0
  currentLessonFlowVariant: LessonFlowVariant = 'v1'
  /** The lesson's words the learner did not choose, in lesson order. */
  skippedWords: string[] = []
  /** The cursor left the last step; the step pages open the finish page. */
  isFinishing = false
  isIntroductionLesson = false
  /** The last finish that got through its requests completed the day's goal. */
  isStreakCompleted = false
  /** The latest finish's progress post succeeded (an end page reads this before the streak). */
  lastFinishSucceeded = false
  /** The latest finish's fish were not credited: none queued, none to show as earned. */
  lastFinishFishFailed = false
  /** The lesson just finished, for the learn tab's after-lesson sequence. */
  lastLesson: Lesson | null = null
  precachedLessons = new Set<string>()
  devAutoCompleteOnStart = false

  // Raised by every load and by `quitLesson`: a lesson answer arriving after either is dropped.
  private loadEpoch = 0
  // Finishes on their way, by lesson id: a second finish of the same lesson joins the first.
  private finishes = new Map<string, Promise<void>>()

  constructor(readonly deps: LessonStoreDeps = defaultDeps()) {
    makeAutoObservable<this, 'loadEpoch' | 'finishes'>(
      this,
      {
        deps: false,
        loadEpoch: false,
        finishes: false,
        currentLesson: observableRef,
        lastLesson: observableRef,
        lessonSteps: observableRef,
      },
      {autoBind: true},
    )
  }

  get currentStep(): LessonStepRecord | null {
    return this.lessonSteps[this.currentStepIndex] ?? null
  }

  get stepRevision(): number {
    return this.currentStepRevision
  }

  /** (position + 1) / number of steps: the fraction the step pages show. */
  get lessonProgress(): number {
    const total = this.lessonSteps.length
    return total > 0 ? (this.currentStepIndex + 1) / total : 0
  }

  getFlowContext(
    flowVariant: LessonFlowVariant = this.currentLessonFlowVariant,
  ): LessonFlowContext {
    return flowContextOf(this.deps.user, flowVariant)
  }

  getLessonPosition(lessonId: string): LessonPosition {
    return lessonPositionIn(this.deps.roadmap.currentRoadmap, lessonId)
  }

  async loadLesson(
    lessonId: string,
    type: string,
    options: {introduction?: boolean} = {},
  ): Promise<boolean> {
    if (!lessonId) throw new Error('No lessonId to start')
    const epoch = ++this.loadEpoch
    try {
      const lesson = await fetchLesson(this.deps.http, lessonId, type)
      if (epoch !== this.loadEpoch) {
        log.debug('Lesson answer arrived after a newer load or a quit; dropped', {lessonId})
        return false
      }
      this.track('Watched Lesson', {lessonId: lesson._id, title: lesson.title, type})
      runInAction(() => (this.currentLesson = lesson))
      // Not awaited: the lesson plays while its clips download, the first first.
      this.deps.cache
        .set(...loadedClipUrlsOf(lesson))
        .catch(e => log.warn('Lesson clip prefetch failed', {message: messageOf(e)}))
      logLoadedLesson(lesson)
      return true
    } catch (e) {
      const failure = apiFailureOf(e)
      log.error('Failed to load lesson', loggableError(e), {lessonId, type, status: failure.status})
      if (epoch === this.loadEpoch) runInAction(() => (this.currentLesson = null))
      this.trackAll([loadFailedEvent(lessonId, type, options.introduction === true, failure)])
      return false
    }
  }

  async precacheLessonClips(lessonId: string, type: string): Promise<void> {
    if (!lessonId || this.precachedLessons.has(lessonId)) return
    try {
      const lesson = await fetchLesson(this.deps.http, lessonId, type)
      await this.deps.cache.set(...precacheClipUrlsOf(lesson))
      runInAction(() => (this.precachedLessons = new Set([...this.precachedLessons, lessonId])))
    } catch (e) {
      log.error('Precache lesson failed', loggableError(e), {lessonId, type})
    }
  }

  startLesson(
    chosenWords: readonly string[] = [],
    options: {flowVariant?: LessonFlowVariant} = {},
  ): void {
    const lesson = this.currentLesson
    if (!lesson) throw new Error('No current lesson to start')
    const flowVariant = options.flowVariant ?? 'v1'
    this.currentLessonFlowVariant = flowVariant
    try {
      if (isWordLesson(lesson)) {
        const chosen = new Set(chosenWords)
        this.skippedWords = wordsOf(lesson).filter(word => !chosen.has(word))
        if (chosenWords.length === 0) {
          this.track('Skipped lesson', lessonPropsOf(lesson))
          return
        }
      }
      const steps = buildLessonSteps(lesson, chosenWords, flowVariant, this.deps.random)
      if (isAlphabetLesson(lesson)) this.skippedWords = []
      this.isIntroductionLesson = false
      const {cursor, movedSpeakingFrom} = startCursor(steps, flowVariant)
      if (movedSpeakingFrom !== null) {
        log.warn('Normalized v2 step order to keep speaking final', {
          originalSpeakingIndex: movedSpeakingFrom,
          totalSteps: steps.length,
        })
      }
      this.setCursor(cursor)
      this.trackAll(lessonStartedEvents(this.deps.roadmap.currentRoadmap, lesson))
    } catch (e) {
      log.error('Failed to start lesson', loggableError(e), {lessonId: lesson._id})
    }
  }

  passStep(): void {
    const step = this.moveTarget('Pass')
    if (!step) return
    this.trackAll(
      stepPassedEvents(this.deps.roadmap.currentRoadmap, step.lesson, {
        stepKey: step.step.type,
        position: this.currentStepIndex,
        total: this.lessonSteps.length,
        introduction: this.isIntroductionLesson,
      }),
    )
    this.forward()
  }

  failStep(): void {
    const step = this.moveTarget('Fail')
    if (!step) return
    const {lesson} = step
    this.track('Failed lesson step', lessonPropsOf(lesson))
    const next = failCursor(this.cursor, this.currentLessonFlowVariant)
    this.setCursor(next)
    if (next.isFinishing) {
      log.trace('Lesson finishing after a failed last step', {lessonId: lesson._id})
      return
    }
    log.trace('Lesson step re-queued', {
      position: this.currentStepIndex,
      revision: this.currentStepRevision,
    })
  }

  skipStep(): void {
    const step = this.moveTarget('Skip')
    if (!step) return
    const {lesson} = step
    this.track('Skipped lesson step', lessonPropsOf(lesson))
    this.forward()
  }

  backStep(): void {
    const step = this.moveTarget('Back')
    if (!step) return
    const {lesson} = step
    this.track('Skipped lesson step', lessonPropsOf(lesson))
    if (this.currentStepIndex <= 0) return
    this.setCursor(backCursor(this.cursor))
    log.trace('Lesson step back', {position: this.currentStepIndex})
  }

  setCurrentStepAnswer(answer: Partial<AnswerState>): void {
    const step = this.currentStep
    if (!step) return
    const steps = [...this.lessonSteps]
    steps[this.currentStepIndex] = {...step, answerState: {...step.answerState, ...answer}}
    this.lessonSteps = steps
  }

  /**
   * Posts the lesson's progress, then pays activity and fish when the lesson pays. A second
   * call for the same lesson while one runs joins it; the lesson is taken as it stands now, so
   * a quit meanwhile loses nothing.
   */
  async finishLesson(): Promise<void> {
    const lesson = this.currentLesson
    if (!lesson) throw new Error('No current lesson to finish')
    const input: FinishInput = {
      lesson,
      skippedWords: [...this.skippedWords],
      flowVariant: this.currentLessonFlowVariant,
    }
    return this.joined(lesson._id, () => runLessonFinish(this.deps, input, this.markFinish))
  }

  quitLesson(): void {
    this.loadEpoch += 1
    this.currentLesson = null
    this.setCursor({steps: [], index: 0, revision: 0, isFinishing: false})
    this.skippedWords = []
    this.isIntroductionLesson = false
    this.currentLessonFlowVariant = 'v1'
    this.devAutoCompleteOnStart = false
  }

  markLastLessonForAnimation(): void {
    const lesson = this.currentLesson
    if (!lesson) return
    this.lastLesson = lesson.finished ? null : lesson
  }

  clearLastLesson(): void {
    this.lastLesson = null
  }

  requestDevAutoCompleteOnStart(): void {
    this.devAutoCompleteOnStart = true
  }

  consumeDevAutoCompleteOnStart(): boolean {
    const requested = this.devAutoCompleteOnStart
    this.devAutoCompleteOnStart = false
    return requested
  }

  /** What a finish reports as it goes; written only by the finishes. */
  markFinish(marks: FinishMarks): void {
    Object.assign(this, marks)
  }

  getIntroductionContent(): WordContent | null {
    return introductionContentOf(this.currentLesson)
  }

  startIntroductionLesson(): boolean {
    const lesson = this.currentLesson
    try {
      if (!isWordLesson(lesson)) throw new Error('No current word lesson to start introduction')
      const content = introductionContentOf(lesson)
      if (!content) throw new Error('No word content for introduction lesson')
      const steps = new IntroductionLessonBuilder(content, this.deps.random).build()
      this.currentLessonFlowVariant = this.deps.user.lessonFlowVariant
      this.isIntroductionLesson = true
      this.skippedWords = []
      this.setCursor({steps, index: 0, revision: 0, isFinishing: false})
      this.trackAll([
        introductionStartEvent(lesson, {word: content.word, totalSteps: steps.length}),
      ])
      return true
    } catch (e) {
      log.error('Failed to start introduction lesson', loggableError(e), {lessonId: lesson?._id})
      this.trackAll([introductionStartEvent(lesson, {failure: messageOf(e)})])
      return false
    }
  }

  async finishIntroductionLesson(): Promise<void> {
    const lesson = this.currentLesson
    if (!isWordLesson(lesson)) throw new Error('No current word lesson to finish introduction')
    const flowVariant = this.currentLessonFlowVariant
    return this.joined(`introduction:${lesson._id}`, () =>
      runIntroductionFinish(this.deps, lesson, flowVariant, this.markFinish),
    )
  }

  /** The all-units view's bulk marking of lessons as finished. */
  markLessonsFinished(lessons: readonly LessonToMark[]): Promise<MarkLessonsFinishedResult> {
    return markLessonsFinished(lessons, this.deps)
  }

  /** Whether a review of the introduction word was made, as a result record. */
  createIntroductionReview(
    lessonId: string,
    content: WordContent,
  ): Promise<IntroductionReviewResult> {
    return createIntroductionReview(this.deps, lessonId, content)
  }

  // --- inside ---

  /** The lesson and step a cursor move works on, or null (logged) without them. */
  private moveTarget(move: 'Pass' | 'Fail' | 'Skip' | 'Back') {
    const lesson = this.currentLesson
    if (!lesson) {
      log.error(`${move} step called with no current lesson`)
      return null
    }
    const step = this.currentStep
    if (!step) {
      log.error(`${move} step called with no current step`)
      return null
    }
    return {lesson, step}
  }

  /** The finish running under `key`, or a new one from `start`: a second call joins the first. */
  private joined(key: string, start: () => Promise<void>): Promise<void> {
    const running = this.finishes.get(key)
    if (running) return running
    const finish = start().finally(() => this.finishes.delete(key))
    this.finishes.set(key, finish)
    return finish
  }

  private get cursor(): LessonCursor {
    return {
      steps: this.lessonSteps,
      index: this.currentStepIndex,
      revision: this.currentStepRevision,
      isFinishing: this.isFinishing,
    }
  }

  private setCursor(cursor: LessonCursor): void {
    this.lessonSteps = cursor.steps
    this.currentStepIndex = cursor.index
    this.currentStepRevision = cursor.revision
    this.isFinishing = cursor.isFinishing
  }

  private forward(): void {
    const next = forwardCursor(this.cursor)
    this.setCursor(next)
    if (next.isFinishing) log.trace('Lesson finishing', {lessonId: this.currentLesson?._id})
    else log.trace('Lesson step forward', {position: this.currentStepIndex})
  }

  /** A lesson event with the running lesson's flow context. */
  private track(eventName: string, properties: Record<string, unknown>): void {
    this.deps.track(eventName, {...properties, ...this.getFlowContext()})
  }

  private trackAll(events: readonly LessonEvent[]): void {
    for (const [name, properties] of events) this.track(name, properties)
  }
}

export const LessonStore = new LessonStoreDef()

registerPlayingLesson(() => LessonStore.currentLesson?.title) // named by the clip events
