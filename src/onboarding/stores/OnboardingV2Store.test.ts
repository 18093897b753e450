/*
 * Drives the onboarding wizard store with recording collaborators and an in-memory key-value
 * store, from the step list through the sign-up step to completion and the first route. make()
 * builds one wizard and returns the logs its collaborators fill: calls keeps the order across
 * them, while events, signups, settingWrites and resets keep the details. onLastStep() answers
 * everything and moves to the sign-up step, where most completion tests begin. Many tests empty a
 * log halfway, so their expectations cover only what happens after that point. The last group
 * checks completionRoutes directly and then through a full completion.
 */
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'
import type {AuthCredential, SignupInfo, SignupOptions, SignupResult} from '@/stores/AuthStore'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'
import type {RefreshUserResult} from '@/stores/sessionRefresh'
import {createDefaultSettings, type Settings, SettingStoreDef} from '@/stores/SettingStore'

import {loggedLines} from '../../../test/loggedLines'
import {
  completionRoutes,
  ONBOARDING_STEP_KEYS as K,
  ONBOARDING_V2_INFO_KEY,
  type OnboardingStepKey,
  OnboardingV2StoreDef,
  type RootResetState,
} from './OnboardingV2Store'

/**
 * The password is a distinctive string so that tests can search stored text and crash reports for
 * it.
 */
const CREDENTIAL: AuthCredential = {
  type: 'email',
  email: 'new@example.com',
  password: 'pw-secret-1',
}
const SIX: OnboardingStepKey[] = [
  K.nativeLanguage,
  K.language,
  K.level,
  K.goal,
  K.reminder,
  K.signup,
]
/**
 * The script step takes third place, so the steps from level onward sit one index later than in
 * SIX: level moves from 2 to 3 and sign-up from 5 to 6.
 */
const SEVEN: OnboardingStepKey[] = [
  K.nativeLanguage,
  K.language,
  K.scriptPreference,
  K.level,
  K.goal,
  K.reminder,
  K.signup,
]

const lesson = (over: Partial<RoadmapLesson> = {}): RoadmapLesson => ({
  _id: 'l1',
  title: 'First',
  type: 'words',
  finished: false,
  contents: [],
  ...over,
})
/**
 * Without a first lesson the course is empty, rather than starting with the second lesson.
 */
const courseOf = (first?: RoadmapLesson): Course => ({
  _id: 'c1',
  title: 'Course',
  lessons: first ? [first, lesson({_id: 'l2'})] : [],
})
const roadmapOf = (course: Course, over: Partial<Roadmap> = {}): Roadmap => ({
  _id: 'rm',
  title: 'Egg',
  class: 'words',
  level: 0,
  language: 'ja',
  totalLessons: 2,
  totalCourses: 1,
  totalContents: 10,
  finishedCourses: 0,
  currentCourse: course._id,
  courses: [course],
  ...over,
})

/**
 * signup holds the answers given in turn; once they run out, each further sign-up succeeds.
 * failSettingsOnce makes just the first settings write throw, which lets a test retry.
 */
type Options = {
  signup?: SignupResult[]
  refresh?: RefreshUserResult
  settings?: SettingStoreDef
  failSettingsOnce?: boolean
}

function make(options: Options = {}) {
  const answers = [...(options.signup ?? [])]
  const calls: string[] = []
  const signups: [SignupInfo, SignupOptions | undefined][] = []
  const events: [string, Record<string, unknown>][] = []
  const settingWrites: [Partial<Settings>, string | undefined][] = []
  const resets: RootResetState[] = []
  const recorded: string[] = []
  let failSettings = options.failSettingsOnce ?? false
  // The clock moves 250 ms on each reading, so an elapsed time of 250 means that exactly one step
  // lies between the two readings.
  let now = 1000
  const course = courseOf(lesson())
  const user = {
    lessonFlowVariant: 'v1' as 'v1' | 'v2',
    introductionLessonVariant: 'control' as 'control' | 'treatment',
    refreshUser: async (): Promise<RefreshUserResult> => {
      calls.push('refresh')
      // Reloads the settings for the record's target, so a test that passes a settings store can
      // see whether the values were written under the right language. store is declared further
      // down, which works because this body runs only after make() has built it.
      await options.settings?.reloadSettings(store.onboarding.targetLanguage ?? '')
      return options.refresh ?? {ok: true, durationMs: 5}
    },
  }
  const roadmap = {
    currentCourse: course as Course | null,
    currentRoadmap: roadmapOf(course) as Roadmap | null,
  }
  const store: OnboardingV2StoreDef = new OnboardingV2StoreDef({
    auth: {
      singup: async (info, signupOptions) => {
        calls.push('signup')
        // The record is copied, so later changes to it cannot alter what the test saw at sign-up.
        signups.push([{...info}, signupOptions])
        return answers.shift() ?? {ok: true, userId: 'u_new'}
      },
      activateDeferredSignupSession: () => {
        calls.push('activate')
        return true
      },
    },
    settings: {
      updateSettings: async (partial, settingOptions) => {
        // Logged before the possible throw, so a failed write also shows in calls, while
        // settingWrites holds only those that got through.
        calls.push('settings')
        if (failSettings) {
          failSettings = false
          throw new Error('key-value set failed')
        }
        settingWrites.push([partial, settingOptions?.language])
        await options.settings?.updateSettings(partial, settingOptions)
      },
    },
    reminders: {
      updateReminder: async (hour, weekdays) => {
        calls.push(`reminder:${hour}:${weekdays.join(',')}`)
        return true
      },
    },
    user,
    roadmap,
    keyValue,
    track: (name, props) => void events.push([name, props]),
    defaultNativeLanguage: () => 'es',
    // Remembering the native language goes into calls because its place in the completion order
    // matters. The immediate notice below has a list of its own, so the two can be told apart.
    saveNativeLanguage: async language => void calls.push(`native:${language}`),
    recordNativeLanguage: language => void recorded.push(language),
    clock: () => (now += 250),
  })
  const navigation = {reset: (state: RootResetState) => void resets.push(state)}
  const eventNames = () => events.map(([name]) => name)
  return {
    store,
    calls,
    signups,
    events,
    eventNames,
    settingWrites,
    resets,
    recorded,
    navigation,
    user,
    roadmap,
  }
}

const stored = () => keyValueEntries.get(ONBOARDING_V2_INFO_KEY)
/**
 * setImmediate fires after the pending promise callbacks, which gives a storage write that was
 * started but not awaited time to finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve))

/** A wizard on its last step with every answer given. */
async function onLastStep(setup: ReturnType<typeof make>, patch: Record<string, unknown> = {}) {
  await setup.store.start()
  setup.store.update({
    nativeLanguage: 'en',
    targetLanguage: 'ja',
    knowsAlphabet: true,
    readingPreference: 'kana-only',
    dayTime: 20,
    weekTime: [1, 3],
    ...patch,
  })
  // The loop relies on nextStep returning null on the last step while the cursor stays there.
  while (setup.store.nextStep() !== null);
  // Drops the events of the walk, so tests see only what the sign-up or the completion sends.
  setup.events.length = 0
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

describe('steps', () => {
  // "en" is an ordinary target here; only the targets with a script of their own get the seventh
  // step.
  test.each<[string | undefined, OnboardingStepKey[]]>([
    [undefined, SIX],
    ['fr', SIX],
    ['en', SIX],
    ['ja', SEVEN],
    ['ja-jlpt', SEVEN],
    ['ko', SEVEN],
    ['zh', SEVEN],
  ])('target %p lists its steps', (target, expected) => {
    expect(make().store.buildSteps(target)).toEqual(expected)
  })

  test('"ja-jlpt" is stored as "ja" and keeps the script step', async () => {
    const {store} = make()
    await store.start()
    store.update({targetLanguage: 'ja-jlpt'})
    expect(store.onboarding.targetLanguage).toBe('ja')
    expect(store.steps).toEqual(SEVEN)
  })
})

describe('start', () => {
  test('begins a fresh six-step wizard, marks the flow and stores the record', async () => {
    const {store, events} = make()
    // Until start() runs the flow is undecided and there is no current step.
    expect(store.activeFlow).toBe('pending')
    expect(store.currentStep).toBeNull()
    await store.start()
    expect(store.activeFlow).toBe('v2')
    expect(store.steps).toEqual(SIX)
    expect(store.currentStep).toBe(K.nativeLanguage)
    // Presets and times belong together: reminders 2 goes with 9 o'clock on all seven days. No
    // target is set yet, hence six steps.
    expect(store.onboarding).toEqual({
      nativeLanguage: 'es',
      wordGoal: 10,
      level: 0,
      reminders: 2,
      dayTime: 9,
      weekTime: [0, 1, 2, 3, 4, 5, 6],
    })
    expect(events).toEqual([
      ['onboarding_v2_started', {onboardingFlow: 'v2', nativeLanguage: 'es'}],
      [
        'onboarding_step_viewed',
        {onboardingFlow: 'v2', stepKey: K.nativeLanguage, stepOrder: 1, totalSteps: 6},
      ],
    ])
    // The stored text must match the record in memory as soon as start() resolves, with no flush
    // in between.
    expect(JSON.parse(stored() ?? 'null')).toEqual(store.onboarding)
  })

  test('a new start forgets what an earlier wizard left', async () => {
    const setup = make()
    await onLastStep(setup)
    // Leaves a created account and a credential behind, the two things a second start must not
    // carry over.
    await setup.store.createAccountAtSignupStep(CREDENTIAL)
    await setup.store.start()
    expect(setup.store.onboarding.targetLanguage).toBeUndefined()
    expect(setup.store.onboarding.auth).toBeUndefined()
    expect(setup.store.stepIndex).toBe(0)
    expect(setup.store.accountCreated).toBe(false)
  })
})

describe('update and the cursor', () => {
  // The cursor follows the step, not its number. On "ja" the level step has index 3; changing to
  // "fr" drops the script step, so level is found at index 2. From "fr" to "zh" it moves the other
  // way. If the learner stands on the script step itself, that step is gone and the cursor lands
  // on level, which takes over its index.
  test.each<[string, string, number, string, OnboardingStepKey]>([
    ['ko', 'the language step', 1, 'fr', K.language],
    ['ja', 'the level step', 3, 'fr', K.level],
    ['fr', 'the level step', 2, 'zh', K.level],
    ['ja', 'the script step', 2, 'fr', K.level],
    ['ko', 'the sign-up step', 6, 'de', K.signup],
  ])('from %s on %s, a new target %s keeps the cursor on %s', async (from, _on, at, to, kept) => {
    const {store} = make()
    await store.start()
    store.update({targetLanguage: from})
    while (store.stepIndex < at) store.nextStep()
    store.update({targetLanguage: to})
    expect(store.currentStep).toBe(kept)
    expect(store.steps).toEqual(to === 'zh' ? SEVEN : SIX)
  })

  test('an absent patch does nothing; an empty one stores the record again', async () => {
    const {store} = make()
    await store.start()
    // With storage emptied, any text found there afterwards must come from the update under test.
    keyValueEntries.clear()
    const before = store.onboarding
    store.update(undefined)
    await flush()
    // Identity, not equality: an absent patch must not even replace the record object.
    expect(store.onboarding).toBe(before)
    expect(stored()).toBeUndefined()
    store.update({})
    await flush()
    expect(stored()).toBeDefined()
  })

  test('a chosen native language reaches the record the interface follows at once, other answers do not', async () => {
    const {store, calls, recorded} = make()
    await store.start()
    store.update({targetLanguage: 'ja'})
    expect(recorded).toEqual([])
    store.update({nativeLanguage: 'de'})
    // A patch that mixes a native language with another answer still reports the language once.
    store.update({nativeLanguage: 'es', wordGoal: 20})
    expect(recorded).toEqual(['de', 'es'])
    // The remembered native language is still written only by completion.
    expect(calls.filter(call => call.startsWith('native:'))).toEqual([])
  })

  test('the stored copy never holds the credential; memory keeps it for the sign-up', async () => {
    const {store} = make()
    await store.start()
    store.update({targetLanguage: 'ko', auth: CREDENTIAL})
    await flush()
    // The credential has to stay in memory because completion can sign up with it when no account
    // has been made at the step.
    expect(store.onboarding.auth).toEqual(CREDENTIAL)
    expect(JSON.parse(stored() ?? '{}')).toEqual(
      expect.not.objectContaining({auth: expect.anything()}),
    )
    // Searches the raw text as well, which would also find the password under another key or
    // nested deeper.
    expect(stored()).not.toContain('pw-secret-1')
    expect(JSON.parse(stored() ?? '{}').targetLanguage).toBe('ko')
  })
})

describe('moving through the steps', () => {
  test('nextStep reports the step done and the next one viewed', async () => {
    const {store, events} = make()
    await store.start()
    // Choosing "ko" while still on the first step lengthens the wizard at once, so both events
    // below count seven steps.
    store.update({targetLanguage: 'ko', nativeLanguage: 'en'})
    events.length = 0
    expect(store.nextStep()).toBe(K.language)
    // placementLevel is the event's name for the record's level. The level and the word goal are
    // still the starting values.
    const props = {targetLanguage: 'ko', nativeLanguage: 'en', placementLevel: 0, wordGoal: 10}
    expect(events).toEqual([
      [
        'onboarding_step_completed',
        {onboardingFlow: 'v2', stepKey: K.nativeLanguage, stepOrder: 1, totalSteps: 7, ...props},
      ],
      [
        'onboarding_step_viewed',
        {onboardingFlow: 'v2', stepKey: K.language, stepOrder: 2, totalSteps: 7, ...props},
      ],
    ])
  })

  test('on the last step nextStep reports it done, views nothing and returns null', async () => {
    const setup = make()
    await onLastStep(setup)
    expect(setup.store.nextStep()).toBeNull()
    // The cursor stays on sign-up, so a later failure leaves the learner on a step that can be
    // submitted again.
    expect(setup.store.currentStep).toBe(K.signup)
    expect(setup.events).toEqual([
      ['onboarding_step_completed', expect.objectContaining({stepKey: K.signup, stepOrder: 7})],
    ])
  })

  test('previousStep goes back one and stops at the first step', async () => {
    const {store} = make()
    await store.start()
    store.nextStep()
    store.previousStep()
    expect(store.stepIndex).toBe(0)
    store.previousStep()
    expect(store.stepIndex).toBe(0)
  })
})

describe('createAccountAtSignupStep', () => {
  test('creates the account from the whole record with the session kept aside', async () => {
    const setup = make()
    await onLastStep(setup)
    await expect(setup.store.createAccountAtSignupStep(CREDENTIAL)).resolves.toEqual({ok: true})
    // The sign-up gets the answers, the credential and the experiment fields in one object;
    // deferSessionActivation keeps the new session from going live before the answers are written.
    expect(setup.signups).toEqual([
      [
        expect.objectContaining({
          auth: CREDENTIAL,
          targetLanguage: 'ja',
          nativeLanguage: 'en',
          wordGoal: 10,
          level: 0,
          onboardingSignupExperimentId: 'onboarding_v2',
          onboardingSignupExperimentVariant: 'control',
        }),
        {deferSessionActivation: true},
      ],
    ])
    expect(setup.store.accountCreated).toBe(true)
    expect(setup.calls).not.toContain('activate')
    expect(setup.eventNames()).toEqual([
      'onboarding_signup_attempted',
      'onboarding_signup_succeeded',
    ])
    // The attempt reports the sign-up method alone; toEqual would fail if the email or the
    // password came along.
    expect(setup.events[0]?.[1]).toEqual({onboardingFlow: 'v2', authType: 'email'})
    await flush()
    // The experiment fields become part of the record, so they reach storage too, still without
    // the credential.
    expect(stored()).toContain('onboarding_v2')
    expect(stored()).not.toContain('pw-secret-1')

    // A second submit makes no second account.
    await expect(setup.store.createAccountAtSignupStep(CREDENTIAL)).resolves.toEqual({ok: true})
    expect(setup.signups).toHaveLength(1)
  })

  test('a refused sign-up goes back unchanged and may be tried again', async () => {
    const refused = {ok: false as const, errorCode: 'already_registered', status: 200, message: 'x'}
    const setup = make({signup: [refused]})
    await onLastStep(setup)
    // toBe checks that the caller gets the very result of the sign-up, with its error code, status
    // and message.
    await expect(setup.store.createAccountAtSignupStep(CREDENTIAL)).resolves.toBe(refused)
    expect(setup.store.accountCreated).toBe(false)
    expect(setup.events.at(-1)).toEqual([
      'onboarding_signup_failed',
      {onboardingFlow: 'v2', authType: 'email', errorCode: 'already_registered', message: 'x'},
    ])
    await expect(setup.store.createAccountAtSignupStep(CREDENTIAL)).resolves.toEqual({ok: true})
    // A refusal leaves accountCreated false, so the second submit reaches the server instead of
    // being answered from memory.
    expect(setup.signups).toHaveLength(2)
  })
})

describe('completeAndNavigate', () => {
  test('after the sign-up step: the session goes live first, then the answers, refresh and route', async () => {
    const setup = make()
    await onLastStep(setup)
    await setup.store.createAccountAtSignupStep(CREDENTIAL)
    setup.calls.length = 0
    setup.events.length = 0

    const first = setup.store.completeAndNavigate(setup.navigation)
    // A second call during a running completion gets the same promise, so a double tap cannot
    // write the answers or reset the navigation twice.
    expect(setup.store.completeAndNavigate(setup.navigation)).toBe(first)
    await expect(first).resolves.toEqual({ok: true})

    // The session comes first because the later steps act for the signed-in learner. The refresh
    // comes last, so it loads what the settings and reminder steps have just written.
    expect(setup.calls).toEqual(['activate', 'native:en', 'settings', 'reminder:20:1,3', 'refresh'])
    // "kana-only" becomes no reading type plus the kanaOnly flag, stored for "ja".
    expect(setup.settingWrites).toEqual([
      [{readingType: 'none', romanizationOnly: false, kanaOnly: true}, 'ja'],
    ])
    expect(setup.resets).toHaveLength(1)
    const summary = {
      onboardingFlow: 'v2',
      targetLanguage: 'ja',
      nativeLanguage: 'en',
      placementLevel: 0,
    }
    expect(setup.events).toEqual([
      ['onboarding_complete_navigate_started', {onboardingFlow: 'v2'}],
      ['onboarding_finish_viewed', summary],
      ['onboarding_completed', summary],
      ['onboarding_complete_navigate_finished', {onboardingFlow: 'v2', elapsedMs: 250}],
    ])
    // Success ends the wizard: the stored record, the steps and the account flag are cleared. The
    // flow mark below stays at "v2".
    expect(stored()).toBeUndefined()
    expect(setup.store.steps).toEqual([])
    expect(setup.store.currentStep).toBeNull()
    expect(setup.store.accountCreated).toBe(false)
    expect(setup.store.activeFlow).toBe('v2')
  })

  test('without an account it signs up live first; a refusal stops before anything is written', async () => {
    const refused = {ok: false as const, errorCode: 'network_error', message: 'down'}
    const setup = make({signup: [refused]})
    // The sign-up step is skipped here, so the credential has to come from the record.
    await onLastStep(setup, {auth: CREDENTIAL})
    setup.calls.length = 0
    await expect(setup.store.completeAndNavigate(setup.navigation)).resolves.toBe(refused)
    expect(setup.calls).toEqual(['signup'])
    // Inside completion the session goes live with the sign-up itself, which is why no "activate"
    // call follows on this path.
    expect(setup.signups[0]?.[1]).toEqual({deferSessionActivation: false})
    expect(setup.resets).toEqual([])
    expect(setup.store.currentStep).toBe(K.signup)

    await expect(setup.store.completeAndNavigate(setup.navigation)).resolves.toEqual({ok: true})
    // Index 0 is the refused attempt; the retry signs up again and then goes on with the native
    // language.
    expect(setup.calls.slice(1, 3)).toEqual(['signup', 'native:en'])
    expect(setup.calls).not.toContain('activate')
  })

  test.each([
    ['after the sign-up step', true],
    ['signing up inside completion', false],
  ])(
    'a step that throws (%s) is reported; the retry goes on without redoing what was done',
    async (_label, signedUpAtStep) => {
      // The failure comes at the third step, after the session and the native language are done,
      // so the retry has finished work to skip.
      const setup = make({failSettingsOnce: true})
      await onLastStep(setup, {auth: CREDENTIAL})
      if (signedUpAtStep) await setup.store.createAccountAtSignupStep(CREDENTIAL)
      setup.calls.length = 0

      // A thrown error comes back as a result with a code, so the caller handles it like a refused
      // sign-up.
      await expect(setup.store.completeAndNavigate(setup.navigation)).resolves.toEqual({
        ok: false,
        errorCode: 'completion_failed',
        message: 'key-value set failed',
      })
      expect(setup.store.currentStep).toBe(K.signup)
      expect(setup.resets).toEqual([])
      // The record must survive the failure, as the retry still needs the answers.
      expect(stored()).toBeDefined()
      expect(loggedLines('error')).toEqual([
        expect.stringContaining('Onboarding completion failed'),
      ])
      // The failed record held the credential, so the crash report is searched for the password.
      expect(JSON.stringify(crashEvents)).not.toContain('pw-secret-1')

      setup.events.length = 0
      await expect(setup.store.completeAndNavigate(setup.navigation)).resolves.toEqual({ok: true})
      const session = signedUpAtStep ? 'activate' : 'signup'
      // One list for both attempts: the first runs the session, the native language and the
      // failing settings write; the retry starts again at settings. A second "activate", "signup"
      // or "native:en" would mean that finished work was repeated.
      expect(setup.calls).toEqual([
        session,
        'native:en',
        'settings',
        'settings',
        'reminder:20:1,3',
        'refresh',
      ])
      expect(setup.signups).toHaveLength(1)
      expect(setup.eventNames()).toContain('onboarding_completed')
      expect(setup.resets).toHaveLength(1)
    },
  )

  test('a failed refresh is logged and navigation goes on', async () => {
    const setup = make({
      refresh: {ok: false, reason: 'timeout', stage: 'core_refresh', durationMs: 12_000},
    })
    await onLastStep(setup)
    await setup.store.createAccountAtSignupStep(CREDENTIAL)
    // A failed refresh may leave no course, and then the route falls back to home alone.
    setup.roadmap.currentCourse = null
    await expect(setup.store.completeAndNavigate(setup.navigation)).resolves.toEqual({ok: true})
    expect(loggedLines('warning')).toEqual([
      expect.stringContaining('Post-onboarding refresh failed; continuing navigation fallback'),
    ])
    expect(setup.resets).toEqual([{index: 0, routes: [{name: 'home'}]}])
  })

  // The third column holds the exact keys expected in storage, each with the target as suffix.
  // "ja-jlpt" writes under "ja", and null means that nothing may be written.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'ja without the alphabet',
      {targetLanguage: 'ja', knowsAlphabet: false},
      {'readingType-ja': 'none', 'romanizationOnly-ja': true},
    ],
    [
      'ja-jlpt reading kana',
      {targetLanguage: 'ja-jlpt', knowsAlphabet: true, readingPreference: 'show-reading'},
      {'readingType-ja': 'other', 'romanizationOnly-ja': false, 'kanaOnly-ja': false},
    ],
    ['fr, which has no script step', {targetLanguage: 'fr', knowsAlphabet: true}, null],
  ])(
    'reading settings for %s: stored under the target keys, found after the refresh',
    async (_label, patch, keys) => {
      // The settings store last loaded another language, as after an earlier session.
      const settings = new SettingStoreDef({
        keyValue,
        defaults: createDefaultSettings({darkMode: false, isDev: false}),
        publish: () => {},
      })
      // Starting on "ko" shows that the write uses the target passed with it: were the store's
      // current language used, the keys would end in "-ko".
      await settings.reloadSettings('ko')
      const setup = make({settings})
      await onLastStep(setup, patch)
      await setup.store.createAccountAtSignupStep(CREDENTIAL)
      const target = setup.store.onboarding.targetLanguage
      await setup.store.completeAndNavigate(setup.navigation)

      const record = JSON.parse(keyValueEntries.get('settings') ?? '{}')
      if (keys === null) {
        // A target without a script step has no reading settings, so the stored record stays
        // absent and parses as the empty object.
        expect(record).toEqual({})
        return
      }
      expect(record).toEqual(keys)
      expect(settings.language).toBe(target)
      expect(settings.settings).toMatchObject(
        Object.fromEntries(Object.entries(keys).map(([k, v]) => [k.replace(/-ja$/, ''), v])),
      )
    },
  )
})

describe('the route after completion', () => {
  const words = lesson()
  // The last column is null for home alone, or the lesson route with its introduction flag. An
  // alphabet lesson keeps its own route even in flow v2. The treatment sets the flag on the level
  // 0 roadmap but not on level 1, and a finished first lesson is not opened.
  test.each<[string, RoadmapLesson | undefined, Partial<Roadmap>, 'v1' | 'v2', string, unknown]>([
    ['no first lesson', undefined, {}, 'v1', 'control', null],
    ['a finished first lesson', lesson({finished: true}), {}, 'v2', 'treatment', null],
    ['a words lesson, flow v1', words, {}, 'v1', 'control', ['lesson', false]],
    ['a words lesson, flow v2', words, {}, 'v2', 'control', ['lesson-v2', false]],
    [
      'an alphabet lesson, flow v2',
      lesson({type: 'alphabet'}),
      {},
      'v2',
      'control',
      ['alphabet-lesson', false],
    ],
    ['the introduction lesson', words, {}, 'v1', 'treatment', ['lesson', true]],
    ['treatment on a level-1 roadmap', words, {level: 1}, 'v2', 'treatment', ['lesson-v2', false]],
  ])('%s', (_label, first, roadmapPatch, flow, introduction, expected) => {
    const course = courseOf(first)
    const state = completionRoutes({
      course,
      roadmap: roadmapOf(course, roadmapPatch),
      lessonFlowVariant: flow,
      introductionLessonVariant: introduction,
    })
    if (expected === null) {
      expect(state).toEqual({index: 0, routes: [{name: 'home'}]})
      return
    }
    // The table type leaves the column unknown; after the null case, only the pair of route name
    // and flag remains.
    const [name, isIntroduction] = expected as [string, boolean]
    expect(state).toEqual({
      index: 1,
      routes: [
        {name: 'home'},
        {name, params: {lessonId: first?._id, intro: true, introduction: isIntroduction}},
      ],
    })
  })

  test('completion resets the root stack from the stores it reads', async () => {
    const setup = make()
    await onLastStep(setup)
    await setup.store.createAccountAtSignupStep(CREDENTIAL)
    // Changed after the sign-up and before completion, so the variant must be read when the route
    // is built, not when the wizard is created.
    setup.user.lessonFlowVariant = 'v2'
    await setup.store.completeAndNavigate(setup.navigation)
    expect(setup.resets).toEqual([
      {
        index: 1,
        routes: [
          {name: 'home'},
          {name: 'lesson-v2', params: {lessonId: 'l1', intro: true, introduction: false}},
        ],
      },
    ])
  })
})
