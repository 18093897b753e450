/*
 * Runs the dev tools against hand-made stores and a fake HTTP client, passed in as their
 * dependencies. `setup` imitates a server whose current roadmap reaches the store only through a
 * reload, so a tool that forgets to reload, or reloads too early, ends up with the wrong roadmap.
 * The wrapped store calls write their names into one list, which lets a case check the order of
 * the steps across stores. The remaining checks look at requests, toasts and navigation.
 */
import type {AppVariant} from '@/app/config'
import type {Roadmap} from '@/stores/RoadmapStore'

import {fakeHttp} from '../../../test/fakeHttp'
import {
  type DevToolsDeps,
  findJapaneseLessonLengthRoadmap,
  findWordsRoadmapForCurrentLanguage,
  resetAllProgressForDev,
  restartFirstTimeUserExperienceForDev,
  setShortLessonsForDev,
} from './devTools'

/**
 * Builds a roadmap with a single unit, by default a level-0 Japanese words roadmap. Lesson ids
 * come from the roadmap's id, so 'ja-0-l1' in an expectation means the first lesson of `jaWords`.
 */
function roadmapOf(
  _id: string,
  title: string,
  {cls = 'words', level = 0, language = 'ja', lessons = [`${_id}-l1`, `${_id}-l2`]} = {},
): Roadmap {
  return {
    _id,
    title,
    class: cls,
    level,
    language,
    totalLessons: lessons.length,
    totalCourses: 1,
    totalContents: 0,
    finishedCourses: 0,
    currentCourse: `${_id}-c1`,
    courses: [
      {
        _id: `${_id}-c1`,
        title: 'Unit 1',
        lessons: lessons.map(id => ({
          _id: id,
          title: id,
          type: cls,
          finished: false,
          contents: [],
        })),
      },
    ],
  }
}

/**
 * Class and level both set it apart from a words roadmap, so the tools have to look past it.
 */
const kana = roadmapOf('kana', 'Alphabet', {cls: 'alphabet', level: -1})
const esWords = roadmapOf('es-0', 'Egg', {language: 'es'})
const jaWords = roadmapOf('ja-0', 'Egg')
/**
 * Short, but not the variant the tools look for: it must be taken neither for the short roadmap
 * nor for the regular one.
 */
const short2 = roadmapOf('ja-short2', 'Egg Short 2')
/**
 * The capitals check that the title is matched in any letter case.
 */
const short3 = roadmapOf('ja-short3', 'Egg SHORT 3')
/**
 * Right language and class but level 1, so it must not be picked where level 0 is asked for.
 */
const jaLevel1 = roadmapOf('ja-1', 'Chick', {level: 1})

/**
 * The stores as the tools see them: the server's roadmap list and current roadmap, which the
 * reloads copy into the store, and the switch moves (or refuses to move when `switchFails`).
 */
function setup({
  variant = 'development' as AppVariant,
  targetLanguage = 'ja',
  list = [kana, esWords, jaWords] as Roadmap[],
  current = kana as Roadmap | null,
  loaded = true,
  switchFails = false,
  metadataSaves = true,
  lessonFlow = 'v1' as 'v1' | 'v2',
  resetFails = false,
} = {}) {
  // Kept apart from the store on purpose: `switchRoadmap` writes here, and `refreshRoadmap` copies
  // it into the store.
  const server = {current}
  const order: string[] = []
  // Wraps a fake so that its name is noted before it runs. A call is thus listed in the order it
  // was started, even if its promise settles later.
  const step =
    <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    (...args: A) => {
      order.push(name)
      return run(...args)
    }
  const http = fakeHttp()
  // An `Error` as the answer makes the request fail; anything else is the response.
  http.answer('/progress/reset', resetFails ? new Error('offline') : {data: {ok: true}})
  // With `loaded` false the list starts empty, as before the first load, and `refreshLearning`
  // fills it.
  const roadmaps: DevToolsDeps['roadmaps'] = {
    roadmaps: loaded ? list : [],
    currentRoadmap: current,
    clear: jest.fn(
      step('clear', () => {
        roadmaps.roadmaps = []
        roadmaps.currentRoadmap = null
      }),
    ),
    refreshLearning: jest.fn(step('refreshLearning', async () => void (roadmaps.roadmaps = list))),
    refreshRoadmap: jest.fn(
      step('refreshRoadmap', async () => void (roadmaps.currentRoadmap = server.current)),
    ),
    switchRoadmap: jest.fn(
      step('switchRoadmap', async (roadmap: Roadmap | null | undefined) => {
        // A refused switch throws nothing and leaves the server's roadmap as it was, so a tool can
        // notice it only by comparing after a reload.
        if (!switchFails && roadmap) server.current = roadmap
      }),
    ),
  }
  // HTTP requests and toasts are not noted in `order`; cases check those on the fakes themselves.
  const deps: DevToolsDeps = {
    variant,
    http,
    user: {
      currentLearning: {targetLanguage, nativeLanguage: 'en', currentRoadmap: ''},
      lessonFlowVariant: lessonFlow,
      refreshUser: jest.fn(step('refreshUser', async () => ({ok: true as const, durationMs: 1}))),
      updateMetadata: jest.fn(step('updateMetadata', async () => metadataSaves)),
    },
    roadmaps,
    reviews: {refreshReviews: jest.fn(step('refreshReviews', async () => undefined))},
    reviewForce: {
      clearSeenForCurrentUser: jest.fn(step('clearSeen', async () => undefined)),
      clearIfActive: jest.fn(step('clearIfActive', () => undefined)),
    },
    lessons: {quitLesson: jest.fn(step('quitLesson', () => undefined))},
    introductions: {clearCompleted: jest.fn(step('clearCompleted', async () => undefined))},
    toast: {success: jest.fn(), error: jest.fn()},
  }
  const navigation = {navigate: jest.fn()}
  return {deps, http, order, navigation, server}
}

describe('finding roadmaps', () => {
  // The wanted roadmap stands last in the first two lists, so taking the first Japanese words
  // roadmap would fail: the regular search has to pass over a short one and a level-1 one. "Short
  // 2" alone gives null both ways.
  test.each([
    ['short lessons', true, [kana, jaWords, short2, short3], 'ja-short3'],
    ['regular lessons', false, [kana, short3, jaLevel1, jaWords], 'ja-0'],
    ['short, with only "Short 2"', true, [kana, short2, jaLevel1], null],
    ['regular, with only "Short 2"', false, [kana, short2, jaLevel1], null],
  ])('%s', (_, short, list, id) => {
    expect(findJapaneseLessonLengthRoadmap(list, short)?._id ?? null).toBe(id)
  })

  // For 'fr' nothing matches the language, so the first level-0 words roadmap of the list is
  // taken, here the Spanish one. A level-1 roadmap is no substitute.
  test.each([
    ['the target language first', 'ja', [kana, esWords, jaWords], 'ja-0'],
    ['else any language', 'fr', [kana, esWords, jaWords], 'es-0'],
    ['none without a level-0 words roadmap', 'ja', [kana, jaLevel1], null],
  ])('a words roadmap: %s', (_, language, list, id) => {
    expect(findWordsRoadmapForCurrentLanguage(list, language)?._id ?? null).toBe(id)
  })
})

describe('restartFirstTimeUserExperienceForDev', () => {
  test('production builds refuse at once and send nothing', async () => {
    const {deps, http, order, navigation} = setup({variant: 'production'})
    await expect(restartFirstTimeUserExperienceForDev(navigation, deps)).rejects.toThrow(
      'First-time user experience restart is not available in production.',
    )
    // Both lists are empty, so the variant is checked before the request and before any store is
    // touched.
    expect(http.calls).toEqual([])
    expect(order).toEqual([])
  })

  // The introduction needs a words lesson, and the current roadmap is the alphabet, so the tool
  // has to find `jaWords` and move there first.
  test('from the alphabet roadmap it switches to the level-0 words roadmap of the language', async () => {
    const {deps, http, order, navigation} = setup({variant: 'staging'})
    const lesson = await restartFirstTimeUserExperienceForDev(navigation, deps)
    expect(lesson._id).toBe('ja-0-l1')
    expect(http.calls.map(c => [c.method, c.path, c.body])).toEqual([
      ['POST', '/progress/reset', undefined],
    ])
    expect(deps.reviewForce.clearIfActive).toHaveBeenCalledWith('dev_restart_ftue')
    expect(deps.roadmaps.switchRoadmap).toHaveBeenCalledWith(jaWords)
    // The running lesson is quit before the stores are cleared and loaded again. The list and the
    // roadmap are loaded a second time after the switch, since only that brings the new roadmap
    // into the store. The completed mark goes last, because its lesson id is known only then.
    expect(order).toEqual([
      'clearSeen',
      'clearIfActive',
      'quitLesson',
      'clear',
      'refreshUser',
      'refreshReviews',
      'refreshLearning',
      'refreshRoadmap',
      'switchRoadmap',
      'refreshLearning',
      'refreshRoadmap',
      'clearCompleted',
    ])
    // The cleared mark and the opened route must name the same lesson, the first of the new
    // roadmap.
    expect(deps.introductions.clearCompleted).toHaveBeenCalledWith('ja-0-l1')
    expect(navigation.navigate.mock.calls).toEqual([
      ['lesson', {lessonId: 'ja-0-l1', intro: true, introduction: true}],
    ])
  })

  // Any words roadmap will do when it is already the current one, even at level 1; the search for
  // level 0 applies only when a switch is needed. The flow variant changes the route's name and
  // not its parameters.
  test('a words roadmap stays; the second lesson flow opens its own route', async () => {
    const {deps, navigation} = setup({current: jaLevel1, lessonFlow: 'v2'})
    await restartFirstTimeUserExperienceForDev(navigation, deps)
    expect(deps.roadmaps.switchRoadmap).not.toHaveBeenCalled()
    expect(navigation.navigate.mock.calls).toEqual([
      ['lesson-v2', {lessonId: 'ja-1-l1', intro: true, introduction: true}],
    ])
  })

  // The request comes first, so when it fails the local flags, the open lesson and the stores are
  // still as they were.
  test('a failed reset raises before anything changed', async () => {
    const {deps, order, navigation} = setup({resetFails: true})
    await expect(restartFirstTimeUserExperienceForDev(navigation, deps)).rejects.toThrow()
    expect(order).toEqual([])
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  // The missing lesson shows only after the reset and the reloads, so progress on the server is
  // already gone when this raises.
  test('without a words roadmap it raises after the reset, opening nothing', async () => {
    const {deps, navigation} = setup({list: [kana], current: kana})
    await expect(restartFirstTimeUserExperienceForDev(navigation, deps)).rejects.toThrow(
      'No first words lesson found.',
    )
    expect(deps.http.post).toHaveBeenCalledWith('/progress/reset')
    expect(deps.introductions.clearCompleted).not.toHaveBeenCalled()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})

describe('setShortLessonsForDev', () => {
  // The empty order shows that the language is checked before the list is loaded or anything is
  // saved.
  test('another target language than Japanese gets the error toast and changes nothing', async () => {
    const {deps, order} = setup({targetLanguage: 'es'})
    await setShortLessonsForDev(true, deps)
    expect(deps.toast.error).toHaveBeenCalledWith(
      'Short lesson toggle is only set up for Japanese.',
    )
    expect(order).toEqual([])
  })

  // Both directions write the same keys, so switching back overwrites every value of the other
  // variant. Metadata holds strings, hence '3' and '0' rather than numbers.
  test.each([
    [
      true,
      'ja-short3',
      {
        lessonLengthExperimentId: 'lesson_length_ja_level0_2026_05',
        lessonLengthVariant: 'short_3',
        lessonLengthWordsPerLesson: '3',
        lessonLengthTargetLanguage: 'ja',
        lessonLengthLevel: '0',
      },
      'Using short Japanese lessons.',
    ],
    [
      false,
      'ja-0',
      {
        lessonLengthExperimentId: 'lesson_length_ja_level0_2026_05',
        lessonLengthVariant: 'control_5',
        lessonLengthWordsPerLesson: '5',
        lessonLengthTargetLanguage: 'ja',
        lessonLengthLevel: '0',
      },
      'Using regular Japanese lessons.',
    ],
  ])('short %s: an empty list is loaded first, then %s', async (short, id, metadata, toast) => {
    const {deps, order} = setup({list: [kana, short2, short3, jaWords], loaded: false})
    await setShortLessonsForDev(short, deps)
    expect(deps.user.updateMetadata).toHaveBeenCalledWith(metadata)
    expect(deps.roadmaps.switchRoadmap).toHaveBeenCalledWith(expect.objectContaining({_id: id}))
    // The first `refreshLearning` is there because the list was empty. Metadata is saved before
    // the lesson is quit and the roadmap switched, so a refusal can stop the rest. The reloads at
    // the end bring the user and the new roadmap into the stores.
    expect(order).toEqual([
      'refreshLearning',
      'updateMetadata',
      'quitLesson',
      'switchRoadmap',
      'refreshUser',
      'refreshLearning',
      'refreshRoadmap',
    ])
    expect(deps.toast.success).toHaveBeenCalledWith(toast)
    expect(deps.toast.error).not.toHaveBeenCalled()
  })

  // The roadmap is looked up before anything is written, so a missing one leaves metadata and
  // current roadmap alone.
  test.each([
    [true, 'Short Japanese roadmap not found. Run the staging content script first.'],
    [false, 'Regular Japanese roadmap not found.'],
  ])('short %s with only a "Short 2" roadmap: %s', async (short, message) => {
    const {deps} = setup({list: [kana, short2]})
    await setShortLessonsForDev(short, deps)
    expect(deps.toast.error).toHaveBeenCalledWith(message)
    expect(deps.user.updateMetadata).not.toHaveBeenCalled()
    expect(deps.roadmaps.switchRoadmap).not.toHaveBeenCalled()
  })

  // The last column tells how far the tool gets: refused metadata stops it before the switch,
  // while a switch that does not take has been tried once and is found out afterwards. Both end in
  // the same toast.
  test.each([
    ['the metadata is refused', {metadataSaves: false}, false],
    ['the roadmap switch does not take', {switchFails: true}, true],
  ])('%s: the failure toast, no success', async (_, options, switched) => {
    const {deps} = setup({list: [kana, short3, jaWords], ...options})
    await setShortLessonsForDev(true, deps)
    expect(deps.toast.error).toHaveBeenCalledWith('Failed to switch lesson length.')
    expect(deps.toast.success).not.toHaveBeenCalled()
    expect(deps.roadmaps.switchRoadmap).toHaveBeenCalledTimes(switched ? 1 : 0)
  })
})

describe('resetAllProgressForDev', () => {
  test('posts the reset without a body, then clears the tutorial flags', async () => {
    const http = fakeHttp()
    http.answer('/progress/reset-all', {data: {ok: true}})
    const tutorials = {clearAllStatus: jest.fn(async () => undefined)}
    expect(await resetAllProgressForDev({http, tutorials})).toBe(true)
    // `toEqual` on the whole list also proves that no second request was sent.
    expect(http.calls).toEqual([{method: 'POST', path: '/progress/reset-all'}])
    expect(tutorials.clearAllStatus).toHaveBeenCalled()
  })

  // The tool turns the failure into false instead of rejecting, which is what the settings row
  // relies on for its error toast. The tutorial flags stay, since the server's progress was not
  // reset.
  test('a failed request changes nothing locally', async () => {
    const http = fakeHttp()
    http.answer('/progress/reset-all', new Error('offline'))
    const tutorials = {clearAllStatus: jest.fn(async () => undefined)}
    expect(await resetAllProgressForDev({http, tutorials})).toBe(false)
    expect(tutorials.clearAllStatus).not.toHaveBeenCalled()
  })
})
