import {rawRequest, type SampleServer, startSampleServer} from './sampleServer'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())

test('answers, records and obeys rules', async () => {
  const meta = await rawRequest(`${server.url}/v3/public/meta?version=1.0.0&platform=android`)
  expect(meta.status).toBe(200)
  await server.rule({path: '/public/meta', status: 503, times: 1})
  expect((await rawRequest(`${server.url}/v3/public/meta`)).status).toBe(503)
  expect((await rawRequest(`${server.url}/v3/public/meta`)).status).toBe(200)
  const received = await server.requests('/public/meta')
  expect(received).toHaveLength(3)
  expect(received[0]?.query).toEqual({version: '1.0.0', platform: 'android'})
})
