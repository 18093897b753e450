// The learner's path through the current target language: the roadmap list, the current
// roadmap with its courses and lessons, its word list and the last word search. Lessons the
// app marked finished stay finished across reloads until the store is cleared.
import {makeAutoObservable, observableRef, runInAction} from 'mobx'

import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {getTimezone} from '@/lib/timezone'
import {isRecord} from '@/lib/values'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {restartWatchQueue, type WatchQueueControl, WatchQueueStore} from '@/stores/WatchQueueStore'
import {buildLearnerWidgetSnapshot, type LearnerView, syncWidgetSnapshot} from '@/stores/widget'

const log = Logger.create('store:roadmap')

export type RoadmapLesson = {
  _id: string
  title: string
  type: 'words' | 'alphabet' | (string & {})
  finished: boolean
  contents: unknown[]
  thumbnailURL?: string
  previewSubtitle?: string
  previewTranslation?: string
  previewBreakdown?: unknown[]
}

export type Course = {
  _id: string
  type?: string
  title: string
  lessons: RoadmapLesson[]
}

export type Roadmap = {
  _id: string
  title: string
  class: 'alphabet' | 'words' | (string & {})
  level: number
  language: string
  totalLessons: number
  totalCourses: number
  totalContents: number
  finishedCourses: number
  currentCourse: string
  courses: Course[]
}

export type WordListEntry = {
  courseId: string
  wordId: string
  word: string
  reading: string
  nativeReading: string
  translation: string
  audioURL?: string
}

export type WordSearchResult = {
  roadmapId: string
  roadmapTitle: string
  unitId: string
  unitTitle: string
  unitNumber: number
  lessonId: string
  lessonNumber: number
  wordId: string
  word: string
  reading: string
  nativeReading: string
  translation: string
  audioURL?: string
  currentRoadmap: boolean
}

type Deps = {
  http: Pick<HttpClient, 'get' | 'post'>
  reviews: {readonly totalDueReviews: number}
  /** The learner whose activity the widget shows (the user store). */
  learner: LearnerView
  watchQueue: WatchQueueControl
  track: (eventName: string, properties?: Record<string, unknown>) => void
  getTimezone: () => number
  syncWidget: typeof syncWidgetSnapshot
}

const defaultDeps = (): Deps => ({
  http: authAxios,
  reviews: ReviewStore,
  learner: UserStore,
  watchQueue: WatchQueueStore,
  track: (name, properties) => Analytics.track(name, properties),
  getTimezone,
  syncWidget: snapshot => syncWidgetSnapshot(snapshot),
})

/**
 * The server's roadmap with lists where lists belong, so the getters and screens can walk
 * it; an answer that is not a record is no roadmap.
 */
function parseRoadmap(body: unknown): Roadmap | null {
  if (!isRecord(body)) return null
  const courses = (Array.isArray(body.courses) ? body.courses : [])
    .filter(isRecord)
    .map(course => ({
      ...course,
      lessons: (Array.isArray(course.lessons) ? course.lessons : [])
        .filter(isRecord)
        .map(lesson => ({
          ...lesson,
          finished: lesson.finished === true,
          contents: Array.isArray(lesson.contents) ? lesson.contents : [],
        })),
    }))
  return {...body, courses} as unknown as Roadmap
}

function courseOf(roadmap: Roadmap | null): Course | null {
  if (!roadmap || roadmap.courses.length === 0) return null
  return roadmap.courses.find(c => c._id === roadmap.currentCourse) ?? roadmap.courses[0] ?? null
}

/** The lesson ids of the roadmap that are finished. */
function finishedIds(roadmap: Roadmap | null): Set<string> {
  const ids = new Set<string>()
  for (const course of roadmap?.courses ?? [])
    for (const lesson of course.lessons) if (lesson.finished) ids.add(lesson._id)
  return ids
}

/** The roadmap with the lessons of `ids` finished; the same roadmap when none changes. */
function withFinished(roadmap: Roadmap, ids: ReadonlySet<string>): Roadmap {
  let changed = false
  const courses = roadmap.courses.map(course => ({
    ...course,
    lessons: course.lessons.map(lesson => {
      if (!ids.has(lesson._id) || lesson.finished) return lesson
      changed = true
      return {...lesson, finished: true}
    }),
  }))
  return changed ? {...roadmap, courses} : roadmap
}

export class RoadmapStoreDef {
  roadmaps: Roadmap[] = []
  currentRoadmap: Roadmap | null = null
  currentWordlist: WordListEntry[] = []
  wordSearchResults: WordSearchResult[] = []
  loading = false

  // Raised by `clear` (sign-out): answers to requests sent before it are dropped.
  private epoch = 0
  // Each reload or search is numbered; an answer older than one already applied is dropped,
  // so a slow earlier request cannot put back what a later one replaced.
  private sent = {roadmap: 0, learning: 0, search: 0}
  private applied = {roadmap: 0, learning: 0, search: 0}

  constructor(readonly deps: Deps = defaultDeps()) {
    makeAutoObservable<this, 'epoch' | 'sent' | 'applied'>(
      this,
      {
        deps: false,
        epoch: false,
        sent: false,
        applied: false,
        roadmaps: observableRef,
        currentRoadmap: observableRef,
        currentWordlist: observableRef,
        wordSearchResults: observableRef,
      },
      {autoBind: true},
    )
  }

  get currentCourse(): Course | null {
    return courseOf(this.currentRoadmap)
  }

  get currentLesson(): RoadmapLesson | null {
    const lessons = this.currentCourse?.lessons ?? []
    return lessons.find(l => !l.finished) ?? lessons[lessons.length - 1] ?? null
  }

  get nextRoadmap(): Roadmap | null {
    const current = this.currentRoadmap
    if (!current) return null
    if (current.class === 'alphabet')
      return this.roadmaps.find(r => r.class === 'words' && r.level === 0) ?? null
    return this.roadmaps.find(r => r.level === current.level + 1) ?? null
  }

  /** Finished lessons over `totalLessons`, from 0 to 1; 0 when the roadmap counts none. */
  get currentProgress(): number {
    const roadmap = this.currentRoadmap
    const total = roadmap?.totalLessons
    if (!roadmap || typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return 0
    return Math.min(1, finishedIds(roadmap).size / total)
  }

  get hasCompletedLesson(): boolean {
    return finishedIds(this.currentRoadmap).size > 0
  }

  async refreshLearning(): Promise<void> {
    const started = Date.now()
    const epoch = this.epoch
    const seq = ++this.sent.learning
    try {
      const {data} = await this.deps.http.get('/content/roadmap/all')
      if (data === undefined || data === null || data === '')
        throw new Error('Missing learning data')
      if (!Array.isArray(data)) throw new Error('Learning data is not a list')
      const roadmaps = data.map(parseRoadmap).filter((r): r is Roadmap => r !== null)
      if (epoch !== this.epoch || seq < this.applied.learning) return
      runInAction(() => {
        this.roadmaps = roadmaps
        this.applied.learning = seq
      })
      log.debug('Refresh learning roadmaps done', {
        count: roadmaps.length,
        ms: Date.now() - started,
      })
    } catch (e) {
      Logger.error('Refresh learning roadmap', loggableError(e))
    }
  }

  async refreshRoadmap(options?: {preserveLocalFinished?: boolean} | null) {
    // Only an explicit false takes the server's state as it comes (a detached call may pass
    // null or an event here).
    const preserveLocalFinished = options?.preserveLocalFinished !== false
    const started = Date.now()
    const epoch = this.epoch
    const seq = ++this.sent.roadmap
    let roadmap: Roadmap
    let preserved = 0
    try {
      const {data} = await this.deps.http.get('/content/roadmap/current')
      const answer = parseRoadmap(data)
      if (!answer) throw new Error('Missing roadmap data')
      if (epoch !== this.epoch || seq < this.applied.roadmap) return
      // Local finishes belong to the roadmap they were made in: a roadmap of another language
      // may reuse the same lesson ids, and must not show the learner's other progress.
      const held = this.currentRoadmap
      const same = !!held && held._id === answer._id && held.language === answer.language
      const kept = preserveLocalFinished && same ? finishedIds(held) : new Set<string>()
      const fromServer = finishedIds(answer)
      preserved = [...kept].filter(id => !fromServer.has(id)).length
      roadmap = withFinished(answer, kept)
      runInAction(() => {
        this.currentRoadmap = roadmap
        this.currentWordlist = []
        this.wordSearchResults = []
        this.loading = false
        this.applied.roadmap = seq
      })
    } catch (e) {
      log.error('Refresh roadmap failed', loggableError(e))
      return
    }
    this.syncWidget(roadmap)
    log.debug('Refresh current roadmap done', {
      roadmapId: roadmap._id,
      ms: Date.now() - started,
      preserved,
    })
  }

  async switchRoadmap(roadmap: Roadmap | null | undefined): Promise<void> {
    if (!roadmap?._id) {
      log.error('Switch roadmap failed', new Error('Roadmap ID is required to switch roadmap'))
      return
    }
    this.loading = true
    try {
      await this.deps.http.post('/progress/roadmap/switch', {roadmapId: roadmap._id})
    } catch (e) {
      log.error('Switch roadmap failed', loggableError(e), {
        roadmapId: roadmap._id,
        status: apiFailureOf(e).status,
      })
      runInAction(() => (this.loading = false))
      return
    }
    await this.refreshRoadmap()
    runInAction(() => (this.loading = false))
    restartWatchQueue(this.deps.watchQueue, e =>
      log.error('Watch queue refresh after roadmap switch failed', e),
    )
  }

  async resetCurrentProgress(): Promise<void> {
    const roadmap = this.currentRoadmap
    if (!roadmap) return
    try {
      await this.deps.http.post('/progress/reset')
    } catch (e) {
      log.error('Refresh roadmap progress failed', loggableError(e))
      return
    }
    this.deps.track('Progress Reset', {language: roadmap.language})
    await this.refreshLearning()
    await this.refreshRoadmap({preserveLocalFinished: false})
  }

  async refreshWordlist(): Promise<void> {
    if (this.currentWordlist.length > 0) return
    const epoch = this.epoch
    const reload = this.applied.roadmap
    try {
      const {data} = await this.deps.http.get('/content/word/list')
      const list = Array.isArray(data) ? (data.filter(isRecord) as unknown as WordListEntry[]) : []
      const first = list[0]
      log.debug('Wordlist fetched from API', {
        count: list.length,
        word: first?.word,
        translation: first?.translation,
        reading: first?.reading,
      })
      // The list belongs to the roadmap it was asked for; a reload meanwhile emptied it.
      if (epoch !== this.epoch || reload !== this.applied.roadmap) return
      runInAction(() => (this.currentWordlist = list))
    } catch (e) {
      log.error('Refresh word list failed', loggableError(e))
    }
  }

  async searchWords(text: string): Promise<WordSearchResult[]> {
    const q = (text ?? '').trim()
    const epoch = this.epoch
    const seq = ++this.sent.search
    if (!q) {
      this.applySearch(seq, [])
      return []
    }
    let results: WordSearchResult[] = []
    try {
      const {data} = await this.deps.http.get('/content/word/search', {params: {q}})
      results = Array.isArray(data) ? (data.filter(isRecord) as unknown as WordSearchResult[]) : []
    } catch (e) {
      log.error('Search words failed', loggableError(e))
    }
    if (epoch === this.epoch) this.applySearch(seq, results)
    return results
  }

  markLessonFinishedOptimistic(lessonId: string | null | undefined): void {
    const roadmap = this.currentRoadmap
    if (!lessonId || !roadmap) return
    const marked = withFinished(roadmap, new Set([lessonId]))
    if (marked === roadmap) return
    this.currentRoadmap = marked
    log.debug('Applied optimistic lesson finish to roadmap', {lessonId})
  }

  clear(): void {
    this.epoch += 1
    this.roadmaps = []
    this.currentRoadmap = null
    this.currentWordlist = []
    this.wordSearchResults = []
    this.loading = false
  }

  private applySearch(seq: number, results: WordSearchResult[]) {
    // Only the newest query's answer is shown; an older one arriving late is dropped.
    if (seq < this.applied.search) return
    this.applied.search = seq
    this.wordSearchResults = results
  }

  /** The widget's snapshot after a reload, without review rows; never awaited, never throws. */
  private syncWidget(roadmap: Roadmap) {
    try {
      this.deps.syncWidget(
        buildLearnerWidgetSnapshot(this.deps.learner, {
          roadmap,
          currentCourse: courseOf(roadmap),
          dueReviews: this.deps.reviews.totalDueReviews,
          timezone: this.deps.getTimezone(),
        }),
      )
    } catch (e) {
      log.warn('Widget payload sync skipped after roadmap refresh', {error: String(e)})
    }
  }
}

export const RoadmapStore = new RoadmapStoreDef()
