'use strict'
// Reading and checking request bodies. The server runs on learners' machines and any web page
// they open may post to it, so a body is bounded in size and in nesting before it is kept or
// written back out (JSON.stringify and structuredClone recurse, and a deep enough value
// overflows their stack).

const BODY_LIMIT = 1024 * 1024
/** A body still arriving after this long is given up on (a page could hold sockets open). */
const BODY_TIMEOUT_MS = 30_000
const DEPTH_LIMIT = 64

const isRecord = v => v !== null && typeof v === 'object' && !Array.isArray(v)

/**
 * Collects the body up to `limit` bytes. Resolves {text} once it has ended, {tooLarge: true}
 * as soon as it is known to be over the limit (the rest is left unread), {timedOut: true} when it
 * has not ended after `timeoutMs`, or {aborted: true} when the client went away first.
 */
function readBody(req, limit = BODY_LIMIT, timeoutMs = BODY_TIMEOUT_MS) {
  return new Promise(resolve => {
    const declared = Number(req.headers['content-length'])
    if (Number.isFinite(declared) && declared > limit) return resolve({tooLarge: true})
    const chunks = []
    let size = 0
    let done = false
    const timer = setTimeout(() => {
      req.pause()
      finish({timedOut: true})
    }, timeoutMs)
    const finish = result => {
      if (done) return
      done = true
      clearTimeout(timer)
      req.off('data', onData)
      resolve(result)
    }
    const onData = chunk => {
      size += chunk.length
      if (size > limit) {
        chunks.length = 0
        req.pause()
        return finish({tooLarge: true})
      }
      chunks.push(chunk)
    }
    req.on('data', onData)
    req.once('end', () => finish({text: Buffer.concat(chunks).toString('utf8')}))
    req.on('error', () => finish({aborted: true}))
    req.once('close', () => finish({aborted: true}))
  })
}

// After a refused body the rest is read and dropped, up to these bounds, before the connection
// closes: a socket closed with unread data resets the connection, and the client can lose the
// answer with it.
const DRAIN_LIMIT = 16 * 1024 * 1024
const DRAIN_MS = 5000

/**
 * Reads and drops what is left of a body; past the bounds the connection is cut. Resolves true
 * once the body has ended (an answer can then go out whole), false when it was cut or closed.
 */
function discardRest(req, limit = DRAIN_LIMIT, ms = DRAIN_MS) {
  return new Promise(resolve => {
    const timer = setTimeout(() => cut(), ms)
    timer.unref?.()
    let size = 0
    const done = ended => {
      clearTimeout(timer)
      resolve(ended)
    }
    const cut = () => {
      done(false)
      req.destroy()
    }
    req.on('data', chunk => {
      size += chunk.length
      if (size > limit) cut()
    })
    req.once('end', () => done(true))
    req.once('close', () => done(false))
    req.resume()
  })
}

/** Nesting depth of a parsed JSON value, counted without recursion; stops past `limit`. */
function depthOver(value, limit = DEPTH_LIMIT) {
  const pending = [[value, 1]]
  while (pending.length > 0) {
    const [node, depth] = pending.pop()
    if (node === null || typeof node !== 'object') continue
    if (depth > limit) return true
    for (const child of Object.values(node)) {
      if (child !== null && typeof child === 'object') pending.push([child, depth + 1])
    }
  }
  return false
}

/**
 * An empty body reads as {}. Anything else must be a JSON object of bounded depth:
 * {body} or {errorCode: 'invalid_json' | 'invalid_body'}.
 */
function parseBody(text) {
  if (text === '') return {body: {}}
  let value
  try {
    value = JSON.parse(text)
  } catch {
    return {errorCode: 'invalid_json'}
  }
  if (!isRecord(value) || depthOver(value)) return {errorCode: 'invalid_body'}
  return {body: value}
}

module.exports = {
  discardRest,
  BODY_LIMIT,
  BODY_TIMEOUT_MS,
  DEPTH_LIMIT,
  readBody,
  parseBody,
  depthOver,
  isRecord,
}
