/*
 * Drives the mascot chat through the real popup host and chat store, with the shared HTTP client
 * replaced by a fake, and checks what the learner sees. A chat test opens the popup, presses or
 * types, then moves the fake clock by hand, since the sheet's slide and the typing placeholder run
 * on timers. The host's open popup lives in a global store and the fake client in a module
 * variable, so both are renewed before a test starts. The typing dots are also rendered alone,
 * without the popup.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {inputHeightOf} from '@/lessons/components/chat/MessageBox'
import {Typing} from '@/lessons/components/chat/Typing'
import {CHAT_ASK_PATH, CHAT_FAILURE_MESSAGE} from '@/lessons/stores/RavuChatStore'
import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'

import {fakeHttp} from '../../../test/fakeHttp'
import {clipOf} from '../../../test/lessonFixtures'
import {withSafeArea} from '../../../test/safeArea'
import {CHAT_TITLE, RavuChatPopup} from './RavuChatPopup'

// The chat store takes the shared client when it loads: it stands in as a forwarder to a fake
// built afresh for each test.
let mockHttp: ReturnType<typeof fakeHttp>
// The arrow looks up `mockHttp` at the time of a call. The factory runs while the imports load,
// when that variable is still unset, so handing over `mockHttp.post` itself would fail.
jest.mock('@/lib/api', () => ({
  ...jest.requireActual('@/lib/api'),
  authAxios: {post: (...args: Parameters<typeof mockHttp.post>) => mockHttp.post(...args)},
}))

/**
 * The async form also lets promise callbacks run between timers, so an answer that arrives during
 * the wait is on screen afterwards.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const isOpen = () => readGlobalStore(POPUP_KEY) !== undefined
const messageTexts = () =>
  screen.queryAllByTestId(/^chat\.message\.\d+\.text$|^chat\.typing$/).map(node => {
    // Children made of several pieces come as an array: 'a' and 'b' must read 'ab', where `String`
    // would give 'a,b'.
    const children = node.props.children as unknown
    return Array.isArray(children) ? children.join('') : String(children)
  })
const input = () => screen.getByTestId('chat.input')

/**
 * Returns once the slide-in has run. `closed` is a function because the flag flips later, when the
 * promise of `open` resolves; a plain boolean would stay false.
 */
async function openChat() {
  await render(withSafeArea(<PopupHost.Component />))
  let closed = false
  await act(async () => {
    void RavuChatPopup.open({clip: clipOf('c1', 'hola', 'amigo')}).then(() => (closed = true))
  })
  await tick(POPUP_SLIDE_MS)
  return {closed: () => closed}
}

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  mockHttp = fakeHttp()
})
afterEach(() => {
  // Runs just the timers already waiting, so an interval that keeps renewing itself cannot loop
  // here.
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

test('the chat shows its title and chips; the backdrop leaves it open, its cross closes it', async () => {
  const chat = await openChat()
  expect(screen.getByText(CHAT_TITLE)).toBeTruthy()
  expect(['hola', 'amigo', 'Grammar', 'Full sentence'].map(t => !!screen.getByText(t))).toEqual([
    true,
    true,
    true,
    true,
  ])
  expect(screen.queryByTestId('popup-host.close')).toBeNull()

  await fireEvent.press(screen.getByTestId('popup-host.backdrop'))
  await tick(POPUP_SLIDE_MS)
  expect(isOpen()).toBe(true)

  await fireEvent.press(screen.getByTestId('chat.close'))
  // One millisecond short of the slide the promise is still pending: it settles when the sheet has
  // gone, not at the press.
  await tick(POPUP_SLIDE_MS - 1)
  expect(chat.closed()).toBe(false)
  await tick(1)
  expect(isOpen()).toBe(false)
  expect(chat.closed()).toBe(true)
})

test('a chip: its question at once, "Thinking" with growing dots at 200 ms, then the answer', async () => {
  await openChat()
  // Holds the reply back until `release` is called, so the wait itself can be watched step by
  // step.
  const release = mockHttp.hold(CHAT_ASK_PATH)
  await fireEvent.press(screen.getByTestId('chat.chip.0'))
  expect(messageTexts()).toEqual(['Get more information about hola'])
  await tick(199)
  expect(messageTexts()).toEqual(['Get more information about hola'])
  await tick(1)
  expect(messageTexts()).toEqual(['Get more information about hola', 'Thinking '])
  await tick(500)
  expect(messageTexts()).toEqual(['Get more information about hola', 'Thinking .'])

  await act(async () => release({text: 'It means hello.'}))
  expect(messageTexts()).toEqual(['Get more information about hola', 'It means hello.'])
  // The chips stay for further questions.
  expect(screen.getByTestId('chat.chip.1')).toBeTruthy()
})

test('a failed answer shows the apology in place of the placeholder', async () => {
  await openChat()
  mockHttp.answer(CHAT_ASK_PATH, new Error('offline'))
  await fireEvent.press(screen.getByTestId('chat.chip.2'))
  await tick(200)
  expect(messageTexts()).toEqual([
    'Tell me about grammar used in the sentence',
    CHAT_FAILURE_MESSAGE,
  ])
})

test('the box sends nothing for spaces, and a text as typed, then empties itself', async () => {
  await openChat()
  await fireEvent.changeText(input(), '   ')
  await fireEvent.press(screen.getByTestId('chat.send'))
  await tick(200)
  expect(messageTexts()).toEqual([])
  // A refused text stays in the box, whereas a sent one clears it before the answer is in.
  expect(input().props.value).toBe('   ')

  mockHttp.answer(CHAT_ASK_PATH, {data: {text: 'Sure.'}})
  await fireEvent.changeText(input(), '  why?  ')
  await fireEvent.press(screen.getByTestId('chat.send'))
  expect(input().props.value).toBe('')
  await tick(200)
  expect(messageTexts()).toEqual(['  why?  ', 'Sure.'])
  expect(mockHttp.calls[0]?.body).toMatchObject({
    messages: [{role: 'user', content: '  why?  '}],
    type: 'free',
  })
})

test('the input follows the measured text up to its limit', async () => {
  await openChat()
  const height = () => StyleSheet.flatten(input().props.style).height as number
  expect(height()).toBe(30)
  // The measuring text is hidden from accessibility, so the query must ask for hidden elements.
  // The layout event is sent by hand, as the test renderer measures nothing.
  const measure = screen.getByTestId('chat.input.measure', {includeHiddenElements: true})
  await fireEvent(measure, 'layout', {nativeEvent: {layout: {height: 44, width: 200, x: 0, y: 0}}})
  expect(height()).toBe(54)
  // The box is 10 higher than its text: 20 gives 30 and 100 gives 110, while 180 stops at 110.
  // Null, before a measurement, gives 30.
  expect([inputHeightOf(null), inputHeightOf(20), inputHeightOf(100), inputHeightOf(180)]).toEqual([
    30, 30, 110, 110,
  ])
})

test('the typing dots grow to three and start again, and stop with the entry', async () => {
  const {unmount} = await render(<Typing message="Thinking" />)
  const seen: string[] = []
  // Reads first, then waits: the readings at 0, 500, 1000, 1500 and 2000 ms cover one full cycle
  // and its restart.
  for (let i = 0; i < 5; i++) {
    seen.push(String(screen.getByTestId('chat.typing').props.children))
    await tick(500)
  }
  expect(seen).toEqual(['Thinking ', 'Thinking .', 'Thinking ..', 'Thinking ...', 'Thinking '])
  // Spied on after the readings, so the one call counted belongs to the unmount.
  const clear = jest.spyOn(global, 'clearInterval')
  await unmount()
  expect(clear).toHaveBeenCalledTimes(1)
})

test('the learner’s messages sit on the right without avatar, the mascot’s on the left with it', async () => {
  await openChat()
  mockHttp.answer(CHAT_ASK_PATH, {data: {text: 'Sure.'}})
  await fireEvent.changeText(input(), 'why?')
  await fireEvent.press(screen.getByTestId('chat.send'))
  await tick(200)
  const row = (index: number) => screen.getByTestId(`chat.message.${index}`)
  expect(StyleSheet.flatten(row(0).props.style)).toMatchObject({
    alignSelf: 'flex-end',
    marginRight: 10,
  })
  expect(StyleSheet.flatten(row(1).props.style)).toMatchObject({alignSelf: 'flex-start'})
  expect(screen.queryByTestId('chat.message.0.avatar')).toBeNull()
  expect(screen.getByTestId('chat.message.1.avatar')).toBeTruthy()
})
