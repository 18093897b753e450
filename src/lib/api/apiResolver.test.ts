import type {AppVariant} from '@/app/config'

import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {recordingLog} from '../../../test/recordingLog'
import {type Rule, type SampleServer, startSampleServer} from '../../../test/sampleServer'
import {
  createApiResolver,
  createProbe,
  DEV_REMOTE_API_BASE,
  localApiCandidates,
  PRODUCTION_API_BASE,
  STAGING_API_BASE,
} from './apiResolver'

// Candidates are always injected: no test probes an emulator address.
function makeResolver(
  options: {
    variant?: AppVariant
    settings?: {API_BASE_URL?: string; FORCE_DEV_API?: string}
    candidates?: string[]
    probe?: (candidate: string) => Promise<boolean>
  } = {},
) {
  const log = recordingLog()
  const probe = jest.fn(options.probe ?? (async () => false))
  const resolver = createApiResolver({
    variant: options.variant ?? 'development',
    setting: name => options.settings?.[name] ?? '',
    candidates: () => options.candidates ?? ['http://cand-a:5001', 'http://cand-b:5001'],
    probe,
    log,
  })
  return {resolver, probe, log}
}

describe('localApiCandidates', () => {
  const emulators = ['10.0.2.2', '10.0.3.2']
  test.each([
    [null, []],
    ['', []],
    ['devbox.local:8081', []],
    ['192.168.1.20:8081', ['http://192.168.1.20:5001']],
    ['exp://10.1.2.3:19000/path', ['http://10.1.2.3:5001']],
    ['host 1.2.3.4 then 5.6.7.8', ['http://1.2.3.4:5001']],
  ])('host URI %p', (hostUri, extra) => {
    expect(localApiCandidates(emulators, hostUri)).toEqual([
      'http://10.0.2.2:5001',
      'http://10.0.3.2:5001',
      ...extra,
    ])
  })
})

describe('resolveApiBaseUrl', () => {
  test.each([
    ['production', PRODUCTION_API_BASE],
    ['staging', STAGING_API_BASE],
  ] as const)('a %s build uses its own base whatever the settings say', async (variant, base) => {
    const {resolver, probe} = makeResolver({
      variant,
      settings: {API_BASE_URL: 'http://127.0.0.1:5001', FORCE_DEV_API: '1'},
    })
    expect(resolver.getApiBaseUrl()).toBe(base)
    expect(await resolver.resolveApiBaseUrl()).toBe(base)
    expect(probe).not.toHaveBeenCalled()
  })

  test.each`
    settings                                                     | expected                 | line
    ${{API_BASE_URL: 'http://127.0.0.1:7/', FORCE_DEV_API: '1'}} | ${'http://127.0.0.1:7/'} | ${'Using API base from override'}
    ${{FORCE_DEV_API: '1'}}                                      | ${DEV_REMOTE_API_BASE}   | ${'FORCE_DEV_API enabled; using dev remote API'}
  `('a development build with $settings uses $expected', async ({settings, expected, line}) => {
    const {resolver, probe, log} = makeResolver({settings})
    expect(await resolver.resolveApiBaseUrl()).toBe(expected)
    expect(probe).not.toHaveBeenCalled()
    expect(log.messages('debug')).toEqual([line])
  })

  test.each(['true', 'yes', '0'])(
    'FORCE_DEV_API "%s" forces nothing: the probe runs',
    async force => {
      const {resolver, probe} = makeResolver({settings: {FORCE_DEV_API: force}})
      await resolver.resolveApiBaseUrl()
      expect(probe).toHaveBeenCalledTimes(2)
    },
  )

  test('probes one candidate after the other and stops at the first that answers', async () => {
    const order: string[] = []
    const {resolver, log} = makeResolver({
      candidates: ['http://a', 'http://b', 'http://c'],
      probe: async candidate => {
        order.push(`start ${candidate}`)
        await new Promise(r => setTimeout(r, 5))
        order.push(`end ${candidate}`)
        return candidate === 'http://b'
      },
    })
    expect(await resolver.resolveApiBaseUrl()).toBe('http://b')
    expect(order).toEqual(['start http://a', 'end http://a', 'start http://b', 'end http://b'])
    expect(log.lines).toContainEqual({
      level: 'debug',
      message: 'Local API detected',
      details: {base: 'http://b'},
    })
  })

  test('falls back to the remote base with a warning when no candidate answers', async () => {
    const {resolver, log} = makeResolver()
    expect(await resolver.resolveApiBaseUrl()).toBe(DEV_REMOTE_API_BASE)
    expect(log.lines).toContainEqual({
      level: 'warn',
      message: 'Local API unreachable. Switching to DEV remote API',
      details: {from: 'http://cand-a:5001', to: DEV_REMOTE_API_BASE},
    })
  })

  test('without any local candidate it takes the remote base quietly', async () => {
    const {resolver, log} = makeResolver({candidates: []})
    expect(await resolver.resolveApiBaseUrl()).toBe(DEV_REMOTE_API_BASE)
    expect(log.messages('warn')).toEqual([])
  })

  test('callers during probing share one resolution; the getter answers remote until it ends', async () => {
    let answer: (ok: boolean) => void = () => {}
    const {resolver, probe} = makeResolver({
      candidates: ['http://local'],
      probe: () => new Promise(r => (answer = r)),
    })
    const calls = [
      resolver.resolveApiBaseUrl(),
      resolver.resolveApiBaseUrl(),
      resolver.resolveApiBaseUrl(),
    ]
    expect(resolver.getApiBaseUrl()).toBe(DEV_REMOTE_API_BASE)
    answer(true)
    expect(await Promise.all(calls)).toEqual(['http://local', 'http://local', 'http://local'])
    expect(resolver.getApiBaseUrl()).toBe('http://local')
    expect(await resolver.resolveApiBaseUrl()).toBe('http://local')
    expect(probe).toHaveBeenCalledTimes(1)
  })

  test('a development override is the base even before the resolution has run', () => {
    const {resolver} = makeResolver({settings: {API_BASE_URL: 'http://127.0.0.1:5001'}})
    expect(resolver.getApiBaseUrl()).toBe('http://127.0.0.1:5001')
  })
})

describe('probe against the sample server', () => {
  let server: SampleServer
  beforeAll(async () => {
    server = await startSampleServer()
  })
  afterAll(() => server.close())
  beforeEach(() => server.reset())

  // Two candidates on the one server, told apart by a path prefix: "/a" has no handler (404).
  const resolveWith = async (ruleForA?: Omit<Rule, 'path'>) => {
    if (ruleForA) await server.rule({path: '/a/v3/public/meta', ...ruleForA})
    const {resolver} = makeResolver({
      candidates: [`${server.url}/a`, server.url],
      probe: createProbe({adapter: nodeHttpAdapter, version: '2.4.1'}),
    })
    return resolver.resolveApiBaseUrl()
  }

  test.each`
    answer             | taken
    ${'404'}           | ${'a'}
    ${{status: 401}}   | ${'a'}
    ${{status: 499}}   | ${'a'}
    ${{status: 500}}   | ${'next'}
    ${{status: 503}}   | ${'next'}
    ${{drop: true}}    | ${'next'}
    ${{delayMs: 1500}} | ${'next'}
  `('a first candidate answering $answer: $taken is taken', async ({answer, taken}) => {
    const base = await resolveWith(answer === '404' ? undefined : answer)
    expect(base).toBe(taken === 'a' ? `${server.url}/a` : server.url)
  })

  test('asks for the meta with the version and platform', async () => {
    await resolveWith({status: 503})
    const [received] = await server.requests('/public/meta')
    expect(received?.query).toEqual({version: '2.4.1', platform: 'android'})
    expect(received?.authorization).toBeNull()
  })

  test('reports "0.0.0" when the platform gives no version', async () => {
    const probe = createProbe({adapter: nodeHttpAdapter, version: ''})
    expect(await probe(server.url)).toBe(true)
    expect((await server.requests('/public/meta'))[0]?.query.version).toBe('0.0.0')
  })
})
