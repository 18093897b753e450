// Many 401s at once with the real authentication store behind the shared client, against the
// sample server refusing or failing the renewal: one refresh call, every caller gets its 401,
// and the held pair stays as it was.
import {createAuthClient} from '@/lib/api'
import {secureStoreEntries} from '@/lib/platform/__mocks__/secureStore'

import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {recordingLog} from '../../test/recordingLog'
import {type SampleServer, startSampleServer} from '../../test/sampleServer'
import {AuthStoreDef, defaultAuthStoreDeps, TOKEN_KEY} from './AuthStore'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

const STORED = {accessToken: 'access-expired', refreshToken: 'refresh-held'}

test.each([
  [50, 'refused (401)', 401],
  [50, 'failing (500)', 500],
  [200, 'refused (401)', 401],
  [200, 'failing (500)', 500],
])('%s concurrent 401s, renewal %s: one refresh call', async (burst, _label, status) => {
  await server.rule({path: '/auth/refreshToken', status})
  secureStoreEntries.set(TOKEN_KEY, JSON.stringify(STORED))
  const store = new AuthStoreDef({
    ...defaultAuthStoreDeps(),
    getApiBaseUrl: () => server.url,
    resolveApiBaseUrl: async () => server.url,
    httpAdapter: nodeHttpAdapter,
    analytics: {track: () => {}},
    log: recordingLog(),
  })
  await store.start()
  const refresh = jest.fn(() => store.refresh())
  const http = createAuthClient({
    getBaseUrl: () => server.url,
    session: {getAccessToken: () => store.accessToken, refresh, singout: store.singout},
    adapter: nodeHttpAdapter,
    log: recordingLog(),
  })

  // "/test/protected" refuses the stored token; its answers arrive spread over 0-300 ms, so
  // most 401s come after the refresh has ended.
  const statuses = await Promise.all(
    Array.from({length: burst}, (_, i) => {
      const options = {params: {delayMs: (i * 300) / burst}}
      const call =
        i % 2 === 0
          ? http.get('/test/protected', options)
          : http.post('/test/protected', {n: i}, options)
      return call.then(
        () => 200,
        (e: {response?: {status?: number}}) => e.response?.status,
      )
    }),
  )
  expect(statuses).toEqual(Array.from({length: burst}, () => 401))
  expect(refresh).toHaveBeenCalledTimes(1)
  expect(await server.requests('/auth/refreshToken')).toHaveLength(1)
  expect([store.accessToken, store.refreshToken]).toEqual([STORED.accessToken, STORED.refreshToken])
})
