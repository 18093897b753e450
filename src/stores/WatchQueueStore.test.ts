import {WatchQueueStoreDef} from './WatchQueueStore'

function setUp() {
  let language = 'ja'
  const pending: ((value: {data: unknown}) => void)[] = []
  const http = {get: jest.fn(() => new Promise(resolve => pending.push(resolve)) as never)}
  const store = new WatchQueueStoreDef({http, targetLanguage: () => language})
  return {store, http, pending, switchTo: (next: string) => (language = next)}
}

const clip = (id: string) => ({_id: id, videoUrl: `https://media.example.com/${id}.mp4`})

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

test('a reset replaces the queue and marks it new; clear empties it', async () => {
  const {store, http, pending} = setUp()
  const resetting = store.resetQueue()
  pending[0]?.({data: {isOver: false, isEmpty: false, clips: [clip('a'), clip('b')]}})
  await resetting
  expect(http.get).toHaveBeenCalledWith('/content/watch', {params: {mode: 'reset'}})
  expect(store.clipsQueue.map(c => c._id)).toEqual(['a', 'b'])
  expect(store.isNewQueue).toBe(true)
  store.clearQueue()
  expect([store.clipsQueue, store.isNewQueue, store.isQueueOver, store.isQueueEmpty]).toEqual([
    [],
    false,
    false,
    false,
  ])
})

test('a reset asked while one runs follows it; an answer for another language is dropped', async () => {
  const {store, http, pending, switchTo} = setUp()
  const first = store.resetQueue()
  await store.resetQueue() // noted, resolves at once
  expect(http.get).toHaveBeenCalledTimes(1)
  switchTo('es')
  pending[0]?.({data: {clips: [clip('ja-1')]}})
  await new Promise(resolve => setImmediate(resolve))
  expect(http.get).toHaveBeenCalledTimes(2)
  pending[1]?.({data: {clips: [clip('es-1')]}})
  await first
  expect(store.clipsQueue.map(c => c._id)).toEqual(['es-1'])
})

test('a failed reset leaves the queue as it was', async () => {
  const {store, http} = setUp()
  http.get.mockImplementationOnce(() => Promise.reject(new Error('offline')) as never)
  await store.resetQueue()
  expect(store.clipsQueue).toEqual([])
  expect(store.isNewQueue).toBe(false)
})
