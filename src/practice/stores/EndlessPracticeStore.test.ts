/*
 * Drives the endless practice store with scripted answers. The shared helper starts a practice and
 * lets the first prefetch land, so each test begins with ten tests in the list and five waiting.
 */
import {fakeHttp} from '../../../test/fakeHttp'
import {EndlessPracticeStoreDef} from './EndlessPracticeStore'

const itemsFrom = (first: number, count: number) =>
  Array.from({length: count}, (_, i) => ({
    reviewId: `r${first + i}`,
    word: `w${first + i}`,
    translation: 'meaning',
    options: [{word: 'a'}, {word: 'b'}, {word: 'c'}],
  }))

async function started() {
  const http = fakeHttp()
  http.answer('/practice/endless/start', {data: itemsFrom(0, 10)})
  http.answer('/practice/endless/next', {data: itemsFrom(10, 5)}, {data: itemsFrom(15, 5)})
  const events: string[] = []
  const store = new EndlessPracticeStoreDef({
    http,
    cache: {set: async () => {}},
    track: (name, properties) => void events.push(`${name} ${JSON.stringify(properties ?? {})}`),
  })
  await store.startPractice()
  await Promise.resolve()
  // The start does not await its prefetch, so a turn of the event loop lets that batch land before
  // a test looks at it.
  await new Promise(resolve => setImmediate(resolve))
  return {store, http, events}
}

test.each([
  [5, 10],
  [6, 10],
  // The move away from the fourth-last test appends the waiting batch.
  [7, 15],
  [9, 15],
])('after %i moves the list holds %i tests', async (moves, length) => {
  const {store} = await started()
  expect(store.prefetched).toHaveLength(5)
  // Before the sixth move 10 - 5 - 1 = 4 tests are ahead, too many to append; before the seventh
  // it is 3, and the five waiting join.
  for (let i = 0; i < moves; i++) store.nextTest()
  expect([store.currentTestIndex, store.tests.length]).toEqual([moves, length])
})

test('a quit tells how many tests were moved past, then resets all but the round robin', async () => {
  const {store, events} = await started()
  store.nextTest()
  store.nextTest()
  const turn = store.rrIndex
  store.quitPractice()
  // The count is taken before the reset, which would make it 0.
  expect(events.at(-1)).toBe('Endless Practice Quit {"testsCompleted":2}')
  expect([store.tests, store.prefetched, store.seenReviewIds, store.currentTest]).toEqual([
    [],
    [],
    [],
    null,
  ])
  expect(store.rrIndex).toBe(turn)
})
