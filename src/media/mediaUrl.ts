// Server-supplied media addresses pass through these before anything plays or caches them:
// only http(s) and local file addresses are used, trimmed; anything else is no source at all.
// A blob address of an http(s) page is the page's own object (a browser refuses any other
// page's), so it passes too: that is how a recording made in the browser reaches the player.

const MEDIA_SCHEME = /^((https?|file):\/\/|blob:https?:\/\/)/i

/** Whether the value, trimmed, is an http, https, file or blob-of-http(s) address. */
export function isValidMediaUrl(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false
  return MEDIA_SCHEME.test(String(value).trim())
}

/** The trimmed address when it is usable, else the empty text (also for anything not a text). */
export function resolveMediaUrl(value: unknown): string {
  if (typeof value !== 'string') return ''
  const trimmed = value.trim()
  return isValidMediaUrl(trimmed) ? trimmed : ''
}

/** The usable addresses of a list, in order; a missing list counts as empty. */
export function resolveManyMediaUrls(values: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(values)) return []
  return values.map(resolveMediaUrl).filter(url => url !== '')
}
