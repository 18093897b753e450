import {pendingHttp} from '../../test/pendingHttp'
import {WatchQueueStoreDef} from './WatchQueueStore'

function setUp() {
  let language = 'ja'
  const http = pendingHttp()
  const store = new WatchQueueStoreDef({http, targetLanguage: () => language})
  return {store, http, switchTo: (next: string) => (language = next)}
}

const clip = (id: string) => ({_id: id, videoUrl: `https://media.example.com/${id}.mp4`})

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

test('a reset replaces the queue and marks it new; clear empties it', async () => {
  const {store, http} = setUp()
  const resetting = store.resetQueue()
  await http.answer({isOver: false, isEmpty: false, clips: [clip('a'), clip('b')]})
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
  const {store, http, switchTo} = setUp()
  const first = store.resetQueue()
  await store.resetQueue() // noted, resolves at once
  expect(http.get).toHaveBeenCalledTimes(1)
  switchTo('es')
  await http.answer({clips: [clip('ja-1')]})
  expect(http.get).toHaveBeenCalledTimes(2)
  await http.answer({clips: [clip('es-1')]})
  await first
  expect(store.clipsQueue.map(c => c._id)).toEqual(['es-1'])
})

test('a failed reset leaves the queue as it was', async () => {
  const {store, http} = setUp()
  const resetting = store.resetQueue()
  await http.fail()
  await resetting
  expect(store.clipsQueue).toEqual([])
  expect(store.isNewQueue).toBe(false)
})
