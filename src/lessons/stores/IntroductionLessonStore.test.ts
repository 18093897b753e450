/*
 * Checks how introduction completions move between the store's in-memory set and the device's
 * key-value storage, which a mock replaces here. Tests seed or inspect the stored entries
 * directly, switch on failures through flags, and read the log to see that errors are reported and
 * not thrown. A store knows of stored keys only after `load`, so tests that depend on them await
 * it first.
 */
import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'

import {loggedLines} from '../../../test/loggedLines'
import {type IntroductionLearner, IntroductionLessonStoreDef} from './IntroductionLessonStore'

/**
 * Each call gives a store with an empty set, while the storage behind them is shared; a second
 * store therefore sees an earlier one's writes only through `load`.
 */
function makeStore(learner: IntroductionLearner = learnerOf('u1', 'ja')) {
  const track = jest.fn()
  const store = new IntroductionLessonStoreDef({
    keyValue: keyValue,
    learner,
    track,
  })
  return {store, track}
}

/**
 * Empty strings are falsy, so they take the store's "anon" and "unknown" fallbacks.
 */
function learnerOf(userId: string, targetLanguage: string) {
  return {user: {_id: userId}, currentLearning: {targetLanguage}}
}

test.each([
  ['a signed-in learner', 'u1', 'ja', 'introductionLessonCompleted:u1:ja:l1'],
  ['no user', '', 'ja', 'introductionLessonCompleted:anon:ja:l1'],
  ['no language', 'u1', '', 'introductionLessonCompleted:u1:unknown:l1'],
])('the key of %s', (_, userId, language, key) => {
  expect(makeStore(learnerOf(userId, language)).store.keyOf('l1')).toBe(key)
})

test('the start-up read keeps every completion key of the device and raises the revision', async () => {
  keyValueEntries.set('introductionLessonCompleted:u2:es:l9', 'true')
  keyValueEntries.set('introductionLessonCompleted:u1:es:l5', 'true')
  keyValueEntries.set('settings', '{}')
  const {store} = makeStore()
  expect(store.isCompleted()).toBe(false) // before the read has ended
  await store.load()
  expect([...store.completedKeys].sort()).toEqual([
    'introductionLessonCompleted:u1:es:l5',
    'introductionLessonCompleted:u2:es:l9',
  ])
  // The revision rises once for the whole read, not once per key.
  expect(store.revision).toBe(1)
  // one completion in another language and lesson counts for this user everywhere
  expect(store.isCompleted('l1')).toBe(true)
})

test('a failed read logs and leaves the set empty', async () => {
  const {store} = makeStore()
  const keys = keyValue
  // Rejects a single call, so later reads work again.
  jest.spyOn(keys, 'getAllKeys').mockRejectedValueOnce(new Error('broken'))
  await store.load()
  expect(store.completedKeys.size).toBe(0)
  expect(loggedLines('error')).toContain('OTHER : Failed to load intro lesson completion')
})

test('marking: in memory at once, then stored and reported', async () => {
  const {store, track} = makeStore()
  // Not awaited on purpose: the store adds the key before its first await, so the next check
  // already sees it while the write is pending.
  const marking = store.markCompleted('l1')
  expect(store.isCompleted()).toBe(true)
  await marking
  expect(keyValueEntries.get('introductionLessonCompleted:u1:ja:l1')).toBe('true')
  expect(track).toHaveBeenCalledWith('introduction_lesson_completed', {
    lessonId: 'l1',
    targetLanguage: 'ja',
  })
})

test('a failed write logs, sends nothing and keeps the key for this run', async () => {
  const {store, track} = makeStore()
  // The failed write returns before `track`, but the key added beforehand is not taken back.
  keyValueFailures.set = true
  await store.markCompleted('l1')
  expect(store.isCompleted()).toBe(true)
  expect(track).not.toHaveBeenCalled()
  expect(loggedLines('error')).toContain('OTHER : Failed to save intro lesson completion')
})

test('a mark made while the start-up read runs survives the read', async () => {
  const {store} = makeStore()
  // The read is still pending when the mark is made; `load` merges the stored keys with the set as
  // it stands afterwards, so the mark is kept.
  const loading = store.load()
  await store.markCompleted('l1')
  await loading
  expect(store.completedKeys.has('introductionLessonCompleted:u1:ja:l1')).toBe(true)
})

test('clearing removes only that key; another language keeps the learner completed', async () => {
  keyValueEntries.set('introductionLessonCompleted:u1:ja:l1', 'true')
  keyValueEntries.set('introductionLessonCompleted:u1:es:l5', 'true')
  const {store} = makeStore()
  await store.load()
  await store.clearCompleted('l1')
  expect(keyValueEntries.has('introductionLessonCompleted:u1:ja:l1')).toBe(false)
  // The remaining es key still matches the prefix of u1, and the lesson id plays no part in the
  // check.
  expect(store.isCompleted()).toBe(true)
  // The key's language comes from the learner, so removing the es key takes a store whose learner
  // studies es. It works without `load`, as the removal goes to storage either way.
  await makeStore(learnerOf('u1', 'es')).store.clearCompleted('l5')
  const fresh = makeStore().store
  await fresh.load()
  expect(fresh.isCompleted()).toBe(false)
})

test('a failed removal is logged', async () => {
  const {store} = makeStore()
  keyValueFailures.remove = true
  await store.clearCompleted('l1')
  expect(loggedLines('error')).toContain('OTHER : Failed to clear intro lesson completion')
})

test('signed-out learners of the device share one completion', async () => {
  const anon = makeStore(learnerOf('', 'ja')).store
  await anon.markCompleted('l1')
  // Both learners get the prefix "introductionLessonCompleted:anon:", so the completion made under
  // ja counts under es too.
  const other = makeStore(learnerOf('', 'es')).store
  await other.load()
  expect(other.isCompleted()).toBe(true)
  expect(makeStore(learnerOf('u1', 'ja')).store.isCompleted()).toBe(false)
})
