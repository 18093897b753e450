import {SUPPORT_EMAIL} from '@/app/config'
import {clipboardWrites} from '@/lib/platform/__mocks__/clipboard'
import {crashEvents} from '@/lib/platform/__mocks__/crashReport'
import {inAppReviewState} from '@/lib/platform/__mocks__/inAppReview'
import {linkingState} from '@/lib/platform/__mocks__/linking'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'

import {
  confirmAlert,
  openInAppReview,
  openStoreLink,
  openSupportEmailLink,
  supportEmailLink,
} from './util'

const STORE = 'market://details?id=app.tessary.tessary'

// The reviews asked for so far at each analytics event: the event must come first.
jest.mock('@/lib/analytics', () => {
  const {inAppReviewState} = jest.requireActual('@/lib/platform/__mocks__/inAppReview')
  const tracked: Array<[string, number]> = []
  return {
    tracked,
    Analytics: {
      track: (name: string) => void tracked.push([name, inAppReviewState.requested]),
    },
  }
})
const {tracked} = jest.requireMock('@/lib/analytics') as {tracked: Array<[string, number]>}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
  tracked.length = 0
})

describe('confirmAlert', () => {
  test.each([
    ['Cancel', false],
    ['Continue', true],
  ])('default labels: cancel first; pressing %s resolves %p', async (label, expected) => {
    const answer = confirmAlert('Leave?', 'Progress is lost')
    expect(shownAlerts[0]?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ])
    pressAlertButton(label)
    await expect(answer).resolves.toBe(expected)
  })
})

describe('openInAppReview', () => {
  test.each([
    ['service available', {}, true, 1, [], [['Store review requested', 0]]],
    ['no service, fallback on', {available: false}, true, 0, [STORE], []],
    ['no service, fallback off', {available: false}, false, 0, [], []],
    ['no service, fallback not given', {available: false}, undefined, 0, [STORE], []],
    ['no action, fallback on', {hasAction: false}, true, 0, [STORE], []],
    ['service fails, fallback on', {fails: true}, true, 0, [STORE], []],
    ['service fails, fallback off', {fails: true}, false, 0, [], []],
  ])('%s', async (_label, state, fallback, requested, opened, events) => {
    Object.assign(inAppReviewState, state)
    await openInAppReview(fallback)
    expect(inAppReviewState.requested).toBe(requested)
    expect(linkingState.opened).toEqual(opened)
    expect(tracked).toEqual(events)
  })

  test('a failing service is logged', async () => {
    inAppReviewState.fails = true
    await openInAppReview()
    expect(
      crashEvents.some(
        e =>
          e.kind === 'exception' ||
          ('message' in e && e.message.includes('Open in-app review failed')),
      ),
    ).toBe(true)
  })
})

test('a store link that cannot open is logged, not thrown', async () => {
  linkingState.openFails = true
  await expect(openStoreLink()).resolves.toBeUndefined()
  expect(crashEvents).toHaveLength(1)
})

describe('support e-mail', () => {
  test.each([
    [undefined, undefined, 'mailto:'],
    ['Hello there & more', undefined, 'mailto:?subject=Hello%20there%20%26%20more'],
    ['Hi', 'Line 1\nLine 2', 'mailto:?subject=Hi&body=Line%201%0ALine%202'],
    [undefined, 'only body', 'mailto:?body=only%20body'],
  ])('subject %p body %p', (subject, body, expected) => {
    expect(supportEmailLink(subject, body)).toBe(expected)
  })

  test('opens the mail link when the system can', async () => {
    await openSupportEmailLink('Help')
    expect(linkingState.opened).toEqual(['mailto:?subject=Help'])
    expect(shownAlerts).toEqual([])
  })

  test.each([
    ['cannot open', {canOpen: false}],
    ['opening fails', {openFails: true}],
  ])('when it %s, an alert offers to copy the address', async (_label, state) => {
    Object.assign(linkingState, state)
    await openSupportEmailLink('Help')
    expect(shownAlerts[0]?.title).toBe('Contact support')
    expect(shownAlerts[0]?.message).toBe(`Send us an email to ${SUPPORT_EMAIL} for support.`)
    expect(shownAlerts[0]?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Copy email', undefined],
    ])
    pressAlertButton('Copy email')
    expect(clipboardWrites).toEqual([SUPPORT_EMAIL])
  })
})
