import {createAuthClient} from '@/lib/api'

import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {type PendingHttp, pendingHttp} from '../../test/pendingHttp'
import {recordingLog} from '../../test/recordingLog'
import {useSignedInSampleServer} from '../../test/sampleServer'
import {CollectionStore, type Review, SavedWordCollectionStore} from './CollectionStore'

const reviews = (from: number, count: number): Review[] =>
  Array.from({length: count}, (_, i) => ({
    reviewId: `r${from + i}`,
    word: `w${from + i}`,
    dueAt: '2026-01-01T00:00:00.000Z',
    progress: 0,
    known: false,
    estimation: [],
  }))
const ids = (items: readonly Review[]) => items.map(item => item.reviewId)

function makeList() {
  const http = pendingHttp()
  const log = recordingLog()
  const list = new CollectionStore<Review>('/review/due/upcoming', {http, log})
  return {http, log, list}
}

describe('CollectionStore', () => {
  test.each`
    firstPage | isOver
    ${14}     | ${true}
    ${15}     | ${false}
    ${0}      | ${true}
  `('a first page of $firstPage records: isOver $isOver', async ({firstPage, isOver}) => {
    const {http, list} = makeList()
    const loading = list.reload()
    expect(list.isLoading).toBe(true)
    await http.answer(reviews(0, firstPage))
    await loading
    expect(list).toMatchObject({isLoading: false, isOver, page: 0, isEmpty: firstPage === 0})
    expect(list.items).toHaveLength(firstPage)
  })

  test('next asks the following page and appends it; nothing after the end', async () => {
    const {http, list} = makeList()
    void list.reload()
    await http.answer(reviews(0, 15))
    void list.next()
    expect(http.calls[1]).toEqual({method: 'GET', path: '/review/due/upcoming', params: {page: 1}})
    await http.answer(reviews(15, 15))
    void list.next()
    await http.answer([])
    expect(ids(list.items)).toEqual(ids(reviews(0, 30)))
    expect(list).toMatchObject({isOver: true, page: 2})
    await list.next()
    expect(http.calls).toHaveLength(3)
  })

  test('next while a page loads sends nothing', async () => {
    const {http, list} = makeList()
    void list.reload()
    void list.next()
    void list.next()
    expect(http.calls).toHaveLength(1)
    await http.answer(reviews(0, 15))
  })

  test('reload starts again at page 0 with isOver cleared before it asks', async () => {
    const {http, list} = makeList()
    void list.reload()
    await http.answer(reviews(0, 3))
    expect(list.isOver).toBe(true)
    void list.reload()
    expect(list).toMatchObject({page: 0, isOver: false, isLoading: true})
    expect(ids(list.items)).toEqual(ids(reviews(0, 3))) // kept until the answer
    await http.answer(reviews(10, 2))
    expect(ids(list.items)).toEqual(['r10', 'r11'])
  })

  test.each`
    search       | params
    ${''}        | ${{page: 0}}
    ${undefined} | ${{page: 0}}
    ${'neko'}    | ${{page: 0, search: 'neko'}}
  `('filter with $search sends $params', async ({search, params}) => {
    const {http, list} = makeList()
    void list.filter(search)
    expect(http.calls[0]?.params).toEqual(params)
    await http.answer([])
  })

  test('a failed page is asked again by the next load, so no item is skipped', async () => {
    const {http, log, list} = makeList()
    void list.reload()
    await http.answer(reviews(0, 15))
    void list.next()
    await http.fail()
    expect(list).toMatchObject({page: 0, isLoading: false, isOver: false})
    expect(log.messages('error')).toEqual(['Next load collection failed'])
    void list.next()
    expect(http.calls[2]?.params).toEqual({page: 1})
    await http.answer(reviews(15, 4))
    expect(ids(list.items)).toEqual(ids(reviews(0, 19)))
  })

  test('after a failed reload the next load asks page 0 again instead of appending', async () => {
    const {http, log, list} = makeList()
    void list.reload()
    await http.answer(reviews(0, 15))
    void list.filter('ne')
    await http.fail()
    expect(log.messages('error')).toEqual(['Load collection failed'])
    expect(ids(list.items)).toEqual(ids(reviews(0, 15))) // the earlier items stay on screen
    void list.next()
    expect(http.calls[2]?.params).toEqual({page: 0, search: 'ne'})
    await http.answer(reviews(50, 2))
    expect(ids(list.items)).toEqual(['r50', 'r51'])
  })

  test.each`
    answer
    ${undefined}
    ${{items: []}}
    ${'oops'}
  `('an answer that is no list ($answer) keeps the items', async ({answer}) => {
    const {http, log, list} = makeList()
    void list.reload()
    await http.answer(reviews(0, 2))
    void list.reload()
    await http.answer(answer)
    expect(ids(list.items)).toEqual(['r0', 'r1'])
    expect(log.messages('error')).toEqual(['Load collection failed'])
  })

  test('a search typed while a page loads runs when it ends; the older answer is dropped', async () => {
    const {http, list} = makeList()
    void list.reload()
    await http.answer(reviews(0, 15))
    const paging = list.next()
    const first = list.filter('ka')
    const second = list.filter('kat')
    expect(list.search).toBe('kat')
    expect(http.calls).toHaveLength(2) // one request at a time
    await http.answer(reviews(15, 15)) // the page of the old search
    expect(ids(list.items)).toEqual(ids(reviews(0, 15)))
    expect(http.calls[2]?.params).toEqual({page: 0, search: 'kat'})
    expect(list.isLoading).toBe(true)
    await http.answer(reviews(90, 1))
    await Promise.all([paging, first, second])
    expect(ids(list.items)).toEqual(['r90'])
    expect(list).toMatchObject({isLoading: false, isOver: true, page: 0})
    expect(http.calls).toHaveLength(3)
  })

  test('a reload asked while a page loads follows it', async () => {
    const {http, list} = makeList()
    void list.reload()
    await http.answer(reviews(0, 15))
    void list.next()
    const reloaded = list.reload()
    await http.answer(reviews(15, 15))
    await http.answer(reviews(0, 3))
    await reloaded
    expect(http.calls.map(call => call.params)).toEqual([{page: 0}, {page: 1}, {page: 0}])
    expect(ids(list.items)).toEqual(['r0', 'r1', 'r2'])
  })

  test('remove drops that very record, not an equal one', async () => {
    const {http, list} = makeList()
    void list.reload()
    await http.answer([...reviews(0, 2), ...reviews(0, 1)])
    const [first, , copy] = list.items
    list.remove(first!)
    expect(ids(list.items)).toEqual(['r1', 'r0'])
    expect(list.items[1]).toBe(copy)
    expect(http.calls).toHaveLength(1)
  })
})

function makeSaved() {
  const http = pendingHttp()
  const track = jest.fn()
  const log = recordingLog()
  const saved = new SavedWordCollectionStore({http, track, log})
  return {http, track, log, saved}
}

describe('SavedWordCollectionStore', () => {
  test('adding a word posts it, tracks the saved record and raises the count', async () => {
    const {http, track, saved} = makeSaved()
    saved.setTotalCount(4)
    const adding = saved.addWord('傘', 'clip-7')
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/review/saved/add',
      body: {word: '傘', clipId: 'clip-7'},
    })
    const record = {reviewId: 's1', word: '傘'}
    await http.answer(record)
    expect(await adding).toEqual(record)
    expect(track).toHaveBeenCalledWith('Saved Word', {word: record})
    expect(saved.totalCount).toBe(5)
    expect(http.calls).toHaveLength(1) // the list is not reloaded
  })

  test.each`
    outcome              | run
    ${'a failure'}       | ${(h: PendingHttp) => h.fail()}
    ${'an empty answer'} | ${(h: PendingHttp) => h.answer(undefined)}
  `('adding a word with $outcome returns nothing and keeps the count', async ({run}) => {
    const {http, track, log, saved} = makeSaved()
    const adding = saved.addWord('傘', 'clip-7')
    await run(http)
    expect(await adding).toBeUndefined()
    expect(saved.totalCount).toBe(0)
    expect(track).not.toHaveBeenCalled()
    expect(log.messages('error')).toEqual(['Add saved review failed'])
  })

  test('getWord asks by word and passes the record on; a failure gives nothing', async () => {
    const {http, log, saved} = makeSaved()
    const found = saved.getWord('鍵')
    expect(http.calls[0]).toMatchObject({path: '/review/saved/get', params: {word: '鍵'}})
    await http.answer({reviewId: 's2', inLesson: false})
    expect(await found).toEqual({reviewId: 's2', inLesson: false})
    const failed = saved.getWord('鍵')
    await http.fail()
    expect(await failed).toBeUndefined()
    expect(log.messages('error')).toEqual(['Get saved review failed'])
  })

  test('removing three words sends one request, reloads the list, then lowers the count', async () => {
    const {http, saved} = makeSaved()
    saved.setTotalCount(5)
    const removing = saved.removeWord(reviews(0, 3))
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/review/saved/remove',
      body: {reviewId: 'r0,r1,r2'},
    })
    await http.answer({})
    expect(http.calls[1]).toMatchObject({path: '/review/saved/all', params: {page: 0}})
    expect(saved.totalCount).toBe(5) // lowered only once the reload has ended
    await http.answer(reviews(3, 2))
    expect(await removing).toBe(true)
    expect(saved.totalCount).toBe(2)
    expect(ids(saved.words.items)).toEqual(['r3', 'r4'])
  })

  test('one review is sent alone; a failed removal reloads nothing and keeps the count', async () => {
    const {http, log, saved} = makeSaved()
    saved.setTotalCount(1)
    const removing = saved.removeWord(reviews(7, 1)[0]!)
    expect(http.calls[0]?.body).toEqual({reviewId: 'r7'})
    await http.fail()
    expect(await removing).toBe(false)
    expect(http.calls).toHaveLength(1)
    expect(saved.totalCount).toBe(1)
    expect(log.messages('error')).toEqual(['Remove saved review failed'])
  })

  test('removing no review sends nothing', async () => {
    const {http, saved} = makeSaved()
    expect(await saved.removeWord([])).toBe(true)
    expect(http.calls).toHaveLength(0)
  })
})

describe('against the sample server', () => {
  const sample = useSignedInSampleServer()

  const client = () =>
    createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
  const pagesAsked = async (path: string) =>
    ((await sample.server.requests(path)) as {query: Record<string, string>}[]).map(r => r.query)

  test('the upcoming list comes page by page in due order, without duplicates, to its end', async () => {
    const list = new CollectionStore<Review>('/review/due/upcoming', {http: client()})
    await list.reload()
    while (!list.isOver) await list.next()
    await list.next() // after the end: nothing more is asked
    expect(await pagesAsked('/review/due/upcoming')).toEqual([
      {page: '0'},
      {page: '1'},
      {page: '2'},
    ])
    expect(list.items).toHaveLength(39)
    expect(new Set(ids(list.items)).size).toBe(39)
    const due = list.items.map(item => Date.parse(String(item.dueAt)))
    expect(due).toEqual([...due].sort((a, b) => a - b))
    expect(list.items.every(item => !item.known && typeof item.dueInDays === 'number')).toBe(true)
  })

  test.each`
    rule                       | seenByStore | note
    ${{status: 400, times: 1}} | ${true}     | ${'a refused page'}
    ${{status: 503, times: 2}} | ${true}     | ${'a server error the client retried in vain'}
    ${{drop: true, times: 2}}  | ${true}     | ${'a dropped connection, twice'}
    ${{status: 503, times: 1}} | ${false}    | ${'a server error the client retry got past'}
  `('$note: the page is asked again and nothing is skipped', async ({rule, seenByStore}) => {
    const log = recordingLog()
    const list = new CollectionStore<Review>('/review/due/upcoming', {http: client(), log})
    await list.reload()
    await sample.server.rule({path: '/review/due/upcoming', ...rule})
    await list.next()
    expect(list.items).toHaveLength(seenByStore ? 15 : 30)
    await list.next()
    await list.next()
    expect(ids(list.items)).toHaveLength(39)
    expect(new Set(ids(list.items)).size).toBe(39)
    expect(log.messages('error')).toEqual(seenByStore ? ['Next load collection failed'] : [])
    const pages = (await pagesAsked('/review/due/upcoming')).map(query => query.page)
    expect(pages.filter(page => page === '1').length).toBeGreaterThan(1)
    expect(pages.filter(page => page === '0')).toHaveLength(1)
  })

  test('a search typed while a page loads is answered after it, and the old answer is dropped', async () => {
    const list = new CollectionStore<Review>('/review/due/upcoming', {http: client()})
    await sample.server.rule({path: '/review/due/upcoming', delayMs: 300, times: 1})
    const loading = list.reload()
    const searching = list.filter('ka')
    await Promise.all([loading, searching])
    expect(await pagesAsked('/review/due/upcoming')).toEqual([
      {page: '0'},
      {page: '0', search: 'ka'},
    ])
    const terms = list.items.map(item => item.word ?? item.character)
    expect(terms).toEqual(['魚', 'か', '傘', '鍵'])
    expect(list).toMatchObject({isLoading: false, isOver: true})
  })

  test('a saved word is found at once and listed after the next reload; removing it lists it no more', async () => {
    const saved = new SavedWordCollectionStore({http: client(), track: () => {}})
    saved.setTotalCount(5)
    await saved.words.reload()
    const added = await saved.addWord('机', 'clip-ja-099')
    expect(added).toMatchObject({word: '机', translation: {text: 'desk'}})
    expect(await saved.getWord('机')).toMatchObject({reviewId: added?.reviewId, inLesson: false})
    expect(await saved.getWord('猫')).toEqual({inLesson: true})
    expect(saved.words.items.map(item => item.word)).not.toContain('机')
    await saved.words.reload()
    expect(saved.words.items[0]?.word).toBe('机')
    expect(saved.totalCount).toBe(6)
    await saved.removeWord(saved.words.items.slice(0, 3))
    expect(saved.totalCount).toBe(3)
    expect(saved.words.items.map(item => item.word)).toEqual(['靴', '鍵', '傘'])
    const [removal] = await sample.server.requests('/review/saved/remove')
    expect(removal?.body.reviewId.split(',')).toHaveLength(3)
  })
})
