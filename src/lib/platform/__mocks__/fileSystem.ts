// An in-memory file tree that decodes URIs as the platform does (file:// taken off, percent
// escapes decoded, "." and ".." resolved), so a caller that forgets to escape a name is seen
// writing elsewhere. Its download is a real HTTP GET through Node's http module, 127.0.0.1 only,
// and keeps a partial body when the connection is cut.
import http from 'http'
import path from 'path'

import type {FileInfo, FileSystemApi} from '../fileSystem'

type FileEntry = {kind: 'file'; size: number; mtime: number; bytes?: Buffer}
type DirectoryEntry = {kind: 'directory'; mtime: number}
export type FakeEntry = FileEntry | DirectoryEntry

export const FAKE_CACHE_DIRECTORY = 'file:///data/cache/'

type Operation = 'info' | 'list' | 'remove' | 'move' | 'makeDirectory'

export const fileSystemState = {
  /** On-disk path (decoded, no scheme, no final "/") to entry. */
  tree: new Map<string, FakeEntry>(),
  /** Operations that throw for a path (given as a URI or a path). */
  failures: new Map<Operation, Set<string>>(),
  /** Each download takes the first message, if any, and fails with it before any request. */
  downloadErrors: [] as string[],
  /** The downloads asked for, in order. */
  downloads: [] as {url: string; path: string}[],
  /** `remove` waits until `releaseRemoves` runs. */
  holdRemoves: false,
  heldRemoves: [] as (() => void)[],
  /** Seconds; every write takes the next one, so later files are newer. */
  clock: 1_000,
}

export const __reset = () => {
  fileSystemState.tree = new Map([['/data/cache', {kind: 'directory', mtime: 0}]])
  fileSystemState.failures = new Map()
  fileSystemState.downloadErrors = []
  fileSystemState.downloads = []
  fileSystemState.holdRemoves = false
  fileSystemState.heldRemoves = []
  fileSystemState.clock = 1_000
}
__reset()

/** The on-disk path a URI names, as the platform reads it. */
export function diskPath(uri: string): string {
  const withoutScheme = uri.replace(/^file:\/\//i, '')
  const beforeQuery = withoutScheme.split(/[?#]/)[0] ?? ''
  const decoded = decodeURIComponent(beforeQuery)
  const normal = path.posix.normalize(decoded.startsWith('/') ? decoded : `/${decoded}`)
  return normal.length > 1 ? normal.replace(/\/+$/, '') : normal
}

const parentOf = (p: string) => path.posix.dirname(p)

function ensureParents(p: string) {
  for (let dir = parentOf(p); dir !== '/' && !fileSystemState.tree.has(dir); dir = parentOf(dir))
    fileSystemState.tree.set(dir, {kind: 'directory', mtime: fileSystemState.clock})
}

/** Puts a file in place (its parents too); `size` stands for content when no bytes are given. */
export function seedFile(uri: string, file: {size?: number; mtime?: number; bytes?: Buffer} = {}) {
  const p = diskPath(uri)
  ensureParents(p)
  const size = file.bytes ? file.bytes.length : (file.size ?? 1)
  fileSystemState.tree.set(p, {
    kind: 'file',
    size,
    mtime: file.mtime ?? (fileSystemState.clock += 1),
    bytes: file.bytes,
  })
}

export function seedDirectory(uri: string) {
  const p = diskPath(uri)
  ensureParents(p)
  fileSystemState.tree.set(p, {kind: 'directory', mtime: fileSystemState.clock})
}

export function entryAt(uri: string): FakeEntry | undefined {
  return fileSystemState.tree.get(diskPath(uri))
}

export function fileAt(uri: string): FileEntry | undefined {
  const entry = entryAt(uri)
  return entry?.kind === 'file' ? entry : undefined
}

/** The on-disk paths of every file below a directory, sorted. */
export function filesUnder(uri: string): string[] {
  const root = diskPath(uri)
  const prefix = root === '/' ? '/' : `${root}/`
  return [...fileSystemState.tree]
    .filter(([p, entry]) => entry.kind === 'file' && p.startsWith(prefix))
    .map(([p]) => p)
    .sort()
}

export function failOn(operation: Operation, uri: string) {
  const paths = fileSystemState.failures.get(operation) ?? new Set<string>()
  paths.add(diskPath(uri))
  fileSystemState.failures.set(operation, paths)
}

export function releaseRemoves() {
  for (const release of fileSystemState.heldRemoves.splice(0)) release()
}

function check(operation: Operation, p: string) {
  if (fileSystemState.failures.get(operation)?.has(p))
    throw new Error(`fake ${operation} failed for ${p}`)
}

const childrenOf = (dir: string) =>
  [...fileSystemState.tree.keys()].filter(p => p !== dir && parentOf(p) === dir)

function sizeOf(p: string): number {
  const entry = fileSystemState.tree.get(p)
  if (!entry) return 0
  if (entry.kind === 'file') return entry.size
  return childrenOf(p).reduce((total, child) => total + sizeOf(child), 0)
}

function removeTree(p: string) {
  for (const key of [...fileSystemState.tree.keys()])
    if (key === p || key.startsWith(`${p}/`)) fileSystemState.tree.delete(key)
}

function get(url: string, target: string): Promise<{status: number}> {
  return new Promise((resolve, reject) => {
    const parsed = new URL(url)
    if (parsed.protocol !== 'http:' || parsed.hostname !== '127.0.0.1')
      return reject(new Error(`The fake downloads only from http://127.0.0.1, not ${url}`))
    const request = http.get(url, {agent: false, headers: {connection: 'close'}}, response => {
      const file: FileEntry = {kind: 'file', size: 0, mtime: (fileSystemState.clock += 1)}
      file.bytes = Buffer.alloc(0)
      fileSystemState.tree.set(target, file)
      response.on('data', (chunk: Buffer) => {
        file.bytes = Buffer.concat([file.bytes ?? Buffer.alloc(0), chunk])
        file.size = file.bytes.length
      })
      response.on('error', () => {}) // the close below reports it
      response.on('end', () => resolve({status: response.statusCode ?? 0}))
      response.on('close', () => {
        if (!response.complete) reject(new Error('ECONNRESET: connection cut mid-body'))
      })
    })
    request.on('error', (error: NodeJS.ErrnoException) =>
      reject(new Error(`${error.code ?? 'EIO'}: ${error.message}`)),
    )
  })
}

export const fileSystem = {
  available: true,
  cacheDirectory: () => FAKE_CACHE_DIRECTORY,
  info: async uri => {
    const p = diskPath(uri)
    check('info', p)
    const entry = fileSystemState.tree.get(p)
    if (!entry) return {exists: false, isDirectory: false, size: 0, modificationTime: 0, uri}
    return {
      exists: true,
      isDirectory: entry.kind === 'directory',
      size: sizeOf(p),
      modificationTime: entry.mtime,
      uri,
    } satisfies FileInfo
  },
  list: async uri => {
    const p = diskPath(uri)
    check('list', p)
    if (fileSystemState.tree.get(p)?.kind !== 'directory') throw new Error(`ENOENT: ${p}`)
    return childrenOf(p).map(child => path.posix.basename(child))
  },
  makeDirectory: async uri => {
    const p = diskPath(uri)
    check('makeDirectory', p)
    if (fileSystemState.tree.get(p)?.kind === 'file') throw new Error(`EEXIST: ${p}`)
    seedDirectory(uri)
  },
  remove: async uri => {
    const p = diskPath(uri)
    if (fileSystemState.holdRemoves)
      await new Promise<void>(resolve => fileSystemState.heldRemoves.push(resolve))
    check('remove', p)
    removeTree(p)
  },
  move: async (from, to) => {
    const source = diskPath(from)
    const target = diskPath(to)
    check('move', source)
    const entry = fileSystemState.tree.get(source)
    if (!entry || entry.kind !== 'file') throw new Error(`ENOENT: ${source}`)
    if (fileSystemState.tree.get(parentOf(target))?.kind !== 'directory')
      throw new Error(`ENOENT: ${parentOf(target)}`)
    fileSystemState.tree.delete(source)
    fileSystemState.tree.set(target, entry)
  },
  download: async (url, uri) => {
    const target = diskPath(uri)
    fileSystemState.downloads.push({url, path: target})
    const failure = fileSystemState.downloadErrors.shift()
    if (failure) throw new Error(failure)
    if (fileSystemState.tree.get(parentOf(target))?.kind !== 'directory')
      throw new Error(`ENOENT: ${parentOf(target)}`)
    return get(url, target)
  },
} satisfies FileSystemApi
