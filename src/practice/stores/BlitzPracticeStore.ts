// The blitz, the timed quiz of the practice tab: the server's ladder of levels and the last one
// played, and one run of a level at a time: its steps, hearts, combo and score against one
// 45-second clock that stands still between steps, then the finish that reports the run and
// pays the day's first practice fish. The run lives in memory only; a quit drops it.
//
// Each step takes one outcome (the sentence test reports every wrong chip), an advance that
// comes due after a quit or a new selection is dropped, and a run finishes once. The clock
// waits for the question set: a start that fails leaves no clock to run down, and
// `startFailed` tells the screen to say so while the level grid shows again.
import {makeAutoObservable, runInAction} from 'mobx'

import {BLITZ} from '@/app/practiceConstants'
import {type Lesson, parseLesson, type WordContent} from '@/lessons/stores/lessonRecords'
import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {dateOf, isLocalToday} from '@/lib/dates'
import {Logger, type TaggedLogger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import {AudioSession, type AudioSessionService} from '@/media/AudioSession'
import {ContentCache, type ContentCacheApi} from '@/media/ContentCache'
import {SFX} from '@/media/sounds/SFX'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {UserStore} from '@/stores/UserStore'

import {BlitzLessonBuilder, type BlitzQuestionSet, type BlitzStep} from './BlitzLessonBuilder'
import {markBlitz} from './blitzMarks'
import {finishPays, gradeToSend, nextCombo, stepPoints} from './blitzRules'
import {TimerStore} from './TimerStore'

/** One level of the ladder as the server sends it; grade -1 is locked. */
export type BlitzLevel = {
  level: number
  grade: number
  score?: number
  /** A time text as sent; a date where the store holds the record as `lastLevel`. */
  updatedAt?: string | Date
  [key: string]: unknown
}

/** A level's question set: a lesson-shaped record of word contents. */
export type BlitzLesson = BlitzQuestionSet &
  Lesson & {
    readonly contents: readonly WordContent[]
    readonly [key: string]: unknown
  }

export type BlitzFinishCause = 'timeout' | 'life' | 'steps-over'

export type BlitzLevelResult = {
  oldLevel: BlitzLevel
  newLevel: BlitzLevel
  /** The finish answer as received. */
  nextLevel: unknown
  answers: number
  mistakes: number
  maxCombo: number
}

export type SelectResult = {ok: true} | {ok: false; reason: 'failed' | 'superseded'}

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  user: {addFish(count: number): Promise<boolean>}
  fishRewards: {addPending(kind: 'practice', count: number): void}
  audio: Pick<AudioSessionService, 'reset' | 'ensureActive'>
  cache: Pick<ContentCacheApi, 'set'>
  sounds: {celebrate(): Promise<void>}
  track: (eventName: string, properties?: Record<string, unknown>) => void
  log: TaggedLogger
  random: () => number
  now: () => Date
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  user: UserStore,
  fishRewards: FishRewardStore,
  audio: AudioSession,
  cache: ContentCache,
  sounds: SFX,
  track: (name, properties) => Analytics.track(name, properties),
  log: Logger.create('store:blitz'),
  random: Math.random,
  now: () => new Date(),
})

const FINISH_SOUND_DELAY_MS = 1000

const isEmptyAnswer = (data: unknown): boolean => data === undefined || data === null || data === ''

const isLevelRecord = (value: unknown): value is BlitzLevel =>
  isRecord(value) && typeof value.level === 'number' && Number.isFinite(value.level)

const gradeOf = (level: BlitzLevel): number =>
  typeof level.grade === 'number' && Number.isFinite(level.grade) ? level.grade : 0

/** The question set of a start answer, its words only; null when there is nothing to ask. */
function questionSetOf(data: unknown): BlitzLesson | null {
  const lesson = parseLesson(data)
  if (!lesson) return null
  const contents = lesson.contents.filter(
    (content): content is WordContent =>
      'word' in content && typeof content.word === 'string' && content.word !== '',
  )
  return contents.length > 0 ? {...lesson, contents} : null
}

export class BlitzPracticeStoreDef {
  readonly timer: TimerStore
  levels: BlitzLevel[] = []
  lastLevel: BlitzLevel | null = null
  currentLevel: BlitzLevel | null = null
  currentLesson: BlitzLesson | null = null
  steps: BlitzStep[] = []
  currentStepIndex = -1
  score = 0
  lifeLeft = 0
  passCombo = 1
  maxCombo = 0
  answers = 0
  mistakes = 0
  levelResult: BlitzLevelResult | null = null
  /** The last selection's question set could not be had; the grid shows again. */
  startFailed = false
  /** The server refused this run's finish: the result is not saved, the quit is the way out. */
  finishFailed = false

  readonly deps: Deps
  // Raised by every reset: what a quit or a new selection left behind changes nothing.
  private epoch = 0
  // Raised by every selection and quit: an older selection still waiting for the audio
  // session gives way to the newer call.
  private selection = 0
  private lastLoads = 0
  private levelLoads = 0
  // The step that has had its outcome, so a second pass or fail of it counts nothing.
  private answeredStep = -1
  private advance: ReturnType<typeof setTimeout> | null = null
  // The countdown ended before the question set arrived: the clock starts when it comes.
  private startWanted = false
  private clockStarted = false
  private finishing = false

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {...defaultDeps(), ...deps}
    this.timer = new TimerStore(() => void this.finishLevel('timeout'))
    makeAutoObservable<
      this,
      | 'epoch'
      | 'selection'
      | 'lastLoads'
      | 'levelLoads'
      | 'answeredStep'
      | 'advance'
      | 'startWanted'
      | 'clockStarted'
      | 'finishing'
    >(
      this,
      {
        deps: false,
        timer: false,
        epoch: false,
        selection: false,
        lastLoads: false,
        levelLoads: false,
        answeredStep: false,
        advance: false,
        startWanted: false,
        clockStarted: false,
        finishing: false,
      },
      {autoBind: true},
    )
  }

  get currentStep(): BlitzStep | null {
    return this.steps[this.currentStepIndex] ?? null
  }

  get timeLeft(): number {
    return this.timer.ticks
  }

  get finishedToday(): boolean {
    const date = dateOf(this.lastLevel?.updatedAt)
    return isLocalToday(date, this.deps.now())
  }

  async loadLastLevel(): Promise<void> {
    const ask = ++this.lastLoads
    let data: unknown
    try {
      data = (await this.deps.http.get('/practice/blitz/last')).data
      if (!isEmptyAnswer(data) && !isLevelRecord(data)) throw new Error('Last level is no level')
    } catch (e) {
      this.deps.log.error('Failed to load blitz last level', undefined, apiFailureOf(e))
      return
    }
    if (ask !== this.lastLoads) return
    runInAction(() => {
      if (!isLevelRecord(data)) return void (this.lastLevel = null)
      const record: BlitzLevel = {...data}
      const updatedAt = dateOf(data.updatedAt)
      if (updatedAt) record.updatedAt = updatedAt
      else delete record.updatedAt
      this.lastLevel = record
    })
  }

  async loadAllLevels(): Promise<void> {
    void this.deps.audio.reset('blitz-levels')
    const ask = ++this.levelLoads
    let list: unknown[]
    try {
      const {data} = await this.deps.http.get('/practice/blitz/levels')
      if (!Array.isArray(data)) throw new Error('Levels are no list')
      list = data
    } catch (e) {
      this.deps.log.error('Failed to load blitz levels', undefined, apiFailureOf(e))
      return
    }
    if (ask !== this.levelLoads) return
    const levels = list.filter(isLevelRecord)
    if (levels.length < list.length) {
      this.deps.log.warn('Blitz levels without a level number left out', {
        dropped: list.length - levels.length,
      })
    }
    runInAction(() => (this.levels = levels))
  }

  async selectLevel(level: BlitzLevel): Promise<SelectResult> {
    const ticket = ++this.selection
    await this.deps.audio.reset('blitz-select-level')
    if (ticket !== this.selection) return {ok: false, reason: 'superseded'}
    runInAction(() => {
      this.reset()
      this.currentLevel = level
    })
    const epoch = this.epoch
    let lesson: BlitzLesson | null
    try {
      const params = {level: level.level, grade: level.grade}
      const {data} = await this.deps.http.get('/practice/blitz/start', {params})
      lesson = questionSetOf(data)
      if (!lesson) throw new Error('The start answer holds no words to ask')
    } catch (e) {
      this.deps.log.error('Failed to select blitz level', undefined, {
        ...apiFailureOf(e),
        level: level.level,
      })
      if (epoch !== this.epoch) return {ok: false, reason: 'superseded'}
      // Back to the level choice: nothing is left selected for the countdown to start.
      runInAction(() => {
        this.reset()
        this.startFailed = true
      })
      return {ok: false, reason: 'failed'}
    }
    if (epoch !== this.epoch) return {ok: false, reason: 'superseded'}
    this.deps.track('Selected Blitz Practice', {level: level.level, grade: level.grade})
    const chosen = lesson
    runInAction(() => {
      this.currentLesson = chosen
      this.steps = new BlitzLessonBuilder(chosen, gradeOf(level), this.deps.random).build()
      this.currentStepIndex = 0
    })
    const urls = chosen.contents.flatMap(content => content.clips.map(clip => clip.videoUrl))
    this.deps.cache.set(...urls).catch(e => {
      this.deps.log.warn('Blitz clip prefetch failed', apiFailureOf(e))
    })
    if (this.startWanted) this.runClock()
    return {ok: true}
  }

  async startLevel(): Promise<void> {
    if (!this.currentLevel) {
      // After a failed start the countdown still ends: the grid is already back.
      if (!this.startFailed) this.deps.log.error('Start level called with no current level')
      return
    }
    const epoch = this.epoch
    await this.deps.audio.ensureActive('blitz-start-level')
    if (epoch !== this.epoch || this.clockStarted) return
    if (this.currentLesson) this.runClock()
    else this.startWanted = true
  }

  passStep(): void {
    const step = this.answerable('passStep')
    if (!step) return
    this.deps.track('Passed blitz step', {type: step.type})
    this.score += stepPoints(step.difficulty, this.passCombo)
    this.passCombo = nextCombo(this.passCombo)
    this.maxCombo = Math.max(this.maxCombo, this.passCombo)
    this.answers += 1
    this.timer.pause()
    this.nextStep()
  }

  failStep(): void {
    const step = this.answerable('failStep')
    if (!step) return
    this.deps.track('Failed Blitz Step', {type: step.type})
    this.lifeLeft -= 1
    this.passCombo = 1
    this.mistakes += 1
    if (this.lifeLeft <= 0) void this.finishLevel('life')
    else this.nextStep()
  }

  async finishLevel(cause: BlitzFinishCause): Promise<void> {
    const level = this.currentLevel
    if (!level) {
      this.timer.stop()
      this.deps.log.warn('No current level to finish', {cause})
      return
    }
    if (this.finishing) return
    this.finishing = true
    const epoch = this.epoch
    const {score, answers, mistakes, maxCombo} = this
    const levelGrade = gradeOf(level)
    this.timer.stop()
    this.clearAdvance()

    await new Promise(resolve => setTimeout(resolve, FINISH_SOUND_DELAY_MS))
    // A quit during the wait drops the run: nothing is sent.
    if (epoch !== this.epoch) return
    void this.deps.sounds.celebrate()
    const grade = gradeToSend(levelGrade, score)
    let answer: unknown
    try {
      answer = (
        await this.deps.http.post('/practice/blitz/finish', {level: level.level, grade, score})
      ).data
    } catch (e) {
      // The step page stays; the quit button is the way out.
      this.deps.log.error('Failed to finish blitz level', undefined, {
        ...apiFailureOf(e),
        cause,
        level: level.level,
        grade,
        score,
      })
      if (epoch === this.epoch) runInAction(() => (this.finishFailed = true))
      return
    }
    this.deps.track('Finished Blitz Practice', {level: level.level, grade, score, cause})
    // The server has the run whatever the learner does now, so its fish is paid even after a quit.
    const updatedAt = isRecord(answer) ? answer.updatedAt : undefined
    if (finishPays(updatedAt, this.deps.now())) {
      const credited = await this.deps.user.addFish(1)
      if (credited) this.deps.fishRewards.addPending('practice', 1)
    }
    if (epoch !== this.epoch) return
    runInAction(() => {
      this.steps = []
      this.currentStepIndex = -1
      this.levelResult = {
        oldLevel: {...level},
        newLevel: {...level, grade, score},
        nextLevel: answer,
        answers,
        mistakes,
        maxCombo,
      }
    })
  }

  quitLevel({resetAudio = true}: {resetAudio?: boolean} = {}): void {
    this.selection += 1
    if (resetAudio) void this.deps.audio.reset('blitz-quit-level')
    this.reset()
  }

  /** Back to no run: the clock stopped, nothing selected, the counts as a run starts them. */
  private reset(): void {
    this.epoch += 1
    this.timer.stop()
    this.clearAdvance()
    this.startWanted = false
    this.clockStarted = false
    this.finishing = false
    this.answeredStep = -1
    this.startFailed = false
    this.finishFailed = false
    this.currentLesson = null
    this.currentLevel = null
    this.steps = []
    this.lifeLeft = BLITZ.LifeLimit
    this.passCombo = 1
    this.maxCombo = 1
    this.currentStepIndex = -1
    this.score = 0
    this.mistakes = 0
    this.answers = 0
    this.levelResult = null
  }

  private runClock(): void {
    this.startWanted = false
    this.clockStarted = true
    const level = this.currentLevel
    this.deps.track('Started Blitz Practice', {level: level?.level, grade: level?.grade})
    this.timer.start(BLITZ.TimeLimit)
  }

  /** The current step when it may still take its outcome, else null (logged when there is none). */
  private answerable(operation: 'passStep' | 'failStep'): BlitzStep | null {
    if (this.steps.length === 0) {
      this.deps.log.error(`Blitz ${operation} called with no steps array`)
      return null
    }
    const step = this.currentStep
    if (!step) {
      this.deps.log.error(`Blitz ${operation} called with no current step`)
      return null
    }
    if (this.finishing || this.answeredStep === this.currentStepIndex) return null
    this.answeredStep = this.currentStepIndex
    return step
  }

  /** After the pause the next step, with the clock going again; after the last, the finish. */
  private nextStep(): void {
    this.timer.pause()
    this.clearAdvance()
    const epoch = this.epoch
    this.advance = setTimeout(() => {
      this.advance = null
      if (epoch !== this.epoch || this.finishing) return
      markBlitz('resumed')
      this.moveOn()
    }, BLITZ.StepDelay)
  }

  private moveOn(): void {
    this.currentStepIndex += 1
    if (this.currentStep) this.timer.resume()
    else void this.finishLevel('steps-over')
  }

  private clearAdvance(): void {
    if (this.advance === null) return
    clearTimeout(this.advance)
    this.advance = null
  }
}

export const BlitzPracticeStore = new BlitzPracticeStoreDef()
