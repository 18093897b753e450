import type * as StoreLinks from '@/stores/storeLinks'
import type {SessionLink} from '@/stores/storeLinks'

import type * as LoggedLines from '../../test/loggedLines'
import type * as SessionLoader from './sessionLoader'

// The coordinator's module, replaced by a recording link (or by a load that fails).
const calls: unknown[][] = []
const fakeLink: SessionLink = {
  refreshUser: async options => {
    calls.push(['refreshUser', options])
    return {ok: true, durationMs: 1}
  },
  reloadAfterSwitch: async () => void calls.push(['reloadAfterSwitch']),
  syncAfterActivity: async (mark, rows) => void calls.push(['syncAfterActivity', mark, rows]),
  syncWidget: options => void calls.push(['syncWidget', options]),
  endSession: async () => void calls.push(['endSession']),
  keepNativeLanguage: language => void calls.push(['keepNativeLanguage', language]),
  settings: {},
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0))

function load(coordinator: 'loads' | 'fails') {
  jest.resetModules()
  calls.length = 0
  jest.doMock('@/stores/SessionCoordinator', () => {
    if (coordinator === 'fails') throw new Error('chunk fetch failed')
    return {SessionCoordinator: fakeLink}
  })
  const singout = jest.fn(async () => {})
  jest.doMock('@/stores/AuthStore', () => ({AuthStore: {singout}}))
  const loader = require('./sessionLoader') as typeof SessionLoader
  const {sessionLink} = require('@/stores/storeLinks') as typeof StoreLinks
  // The logger's crash-report fake of this module registry.
  const {loggedLines} = require('../../test/loggedLines') as typeof LoggedLines
  return {...loader, sessionLink, singout, loggedLines}
}

afterEach(() => {
  jest.dontMock('@/stores/SessionCoordinator')
  jest.dontMock('@/stores/AuthStore')
})

test('loading the module registers the stand-in, which loads nothing until asked', async () => {
  const {sessionLink, deferredSession} = load('loads')
  expect(sessionLink()).toBe(deferredSession)
  await flush()
  expect(calls).toEqual([])
})

const mark = {session: 1, learning: 2}
test.each<[string, (link: SessionLink) => unknown, unknown[]]>([
  ['refreshUser', l => l.refreshUser({reason: 'x'}), ['refreshUser', {reason: 'x'}]],
  ['reloadAfterSwitch', l => l.reloadAfterSwitch(), ['reloadAfterSwitch']],
  ['syncAfterActivity', l => l.syncAfterActivity(mark), ['syncAfterActivity', mark, undefined]],
  ['syncWidget', l => l.syncWidget({dueReviews: 3}), ['syncWidget', {dueReviews: 3}]],
  ['endSession', l => l.endSession(), ['endSession']],
  ['keepNativeLanguage', l => l.keepNativeLanguage('fr'), ['keepNativeLanguage', 'fr']],
])('%s before the code is there loads it and hands the call on', async (_, call, expected) => {
  const {deferredSession} = load('loads')
  await call(deferredSession)
  await flush()
  expect(calls).toEqual([expected])
})

test('once loaded, a call reaches the coordinator in the same turn', async () => {
  const {deferredSession, preloadSession} = load('loads')
  await preloadSession()
  deferredSession.syncWidget({dueReviews: 1})
  deferredSession.keepNativeLanguage('de')
  expect(calls).toEqual([
    ['syncWidget', {dueReviews: 1}],
    ['keepNativeLanguage', 'de'],
  ])
})

test('without the code: the refresh resolves as failed, the sign-out still drops the tokens', async () => {
  const {deferredSession, preloadSession, singout, loggedLines} = load('fails')
  await expect(preloadSession()).resolves.toBeUndefined()
  await expect(deferredSession.refreshUser()).resolves.toMatchObject({
    ok: false,
    message: 'session_code_not_loaded',
  })
  await deferredSession.endSession()
  expect(singout).toHaveBeenCalledTimes(1)
  deferredSession.syncWidget({})
  await flush()
  expect(loggedLines()).toEqual(
    expect.arrayContaining([
      'USER : Session code not loaded: refresh skipped',
      'USER : Session code not loaded: sign-out of the other stores skipped',
      'USER : Session code not loaded: widget sync skipped',
    ]),
  )
})
