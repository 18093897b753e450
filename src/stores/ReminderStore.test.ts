import {createAuthClient} from '@/lib/api'

import {loggedLines} from '../../test/loggedLines'
import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {type SampleServer, startSampleServer} from '../../test/sampleServer'
import {type ReminderHttp, ReminderStoreDef} from './ReminderStore'

// u_ben's seeded session never expires; the sample schedule of u_ben is UTC 0:00 on 1..5.
const TOKEN = 'sample-access-ben'

let server: SampleServer
beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())

function client(token: string | null = TOKEN): ReminderHttp {
  return createAuthClient({
    getBaseUrl: () => server.url,
    session: {getAccessToken: () => token, refresh: async () => null},
    adapter: nodeHttpAdapter,
  })
}

/** The device's UTC offset in whole hours for the rest of the test. */
function atUtcOffset(hours: number) {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-hours * 60)
}

function make(options: {granted?: boolean; http?: ReminderHttp} = {}) {
  const events: [string, unknown][] = []
  const traits: Record<string, unknown>[] = []
  const store = new ReminderStoreDef({
    http: options.http ?? client(),
    requestAccess: async () => options.granted ?? true,
    track: (name, props) => void events.push([name, props]),
    attribute: t => void traits.push(t),
  })
  return {store, events, traits}
}

const sentUpdates = async () =>
  (await server.requests('/user/reminder/update')).map(r => r.body as Record<string, unknown>)

const serverSchedule = async () => (await server.state()).reminder.schedules.u_ben

beforeEach(async () => {
  await server.reset()
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('the time-zone shift through the sample server', () => {
  test.each([
    // [device offset, server UTC hour, server UTC days, local hour, local days]
    [9, 0, [1, 2, 3, 4, 5], 9, [1, 2, 3, 4, 5]],
    [-5, 2, [1], 21, [0]], // Monday early UTC is still Sunday evening
    [9, 22, [6], 7, [0]], // Saturday night UTC is Sunday morning
    [-2, 1, [0], 23, [6]], // Sunday 1:00 UTC is Saturday night
    [0, 14, [3, 6], 14, [3, 6]],
  ])(
    "at UTC%+d the server's %d:00 on %j shows as %d:00 on %j, and saving sends it back unchanged",
    async (offset, utcHour, utcDays, localHour, localDays) => {
      atUtcOffset(offset)
      const seeder = make()
      await seeder.store.deps.http.post('/user/reminder/update', {
        dayTime: utcHour,
        weekTime: utcDays,
      })

      const {store} = make()
      await expect(store.refreshReminder()).resolves.toBe(true)
      expect({dayTime: store.dayTime, weekTime: store.weekTime}).toEqual({
        dayTime: localHour,
        weekTime: localDays,
      })

      await expect(store.updateReminder(store.dayTime, store.weekTime)).resolves.toBe(true)
      expect(await serverSchedule()).toEqual({dayTime: utcHour, weekTime: utcDays})
    },
  )

  test('local 23:00 on Saturday at UTC-2 reaches the server as 1:00 on Sunday', async () => {
    atUtcOffset(-2)
    const {store, events} = make()
    await store.updateReminder(23, [6])
    expect(await sentUpdates()).toEqual([{dayTime: 1, weekTime: [0]}])
    expect(events).toEqual([['Set reminders', {day: 23, week: [6]}]])
    expect({dayTime: store.dayTime, weekTime: store.weekTime}).toEqual({dayTime: 23, weekTime: [6]})
  })
})

describe('switching on and off', () => {
  test('at UTC+10 switching on sends 23:00 on every day moved back one day and shows 9:00 daily', async () => {
    atUtcOffset(10)
    const {store, traits} = make()
    await expect(store.enableReminder()).resolves.toBe(true)
    expect(await sentUpdates()).toEqual([{dayTime: 23, weekTime: [6, 0, 1, 2, 3, 4, 5]}])
    expect(store).toMatchObject({dayTime: 9, weekTime: [0, 1, 2, 3, 4, 5, 6], isEnabled: true})
    expect(traits).toEqual([{'Reminders Enabled': true}])
  })

  test('with the permission refused nothing is sent and no trait is set', async () => {
    const {store, traits, events} = make({granted: false})
    await expect(store.enableReminder()).resolves.toBe(false)
    expect(await sentUpdates()).toEqual([])
    expect(traits).toEqual([])
    expect(events).toEqual([])
    expect(store.isEnabled).toBe(false)
  })

  test('a failed save after the permission was granted reports false and claims nothing', async () => {
    await server.rule({path: '/user/reminder/update', status: 500})
    const {store, traits} = make()
    await expect(store.enableReminder()).resolves.toBe(false)
    expect(store).toMatchObject({dayTime: 0, weekTime: [], isEnabled: false})
    expect(traits).toEqual([])
    expect(loggedLines('error')).toContainEqual(expect.stringContaining('Update reminder failed'))
  })

  test('a permission check that throws gives false', async () => {
    const {store} = make()
    store.deps.requestAccess = async () => {
      throw new Error('permission service failed')
    }
    await expect(store.enableReminder()).resolves.toBe(false)
    expect(loggedLines('error')).toEqual([expect.stringContaining('Enable reminder failed')])
  })

  test('at UTC+9 switching off sends 15:00 with no days', async () => {
    atUtcOffset(9)
    const {store, events, traits} = make()
    await store.enableReminder()
    await expect(store.disableReminder()).resolves.toBe(true)
    expect((await sentUpdates())[1]).toEqual({dayTime: 15, weekTime: []})
    expect(store).toMatchObject({dayTime: 0, weekTime: [], isEnabled: false})
    expect(events.map(([name]) => name)).toEqual([
      'Set reminders',
      'Disabled reminders',
      'Set reminders',
    ])
    expect(traits).toEqual([{'Reminders Enabled': true}, {'Reminders Enabled': false}])
  })

  test('a failed switch-off reports false, keeps the schedule and leaves the trait on', async () => {
    atUtcOffset(0)
    const {store, events, traits} = make()
    await store.enableReminder()
    await server.rule({path: '/user/reminder/update', status: 500})
    await expect(store.disableReminder()).resolves.toBe(false)
    expect(store).toMatchObject({dayTime: 9, weekTime: [0, 1, 2, 3, 4, 5, 6], isEnabled: true})
    expect(events.map(([name]) => name)).toContain('Disabled reminders')
    expect(traits).toEqual([{'Reminders Enabled': true}])
  })
})

describe('bad answers and failures', () => {
  test.each([
    ['no weekTime', {dayTime: 3}, {dayTime: 3, weekTime: []}],
    ['a weekTime that is not a list', {dayTime: 3, weekTime: 'mon'}, {dayTime: 3, weekTime: []}],
    ['a dayTime that is not a number', {dayTime: 'x', weekTime: [2]}, {dayTime: 0, weekTime: [2]}],
    ['weekdays out of range', {dayTime: 5, weekTime: [1, 9, -1]}, {dayTime: 5, weekTime: [1]}],
  ])('an answer with %s reads safely', async (_case, body, shown) => {
    atUtcOffset(0)
    await server.rule({path: '/user/reminder/get', status: 200, body})
    const {store} = make()
    await expect(store.refreshReminder()).resolves.toBe(true)
    expect({dayTime: store.dayTime, weekTime: store.weekTime}).toEqual(shown)
  })

  test.each([
    ['an empty body', {status: 200, body: ''}],
    ['a server error', {status: 503}],
    ['no answer at all', {drop: true}],
  ])('%s leaves the fields as they were', async (_case, rule) => {
    atUtcOffset(0)
    const {store} = make()
    await store.updateReminder(7, [1, 3])
    await server.rule({path: '/user/reminder/get', ...rule})
    await expect(store.refreshReminder()).resolves.toBe(false)
    expect({dayTime: store.dayTime, weekTime: store.weekTime}).toEqual({
      dayTime: 7,
      weekTime: [1, 3],
    })
    expect(loggedLines('error')).toContainEqual(expect.stringContaining('Refresh reminder failed'))
  })

  test('a signed-out request fails without changing anything', async () => {
    const {store} = make({http: client(null)})
    await expect(store.refreshReminder()).resolves.toBe(false)
    await expect(store.updateReminder(8, [2])).resolves.toBe(false)
    expect(store).toMatchObject({dayTime: 0, weekTime: []})
  })

  test('the sample server refuses a schedule out of range and keeps the stored one', async () => {
    await expect(
      client().post('/user/reminder/update', {dayTime: 24, weekTime: [1]}),
    ).rejects.toMatchObject({response: {status: 400}})
    expect(await serverSchedule()).toEqual({dayTime: 0, weekTime: [1, 2, 3, 4, 5]})
  })

  test('a failed save still sends its event and keeps the fields', async () => {
    await server.rule({path: '/user/reminder/update', status: 500})
    const {store, events} = make()
    await expect(store.updateReminder(20, [5])).resolves.toBe(false)
    expect(events).toEqual([['Set reminders', {day: 20, week: [5]}]])
    expect(store).toMatchObject({dayTime: 0, weekTime: []})
  })

  test('an hour or weekday out of range is not sent', async () => {
    const {store} = make()
    await expect(store.updateReminder(24, [1])).resolves.toBe(false)
    await expect(store.updateReminder(8, [7])).resolves.toBe(false)
    expect(await sentUpdates()).toEqual([])
  })

  test('a refresh answered after a newer save does not bring the old schedule back', async () => {
    atUtcOffset(0)
    await server.rule({
      path: '/user/reminder/get',
      delayMs: 300,
      status: 200,
      body: {dayTime: 0, weekTime: [1]},
    })
    const {store} = make()
    const refresh = store.refreshReminder()
    await store.updateReminder(18, [2, 4])
    await expect(refresh).resolves.toBe(false)
    expect({dayTime: store.dayTime, weekTime: store.weekTime}).toEqual({
      dayTime: 18,
      weekTime: [2, 4],
    })
  })
})
