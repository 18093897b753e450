import {createAuthClient} from '@/lib/api'

import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {type PendingHttp, pendingHttp} from '../../test/pendingHttp'
import {recordingLog} from '../../test/recordingLog'
import {useSignedInSampleServer} from '../../test/sampleServer'
import {
  isAlphabetReview,
  isWordReview,
  type Review,
  type ReviewStatus,
  ReviewStoreDef,
} from './ReviewStore'

const status = (over: Partial<ReviewStatus> = {}): ReviewStatus => ({
  total: 40,
  words: 30,
  unknown: 25,
  due: 10,
  passed: 2,
  score: 120,
  saved: 3,
  ...over,
})

const review = (id: string, over: Partial<Review> = {}): Review => ({
  reviewId: id,
  word: id,
  dueAt: '2026-01-01T00:00:00.000Z',
  progress: 0.2,
  known: false,
  estimation: ['a', 'b', 'c', 'd'],
  ...over,
})
/** An alphabet review: a `character` and no `word` field. */
const letter = (id: string, character: string, over: Partial<Review> = {}): Review => {
  const {word: _word, ...rest} = review(id, over)
  return {...rest, character, pronunciation: 'x'}
}

function makeStore(reviewMaximum = 15) {
  const http = pendingHttp()
  const track = jest.fn()
  const log = recordingLog()
  const store = new ReviewStoreDef({
    http,
    track,
    log,
    settings: {settings: {reviewMaximum}},
  })
  return {http, track, log, store}
}

async function refreshed(over: Partial<ReviewStatus> = {}, reviewMaximum = 15) {
  const made = makeStore(reviewMaximum)
  const refreshing = made.store.refreshReviews()
  await made.http.answer(status(over))
  await refreshing
  return made
}

describe('counters', () => {
  test('a refresh copies the status and the saved count', async () => {
    const {store, log} = await refreshed()
    expect(store).toMatchObject({
      totalReviews: 40,
      totalUnknownReviews: 25,
      totalDueReviews: 10,
      totalPassedReviewsToday: 2,
      totalReviewsScore: 120,
      totalKnownReviews: 15,
    })
    expect(store.savedReviews.totalCount).toBe(3)
    expect(log.messages('debug')).toEqual([
      'Refresh review status start',
      'Refresh review status done',
    ])
  })

  test.each`
    due   | passed | maximum | remained
    ${10} | ${12}  | ${15}   | ${10}
    ${20} | ${12}  | ${15}   | ${3}
    ${20} | ${20}  | ${15}   | ${0}
    ${15} | ${0}   | ${15}   | ${15}
    ${30} | ${5}   | ${25}   | ${20}
  `(
    'due $due, passed $passed, maximum $maximum: $remained remain today',
    async ({due, passed, maximum, remained}) => {
      const {store} = await refreshed({due, passed}, maximum)
      expect(store.remainedReviewsToday).toBe(remained)
    },
  )

  test('a failed refresh, or fields that are no numbers, keep the counters', async () => {
    const {store, http, log} = await refreshed()
    const failing = store.refreshReviews()
    await http.fail()
    await failing
    const odd = store.refreshReviews()
    await http.answer({total: 'many', due: null, unknown: 20})
    await odd
    expect(store).toMatchObject({totalReviews: 40, totalDueReviews: 10, totalUnknownReviews: 20})
    const empty = store.refreshReviews()
    await http.answer(undefined)
    await empty
    expect(log.messages('error')).toEqual([
      'Refresh review status failed',
      'Refresh review status failed',
    ])
  })

  test('an older status answer arriving last does not overwrite a newer one', async () => {
    const {store, http} = makeStore()
    const older = store.refreshReviews()
    const newer = store.refreshReviews()
    await http.answer(status({due: 4}), 1)
    await http.answer(status({due: 9}))
    await Promise.all([older, newer])
    expect(store.totalDueReviews).toBe(4)
  })

  test('clear zeroes the counters, keeps the lists and drops a status still on its way', async () => {
    const {store, http} = await refreshed()
    const loading = store.upcomingReviews.reload()
    await http.answer([review('u1')])
    await loading
    const late = store.refreshReviews()
    store.clear()
    await http.answer(status())
    await late
    expect(store.remainedReviewsToday).toBe(0)
    expect(store.totalKnownReviews).toBe(0)
    expect(store.upcomingReviews.items).toHaveLength(1)
  })
})

describe('widget rows', () => {
  test('five queued ids, two of one word: four rows in the order of the second answer', async () => {
    const {store, http} = await refreshed({due: 5})
    const fetching = store.fetchWidgetReviewItems()
    expect(http.calls.at(-1)).toMatchObject({
      path: '/review/due/queue',
      params: {limit: 10, today: true},
    })
    await http.answer(['a', 'b', '', 'c', 'd', 'e'].map(reviewId => ({reviewId})))
    expect(http.calls.at(-1)).toMatchObject({
      path: '/review/due/get',
      params: {reviewIds: ['a', 'b', 'c', 'd', 'e']},
    })
    await http.answer([
      {reviewId: 'e', character: ' あ ', pronunciation: 'a'},
      {reviewId: 'a', word: ' 猫 ', translation: {text: ' cat '}},
      {reviewId: 'b', word: '猫', translation: {text: 'kitty'}},
      {reviewId: 'c', word: '  ', translation: {text: 'blank'}},
      {reviewId: 'd', word: '犬', translation: {text: ''}},
      {reviewId: 'f', word: '本', translation: {text: 'book'}},
      {reviewId: 'g'},
    ])
    expect(await fetching).toEqual([
      {term: 'あ', translation: 'a'},
      {term: '猫', translation: 'cat'},
      {term: '犬'},
      {term: '本', translation: 'book'},
    ])
  })

  test('with nothing due the queue is asked with today false; an empty queue asks no reviews', async () => {
    const {store, http} = await refreshed({due: 0})
    const fetching = store.fetchWidgetReviewItems(3)
    expect(http.calls.at(-1)?.params).toEqual({limit: 3, today: false})
    await http.answer([])
    expect(await fetching).toEqual([])
    expect(http.calls.filter(call => call.path === '/review/due/get')).toHaveLength(0)
  })

  test('the ids are cut to the limit and a failure gives no rows', async () => {
    const {store, http, log} = makeStore()
    const fetching = store.fetchWidgetReviewItems(2)
    await http.answer([{reviewId: 'a'}, {reviewId: 'b'}, {reviewId: 'c'}])
    expect(http.calls[1]?.params).toEqual({reviewIds: ['a', 'b']})
    await http.fail()
    expect(await fetching).toEqual([])
    expect(log.messages('error')).toEqual(['Fetch widget review items failed'])
  })
})

describe('marking', () => {
  async function withUpcoming() {
    const made = await refreshed()
    const loading = made.store.upcomingReviews.reload()
    await made.http.answer([review('r1'), letter('r2', 'か')])
    await loading
    made.http.calls.length = 0
    return made
  }

  test('knowing a review updates that record in place, removes it at once, then refreshes', async () => {
    const {store, http, track} = await withUpcoming()
    const record = store.upcomingReviews.items[0]!
    const marking = store.knowReview(record)
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/review/known/mark',
      body: {reviewId: 'r1'},
    })
    await http.answer({dueAt: '2026-03-01T00:00:00.000Z', progress: 1, known: true})
    await marking
    expect(record).toMatchObject({progress: 1, known: true, estimation: ['a', 'b', 'c', 'd']})
    expect(record.dueAt).toEqual(new Date('2026-03-01T00:00:00.000Z'))
    expect(store.upcomingReviews.items.map(item => item.reviewId)).toEqual(['r2'])
    expect(track).toHaveBeenCalledWith('Marked known word', {word: 'r1'})
    expect(http.calls[1]?.path).toBe('/review/due/status')
    expect(store.totalUnknownReviews).toBe(25) // counters move only when the refresh answers
    await http.answer(status({unknown: 24}))
    expect(store.totalUnknownReviews).toBe(24)
  })

  test('unknowing an alphabet review tracks its character and leaves the known list', async () => {
    const {store, http, track} = makeStore()
    const loading = store.knownReviews.reload()
    await http.answer([letter('k1', 'さ', {known: true})])
    await loading
    const record = store.knownReviews.items[0]!
    const unmarking = store.unknowReview(record)
    expect(http.calls.at(-1)).toMatchObject({path: '/review/known/unmark'})
    await http.answer({dueAt: '2026-02-01T00:00:00.000Z', progress: 0.5, known: false})
    await unmarking
    expect(record).toMatchObject({known: false, progress: 0.5})
    expect(store.knownReviews.isEmpty).toBe(true)
    expect(track).toHaveBeenCalledWith('Unmarked known word', {word: 'さ'})
  })

  test.each`
    outcome              | run
    ${'a failure'}       | ${(h: PendingHttp) => h.fail()}
    ${'an empty answer'} | ${(h: PendingHttp) => h.answer(undefined)}
  `('a mark with $outcome leaves the record and the list', async ({run}) => {
    const {store, http, track, log} = await withUpcoming()
    const record = store.upcomingReviews.items[0]!
    const marking = store.knowReview(record)
    await run(http)
    await marking
    expect(record).toMatchObject({known: false, progress: 0.2})
    expect(store.upcomingReviews.items).toHaveLength(2)
    expect(track).not.toHaveBeenCalled()
    expect(http.calls).toHaveLength(1) // no refresh follows
    expect(log.messages('error')).toEqual(['Failed to memorize review'])
  })

  test.each`
    operation         | message
    ${'knowReview'}   | ${'Failed to memorize review'}
    ${'unknowReview'} | ${'Failed to unmemorize review'}
  `('$operation without a review sends nothing', async ({operation, message}) => {
    const {store, http, log} = makeStore()
    await (store[operation as 'knowReview'] as (r: undefined) => Promise<void>)(undefined)
    expect(http.calls).toHaveLength(0)
    expect(log.lines).toEqual([expect.objectContaining({level: 'error', message})])
  })
})

test.each`
  record                             | word     | alphabet
  ${{word: ''}}                      | ${true}  | ${false}
  ${{character: 'あ'}}               | ${false} | ${true}
  ${{reviewId: 'x'}}                 | ${false} | ${false}
  ${{word: undefined, character: 1}} | ${true}  | ${true}
`('kind of $record: word $word, alphabet $alphabet', ({record, word, alphabet}) => {
  expect(isWordReview(record)).toBe(word)
  expect(isAlphabetReview(record)).toBe(alphabet)
  expect(makeStore().store.isWordReview(record)).toBe(word)
})

describe('against the sample server', () => {
  const sample = useSignedInSampleServer()

  test('counters, a known mark from the upcoming list and the widget rows', async () => {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const store = new ReviewStoreDef({
      http,
      track: () => {},
      settings: {settings: {reviewMaximum: 15}},
    })
    await store.refreshReviews()
    expect(store).toMatchObject({totalReviews: 47, totalUnknownReviews: 39, totalDueReviews: 8})
    expect(store.savedReviews.totalCount).toBe(5)
    expect(store.remainedReviewsToday).toBe(8)

    await store.upcomingReviews.reload()
    const first = store.upcomingReviews.items[0]!
    await store.knowReview(first)
    expect(first.known).toBe(true)
    expect(store.upcomingReviews.items).not.toContain(first)
    await store.refreshReviews()
    expect(store).toMatchObject({totalUnknownReviews: 38, totalKnownReviews: 9})
    await store.knownReviews.reload()
    expect(store.knownReviews.items.map(item => item.reviewId)).toContain(first.reviewId)

    const rows = await store.fetchWidgetReviewItems()
    expect(rows).toHaveLength(7)
    expect(rows).toContainEqual({term: 'あ', translation: 'a'})
    const [queue] = await sample.server.requests('/review/due/get')
    expect(queue?.url).toMatch(/reviewIds\[\]=rv-ja-\d+&reviewIds\[\]=/)
  })
})
