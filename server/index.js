// The local sample API server: a development and test tool, not part of the app.
// Node's http only; in-memory state seeded from ./data/*.json; listens on 127.0.0.1.
//
// Routes live in ./routes/*.js, one file per area; each exports `(app) => void` and
// registers handlers with app.get / app.post. A handler gets {query, body, headers, user,
// state, app} and returns {status, body} (or a plain object for a 200 JSON answer).
//
// Test control, under "/__control", only when started with SAMPLE_API_CONTROL=1 (the tests do;
// `npm run api:sample` and scripts/run-app.sh do not), only for a Host of 127.0.0.1 or
// localhost, never for a request a browser page sends (an Origin or a cross-site fetch), and
// without CORS headers: the state holds the sample passwords and live tokens.
//   POST /__control/reset                      reseed the state, drop rules and records
//   POST /__control/rule {path, method?, status?, delayMs?, drop?, times?, body?, cutAfterBytes?}
//        answer `path` (under /v3, e.g. "/user/get", or a media path "/media/...") with a
//        status, after a delay, or not at all; a media file may be cut off after some bytes
//   GET  /__control/requests?path=/user/get    what the server received, in order, the latest
//        RECORD_LIMIT (with the raw `url`, so a test can read the exact query form; bodies
//        with their passwords and tokens blanked)
//   GET  /__control/state                      the current in-memory state
//   POST /__control/patch {key: value}         change the state (records merge one level)
//
// A POST with an "Idempotency-Key" that was answered with success in the last 10 minutes gets
// that answer again without being applied twice (./idempotency.js).
//
// A body is a JSON object of at most 1 MB (413 past that, unread) and bounded depth (400
// otherwise); a failing handler gets a bare 500. Rules and records exist only with control on.
'use strict'

const fs = require('fs')
const http = require('http')
const path = require('path')

const {createIdempotency} = require('./idempotency')
const {redact} = require('./redact')
const {BODY_TIMEOUT_MS, discardRest, isRecord, parseBody, readBody} = require('./requestBody')

const DATA_DIR = path.join(__dirname, 'data')
const ROUTES_DIR = path.join(__dirname, 'routes')

// The latest requests are enough for any test; an endless record would only grow.
const RECORD_LIMIT = 300
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?$/i
const CONTROL_METHODS = {reset: 'POST', rule: 'POST', patch: 'POST', requests: 'GET', state: 'GET'}
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

function loadSeed() {
  const seed = {}
  for (const file of fs
    .readdirSync(DATA_DIR)
    .filter(f => f.endsWith('.json'))
    .sort()) {
    seed[file.replace(/\.json$/, '')] = JSON.parse(
      fs.readFileSync(path.join(DATA_DIR, file), 'utf8'),
    )
  }
  return seed
}

function parseQuery(searchParams) {
  const query = {}
  for (const [rawKey, value] of searchParams) {
    if (UNSAFE_KEYS.has(rawKey.replace(/\[\]$/, ''))) continue
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2)
      ;(query[key] ??= []).push(value)
    } else {
      query[rawKey] = value
    }
  }
  return query
}

const controlFromEnv = () => process.env.SAMPLE_API_CONTROL === '1'

// A test changes seeded state without a route of its own: records merge one level deep,
// anything else replaces the key.
function patchState(state, patch) {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue
    state[key] = isRecord(value) && isRecord(state[key]) ? {...state[key], ...value} : value
  }
}

// Only a local test process may drive the server: a Host other than the loopback names is a
// page's DNS-rebound address, and an Origin or a cross-site fetch mark a page's request.
function isLocalControlRequest(req) {
  const site = req.headers['sec-fetch-site']
  return (
    LOCAL_HOST.test(req.headers.host ?? '') &&
    req.headers.origin === undefined &&
    (site === undefined || site === 'none' || site === 'same-origin')
  )
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  // The wildcard never covers Authorization: a browser build on another port needs it named.
  'access-control-allow-headers': 'authorization, content-type, *',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
}
const SERVER_ERROR = '{"errorCode":"server_error"}'

/** Answers JSON; an unwritable body (too deep, too long) becomes a bare 500. */
function send(res, status, body, {cors = true, close = false} = {}) {
  if (res.headersSent || res.destroyed) return
  let code = status
  let text = ''
  try {
    text = body === undefined ? '' : JSON.stringify(body)
  } catch {
    code = 500
    text = SERVER_ERROR
  }
  const headers = {'content-type': 'application/json', ...(cors ? CORS_HEADERS : {})}
  if (close) headers.connection = 'close'
  res.writeHead(code, headers)
  res.end(text)
}

function createServer({control = controlFromEnv(), bodyTimeoutMs = BODY_TIMEOUT_MS} = {}) {
  const handlers = new Map() // "GET /v3/user/get" -> handler
  const app = {
    control,
    state: {},
    rules: [],
    requests: [],
    /** Shared helpers the route files use. */
    helpers: {},
    /** This server's own address once it listens (start() sets it). */
    origin: '',
    corsHeaders: CORS_HEADERS,
    /** The answer to a "/media/" path (routes/media.js sets it), ahead of the API. */
    media: null,
    get: (p, h) => handlers.set(`GET /v3${p}`, h),
    post: (p, h) => handlers.set(`POST /v3${p}`, h),
    reset() {
      app.state = structuredClone(loadSeed())
      app.rules = []
      app.requests = []
      for (const init of app.resetHooks) init(app.state)
    },
    resetHooks: [],
    onReset: fn => app.resetHooks.push(fn),
    record(entry) {
      app.requests.push(entry)
      if (app.requests.length > RECORD_LIMIT)
        app.requests.splice(0, app.requests.length - RECORD_LIMIT)
    },
  }
  const idempotency = createIdempotency()
  app.onReset(() => idempotency.clear())
  for (const file of fs
    .readdirSync(ROUTES_DIR)
    .filter(f => f.endsWith('.js'))
    .sort()) {
    require(path.join(ROUTES_DIR, file))(app)
  }
  app.reset()

  const answerControl = (req, res, what, query, body) => {
    const reply = (status, value) => send(res, status, value, {cors: false})
    if (!Object.hasOwn(CONTROL_METHODS, what)) return reply(404, {errorCode: 'not_found'})
    if (req.method !== CONTROL_METHODS[what]) return reply(405, {errorCode: 'method_not_allowed'})
    if (what === 'reset') return (app.reset(), reply(200, {ok: true}))
    if (what === 'rule') {
      app.rules.push({method: 'ANY', times: Infinity, ...body})
      return reply(200, {ok: true})
    }
    if (what === 'patch') return (patchState(app.state, body), reply(200, {ok: true}))
    if (what === 'state') return reply(200, app.state)
    const list = query.path ? app.requests.filter(r => r.path === query.path) : app.requests
    return reply(200, list)
  }

  // Records the request and applies the first test rule for its path: the rule when it leaves
  // the answer to the route (a media cut-off), null when there is none, true when it answered.
  const recordAndRule = async (req, res, rulePath, query, body) => {
    if (!app.control) return null
    app.record({
      method: req.method,
      path: rulePath,
      url: req.url,
      query,
      body: redact(body),
      authorization: req.headers.authorization ?? null,
      idempotencyKey: req.headers['idempotency-key'] ?? null,
      at: Date.now(),
    })
    const rule = app.rules.find(
      r => r.path === rulePath && (r.method === 'ANY' || r.method === req.method) && r.times > 0,
    )
    if (!rule) return null
    rule.times -= 1
    if (rule.delayMs) await new Promise(resolve => setTimeout(resolve, rule.delayMs))
    if (rule.drop) return (req.socket.destroy(), true)
    if (rule.status)
      return (send(res, rule.status, rule.body ?? {errorCode: `status_${rule.status}`}), true)
    return rule
  }

  // Media paths are taken raw (undecoded, unnormalised): the media route refuses "..", encoded
  // separators and the like instead of having the URL parser resolve them to another path.
  const answerMedia = async (req, res, rawPath, query) => {
    const rule = await recordAndRule(req, res, rawPath, query, {})
    if (rule === true) return
    return app.media(req, res, rawPath, {cutAfterBytes: rule?.cutAfterBytes})
  }

  const answerApi = async (req, res, url, query, body) => {
    const apiPath = url.pathname.replace(/^\/v3/, '')
    if ((await recordAndRule(req, res, apiPath, query, body)) === true) return

    const handler = handlers.get(`${req.method} ${url.pathname}`)
    if (!handler) return send(res, 404, {errorCode: 'not_found'})
    const user = app.helpers.userFromAuth
      ? app.helpers.userFromAuth(req.headers.authorization)
      : null
    const handle = async () => {
      const out = await handler({query, body, headers: req.headers, user, state: app.state, app})
      return out && typeof out.status === 'number' && 'body' in out ? out : {status: 200, body: out}
    }
    const key = req.headers['idempotency-key']
    const out = await idempotency.run(
      {method: req.method, path: apiPath, key, who: user?._id},
      handle,
    )
    return send(res, out.status, out.body)
  }

  const answer = async (req, res) => {
    let url
    try {
      url = new URL(req.url, 'http://127.0.0.1')
    } catch {
      // A target no URL parser accepts ("http://[") must not stop the server for everyone.
      return send(res, 400, {errorCode: 'invalid_url'}, {close: true})
    }
    const controlPath = /^\/__control(\/|$)/.test(url.pathname)
    if (controlPath && !app.control)
      return send(res, 404, {errorCode: 'not_found'}, {cors: false, close: true})
    if (controlPath && !isLocalControlRequest(req))
      return send(res, 403, {errorCode: 'forbidden'}, {cors: false, close: true})
    if (req.method === 'OPTIONS') return send(res, 204, undefined, {cors: !controlPath})
    const rawPath = (req.url ?? '').split('?')[0]
    if (!controlPath && app.media && rawPath.startsWith('/media/'))
      return answerMedia(req, res, rawPath, parseQuery(url.searchParams))

    const read = await readBody(req, undefined, bodyTimeoutMs)
    if (read.aborted) return
    if (read.timedOut) {
      // Answered, then the socket goes: what is still on its way is not waited for.
      res.once('finish', () => req.socket.destroy())
      return send(res, 408, {errorCode: 'body_timeout'}, {cors: !controlPath, close: true})
    }
    if (read.tooLarge) {
      // Read and drop the rest (bounded), then answer and close: closing while the body is still
      // arriving resets the connection, and the client could lose the answer with it.
      if (!(await discardRest(req))) return
      return send(res, 413, {errorCode: 'body_too_large'}, {cors: !controlPath, close: true})
    }
    const parsed = parseBody(read.text)
    if (parsed.errorCode) return send(res, 400, {errorCode: parsed.errorCode}, {cors: !controlPath})
    const query = parseQuery(url.searchParams)
    if (controlPath)
      return answerControl(req, res, url.pathname.slice('/__control/'.length), query, parsed.body)
    return answerApi(req, res, url, query, parsed.body)
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch(() => {
      // A fault answers that one request, with nothing of it; the server goes on.
      try {
        if (res.headersSent) res.destroy()
        else send(res, 500, {errorCode: 'server_error'})
      } catch {
        res.destroy()
      }
    })
  })
  return {app, server}
}

/** Starts a server; port 0 picks a free one. Resolves with {url, port, app, close}. */
function start(port = Number(process.env.PORT ?? 5001), options = {}) {
  const {app, server} = createServer(options)
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port
      app.origin = `http://127.0.0.1:${actual}`
      resolve({
        app,
        port: actual,
        url: app.origin,
        close: () =>
          new Promise(r => {
            server.closeAllConnections?.()
            server.close(() => r())
          }),
      })
    })
  })
}

module.exports = {start, createServer}

if (require.main === module) {
  start().then(({url, app}) =>
    console.log(`sample API server on ${url}${app.control ? ' (test control on)' : ''}`),
  )
}
