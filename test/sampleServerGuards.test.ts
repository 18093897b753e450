// The sample server runs on learners' machines (scripts/run-app.sh), where any web page they open
// can send it requests: hostile bodies and pages get a 4xx, and the server keeps serving.
import http from 'http'

import {rawRequest, type SampleServer, signInSampleLearner, startSampleServer} from './sampleServer'

const {createServer} = require('../server/index.js') as {
  createServer(options: {control: boolean; bodyTimeoutMs?: number}): {
    app: {
      state: Record<string, any>
      get(path: string, handler: () => unknown): void
    }
    server: http.Server
  }
}

type Answer = {status: number; headers: http.IncomingHttpHeaders; body: any}
type Probe = {
  method?: string
  headers?: Record<string, string>
  /** Sent with its length declared. */
  body?: string
  /** Sent in pieces, without a declared length. */
  pieces?: string[]
}

/** A request with a body as given; resolves with the answer even if the server then hangs up. */
function probe(url: string, {method = 'POST', headers = {}, body, pieces}: Probe = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const allHeaders: Record<string, string> = {'content-type': 'application/json', ...headers}
    if (body !== undefined) allHeaders['content-length'] = String(Buffer.byteLength(body))
    let answered = false
    const req = http.request(url, {method, headers: allHeaders}, res => {
      answered = true
      let text = ''
      res.on('data', chunk => (text += chunk))
      res.on('end', () => {
        let parsed: unknown = text
        try {
          parsed = text ? JSON.parse(text) : undefined
        } catch {
          // kept as text
        }
        resolve({status: res.statusCode ?? 0, headers: res.headers, body: parsed})
      })
      res.on('error', () => undefined)
    })
    // The server may close the connection while the rest of a refused body is still going out.
    req.on('error', error => (answered ? undefined : reject(error)))
    if (pieces) {
      for (const piece of pieces) req.write(piece)
      req.end()
    } else {
      req.end(body)
    }
  })
}

const TWO_MB = 'x'.repeat(2 * 1024 * 1024)
const DEEP = `{"eventName":"deep","props":${'['.repeat(5000)}${']'.repeat(5000)}}`
const TRACK = '/v3/public/analytics/track'
const ANA_CREDENTIAL = JSON.stringify({
  type: 'email',
  email: 'ana@example.com',
  password: 'sample-pass-ana',
})

describe('started for tests', () => {
  let server: SampleServer
  beforeAll(async () => {
    server = await startSampleServer()
  })
  afterAll(() => server.close())
  beforeEach(() => server.reset())

  test.each<[string, string, Probe, number, string]>([
    ['a body nested 5,000 deep', TRACK, {body: DEEP}, 400, 'invalid_body'],
    ['a 2 MB body of declared length', TRACK, {body: `"${TWO_MB}"`}, 413, 'body_too_large'],
    [
      'a 2 MB body in pieces',
      TRACK,
      {pieces: ['{"eventName":"', ...TWO_MB.match(/.{1,65536}/g)!, '"}']},
      413,
      'body_too_large',
    ],
    ['a JSON null', '/v3/auth/signin', {body: 'null'}, 400, 'invalid_body'],
    ['a JSON list', '/v3/auth/signin', {body: '[1]'}, 400, 'invalid_body'],
    ['a body that is not JSON', '/v3/auth/signin', {body: '{"auth":'}, 400, 'invalid_json'],
    [
      'a control request for a foreign Host',
      '/__control/state',
      {method: 'GET', headers: {host: 'rebound.example:5001'}},
      403,
      'forbidden',
    ],
    [
      'a page posting to control without a preflight',
      '/__control/patch',
      {headers: {origin: 'http://page.example', 'content-type': 'text/plain'}, body: '{}'},
      403,
      'forbidden',
    ],
    [
      'a preflight for control',
      '/__control/reset',
      {method: 'OPTIONS', headers: {origin: 'http://page.example'}},
      403,
      'forbidden',
    ],
    [
      'a cross-site page load of control',
      '/__control/reset',
      {headers: {'sec-fetch-site': 'cross-site'}},
      403,
      'forbidden',
    ],
  ])(
    '%s is refused with a 4xx, and the server goes on',
    async (_label, target, request, status, errorCode) => {
      const answer = await probe(`${server.url}${target}`, request)
      expect([answer.status, answer.body]).toEqual([status, {errorCode}])
      if (target.startsWith('/__control')) {
        expect(answer.headers).not.toHaveProperty('access-control-allow-origin')
      }
      // What the server recorded and holds can still be written out.
      expect((await rawRequest(`${server.url}/__control/requests`)).status).toBe(200)
      expect((await rawRequest(`${server.url}/__control/state`)).status).toBe(200)
      const signin = await rawRequest(`${server.url}/v3/auth/signin`, 'POST', {
        auth: ANA_CREDENTIAL,
      })
      expect(signin.status).toBe(200)
      expect(signin.body.accessToken).toEqual(expect.any(String))
    },
  )

  test('control answers a local test process, without CORS headers', async () => {
    const answer = await probe(`${server.url}/__control/state`, {method: 'GET'})
    expect(answer.status).toBe(200)
    expect(answer.body).toHaveProperty('accounts')
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin')
    const named = await probe(`${server.url}/__control/state`, {
      method: 'GET',
      headers: {host: `localhost:${new URL(server.url).port}`},
    })
    expect(named.status).toBe(200)
  })

  test('recorded bodies keep no password or token, and the other fields', async () => {
    const {body: pair} = await rawRequest(`${server.url}/v3/auth/signin`, 'POST', {
      auth: ANA_CREDENTIAL,
    })
    await rawRequest(`${server.url}/v3/auth/refreshToken`, 'POST', {
      refreshToken: pair.refreshToken,
    })
    await rawRequest(`${server.url}/v3/auth/signup`, 'POST', {
      auth: JSON.stringify({type: 'email', email: 'new@example.com', password: 'new-secret-1'}),
      targetLanguage: 'ja',
      nativeLanguage: 'en',
    })
    const recorded = await server.requests()
    const text = JSON.stringify(recorded.map(r => r.body))
    for (const secret of ['sample-pass-ana', 'new-secret-1', pair.refreshToken]) {
      expect(text).not.toContain(secret)
    }
    expect(JSON.parse(recorded[0]?.body.auth)).toEqual({
      type: 'email',
      email: 'ana@example.com',
      password: '[redacted]',
    })
    expect(recorded[1]?.body).toEqual({refreshToken: '[redacted]'})
    expect(recorded[2]?.body).toMatchObject({targetLanguage: 'ja', nativeLanguage: 'en'})
  })

  test('only the latest 300 requests are recorded', async () => {
    for (let n = 0; n < 310; n++) await rawRequest(`${server.url}/v3/public/meta?n=${n}`)
    const recorded = await server.requests('/public/meta')
    expect(recorded).toHaveLength(300)
    expect([recorded[0]?.query.n, recorded[299]?.query.n]).toEqual(['10', '309'])
  })

  test('a query key naming the object prototype is left out', async () => {
    const answer = await rawRequest(`${server.url}/v3/public/meta?__proto__[]=1&version=1.0.0`)
    expect(answer.status).toBe(200)
    const [received] = await server.requests('/public/meta')
    expect(received?.query).toEqual({version: '1.0.0'})
  })

  describe('learner metadata', () => {
    const update = (token: string, metadata: Record<string, unknown>) =>
      rawRequest(
        `${server.url}/v3/user/update`,
        'POST',
        {metadata},
        {authorization: `Bearer ${token}`},
      )
    const keys = (count: number, value: unknown = true) =>
      Object.fromEntries(Array.from({length: count}, (_, n) => [`key${n}`, value]))

    test.each([
      ['10,000 keys', keys(10_000)],
      ['201 keys', keys(201)],
      ['one value of 70 KB', {note: 'x'.repeat(70 * 1024)}],
      ['records adding up past 64 KB', keys(100, 'x'.repeat(700))],
    ])('%s are refused with 413 and nothing of them is kept', async (_label, metadata) => {
      const token = await signInSampleLearner(server)
      const before = (await server.state()).accounts
      const answer = await update(token, metadata)
      expect([answer.status, answer.body]).toEqual([413, {errorCode: 'metadata_too_large'}])
      expect((await server.state()).accounts).toEqual(before)
    })

    test('up to 200 keys in all are kept, later updates merged into them', async () => {
      const token = await signInSampleLearner(server)
      const held = Object.keys((await update(token, {})).body.user.metadata).length
      const first = await update(token, keys(200 - held - 1))
      expect(first.status).toBe(200)
      const last = await update(token, {key0: false, last: 'yes'})
      expect(last.status).toBe(200)
      expect(Object.keys(last.body.user.metadata)).toHaveLength(200)
      expect((await update(token, {oneMore: 1})).status).toBe(413)
    })
  })

  test('control routes take only their own method', async () => {
    expect((await rawRequest(`${server.url}/__control/reset`)).status).toBe(405)
    expect((await rawRequest(`${server.url}/__control/state`, 'POST', {})).status).toBe(405)
  })
})

test('started as for running the app: no control routes, and the API answers', async () => {
  const server = await startSampleServer({withControl: false})
  try {
    for (const [method, what] of [
      ['GET', 'state'],
      ['GET', 'requests'],
      ['POST', 'reset'],
      ['POST', 'patch'],
    ] as const) {
      const answer = await rawRequest(
        `${server.url}/__control/${what}`,
        method,
        method === 'POST' ? {} : undefined,
      )
      expect([what, answer.status]).toEqual([what, 404])
      expect(answer.body).toEqual({errorCode: 'not_found'})
    }
    expect(await signInSampleLearner(server)).toEqual(expect.any(String))
  } finally {
    await server.close()
  }
})

describe('in process', () => {
  let url = ''
  let app: ReturnType<typeof createServer>['app']
  let server: http.Server
  beforeAll(async () => {
    ;({app, server} = createServer({control: true}))
    app.get('/test/fault', () => {
      throw new Error('private detail')
    })
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
    url = `http://127.0.0.1:${(server.address() as {port: number}).port}`
  })
  afterAll(
    () =>
      new Promise<void>(resolve => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  )

  test('a failing handler gets a bare 500', async () => {
    expect(await rawRequest(`${url}/v3/test/fault`)).toEqual({
      status: 500,
      body: {errorCode: 'server_error'},
    })
    expect((await rawRequest(`${url}/v3/public/meta`)).status).toBe(200)
  })

  test('state too deep to write out gets a bare 500', async () => {
    const kept = app.state.publicEvents
    let deep: unknown[] = []
    for (let i = 0; i < 20_000; i++) deep = [deep]
    app.state.publicEvents = [deep]
    try {
      expect(await rawRequest(`${url}/__control/state`)).toEqual({
        status: 500,
        body: {errorCode: 'server_error'},
      })
    } finally {
      app.state.publicEvents = kept
    }
    expect((await rawRequest(`${url}/__control/state`)).status).toBe(200)
  })

  test('a body that never ends is answered 408 and its socket closed; the server goes on', async () => {
    const slow = createServer({control: false, bodyTimeoutMs: 200})
    await new Promise<void>(resolve => slow.server.listen(0, '127.0.0.1', resolve))
    const slowUrl = `http://127.0.0.1:${(slow.server.address() as {port: number}).port}`
    try {
      const open = Array.from(
        {length: 50},
        () =>
          new Promise<{status: number; closed: boolean}>((resolve, reject) => {
            const req = http.request(`${slowUrl}${TRACK}`, {
              method: 'POST',
              headers: {'content-type': 'application/json', 'transfer-encoding': 'chunked'},
            })
            req.on('response', res => {
              res.resume()
              req.socket?.once('close', () => resolve({status: res.statusCode ?? 0, closed: true}))
            })
            req.on('error', () => undefined)
            req.write('{"eventName":')
            setTimeout(() => reject(new Error('still open')), 5000).unref()
          }),
      )
      expect(await Promise.all(open)).toEqual(Array(50).fill({status: 408, closed: true}))
      expect((await rawRequest(`${slowUrl}/v3/public/meta`)).status).toBe(200)
    } finally {
      slow.server.closeAllConnections()
      await new Promise(resolve => slow.server.close(resolve))
    }
  })

  test('a patch naming the object prototype leaves it alone', async () => {
    const answer = await rawRequest(
      `${url}/__control/patch`,
      'POST',
      JSON.parse('{"__proto__": {"x": 1}}'),
    )
    expect(answer.status).toBe(200)
    expect(Object.getPrototypeOf(app.state)).toBe(Object.prototype)
  })
})
