// The cache against the sample server over real HTTP, on the in-memory file tree.
import {
  entryAt,
  failOn,
  FAKE_CACHE_DIRECTORY,
  fileAt,
  filesUnder,
  fileSystem,
  fileSystemState,
  releaseRemoves,
  seedDirectory,
  seedFile,
} from '@/lib/platform/__mocks__/fileSystem'
import {keyValue, keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import type {FileSystemApi} from '@/lib/platform/fileSystem'

import {loggedLines} from '../../test/loggedLines'
import {until} from '../../test/poll'
import {type SampleServer, startSampleServer} from '../../test/sampleServer'
import {
  CACHE_SIZE_LIMIT,
  classifyKindFromName,
  type ContentCacheDeps,
  createContentCache,
  defaultContentCacheDeps,
  hashString,
  LAST_BOOT_VERSION_KEY,
  normalizeFileUri,
  registerSlowNetworkNotice,
  toCid,
} from './ContentCache'

const DIR = `${FAKE_CACHE_DIRECTORY}content`
const BLOB_PATH = '/media/fixtures/blob-64k.bin'
const BLOB_SIZE = 65_536
const SLOW = ['Network is slow', 'Streaming instead of caching']

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())
afterEach(() => jest.restoreAllMocks())

const blob = (query = '') => `${server.url}${BLOB_PATH}${query}`
const cachedAt = (url: string) => `${DIR}/${toCid(url)}`
const lines = (level: 'warning' | 'error') =>
  loggedLines(level).map(line => line.replace(/^[A-Z]+ : /, ''))
const blobRequests = async () => (await server.requests(BLOB_PATH)).length

/**
 * Runs whatever the cache would do by itself within `ms` (its promises, its timers) on fake
 * timers, while the sample server's answers, a process away, take no time meanwhile.
 */
async function meanwhile(ms: number) {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
  try {
    await jest.advanceTimersByTimeAsync(ms)
  } finally {
    jest.useRealTimers()
  }
}

let clock = 0
let waits: number[] = []
const toast = jest.fn()
function build(overrides: Partial<ContentCacheDeps> = {}) {
  clock = 0
  waits = []
  return createContentCache({
    fileSystem,
    keyValue,
    appVersion: () => '2.0.0',
    showToast: toast,
    random: () => 0.5,
    wait: async ms => void waits.push(ms),
    now: () => clock,
    yieldToUI: async () => {},
    ...overrides,
  })
}

describe('names', () => {
  test('hashString', () => {
    expect([hashString('abc'), hashString('')]).toEqual(['375fut', (5381).toString(36)])
  })

  test.each`
    url                                 | name
    ${'https://h.io/a/b.mp4'}           | ${'b.mp4'}
    ${'https://h.io/a/b.mp4?x=1&y=/z'}  | ${'b.mp4'}
    ${'https://h.io/a/b.mp4#t=1'}       | ${'b.mp4#t=1'}
    ${'https://h.io/a/..%2F..%2Fb.mp4'} | ${'..%2F..%2Fb.mp4'}
    ${'https://h.io/a/%2E%2E'}          | ${'%2E%2E'}
    ${'https://h.io/a/..'}              | ${'..'}
  `('toCid($url) is the hash of the URL, "-", $name', ({url, name}) => {
    expect(toCid(url)).toBe(`${hashString(url)}-${name}`)
    expect(toCid(url)).not.toMatch(/\/|^\./)
  })

  test.each`
    url                | message
    ${'https://h.io/'} | ${'Invalid URL: no filename found'}
    ${'ftp://h.io/a'}  | ${'Invalid URL: empty path'}
    ${''}              | ${'Invalid URL: empty path'}
  `('toCid($url) fails with "$message"', ({url, message}) => {
    expect(() => toCid(url)).toThrow(message)
  })

  test('blanks around a URL are not part of its name', () => {
    expect(toCid('  https://h.io/a.mp4 ')).toBe(toCid('https://h.io/a.mp4'))
  })

  test.each`
    name             | kind
    ${'a.MP4'}       | ${'video'}
    ${'a.m3u8'}      | ${'video'}
    ${'a.mp3'}       | ${'audio'}
    ${'a.Wav'}       | ${'audio'}
    ${'a.jpeg'}      | ${'image'}
    ${'a.gif'}       | ${'image'}
    ${'a.bin'}       | ${'other'}
    ${'mp4'}         | ${'other'}
    ${'.k.mp4.part'} | ${'other'}
  `('$name is $kind', ({name, kind}) => {
    expect(classifyKindFromName(name)).toBe(kind)
  })

  test('normalizeFileUri puts file:// in front once', () => {
    expect([normalizeFileUri('/a/b'), normalizeFileUri('file:///a/b')]).toEqual([
      'file:///a/b',
      'file:///a/b',
    ])
  })
})

describe('init', () => {
  test('creates the folder once; later calls share the first', async () => {
    const cache = build()
    expect(cache.init()).toBe(cache.init())
    await cache.init()
    expect(entryAt(DIR)?.kind).toBe('directory')
  })

  test.each`
    makeDirectory                                               | line
    ${async () => {}}                                           | ${'Create cache directory failed'}
    ${() => Promise.reject(new Error('read-only file system'))} | ${'Cache init failed'}
  `('a folder that cannot be made logs "$line"', async ({makeDirectory, line}) => {
    await build({fileSystem: {...fileSystem, makeDirectory}}).init()
    expect(lines('error')).toEqual([line])
  })
})

describe('get', () => {
  test('two lookups at once: one download, the same local file', async () => {
    const cache = build()
    const [first, second] = await Promise.all([cache.get(blob()), cache.get(blob())])
    expect(first).toBe(cachedAt(blob()))
    expect(second).toBe(first)
    expect(fileAt(first)?.bytes?.length).toBe(BLOB_SIZE)
    expect(await cache.get(blob())).toBe(first)
    expect(await blobRequests()).toBe(1)
  })

  test('at most two downloads at a time; the third starts when one ends', async () => {
    await server.rule({path: BLOB_PATH, delayMs: 300})
    const cache = build()
    const all = Promise.all(['?n=1', '?n=2', '?n=3'].map(q => cache.get(blob(q))))
    await until(async () => (await blobRequests()) === 2)
    await meanwhile(150)
    expect(fileSystemState.downloads).toHaveLength(2)
    expect(await all).toEqual(['?n=1', '?n=2', '?n=3'].map(q => cachedAt(blob(q))))
    const [a, , c] = await server.requests(BLOB_PATH)
    expect(c!.at - a!.at).toBeGreaterThanOrEqual(250)
  })

  test.each`
    random   | expected
    ${0}     | ${[300, 600]}
    ${0.5}   | ${[350, 650]}
    ${0.999} | ${[399, 699]}
  `(
    'a 404 is tried three times (waits $expected), then streamed without a toast',
    async ({random, expected}) => {
      await server.rule({path: BLOB_PATH, status: 404})
      const cache = build({random: () => random})
      expect(await cache.get(`  ${blob()} `)).toBe(blob())
      expect(await blobRequests()).toBe(3)
      expect(waits).toEqual(expected)
      expect(toast).not.toHaveBeenCalled()
      expect(filesUnder(DIR)).toEqual([])
      expect(lines('error')).toEqual([
        'Cache download failed after retries',
        'Get cached url failed',
      ])
    },
  )

  test('time-outs stream with the slow-network toast, at most once a minute', async () => {
    const cache = build()
    const timeOut = async (at: number) => {
      clock = at
      fileSystemState.downloadErrors.push(...Array(3).fill('The request timed out.'))
      expect(await cache.get(blob())).toBe(blob())
    }
    await timeOut(1_000)
    await timeOut(11_000)
    expect(toast).toHaveBeenCalledTimes(1)
    await timeOut(61_000)
    expect(toast.mock.calls).toEqual([SLOW, SLOW])
    expect(lines('warning')).toContain('Get cached url failed (transient)')
  })

  test('the default toast is the registered notice', async () => {
    const notice = jest.fn()
    registerSlowNetworkNotice(notice)
    try {
      const cache = build({showToast: defaultContentCacheDeps.showToast})
      fileSystemState.downloadErrors.push(...Array(3).fill('ECONNABORTED'))
      await cache.get(blob())
      expect(notice.mock.calls).toEqual([SLOW])
    } finally {
      registerSlowNetworkNotice(null)
    }
  })

  test.each`
    errors                                                   | warning                                  | result
    ${['ENOSPC: no space left on device']}                   | ${'Cache full detected during download'} | ${'local'}
    ${Array(3).fill('NSPOSIXErrorDomain Code=28 disk full')} | ${'Cache full detected during get'}      | ${'remote'}
  `('a full disk ($warning) runs the size check', async ({errors, warning, result}) => {
    const cache = build()
    await cache.init()
    const info = jest.spyOn(fileSystem, 'info')
    fileSystemState.downloadErrors.push(...errors)
    const got = await cache.get(blob())
    expect(got).toBe(result === 'local' ? cachedAt(blob()) : blob())
    expect(lines('warning')).toContain(warning)
    await until(() => info.mock.calls.some(([path]) => path === DIR))
  })

  test('a body cut off midway leaves no file and no hit; the next lookup downloads again', async () => {
    await server.rule({path: BLOB_PATH, cutAfterBytes: 1000, times: 3})
    const cache = build()
    expect(await cache.get(blob())).toBe(blob())
    expect(filesUnder(DIR)).toEqual([])
    expect(toast).toHaveBeenCalledTimes(1) // the cut is a connection reset
    expect(await cache.get(blob())).toBe(cachedAt(blob()))
    expect(fileAt(cachedAt(blob()))?.size).toBe(BLOB_SIZE)
  })

  test('a leftover partial file is never a hit, even when it cannot be deleted', async () => {
    const temp = `${DIR}/${encodeURIComponent(`.${toCid(blob())}.part`)}`
    seedFile(temp, {size: 500})
    failOn('remove', temp)
    await server.rule({path: BLOB_PATH, status: 500, times: 3})
    const cache = build()
    expect(await cache.get(blob())).toBe(blob())
    expect(fileAt(temp)?.size).toBeGreaterThan(0)
    expect(await cache.get(blob())).toBe(cachedAt(blob()))
    expect(fileAt(cachedAt(blob()))?.size).toBe(BLOB_SIZE)
    expect(await blobRequests()).toBe(4)
  })

  test('a zero-byte file is a miss: deleted and downloaded again', async () => {
    seedFile(cachedAt(blob()), {size: 0})
    expect(await build().get(blob())).toBe(cachedAt(blob()))
    expect(fileAt(cachedAt(blob()))?.size).toBe(BLOB_SIZE)
    expect(await blobRequests()).toBe(1)
  })

  test.each`
    url                                             | result
    ${'file:///data/cache/content/1x9-a.mp4'}       | ${'file:///data/cache/content/1x9-a.mp4'}
    ${' FILE:///data/cache/content/1x9-a.mp4 '}     | ${'FILE:///data/cache/content/1x9-a.mp4'}
    ${'file:///sdcard/a.mp4'}                       | ${''}
    ${'file:///etc/passwd'}                         | ${''}
    ${'file:///data/cache/content/..%2Fsecret.mp4'} | ${''}
    ${''}                                           | ${''}
    ${null}                                         | ${''}
    ${'ftp://127.0.0.1/a.mp4'}                      | ${''}
    ${'javascript:alert(1)//.mp4'}                  | ${''}
  `('get($url) is "$result" and downloads nothing', async ({url, result}) => {
    expect(await build().get(url)).toBe(result)
    expect(fileSystemState.downloads).toEqual([])
  })

  test('a URL and the same URL with blanks share one file; another query is another file', async () => {
    const cache = build()
    const plain = await cache.get(blob('?a=1'))
    expect(await cache.get(`\t${blob('?a=1')}  `)).toBe(plain)
    const other = await cache.get(blob('?a=2'))
    expect(other).not.toBe(plain)
    expect(filesUnder(DIR)).toHaveLength(2)
    expect(await blobRequests()).toBe(2)
  })

  test('a URL ending in "/" is streamed and logged; set goes on with the next URL', async () => {
    const folder = `${server.url}/media/fixtures/`
    const cache = build()
    expect(await cache.get(folder)).toBe(folder)
    expect(lines('error')).toEqual(['Get cached url failed'])
    await cache.set([folder, blob()])
    expect(lines('warning')).toContain('First clip cache failed')
    expect(filesUnder(DIR)).toEqual([`/data/cache/content/${toCid(blob())}`])
  })

  test('a name with encoded separators stays one file inside the folder', async () => {
    const path = '/media/fixtures/..%2F..%2Fescape.bin'
    await server.rule({path, status: 200, body: {fake: 'media'}})
    const url = `${server.url}${path}`
    const local = await build().get(url)
    expect(local).toBe(`${DIR}/${encodeURIComponent(toCid(url))}`)
    expect(filesUnder('file:///')).toEqual([`/data/cache/content/${toCid(url)}`])
  })
})

describe('set and the size check', () => {
  const MB = 1_000_000
  const seedCache = (imageSize: number) => {
    seedFile(`${DIR}/v-new.mp4`, {size: 30 * MB, mtime: 20})
    seedFile(`${DIR}/v-old.mp4`, {size: 30 * MB, mtime: 10})
    seedFile(`${DIR}/a-new.mp3`, {size: 40 * MB, mtime: 50})
    seedFile(`${DIR}/a-old.mp3`, {size: 40 * MB, mtime: 3})
    seedFile(`${DIR}/x.bin`, {size: 40 * MB, mtime: 1})
    seedFile(`${DIR}/pic.png`, {size: imageSize, mtime: 0})
  }

  // Over the limit, size less the target (80.5 MB here) is freed: videos first, then audio, each
  // kind oldest first, pictures last.
  test.each`
    total                   | left
    ${CACHE_SIZE_LIMIT}     | ${['a-new.mp3', 'a-old.mp3', 'pic.png', 'v-new.mp4', 'v-old.mp4', 'x.bin']}
    ${CACHE_SIZE_LIMIT + 1} | ${['a-new.mp3', 'pic.png', 'x.bin']}
  `('a cache of $total bytes keeps $left', async ({total, left}) => {
    keyValueEntries.set(LAST_BOOT_VERSION_KEY, '2.0.0')
    seedCache(total - 180 * MB)
    await build().set()
    expect(filesUnder(DIR).map(p => p.split('/').pop())).toEqual(left)
    const full = total > CACHE_SIZE_LIMIT
    expect(lines('warning').includes('Cache full: size exceeds limit')).toBe(full)
  })

  test('eviction streams through a bounded buffer and gives way as it goes', async () => {
    const yields = jest.fn(async () => {})
    for (let i = 0; i < 450; i += 1) seedFile(`${DIR}/c${i}.mp4`, {size: 1, mtime: 1000 - i})
    for (let i = 0; i < 10; i += 1) failOn('info', `${DIR}/c${i}.mp4`)
    failOn('remove', `${DIR}/c449.mp4`)
    const result = await build({yieldToUI: yields}).clearSpace(250)
    expect(result).toEqual({deletedFiles: 250, deletedSize: 250})
    expect(filesUnder(DIR)).toHaveLength(200)
    expect(yields.mock.calls.length).toBeGreaterThanOrEqual(2)
    expect(lines('warning')).toContain('Cache clearSpace stat errors accumulating')
  })

  test('a directory that cannot be read frees nothing', async () => {
    failOn('list', DIR)
    expect(await build().clearSpace(10)).toEqual({deletedFiles: 0, deletedSize: 0})
    expect(lines('error')).toEqual(['clearSpace failed'])
  })

  test('prefetches each URL one after another, skipping what is missing or local', async () => {
    const cache = build()
    await cache.set(blob('?n=1'), null, '', [blob('?n=2'), undefined], 'file:///sdcard/x.mp4')
    expect(fileSystemState.downloads.map(d => d.url)).toEqual([blob('?n=1'), blob('?n=2')])
    expect(filesUnder(DIR)).toHaveLength(2)
  })
})

describe('version purge', () => {
  const seedOldCache = () => {
    seedFile(`${DIR}/1-a.mp4`, {size: 5})
    seedFile(`${DIR}/.2-b.mp4.part`, {size: 3})
    seedFile(`${DIR}/sub/deeper/c.png`, {size: 5})
  }

  test('the first set after an update wipes the folder once and stores the version', async () => {
    keyValueEntries.set(LAST_BOOT_VERSION_KEY, '1.0.0')
    seedOldCache()
    const cache = build()
    await cache.set()
    expect(filesUnder(DIR)).toEqual([])
    expect(entryAt(`${DIR}/sub`)).toBeUndefined()
    expect(entryAt(DIR)?.kind).toBe('directory')
    expect(keyValueEntries.get(LAST_BOOT_VERSION_KEY)).toBe('2.0.0')
    expect(lines('warning')).toEqual(['Version purge begin'])

    // Once per run, whatever the stored version says meanwhile.
    keyValueEntries.set(LAST_BOOT_VERSION_KEY, '1.0.0')
    seedFile(`${DIR}/3-d.mp4`, {size: 5})
    await cache.set()
    expect(filesUnder(DIR)).toHaveLength(1)
  })

  test.each`
    stored       | wiped    | case
    ${'2.0.0'}   | ${false} | ${'the same version'}
    ${undefined} | ${true}  | ${'a first installation'}
  `('$case: wiped $wiped, the version stored', async ({stored, wiped}) => {
    if (stored) keyValueEntries.set(LAST_BOOT_VERSION_KEY, stored)
    seedOldCache()
    await build().set(null, '')
    expect(filesUnder(DIR).length === 0).toBe(wiped)
    expect(keyValueEntries.get(LAST_BOOT_VERSION_KEY)).toBe('2.0.0')
  })

  test('"0.0.0" stands for a missing app version; a failed read purges nothing', async () => {
    await build({appVersion: () => ''}).set()
    expect(keyValueEntries.get(LAST_BOOT_VERSION_KEY)).toBe('0.0.0')
    keyValueEntries.clear()
    keyValueFailures.get = true
    seedOldCache()
    await build().set()
    expect(filesUnder(DIR)).toHaveLength(3)
    expect(lines('error')).toEqual(['Version purge failed'])
  })

  test('a get before any set neither purges nor waits', async () => {
    keyValueEntries.set(LAST_BOOT_VERSION_KEY, '1.0.0')
    seedFile(cachedAt(blob()), {size: 7})
    expect(await build().get(blob())).toBe(cachedAt(blob()))
    expect(filesUnder(DIR)).toHaveLength(1)
    expect(await blobRequests()).toBe(0)
  })

  test('a get during the wipe waits for it and never sees the old file', async () => {
    keyValueEntries.set(LAST_BOOT_VERSION_KEY, '1.0.0')
    seedFile(cachedAt(blob()), {size: 7})
    const cache = build()
    await cache.init()
    fileSystemState.holdRemoves = true
    const purging = cache.set()
    await until(() => fileSystemState.heldRemoves.length > 0)
    let answer: string | null = null
    const lookup = cache.get(blob()).then(uri => (answer = uri))
    await meanwhile(50)
    expect(answer).toBeNull()
    fileSystemState.holdRemoves = false
    releaseRemoves()
    await Promise.all([purging, lookup])
    expect(answer).toBe(cachedAt(blob()))
    expect(fileAt(cachedAt(blob()))?.size).toBe(BLOB_SIZE)
    expect(await blobRequests()).toBe(1)
  })
})

function unreadableFolder() {
  seedDirectory(DIR)
  failOn('list', DIR)
}

/** Two cached files whose deletion fails. */
function undeletableFiles() {
  for (const name of ['1-a.mp4', '2-b.png']) {
    seedFile(`${DIR}/${name}`, {size: 10})
    failOn('remove', `${DIR}/${name}`)
  }
}

describe('clear and clearAll', () => {
  test('clear deletes one URL’s file; unusable URLs are logged', async () => {
    const cache = build()
    const local = await cache.get(blob())
    await cache.clear(`${blob()} `)
    expect(entryAt(local)).toBeUndefined()
    await cache.clear('')
    await cache.clear(`${server.url}/media/`)
    expect(lines('warning')).toEqual(['Clear called with empty/invalid URL'])
    expect(lines('error')).toEqual(['Clear cached url failed'])
  })

  test('clearAll counts the top-level files and leaves the folder empty', async () => {
    seedFile(`${DIR}/1-a.mp4`, {size: 10})
    seedFile(`${DIR}/2-b.png`, {size: 20})
    seedFile(`${DIR}/.3-c.mp4.part`, {size: 30})
    seedFile(`${DIR}/sub/d.mp4`, {size: 40})
    const cache = build()
    expect(await cache.clearAll()).toEqual({deletedFiles: 3, deletedSize: 60})
    expect(filesUnder(DIR)).toEqual([])
    expect(entryAt(DIR)?.kind).toBe('directory')
  })

  test.each`
    case                              | prepare                     | failed       | errors
    ${'an empty folder'}              | ${() => seedDirectory(DIR)} | ${undefined} | ${[]}
    ${'no folder yet'}                | ${() => undefined}          | ${undefined} | ${[]}
    ${'an unreadable folder'}         | ${unreadableFolder}         | ${true}      | ${['clearAll (full) failed']}
    ${'files that cannot be deleted'} | ${undeletableFiles}         | ${true}      | ${['clearAll delete failed', 'clearAll delete failed']}
  `('clearAll on $case: nothing deleted', async ({prepare, failed, errors}) => {
    prepare()
    expect(await build().clearAll()).toEqual({deletedFiles: 0, deletedSize: 0, failed})
    expect(lines('error')).toEqual(errors)
  })

  test('clearAll that deletes some of the files is no failure', async () => {
    seedFile(`${DIR}/1-a.mp4`, {size: 10})
    seedFile(`${DIR}/2-b.mp4`, {size: 20})
    failOn('remove', `${DIR}/2-b.mp4`)
    expect(await build().clearAll()).toEqual({deletedFiles: 1, deletedSize: 10})
  })
})

test('without a file system (the web): remote addresses, nothing stored, nothing logged', async () => {
  const none: FileSystemApi = {...fileSystem, available: false}
  const cache = build({fileSystem: none})
  await cache.init()
  expect(await cache.get(` ${blob()}`)).toBe(blob())
  await cache.set(blob())
  await cache.clear(blob())
  expect(await cache.clearAll()).toEqual({deletedFiles: 0, deletedSize: 0})
  expect(await cache.clearSpace(1)).toEqual({deletedFiles: 0, deletedSize: 0})
  expect(fileSystemState.downloads).toEqual([])
  expect(entryAt(DIR)).toBeUndefined()
  expect(loggedLines()).toEqual([])
})
