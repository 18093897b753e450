/*
 * Drives a review session through a store built on fakes and checks what it asks the server, how
 * its queue changes and what it reports. Each test builds its own store with `setUp`, whose
 * in-memory server logs a request before it waits, fails or answers, so held and failed requests
 * are counted too. Tests start a session, answer reviews and move on, then compare the request
 * log, the store's fields and the recorded events, widget rows, clip requests and marks.
 * `startPractice` does not wait for its second batch, so tests that depend on that batch call
 * `flush` before they assert.
 */
import type {HttpClient, RequestOptions} from '@/lib/api'
import type {Review, ReviewGrade} from '@/stores/ReviewStore'

import {anyResponse} from '../../../test/fakeHttp'
import {recordingLog} from '../../../test/recordingLog'
import {getWidgetReviewItems, ReviewPracticeStoreDef} from './ReviewPracticeStore'

type Call = {path: string; params?: Record<string, unknown>; body?: any}

/**
 * The number in `r${n}` matters: the fake server cuts off the first letter to find which record to
 * build. The third estimation is deliberately no date, so the dates test can see that such a text
 * is kept as it came.
 */
const word = (n: number, extra: Partial<Review> = {}) => ({
  reviewId: `r${n}`,
  word: `w${n}`,
  translation: {text: `t${n}`},
  clips: [`c${n}`],
  options: [],
  progress: 0.5,
  known: false,
  dueAt: '2030-01-01T00:00:00.000Z',
  estimation: [
    '2030-01-02T00:00:00.000Z',
    '2030-01-03T00:00:00.000Z',
    'x',
    '2030-01-05T00:00:00.000Z',
  ],
  ...extra,
})
/**
 * Has a character in place of a word and no clips, so it takes the alphabet branches: its grade is
 * sent as "good" and no clip is fetched for it.
 */
const kana = (n: number) => ({reviewId: `r${n}`, character: 'あ', pronunciation: 'a', progress: 0})

/**
 * `due`, `remained` and `maximum` feed the limit of the queue request, while `ids` alone sets how
 * many entries come back. A `queueBody` other than undefined replaces that list, which is how a
 * test sends a body of the wrong shape.
 */
type Setup = {
  ids?: number
  queueBody?: unknown
  due?: number
  remained?: number
  maximum?: number
  classic?: boolean
  autoSkip?: boolean
  records?: (n: number) => Record<string, unknown>
  /** Fails the batch request of these ids. */
  failBatch?: (ids: string[]) => boolean
}

/** A store over a server answering from the handlers; pass and fail can be made to fail. */
function setUp({
  ids = 3,
  queueBody,
  due = 20,
  remained = 15,
  maximum = 15,
  classic = false,
  autoSkip = false,
  records = n => word(n),
  failBatch,
}: Setup = {}) {
  const calls: Call[] = []
  // Looked up while a request is being answered, so a test can start a session normally and make a
  // path fail afterwards.
  const failing = new Set<string>()
  const held: Record<string, (() => void)[]> = {}
  const settings = {reviewMaximum: maximum, classicReviewMode: classic, autoSkip}
  const answer = async (path: string, params?: Record<string, unknown>, body?: any) => {
    calls.push({path, params, body})
    // The wait comes before the failure check, so a held request fails or succeeds by what
    // `failing` says when it is let go, not when it was sent.
    if (held[path]) await new Promise<void>(resolve => held[path]!.push(resolve))
    if (failing.has(path)) throw new Error('500')
    if (path === '/review/due/queue')
      return queueBody !== undefined
        ? queueBody
        : Array.from({length: ids}, (_, i) => ({reviewId: `r${i}`}))
    // The path is tested first, so `failBatch` runs for batch requests alone. One test passes a
    // predicate that changes its own state, and a call for another path could use up its single
    // failure.
    if (path === '/review/due/get' && failBatch?.(params!.reviewIds as string[]))
      throw new Error('500')
    if (path === '/review/due/get')
      return (params!.reviewIds as string[]).map(id => records(Number(id.slice(1))))
    // `known` follows the grade: "easy" answers true, "hard" and "good" answer false. A test that
    // wants the memorized event therefore has to get "easy" through to the server, which takes
    // classic mode and a word review.
    if (path === '/review/due/pass')
      return {
        dueAt: '2031-01-01T00:00:00.000Z',
        progress: 0.9,
        known: body.grade === 'easy',
        estimation: [],
      }
    // Answers `known: true` on purpose. The store ignores that field on a fail, and a later test
    // checks that the record still says false.
    if (path === '/review/due/fail')
      return {dueAt: '2029-01-01T00:00:00.000Z', progress: 0.1, known: true, estimation: []}
    throw new Error(`no answer for ${path}`)
  }
  const http: Pick<HttpClient, 'get' | 'post'> = {
    get: async (path: string, options?: RequestOptions) =>
      anyResponse(await answer(path, options?.params)),
    post: async (path: string, body?: unknown) => anyResponse(await answer(path, undefined, body)),
  }
  const events: [string, unknown][] = []
  const widget: unknown[] = []
  const clipAsks: string[][] = []
  const marks: string[] = []
  const log = recordingLog()
  const store = new ReviewPracticeStoreDef({
    http,
    reviews: {
      remainedReviewsToday: remained,
      totalDueReviews: due,
      // Records the call and leaves the review unchanged, so what those tests see in
      // `completedReviews` is the store's own work.
      knowReview: async review => {
        marks.push(`know ${review?.reviewId}`)
      },
      unknowReview: async review => {
        marks.push(`unknow ${review?.reviewId}`)
      },
    },
    settings: {settings},
    clips: {getClips: async (...clipIds) => void clipAsks.push(clipIds)},
    syncWidget: options => void widget.push(options),
    track: (name, properties) => void events.push([name, properties]),
    log,
    // Makes the clip shuffle repeatable: records a, b, c come out as b, c, a.
    random: () => 0,
  })
  /** Holds every request to `path`; each call of the returned function lets the oldest go. */
  const hold = (path: string) => {
    // The same array is kept in `held` and by the returned function, so requests sent later are
    // held as well and need a release of their own. A release with nobody waiting does nothing.
    const waiting: (() => void)[] = (held[path] = [])
    return () => waiting.shift()?.()
  }
  const asked = (path: string) => calls.filter(c => c.path === path)
  const batches = () => asked('/review/due/get').map(c => c.params!.reviewIds)
  return {
    store,
    calls,
    failing,
    hold,
    asked,
    batches,
    events,
    widget,
    clipAsks,
    marks,
    log,
    settings,
  }
}

/**
 * Each turn of `setImmediate` lets the pending promise callbacks run. Ten turns are enough for the
 * fakes' chains of awaits, and a request held by `hold` stays held through them.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise(resolve => setImmediate(resolve))
}

describe('the queue request', () => {
  // After the name the columns are today, limit, due, remained, maximum. `today` is true when some
  // reviews remain for the day, and then the limit is that remainder (5 in the fourth row). With
  // nothing due or nothing remaining, the limit is the maximum.
  test.each([
    ['nothing due', false, 15, 0, 0, 15],
    ['nothing due, no maximum', false, 9999, 0, 0, 9999],
    ['due below the maximum', true, 8, 8, 8, 15],
    ['due above the maximum, 10 passed today', true, 5, 20, 5, 15],
    ['due above the maximum, 15 passed today', false, 15, 20, 0, 15],
  ])('%s: today %p, limit %p', async (_, today, limit, due, remained, maximum) => {
    const env = setUp({due, remained, maximum})
    await env.store.startPractice()
    expect(env.asked('/review/due/queue')[0]?.params).toEqual({limit, today})
  })

  // A batch of size 0 ends before its request, yet the start counts as successful and the widget
  // is synced. The 20 is the default `due`, not the length of the queue.
  test('an empty list: no batch request, nothing remaining, the widget synced without rows', async () => {
    const env = setUp({ids: 0})
    await env.store.startPractice()
    await flush()
    expect(env.batches()).toEqual([])
    expect([env.store.remainingReviews, env.store.startFailed]).toEqual([0, false])
    expect(env.widget).toEqual([{reviewItems: [], dueReviews: 20}])
  })

  // In the first row `failing` makes the request throw before any body is chosen. The other two
  // answer normally and are refused by the store's list check; all end in the same state and the
  // same log message.
  test.each([
    ['a failed request', undefined, true],
    ['an empty body', '', false],
    ['a record instead of a list', {reviewId: 'r0'}, false],
  ])('%s: the session could not start, nothing else is asked', async (_, body, fail) => {
    const env = setUp({queueBody: body})
    if (fail) env.failing.add('/review/due/queue')
    await env.store.startPractice()
    expect([env.store.startFailed, env.store.remainingReviews, env.batches()]).toEqual([
      true,
      0,
      [],
    ])
    expect(env.widget).toEqual([])
    expect(env.log.messages('error')).toEqual(['Failed to start reviews'])
  })
})

describe('batches', () => {
  // The start covers 1 + 4 = 5 entries. A further batch is asked once the index comes within one
  // of `batchIndex`: index 3 loads nothing, index 4 moves it to 10 and index 9 to 15. After that
  // the queue is covered, so the last steps ask nothing.
  test('15 reviews answered without a fail: batches of 1, 4, 5, 5 at the set places', async () => {
    const env = setUp({ids: 15})
    await env.store.startPractice()
    await flush()
    expect(env.store.batchIndex).toBe(5)
    expect(env.batches()).toEqual([['r0'], ['r1', 'r2', 'r3', 'r4']])
    const loadedOn: Record<number, number> = {}
    for (let index = 1; index <= 15; index++) {
      await env.store.nextReview()
      loadedOn[index] = env.store.batchIndex
    }
    expect(env.batches().slice(2)).toEqual([
      ['r5', 'r6', 'r7', 'r8', 'r9'],
      ['r10', 'r11', 'r12', 'r13', 'r14'],
    ])
    expect([loadedOn[3], loadedOn[4], loadedOn[8], loadedOn[9], loadedOn[15]]).toEqual([
      5, 10, 10, 15, 15,
    ])
    expect(env.store.remainingReviews).toBe(0)
    expect(env.store.review).toBeNull()
  })

  // While the second batch is held, `batchIndex` is still 1, so the move to index 1 triggers a
  // load. That load is chained behind the held one and reads its start when it runs, which gives
  // r5 to r9 instead of r1 to r4 again.
  test('a move on while the second batch is on its way waits for it: each entry asked once', async () => {
    const env = setUp({ids: 12})
    const release = env.hold('/review/due/get')
    // Not awaited here: the start waits for its first batch, which is held until the release
    // below.
    const started = env.store.startPractice()
    await flush()
    release() // the first batch
    await started
    await flush()
    expect(env.batches()).toEqual([['r0'], ['r1', 'r2', 'r3', 'r4']])
    let moved = false
    const next = env.store.nextReview().then(() => (moved = true))
    await flush()
    expect([moved, env.batches().length]).toEqual([false, 2])
    release() // the second batch
    await flush()
    release() // the batch the move asked for, once the second had ended
    await next
    expect(env.batches()).toEqual([
      ['r0'],
      ['r1', 'r2', 'r3', 'r4'],
      ['r5', 'r6', 'r7', 'r8', 'r9'],
    ])
    expect(env.store.batchIndex).toBe(10)
  })

  // The assignment inside the predicate makes it true once, for the first batch that begins at r1.
  // `batchIndex` then stays at 1, so the next load takes five entries from there, r1 to r5, and
  // ends at 1 + 5 = 6.
  test('a failed batch is asked again by the next trigger', async () => {
    let failed = false
    const env = setUp({ids: 8, failBatch: ids => ids[0] === 'r1' && !failed && (failed = true)})
    await env.store.startPractice()
    await flush()
    expect(env.store.batchIndex).toBe(1)
    expect(env.log.messages('error')).toEqual(['Failed to load reviews'])
    await env.store.nextReview()
    expect(env.batches().slice(1)).toEqual([
      ['r1', 'r2', 'r3', 'r4'],
      ['r1', 'r2', 'r3', 'r4', 'r5'],
    ])
    expect(env.store.batchIndex).toBe(6)
  })

  test('dates become dates; clip records of word reviews are fetched unless switched off', async () => {
    const env = setUp({ids: 2, records: n => (n === 0 ? word(0) : kana(1))})
    await env.store.startPractice()
    await flush()
    const first = env.store.queue[0]!
    expect(first.dueAt).toEqual(new Date('2030-01-01T00:00:00.000Z'))
    expect(first.estimation[0]).toEqual(new Date('2030-01-02T00:00:00.000Z'))
    expect(first.estimation[2]).toBe('x')
    expect(env.clipAsks).toEqual([['c0']])

    // Both records here are words with clips, so the empty list comes from the option and not from
    // a lack of clips.
    const off = setUp({ids: 2})
    await off.store.startPractice({preloadClips: false})
    await flush()
    expect(off.clipAsks).toEqual([])
  })
})

describe('answers', () => {
  // The chosen grade is sent when three things hold together: classic mode, a word review and a
  // grade given. Any other combination sends "good".
  test.each<[boolean, 'word' | 'kana', ReviewGrade | undefined, string]>([
    [true, 'word', 'easy', 'easy'],
    [true, 'word', 'hard', 'hard'],
    [true, 'word', undefined, 'good'],
    [true, 'kana', 'easy', 'good'],
    [false, 'word', 'easy', 'good'],
    [false, 'kana', undefined, 'good'],
  ])('classic mode %p, a %s review passed with %p sends %p', async (classic, kind, grade, sent) => {
    const env = setUp({ids: 1, classic, records: n => (kind === 'word' ? word(n) : kana(n))})
    await env.store.startPractice()
    await env.store.passReview(grade)
    expect(env.asked('/review/due/pass')[0]?.body).toEqual({reviewId: 'r0', grade: sent})
  })

  test('a pass copies the answer in and completes the review; known sends both events', async () => {
    const env = setUp({ids: 1, classic: true})
    await env.store.startPractice()
    await env.store.passReview('easy')
    const [done] = env.store.completedReviews
    // Identity is checked, not equality: the answer is written into the queue entry itself and
    // that same record is listed as completed. It is read from `queue[0]` because classic mode has
    // already moved past the only review.
    expect(done).toBe(env.store.queue[0])
    expect(done).toMatchObject({
      progress: 0.9,
      known: true,
      dueAt: new Date('2031-01-01T00:00:00Z'),
    })
    expect(env.events.map(e => e[0])).toEqual(['Passed review step', 'Memorized review step'])
    expect(env.events[0]![1]).toEqual({word: 'w0'})
  })

  // Each fail appends one copy when the session moves on, so two fails make 1 + 2 = 3 entries of
  // r0. At index 3 of 4 one review remains, and passing it appends nothing.
  test('a review failed twice stands three times; the session ends once it is passed', async () => {
    const env = setUp({ids: 2})
    await env.store.startPractice()
    await env.store.failReview()
    await env.store.nextReview()
    await env.store.passReview()
    await env.store.nextReview()
    expect(env.store.review?.reviewId).toBe('r0')
    await env.store.failReview()
    await env.store.nextReview()
    expect(env.store.queue.map(r => r.reviewId)).toEqual(['r0', 'r1', 'r0', 'r0'])
    expect(env.store.remainingReviews).toBe(1)
    await env.store.passReview()
    await env.store.nextReview()
    expect([env.store.remainingReviews, env.store.pendingReviewUpdates]).toEqual([0, 0])
    expect(env.store.completedReviews.map(r => r.reviewId)).toEqual(['r1', 'r0'])
  })

  test('the requeued copy is a record of its own with the dates of the record', async () => {
    const env = setUp({ids: 2})
    await env.store.startPractice()
    await flush()
    await env.store.failReview()
    await env.store.nextReview()
    // The failed review's id alone is asked again; the copy takes the fresh record.
    expect(env.batches().at(-1)).toEqual(['r0'])
    // The appended copy lies beyond the 2 entries already covered, so the move to index 1 asks for
    // a batch again. It is cut to the single entry left, giving 2 + 1 = 3.
    expect(env.store.batchIndex).toBe(3)
    const [first, , copy] = env.store.queue
    expect(copy).not.toBe(first)
    expect(copy!.dueAt).toBeInstanceOf(Date)
    // The fresh r0 record goes to the copy alone. The first entry was already reached and loaded,
    // so it keeps the 0.1 from the failed answer.
    expect(first).toMatchObject({progress: 0.1, known: false})
  })

  // The copy is appended by the failed request itself, without a call to `nextReview`. The pending
  // count still returns to 0, since it is lowered whether the request succeeds or not.
  test('a pass whose request failed comes back at the end of the queue, not completed', async () => {
    const env = setUp({ids: 2})
    await env.store.startPractice()
    env.failing.add('/review/due/pass')
    await env.store.passReview()
    expect(env.store.queue.map(r => r.reviewId)).toEqual(['r0', 'r1', 'r0'])
    expect([env.store.completedReviews, env.events, env.store.pendingReviewUpdates]).toEqual([
      [],
      [],
      0,
    ])
    expect(env.log.messages('error')).toEqual(['Failed to pass review'])
  })

  test('with auto skip the answer moves on at once; a failed one is appended again', async () => {
    const env = setUp({ids: 3, autoSkip: true})
    await env.store.startPractice()
    // Left unawaited so the checks below see the state before the server answers: the index and
    // the queue have already changed while one update is pending. This works because `failReview`
    // sets the requeue flag before it moves on.
    const fail = env.store.failReview()
    expect(env.store.reviewIndex).toBe(1)
    expect(env.store.queue.map(r => r.reviewId)).toEqual(['r0', 'r1', 'r2', 'r0'])
    expect(env.store.pendingReviewUpdates).toBe(1)
    await fail
    expect(env.store.pendingReviewUpdates).toBe(0)
  })

  test('fail, then known: asked no more and completed once; pass, known, unknown: not completed', async () => {
    const env = setUp({ids: 2})
    await env.store.startPractice()
    await env.store.failReview()
    // Marking the failed review as known clears the requeue flag, so the queue stays at 2 entries.
    // The second call shows that the review is not listed twice.
    await env.store.knowReview()
    await env.store.knowReview()
    await env.store.nextReview()
    expect(env.store.queue).toHaveLength(2)
    expect(env.store.completedReviews.map(r => r.reviewId)).toEqual(['r0'])
    await env.store.passReview()
    await env.store.knowReview()
    await env.store.unknowReview()
    expect(env.store.completedReviews.map(r => r.reviewId)).toEqual(['r0'])
    expect(env.marks).toEqual(['know r0', 'know r0', 'know r1', 'unknow r1'])
  })

  // Starting again resets the count to 0 while the old pass is still held. When its answer arrives
  // it belongs to an earlier session, so it neither completes a review nor lowers the count.
  test('answers of an abandoned session change nothing in the new one; the count stays at 0', async () => {
    const env = setUp({ids: 2})
    await env.store.startPractice()
    const release = env.hold('/review/due/pass')
    const pass = env.store.passReview()
    expect(env.store.pendingReviewUpdates).toBe(1)
    await env.store.startPractice()
    expect(env.store.pendingReviewUpdates).toBe(0)
    release()
    await pass
    expect([env.store.pendingReviewUpdates, env.store.completedReviews]).toEqual([0, []])
  })

  // With an empty queue there is no current review. The methods are async, so their throw arrives
  // as a rejected promise, which is why the test uses `rejects`.
  test.each(['passReview', 'failReview', 'knowReview', 'unknowReview'] as const)(
    '%s without a current review raises',
    async operation => {
      const env = setUp({ids: 0})
      await env.store.startPractice()
      await expect(env.store[operation]()).rejects.toThrow(/^No current review to /)
    },
  )
})

describe('widget rows', () => {
  // Terms are compared after trimming, so " a " and "a" are one term and the first record's
  // translation wins. Entries that are null or hold just an id are skipped without an error, which
  // lets the store pass its queue while later batches are still loading.
  test.each<[string, unknown[], {term: string; translation?: string}[]]>([
    [
      'one row per trimmed term',
      [
        {word: ' a ', translation: {text: ' x '}},
        {word: 'a', translation: {text: 'y'}},
      ],
      [{term: 'a', translation: 'x'}],
    ],
    ['a blank word gives none', [{word: '  ', translation: {text: 'x'}}], []],
    [
      'a kana with its romaji',
      [{character: 'か', pronunciation: ' ka '}],
      [{term: 'か', translation: 'ka'}],
    ],
    ['no meaning: the term alone', [{word: 'b', translation: {text: ''}}], [{term: 'b'}]],
    ['an entry not loaded gives none', [{reviewId: 'r1'}, null], []],
  ])('%s', (_, reviews, rows) => {
    expect(getWidgetReviewItems(reviews)).toEqual(rows)
  })

  // The cap counts rows, not records read, and the rows keep the order of the input: w0 to w11.
  test('20 distinct records give 12 rows', () => {
    const rows = getWidgetReviewItems(Array.from({length: 20}, (_, i) => word(i)))
    expect(rows.map(r => r.term)).toEqual(Array.from({length: 12}, (_, i) => `w${i}`))
  })
})
