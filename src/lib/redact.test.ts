import {AnalyticsClient, type AnalyticsProperties} from '@/lib/analytics/AnalyticsClient'
import type {AnalyticsTransport} from '@/lib/analytics/transport'
import {Logger} from '@/lib/logger'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {keyValue} from '@/lib/platform/keyValue'
import {AuthStoreDef, defaultAuthStoreDeps} from '@/stores/AuthStore'

import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {until} from '../../test/poll'
import {recordingLog} from '../../test/recordingLog'
import {type SampleServer, startSampleServer} from '../../test/sampleServer'
import {REDACTED, redactSecrets, redactText} from './redact'

const SECRET = 'sekr1t-4f9c'

describe('redactText', () => {
  test.each([
    ['a plain text', 'status 500 at /user/get', 'status 500 at /user/get'],
    [
      'a bearer value',
      `sent with Bearer ${SECRET}, refused`,
      'sent with Bearer [redacted], refused',
    ],
    [
      'credential JSON',
      JSON.stringify({type: 'email', email: 'ana@example.com', password: SECRET}),
      '{"type":"email"}',
    ],
    [
      'credential JSON inside a JSON text',
      JSON.stringify({auth: JSON.stringify({type: 'google', idToken: SECRET}), n: 1}),
      '{"auth":"{\\"type\\":\\"google\\"}","n":1}',
    ],
    [
      'a record quoted in a message',
      `answer {"accessToken": "${SECRET}", "ok": true} received`,
      'answer {"accessToken":"[redacted]","ok":true} received',
    ],
    ['a quoted record without secrets', 'token check {"a": 1} done', 'token check {"a": 1} done'],
    [
      'a secret field in a text that is not JSON',
      `answer "refreshToken": "${SECRET}", cut`,
      'answer "refreshToken": "[redacted]", cut',
    ],
    [
      'credential JSON cut off inside its secret',
      `{"type":"email","password":"${SECRET}`,
      '{"type":"email","password":"[redacted]"',
    ],
    ['escaped credential JSON in a text', `body: {\\"password\\":\\"${SECRET}\\"}`, REDACTED],
    [
      'a text about tokens without one',
      'Refresh token for failed request',
      'Refresh token for failed request',
    ],
  ])('%s', (_label, text, expected) => {
    expect(redactText(text)).toBe(expected)
  })
})

describe('redactSecrets', () => {
  const value = {
    status: 401,
    password: SECRET,
    nested: {refreshToken: SECRET, kept: 'yes'},
    auth: {type: 'email', email: 'ana@example.com', password: SECRET},
    at: new Date('2026-05-04T10:00:00Z'),
    error: Object.assign(new Error('Request failed'), {config: {data: SECRET}}),
    deep: {a: {b: {c: {kept: 'yes', d: {e: SECRET}}}}},
  }

  test.each([
    [
      'mark',
      {
        status: 401,
        password: REDACTED,
        nested: {refreshToken: REDACTED, kept: 'yes'},
        auth: {type: 'email'},
        at: value.at,
        error: 'Error: Request failed',
        deep: {a: {b: {c: {kept: 'yes', d: '[nested]'}}}},
      },
    ],
    [
      'omit',
      {
        status: 401,
        nested: {kept: 'yes'},
        auth: {type: 'email'},
        at: value.at,
        error: 'Error: Request failed',
        deep: {a: {b: {c: {kept: 'yes'}}}},
      },
    ],
  ] as const)('%s mode', (mode, expected) => {
    expect(redactSecrets(value, mode)).toEqual(expected)
  })

  test('the top-level record is never taken for a credential', () => {
    expect(redactSecrets({via: 'email', password: SECRET}, 'omit')).toEqual({via: 'email'})
  })
})

// Every way a secret may ride in: under its key, as a bearer value, as credential JSON text.
const SECRET_FORMS: [string, Record<string, unknown>][] = [
  ['a secret key', {password: SECRET, headers: {Authorization: `Bearer ${SECRET}`}}],
  ['a bearer value in a text', {note: `header was Bearer ${SECRET}`}],
  [
    'credential JSON text',
    {auth: JSON.stringify({type: 'email', email: 'a@x.io', password: SECRET})},
  ],
  ['a Google credential', {auth: {type: 'google', idToken: SECRET}}],
  ['a cut-off credential text', {raw: `{"type":"email","password":"${SECRET}`}],
]

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

/** What left through the console and the crash-report service. */
function watchOutput() {
  const printed: unknown[] = []
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void printed.push(args))
  }
  return () =>
    JSON.stringify([printed, crashEvents], (_key, v: unknown) =>
      v instanceof Error ? {name: v.name, message: v.message, stack: v.stack} : v,
    )
}

function analyticsClient(sent: unknown[]) {
  const transport: AnalyticsTransport = {
    postPublic: async event => void sent.push(event),
    postPrivate: async (path, body) => void sent.push({path, body}),
  }
  return new AnalyticsClient({
    transport,
    keyValue,
    region: () => 'DE',
    settings: () => undefined,
    now: Date.now,
    random: Math.random,
    version: '2.3.4',
    appVariant: 'development',
    log: recordingLog(),
  })
}

type Caller = (secretForm: Record<string, unknown>) => Promise<string>

// Each caller with a text its output keeps, so an output that lost everything does not pass.

const CALLERS: [string, string, Caller][] = [
  [
    'the logger, in details',
    'sign in failed',
    async form => {
      const output = watchOutput()
      Logger.create('store:auth').warn('sign in failed', form)
      Logger.create('store:auth').error('sign in failed', undefined, form)
      return output()
    },
  ],
  [
    'the logger, in the message text and the error',
    'API : refused:',
    async form => {
      const output = watchOutput()
      const text = JSON.stringify(form)
      Logger.create('api').warn(`refused: ${text}`)
      Logger.create('api').error(`refused: ${text}`, new Error(text))
      Logger.trace(text)
      return output()
    },
  ],
  [
    'analytics, in properties and traits',
    '"eventName":"Logged in"',
    async form => {
      const sent: unknown[] = []
      const client = analyticsClient(sent)
      await client.attribute(form as AnalyticsProperties)
      client.track('Logged in', form as AnalyticsProperties)
      await until(() => sent.length > 0)
      return JSON.stringify(sent)
    },
  ],
  [
    "the auth store's failure lines",
    '"errorCode":"internal"',
    async form => {
      // A server that echoes what it got in its error body.
      await server.rule({path: '/auth/signin', status: 500, body: {errorCode: 'internal', ...form}})
      const log = recordingLog()
      const store = new AuthStoreDef({
        ...defaultAuthStoreDeps(),
        getApiBaseUrl: () => server.url,
        resolveApiBaseUrl: async () => server.url,
        httpAdapter: nodeHttpAdapter,
        analytics: {track: () => {}},
        log,
      })
      expect(await store.signin({type: 'email', email: 'ana@example.com', password: SECRET})).toBe(
        false,
      )
      const failure = log.lines.find(l => l.message === 'User login')
      expect(failure?.details).toMatchObject({status: 500, body: {errorCode: 'internal'}})
      return JSON.stringify(log.lines.map(l => [l.message, l.details]))
    },
  ],
]

describe('no secret leaves through any caller', () => {
  const cases = CALLERS.flatMap(([caller, kept, run]) =>
    SECRET_FORMS.map(([form, value]) => [caller, form, kept, run, value] as const),
  )
  test.each(cases)('%s: %s', async (_caller, _form, kept, run, value) => {
    const output = await run(value)
    expect(output).toContain(kept)
    expect(output).not.toContain(SECRET)
  })
})
