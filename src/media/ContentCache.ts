// The media cache: downloaded clip videos and pictures kept as plain files in one flat folder,
// one file per URL, named after the URL (no index: the folder is the whole state). Players ask
// `get` for a local file and stream the remote address when that fails; prefetchers hand URLs
// to `set`. Nothing here throws to its caller.
//
// A download goes to a hidden temporary file and is moved into place only when it completed
// with a 2xx answer, so a cut-off body or an error page is never taken for a cached copy.
import {VERSION} from '@/app/config'
import {Logger} from '@/lib/logger'
import {type FileInfo, fileSystem, type FileSystemApi} from '@/lib/platform/fileSystem'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {delay} from '@/lib/timing'
import {messageOf} from '@/lib/values'

import {CACHE_DIRECTORY_NAME, mediaCacheFolder, resolveMediaUrl} from './mediaUrl'

export {isValidMediaUrl, resolveManyMediaUrls, resolveMediaUrl} from './mediaUrl'
export {CACHE_DIRECTORY_NAME}

const log = Logger.create('cache')

export const LAST_BOOT_VERSION_KEY = 'lastBootVersion'
export const CACHE_SIZE_LIMIT = 268_435_456
/** 70 % of the limit: a full cache is trimmed down to this. */
export const CACHE_TRIM_TARGET = 187_904_819
const MAX_DOWNLOADS = 2
const MAX_ATTEMPTS = 3
const WIPE_BATCH = 100
const YIELD_EVERY_ENTRIES = 200
const EVICTION_BUFFER = 300
const EVICTION_KEEP = 100
const SLOW_NETWORK_TOAST_INTERVAL_MS = 60_000

export type MediaKind = 'video' | 'audio' | 'image' | 'other'
export type DeletionResult = {deletedFiles: number; deletedSize: number}
/** `failed` when the folder could not be cleared at all, apart from an empty one (0 files). */
export type ClearAllResult = DeletionResult & {failed?: true}
/** A URL, nothing, or a list of them: `set` takes any mix. */
export type MediaUrlArgument = string | null | undefined | readonly (string | null | undefined)[]

export type ContentCacheApi = {
  /** Makes sure the folder exists; once per run, later calls share the first. */
  init(): Promise<void>
  /** Prefetches the URLs, one after another, the first one first. */
  set(...urls: MediaUrlArgument[]): Promise<void>
  /** The local file URI, downloading first; the remote URL when that fails; "" when unusable. */
  get(url: string | null | undefined): Promise<string>
  /** Deletes the cached file of one URL. */
  clear(url: string | null | undefined): Promise<void>
  /** Deletes everything; the counts are those of the top-level files. */
  clearAll(): Promise<ClearAllResult>
  /** Evicts files (videos first, oldest first, pictures last) until `required` bytes are freed. */
  clearSpace(required: number): Promise<DeletionResult>
}

export type ContentCacheDeps = {
  fileSystem: FileSystemApi
  keyValue: Pick<KeyValueApi, 'getItem' | 'setItem'>
  /** The application version for the purge after an update. */
  appVersion: () => string
  /** Shows the slow-network notice (an error toast). */
  showToast: (title: string, message: string) => void
  random: () => number
  wait: (ms: number) => Promise<void>
  now: () => number
  /** Gives way to the interface during long deletions. */
  yieldToUI: () => Promise<void>
}

type SlowNetworkNotice = (title: string, message: string) => void
let slowNetworkNotice: SlowNetworkNotice | null = null

/**
 * The app root registers the toast here: this module sits below the kit and may not import it.
 */
export function registerSlowNetworkNotice(notice: SlowNetworkNotice | null): void {
  slowNetworkNotice = notice
}

export const defaultContentCacheDeps: ContentCacheDeps = {
  fileSystem,
  keyValue,
  appVersion: () => VERSION,
  showToast: (title, message) => slowNetworkNotice?.(title, message),
  random: Math.random,
  wait: delay,
  now: Date.now,
  // The toolkit's "interactions done" notice is deprecated in this React Native (it warns when
  // read); a zero-delay timer gives way just as well.
  yieldToUI: () => delay(0),
}

/** The 32-bit "times 33, xor" hash of the text's UTF-16 units, in base 36. */
export function hashString(text: string): string {
  let hash = 5381
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 33) ^ text.charCodeAt(i)) >>> 0
  return hash.toString(36)
}

/**
 * The cache file name of a URL: the hash of the whole resolved URL, "-", then its last path
 * segment as it stands (never decoded). Splitting at "/" means the segment holds no "/", and the
 * hash in front means the name is never "." or "..", nor starts with ".". Throws for a URL
 * without a path or without a file name.
 */
export function toCid(url: string): string {
  const resolved = resolveMediaUrl(url)
  const path = resolved.split('?')[0] ?? ''
  if (path === '') throw new Error('Invalid URL: empty path')
  const name = path.split('/').pop() ?? ''
  if (name === '') throw new Error('Invalid URL: no filename found')
  return `${hashString(resolved)}-${name}`
}

const KIND_ENDINGS: readonly [MediaKind, RegExp][] = [
  ['video', /\.(mp4|m4v|webm|mov|mkv|ts|m3u8)$/],
  ['audio', /\.(mp3|m4a|aac|ogg|opus|wav)$/],
  ['image', /\.(png|jpg|jpeg|webp|gif)$/],
]
const EVICTION_PRIORITY: Readonly<Record<MediaKind, number>> = {
  video: 0,
  audio: 1,
  other: 2,
  image: 3,
}

export function classifyKindFromName(name: string): MediaKind {
  const lower = name.toLowerCase()
  return KIND_ENDINGS.find(([, ending]) => ending.test(lower))?.[0] ?? 'other'
}

export function normalizeFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`
}

// Names go into URIs escaped: the platform decodes a path's escapes, so a name holding "%2F"
// would otherwise name a file in another folder.
const childUri = (directory: string, name: string) => `${directory}/${encodeURIComponent(name)}`
/** Never a cache key: keys start with the hash. */
const tempName = (key: string) => `.${key}.part`

const isDiskFullOnIos = (message: string) =>
  message.includes('NSPOSIXErrorDomain') && message.includes('Code=28')
const TRANSIENT =
  /offline|timed out|Network request failed|network connection was lost|NSURLErrorDomain|-1001|-1005|ECONNRESET|ECONNABORTED|EAI_AGAIN/i

type Candidate = {uri: string; size: number; mtime: number; kind: MediaKind; priority: number}
const byEvictionOrder = (a: Candidate, b: Candidate) => a.priority - b.priority || a.mtime - b.mtime

const isHit = (info: FileInfo) => info.exists && !info.isDirectory && info.size > 0
const NOTHING_DELETED: DeletionResult = {deletedFiles: 0, deletedSize: 0}

export function createContentCache(overrides: Partial<ContentCacheDeps> = {}): ContentCacheApi {
  const deps: ContentCacheDeps = {...defaultContentCacheDeps, ...overrides}
  const files = deps.fileSystem
  const directory = () => `${files.cacheDirectory()}${CACHE_DIRECTORY_NAME}`

  let startUp: Promise<void> | null = null
  let versionPurge: Promise<void> | null = null
  let purgeBarrier: Promise<void> | null = null
  const pending = new Map<string, Promise<string>>()
  let activeDownloads = 0
  const slotWaiters: (() => void)[] = []
  let lastToastAt: number | null = null

  async function prepareDirectory() {
    const dir = directory()
    try {
      const info = await files.info(dir)
      if (!info.exists) {
        await files.makeDirectory(dir)
        await files.info(dir)
      }
      let verified: FileInfo
      try {
        verified = await files.info(dir)
      } catch (error) {
        log.error('Cache directory verification failed', error)
        return
      }
      if (!verified.exists) log.error('Create cache directory failed')
    } catch (error) {
      log.error('Cache init failed', error)
      await files.makeDirectory(dir).catch(() => {})
    }
  }

  function init(): Promise<void> {
    startUp ??= files.available ? prepareDirectory() : Promise.resolve()
    return startUp
  }

  async function deleteBatch(batch: string[], logFailures: boolean) {
    for (const uri of batch) {
      try {
        await files.remove(uri)
      } catch (error) {
        if (logFailures) log.error('ClearCache delete error', error)
      }
    }
  }

  /** Empties the tree below `root` in batches, giving way between them; keeps `root`. */
  async function wipe(root: string) {
    const stack = [root]
    const directories: string[] = []
    let batch: string[] = []
    while (stack.length > 0) {
      const dir = stack.pop() as string
      let names: string[]
      try {
        names = await files.list(dir)
      } catch (error) {
        log.warn('Couldnt read filesystem', {message: messageOf(error)})
        continue
      }
      for (const name of names) {
        const uri = childUri(dir, name)
        let info: FileInfo
        try {
          info = await files.info(uri)
        } catch {
          continue
        }
        if (!info.exists) continue
        if (info.isDirectory) {
          stack.push(uri)
          directories.push(uri)
          continue
        }
        batch.push(uri)
        if (batch.length >= WIPE_BATCH) {
          await deleteBatch(batch, true)
          batch = []
          await deps.yieldToUI()
        }
      }
    }
    await deleteBatch(batch, false)
    const depth = (uri: string) => uri.split('/').length
    directories.sort((a, b) => depth(b) - depth(a))
    for (const dir of directories) {
      await files.remove(dir).catch(() => {})
      await deps.yieldToUI()
    }
    await files.makeDirectory(root).catch(() => {})
  }

  function ensureVersionPurge(): Promise<void> {
    if (versionPurge) return versionPurge
    let lift = () => {}
    purgeBarrier = new Promise<void>(resolve => (lift = resolve))
    versionPurge = (async () => {
      try {
        const stored = await deps.keyValue.getItem(LAST_BOOT_VERSION_KEY)
        const current = deps.appVersion() || '0.0.0'
        if (stored === current) return
        log.warn('Version purge begin', {stored, current})
        await wipe(directory())
        await deps.keyValue.setItem(LAST_BOOT_VERSION_KEY, current).catch(() => {})
        log.trace('Version purge done', {current})
      } catch (error) {
        log.error('Version purge failed', error)
      } finally {
        purgeBarrier = null
        lift()
      }
    })()
    return versionPurge
  }

  async function check() {
    try {
      const info = await files.info(directory())
      if (!info.exists) {
        log.error('Cache directory is not found')
        return
      }
      if (info.size > CACHE_SIZE_LIMIT) {
        log.warn('Cache full: size exceeds limit', {size: info.size})
        await clearSpace(info.size - CACHE_TRIM_TARGET)
      }
    } catch (error) {
      log.error('Checking cache dir', error)
    }
  }

  async function acquireDownloadSlot() {
    if (activeDownloads < MAX_DOWNLOADS) {
      activeDownloads += 1
      return
    }
    log.trace('Download slot waiting', {queued: slotWaiters.length + 1})
    // A release hands its slot straight to the longest waiter, so nobody arriving meanwhile
    // can take it first.
    await new Promise<void>(resolve => slotWaiters.push(resolve))
  }

  function releaseDownloadSlot() {
    const next = slotWaiters.shift()
    if (next) next()
    else activeDownloads = Math.max(0, activeDownloads - 1)
  }

  async function downloadWithRetry(url: string, key: string, path: string): Promise<string> {
    const temp = childUri(directory(), tempName(key))
    for (let attempt = 1; ; attempt += 1) {
      try {
        log.trace('Download attempt', {attempt, key})
        const {status} = await files.download(url, temp)
        if (status < 200 || status >= 300) throw new Error(`Download failed with status ${status}`)
        const written = await files.info(temp)
        if (!isHit(written)) throw new Error('Download failed: empty body')
        await files.move(temp, path)
        log.trace('Download done', {attempt, key})
        return normalizeFileUri(path)
      } catch (error) {
        await files.remove(temp).catch(() => {})
        const message = messageOf(error)
        if (message.includes('ENOSPC') || isDiskFullOnIos(message)) {
          log.warn('Cache full detected during download', {key})
          await check().catch(() => {})
        }
        if (attempt >= MAX_ATTEMPTS) {
          log.error('Cache download failed after retries', error, {key, attempts: attempt})
          throw error
        }
        await deps.wait(Math.floor(300 * 2 ** (attempt - 1) + deps.random() * 100))
      }
    }
  }

  async function ensureCached(url: string): Promise<string> {
    const resolved = resolveMediaUrl(url)
    const key = toCid(resolved)
    const path = childUri(directory(), key)
    const info = await files.info(path)
    if (isHit(info)) {
      log.trace('Cache hit', {key})
      return normalizeFileUri(path)
    }
    const running = pending.get(key)
    if (running) {
      log.trace('Joining pending download', {key})
      return running
    }
    log.trace('Cache miss', {key})
    // Registered before any wait, so a second lookup of the key joins this one.
    const download = (async () => {
      try {
        if (info.exists && !info.isDirectory) await files.remove(path).catch(() => {})
        await acquireDownloadSlot()
        try {
          return await downloadWithRetry(resolved, key, path)
        } finally {
          releaseDownloadSlot()
        }
      } finally {
        pending.delete(key)
      }
    })()
    pending.set(key, download)
    return download
  }

  function maybeShowSlowNetworkToast() {
    const now = deps.now()
    if (lastToastAt !== null && now - lastToastAt < SLOW_NETWORK_TOAST_INTERVAL_MS) return
    lastToastAt = now
    try {
      deps.showToast('Network is slow', 'Streaming instead of caching')
    } catch {
      // a toast that cannot show changes nothing
    }
  }

  async function get(url: string | null | undefined): Promise<string> {
    // A local file is taken only when it is one of this cache's own.
    const resolved = resolveMediaUrl(url, mediaCacheFolder(files.cacheDirectory()))
    if (resolved === '') {
      log.error('Get called with empty/invalid URL')
      return ''
    }
    if (/^file:\/\//i.test(resolved) || !files.available) return resolved
    try {
      if (purgeBarrier) await purgeBarrier
      await init()
      // A purge may have begun while this waited for the start-up check.
      if (purgeBarrier) await purgeBarrier
      return await ensureCached(resolved)
    } catch (error) {
      const message = messageOf(error)
      if (isDiskFullOnIos(message)) {
        log.warn('Cache full detected during get')
        void check()
      } else if (TRANSIENT.test(message)) {
        log.warn('Get cached url failed (transient)', {message})
        maybeShowSlowNetworkToast()
      } else {
        log.error('Get cached url failed', error)
      }
      return resolved
    }
  }

  async function set(...urls: MediaUrlArgument[]): Promise<void> {
    if (!files.available) return
    await init()
    await ensureVersionPurge()
    await check()
    const list = urls
      .flat()
      .filter((url): url is string => typeof url === 'string' && url.trim() !== '')
    for (const [index, url] of list.entries()) {
      // A local file is already where it would be cached.
      if (/^file:\/\//i.test(url.trim())) continue
      try {
        await ensureCached(url)
        log.trace('Prefetched', {done: index + 1, of: list.length})
      } catch (error) {
        if (index === 0) log.warn('First clip cache failed', {message: messageOf(error)})
        else log.warn('Set cache url failed', {message: messageOf(error)})
      }
    }
  }

  async function clear(url: string | null | undefined): Promise<void> {
    if (!files.available) return
    if (typeof url !== 'string' || url.trim() === '') {
      log.warn('Clear called with empty/invalid URL')
      return
    }
    try {
      const key = toCid(url)
      if (key === '' || key === '.' || key === '..') {
        log.warn('Clear derived invalid cache key; skipping')
        return
      }
      const dir = directory()
      const path = childUri(dir, key)
      if (path === dir || path === `${dir}/`) {
        log.warn('Clear resolved to cache root; skipping')
        return
      }
      const info = await files.info(path)
      if (info.exists && !info.isDirectory) await files.remove(path)
    } catch (error) {
      log.error('Clear cached url failed', error)
    }
  }

  async function clearAll(): Promise<ClearAllResult> {
    if (!files.available) return {...NOTHING_DELETED}
    try {
      log.warn('Cache clearAll (full) start')
      const dir = directory()
      // No folder yet is an empty cache, not a failure.
      if (!(await files.info(dir)).exists) return {...NOTHING_DELETED}
      const names = await files.list(dir)
      let deletedFiles = 0
      let deletedSize = 0
      let deleteErrors = 0
      for (const [index, name] of names.entries()) {
        if (index > 0 && index % YIELD_EVERY_ENTRIES === 0) await deps.yieldToUI()
        const uri = childUri(dir, name)
        try {
          const info = await files.info(uri)
          if (!info.exists || info.isDirectory) continue
          await files.remove(uri)
          deletedFiles += 1
          deletedSize += info.size
        } catch (error) {
          deleteErrors += 1
          log.error('clearAll delete failed', error)
        }
      }
      await wipe(dir)
      // Files were there and not one could go: that is no empty cache.
      if (deleteErrors > 0 && deletedFiles === 0) return {deletedFiles, deletedSize, failed: true}
      return {deletedFiles, deletedSize}
    } catch (error) {
      log.error('clearAll (full) failed', error)
      return {...NOTHING_DELETED, failed: true}
    }
  }

  async function clearSpace(required: number): Promise<DeletionResult> {
    if (!files.available) return {...NOTHING_DELETED}
    try {
      const dir = directory()
      const names = await files.list(dir)
      log.warn('Cache clearSpace begin', {entries: names.length, required})
      // The temporary file of a running download is not evicted under it.
      const downloading = new Set([...pending.keys()].map(tempName))
      const buffer: Candidate[] = []
      let freed = 0
      let deleted = 0
      let statErrors = 0
      const evict = async (candidate: Candidate) => {
        try {
          await files.remove(candidate.uri)
          freed += candidate.size
          deleted += 1
        } catch (error) {
          log.error('Deleting cached file failed', error)
        }
      }
      for (let index = 0; index < names.length && freed < required; index += 1) {
        if (index > 0 && index % YIELD_EVERY_ENTRIES === 0) await deps.yieldToUI()
        const name = names[index] as string
        if (downloading.has(name)) continue
        const uri = childUri(dir, name)
        let info: FileInfo
        try {
          info = await files.info(uri)
        } catch {
          statErrors += 1
          if (statErrors % 10 === 0)
            log.warn('Cache clearSpace stat errors accumulating', {statErrors})
          continue
        }
        if (!info.exists || info.isDirectory) continue
        const kind = classifyKindFromName(name)
        buffer.push({
          uri,
          size: info.size || 0,
          mtime: info.modificationTime || 0,
          kind,
          priority: EVICTION_PRIORITY[kind],
        })
        if (buffer.length >= EVICTION_BUFFER) {
          buffer.sort(byEvictionOrder)
          while (buffer.length > EVICTION_KEEP && freed < required)
            await evict(buffer.shift() as Candidate)
          await deps.yieldToUI()
        }
      }
      buffer.sort(byEvictionOrder)
      while (buffer.length > 0 && freed < required) await evict(buffer.shift() as Candidate)
      log.warn('Cache clearSpace done', {deletedFiles: deleted, deletedSize: freed, statErrors})
      return {deletedFiles: deleted, deletedSize: freed}
    } catch (error) {
      log.error('clearSpace failed', error)
      return {...NOTHING_DELETED}
    }
  }

  return {init, set, get, clear, clearAll, clearSpace}
}

/** The application's one media cache. */
export const ContentCache: ContentCacheApi = createContentCache()
