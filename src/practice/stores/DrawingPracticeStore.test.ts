/*
 * Checks the drawing practice store on its own: the phase rules, a session's course, its copy on
 * the device, the status numbers and the choice of scripts. setUp joins the store to a fake HTTP
 * client, an in-memory key-value mock and a small user record, and leaves metadata saves pending
 * until the test settles them. Replies are queued per path, with `answer` or `hold`, before the
 * call that needs them. Device writes and restores may finish after the call that caused them, so
 * tests await `flush` before looking at their results. The key-value entries are shared between
 * tests, so the groups that inspect them clear them first.
 */
import {observable, runInAction} from 'mobx'

import {keyValue, keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import type {UserMetadata} from '@/stores/UserStore'

import {fakeHttp} from '../../../test/fakeHttp'
import {recordingLog} from '../../../test/recordingLog'
import {
  DrawingPracticeStoreDef,
  type DrawingQueueItem,
  type DrawingScript,
  EMPTY_SCRIPTS_MESSAGE,
  SAVE_SCRIPTS_FAILED,
} from './DrawingPracticeStore'
import {getLocalNextPhase, getMilestoneKey} from './drawingRules'

const STATUS = '/practice/drawing/review/due/status'
const QUEUE = '/practice/drawing/review/due/queue'
const CARDS = '/practice/drawing/review/due/get'
const PASS = '/practice/drawing/review/due/pass'
const FAIL = '/practice/drawing/review/due/fail'
/**
 * The key ends in user id and target language, here setUp's defaults. Each pair has its own copy,
 * so u2 studying ja reads a different key.
 */
const KEY = 'drawing-practice-session-v3:u1:ja'

/**
 * One metadata save in progress. settle(false) resolves the promise with false instead of
 * rejecting it, so the store has to check the value and can't rely on a catch.
 */
type Save = {partial: UserMetadata; settle: (saved: boolean) => void}

/** A store over a fake client and device store, its metadata saves settled by the test. */
function setUp(initial: UserMetadata = {}, who = {userId: 'u1', targetLanguage: 'ja'}) {
  const saves: Save[] = []
  const log = recordingLog()
  const http = fakeHttp()
  // An observable copy, so changing a field inside runInAction sets off followOwner. `user` below
  // is a plain object: replacing its metadata triggers nothing and is seen only when the store
  // next reads it.
  const owner = observable({...who})
  const user = {metadata: {...initial}}
  const store = new DrawingPracticeStoreDef({
    http,
    // Reading both fields inside the function lets MobX track both, so a change of language is
    // noticed as well as a change of user.
    owner: () => ({userId: owner.userId, targetLanguage: owner.targetLanguage}),
    metadata: () => user.metadata,
    // Merges at once, unlike updateMetadata, which stays open until settled. This is how a test
    // can see the new text in the metadata while its save is still running.
    keepMetadata: partial => void (user.metadata = {...user.metadata, ...partial}),
    updateMetadata: partial =>
      new Promise<boolean>(resolve => void saves.push({partial, settle: resolve})),
    storage: keyValue,
    log,
  })
  return {store, saves, log, http, owner, user}
}

const flush = () => new Promise(resolve => setImmediate(resolve))
/**
 * With no copy stored, the text 'null' parses to null, so callers get a value instead of a parse
 * error.
 */
const stored = () => JSON.parse(keyValueEntries.get(KEY) ?? 'null')

/**
 * A queue entry as the server lists it, without its card. Cards arrive in a second answer and are
 * matched to entries by reviewId.
 */
const entry = (reviewId: string, kind: string, phase: string) => ({
  reviewId,
  scriptType: 'hiragana',
  kind,
  phase,
})
const cardOf = (reviewId: string, symbol = 'あ') => ({
  reviewId,
  symbol,
  reading: 'a',
  templateStrokes: [1, 2, 3],
})

/**
 * Starts a session from the given entries, with one matching card each unless the caller passes
 * others. Both replies are queued before startSession because it asks for the queue and then for
 * the cards. The device copy may not be written yet on return, so tests that look at it flush
 * first.
 */
async function started(
  entries: ReturnType<typeof entry>[],
  cards = entries.map(e => cardOf(e.reviewId)),
) {
  const env = setUp()
  env.http.answer(QUEUE, {data: entries})
  env.http.answer(CARDS, {data: cards})
  await env.store.startSession()
  return env
}

describe('phase walk and milestones', () => {
  // A pass moves trace to guided to recall, and null means the item is done. A failure goes back
  // one phase, though trace has nowhere lower and repeats. The unknown phase 'sketch' ends on a
  // pass and restarts at trace on a failure, so an unexpected value can't leave an item stuck.
  test.each([
    ['trace', true, 'guided'],
    ['trace', false, 'trace'],
    ['guided', true, 'recall'],
    ['guided', false, 'trace'],
    ['recall', true, null],
    ['recall', false, 'guided'],
    ['sketch', true, null],
    ['sketch', false, 'trace'],
  ])('%s, passed %p, goes to %p', (phase, passed, next) => {
    expect(getLocalNextPhase(phase, passed)).toBe(next)
  })

  // A new item earns a milestone in each of the three phases, a review only in recall. That is why
  // their step targets are 3 and 1, and why a review sent back to guided earns nothing until it is
  // recalled.
  test.each([
    ['new', 'trace', 'r1:trace'],
    ['new', 'guided', 'r1:guided'],
    ['new', 'recall', 'r1:recall'],
    ['review', 'trace', null],
    ['review', 'guided', null],
    ['review', 'recall', 'r1:recall'],
  ])('kind %s in %s has the milestone %p', (kind, phase, key) => {
    expect(getMilestoneKey({reviewId: 'r1', kind, phase})).toBe(key)
  })

  // Each row: the starting kind and phase, the grades in turn, then the steps and items counted
  // after each grade.
  test.each<[string, string, boolean[], number[], number]>([
    ['review', 'recall', [true], [1], 1],
    ['review', 'recall', [false, true, true], [0, 0, 1], 1],
    ['new', 'trace', [true, false, true, true, true], [1, 1, 1, 2, 3], 1],
    ['new', 'guided', [false, true, true, true], [0, 1, 2, 3], 1],
    ['new', 'trace', [false, false], [0, 0], 0],
  ])('%s from %s graded %p counts steps %p', async (kind, phase, grades, steps, items) => {
    // The third row shows why milestones are remembered. The trace pass counts 1, the guided
    // failure sends the item back to trace, and the second trace pass still leaves 1, because
    // r1:trace was already earned. Guided then gives 2 and recall 3, which finishes the item.
    const {store, http} = await started([entry('r1', kind, phase)])
    // The target depends on the kind, not on the starting phase: a new item that begins in guided
    // still aims at 3 steps, and the fourth row reaches them by falling back to trace first.
    expect([store.targetCompletions, store.targetSteps]).toEqual([1, kind === 'new' ? 3 : 1])
    const counted: number[] = []
    for (const passed of grades) {
      http.answer(passed ? PASS : FAIL, {data: {}})
      // Finishing the last item makes the store refresh its status, so that reply is queued just
      // before the final grade. `counted` grows after each grade, so a length one short of the
      // list marks the last one. The row that never finishes gets no status reply.
      if (items === 1 && counted.length === grades.length - 1) http.answer(STATUS, {data: {}})
      await store.submitResult(passed)
      counted.push(store.completedSteps)
    }
    expect(counted).toEqual(steps)
    expect(store.completedItems).toBe(items)
    expect(store.isSessionFinished).toBe(items === 1)
    const posted = http.calls.filter(c => c.method === 'POST').map(c => c.body)
    // Every attempt is posted, including those that earn no milestone. The body carries the
    // entry's original kind and no phase, so a review that dropped to guided is still sent as a
    // review.
    expect(posted).toEqual(grades.map(() => ({reviewId: 'r1', kind})))
  })
})

describe('a session', () => {
  beforeEach(() => keyValueEntries.clear())

  test('the queue asks with early and forceMore; entries without a card are dropped', async () => {
    const {store, http} = setUp()
    http.answer(QUEUE, {data: [entry('r1', 'new', 'trace'), entry('r2', 'review', 'recall')]})
    http.answer(CARDS, {data: [cardOf('r2', 'い')]})
    await store.startSession({early: true, forceMore: true})
    expect(http.calls[0]?.options?.params).toEqual({early: true, forceMore: true})
    expect(http.calls[1]?.options?.params).toEqual({reviewIds: ['r1', 'r2']})
    // cardOf sets no phase, so 'recall' on the card shows that the store copies it over from the
    // entry.
    expect(store.queue.map(item => [item.reviewId, item.card.phase])).toEqual([['r2', 'recall']])
    // Targets are counted after r1 is dropped for lack of a card: one review left gives 1 item and
    // 1 step, not 2 and 4.
    expect([store.targetCompletions, store.targetSteps, store.earlyMode]).toEqual([1, 1, true])
    expect(store.progressDebugLines).toEqual(['1. い (a) - recall'])
    await flush()
    expect(stored().queue).toHaveLength(1)
  })

  test('an empty queue is a finished session and leaves an older stored copy alone', async () => {
    // Not valid JSON on purpose: if it is still there afterwards, the start has neither replaced
    // nor removed it.
    keyValueEntries.set(KEY, 'older')
    const {store, http} = setUp()
    http.answer(QUEUE, {data: []})
    http.answer(STATUS, {data: {due: 0}})
    await store.startSession()
    // Without options `early` is sent as false, while forceMore gets no value at all.
    expect(http.calls[0]?.options?.params).toEqual({early: false})
    expect([store.hasSession, store.isSessionFinished, store.targetSteps]).toEqual([true, true, 0])
    expect(keyValueEntries.get(KEY)).toBe('older')
  })

  test('a failed start keeps no session and says so', async () => {
    const {store, http, log} = setUp()
    http.answer(QUEUE, new Error('offline'))
    await store.startSession()
    expect([store.sessionStarted, store.sessionError, store.loadingSession]).toEqual([
      false,
      'Could not start drawing session.',
      false,
    ])
    expect(log.messages('error')).toEqual(['Failed to start drawing session'])
  })

  test('a failed sync keeps the entry current; grading again posts again', async () => {
    const {store, http} = await started([entry('r1', 'review', 'recall')])
    // Replies for one path are used in order, so the first grade fails and the second succeeds.
    http.answer(PASS, new Error('offline'), {data: {}})
    http.answer(STATUS, {data: {}})
    // A failed sync doesn't reject: the promise resolves and the failure shows only in
    // sessionError, with r1 still current so the learner can grade it again.
    await store.submitResult(true)
    expect([store.current?.reviewId, store.sessionError]).toEqual([
      'r1',
      'Could not sync attempt. Please try again.',
    ])
    await store.submitResult(true)
    expect(store.isSessionFinished).toBe(true)
    expect(http.calls.filter(c => c.path === PASS)).toHaveLength(2)
    await flush()
    expect(keyValueEntries.has(KEY)).toBe(false) // finished: the copy is gone
  })

  test('a start cleared while its queue loads ends its loading and restores nothing', async () => {
    const {store, http} = setUp()
    // The queue request stays open until `release` is called, which leaves room to clear the
    // session while the start is waiting.
    const release = http.hold(QUEUE)
    const starting = store.startSession()
    expect(store.loadingSession).toBe(true)
    store.clearSession()
    release([entry('r1', 'new', 'trace')])
    await starting
    // The single call is the queue request. Once released, the start notices that it was cleared
    // and never asks for the cards.
    expect([store.loadingSession, store.hasSession, http.calls.length]).toEqual([false, false, 1])
  })

  test('clearing drops the session and its stored copy', async () => {
    const {store} = await started([entry('r1', 'new', 'trace')])
    await flush()
    // Confirms that a copy existed, so its absence after clearing means it was removed. The
    // removal isn't awaited by clearSession either, hence the second flush.
    expect(keyValueEntries.has(KEY)).toBe(true)
    store.clearSession()
    await flush()
    expect([store.hasSession, store.queue, keyValueEntries.has(KEY)]).toEqual([false, [], false])
  })
})

describe('the device copy', () => {
  beforeEach(() => keyValueEntries.clear())

  const item = (reviewId: string, phase = 'guided'): DrawingQueueItem => ({
    reviewId,
    scriptType: 'kanji',
    kind: 'new',
    phase,
    card: {reviewId, symbol: '日', phase},
  })
  // The counters differ from what the short queues in these tests would give, so a restore that
  // recounted them instead of reading them would fail.
  const copy = (queue: unknown[], rest: Record<string, unknown> = {}) =>
    JSON.stringify({queue, targetCompletions: 3, completedItems: 1, completedSteps: 4, ...rest})

  test('a restored session takes the server fresh cards and the stored counters', async () => {
    // Three kinds of bad data are filtered: the null entry, r1, for which the server returns no
    // card, and the milestone 2, which isn't a string.
    keyValueEntries.set(KEY, copy([item('r1'), null, item('r2')], {completedMilestones: ['a', 2]}))
    const {store, http} = setUp()
    http.answer(CARDS, {data: [{reviewId: 'r2', symbol: '月', phase: 'recall'}]})
    await store.hydrateSession()
    // The server's card wins over the stored one: r2 was saved in guided with 日 and comes back in
    // recall with 月.
    expect(store.queue.map(i => [i.reviewId, i.phase, i.card.symbol])).toEqual([
      ['r2', 'recall', '月'],
    ])
    expect([store.targetCompletions, store.completedItems, store.completedSteps]).toEqual([3, 1, 4])
    // The copy holds no targetSteps, so the store has to work this number out on restore.
    expect([store.targetSteps, store.completedMilestones, store.sessionHydrated]).toEqual([
      3,
      ['a'],
      true,
    ])
  })

  test('a failed server check restores the stored entries as they were', async () => {
    keyValueEntries.set(KEY, copy([item('r1')]))
    const {store, http, log} = setUp()
    // A failed request says nothing about which cards still exist, so the stored entries are kept.
    // A successful answer with no cards is different and removes the copy, as the next test shows.
    http.answer(CARDS, new Error('offline'))
    await store.hydrateSession()
    expect(store.queue.map(i => i.reviewId)).toEqual(['r1'])
    expect(log.messages('warn')).toEqual([
      'Failed to validate hydrated drawing session against server',
    ])
  })

  test.each([
    ['the server knows none of its entries', copy([item('r1')]), [] as unknown[]],
    ['its queue is empty', copy([]), undefined],
  ])('a copy is removed when %s', async (_, text, cards) => {
    keyValueEntries.set(KEY, text)
    const {store, http} = setUp()
    // A copy with an empty queue has nothing to check with the server, so no reply is prepared for
    // that row.
    if (cards) http.answer(CARDS, {data: cards})
    await store.hydrateSession()
    expect([store.hasSession, store.sessionHydrated, keyValueEntries.has(KEY)]).toEqual([
      false,
      true,
      false,
    ])
  })

  test('an unreadable copy ends hydration with nothing restored', async () => {
    // The parse error is caught and logged, and sessionHydrated still becomes true, so code
    // waiting for hydration to end isn't left waiting.
    keyValueEntries.set(KEY, '{not json')
    const {store, log} = setUp()
    await store.hydrateSession()
    expect([store.hasSession, store.sessionHydrated]).toEqual([false, true])
    expect(log.messages('error')).toEqual(['Failed to hydrate drawing session'])
  })

  test.each([
    ['no user id', {userId: '', targetLanguage: 'ja'}],
    ['no target language', {userId: 'u1', targetLanguage: ''}],
  ])('with %s nothing is stored or read', async (_, who) => {
    // This copy belongs to the complete pair u1 and ja. An owner lacking either part has no
    // storage key, so the store must not read it, and the session started below must not add a
    // second key.
    keyValueEntries.set(KEY, copy([item('r1')]))
    const {store, http} = setUp({}, who)
    await store.hydrateSession()
    expect([store.sessionHydrated, store.hasSession]).toEqual([true, false])
    http.answer(QUEUE, {data: [entry('r9', 'new', 'trace')]})
    http.answer(CARDS, {data: [cardOf('r9')]})
    await store.startSession()
    await flush()
    expect([...keyValueEntries.keys()]).toEqual([KEY])
    expect(store.getSessionStorageKey()).toBeNull()
  })

  test('a write that fails is logged and changes nothing', async () => {
    // Makes the mock's writes fail. The session lives in memory, so the queue stays usable and
    // only the log shows the failure.
    keyValueFailures.set = true
    const {store, log} = await started([entry('r1', 'new', 'trace')])
    await flush()
    expect(store.queue).toHaveLength(1)
    expect(log.messages('error')).toEqual(['Failed to persist drawing session'])
  })

  test('another learner or language drops the session in memory and restores its own', async () => {
    const env = await started([entry('r1', 'new', 'trace')])
    const stop = env.store.followOwner()
    await flush()
    const other = 'drawing-practice-session-v3:u2:ja'
    keyValueEntries.set(other, copy([item('b1')]))
    // Queued before the owner changes, because the change itself starts the restore that asks for
    // these cards.
    env.http.answer(CARDS, {data: [{reviewId: 'b1', symbol: '山'}]})
    runInAction(() => (env.owner.userId = 'u2'))
    // Checked with no await in between: MobX runs the reaction as the action ends, so the old
    // session is gone at once. Only the restore of b1 needs the flush that follows.
    expect([env.store.hasSession, env.store.queue]).toEqual([false, []])
    await flush()
    expect(env.store.queue.map(i => i.reviewId)).toEqual(['b1'])
    expect(stored().queue[0].reviewId).toBe('r1') // the first learner's copy stays theirs
    // The language changes too: that key has no copy, so no session.
    runInAction(() => (env.owner.targetLanguage = 'ko'))
    await flush()
    expect(env.store.hasSession).toBe(false)
    stop()
  })

  test('a grade answered after the learner changed touches neither session', async () => {
    const env = await started([entry('r1', 'review', 'recall')])
    const stop = env.store.followOwner()
    // Holds the grade open so that the learner changes between sending it and receiving the
    // answer.
    const release = env.http.hold(PASS)
    const grading = env.store.submitResult(true)
    runInAction(() => (env.owner.userId = 'u2'))
    release({})
    await grading
    await flush()
    // The late success must not be counted for u2, nor may it write a copy under u2's key.
    expect([env.store.completedItems, env.store.hasSession]).toEqual([0, false])
    expect(keyValueEntries.has('drawing-practice-session-v3:u2:ja')).toBe(false)
    stop()
  })
})

describe('the status', () => {
  test('numbers are read with absent or false as 0; no scripts come from the metadata', async () => {
    const {store, http, log} = setUp({drawingScripts: ' Kanji , hiragana, foo'})
    // `new: false` reads as 0. The reply has no scripts, so the store falls back to the metadata,
    // where the text is trimmed, lower-cased and put in order, and foo is dropped with a warning.
    http.answer(STATUS, {data: {due: 2, new: false, passed: 1, requiresScriptSelection: false}})
    await store.refreshStatus()
    expect([store.due, store.nextNew, store.passedToday, store.requiresScriptSelection]).toEqual([
      2,
      0,
      1,
      false,
    ])
    expect(store.scripts).toEqual(['hiragana', 'kanji'])
    expect(log.messages('warn')).toEqual(['Ignored unknown drawing scripts'])
  })

  test('a failed status keeps the numbers and takes the scripts from the metadata', async () => {
    const {store, http} = setUp({drawingScripts: 'katakana'})
    // The first reply names its scripts, and they win over the metadata's katakana. The second
    // fails, so the list comes from the metadata while due keeps its earlier 4.
    http.answer(STATUS, {data: {due: 4, scripts: ['kanji']}}, new Error('offline'))
    await store.refreshStatus()
    expect(store.scripts).toEqual(['kanji'])
    await store.refreshStatus()
    expect([store.due, store.scripts, store.statusError]).toEqual([
      4,
      ['katakana'],
      'Unable to load drawing status.',
    ])
  })
})

describe('reading the stored choice', () => {
  // The result follows the order hiragana, katakana, kanji, whatever the order of the text. Blank
  // parts, as in the trailing commas, are skipped silently, while an unknown name or a value that
  // isn't text, such as 3, logs one warning.
  test.each<[UserMetadata[string], DrawingScript[], number]>([
    [undefined, [], 0],
    ['', [], 0],
    ['kanji,hiragana', ['hiragana', 'kanji'], 0],
    [' katakana , kanji,,', ['katakana', 'kanji'], 0],
    [' Kanji , hiragana, foo', ['hiragana', 'kanji'], 1],
    ['hiragana,cyrillic', ['hiragana'], 1],
    [3, [], 1],
  ])('metadata %p gives %p', (raw, scripts, warnings) => {
    const {store, log} = setUp({drawingScripts: raw})
    store.loadScriptsFromMetadata()
    expect(store.scripts).toEqual(scripts)
    expect(log.messages('warn')).toHaveLength(warnings)
  })

  test('the store starts with no script', () => {
    // Creating the store doesn't read the metadata; the list stays empty until something such as
    // loadScriptsFromMetadata or refreshStatus fills it.
    expect(setUp({drawingScripts: 'kanji'}).store.scripts).toEqual([])
  })
})

describe('saving a choice', () => {
  test('the list shows at once in the fixed order, in the metadata too, and is saved', async () => {
    const {store, saves, http, user} = setUp()
    http.answer(STATUS, {data: {scripts: ['hiragana', 'kanji']}})
    // Left unawaited so the checks below see the state while the save is open. The repeated kanji
    // is collapsed and the order fixed before anything is shown or sent.
    const saved = store.updateScripts(['kanji', 'hiragana', 'kanji'])
    expect(store.scripts).toEqual(['hiragana', 'kanji'])
    expect(user.metadata.drawingScripts).toBe('hiragana,kanji')
    expect(store.savingScripts).toBe(true)
    expect(saves[0]?.partial).toEqual({drawingScripts: 'hiragana,kanji'})
    saves[0]?.settle(true)
    await expect(saved).resolves.toBeUndefined()
    expect([store.savingScripts, store.statusError, store.requiresScriptSelection]).toEqual([
      false,
      null,
      false,
    ])
    // The metadata save goes through the injected function, so the only HTTP call is the status
    // refresh after it succeeds.
    expect(http.calls.map(c => c.path)).toEqual([STATUS])
  })

  // Each row is an argument list, hence the extra brackets: the two choices are [] and
  // ['cyrillic']. An unknown name is dropped, which leaves nothing, so both get the same refusal
  // before any save begins.
  test.each([[[]], [['cyrillic']]])('the choice %p is refused and changes nothing', async list => {
    const {store, saves} = setUp()
    await expect(store.updateScripts(list)).rejects.toThrow(EMPTY_SCRIPTS_MESSAGE)
    expect([store.scripts, saves.length]).toEqual([[], 0])
  })

  test.each([
    ['kanji', ['kanji']],
    [undefined, []],
  ])(
    'a failed save puts back the stored text %p, keeps the error and raises',
    async (before, list) => {
      // For the undefined row the field is left out altogether. The restore then writes an empty
      // text, not undefined, which the `before ?? ''` below expects.
      const {store, saves, log, user} = setUp(before === undefined ? {} : {drawingScripts: before})
      const failing = store.updateScripts(['hiragana', 'katakana'])
      expect(store.scripts).toEqual(['hiragana', 'katakana'])
      saves[0]?.settle(false)
      await expect(failing).rejects.toThrow(SAVE_SCRIPTS_FAILED)
      expect(store.scripts).toEqual(list)
      expect(user.metadata.drawingScripts).toBe(before ?? '')
      expect([store.statusError, store.requiresScriptSelection]).toEqual([
        'Could not save drawing scripts. Please try again.',
        true,
      ])
      expect(log.messages('error')).toEqual(['Failed to update drawing scripts'])
    },
  )

  test('a save asked while one runs waits for it and starts from the list it left', async () => {
    const {store, saves, http} = setUp()
    // One status reply is enough for two saves, since the first fails and only a successful save
    // refreshes the status.
    http.answer(STATUS, {data: {}})
    const first = store.updateScripts(['hiragana', 'katakana'])
    const second = store.updateScripts(['hiragana', 'katakana', 'kanji'])
    await flush()
    expect(saves).toHaveLength(1) // the second waits
    saves[0]?.settle(false)
    await expect(first).rejects.toThrow(SAVE_SCRIPTS_FAILED)
    await flush()
    // The second save runs now, and a failure of it would put back the first one's restore.
    expect(saves[1]?.partial).toEqual({drawingScripts: 'hiragana,katakana,kanji'})
    expect(store.scripts).toEqual(['hiragana', 'katakana', 'kanji'])
    // The flag is still true although the first save has ended, because the second has taken over.
    expect(store.savingScripts).toBe(true)
    saves[1]?.settle(true)
    await expect(second).resolves.toBeUndefined()
    expect(store.scripts).toEqual(['hiragana', 'katakana', 'kanji'])
    // The error left by the first failure is gone once the second save succeeds.
    expect([store.savingScripts, store.statusError]).toEqual([false, null])
  })

  test('a choice of a learner who signed out is neither saved, shown nor undone for the next', async () => {
    const {store, saves, owner, user} = setUp()
    const stop = store.followOwner()
    const running = store.updateScripts(['kanji'])
    const queued = store.updateScripts(['hiragana'])
    // Another learner's record arrives while the first save runs.
    runInAction(() => {
      // Changed in the same action as the id, so when followOwner reacts after the action, the new
      // learner's metadata is already there to read.
      user.metadata = {drawingScripts: 'katakana'}
      owner.userId = 'u2'
    })
    // Normally this failure would put the earlier list back. The owner has changed, so the restore
    // is skipped and katakana stays.
    saves[0]?.settle(false)
    await expect(running).rejects.toThrow(SAVE_SCRIPTS_FAILED)
    await expect(queued).rejects.toThrow(SAVE_SCRIPTS_FAILED)
    expect(saves).toHaveLength(1) // the queued choice was never sent
    // The error stays null too: the failure reaches the callers as rejections but isn't shown to
    // the learner now signed in.
    expect([store.scripts, user.metadata.drawingScripts, store.statusError]).toEqual([
      ['katakana'],
      'katakana',
      null,
    ])
    stop()
  })

  test('a reading of the metadata while a save runs leaves the list alone', async () => {
    const {store, saves, http} = setUp({drawingScripts: 'kanji'})
    // The save succeeds at the end of the test and then refreshes the status, so that reply has to
    // be ready.
    http.answer(STATUS, {data: {}})
    const saving = store.updateScripts(['katakana'])
    store.loadScriptsFromMetadata()
    expect(store.scripts).toEqual(['katakana'])
    saves[0]?.settle(true)
    await saving
  })
})
