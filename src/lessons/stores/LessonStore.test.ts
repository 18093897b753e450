// The lesson store with fake collaborators: loading, pre-fetch, starting, the cursor and the
// introduction start. The finishes run against the sample server (LessonStore.server.test.ts).
import type {LessonStepRecord} from '@/lessons/stores/lessonRecords'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'

import {fakeHttp} from '../../../test/fakeHttp'
import {
  clipOf,
  lessonOf,
  letterContentOf,
  seededRandom,
  wordContentOf,
} from '../../../test/lessonFixtures'
import {loggedLines} from '../../../test/loggedLines'
import {LessonStoreDef, type LessonStoreDeps} from './LessonStore'

// Steps a test wants the word builders to give, to see the store's own rules on a known list.
const mockBuilt = {steps: null as LessonStepRecord[] | null}
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with mock. The list is read inside build, when a lesson starts, so it is already
// initialised by then and a test may set it at any point before the start.
jest.mock('./builders', () => {
  const actual = jest.requireActual('./builders')
  // The wrapper subclasses the real builder and replaces just the result of build. With no list
  // set, super.build() runs, so tests that count or name steps still exercise the real builders.
  const fixed = (Builder: new (...args: never[]) => {build(): LessonStepRecord[]}) =>
    class extends Builder {
      build() {
        return mockBuilt.steps ?? super.build()
      }
    }
  return {
    ...actual,
    WordLessonBuilder: fixed(actual.WordLessonBuilder),
    WordLessonV2Builder: fixed(actual.WordLessonV2Builder),
  }
})
// Without this reset, a list set by one test would replace the built steps in the tests after it.
beforeEach(() => (mockBuilt.steps = null))

/**
 * The flow context says v1 while makeStore gives the user lessonFlowVariant v2. The difference is
 * useful: when the introduction start reports v2, the value must come from the user's own field
 * and not from this context.
 */
const flowContexts = {
  lessonFlowAnalyticsContext: {
    lessonFlowVariant: 'v1' as const,
    lessonFlowAssignedVariant: 'v1' as const,
    lessonFlowOverride: 'default',
    lessonFlowExperimentId: 'lesson_flow_v2_signup_2026_03',
  },
  introductionLessonAnalyticsContext: {
    introductionLessonVariant: 'treatment' as const,
    introductionLessonAssignedVariant: 'treatment' as const,
    introductionLessonOverride: 'default',
    introductionLessonExperimentId: 'introduction_lesson_2026_04',
  },
  lessonLengthAnalyticsContext: {
    lessonLengthVariant: 'control_5' as const,
    lessonLengthExperimentId: 'lesson_length_ja_level0_2026_05',
    assignedWordsPerLesson: 5,
  },
}

/**
 * Lesson numbers run on across courses, counted from one. Lesson l1 follows l0 in the first course
 * and lx in the second, so events about it report lessonIndex 3 and courseIndex 2.
 */
const roadmap = {
  level: 0,
  courses: [{lessons: [{_id: 'l0', finished: true}]}, {lessons: [{_id: 'lx'}, {_id: 'l1'}]}],
}

// Three words: "neko" only in a one-word clip, "inu" and "mizu" in a sentence clip.
const sentence = clipOf('c-sentence', 'inu', 'to', 'mizu')
/**
 * The sentence clip belongs to two words, so the lesson lists four clips with c-sentence twice. It
 * also makes inu the first word with a sentence clip, which decides the word of the introduction.
 */
const wordsLesson = lessonOf([
  wordContentOf('neko', [clipOf('c-neko', 'neko')]),
  wordContentOf('inu', [clipOf('c-inu', 'inu'), sentence]),
  wordContentOf('mizu', [sentence]),
])
/**
 * One letter has a clip and the other has none, so building this lesson covers both cases. The id
 * is overridden after the spread, which must come first for it to take effect.
 */
const kanaLesson = {
  ...lessonOf([letterContentOf('あ', [clipOf('c-a', 'あ')]), letterContentOf('い')], 'alphabet'),
  _id: 'l-kana',
}

function makeStore() {
  const http = fakeHttp()
  const events: {name: string; properties: Record<string, unknown>}[] = []
  // The cache is held in its own variable so a test can change what set returns, for instance to a
  // promise that stays pending.
  const cache = {set: jest.fn(async (..._urls: string[]) => {})}
  // Most collaborators are fakes that succeed at once and record their calls; the fish reward
  // store is the real one. The roadmap object is shared between tests, so it must not be changed
  // in place.
  const deps: LessonStoreDeps = {
    http,
    user: {
      lastActivity: {daily: {isCompleted: false}},
      lessonFlowVariant: 'v2',
      ...flowContexts,
      updateActivity: jest.fn(async () => {}),
      addFish: jest.fn(async () => true),
    },
    roadmap: {
      currentRoadmap: roadmap,
      markLessonFinishedOptimistic: jest.fn(),
      refreshRoadmap: jest.fn(async () => {}),
      refreshLearning: jest.fn(async () => {}),
    },
    reviews: {refreshReviews: jest.fn(async () => {}), savedReviews: {addWord: jest.fn()}},
    fishRewards: new FishRewardStoreDef(),
    introduction: {isCompleted: () => false, markCompleted: jest.fn(async () => {})},
    cache,
    track: (name, properties = {}) => void events.push({name, properties}),
    random: seededRandom(7),
  }
  const store = new LessonStoreDef(deps)
  const named = (name: string) => events.filter(e => e.name === name).map(e => e.properties)
  return {store, http, cache, events, named}
}

/**
 * The route is picked the way the store picks it: words has its own, and any other type goes to
 * the alphabet route. The id asked for is l1 even for the kana lesson, since the fake answers by
 * path.
 */
async function loaded(lesson: object = wordsLesson, type = 'words') {
  const made = makeStore()
  const path = type === 'words' ? '/content/lesson/word' : '/content/lesson/alphabet'
  made.http.answer(path, {data: lesson})
  expect(await made.store.loadLesson('l1', type)).toBe(true)
  // The array is emptied in place because track and named both hold this same array. A new array
  // would leave them on the old one, and load events would mix with those a test wants to see.
  made.events.length = 0
  return made
}

describe('loading', () => {
  test('an empty id raises', async () => {
    // The error arrives as a rejected promise, since loadLesson is async, whereas startLesson
    // further down throws directly and is checked through a function.
    await expect(makeStore().store.loadLesson('', 'words')).rejects.toThrow('No lessonId to start')
  })

  test('a loaded lesson is held, reported, and its clips handed to the cache without waiting', async () => {
    const {store, http, cache, named} = makeStore()
    // If the load waited for the downloads, it would hang on this promise and the test would time
    // out. Reaching the next check shows that the cache runs on its own.
    cache.set.mockReturnValue(new Promise(() => {})) // downloads that never end
    http.answer('/content/lesson/word', {data: wordsLesson})
    expect(await store.loadLesson('l1', 'words')).toBe(true)
    expect(http.calls[0]).toMatchObject({
      path: '/content/lesson/word',
      options: {params: {lessonId: 'l1'}},
    })
    expect(store.currentLesson?._id).toBe('l1')
    expect(named('Watched Lesson')).toEqual([
      expect.objectContaining({
        lessonId: 'l1',
        title: 'Lesson',
        type: 'words',
        lessonFlowVariant: 'v1',
      }),
    ])
    const url = (id: string) => `https://cdn.test/${id}.mp4`
    // Addresses are passed in lesson order without removing repeats, so the clip shared by inu and
    // mizu appears twice in one call.
    expect(cache.set).toHaveBeenCalledWith(
      url('c-neko'),
      url('c-inu'),
      url('c-sentence'),
      url('c-sentence'),
    )
  })

  test('any other type loads from the alphabet route', async () => {
    const {store, http} = makeStore()
    http.answer('/content/lesson/alphabet', {data: kanaLesson})
    expect(await store.loadLesson('l-kana', 'alphabet')).toBe(true)
    expect(http.calls[0]?.path).toBe('/content/lesson/alphabet')
  })

  test('an answer arriving after a quit is dropped', async () => {
    const {store, http} = makeStore()
    // Holding the answer lets the quit come between the request and its result. The load then
    // resolves to false and leaves currentLesson null; otherwise a lesson the learner had left
    // would come back.
    const release = http.hold('/content/lesson/word')
    const loading = store.loadLesson('l1', 'words')
    store.quitLesson()
    release(wordsLesson)
    expect(await loading).toBe(false)
    expect(store.currentLesson).toBeNull()
  })
})

describe('pre-fetch', () => {
  test('valid clip addresses are cached once per run; a failure is tried again', async () => {
    const {store, http, cache} = makeStore()
    const lesson = lessonOf([
      wordContentOf('a', [{...clipOf('c1', 'a'), videoUrl: ' nope '}, clipOf('c2', 'a')]),
    ])
    // Answers are used in order: the first fetch fails, the second succeeds. A failed id stays out
    // of precachedLessons, so the second call fetches again; the third finds it cached and the
    // empty id asks for nothing, which leaves two requests for four calls. The address ' nope ' is
    // filtered out before caching.
    http.answer('/content/lesson/word', new Error('offline'), {data: lesson})
    await store.precacheLessonClips('l1', 'words')
    expect(store.precachedLessons.has('l1')).toBe(false)
    expect(loggedLines('error')).toContain('OTHER : Precache lesson failed')
    await store.precacheLessonClips('l1', 'words')
    expect(cache.set).toHaveBeenCalledWith('https://cdn.test/c2.mp4')
    await store.precacheLessonClips('l1', 'words')
    await store.precacheLessonClips('', 'words')
    expect(http.get).toHaveBeenCalledTimes(2)
    expect(store.currentLesson).toBeNull()
  })
})

describe('starting', () => {
  test('without a lesson it raises', () => {
    expect(() => makeStore().store.startLesson(['a'])).toThrow('No current lesson to start')
  })

  test('no chosen word: "Skipped lesson", every word skipped, no steps built', async () => {
    const {store, named} = await loaded()
    store.startLesson([])
    expect(named('Skipped lesson')).toHaveLength(1)
    expect(store.skippedWords).toEqual(['neko', 'inu', 'mizu'])
    expect(store.lessonSteps).toEqual([])
    // An index of -1 goes with the empty step list, as there is no step to stand on. It differs
    // from the 0 that a quit leaves behind.
    expect(store.currentStepIndex).toBe(-1)
  })

  test('flow v1: steps of the chosen words, the others skipped, and the start events', async () => {
    const {store, named} = await loaded()
    // The words are chosen in a different order from the lesson's own. The skipped list is what
    // remains of the lesson's words, here inu alone.
    store.startLesson(['mizu', 'neko'])
    expect(store.skippedWords).toEqual(['inu'])
    // neko: 1 clip, mizu: 1 clip → (2 + 1) * 2 presentation steps, motivation, 2 * 2 + 1 tests
    expect(store.lessonSteps).toHaveLength(6 + 1 + 5)
    expect([store.currentStepIndex, store.stepRevision, store.isFinishing]).toEqual([0, 0, false])
    // Progress counts the step being shown, so the first of twelve gives 1/12 and not 0.
    expect(store.lessonProgress).toBeCloseTo(1 / 12)
    expect(named('Started lesson')).toHaveLength(1)
    expect(named('lesson_started')[0]).toMatchObject({
      lessonId: 'l1',
      lessonIndex: 3,
      courseIndex: 2,
      lessonLevel: 0,
      lessonType: 'words',
      lessonFlowVariant: 'v1',
      assignedWordsPerLesson: 5,
    })
  })

  test('flow v2 keeps the speaking test last and says so', async () => {
    const {store} = await loaded()
    const step = (type: LessonStepRecord['type']): LessonStepRecord => ({type})
    // The speaking test is placed in the middle on purpose. The store moves it to the end and
    // keeps the order of the other two, and the warning is logged because the order really
    // changed.
    mockBuilt.steps = [step('video-meaning-test'), step('speaking-test'), step('listening-test')]
    store.startLesson(['neko'], {flowVariant: 'v2'})
    expect(store.lessonSteps.map(s => s.type)).toEqual([
      'video-meaning-test',
      'listening-test',
      'speaking-test',
    ])
    expect(store.currentLessonFlowVariant).toBe('v2')
    expect(loggedLines('warning')).toContain(
      'OTHER : Normalized v2 step order to keep speaking final',
    )
  })

  test('a kana lesson skips nothing; an unknown type is logged, not raised', async () => {
    const kana = await loaded(kanaLesson, 'alphabet')
    // A kana lesson takes no word choice, so the argument has no effect: nothing is skipped and
    // eight steps are built.
    kana.store.startLesson(['ignored'])
    expect(kana.store.skippedWords).toEqual([])
    expect(kana.store.lessonSteps).toHaveLength(2 + 1 + 1 + 4)

    // An unknown type can be loaded, as it takes the alphabet route, but it has no steps to build.
    // The start logs the error and leaves the list empty instead of throwing as it does without a
    // lesson.
    const odd = await loaded({...wordsLesson, type: 'grammar'}, 'grammar')
    odd.store.startLesson(['neko'])
    expect(odd.store.lessonSteps).toEqual([])
    expect(loggedLines('error')).toContain('OTHER : Failed to start lesson')
  })
})

describe('the cursor', () => {
  /** A running lesson of five plain steps (words w0 to w4), cursor at `at`. */
  async function running(at: number, flowVariant: 'v1' | 'v2' = 'v1') {
    const made = await loaded()
    // The list is set after loading and before the start, which is when the builder reads it. The
    // chosen word neko therefore has no bearing on the steps.
    mockBuilt.steps = Array.from({length: 5}, (_, i) => ({
      type: 'listening-test' as const,
      content: wordContentOf(`w${i}`),
    }))
    made.store.startLesson(['neko'], {flowVariant})
    // The cursor is moved by real passes, so a test starting at 4 has been through four of them.
    // Their events are cleared afterwards, leaving the ones caused by the move under test.
    for (let i = 0; i < at; i++) made.store.passStep()
    made.events.length = 0
    return made
  }
  const wordAt = (store: LessonStoreDef, i: number) =>
    (store.lessonSteps[i]?.content as {word: string} | undefined)?.word

  // Passing or skipping the last step keeps the position and sets finishing. In v1 a fail at 2
  // sends w2 to the end, so w3 slides into position 2; a fail at 4 puts w4 back where it was, and
  // the revision is the one value that shows a restart. In v2 a fail on the last step finishes
  // instead of repeating it.
  test.each([
    // move, flow, from, expected [position, revision, finishing], the word shown after
    ['pass', 'v1', 0, [1, 0, false], 'w1'],
    ['pass', 'v1', 4, [4, 0, true], 'w4'],
    ['skip', 'v1', 4, [4, 0, true], 'w4'],
    ['fail', 'v1', 2, [2, 1, false], 'w3'],
    ['fail', 'v1', 4, [4, 1, false], 'w4'],
    ['fail', 'v2', 4, [4, 0, true], 'w4'],
    ['back', 'v1', 0, [0, 0, false], 'w0'],
    ['back', 'v1', 3, [2, 0, false], 'w2'],
  ] as const)('%s in flow %s at %i', async (move, flow, from, expected, word) => {
    const {store} = await running(from, flow)
    const moves = {
      pass: store.passStep,
      fail: store.failStep,
      skip: store.skipStep,
      back: store.backStep,
    }
    // The methods are called through the moves object, so this is not the store. They work because
    // the store's methods are bound to it; an unbound method would fail here.
    moves[move]()
    expect([store.currentStepIndex, store.stepRevision, store.isFinishing]).toEqual(expected)
    expect(wordAt(store, store.currentStepIndex)).toBe(word)
    expect(store.lessonSteps).toHaveLength(5)
  })

  test('a failed step goes to the end as a fresh copy; the progress stays', async () => {
    const {store, named} = await running(2)
    store.setCurrentStepAnswer({result: false})
    // The second answer is merged into the first, so both fields are present. A replacement would
    // lose the result.
    store.setCurrentStepAnswer({selectedOption: 'x'})
    expect(store.currentStep?.answerState).toEqual({result: false, selectedOption: 'x'})
    const progress = store.lessonProgress
    store.failStep()
    expect(store.lessonSteps.map((_, i) => wordAt(store, i))).toEqual([
      'w0',
      'w1',
      'w3',
      'w4',
      'w2',
    ])
    // The repeated step is a copy without the old answer, so it comes back unanswered. Progress
    // depends on the position and the length, which a fail in the middle leaves at 2 and 5.
    expect(store.lessonSteps[4]).not.toHaveProperty('answerState')
    expect(store.lessonProgress).toBe(progress)
    expect(named('Failed lesson step')).toHaveLength(1)
    // Passing resets the revision along with moving on, so the revision counts fails at one
    // position and not across the lesson.
    store.passStep()
    expect([store.currentStepIndex, store.stepRevision]).toEqual([3, 0])
  })

  test('a pass reports the step; back after the last step clears the finishing mark', async () => {
    const {store, named} = await running(4)
    store.passStep()
    expect(named('lesson_step_completed')[0]).toMatchObject({
      stepKey: 'listening-test',
      stepOrder: 5,
      totalSteps: 5,
      introduction: false,
      lessonIndex: 3,
    })
    expect(named('introduction_lesson_step_completed')).toEqual([])
    // Going back from the finishing state moves one step, from 4 to 3, and clears the mark so the
    // lesson goes on. The one 'Skipped lesson step' event comes from this move, since just a pass
    // and a back ran after the events were cleared.
    store.backStep()
    expect([store.currentStepIndex, store.isFinishing]).toEqual([3, false])
    expect(named('Skipped lesson step')).toHaveLength(1)
  })

  test.each(['Pass', 'Fail', 'Skip', 'Back'] as const)(
    '%s without a lesson or a step is logged',
    async move => {
      const {store} = makeStore()
      // The method name is built from the title, as in passStep, and the cast picks one member
      // type because a computed string is no known key. The first call has no lesson; the second
      // has one that was loaded but not started, so it lacks a step.
      const call = () => store[`${move.toLowerCase()}Step` as 'passStep']()
      call()
      const ready = await loaded()
      ready.store[`${move.toLowerCase()}Step` as 'passStep']()
      expect(loggedLines('error')).toEqual(
        expect.arrayContaining([
          `OTHER : ${move} step called with no current lesson`,
          `OTHER : ${move} step called with no current step`,
        ]),
      )
    },
  )

  test('quitting empties the lesson but keeps the last lesson and the streak mark', async () => {
    const {store} = await running(1)
    // The lesson is marked before the quit, because the quit clears the current lesson that the
    // mark is taken from. Only clearLastLesson removes it afterwards.
    store.markLastLessonForAnimation()
    store.requestDevAutoCompleteOnStart()
    store.quitLesson()
    expect(store.currentLesson).toBeNull()
    expect([
      store.currentStepIndex,
      store.lessonSteps.length,
      store.currentLessonFlowVariant,
    ]).toEqual([0, 0, 'v1'])
    expect(store.devAutoCompleteOnStart).toBe(false)
    expect(store.lastLesson?._id).toBe('l1')
    store.clearLastLesson()
    expect(store.lastLesson).toBeNull()
  })
})

describe('the introduction', () => {
  // A sentence clip is one with more than one word in it. The choice falls back in three stages:
  // the first word if it has such a clip, then the first word that does, then simply the first
  // word.
  test.each([
    [
      'the first word when it has a sentence clip',
      [wordContentOf('a', [clipOf('s', 'a', 'b')]), wordContentOf('b')],
      'a',
    ],
    [
      'else the first word that has one',
      [wordContentOf('a', [clipOf('c', 'a')]), wordContentOf('b', [clipOf('s', 'b', 'c')])],
      'b',
    ],
    ['else the first word', [wordContentOf('a', [clipOf('c', 'a')]), wordContentOf('b')], 'a'],
  ])('its word: %s', async (_, contents, word) => {
    const {store} = await loaded(lessonOf(contents))
    expect(store.getIntroductionContent()?.word).toBe(word)
  })

  test('a start builds the one-word steps in the learner’s flow', async () => {
    const {store, named} = await loaded()
    expect(store.startIntroductionLesson()).toBe(true)
    expect(store.isIntroductionLesson).toBe(true)
    expect(store.currentLessonFlowVariant).toBe('v2')
    // The word is inu, as neko has just a one-word clip. The speaking test closes the list, in
    // line with the v2 order.
    expect(store.lessonSteps.map(s => s.type)).toEqual([
      'clip-example',
      'clip-example',
      'fill-blank-test',
      'speaking-test',
    ])
    expect(named('start-lesson-introduction')[0]).toMatchObject({
      word: 'inu',
      totalSteps: 4,
      lessonFlowVariant: 'v2',
    })
    // During an introduction a pass reports under its own event name. The index counts from zero
    // and the order from one, so the first step gives 0 and 1.
    store.passStep()
    expect(named('introduction_lesson_step_completed')[0]).toMatchObject({
      stepIndex: 0,
      stepOrder: 1,
      lessonLevel: 0,
    })
  })

  test.each([
    ['no lesson', null, 'No current word lesson to start introduction'],
    ['a kana lesson', kanaLesson, 'No current word lesson to start introduction'],
    ['a lesson without words', lessonOf([]), 'No word content for introduction lesson'],
  ])('with %s the start fails softly', async (_, lesson, message) => {
    // A null lesson means a store where nothing was loaded. Each of the three starts returns
    // false, sends its message in an event and leaves the introduction flag unset, so a caller can
    // go on with the normal lesson.
    const {store, named} = lesson ? await loaded(lesson, lesson.type) : makeStore()
    expect(store.startIntroductionLesson()).toBe(false)
    expect(named('intro_start_failed')[0]).toMatchObject({message})
    expect(store.isIntroductionLesson).toBe(false)
  })

  test('finishing raises without a words lesson; a lesson finish raises without a lesson', async () => {
    const kana = await loaded(kanaLesson, 'alphabet')
    // Unlike the start, which returns false, a finish without a suitable lesson rejects, so
    // callers have to handle the error.
    await expect(kana.store.finishIntroductionLesson()).rejects.toThrow(
      'No current word lesson to finish introduction',
    )
    await expect(makeStore().store.finishLesson()).rejects.toThrow('No current lesson to finish')
  })
})
