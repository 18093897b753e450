/*
 * Tests the per-learner completion flag: how its key is built, how the stored value is read, and
 * how marking it works. An observable learner and roadmap stand behind the hook, so changing them
 * in an action moves the hook to another key. Where the timing of a read matters, a store with
 * hand-answered reads replaces the usual one, which lets a test change the key or mark the flag
 * while a read is still open. Failed reads and writes are switched on through the key-value mock.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'

import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {keyValue} from '@/lib/platform/keyValue'

import {
  type BonusVideoCompletionDeps,
  bonusVideoCompletionKey,
  useBonusVideoCompletion,
} from './useBonusVideoCompletion'

/**
 * Written out in full and not built from the hook's constants, so a change of the stored key's
 * format fails here; such a change would leave flags already on devices unread.
 */
const SUFFIX = ':experimental-ja-unit-1-bonus-video'

/**
 * An empty or absent target language gives a learner with no learnings, and an absent roadmap
 * language gives no roadmap at all. The result is observable because the hook follows it through a
 * MobX reaction.
 */
function learnerOf(userId: string, targetLanguage?: string, roadmapLanguage?: string) {
  return observable({
    learner: {user: {_id: userId, learnings: targetLanguage ? [{targetLanguage}] : []}},
    roadmaps: {currentRoadmap: roadmapLanguage ? {language: roadmapLanguage} : null},
  })
}

function render(
  state = learnerOf('u1', 'ja'),
  store: BonusVideoCompletionDeps['keyValue'] = keyValue,
) {
  const deps: BonusVideoCompletionDeps = {keyValue: store, ...state}
  return renderHook(() => useBonusVideoCompletion(deps))
}

/** A device store whose reads wait until the test answers them. */
function pendingStore() {
  const reads: {key: string; answer: (value: string | null) => void}[] = []
  const store = {
    getItem: (key: string) =>
      new Promise<string | null>(resolve => reads.push({key, answer: resolve})),
    setItem: jest.fn(async () => {}),
  }
  // Throws for a read that was never begun, so a wrong count fails with its index and not with an
  // undefined value.
  const read = (index: number) => {
    const pending = reads[index]
    if (!pending) throw new Error(`no read ${index}`)
    return pending
  }
  return {store, reads, read}
}

// An empty string counts as absent, just as undefined and null do. With user "u1", target "" and
// roadmap "es" the middle part becomes "u1:es".
describe('the key', () => {
  test.each([
    ['a signed-in learner', 'u1', 'ja', 'es', 'u1:ja'],
    ['no user id', '', 'ja', undefined, 'anonymous:ja'],
    ['no target language', 'u1', '', 'es', 'u1:es'],
    ['no language at all', undefined, null, undefined, 'anonymous:unknown'],
  ])('of %s', (_, userId, target, roadmap, middle) => {
    expect(bonusVideoCompletionKey(userId, target, roadmap)).toBe(
      `experimentalBonusVideoCompleted:${middle}${SUFFIX}`,
    )
  })
})

describe('the held flag', () => {
  test.each([
    ['"true"', 'true', true],
    ['another value', 'yes', false],
    ['nothing', null, false],
  ])('reads %s under the learner key', async (_, stored, expected) => {
    if (stored !== null)
      keyValueEntries.set(`experimentalBonusVideoCompleted:u1:ja${SUFFIX}`, stored)
    const {result} = await render()
    // An empty act lets the read's promise settle, so that the expectation sees its result and not
    // the initial false.
    await act(async () => {})
    expect(result.current.completed).toBe(expected)
  })

  // The stored value is "true" here, so false can only come from the failed read.
  test('a failed read leaves it false', async () => {
    keyValueEntries.set(`experimentalBonusVideoCompleted:u1:ja${SUFFIX}`, 'true')
    keyValueFailures.get = true
    const {result} = await render()
    await act(async () => {})
    expect(result.current.completed).toBe(false)
  })

  test('a read answered after the key changed is dropped, and the new key is read', async () => {
    const {store, reads, read} = pendingStore()
    const state = learnerOf('', 'ja')
    const {result} = await render(state, store)
    await waitFor(() => expect(reads).toHaveLength(1))
    expect(read(0).key).toBe(`experimentalBonusVideoCompleted:anonymous:ja${SUFFIX}`)

    // The user id arriving turns the key from anonymous:ja into u2:ja, which ends the first read's
    // claim and begins a second.
    await act(async () => runInAction(() => (state.learner.user._id = 'u2')))
    await waitFor(() => expect(reads).toHaveLength(2))
    expect(read(1).key).toBe(`experimentalBonusVideoCompleted:u2:ja${SUFFIX}`)

    // The late answer is "true" on purpose: if it were not dropped, the anonymous flag would show
    // as the new user's.
    await act(async () => read(0).answer('true'))
    expect(result.current.completed).toBe(false)
    await act(async () => read(1).answer(null))
    expect(result.current.completed).toBe(false)
  })

  // The second read is left unanswered, so the false at the end comes from the change of key
  // alone.
  test('a flag held for the previous key is not shown while the new key is read', async () => {
    const {store, reads, read} = pendingStore()
    const state = learnerOf('u1', 'ja')
    const {result} = await render(state, store)
    await act(async () => read(0).answer('true'))
    expect(result.current.completed).toBe(true)
    await act(async () =>
      runInAction(() => (state.learner.user.learnings = [{targetLanguage: 'es'}])),
    )
    // Exactly two reads also shows that the reaction's immediate first run, which yields the key
    // already held, does not start a read of its own.
    expect(reads.map(read => read.key)).toEqual([
      `experimentalBonusVideoCompleted:u1:ja${SUFFIX}`,
      `experimentalBonusVideoCompleted:u1:es${SUFFIX}`,
    ])
    expect(result.current.completed).toBe(false)
  })
})

describe('marking', () => {
  test('holds true and stores "true" under the key', async () => {
    // With no user id and no target language, the roadmap's "ja" supplies the language and the key
    // begins with anonymous:ja.
    const {result} = await render(learnerOf('', '', 'ja'))
    await act(async () => {})
    await act(async () => result.current.markCompleted())
    expect(result.current.completed).toBe(true)
    await act(async () => {})
    expect(keyValueEntries.get(`experimentalBonusVideoCompleted:anonymous:ja${SUFFIX}`)).toBe(
      'true',
    )
  })

  // The flag is set before the write is attempted, so the failure costs the stored value but not
  // what the learner sees.
  test('a failed write still holds true', async () => {
    keyValueFailures.set = true
    const {result} = await render()
    await act(async () => {})
    await act(async () => result.current.markCompleted())
    expect(result.current.completed).toBe(true)
    expect(keyValueEntries.size).toBe(0)
  })

  // The key does not change here, so it is the count of marks that drops the read. Its null answer
  // would otherwise set the flag back to false.
  test('a read still on its way does not undo a mark', async () => {
    const {store, reads, read} = pendingStore()
    const {result} = await render(learnerOf('u1', 'ja'), store)
    await waitFor(() => expect(reads).toHaveLength(1))
    await act(async () => result.current.markCompleted())
    await act(async () => read(0).answer(null))
    expect(result.current.completed).toBe(true)
    expect(store.setItem).toHaveBeenCalledWith(
      `experimentalBonusVideoCompleted:u1:ja${SUFFIX}`,
      'true',
    )
  })
})
