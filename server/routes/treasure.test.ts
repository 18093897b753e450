/*
 * Drives the treasure routes over HTTP on a sample server: paging, unlocking, refusals, the
 * learner's language and the off switch. `call` sends as the signed-in learner, and the small
 * helpers wrap it for one route each. The expectations rest on the sample data: 24 Japanese
 * entries, the first two costing 0 and 2 fish, and a learner who holds 20 fish. Unlocks, fish and
 * language live on the server, so each test needs a fresh state to start from.
 */
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()
const {call} = sample

type Entry = {
  id: string
  source: string
  videoUrl: string
  thumbnailUrl: string
  startSec: number
  endSec: number
  unlocked: boolean
  fishCost: number
  subtitleCues: {start: number; end: number; text: string}[]
}

const page = async (query = '') => (await call(`/content/treasure/videos${query}`)).body
const ids = (entries: {id: string}[]) => entries.map(e => e.id)
/**
 * `unknown` lets a test send an id of the wrong type.
 */
const unlock = (videoId: unknown) => call('/content/treasure/unlock', 'POST', {videoId})
const fish = async () => (await call('/user/get')).body.user.fish
const learn = (targetLanguage: string) =>
  call('/user/learning/update', 'POST', {targetLanguage, nativeLanguage: 'en'})

/**
 * Follows `nextCursor` until an answer has none, keeping each page's length beside the joined
 * entries. With 24 entries the first page ends at 20 and carries a cursor; the second ends at 24,
 * which is not below 24, so the loop stops.
 */
async function allPages(filter = 'all'): Promise<{pages: number[]; entries: Entry[]}> {
  const pages: number[] = []
  const entries: Entry[] = []
  let cursor: string | undefined
  do {
    const query = `?limit=20&filter=${filter}${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`
    const answer = await page(query)
    pages.push(answer.items.length)
    entries.push(...answer.items)
    cursor = answer.pageInfo.nextCursor
  } while (cursor)
  return {pages, entries}
}

test('requests without a session are refused; a bad filter, limit or cursor gets 400', async () => {
  expect((await rawRequest(`${sample.server.url}/v3/content/treasure/videos`)).status).toBe(401)
  // Each query fails a different check: 0 is an integer below 1, "two" turns into NaN, and
  // "page-2" does not decode to an offset.
  for (const [query, errorCode] of [
    ['?filter=locked', 'invalid_filter'],
    ['?limit=0', 'invalid_limit'],
    ['?limit=two', 'invalid_limit'],
    ['?cursor=page-2', 'invalid_cursor'],
  ])
    expect(await call(`/content/treasure/videos${query}`)).toEqual({
      status: 400,
      body: {errorCode},
    })
  // A number fails the type check before any lookup, hence a 400 and not an `ok: false` answer.
  expect(await unlock(7)).toEqual({status: 400, body: {errorCode: 'invalid_video_id'}})
})

test('the Japanese catalogue comes in pages of 20 over the sample clips, each with its window and timed lines', async () => {
  const {pages, entries} = await allPages()
  expect(pages).toEqual([20, 4])
  // Pages that overlapped would repeat an id and make the set smaller.
  expect(new Set(ids(entries)).size).toBe(entries.length)
  for (const entry of entries) {
    expect(entry.videoUrl).toMatch(
      new RegExp(`^${sample.server.url}/media/clips/clip-ja-\\d+\\.mp4$`),
    )
    expect(entry.thumbnailUrl).toMatch(new RegExp(`^${sample.server.url}/media/pictures/`))
    expect(entry.source).toMatch(/ S\d{2}E\d{2}$/)
    expect(entry.unlocked).toBe(false)
    expect(entry.startSec).toBeLessThan(entry.endSec)
    // `last` moves to the end of each cue, so cues must be in order and may touch but not overlap.
    let last = entry.startSec
    for (const cue of entry.subtitleCues) {
      expect(cue.start).toBeGreaterThanOrEqual(last)
      expect(cue.end).toBeGreaterThan(cue.start)
      expect(cue.end).toBeLessThanOrEqual(entry.endSec)
      last = cue.end
    }
  }
  expect(await call('/content/treasure/progression')).toMatchObject({
    status: 200,
    body: {nextUnlock: {id: entries[0]!.id}},
  })
})

test('an unlock charges its cost and answers the balance; the unlocked filter and the progression follow', async () => {
  const {entries} = await allPages()
  const [free, paid] = [entries[0]!, entries[1]!]
  expect([free.fishCost, paid.fishCost]).toEqual([0, 2])
  expect(await fish()).toBe(20)

  expect((await unlock(free.id)).body).toEqual({ok: true, fish: 20})
  expect((await unlock(paid.id)).body).toEqual({ok: true, fish: 18})
  // a second unlock of the same entry charges nothing
  expect((await unlock(paid.id)).body).toEqual({ok: true, fish: 18})
  // Read back from the learner's record, so the charge is shown to be stored and not just
  // answered.
  expect(await fish()).toBe(18)

  const unlocked = await allPages('unlocked')
  // The filter runs before the page is cut, so both unlocked entries land on one page.
  expect(unlocked.pages).toEqual([2])
  expect(unlocked.entries.map(e => [e.id, e.unlocked])).toEqual([
    [free.id, true],
    [paid.id, true],
  ])
  expect((await call('/content/treasure/progression')).body.nextUnlock.id).toBe(entries[2]!.id)
})

// The second id must cost more than the 20 fish the learner starts with, or the unlock would
// succeed.
test.each([
  ['an unknown entry', () => 'treasure-ja-u9-99', 'unknown_video'],
  ['too few fish', () => 'treasure-ja-u3-08', 'not_enough_fish'],
])('%s is refused with ok false and nothing charged', async (_, id, errorCode) => {
  expect((await unlock(id())).body).toEqual({ok: false, errorCode, fish: 20})
  expect(await fish()).toBe(20)
  expect((await page('?filter=unlocked')).items).toEqual([])
})

test('other languages have no catalogue; "ja-jlpt" learners get the Japanese one', async () => {
  await learn('es')
  expect(await page()).toEqual({items: [], pageInfo: {}})
  expect((await call('/content/treasure/progression')).body).toEqual({})
  await learn('ja-jlpt')
  // 20 is the default page size, not the size of the catalogue.
  expect((await page()).items).toHaveLength(20)
})

test('switched off, every treasure route answers 404; an empty catalogue answers an empty page', async () => {
  await sample.server.patch({treasure: {off: true}})
  for (const [path, method] of [
    ['/content/treasure/videos', 'GET'],
    ['/content/treasure/progression', 'GET'],
    ['/content/treasure/unlock', 'POST'],
  ] as const)
    expect((await call(path, method, method === 'POST' ? {videoId: 'x'} : undefined)).status).toBe(
      404,
    )
  // `off` has to be cleared too, as the routes check it before they read the catalogue.
  await sample.server.patch({treasure: {off: false, videos: {}}})
  expect(await page()).toEqual({items: [], pageInfo: {}})
})
