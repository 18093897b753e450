import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {splashScreen, splashState} from '@/lib/platform/__mocks__/splashScreen'
import {updates, updatesState} from '@/lib/platform/__mocks__/updates'

import {AppFlowStoreDef} from './AppFlowStore'
import {runBootSequence} from './boot'

function boot(overrides: {resolve?: () => Promise<unknown>; config?: () => Promise<unknown>} = {}) {
  const appFlow = new AppFlowStoreDef()
  const order: string[] = []
  const run = runBootSequence({
    appFlow,
    updates,
    splash: splashScreen,
    resolveApiBaseUrl: overrides.resolve ?? (async () => void order.push('base')),
    fetchServerConfig: overrides.config ?? (async () => void order.push('config')),
  })
  return {appFlow, order, run}
}

const warnings = () => crashEvents.flatMap(e => (e.kind === 'message' ? [e.message] : []))

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

test('updates disabled: straight to the API base and the server config, then ready', async () => {
  const {appFlow, order, run} = boot()
  await expect(run).resolves.toBe('finished')
  expect(updatesState.calls).toEqual([])
  expect(order).toEqual(['base', 'config'])
  expect(appFlow.phase).toBe('ready')
  expect(splashState.hidden).toBe(1)
})

test('an available update is fetched and applied; the phase never reaches ready', async () => {
  Object.assign(updatesState, {enabled: true, available: true})
  const {appFlow, order, run} = boot()
  await expect(run).resolves.toBe('reloading')
  expect(updatesState.calls).toEqual(['check', 'fetch', 'reload'])
  expect(order).toEqual([])
  expect(appFlow.phase).toBe('booting')
})

test.each([
  ['check', {checkFails: true}],
  ['fetch', {available: true, fetchFails: true}],
])('a failing update %s is a warning and boot goes on', async (_step, state) => {
  Object.assign(updatesState, {enabled: true, ...state})
  const {appFlow, order, run} = boot()
  await run
  expect(warnings()).toContain(
    'OTHER : OTA check failed on launch; continuing with embedded bundle',
  )
  expect(order).toEqual(['base', 'config'])
  expect(appFlow.phase).toBe('ready')
})

test('failures of the API base and the server config are logged and boot finishes', async () => {
  const {appFlow, run} = boot({
    resolve: async () => Promise.reject(new Error('no base')),
    config: async () => Promise.reject(new Error('no config')),
  })
  await run
  expect(appFlow.phase).toBe('ready')
  const errors = crashEvents.flatMap(e => (e.kind === 'exception' ? [e.tags.loggerMessage] : []))
  expect(errors).toEqual([
    'OTHER : Resolve API base failed',
    'OTHER : Server config fetch failed (using fallbacks)',
  ])
})

test('boot counts as finished before the splash screen has gone', async () => {
  const finished: string[] = []
  const appFlow = new AppFlowStoreDef()
  void runBootSequence({
    appFlow,
    updates,
    // a splash screen that never reports back
    splash: {...splashScreen, hide: () => new Promise<void>(() => {})},
    resolveApiBaseUrl: async () => undefined,
    fetchServerConfig: async () => undefined,
    onFinished: () => finished.push(appFlow.phase),
  })
  await new Promise(resolve => setImmediate(resolve))
  expect(finished).toEqual(['ready'])
})
