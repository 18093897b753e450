import {advertisingSdkCalls, advertisingSdkFailures} from '@/lib/platform/__mocks__/advertisingSdk'
import {appTrackingState} from '@/lib/platform/__mocks__/appTracking'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'

import {createTracking, Tracking} from './trackingPermission'

const errors = () =>
  crashEvents.flatMap(e => (e.kind === 'exception' ? [String(e.tags.loggerMessage)] : []))

function setup() {
  const track = jest.fn()
  return {track, tracking: createTracking(track)}
}

test('the onboarding may not ask, and checking the status does nothing', async () => {
  expect(Tracking.canRequestPermission).toBe(false)
  await Tracking.checkPermissionStatus()
  expect(appTrackingState.requests).toBe(0)
  expect(advertisingSdkCalls).toEqual([])
})

test.each([
  ['undetermined', 'granted', 1, 'User allowed tracking', true],
  ['undetermined', 'denied', 1, 'User denied tracking', false],
  ['denied', 'granted', 0, 'User denied tracking', false],
  ['granted', 'denied', 0, 'User allowed tracking', true],
])(
  'state %s, answer %s: %i request(s), tracks %s',
  async (status, answer, requests, event, enables) => {
    appTrackingState.status = status as typeof appTrackingState.status
    appTrackingState.answer = answer as typeof appTrackingState.answer
    const {track, tracking} = setup()
    await tracking.requestPermission()
    expect(appTrackingState.requests).toBe(requests)
    expect(track.mock.calls).toEqual([[event]])
    expect(advertisingSdkCalls).toEqual(
      enables ? [{call: 'setAdvertiserTrackingEnabled', enabled: true}] : [],
    )
  },
)

test('a failing request counts as not agreeing', async () => {
  appTrackingState.fails.request = true
  const {track, tracking} = setup()
  await tracking.requestPermission()
  expect(track.mock.calls).toEqual([['User denied tracking']])
  expect(errors().some(e => e.endsWith('Failed to show tracking permission popup'))).toBe(true)
})

test('a failing switch of advertiser tracking is reported and changes nothing else', async () => {
  appTrackingState.status = 'granted'
  advertisingSdkFailures.tracking = true
  const {track, tracking} = setup()
  await expect(tracking.requestPermission()).resolves.toBeUndefined()
  expect(track.mock.calls).toEqual([['User allowed tracking']])
  expect(errors().some(e => e.endsWith('Failed to enable FB advertiser tracking'))).toBe(true)
})

test('a failing state read is reported and nothing is tracked', async () => {
  appTrackingState.fails.read = true
  const {track, tracking} = setup()
  await expect(tracking.requestPermission()).resolves.toBeUndefined()
  expect(track).not.toHaveBeenCalled()
  expect(errors().some(e => e.endsWith('Initialize SDK failed'))).toBe(true)
})
