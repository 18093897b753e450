import {createPlainClient} from '@/lib/api'

import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {recordingLog} from '../../test/recordingLog'
import {type SampleServer, startSampleServer} from '../../test/sampleServer'
import {createServerConfig} from './serverConfig'

const TARGET_FALLBACK = ['es', 'ja', 'fr', 'de', 'ko', 'it']
const NO_LANGUAGES = 'Server did not return languages, using fallback'
const NO_NATIVE = 'Server did not return nativeLanguages, using fallback'
const NO_V2 = 'Server did not return onboardingV2Percent; onboarding v2 rollout defaults to 0'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())
afterEach(() => jest.useRealTimers())

function makeConfig(version = '1.4.0') {
  const log = recordingLog()
  const config = createServerConfig({
    http: createPlainClient({adapter: nodeHttpAdapter}),
    getBaseUrl: () => server.url,
    version,
    log,
  })
  return {config, log}
}

/** The next meta answer: a status and a body. */
const answerMeta = (body: unknown, status = 200) =>
  server.rule({path: '/public/meta', status, body, times: 1})

test('reads the sample server meta: lists and percentages', async () => {
  const {config, log} = makeConfig()
  await config.fetchServerConfig()
  expect(config.getAvailableLanguages()).toEqual([
    'en',
    'es',
    'ja',
    'ja-jlpt',
    'fr',
    'de',
    'ko',
    'it',
    'zh',
  ])
  expect(config.getAvailableNativeLanguages()).toEqual([
    'en',
    'es',
    'ja',
    'zh',
    'ru',
    'fr',
    'de',
    'ko',
    'hi',
    'vi',
    'pt',
  ])
  expect(config.isServerConfigLoaded()).toBe(true)
  expect(log.messages('warn')).toEqual([])
  const [received] = await server.requests('/public/meta')
  expect(received?.query).toEqual({version: '1.4.0', platform: 'android'})
  expect(received?.authorization).toBeNull()
})

test('sends version "0.0.0" when the platform reports none', async () => {
  await makeConfig('').config.fetchServerConfig()
  expect((await server.requests('/public/meta'))[0]?.query.version).toBe('0.0.0')
})

test.each`
  languages                  | nativeLanguages | offered                                                  | natives
  ${['ja', 'ja-jlpt', 'zh']} | ${['ru']}       | ${['ja', 'ja-jlpt', 'zh', 'es', 'fr', 'de', 'ko', 'it']} | ${['ru', 'en']}
  ${['ko', 'es', 'ko']}      | ${['en', 'en']} | ${['ko', 'es', 'ja', 'fr', 'de', 'it']}                  | ${['en']}
  ${[]}                      | ${[]}           | ${TARGET_FALLBACK}                                       | ${['en']}
  ${['de', 7, null, '']}     | ${['vi']}       | ${['de', 'es', 'ja', 'fr', 'ko', 'it']}                  | ${['vi', 'en']}
`('server lists $languages / $nativeLanguages merge with the fallbacks', async row => {
  await answerMeta({languages: row.languages, nativeLanguages: row.nativeLanguages})
  const {config} = makeConfig()
  await config.fetchServerConfig()
  expect(config.getAvailableLanguages()).toEqual(row.offered)
  expect(config.getAvailableNativeLanguages()).toEqual(row.natives)
  expect(config.isServerConfigLoaded()).toBe(true)
})

test.each([
  ['a 503 without lists', {errorCode: 'down'}, 503],
  ['a body that is no record', 'maintenance', 200],
  ['lists of the wrong kind', {languages: 'ja,es', nativeLanguages: {en: true}}, 200],
])('%s: warnings, and earlier lists stay', async (_case, body, status) => {
  const {config, log} = makeConfig()
  await answerMeta(body, status)
  await config.fetchServerConfig()
  expect(log.messages('warn')).toEqual([NO_LANGUAGES, NO_NATIVE, NO_V2])
  expect(config.getAvailableLanguages()).toEqual(TARGET_FALLBACK)
  expect(config.getAvailableNativeLanguages()).toEqual(['en'])
  expect(config.isServerConfigLoaded()).toBe(false)

  await answerMeta({languages: ['zh'], nativeLanguages: ['hi']})
  await config.fetchServerConfig()
  await answerMeta(body, status)
  await config.fetchServerConfig()
  expect(config.getAvailableLanguages()[0]).toBe('zh')
  expect(config.getAvailableNativeLanguages()).toEqual(['hi', 'en'])
})

test.each`
  value        | stored
  ${150}       | ${100}
  ${-5}        | ${0}
  ${'30'}      | ${30}
  ${42.5}      | ${42.5}
  ${null}      | ${0}
  ${''}        | ${0}
  ${'lots'}    | ${'kept'}
  ${true}      | ${'kept'}
  ${undefined} | ${'kept'}
`('a rollout percentage $value is stored as $stored', async ({value, stored}) => {
  const {config, log} = makeConfig()
  config.setOnboardingV2Percent(20)
  config.setOnboardingSignupEarlyPercent(20)
  await answerMeta({
    languages: [],
    nativeLanguages: [],
    onboardingV2Percent: value,
    onboardingSignupEarlyPercent: value,
  })
  await config.fetchServerConfig()
  const expected = stored === 'kept' ? 20 : stored
  expect(config.getOnboardingV2Percent()).toBe(expected)
  expect(config.getOnboardingSignupEarlyPercent()).toBe(expected)
  expect(log.messages('warn').includes(NO_V2)).toBe(stored === 'kept')

  // The setters the user store calls follow the same rule.
  config.setOnboardingV2Percent(value)
  expect(config.getOnboardingV2Percent()).toBe(expected)
})

test('overlapping calls share one request; a later call fetches again', async () => {
  const {config} = makeConfig()
  await Promise.all([config.fetchServerConfig(), config.fetchServerConfig()])
  expect(await server.requests('/public/meta')).toHaveLength(1)
  await config.fetchServerConfig()
  expect(await server.requests('/public/meta')).toHaveLength(2)
})

test.each([
  ['no answer at all', {drop: true}],
  ['a refused connection', null],
])('%s: the fallbacks stand and a warning is logged', async (_case, rule) => {
  if (rule) await server.rule({path: '/public/meta', ...rule})
  const log = recordingLog()
  const config = createServerConfig({
    http: createPlainClient({adapter: nodeHttpAdapter}),
    getBaseUrl: () => (rule ? server.url : 'http://127.0.0.1:9'),
    version: '1.0.0',
    log,
  })
  await expect(config.fetchServerConfig()).resolves.toBeUndefined()
  expect(config.getAvailableLanguages()).toEqual(TARGET_FALLBACK)
  expect(log.messages('warn')).toEqual(['Failed to fetch server config, using fallbacks'])
})

test('a server that does not answer holds the fetch for 5000 ms at most', async () => {
  // Only the clock is faked; Node's own I/O scheduling keeps running.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
  await server.rule({path: '/public/meta', delayMs: 20_000})
  const {config, log} = makeConfig()
  let done = false
  const call = config.fetchServerConfig().then(() => {
    done = true
  })
  while ((await server.requests('/public/meta')).length === 0) {
    // wait for the request to reach the server (real I/O)
  }
  await jest.advanceTimersByTimeAsync(4999)
  expect(done).toBe(false)
  await jest.advanceTimersByTimeAsync(1)
  await call
  expect(done).toBe(true)
  expect(log.lines).toContainEqual({
    level: 'warn',
    message: 'Failed to fetch server config, using fallbacks',
    details: {message: 'timeout of 5000ms exceeded'},
  })
  expect(config.getAvailableLanguages()).toEqual(TARGET_FALLBACK)
  expect(config.getAvailableNativeLanguages()).toEqual(['en'])
  expect(config.isServerConfigLoaded()).toBe(false)
})
