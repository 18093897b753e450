/*
 * Drives the feedback popup through the popup host and toast it uses, rendered side by side, while
 * the HTTP client and the system alert are fakes. A test opens the popup, types, presses the
 * button, then compares the recorded requests with what the learner sees: an alert, an error line
 * in the popup or a toast. Time is faked, so slides and pending answers move on when a test ticks
 * the clock. The popup state and the toast live outside the rendered tree and are cleared before
 * each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'

import {fakeHttp} from '../../../test/fakeHttp'
import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import {FEEDBACK_TEXT_LIMIT, FeedbackPopup, type FeedbackType} from './FeedbackPopup'

// The shared client stands in as a fake built afresh for each test.
let mockHttp: ReturnType<typeof fakeHttp>
// The getter looks up mockHttp at each access, so code that imported the module earlier still gets
// the client of the running test. Everything else in the module stays real.
jest.mock('@/lib/api', () =>
  Object.defineProperty({...jest.requireActual('@/lib/api')}, 'authAxios', {
    get: () => mockHttp,
  }),
)

const PATH = '/feedback/support'
/**
 * The async advance also lets promise callbacks run, so tick(0) is enough for an answered request
 * to reach the popup.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback.text'), text)
const sendButton = () => screen.getByTestId('feedback.send')
const send = async () => {
  await fireEvent.press(sendButton())
  await tick(0)
}
const isOpen = () => readGlobalStore(POPUP_KEY) !== undefined
const shownText = () => screen.getByTestId('feedback.text').props.value as string

/**
 * Waits out the slide because the content mounts after the sheet has slid in; before that there is
 * no text field to find.
 */
async function openFeedback(kind: FeedbackType, data?: Record<string, unknown>) {
  await render(
    withSafeArea(
      <>
        <PopupHost.Component />
        <Toast.Component />
      </>,
    ),
  )
  await act(() => FeedbackPopup.open({type: kind, ...(data ? {data} : {})}))
  await tick(POPUP_SLIDE_MS)
}

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  Toast.hide()
  mockHttp = fakeHttp()
})
// Timers left by a test run out while the clock is still fake, so none is carried into the next
// test.
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

// The third row is a kind with no case of its own: kindOf sends whatever is not contact-support to
// the bug report wording.
test.each([
  ['bug-report', 'Please describe the bug', 'Submit'],
  ['contact-support', 'Contact Support', 'Send'],
  ['something-else', 'Please describe the bug', 'Submit'],
])('a %s popup reads %p with the button %p', async (kind, heading, button) => {
  await openFeedback(kind)
  expect(screen.getByText(heading)).toBeTruthy()
  expect(screen.getByText(button)).toBeTruthy()
})

test('the button waits for a text; spaces alone count and go as typed; no data, no field', async () => {
  await openFeedback('contact-support')
  expect(sendButton().props.accessibilityState?.disabled).toBe(true)
  await send()
  expect(mockHttp.calls).toEqual([])

  mockHttp.answer(PATH, {data: {ok: true}})
  await type('   ')
  expect(sendButton().props.accessibilityState?.disabled).toBe(false)
  await send()
  expect(mockHttp.calls).toEqual([
    {method: 'POST', path: PATH, body: {text: '   ', type: 'contact-support'}},
  ])
})

test('the text stops at the limit', async () => {
  await openFeedback('bug-report')
  expect(screen.getByTestId('feedback.text').props.maxLength).toBe(FEEDBACK_TEXT_LIMIT)
  // 2005 characters go in and 2000 come back, cut by the slice in the change handler.
  await type('x'.repeat(FEEDBACK_TEXT_LIMIT + 5))
  expect(shownText()).toHaveLength(FEEDBACK_TEXT_LIMIT)
})

test('a sent message thanks the learner and closes the popup; the data goes along', async () => {
  await openFeedback('bug-report', {lessonId: 'l1'})
  mockHttp.answer(PATH, {data: {}})
  await type('It froze')
  await send()
  expect(mockHttp.calls[0]?.body).toEqual({
    text: 'It froze',
    type: 'bug-report',
    data: {lessonId: 'l1'},
  })
  expect(shownAlerts).toEqual([
    {title: 'Thanks for your feedback!', message: undefined, buttons: [{text: 'Done'}]},
  ])
  // This button carries no handler. The popup closes because send calls the host right after
  // showing the alert, and the tick lets the sheet slide out.
  pressAlertButton('Done')
  await tick(POPUP_SLIDE_MS)
  expect(isOpen()).toBe(false)
})

test('a message that fails keeps the popup and its text, tells the learner, and can go again', async () => {
  await openFeedback('bug-report')
  mockHttp.answer(PATH, new Error('Request failed with status code 500'))
  await type('It froze')
  await send()
  // Gives a close, had one begun, the time to finish, so an open popup here means it was kept.
  await tick(POPUP_SLIDE_MS)
  expect(isOpen()).toBe(true)
  expect(shownText()).toBe('It froze')
  expect(screen.getByTestId('feedback.error')).toHaveTextContent(
    'Could not send your feedback. Please try again.',
  )
  expect(screen.queryByTestId('toast.error')).toBeNull() // the popup says it itself
  expect(shownAlerts).toEqual([])
  expect(loggedLines('error')).toEqual(['Send user feedback'])

  mockHttp.answer(PATH, {data: {}})
  await send()
  expect(screen.queryByTestId('feedback.error')).toBeNull()
  expect(mockHttp.calls).toHaveLength(2)
  expect(shownAlerts.map(a => a.title)).toEqual(['Thanks for your feedback!'])
})

test('a second press while sending sends nothing more', async () => {
  await openFeedback('bug-report')
  // The request stays unanswered until release is called, so the second press falls within the
  // first send.
  const release = mockHttp.hold(PATH)
  await type('It froze')
  await send()
  await send()
  expect(mockHttp.calls).toHaveLength(1)
  release({})
  await tick(0)
  expect(shownAlerts).toHaveLength(1)
})

test('a failure after the popup was closed shows in a toast', async () => {
  await openFeedback('bug-report')
  let fail!: (error: Error) => void
  // A post that stays pending until the test rejects it by hand, which leaves room to close the
  // popup first.
  mockHttp.post.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
  await type('It froze')
  await send()
  await act(() => FeedbackPopup.close())
  await tick(POPUP_SLIDE_MS)
  // The content is unmounted by now, so send takes its toast branch instead of setting the error
  // line.
  await act(async () => fail(new Error('Network Error')))
  await tick(0)
  expect(screen.getByTestId('toast.error')).toHaveTextContent(
    'Could not send your feedback. Please try again.',
  )
})

test('every opening starts with an empty text, also one that replaces an open popup', async () => {
  await openFeedback('bug-report')
  await type('half a thought')
  // Both openings show the same component, so the empty field proves that it was mounted anew and
  // not just given other props.
  await act(() => FeedbackPopup.open({type: 'contact-support'}))
  await tick(POPUP_SLIDE_MS)
  expect(screen.getByText('Contact Support')).toBeTruthy()
  expect(shownText()).toBe('')
})

test('close closes the popup', async () => {
  await openFeedback('bug-report')
  await act(() => FeedbackPopup.close())
  await tick(POPUP_SLIDE_MS)
  expect(isOpen()).toBe(false)
})
