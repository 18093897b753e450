import {render} from '@testing-library/react-native'

import {keyValue} from '@/lib/platform/keyValue'

import {recordingLog} from '../../../test/recordingLog'
import {AnalyticsClient, type AnalyticsUser} from './AnalyticsClient'
import type {AnalyticsTransport} from './transport'
import {useAnalytics} from './useAnalytics'

function setup() {
  const sent: {route: string; body: {eventName?: string}}[] = []
  const transport: AnalyticsTransport = {
    postPublic: async body => void sent.push({route: 'public', body}),
    postPrivate: async (path, body) => void sent.push({route: path, body}),
  }
  const client = new AnalyticsClient({
    transport,
    keyValue,
    region: () => null,
    settings: () => undefined,
    now: () => Date.now(),
    random: Math.random,
    version: '1.0.0',
    appVariant: 'production',
    log: recordingLog(),
  })
  function Root({user}: {user: AnalyticsUser | null}) {
    useAnalytics(user, client)
    return null
  }
  const settle = () => new Promise(resolve => setTimeout(resolve, 20))
  const names = (route: string) =>
    sent.filter(s => s.route === route).map(s => s.body.eventName ?? '')
  return {client, sent, Root, settle, names}
}

const user = (): AnalyticsUser => ({_id: 'u_1', email: 'one@example.com'})

test('the first render starts the pipeline and, with no user yet, logs out publicly', async () => {
  const {Root, settle, names} = setup()
  await render(<Root user={null} />)
  await settle()
  expect(names('public').sort()).toEqual(['Logged out', 'Opened app', 'app_open', 'app_open_first'])
})

test('each new record logs in again; the same record does nothing; losing it logs out', async () => {
  const {Root, settle, sent, client} = setup()
  const first = user()
  const view = await render(<Root user={null} />)
  await view.rerender(<Root user={first} />)
  await settle()
  const identifies = () => sent.filter(s => s.route === '/user/analytics/identify').length
  expect(identifies()).toBe(1)
  expect(client.inspect().userId).toBe('u_1')

  await view.rerender(<Root user={first} />)
  await settle()
  expect(identifies()).toBe(1)

  await view.rerender(<Root user={{...first}} />)
  await settle()
  expect(identifies()).toBe(2)

  await view.rerender(<Root user={null} />)
  await settle()
  expect(client.inspect().userId).toBeUndefined()
})

test('a second mount does not start the pipeline again', async () => {
  const {Root, settle, names} = setup()
  const view = await render(<Root user={null} />)
  await settle()
  await view.unmount()
  await render(<Root user={null} />)
  await settle()
  expect(names('public').filter(n => n === 'app_open')).toHaveLength(1)
})
