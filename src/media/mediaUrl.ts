// Media addresses pass through these before anything plays, shows or caches them. An address
// from a server record is used only when it is http or https; a local file only when it is one
// of the media cache's own files (what `ContentCache.get` hands out), never a file elsewhere on
// the device that a record names. Anything else (javascript:, data:, blob:, relative paths) is
// no address at all, and callers take their fallback for a missing one.
import {fileSystem} from '@/lib/platform/fileSystem'

/** The media cache's folder inside the application's cache directory. */
export const CACHE_DIRECTORY_NAME = 'content'

const WEB_SCHEME = /^https?:\/\/\S/i
const FILE_SCHEME = /^file:\/\//i

/** The cache's folder as a file:// URI ending in "/"; "" where the platform has no file store. */
export function mediaCacheFolder(cacheDirectory: string = fileSystem.cacheDirectory()): string {
  if (!FILE_SCHEME.test(cacheDirectory)) return ''
  const base = cacheDirectory.endsWith('/') ? cacheDirectory : `${cacheDirectory}/`
  return `file://${base.slice('file://'.length)}${CACHE_DIRECTORY_NAME}/`
}

/**
 * Whether a file:// address names one of the cache's own files: directly inside its folder, one
 * escaped name that stays one name once the platform decodes it (no "/", not hidden, not "." or
 * ".."), with no query or fragment. Cached files are named so; a download's temporary file is
 * hidden and never played.
 */
function isCacheFile(address: string, folder: string): boolean {
  if (folder === '') return false
  const path = `file://${address.slice('file://'.length)}`
  if (!path.startsWith(folder)) return false
  const name = path.slice(folder.length)
  if (name === '' || /[/\\?#\s]/.test(name)) return false
  let decoded: string
  try {
    decoded = decodeURIComponent(name)
  } catch {
    return false
  }
  return decoded !== '' && !decoded.startsWith('.') && !/[/\\\0]/.test(decoded)
}

/**
 * The one check of a media address: the trimmed address when it is http(s), or a file of the
 * media cache's own folder (`folder`, by default this device's); else the empty text, also for
 * anything that is not a text.
 */
export function resolveMediaUrl(value: unknown, folder: string = mediaCacheFolder()): string {
  if (typeof value !== 'string') return ''
  const trimmed = value.trim()
  if (WEB_SCHEME.test(trimmed)) return trimmed
  if (FILE_SCHEME.test(trimmed) && isCacheFile(trimmed, folder)) return trimmed
  return ''
}

/** Whether the value, as text, is an address `resolveMediaUrl` keeps. */
export function isValidMediaUrl(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false
  return resolveMediaUrl(String(value)) !== ''
}

/** The usable addresses of a list, in order; a missing list counts as empty. */
export function resolveManyMediaUrls(values: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(values)) return []
  return values.map(value => resolveMediaUrl(value)).filter(url => url !== '')
}

/** A server record's address field: the usable address, or nothing when it has none. */
export function mediaAddressOf(value: unknown): string | undefined {
  return resolveMediaUrl(value) || undefined
}

/**
 * The learner's own recording, made on this device: a file the recorder wrote, or in the browser
 * a blob of an http(s) page (a browser hands out no other page's). Never a server address.
 */
export function resolveRecordingUrl(value: unknown): string {
  if (typeof value !== 'string') return ''
  const trimmed = value.trim()
  return /^(file:\/\/|blob:https?:\/\/)\S/i.test(trimmed) ? trimmed : ''
}
