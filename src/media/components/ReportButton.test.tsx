/*
 * Drives the report button and its sheet through presses, typed text and the back action, with a
 * store whose promises stay open until a test settles them. Each test starts from a freshly drawn
 * button beside the toast host, on fake timers, so both the sheet and the toasts can be read from
 * one screen. A press on send records a call in the store and leaves the sheet busy; answering
 * true or false then decides between closing with an information toast and staying open with an
 * error toast. The helpers look elements up anew on each call, so they reflect the latest render.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Keyboard, StyleSheet} from 'react-native'

import {Toast} from '@/ui/popups/Toast'

import {REPORT_COLOR, ReportButton} from './ReportButton'

/**
 * Timers move inside act so that the state changes they cause are drawn before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

type Report = [clipId: string, source: string, message?: string, reason?: string]

/** A store whose answers the test gives one by one. */
function pendingStore() {
  // Filled as soon as a report is sent, before it is answered, so a test can count sends that are
  // still pending.
  const calls: Report[] = []
  const answers: ((ok: boolean) => void)[] = []
  return {
    calls,
    // Settles the oldest pending report first, and does nothing when none is pending. The async
    // act also lets the component's code after its await run and draw.
    answer: (ok: boolean) => act(async () => answers.shift()?.(ok)),
    reportClip: (...args: Report) => {
      calls.push(args)
      return new Promise<boolean>(resolve => answers.push(resolve))
    },
  }
}

let store: ReturnType<typeof pendingStore>

// Fake timers go in before the render, so timers started by the sheet or a toast are under the
// test's control from the start.
beforeEach(async () => {
  jest.useFakeTimers()
  store = pendingStore()
  await render(
    <>
      <ReportButton clipId="clip-1" source="Sample Show" store={store} />
      <Toast.Component />
    </>,
  )
})
// The toast is module state shared by the tests, so it is hidden here, or one left showing could
// appear in the next test.
afterEach(() => {
  Toast.hide()
  jest.useRealTimers()
})

const open = () => fireEvent.press(screen.getByTestId('report-button'))
const pill = (code: string) => screen.getByTestId(`report-sheet.reason.${code}`)
const selected = (code: string) => pill(code).props.accessibilityState.selected
/**
 * Stands for the platform asking the modal to close, which reaches the component through
 * onRequestClose.
 */
const backAction = () => fireEvent(screen.getByTestId('report-sheet.modal'), 'requestClose')
/**
 * Uses a query rather than a get, since a closed sheet must give false and not throw.
 */
const sheetShown = () => screen.queryByTestId('report-sheet') !== null

test('the flag opens the sheet with its texts and the five reasons in order', async () => {
  expect(sheetShown()).toBe(false)
  await open()
  expect(screen.getByText('Report bad clip')).toBeTruthy()
  expect(
    screen.getByText('Let us know if this clip has problems or is not appropriate.'),
  ).toBeTruthy()
  expect(screen.getByPlaceholderText('Add a message (optional)').props.maxLength).toBe(500)
  // The pattern matches by prefix and the results come in tree order, so this checks both the set
  // of reasons and their sequence.
  const labels = screen.getAllByTestId(/^report-sheet\.reason\./).map(p => p.props.testID)
  expect(labels).toEqual([
    'report-sheet.reason.cut_off',
    'report-sheet.reason.wrong_language',
    'report-sheet.reason.subtitles_wrong',
    'report-sheet.reason.tts_wrong',
    'report-sheet.reason.word_breakdown_wrong',
  ])
  expect(screen.getByText('TTS wrong')).toBeTruthy()
})

test('a tap selects a reason, a second tap clears it, another tap moves it', async () => {
  await open()
  await fireEvent.press(pill('cut_off'))
  expect(selected('cut_off')).toBe(true)
  expect(StyleSheet.flatten(pill('cut_off').props.style).backgroundColor).toBe(REPORT_COLOR)
  await fireEvent.press(pill('tts_wrong'))
  // Only one reason can be held: choosing tts_wrong has to release cut_off without a separate tap.
  expect([selected('cut_off'), selected('tts_wrong')]).toEqual([false, true])
  await fireEvent.press(pill('tts_wrong'))
  expect(selected('tts_wrong')).toBe(false)
})

// Each row gives a name, the reason to tap, the typed text and the last two arguments expected by
// the store. In the second row three spaces trim to nothing, so the message is sent as undefined
// rather than as an empty string.
test.each([
  ['a reason and a trimmed message', 'cut_off', '  too late  ', ['too late', 'cut_off']],
  ['neither', null, '   ', [undefined, undefined]],
])(
  'sending %s, then success: the sheet closes, an information toast at the top for 2000 ms',
  async (_, reason, text, sent) => {
    await open()
    if (reason) await fireEvent.press(pill(reason))
    await fireEvent.changeText(screen.getByTestId('report-sheet.message'), text)
    await fireEvent.press(screen.getByTestId('report-sheet.send'))
    expect(store.calls).toEqual([['clip-1', 'Sample Show', ...sent]])
    await store.answer(true)
    expect(sheetShown()).toBe(false)
    expect(screen.getByTestId('toast-host.top')).toBeTruthy()
    expect(screen.getByTestId('toast.info')).toBeTruthy()
    expect(screen.getByText('Clip reported. Thank you!')).toBeTruthy()
    // The full display time passes in one step; the failure test checks the exact boundary.
    await tick(2000)
    expect(screen.queryByTestId('toast.info')).toBeNull()
    // Reopened, the sheet starts empty.
    await open()
    expect(screen.getByTestId('report-sheet.message').props.value).toBe('')
    expect(selected('cut_off')).toBe(false)
  },
)

// The answer is withheld through the first half, so every press and close attempt there meets a
// report still in flight. Only after answer(false) does the sheet accept input again, with the
// reason and text it had.
test('while sending, further taps and closing are ignored; a failure keeps the sheet as it was', async () => {
  await open()
  await fireEvent.press(pill('subtitles_wrong'))
  await fireEvent.changeText(screen.getByTestId('report-sheet.message'), 'off by one line')
  await fireEvent.press(screen.getByTestId('report-sheet.send'))
  expect(screen.getByTestId('report-sheet.send')).toBeBusy()
  expect(pill('cut_off')).toBeDisabled()
  expect(screen.getByTestId('report-sheet.cancel')).toBeDisabled()
  await fireEvent.press(screen.getByTestId('report-sheet.send'))
  await fireEvent.press(screen.getByTestId('report-sheet.backdrop'))
  // Unlike the disabled buttons, the backdrop and the back action still reach their handler while
  // sending, so the handler itself has to refuse.
  await backAction()
  expect(store.calls).toHaveLength(1)
  expect(sheetShown()).toBe(true)

  await store.answer(false)
  expect(sheetShown()).toBe(true)
  expect(selected('subtitles_wrong')).toBe(true)
  expect(screen.getByTestId('report-sheet.message').props.value).toBe('off by one line')
  expect(screen.getByTestId('toast-host.top')).toBeTruthy()
  expect(screen.getByText('Could not report clip. Please try again.')).toBeTruthy()
  // At 1999 ms the toast must still be there and one millisecond later gone, which pins the
  // duration to exactly 2000 ms.
  await tick(1999)
  expect(screen.getByTestId('toast.error')).toBeTruthy()
  await tick(1)
  expect(screen.queryByTestId('toast.error')).toBeNull()
  // "Report" can be pressed again.
  await fireEvent.press(screen.getByTestId('report-sheet.send'))
  expect(store.calls).toHaveLength(2)
})

// The three ways out share one set of expectations, because each has to clear the form and none
// may send anything.
test.each([
  ['Cancel', () => fireEvent.press(screen.getByTestId('report-sheet.cancel'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('report-sheet.backdrop'))],
  ['the back action', () => backAction()],
])('%s closes the sheet, clears it and dismisses the keyboard', async (_, closeBy) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss')
  await open()
  await fireEvent.press(pill('wrong_language'))
  await fireEvent.changeText(screen.getByTestId('report-sheet.message'), 'hmm')
  await closeBy()
  expect(sheetShown()).toBe(false)
  expect(dismiss).toHaveBeenCalled()
  await open()
  expect(selected('wrong_language')).toBe(false)
  expect(screen.getByTestId('report-sheet.message').props.value).toBe('')
  expect(store.calls).toEqual([])
})
