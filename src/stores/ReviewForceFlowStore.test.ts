import type {AppStateStatus} from 'react-native'

import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'

import {recordingLog} from '../../test/recordingLog'
import {
  ReviewForceFlowStoreDef,
  type ReviewForcePhase,
  reviewForceSeenKey,
} from './ReviewForceFlowStore'

const TABS = ['learn', 'practice', 'watchmode', 'goals', 'account'] as const

function makeStore(learner: {userId?: string; targetLanguage?: string} = {}) {
  const track = jest.fn()
  const log = recordingLog()
  let appStateListener: ((state: AppStateStatus) => void) | null = null
  const store = new ReviewForceFlowStoreDef({
    keyValue,
    learner: () => ({userId: 'u1', targetLanguage: 'ja', ...learner}),
    track,
    log,
    onAppStateChange: listener => {
      appStateListener = listener
      return () => (appStateListener = null)
    },
  })
  store.listenForAppState()
  const appState = (state: AppStateStatus) => appStateListener?.(state)
  const events = () => track.mock.calls.map(([name, props]) => (props ? [name, props] : [name]))
  return {store, track, log, appState, events}
}

/** A store walked to `phase` through its own operations. */
async function storeIn(phase: ReviewForcePhase) {
  const made = makeStore()
  const {store} = made
  if (phase === 'idle') return made
  await store.beginAfterIntroductionIfEligible({reviewsDue: 3})
  if (phase === 'step1_practice') return made
  store.handleRequiredTabTapped('practice')
  if (phase === 'step2_review') return made
  store.handleReviewButtonTapped()
  if (phase === 'waiting_review_return') return made
  store.handlePracticeReturnedFromReview()
  if (phase === 'step3_learn') return made
  store.handleRequiredTabTapped('learn')
  return made
}

describe('beginning', () => {
  test('reviews due and not seen: the flag is stored, the tour starts at the practice step', async () => {
    const {store, events} = makeStore()
    expect(await store.beginAfterIntroductionIfEligible({reviewsDue: 2})).toBe(true)
    expect(keyValueEntries.get('reviewForceFlowSeen:u1:ja')).toBe('true')
    expect(store).toMatchObject({phase: 'step1_practice', variant: 'treatment', isActive: true})
    expect(events()).toEqual([
      ['review_force_exposed', {step: 'step1_practice', source: 'introduction'}],
    ])
  })

  test.each([0, -1])('%d reviews due: no tour and no flag', async reviewsDue => {
    const {store, log, events} = makeStore()
    expect(await store.beginAfterIntroductionIfEligible({reviewsDue})).toBe(false)
    expect(keyValueEntries.size).toBe(0)
    expect(store.phase).toBe('idle')
    expect(events()).toEqual([])
    expect(log.messages('trace')).toContain('Review-force not eligible: no reviews due')
  })

  test.each`
    userId  | targetLanguage | key
    ${'u1'} | ${'ja'}        | ${'reviewForceFlowSeen:u1:ja'}
    ${''}   | ${''}          | ${'reviewForceFlowSeen:anon:unknown'}
    ${'u2'} | ${''}          | ${'reviewForceFlowSeen:u2:unknown'}
  `('learner "$userId" learning "$targetLanguage" keeps the flag under $key', async row => {
    const {store} = makeStore({userId: row.userId, targetLanguage: row.targetLanguage})
    await store.beginAfterIntroductionIfEligible({reviewsDue: 1})
    expect([...keyValueEntries.keys()]).toEqual([row.key])
    expect(reviewForceSeenKey(row.userId, row.targetLanguage)).toBe(row.key)
  })

  test('a seen tour is not offered again; another language or learner gets one', async () => {
    keyValueEntries.set('reviewForceFlowSeen:u1:ja', 'yes')
    expect(await makeStore().store.beginAfterIntroductionIfEligible({reviewsDue: 5})).toBe(false)
    const other = makeStore({targetLanguage: 'es'})
    expect(await other.store.beginAfterIntroductionIfEligible({reviewsDue: 5})).toBe(true)
    const someoneElse = makeStore({userId: 'u9'})
    expect(await someoneElse.store.beginAfterIntroductionIfEligible({reviewsDue: 5})).toBe(true)
  })

  test.each(['completed', 'abandoned'])(
    'after a %s tour a second introduction starts nothing',
    async ending => {
      const {store} = await storeIn(ending === 'completed' ? 'completed' : 'step2_review')
      if (ending === 'abandoned') store.clearIfActive('lesson_finished')
      expect(await store.beginAfterIntroductionIfEligible({reviewsDue: 4})).toBe(false)
      expect(store.phase).toBe('completed')
    },
  )

  test('two beginnings at once start one tour', async () => {
    const {store, events} = makeStore()
    const results = await Promise.all([
      store.beginAfterIntroductionIfEligible({reviewsDue: 1}),
      store.beginAfterIntroductionIfEligible({reviewsDue: 1}),
    ])
    expect(results.sort()).toEqual([false, true])
    expect(events()).toHaveLength(1)
  })

  test('an unreadable flag counts as not seen; an unwritable one still begins the tour', async () => {
    keyValueFailures.get = true
    keyValueFailures.set = true
    const {store, log} = makeStore()
    expect(await store.beginAfterIntroductionIfEligible({reviewsDue: 1})).toBe(true)
    expect(store.phase).toBe('step1_practice')
    expect(log.messages('error')).toEqual([
      'Failed to load review-force seen status',
      'Failed to save review-force seen status',
    ])
  })
})

describe('tabs and steps', () => {
  test.each`
    phase                      | enabled
    ${'idle'}                  | ${TABS}
    ${'step1_practice'}        | ${['practice']}
    ${'step2_review'}          | ${['practice']}
    ${'waiting_review_return'} | ${['practice']}
    ${'step3_learn'}           | ${['learn']}
    ${'completed'}             | ${TABS}
  `('in $phase the enabled tabs are $enabled', async ({phase, enabled}) => {
    const {store} = await storeIn(phase)
    expect(store.phase).toBe(phase)
    expect(TABS.filter(tab => store.isTabEnabled(tab))).toEqual([...enabled])
  })

  test('the whole tour, step by step, with its events', async () => {
    const {store, events, log} = await storeIn('step1_practice')
    expect(store.requiredTab).toBe('practice')
    store.handleRequiredTabTapped('practice')
    expect(store).toMatchObject({phase: 'step2_review', isPracticeReviewStep: true})
    expect(store.requiredTab).toBeUndefined()
    store.handleReviewButtonTapped()
    expect(store.phase).toBe('waiting_review_return')
    expect(store.handlePracticeReturnedFromReview()).toBe(true)
    expect(store.requiredTab).toBe('learn')
    store.handleRequiredTabTapped('learn')
    expect(store).toMatchObject({phase: 'completed', isActive: false})
    expect(events()).toEqual([
      ['review_force_exposed', {step: 'step1_practice', source: 'introduction'}],
      ['review_force_step_tapped', {step: 'practice_tab'}],
      ['review_force_step_tapped', {step: 'review_button'}],
      ['review_force_started_reviews'],
      ['review_force_finished_reviews'],
      ['review_force_step_tapped', {step: 'learn_tab'}],
      ['review_force_completed'],
    ])
    expect(log.messages('debug')).toHaveLength(5)
    expect(log.messages('debug')[0]).toBe('Review-force phase transition')
  })

  test.each`
    phase                      | act
    ${'step1_practice'}        | ${'review button'}
    ${'step1_practice'}        | ${'learn tab'}
    ${'step1_practice'}        | ${'return from review'}
    ${'step2_review'}          | ${'practice tab'}
    ${'step2_review'}          | ${'return from review'}
    ${'waiting_review_return'} | ${'review button'}
    ${'step3_learn'}           | ${'practice tab'}
    ${'idle'}                  | ${'practice tab'}
    ${'idle'}                  | ${'return from review'}
  `('in $phase the $act changes nothing', async ({phase, act}) => {
    const {store, track} = await storeIn(phase)
    track.mockClear()
    const result =
      act === 'review button'
        ? store.handleReviewButtonTapped()
        : act === 'return from review'
          ? store.handlePracticeReturnedFromReview()
          : store.handleRequiredTabTapped(act === 'learn tab' ? 'learn' : 'practice')
    expect(store.phase).toBe(phase)
    expect(track).not.toHaveBeenCalled()
    if (act === 'return from review') expect(result).toBe(false)
  })
})

describe('ending early', () => {
  test.each(['background', 'inactive'] as const)(
    'going %s while waiting for the review return abandons the tour',
    async state => {
      const {store, appState, track} = await storeIn('waiting_review_return')
      appState(state)
      expect(store.phase).toBe('completed')
      expect(track).toHaveBeenLastCalledWith('review_force_abandoned', {
        phase: 'waiting_review_return',
      })
      appState('active')
      expect(TABS.every(tab => store.isTabEnabled(tab))).toBe(true)
    },
  )

  test('leaving the foreground with no tour running changes nothing', async () => {
    const {store, appState, track} = makeStore()
    appState('background')
    expect(store.phase).toBe('idle')
    expect(track).not.toHaveBeenCalled()
  })

  test('clearIfActive ends an active tour with its reason, else only traces', async () => {
    const {store, track, log} = await storeIn('step3_learn')
    store.clearIfActive('dev_restart_ftue')
    expect(store.phase).toBe('completed')
    expect(track).toHaveBeenLastCalledWith('review_force_abandoned', {
      phase: 'step3_learn',
      reason: 'dev_restart_ftue',
    })
    expect(log.messages('warn')).toEqual(['Review-force force-cleared active flow'])
    track.mockClear()
    store.clearIfActive('again')
    expect(track).not.toHaveBeenCalled()
    expect(log.messages('trace')).toContain('Review-force clearIfActive skipped; flow not active')
  })

  test('clearSeenForCurrentUser removes only the current learner’s flag; a failure is logged', async () => {
    keyValueEntries.set('reviewForceFlowSeen:u1:ja', 'true')
    keyValueEntries.set('reviewForceFlowSeen:u1:es', 'true')
    const {store, log} = makeStore()
    await store.clearSeenForCurrentUser()
    expect([...keyValueEntries.keys()]).toEqual(['reviewForceFlowSeen:u1:es'])
    keyValueFailures.remove = true
    await store.clearSeenForCurrentUser()
    expect(log.messages('error')).toEqual(['Failed to clear review-force seen status'])
  })
})
