// Starts the local sample API server in a child process on a free 127.0.0.1 port, so fake
// timers in a test never stall the server. Control goes through its "/__control" routes.
import {type ChildProcess, spawn} from 'child_process'
import http from 'http'
import path from 'path'

export type Rule = {
  /** Under /v3, e.g. "/user/get", or a media path as sent, e.g. "/media/fixtures/blob-64k.bin". */
  path: string
  method?: 'GET' | 'POST' | 'ANY'
  status?: number
  delayMs?: number
  /** Close the connection without an answer. */
  drop?: boolean
  /** Media paths: the file's answer is cut off (the connection closed) after this many bytes. */
  cutAfterBytes?: number
  /** How many requests the rule applies to; all when absent. */
  times?: number
  body?: unknown
}
export type Received = {
  method: string
  path: string
  query: Record<string, any>
  body: Record<string, any>
  authorization: string | null
  /** The request's "Idempotency-Key" header. */
  idempotencyKey: string | null
  /** The raw request target, query included. */
  url: string
  at: number
}

export type SampleServer = {
  url: string
  /** Reseed the state and drop the rules and the recorded requests. */
  reset(): Promise<void>
  rule(rule: Rule): Promise<void>
  requests(path?: string): Promise<Received[]>
  state(): Promise<Record<string, any>>
  /** Change the state: a record merges into the key's record one level deep, else replaces it. */
  patch(partial: Record<string, unknown>): Promise<void>
  close(): Promise<void>
}

/**
 * A plain request through Node's http module (the test environment's fetch is the
 * toolkit's mock). Resolves with the status and the parsed JSON body.
 */
export function rawRequest(
  url: string,
  method: 'GET' | 'POST' = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{status: number; body: any}> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body)
    const allHeaders = {'content-type': 'application/json', ...headers}
    const req = http.request(url, {method, headers: allHeaders}, res => {
      let data = ''
      res.on('data', chunk => (data += chunk))
      res.on('end', () => {
        let parsed: unknown = undefined
        try {
          parsed = data ? JSON.parse(data) : undefined
        } catch {
          parsed = data
        }
        resolve({status: res.statusCode ?? 0, body: parsed})
      })
    })
    req.on('error', reject)
    if (text) req.write(text)
    req.end()
  })
}

/** With `control: false` the server runs as `npm run api:sample` does: no "/__control" routes. */
export async function startSampleServer({withControl = true} = {}): Promise<SampleServer> {
  const entry = path.join(__dirname, '..', 'server', 'index.js')
  const child: ChildProcess = spawn(process.execPath, [entry], {
    env: {...process.env, PORT: '0', SAMPLE_API_CONTROL: withControl ? '1' : ''},
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const url = await new Promise<string>((resolve, reject) => {
    let out = ''
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const match = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)
      if (match?.[1]) resolve(match[1])
    })
    child.once('exit', code => reject(new Error(`sample server exited with ${code}`)))
  })
  const control = async (what: string, body?: unknown) =>
    (await rawRequest(`${url}/__control/${what}`, body === undefined ? 'GET' : 'POST', body)).body
  return {
    url,
    reset: async () => void (await control('reset', {})),
    rule: async rule => void (await control('rule', rule)),
    requests: async p => control(`requests${p ? `?path=${encodeURIComponent(p)}` : ''}`),
    state: async () => control('state'),
    patch: async partial => void (await control('patch', partial)),
    close: () =>
      new Promise(resolve => {
        if (child.exitCode !== null) return resolve()
        child.once('exit', () => resolve())
        child.kill()
      }),
  }
}

/** Signs the sample learner "ana" in and returns the access token. */
export async function signInSampleLearner(server: SampleServer): Promise<string> {
  const auth = JSON.stringify({
    type: 'email',
    email: 'ana@example.com',
    password: 'sample-pass-ana',
  })
  return (await rawRequest(`${server.url}/v3/auth/signin`, 'POST', {auth})).body.accessToken
}

/**
 * One sample server for the enclosing describe block (or file), reseeded before each test with
 * the sample learner signed in afresh.
 */
export function useSignedInSampleServer() {
  let server: SampleServer | undefined
  let token = ''
  beforeAll(async () => {
    server = await startSampleServer()
  })
  afterAll(() => server?.close())
  beforeEach(async () => {
    await server!.reset()
    token = await signInSampleLearner(server!)
  })
  return {
    get server(): SampleServer {
      if (!server) throw new Error('the sample server starts in beforeAll')
      return server
    },
    get token() {
      return token
    },
    /**
     * A request under /v3 as the signed-in learner, or with the given access token; with an
     * "Idempotency-Key" when one is given.
     */
    call: (
      apiPath: string,
      method: 'GET' | 'POST' = 'GET',
      body?: unknown,
      as = token,
      idempotencyKey?: string,
    ) =>
      rawRequest(`${server!.url}/v3${apiPath}`, method, body, {
        authorization: `Bearer ${as}`,
        ...(idempotencyKey !== undefined ? {'idempotency-key': idempotencyKey} : {}),
      }),
  }
}
