'use strict'
// The sample media under "/media/" (not under /v3): files from server/media, or the folder
// SAMPLE_MEDIA_DIR names. GET and HEAD, single byte ranges, streamed. Only files whose real place
// lies inside the folder are sent: a path with "..", an encoded separator or dot, a backslash or
// a NUL is refused before any file is looked at.
//
// Other routes answer their records through `app.helpers.withMediaUrls`, which turns every text
// beginning with "/media/" into an address on this server.
//
// A build made against this server takes it as its media host too (app.config.js), so the few
// files the app asks the media host for by a fixed name are answered here with one of our own
// sample files (ALIASES).
const fs = require('fs')
const path = require('path')

const TYPES = {
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.bin': 'application/octet-stream',
}
const PREFIX = '/media/'
/** Fixed media-host names the app asks for → the sample file that answers them. */
const ALIASES = Object.freeze({
  // The kana course introduction's sample clip of the main course.
  'ja/clips/starter-course-sample.mp4': 'clips/clip-ja-01.mp4',
})
const FORBIDDEN_RAW = /\\|%2f|%5c|%2e|%00|\0/i

const mediaDir = () =>
  path.resolve(process.env.SAMPLE_MEDIA_DIR || path.join(__dirname, '..', 'media'))
const inside = (folder, file) => file.startsWith(folder + path.sep)

function answerText(res, status, text, headers = {}) {
  if (res.headersSent) return void res.destroy()
  res.writeHead(status, {'content-type': 'text/plain', ...headers})
  res.end(text)
}

/** The decoded path below the folder, or null for anything that could point elsewhere. */
function relativeOf(rawPath) {
  if (!rawPath.startsWith(PREFIX) || FORBIDDEN_RAW.test(rawPath)) return null
  let decoded
  try {
    decoded = decodeURIComponent(rawPath.slice(PREFIX.length))
  } catch {
    return null
  }
  const parts = decoded.split('/')
  if (parts.some(part => part === '' || part === '.' || part === '..' || part.includes('\0')))
    return null
  const relative = parts.join('/')
  return Object.hasOwn(ALIASES, relative) ? ALIASES[relative] : relative
}

/**
 * The range asked for: null for the whole file (none, or several ranges), 'bad' for one that
 * cannot be served, else {start, end} inclusive.
 */
function rangeOf(header, size) {
  if (header === undefined) return null
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim())
  if (!match) return String(header).includes(',') ? null : 'bad'
  const [, first, last] = match
  if (first === '' && last === '') return 'bad'
  if (first === '') {
    const suffix = Number(last)
    if (suffix === 0 || size === 0) return 'bad'
    return {start: Math.max(0, size - suffix), end: size - 1}
  }
  const start = Number(first)
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1)
  if (start >= size || start > end) return 'bad'
  return {start, end}
}

module.exports = app => {
  app.helpers.mediaUrl = relative => {
    const text = String(relative)
    return `${app.origin}${text.startsWith('/') ? text : `/${text}`}`
  }
  app.helpers.withMediaUrls = function withMediaUrls(value) {
    if (typeof value === 'string')
      return value.startsWith(PREFIX) ? app.helpers.mediaUrl(value) : value
    if (Array.isArray(value)) return value.map(withMediaUrls)
    if (value !== null && typeof value === 'object') {
      const copy = {}
      for (const [key, item] of Object.entries(value)) copy[key] = withMediaUrls(item)
      return copy
    }
    return value
  }

  /** Answers one media request; `cutAfterBytes` (a test rule) hangs up after that many bytes. */
  app.media = async (req, res, rawPath, {cutAfterBytes} = {}) => {
    const cors = {
      ...app.corsHeaders,
      'access-control-expose-headers': 'accept-ranges, content-length, content-range',
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return answerText(res, 405, 'method not allowed', {allow: 'GET, HEAD', ...cors})
    const relative = relativeOf(rawPath)
    if (relative === null) return answerText(res, 400, 'bad media path', cors)

    let file
    let stat
    try {
      const folder = await fs.promises.realpath(mediaDir())
      file = await fs.promises.realpath(path.join(folder, relative))
      if (!inside(folder, file)) return answerText(res, 404, 'not found', cors)
      stat = await fs.promises.stat(file)
    } catch {
      return answerText(res, 404, 'not found', cors)
    }
    if (!stat.isFile()) return answerText(res, 404, 'not found', cors)

    const size = stat.size
    const range = rangeOf(req.headers.range, size)
    const base = {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'accept-ranges': 'bytes',
      ...cors,
    }
    if (range === 'bad')
      return answerText(res, 416, 'range not satisfiable', {
        ...base,
        'content-range': `bytes */${size}`,
      })
    const {start, end} = range ?? {start: 0, end: size - 1}
    const length = size === 0 ? 0 : end - start + 1
    const headers = {...base, 'content-length': String(length)}
    if (range) headers['content-range'] = `bytes ${start}-${end}/${size}`
    const status = range ? 206 : 200
    if (req.method === 'HEAD' || length === 0) {
      res.writeHead(status, headers)
      return void res.end()
    }

    const cut = Number.isInteger(cutAfterBytes) && cutAfterBytes >= 0 ? cutAfterBytes : null
    const last = cut === null ? end : Math.min(end, start + cut - 1)
    // The status goes out with the first bytes read, so a file that cannot be read gets a 500;
    // one that fails midway is cut off. The server goes on either way.
    const begin = () => res.headersSent || res.writeHead(status, headers)
    if (last < start) {
      begin()
      res.flushHeaders()
      return void res.socket?.end()
    }
    const stream = fs.createReadStream(file, {start, end: last})
    stream.on('data', chunk => {
      begin()
      if (!res.write(chunk)) stream.pause()
    })
    res.on('drain', () => stream.resume())
    stream.once('end', () => {
      begin()
      // A cut connection: what was written goes out, then the socket closes short of the length.
      if (cut !== null && last < end) res.socket?.end()
      else res.end()
    })
    stream.on('error', () => answerText(res, 500, 'not served', cors))
    res.once('close', () => stream.destroy())
  }
}

module.exports.ALIASES = ALIASES
