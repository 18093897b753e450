import {rawRequest, type SampleServer, startSampleServer} from '../../test/sampleServer'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => server.reset())

const meta = async (version?: string) =>
  rawRequest(`${server.url}/v3/public/meta${version ? `?version=${version}&platform=android` : ''}`)

test('the meta carries the language lists and no internal field', async () => {
  const {status, body} = await meta('1.0.0')
  expect(status).toBe(200)
  expect(body).toMatchObject({forceUpdate: false, onboardingV2Percent: 0})
  expect(body.languages).toEqual(expect.arrayContaining(['ja', 'ja-jlpt', 'es']))
  expect(body.nativeLanguages).toHaveLength(11)
  expect(body).not.toHaveProperty('minVersion')
})

test.each`
  minVersion | version      | forceUpdate
  ${''}      | ${'0.0.1'}   | ${false}
  ${'1.2.0'} | ${'1.1.9'}   | ${true}
  ${'1.2.0'} | ${'1.2'}     | ${false}
  ${'1.2.0'} | ${'1.10.0'}  | ${false}
  ${'1.2.0'} | ${undefined} | ${true}
`('minimum $minVersion, version $version: forceUpdate $forceUpdate', async row => {
  await server.patch({meta: {minVersion: row.minVersion}})
  expect((await meta(row.version)).body.forceUpdate).toBe(row.forceUpdate)
})

test('public analytics events are kept; one without a name is refused', async () => {
  const ok = await rawRequest(`${server.url}/v3/public/analytics/track`, 'POST', {
    eventName: 'app_open',
    source: 'mobile',
  })
  expect(ok.status).toBe(200)
  const bad = await rawRequest(`${server.url}/v3/public/analytics/track`, 'POST', {})
  expect(bad).toEqual({status: 400, body: {errorCode: 'invalid_event'}})
  expect((await server.state()).publicEvents).toEqual([{eventName: 'app_open', source: 'mobile'}])
})
