import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {updatesState} from '@/lib/platform/__mocks__/updates'
import {keyValue} from '@/lib/platform/keyValue'

import {loggedLines} from '../../test/loggedLines'
import {OtaStore, OtaStoreDef} from './OtaStore'

const stored = () => JSON.parse(keyValueEntries.get('ota-revision-state-v1') ?? 'null')

/** One start of the app running `updateId` (null: the installed code). */
async function start(updateId: string | null) {
  const store = new OtaStoreDef({keyValue, runningUpdateId: () => updateId})
  await store.initialize()
  return store
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

test('first start on the installed code: revision 0, nothing seen, "embedded"', async () => {
  const store = await start(null)
  expect(store).toMatchObject({revision: 0, lastSeenUpdateId: null, isReady: true})
  expect(store.shortCurrentUpdateId).toBe('embedded')
  expect(stored()).toEqual({revision: 0, lastSeenUpdateId: null})
})

test('first start already on an update takes it as seen without counting it', async () => {
  const store = await start('0a1b2c3d4e5f-update-one')
  expect(store).toMatchObject({revision: 0, lastSeenUpdateId: '0a1b2c3d4e5f-update-one'})
  expect(store.shortCurrentUpdateId).toBe('0a1b2c3d')
})

test('revisions count each new update id once across starts', async () => {
  const starts: [string | null, number, string | null][] = [
    [null, 0, null],
    ['update-a', 1, 'update-a'],
    ['update-a', 1, 'update-a'],
    ['update-b', 2, 'update-b'],
    [null, 2, 'update-b'], // back on the installed code: nothing changes
    ['update-b', 2, 'update-b'],
    ['update-a', 3, 'update-a'],
  ]
  for (const [updateId, revision, lastSeen] of starts) {
    const store = await start(updateId)
    expect({updateId, revision: store.revision, lastSeen: store.lastSeenUpdateId}).toEqual({
      updateId,
      revision,
      lastSeen,
    })
    expect(store.currentUpdateId).toBe(updateId)
  }
  expect(stored()).toEqual({revision: 3, lastSeenUpdateId: 'update-a'})
})

test('a stored record without revision counts from 0', async () => {
  keyValueEntries.set('ota-revision-state-v1', JSON.stringify({lastSeenUpdateId: 'old'}))
  const store = await start('new')
  expect(store.revision).toBe(1)
})

test.each([['not json'], ['[3]'], ['7']])(
  'a damaged record %p starts over with a warning and counts on from there',
  async text => {
    keyValueEntries.set('ota-revision-state-v1', text)
    expect((await start('update-a')).revision).toBe(0)
    expect(loggedLines('warning')).toHaveLength(1)
    expect((await start('update-b')).revision).toBe(1)
  },
)

test('a failing device store is logged; the store is ready and keeps its values', async () => {
  keyValueFailures.get = true
  const store = await start('update-a')
  expect(store).toMatchObject({
    revision: 0,
    lastSeenUpdateId: null,
    currentUpdateId: 'update-a',
    isReady: true,
  })
  expect(loggedLines('error')).toEqual([
    expect.stringContaining('Failed to initialize OTA revision store'),
  ])
})

test.each([
  [false, 'abcdef0123456789', 'abcdef0123456789'],
  [true, 'abcdef0123456789', null],
])('the app store reads the running update (embedded launch %p)', async (embedded, id, running) => {
  updatesState.embeddedLaunch = embedded
  updatesState.updateId = id
  await OtaStore.initialize()
  expect(OtaStore.currentUpdateId).toBe(running)
})
