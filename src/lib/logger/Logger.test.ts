import {crashEvents} from '@/lib/platform/__mocks__/crashReport'

import {featureClassOf, matchesTag, normalizeTag} from './featureClass'
import {Logger} from './Logger'

describe('feature class', () => {
  test.each([
    ['i18n', 'Use phone language ja', 'TRACKING'],
    ['i18n', 'Set learning language es', 'USER'],
    ['i18n', 'Loaded catalogue', 'OTHER'],
    ['cache', 'x', 'CACHE'],
    ['cache:media', 'x', 'CACHE'],
    ['onesignal', 'x', 'ONESIGNAL'],
    ['tenjin', 'x', 'TENJIN'],
    ['facebook', 'x', 'FACEBOOK'],
    ['analytics:queue', 'x', 'ANALYTICS'],
    ['store:roadmap', 'x', 'ROADMAP'],
    ['store:review-force', 'x', 'REVIEW'],
    ['component:review-clip', 'x', 'REVIEW'],
    ['store:review-user', 'x', 'REVIEW'],
    ['store:auth', 'x', 'AUTH'],
    ['store:user', 'x', 'USER'],
    ['api', 'x', 'API'],
    ['lib:api-resolver', 'x', 'API'],
    ['lib:api', 'x', 'OTHER'],
    ['store:endless-practice', 'x', 'ENDLESS'],
    ['lib:server-config', 'x', 'OTHER'],
    ['store:settings', 'x', 'OTHER'],
  ])('%s / %s → %s', (tag, message, expected) => {
    expect(featureClassOf(tag, message)).toBe(expected)
  })

  test.each([
    ['store', true],
    ['store:auth', true],
    ['store:auth:deep', true],
    ['storefront', false],
    ['lib:store', false],
  ])('a disabled "store" matches %s: %p', (tag, expected) => {
    expect(matchesTag(tag, new Set(['store']))).toBe(expected)
  })

  test('normalising drops case, blanks and brackets', () => {
    expect(normalizeTag('[ Store:AUTH ]')).toBe('store:auth')
  })
})

describe('tagged logger', () => {
  let warn: jest.SpyInstance
  let error: jest.SpyInstance
  let info: jest.SpyInstance
  let debug: jest.SpyInstance
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    error = jest.spyOn(console, 'error').mockImplementation(() => {})
    info = jest.spyOn(console, 'info').mockImplementation(() => {})
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {})
  })

  test('a messy tag is classed and prefixed like its normal form', () => {
    Logger.create(' [Store:Auth] ').warn('token refresh failed', {status: 500})
    expect(warn).toHaveBeenCalledWith('AUTH : token refresh failed', {status: 500})
    expect(crashEvents).toEqual([
      {
        kind: 'message',
        message: 'AUTH : token refresh failed',
        level: 'warning',
        extra: {details: {status: 500}},
      },
    ])
  })

  test('debug is dropped entirely; trace prints nothing but leaves a breadcrumb', () => {
    const log = Logger.create('store:user')
    log.debug('hidden')
    expect(crashEvents).toEqual([])
    log.trace('loaded', {n: 1})
    expect(debug).not.toHaveBeenCalled()
    expect(info).not.toHaveBeenCalled()
    expect(crashEvents).toEqual([
      {kind: 'breadcrumb', message: 'USER : loaded', data: {details: {n: 1}}},
    ])
  })

  test.each([
    ['a text', 'boom'],
    ['nothing', undefined],
  ])('error with %s sends a message fingerprinted by its line', (_label, err) => {
    Logger.create('lib:util').error('Open store link', err)
    expect(crashEvents).toEqual([
      {
        kind: 'message',
        message: 'OTHER : Open store link',
        level: 'error',
        extra: {details: undefined},
        fingerprint: ['OTHER : Open store link'],
      },
    ])
    expect(error).toHaveBeenCalledWith('OTHER : Open store link', {error: err})
  })

  test('error with an error object sends the exception tagged with its line', () => {
    const boom = new Error('boom')
    Logger.create('api').error('request failed', boom, {path: '/user/get'})
    expect(crashEvents).toEqual([
      {
        kind: 'exception',
        error: boom,
        level: 'error',
        tags: {loggerMessage: 'API : request failed'},
        extra: {details: {path: '/user/get'}},
      },
    ])
    expect(error).toHaveBeenCalledWith('API : request failed', {error: 'boom', path: '/user/get'})
  })

  test('secrets in details never reach the console or the crash report', () => {
    Logger.create('store:auth').warn('sign in failed', {
      password: 'hunter2',
      nested: {accessToken: 'abc', refreshToken: 'def', status: 401},
      headers: {Authorization: 'Bearer abc'},
    })
    const seen = JSON.stringify([warn.mock.calls, crashEvents])
    expect(seen).not.toMatch(/hunter2|abc|def/)
    expect(seen).toContain('401')
  })

  test.each([
    ['a credential sent as JSON text', {auth: '{"type":"email","password":"hunter2"}'}],
    ['a header value', {header: 'Bearer abc.def'}],
    ['a secret deep down', {a: {b: {c: {d: {e: {password: 'hunter2'}}}}}}],
  ])('%s never reaches the console or the crash report', (_label, details) => {
    Logger.create('store:auth').warn('sign in failed', details)
    expect(JSON.stringify([warn.mock.calls, crashEvents])).not.toMatch(/hunter2|abc\.def/)
  })

  test('an HTTP error, in details or as the error, leaves its request and headers behind', () => {
    const httpError = Object.assign(new Error('Request failed with status code 401'), {
      name: 'AxiosError',
      config: {headers: {Authorization: 'Bearer abc.def'}, data: '{"password":"hunter2"}'},
      response: {status: 401},
    })
    const log = Logger.create('store:auth')
    log.warn('refresh failed', {e: httpError})
    log.error('refresh failed', httpError)
    expect(JSON.stringify(warn.mock.calls)).toContain('AxiosError: Request failed')
    const sent = crashEvents.find(e => e.kind === 'exception')
    expect(sent?.kind === 'exception' && sent.error).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
    })
    expect(sent?.kind === 'exception' && 'config' in sent.error).toBe(false)
    expect(JSON.stringify([warn.mock.calls, error.mock.calls, crashEvents])).not.toMatch(
      /hunter2|abc\.def/,
    )
  })

  test('untagged calls carry no prefix', () => {
    Logger.trace('plain')
    Logger.error('plain error')
    expect(crashEvents.map(e => ('message' in e ? e.message : ''))).toEqual([
      'plain',
      'plain error',
    ])
  })
})
