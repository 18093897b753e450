/*
 * Checks the roadmap store's derived values, its reloads, local lesson finishes, roadmap switches,
 * progress resets, word list and search. Most cases queue scripted answers per path on a fake HTTP
 * client, call the store and then read its fields, the recorded requests or what was logged.
 * Answers for one path are used up in the order given, and a held request is released by the test,
 * which is how late answers are staged. The last group runs the same store through a real client
 * against the sample server, so paths, parameters and token are exercised too.
 */
import {createAuthClient} from '@/lib/api'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {currentWidgetPayload} from '@/lib/platform/__mocks__/widgetBridge'
import {syncWidgetSnapshot} from '@/stores/widget'

import {fakeHttp} from '../../test/fakeHttp'
import {loggedLines} from '../../test/loggedLines'
import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {useSignedInSampleServer} from '../../test/sampleServer'
import {type Course, type Roadmap, type RoadmapLesson, RoadmapStoreDef} from './RoadmapStore'

/**
 * The id doubles as the title, so an expected id or title in a test points straight at the lesson
 * it came from.
 */
const lesson = (id: string, finished = false): RoadmapLesson => ({
  _id: id,
  title: id,
  type: 'words',
  finished,
  contents: [],
})
const course = (id: string, lessons: RoadmapLesson[]): Course => ({_id: id, title: id, lessons})
/**
 * By default one of three lessons is finished. The empty `currentCourse` matches no course, so the
 * store falls back to `c1`, whose first open lesson is `b`. Overrides are shallow: passing
 * `courses` replaces the whole list, and `totalLessons` is not recounted from it.
 */
const roadmap = (over: Partial<Roadmap> = {}): Roadmap => ({
  _id: 'rm',
  title: 'Egg',
  class: 'words',
  level: 0,
  language: 'ja',
  totalLessons: 3,
  totalCourses: 2,
  totalContents: 0,
  finishedCourses: 0,
  currentCourse: '',
  courses: [course('c1', [lesson('a', true), lesson('b')]), course('c2', [lesson('c')])],
  ...over,
})

/**
 * `over` replaces whole dependencies. When it brings its own `http`, the returned `http` is still
 * the fake, which that store does not use, so such a caller should take only `store`.
 */
function makeStore(over: Partial<RoadmapStoreDef['deps']> = {}) {
  const http = fakeHttp()
  const watch = {clearQueue: jest.fn(), resetQueue: jest.fn(async () => {})}
  const track = jest.fn()
  const store = new RoadmapStoreDef({
    http,
    reviews: {totalDueReviews: 4},
    learner: {
      lastActivity: {streak: 2, daily: {isCompleted: true, calendarDate: '2026-05-01'}},
      currentLearning: {nativeLanguage: 'en'},
    },
    watchQueue: watch,
    track,
    // The fixed offset, like the streak of 2 and the 4 due reviews above, reappears in the widget
    // payload. The widget sync below is the real function, so that payload is built by production
    // code and read back from the mocked bridge.
    getTimezone: () => 2,
    syncWidget: syncWidgetSnapshot,
    ...over,
  })
  return {store, http, watch, track}
}

/** What reached the crash reporter: message lines and the messages of exceptions. */
const loggedTexts = () =>
  crashEvents.flatMap(e =>
    e.kind === 'message' ? [e.message] : e.kind === 'exception' ? [e.error.message] : [],
  )

describe('derived values', () => {
  // Lesson `a` of `c1` is already finished, so the first open one is `b`. The promise is returned
  // so that the runner waits for the assertions inside `then`.
  test('current course and lesson', () => {
    const {store, http} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap({currentCourse: 'nope'})})
    return store.refreshRoadmap().then(() => {
      // an unknown current course falls back to the first one
      expect(store.currentCourse?._id).toBe('c1')
      expect(store.currentLesson?._id).toBe('b')
    })
  })

  // With nothing left open the getter stays on the last lesson, so a completed course still has a
  // current one. An empty course has no last lesson either and gives null.
  test.each([
    ['all finished', [lesson('x', true), lesson('y', true)], 'y'],
    ['no lessons', [], null],
  ])('current lesson when %s', async (_, lessons, expected) => {
    const {store, http} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap({courses: [course('c', lessons)]})})
    await store.refreshRoadmap()
    expect(store.currentLesson?._id ?? null).toBe(expected)
  })

  // Progress is finished lessons over `totalLessons`, and the fixture has one finished. A total of
  // 0.5 would give 1 / 0.5 = 2, which is capped at 1. A zero or missing total must be caught
  // before the division: 0 / 0 would be NaN.
  test.each([
    ['a third of the lessons', {totalLessons: 3}, 1 / 3],
    ['no lessons counted', {totalLessons: 0, courses: []}, 0],
    ['a missing total', {totalLessons: undefined as unknown as number}, 0],
    ['more finishes than lessons', {totalLessons: 0.5}, 1],
  ])('progress with %s', async (_, over, expected) => {
    const {store, http} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap(over)})
    await store.refreshRoadmap()
    expect(store.currentProgress).toBeCloseTo(expected)
    expect(Number.isNaN(store.currentProgress)).toBe(false)
  })

  // This is the state before the first reload and after `clear`, so the getters must cope with a
  // null roadmap.
  test('without a roadmap', () => {
    const {store} = makeStore()
    expect([store.currentCourse, store.currentLesson, store.nextRoadmap]).toEqual([
      null,
      null,
      null,
    ])
    expect([store.currentProgress, store.hasCompletedLesson]).toEqual([0, false])
  })

  // An alphabet roadmap leads to the words roadmap of level 0; others lead to the level one
  // higher. From `egg` at level 0 that would be level 1, which the list lacks, hence null. The
  // getter needs both the list and the current roadmap loaded.
  test('next roadmap after the alphabet one and after the highest one', async () => {
    const {store, http} = makeStore()
    const kana = roadmap({_id: 'kana', class: 'alphabet', level: -1})
    const egg = roadmap({_id: 'egg', level: 0})
    http.answer('/content/roadmap/all', {data: [kana, egg]})
    http.answer('/content/roadmap/current', {data: kana}, {data: egg})
    await store.refreshLearning()
    await store.refreshRoadmap()
    expect(store.nextRoadmap?._id).toBe('egg')
    await store.refreshRoadmap()
    expect(store.nextRoadmap).toBeNull()
  })
})

describe('reloads', () => {
  // The word list and results are filled first, since empty ones would prove nothing. They belong
  // to the roadmap they were fetched under, so even a reload bringing the same roadmap drops them.
  test('a reload empties the word list and search results and syncs the widget without rows', async () => {
    const {store, http} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap()}, {data: roadmap()})
    http.answer('/content/word/list', {data: [{word: 'ねこ'}]})
    http.answer('/content/word/search', {data: [{word: 'ねこ'}]})
    await store.refreshRoadmap()
    await store.refreshWordlist()
    await store.searchWords('neko')
    expect([store.currentWordlist.length, store.wordSearchResults.length]).toEqual([1, 1])
    await store.refreshRoadmap()
    expect([store.currentWordlist, store.wordSearchResults]).toEqual([[], []])
    expect(currentWidgetPayload()).toMatchObject({
      streak: 2,
      isCompleted: true,
      dueReviews: 4,
      timezone: 2,
      stageName: 'egg',
      courseTitle: 'c1',
    })
    expect(currentWidgetPayload()).not.toHaveProperty('reviewItems')
  })

  // A missing body is thrown as an error inside the store, so both rows end in the same catch,
  // before any field is assigned. `toBe` checks that the very same roadmap object is still held,
  // not an equal copy.
  test.each([
    ['no body', {data: undefined}],
    ['a failure', new Error('offline')],
  ])('a reload with %s keeps what was held', async (_, answer) => {
    const {store, http} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap()}, answer)
    http.answer('/content/roadmap/all', {data: [roadmap()]}, answer)
    await store.refreshRoadmap()
    await store.refreshLearning()
    const held = store.currentRoadmap
    await store.refreshRoadmap()
    await store.refreshLearning()
    expect(store.currentRoadmap).toBe(held)
    expect(store.roadmaps).toHaveLength(1)
    expect(loggedLines('error')).toContain('Refresh learning roadmap')
  })

  // The held request is number 1 and the second reload number 2. Once 2 is applied, the late
  // answer fails the check 1 < 2 and is dropped. `old` is awaited so that the late answer has been
  // handled before the assertion.
  test('an answer that arrives after a newer reload was applied is dropped', async () => {
    const {store, http} = makeStore()
    const answerOld = http.hold('/content/roadmap/current')
    http.answer('/content/roadmap/current', {data: roadmap({_id: 'new'})})
    const old = store.refreshRoadmap()
    await store.refreshRoadmap()
    answerOld(roadmap({_id: 'old'}))
    await old
    expect(store.currentRoadmap?._id).toBe('new')
  })

  // Nothing was applied yet, so request numbers alone would let these answers in. Only the epoch,
  // raised by `clear` while both are under way, keeps one learner's data from appearing after
  // sign-out.
  test('answers that arrive after clear are dropped', async () => {
    const {store, http} = makeStore()
    const answerRoadmap = http.hold('/content/roadmap/current')
    const answerList = http.hold('/content/roadmap/all')
    const reloads = [store.refreshRoadmap(), store.refreshLearning()]
    store.clear()
    answerRoadmap(roadmap())
    answerList([roadmap()])
    await Promise.all(reloads)
    expect([store.currentRoadmap, store.roadmaps]).toEqual([null, []])
  })
})

describe('lessons marked finished', () => {
  // `fromServer` builds a new roadmap per answer, with `b` unfinished each time, so a finish seen
  // after the second reload can only come from the store's merge. Index 1 of the first course is
  // `b`.
  test('stay finished across reloads until a reload that takes the server state', async () => {
    const {store, http} = makeStore()
    const fromServer = () => ({data: roadmap()})
    http.answer('/content/roadmap/current', fromServer(), fromServer(), fromServer())
    await store.refreshRoadmap()
    store.markLessonFinishedOptimistic('b')
    await store.refreshRoadmap()
    expect(store.currentRoadmap?.courses[0]?.lessons[1]?.finished).toBe(true)
    await store.refreshRoadmap({preserveLocalFinished: false})
    expect(store.currentRoadmap?.courses[0]?.lessons[1]?.finished).toBe(false)
  })

  // A reload handed over as a bare callback may receive null or an event object. Neither holds an
  // explicit false, so the local finish of `b` must survive; `as never` gets these values past the
  // parameter type.
  test.each([[null], [{nativeEvent: {}}]])(
    'a detached reload called with %p keeps local finishes',
    async options => {
      const {store, http} = makeStore()
      http.answer('/content/roadmap/current', {data: roadmap()}, {data: roadmap()})
      await store.refreshRoadmap()
      store.markLessonFinishedOptimistic('b')
      await store.refreshRoadmap(options as never)
      expect(store.currentRoadmap?.courses[0]?.lessons[1]?.finished).toBe(true)
    },
  )

  // Both id and language must match for finishes to carry over. All rows reuse lesson id `b`, so
  // matching by lesson id alone would show progress the learner never made in the other roadmap.
  test.each([
    ['the same roadmap', {}, true],
    ['the same roadmap of another language', {language: 'es'}, false],
    ['another roadmap with the same lesson ids', {_id: 'rm-2'}, false],
  ])('a reload that brings %s (%j) keeps the local finishes: %p', async (_, over, kept) => {
    const {store, http} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap()}, {data: roadmap(over)})
    await store.refreshRoadmap()
    store.markLessonFinishedOptimistic('b')
    await store.refreshRoadmap()
    expect(store.currentRoadmap?.courses[0]?.lessons[1]?.finished).toBe(kept)
  })

  // Identity matters here: the roadmap is observed by reference, so a needless copy would make
  // observers run again although nothing changed.
  test.each([['a'], ['missing'], [''], [null]])(
    'marking %p changes nothing (already finished, unknown or no id)',
    async id => {
      const {store, http} = makeStore()
      http.answer('/content/roadmap/current', {data: roadmap()})
      await store.refreshRoadmap()
      const held = store.currentRoadmap
      store.markLessonFinishedOptimistic(id)
      expect(store.currentRoadmap).toBe(held)
    },
  )
})

describe('switch, reset, word list and search', () => {
  // `loading` is read before awaiting because it must be on as soon as the call is made. Call
  // order numbers are shared by all mocks and start at 1, so the fallback 0 makes the comparison
  // fail if `resetQueue` was never called.
  test('a switch posts, reloads, then clears and resets the watch feed', async () => {
    const {store, http, watch} = makeStore()
    http.answer('/progress/roadmap/switch', {data: {ok: true}})
    http.answer('/content/roadmap/current', {data: roadmap({_id: 'next'})})
    const switching = store.switchRoadmap(roadmap({_id: 'next'}))
    expect(store.loading).toBe(true)
    await switching
    expect(http.calls.map(c => c.path)).toEqual([
      '/progress/roadmap/switch',
      '/content/roadmap/current',
    ])
    expect(http.calls[0]?.body).toEqual({roadmapId: 'next'})
    expect(store.currentRoadmap?._id).toBe('next')
    expect(store.loading).toBe(false)
    expect(watch.clearQueue.mock.invocationCallOrder[0]).toBeLessThan(
      watch.resetQueue.mock.invocationCallOrder[0] ?? 0,
    )
  })

  // `post` and `get` script the switch request and the reload after it. `refreshRoadmap` swallows
  // its own failure, so in the second row the switch carries on and must turn `loading` off
  // itself. The watch feed is checked only for the first row, where the switch stops before
  // reaching it.
  test.each([
    ['its request fails', [new Error('offline')], []],
    ['its reload fails', [{data: {ok: true}}], [new Error('offline')]],
  ])('a switch whose %s ends with the old roadmap and loading off', async (_, post, get) => {
    const {store, http, watch} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap({_id: 'old'})}, ...get)
    http.answer('/progress/roadmap/switch', ...post)
    await store.refreshRoadmap()
    await store.switchRoadmap(roadmap({_id: 'next'}))
    expect(store.currentRoadmap?._id).toBe('old')
    expect(store.loading).toBe(false)
    if (get.length === 0) expect(watch.resetQueue).not.toHaveBeenCalled()
  })

  // The id is checked before `loading` is raised, so the early return has nothing to undo.
  test('a switch without a roadmap logs and leaves loading off', async () => {
    const {store, http} = makeStore()
    await store.switchRoadmap(undefined)
    expect(http.calls).toEqual([])
    expect(store.loading).toBe(false)
    expect(loggedTexts()).toContain('Roadmap ID is required to switch roadmap')
  })

  // The roadmap is loaded first because a reset without one returns before sending anything, and
  // the test would then pass for the wrong reason.
  test('a failed reset sends no event and reloads nothing', async () => {
    const {store, http, track} = makeStore()
    http.answer('/content/roadmap/current', {data: roadmap()})
    await store.refreshRoadmap()
    http.answer('/progress/reset', new Error('offline'))
    await store.resetCurrentProgress()
    expect(track).not.toHaveBeenCalled()
    expect(http.calls.map(c => c.path)).toEqual(['/content/roadmap/current', '/progress/reset'])
  })

  // A filled list is what stops further requests. The failure leaves it empty, so the second call
  // asks again and the third does not: two requests for three calls.
  test('the word list is asked once per reload; a failure lets the next call try again', async () => {
    const {store, http} = makeStore()
    http.answer('/content/word/list', new Error('offline'), {data: [{word: 'ねこ'}]})
    await store.refreshWordlist()
    await store.refreshWordlist()
    await store.refreshWordlist()
    expect(http.get).toHaveBeenCalledTimes(2)
    expect(store.currentWordlist).toEqual([{word: 'ねこ'}])
  })

  test('entries of the word list or search that are no records are left out', async () => {
    const {store, http} = makeStore()
    http.answer('/content/word/list', {data: [null, {word: 'ねこ'}, 'x']})
    http.answer('/content/word/search', {data: [{word: 'いぬ'}, 7]})
    await store.refreshWordlist()
    expect(store.currentWordlist).toEqual([{word: 'ねこ'}])
    expect(await store.searchWords('inu')).toEqual([{word: 'いぬ'}])
  })

  // A blank query trims to nothing and is answered locally, hence 0 requests. A failed search is
  // logged and still applied as an empty list, so results of an earlier query do not linger.
  test.each([
    ['a blank query', '  ', [], 0],
    ['a failed search', 'neko', [], 1],
  ])('%s gives an empty list', async (_, query, expected, requests) => {
    const {store, http} = makeStore()
    http.answer('/content/word/search', new Error('offline'))
    expect(await store.searchWords(query)).toEqual(expected)
    expect(store.wordSearchResults).toEqual([])
    expect(http.get).toHaveBeenCalledTimes(requests)
  })

  // The late search still returns its own results to its caller; only the shared
  // `wordSearchResults` is guarded by the request number.
  test('a slow earlier search does not replace the results of a later one', async () => {
    const {store, http} = makeStore()
    const answerOld = http.hold('/content/word/search')
    http.answer('/content/word/search', {data: [{word: 'new'}]})
    const old = store.searchWords('ne')
    await store.searchWords('neko')
    answerOld([{word: 'old'}])
    expect(await old).toEqual([{word: 'old'}])
    expect(store.wordSearchResults).toEqual([{word: 'new'}])
  })
})

describe('against the sample server', () => {
  const sample = useSignedInSampleServer()

  // URL and token are read through functions at request time, so they follow the current state of
  // `sample`. `refresh` yields null, meaning no new token can be had.
  const storeOnServer = () => {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    return makeStore({http}).store
  }

  // The first reload merges the local finish, which moves the current lesson on and counts toward
  // progress. The reset reloads without that merge; otherwise `l-kana-3` would remain finished and
  // `hasCompletedLesson` true.
  test('a local finish survives the reload; a reset shows the server state', async () => {
    const store = storeOnServer()
    await store.refreshLearning()
    await store.refreshRoadmap()
    expect(store.roadmaps.map(r => r._id)).toEqual(['rm-kana', 'rm-words-0'])
    expect(store.currentLesson?._id).toBe('l-kana-3')
    store.markLessonFinishedOptimistic('l-kana-3')
    await store.refreshRoadmap()
    expect(store.currentLesson?._id).toBe('l-kana-4')
    expect(store.currentProgress).toBeCloseTo(3 / 4)
    await store.resetCurrentProgress()
    expect(store.hasCompletedLesson).toBe(false)
    expect(store.currentProgress).toBe(0)
  })

  // The list must be loaded first, or `roadmaps[1]` is undefined and the switch only logs. The
  // store trims the query but keeps its case, so the server receives `CAT`.
  test('switching to the words roadmap, then its word list and a search', async () => {
    const store = storeOnServer()
    await store.refreshLearning()
    await store.switchRoadmap(store.roadmaps[1])
    expect(store.currentRoadmap?._id).toBe('rm-words-0')
    await store.refreshWordlist()
    expect(store.currentWordlist).toHaveLength(19)
    const results = await store.searchWords('  CAT ')
    expect(results).toEqual([
      expect.objectContaining({word: 'ねこ', unitNumber: 2, lessonNumber: 1, currentRoadmap: true}),
    ])
    expect((await sample.server.requests('/content/word/search'))[0]?.query).toEqual({q: 'CAT'})
  })

  // The refusal rejects the switch request, so no reload follows and the roadmap loaded before
  // stays in place.
  test('a switch the server refuses keeps the roadmap', async () => {
    const store = storeOnServer()
    await store.refreshRoadmap()
    await store.switchRoadmap(roadmap({_id: 'rm-unknown'}))
    expect(store.currentRoadmap?._id).toBe('rm-kana')
    expect(store.loading).toBe(false)
  })
})
