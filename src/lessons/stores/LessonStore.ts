// The one running lesson of the app: loads a lesson and starts its clip downloads, builds the
// steps of the words the learner chose, moves a cursor over them as the step pages report each
// answer, and finishes the lesson with the progress post that pays activity and fish. The
// introduction lesson is a second way of starting and finishing a lesson in this same store.
import {makeAutoObservable, observableRef, runInAction} from 'mobx'

import {
  Analytics,
  type IntroductionLessonAnalyticsContext,
  type LessonFlowAnalyticsContext,
  type LessonFlowVariant,
  type LessonLengthAnalyticsContext,
} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {settledWithin, withDeadline} from '@/lib/timing'
import {isRecord, messageOf} from '@/lib/values'
import {ContentCache} from '@/media/ContentCache'
import {isValidMediaUrl, resolveMediaUrl} from '@/media/mediaUrl'
import {ReviewStore} from '@/stores/ReviewStore'
import {RoadmapStore} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'
import {FishRewardStore} from '@/stores/FishRewardStore'

import {
  AlphabetLessonBuilder,
  hasSentenceClip,
  IntroductionLessonBuilder,
  WordLessonBuilder,
  WordLessonV2Builder,
} from './builders'
import {IntroductionLessonStore} from './IntroductionLessonStore'
import {
  type AnswerState,
  isAlphabetLesson,
  isWordLesson,
  type Lesson,
  type LessonStepRecord,
  parseLesson,
  type WordContent,
  type WordLesson,
} from './lessonRecords'

export {isAlphabetLesson, isWordLesson} from './lessonRecords'
export type {LessonFlowVariant} from '@/lib/analytics'

const log = Logger.create('store:lesson')

/** How long each post of a finish may take; past it the finish counts that post as failed. */
export const FINISH_TIMEOUT_MS = 20_000
const bounded = {timeoutMs: FINISH_TIMEOUT_MS}

/** The properties spread into every lesson event. */
export type LessonFlowContext = LessonFlowAnalyticsContext &
  IntroductionLessonAnalyticsContext &
  LessonLengthAnalyticsContext

/** Where a lesson stands in the current roadmap, counted from 1; absent when it is not there. */
export type LessonPosition = {lessonIndex?: number; courseIndex?: number}

type RoadmapView = {
  readonly level?: number
  readonly courses?: readonly {
    readonly lessons?: readonly {readonly _id?: string; readonly finished?: boolean}[]
  }[]
}

export type LessonStoreDeps = {
  http: Pick<HttpClient, 'get' | 'post'>
  user: {
    readonly lastActivity: {readonly daily?: {readonly isCompleted?: boolean}}
    readonly lessonFlowVariant: LessonFlowVariant
    readonly lessonFlowAnalyticsContext: LessonFlowAnalyticsContext
    readonly introductionLessonAnalyticsContext: IntroductionLessonAnalyticsContext
    readonly lessonLengthAnalyticsContext: LessonLengthAnalyticsContext
    updateActivity(
      wordsCompleted?: number,
      reviewItems?: undefined,
      options?: {timeoutMs?: number},
    ): Promise<void>
    /** True once the server credited the fish. */
    addFish(count: number, options?: {timeoutMs?: number}): Promise<boolean>
  }
  roadmap: {
    readonly currentRoadmap: RoadmapView | null
    markLessonFinishedOptimistic(lessonId: string): void
    refreshRoadmap(): Promise<void>
    refreshLearning(): Promise<void>
  }
  reviews: {
    refreshReviews(): Promise<void>
    readonly savedReviews: {addWord(word: string, clipId: string): Promise<unknown>}
  }
  fishRewards: {addPending(kind: 'learn', count: number): void}
  introduction: {
    isCompleted(lessonId?: string): boolean
    markCompleted(lessonId: string): Promise<void>
  }
  cache: {set(...urls: string[]): Promise<void>}
  track: (eventName: string, properties?: Record<string, unknown>) => void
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

/** What every lesson event (and the load's debug line) says of its lesson. */
const lessonPropsOf = (lesson: Lesson) => ({
  lessonId: lesson._id,
  title: lesson.title,
  type: lesson.type,
})

const wordContentsOf = (lesson: WordLesson): readonly WordContent[] =>
  lesson.contents as readonly WordContent[]

const wordsOf = (lesson: WordLesson): string[] =>
  wordContentsOf(lesson).map(content => content.word)

const videoUrlsOf = (lesson: Lesson): unknown[] =>
  lesson.contents.flatMap(content => content.clips.map(clip => clip?.videoUrl))

/** The word of an introduction: the first with a sentence clip, else the first one. */
function introductionContentOf(lesson: Lesson | null): WordContent | null {
  if (!isWordLesson(lesson)) return null
  const contents = wordContentsOf(lesson)
  return contents.find(hasSentenceClip) ?? contents[0] ?? null
}

/** A fresh copy of a step for its re-queue: the same content and clip, no saved answer. */
function requeuedCopyOf(step: LessonStepRecord): LessonStepRecord {
  const {answerState: _answer, ...rest} = step
  return JSON.parse(JSON.stringify(rest)) as LessonStepRecord
}

/** What one finish of a lesson works with, taken when it starts. */
type FinishInput = {
  lesson: Lesson
  skippedWords: readonly string[]
  flowVariant: LessonFlowVariant
}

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
  /**
   * Whether the latest finish reached the server (its progress post succeeded); false while it
   * runs and after a failed one. `isStreakCompleted` may still hold an earlier finish's answer,
   * so an end page reads this first.
   */
  lastFinishSucceeded = false
  /**
   * The latest finish had fish to pay and the server did not credit them (refused, failed or
   * too slow): nothing was queued, and the finish page must not show them as earned.
   */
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
    const {user} = this.deps
    return {
      ...user.lessonFlowAnalyticsContext,
      ...user.introductionLessonAnalyticsContext,
      ...user.lessonLengthAnalyticsContext,
      lessonFlowVariant: flowVariant,
    }
  }

  getLessonPosition(lessonId: string): LessonPosition {
    const courses = this.deps.roadmap.currentRoadmap?.courses ?? []
    let count = 0
    for (const [courseIndex, course] of courses.entries()) {
      for (const lesson of course.lessons ?? []) {
        count += 1
        if (lesson._id === lessonId) return {lessonIndex: count, courseIndex: courseIndex + 1}
      }
    }
    return {}
  }

  async loadLesson(
    lessonId: string,
    type: string,
    options: {introduction?: boolean} = {},
  ): Promise<boolean> {
    if (!lessonId) throw new Error('No lessonId to start')
    const epoch = ++this.loadEpoch
    try {
      const lesson = await this.fetchLesson(lessonId, type)
      if (epoch !== this.loadEpoch) {
        log.debug('Lesson answer arrived after a newer load or a quit; dropped', {lessonId})
        return false
      }
      this.track('Watched Lesson', {lessonId: lesson._id, title: lesson.title, type})
      runInAction(() => (this.currentLesson = lesson))
      const urls = videoUrlsOf(lesson).filter((url): url is string => typeof url === 'string')
      // Not awaited: the lesson plays while its clips download, the first first.
      this.deps.cache
        .set(...urls)
        .catch(e => log.warn('Lesson clip prefetch failed', {message: messageOf(e)}))
      this.logLoaded(lesson)
      return true
    } catch (e) {
      const {status, message} = apiFailureOf(e)
      log.error('Failed to load lesson', loggableError(e), {lessonId, type, status})
      if (epoch === this.loadEpoch) runInAction(() => (this.currentLesson = null))
      this.track('lesson_load_failed', {
        lessonId,
        lessonType: type,
        introduction: options.introduction === true,
        ...(status !== undefined ? {status} : {}),
        message,
      })
      return false
    }
  }

  async precacheLessonClips(lessonId: string, type: string): Promise<void> {
    if (!lessonId || this.precachedLessons.has(lessonId)) return
    try {
      const lesson = await this.fetchLesson(lessonId, type)
      const urls = videoUrlsOf(lesson)
        .filter(isValidMediaUrl)
        .map(url => resolveMediaUrl(url))
      await this.deps.cache.set(...urls)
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
      let steps: LessonStepRecord[]
      if (isWordLesson(lesson)) {
        const chosen = new Set(chosenWords)
        this.skippedWords = wordsOf(lesson).filter(word => !chosen.has(word))
        if (chosenWords.length === 0) {
          this.track('Skipped lesson', lessonPropsOf(lesson))
          return
        }
        const builder =
          flowVariant === 'v2'
            ? new WordLessonV2Builder(lesson, chosenWords, this.deps.random)
            : new WordLessonBuilder(lesson, chosenWords, this.deps.random)
        steps = builder.build()
      } else if (isAlphabetLesson(lesson)) {
        steps = new AlphabetLessonBuilder(lesson, this.deps.random).build()
        this.skippedWords = []
      } else {
        throw new Error('Unknown lesson type')
      }
      this.isFinishing = false
      this.isIntroductionLesson = false
      if (flowVariant === 'v2') steps = speakingLast(steps)
      this.lessonSteps = steps
      this.currentStepIndex = 0
      this.currentStepRevision = 0
      this.track('Started lesson', lessonPropsOf(lesson))
      this.track('lesson_started', {
        lessonId: lesson._id,
        ...this.getLessonPosition(lesson._id),
        ...this.levelOf(),
        lessonType: lesson.type,
      })
    } catch (e) {
      log.error('Failed to start lesson', loggableError(e), {lessonId: lesson._id})
    }
  }

  passStep(): void {
    const step = this.moveTarget('Pass')
    if (!step) return
    const lesson = step.lesson
    const position = this.currentStepIndex
    const total = this.lessonSteps.length
    this.track('Passed lesson step', lessonPropsOf(lesson))
    this.track('lesson_step_completed', {
      lessonId: lesson._id,
      ...this.getLessonPosition(lesson._id),
      ...this.levelOf(),
      lessonType: lesson.type,
      introduction: this.isIntroductionLesson,
      stepKey: step.step.type,
      stepOrder: position + 1,
      totalSteps: total,
    })
    if (this.isIntroductionLesson) {
      this.track('introduction_lesson_step_completed', {
        lessonId: lesson._id,
        ...this.levelOf(),
        stepKey: step.step.type,
        stepIndex: position,
        stepOrder: position + 1,
        totalSteps: total,
      })
    }
    this.forward()
  }

  failStep(): void {
    const step = this.moveTarget('Fail')
    if (!step) return
    const {lesson} = step
    this.track('Failed lesson step', lessonPropsOf(lesson))
    const atLast = this.currentStepIndex >= this.lessonSteps.length - 1
    if (this.currentLessonFlowVariant === 'v2' && atLast) {
      this.isFinishing = true
      log.trace('Lesson finishing after a failed last step', {lessonId: lesson._id})
      return
    }
    // The failed step goes to the end, fresh; the one after it now shows at this position.
    const steps = [...this.lessonSteps]
    const [failed] = steps.splice(this.currentStepIndex, 1)
    if (failed) steps.push(requeuedCopyOf(failed))
    this.lessonSteps = steps
    this.currentStepRevision += 1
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
    this.isFinishing = false
    this.currentStepIndex -= 1
    this.currentStepRevision = 0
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
    const running = this.finishes.get(lesson._id)
    if (running) return running
    const input: FinishInput = {
      lesson,
      skippedWords: [...this.skippedWords],
      flowVariant: this.currentLessonFlowVariant,
    }
    const finish = this.runFinish(input).finally(() => this.finishes.delete(lesson._id))
    this.finishes.set(lesson._id, finish)
    return finish
  }

  quitLesson(): void {
    this.loadEpoch += 1
    this.currentLesson = null
    this.lessonSteps = []
    this.skippedWords = []
    this.currentStepIndex = 0
    this.currentStepRevision = 0
    this.isFinishing = false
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

  // --- the introduction lesson ---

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
      this.isFinishing = false
      this.skippedWords = []
      this.lessonSteps = steps
      this.currentStepIndex = 0
      this.currentStepRevision = 0
      this.track('start-lesson-introduction', {
        ...lessonPropsOf(lesson),
        word: content.word,
        totalSteps: steps.length,
      })
      return true
    } catch (e) {
      log.error('Failed to start introduction lesson', loggableError(e), {lessonId: lesson?._id})
      this.track('intro_start_failed', {
        lessonId: lesson?._id,
        lessonType: lesson?.type,
        message: messageOf(e),
      })
      return false
    }
  }

  async finishIntroductionLesson(): Promise<void> {
    const lesson = this.currentLesson
    if (!isWordLesson(lesson)) throw new Error('No current word lesson to finish introduction')
    const key = `introduction:${lesson._id}`
    const running = this.finishes.get(key)
    if (running) return running
    const finish = this.runIntroductionFinish(lesson, this.currentLessonFlowVariant).finally(() =>
      this.finishes.delete(key),
    )
    this.finishes.set(key, finish)
    return finish
  }

  /** Whether a review of the introduction word was made. Raises what it cannot answer. */
  async createIntroductionReview(lessonId: string, content: WordContent): Promise<boolean> {
    try {
      const {data} = await this.boundedPost('/progress/lesson/introduction/update', {
        lessonId,
        word: content.word,
      })
      if (!isRecord(data) || typeof data.created !== 'boolean') {
        log.warn('Introduction review answer without its created flag; counted as none', {lessonId})
        return false
      }
      return data.created
    } catch (e) {
      const clip = content.clips[0]
      if (apiFailureOf(e).status !== 404 || !clip) throw e
      log.warn('Introduction review endpoint unavailable; falling back to saved word review', {
        lessonId,
        word: content.word,
      })
      const review = await this.deps.reviews.savedReviews.addWord(content.word, String(clip._id))
      return isRecord(review) && review.reviewId !== undefined && review.reviewId !== null
    }
  }

  // --- inside ---

  private async runFinish({lesson, skippedWords, flowVariant}: FinishInput): Promise<void> {
    const {user, roadmap, reviews} = this.deps
    runInAction(() => {
      this.lastFinishSucceeded = false
      this.lastFinishFishFailed = false
    })
    const goalBefore = user.lastActivity.daily?.isCompleted === true
    const learnt = learntCountOf(lesson, skippedWords)
    // The server's flag, or this run's own mark of an earlier finish: a replay never pays twice.
    const finishedBefore = lesson.finished === true || this.finishedInRoadmap(lesson._id)
    const pays = !finishedBefore && learnt > 0
    try {
      if (isWordLesson(lesson)) {
        await this.boundedPost('/progress/lesson/update', {
          lessonId: lesson._id,
          removedWords: skippedWords,
        })
      } else {
        await this.boundedPost('/progress/lesson/alphabet/update', {lessonId: lesson._id})
      }
    } catch (e) {
      log.error('Finish lesson failed', loggableError(e), {
        lessonId: lesson._id,
        status: apiFailureOf(e).status,
      })
      return
    }
    runInAction(() => (this.lastFinishSucceeded = true))
    try {
      // Paid only once the server took the progress, so a failed finish pays nothing.
      // Fish are queued (and shown) only once the server credited them.
      if (pays) {
        const [, credited] = await Promise.all([
          user.updateActivity(learnt, undefined, bounded),
          user.addFish(learnt, bounded),
        ])
        if (credited) this.deps.fishRewards.addPending('learn', learnt)
        else runInAction(() => (this.lastFinishFishFailed = true))
      }
      if (!finishedBefore) roadmap.markLessonFinishedOptimistic(lesson._id)
      const goalNow = user.lastActivity.daily?.isCompleted === true
      runInAction(() => (this.isStreakCompleted = !goalBefore && goalNow))
      const context = this.getFlowContext(flowVariant)
      const level = this.levelOf()
      this.deps.track('Finished lesson', {
        ...lessonPropsOf(lesson),
        ...level,
        ...context,
      })
      this.deps.track('lesson_completed', {
        lessonId: lesson._id,
        ...this.getLessonPosition(lesson._id),
        ...level,
        lessonType: lesson.type,
        ...context,
      })
      // The finish page waits for this: a refresh that hangs goes on alone past the limit.
      const refreshed = Promise.allSettled([
        roadmap.refreshRoadmap(),
        roadmap.refreshLearning(),
        reviews.refreshReviews(),
      ])
      if (!(await settledWithin(FINISH_TIMEOUT_MS, refreshed))) {
        log.warn('Refreshes after a finish still running; the finish goes on without them', {
          lessonId: lesson._id,
        })
      }
    } catch (e) {
      log.error('Finish lesson failed', loggableError(e), {lessonId: lesson._id})
    }
  }

  private async runIntroductionFinish(
    lesson: WordLesson,
    flowVariant: LessonFlowVariant,
  ): Promise<void> {
    const {user, introduction} = this.deps
    runInAction(() => {
      this.lastFinishSucceeded = false
      this.lastFinishFishFailed = false
    })
    try {
      const goalBefore = user.lastActivity.daily?.isCompleted === true
      const completedBefore = introduction.isCompleted(lesson._id)
      const content = introductionContentOf(lesson)
      if (!content) throw new Error('No word content for introduction lesson')
      let created = false
      if (!completedBefore) {
        try {
          created = await this.createIntroductionReview(lesson._id, content)
        } catch (e) {
          log.error('Failed to create introduction review', loggableError(e), {
            lessonId: lesson._id,
            word: content.word,
          })
        }
      }
      const learnedWords = created ? 1 : 0
      const [, , credited] = await Promise.all([
        introduction.markCompleted(lesson._id),
        user.updateActivity(learnedWords, undefined, bounded),
        learnedWords === 1 ? user.addFish(1, bounded) : true,
      ])
      const goalNow = user.lastActivity.daily?.isCompleted === true
      runInAction(() => {
        this.isStreakCompleted = !goalBefore && goalNow
        this.lastFinishSucceeded = true
        this.lastFinishFishFailed = !credited
      })
      const properties = {
        ...lessonPropsOf(lesson),
        word: content.word,
        learnedWords,
        ...this.levelOf(),
        ...this.getFlowContext(flowVariant),
      }
      this.deps.track('Finished introduction lesson', properties)
      this.deps.track('finish_tutorial_lesson', {...properties, tutorial: 'introduction_lesson'})
    } catch (e) {
      log.error('Finish introduction lesson failed', loggableError(e), {lessonId: lesson._id})
    }
  }

  /** A post of a finish: past `FINISH_TIMEOUT_MS` it fails, and a later answer is dropped. */
  private boundedPost(path: string, body: object) {
    return withDeadline(FINISH_TIMEOUT_MS, signal =>
      this.deps.http.post(path, body, {signal, timeout: FINISH_TIMEOUT_MS}),
    )
  }

  private async fetchLesson(lessonId: string, type: string): Promise<Lesson> {
    const path = type === 'words' ? '/content/lesson/word' : '/content/lesson/alphabet'
    const {data} = await this.deps.http.get(path, {params: {lessonId}})
    const lesson = parseLesson(data)
    if (!lesson) throw new Error('Lesson answer is not a lesson record with contents and clips')
    return lesson
  }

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

  private forward(): void {
    if (this.currentStepIndex >= this.lessonSteps.length - 1) {
      this.isFinishing = true
      log.trace('Lesson finishing', {lessonId: this.currentLesson?._id})
      return
    }
    this.currentStepIndex += 1
    this.currentStepRevision = 0
    log.trace('Lesson step forward', {position: this.currentStepIndex})
  }

  private finishedInRoadmap(lessonId: string): boolean {
    const courses = this.deps.roadmap.currentRoadmap?.courses ?? []
    return courses.some(course =>
      (course.lessons ?? []).some(lesson => lesson._id === lessonId && lesson.finished === true),
    )
  }

  private levelOf(): {lessonLevel?: number} {
    const level = this.deps.roadmap.currentRoadmap?.level
    return typeof level === 'number' ? {lessonLevel: level} : {}
  }

  /** A lesson event with the running lesson's flow context. */
  private track(eventName: string, properties: Record<string, unknown>): void {
    this.deps.track(eventName, {...properties, ...this.getFlowContext()})
  }

  private logLoaded(lesson: Lesson): void {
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
}

/**
 * Learnt words of a finish: the words less the skipped ones, all of them when every word was
 * skipped; none for a kana lesson.
 */
function learntCountOf(lesson: Lesson, skippedWords: readonly string[]): number {
  if (!isWordLesson(lesson)) return 0
  const skipped = new Set(skippedWords)
  const words = wordsOf(lesson)
  const learnt = words.filter(word => !skipped.has(word)).length
  return learnt === 0 ? words.length : learnt
}

/** Flow "v2" ends on its speaking test: a last speaking step elsewhere is moved to the end. */
function speakingLast(steps: LessonStepRecord[]): LessonStepRecord[] {
  const index = steps.findLastIndex(step => step.type === 'speaking-test')
  if (index < 0 || index === steps.length - 1) return steps
  log.warn('Normalized v2 step order to keep speaking final', {
    originalSpeakingIndex: index,
    totalSteps: steps.length,
  })
  const out = [...steps]
  const [speaking] = out.splice(index, 1)
  return speaking ? [...out, speaking] : steps
}

export const LessonStore = new LessonStoreDef()
