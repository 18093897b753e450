// The local sample API server: a development and test tool, not part of the app.
// Node's http only; in-memory state seeded from ./data/*.json; listens on 127.0.0.1.
//
// Routes live in ./routes/*.js, one file per area; each exports `(app) => void` and
// registers handlers with app.get / app.post. A handler gets {query, body, headers, user,
// state, app} and returns {status, body} (or a plain object for a 200 JSON answer).
//
// Test control, under "/__control":
//   POST /__control/reset                      reseed the state, drop rules and records
//   POST /__control/rule {path, method?, status?, delayMs?, drop?, times?, body?}
//        answer `path` (under /v3, e.g. "/user/get") with a status, after a delay, or not at all
//   GET  /__control/requests?path=/user/get    what the server received, in order (with the
//        raw `url`, so a test can read the exact query form)
//   GET  /__control/state                      the current in-memory state
//   POST /__control/patch {key: value}         change the state (records merge one level)
'use strict'

const fs = require('fs')
const http = require('http')
const path = require('path')

const DATA_DIR = path.join(__dirname, 'data')
const ROUTES_DIR = path.join(__dirname, 'routes')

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
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2)
      ;(query[key] ??= []).push(value)
    } else {
      query[rawKey] = value
    }
  }
  return query
}

const isRecord = v => v !== null && typeof v === 'object' && !Array.isArray(v)

// A test changes seeded state without a route of its own: records merge one level deep,
// anything else replaces the key.
function patchState(state, patch) {
  if (!isRecord(patch)) return
  for (const [key, value] of Object.entries(patch)) {
    state[key] = isRecord(value) && isRecord(state[key]) ? {...state[key], ...value} : value
  }
}

function createServer() {
  const handlers = new Map() // "GET /v3/user/get" -> handler
  const app = {
    state: {},
    rules: [],
    requests: [],
    /** Shared helpers the route files use. */
    helpers: {},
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
  }
  for (const file of fs
    .readdirSync(ROUTES_DIR)
    .filter(f => f.endsWith('.js'))
    .sort()) {
    require(path.join(ROUTES_DIR, file))(app)
  }
  app.reset()

  const send = (res, status, body) => {
    const text = body === undefined ? '' : JSON.stringify(body)
    res.writeHead(status, {
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      // The wildcard never covers Authorization: a browser build on another port needs it named.
      'access-control-allow-headers': 'authorization, content-type, *',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    })
    res.end(text)
  }

  const server = http.createServer((req, res) => {
    let raw = ''
    req.on('data', chunk => (raw += chunk))
    req.on('end', async () => {
      if (req.method === 'OPTIONS') return send(res, 204)
      let url
      try {
        url = new URL(req.url, 'http://127.0.0.1')
      } catch {
        // A target no URL parser accepts ("http://[") must not stop the server for everyone.
        return send(res, 400, {errorCode: 'invalid_url'})
      }
      let body = {}
      try {
        body = raw ? JSON.parse(raw) : {}
      } catch {
        return send(res, 400, {errorCode: 'invalid_json'})
      }
      const query = parseQuery(url.searchParams)

      if (url.pathname.startsWith('/__control/')) {
        const what = url.pathname.slice('/__control/'.length)
        if (what === 'reset') return (app.reset(), send(res, 200, {ok: true}))
        if (what === 'rule')
          return (
            app.rules.push({method: 'ANY', times: Infinity, ...body}),
            send(res, 200, {ok: true})
          )
        if (what === 'requests') {
          const list = query.path ? app.requests.filter(r => r.path === query.path) : app.requests
          return send(res, 200, list)
        }
        if (what === 'state') return send(res, 200, app.state)
        if (what === 'patch') return (patchState(app.state, body), send(res, 200, {ok: true}))
        return send(res, 404, {errorCode: 'not_found'})
      }

      const apiPath = url.pathname.replace(/^\/v3/, '')
      app.requests.push({
        method: req.method,
        path: apiPath,
        url: req.url,
        query,
        body,
        authorization: req.headers.authorization ?? null,
        at: Date.now(),
      })

      const rule = app.rules.find(
        r => r.path === apiPath && (r.method === 'ANY' || r.method === req.method) && r.times > 0,
      )
      if (rule) {
        rule.times -= 1
        if (rule.delayMs) await new Promise(resolve => setTimeout(resolve, rule.delayMs))
        if (rule.drop) return req.socket.destroy()
        if (rule.status)
          return send(res, rule.status, rule.body ?? {errorCode: `status_${rule.status}`})
      }

      const handler = handlers.get(`${req.method} ${url.pathname}`)
      if (!handler) return send(res, 404, {errorCode: 'not_found'})
      try {
        const user = app.helpers.userFromAuth
          ? app.helpers.userFromAuth(req.headers.authorization)
          : null
        const out = await handler({query, body, headers: req.headers, user, state: app.state, app})
        if (out && typeof out.status === 'number' && 'body' in out)
          return send(res, out.status, out.body)
        return send(res, 200, out)
      } catch (e) {
        return send(res, 500, {errorCode: 'server_error', message: String(e && e.message)})
      }
    })
  })
  return {app, server}
}

/** Starts a server; port 0 picks a free one. Resolves with {url, port, app, close}. */
function start(port = Number(process.env.PORT ?? 5001)) {
  const {app, server} = createServer()
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port
      resolve({
        app,
        port: actual,
        url: `http://127.0.0.1:${actual}`,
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
  start().then(({url}) => console.log(`sample API server on ${url}`))
}
