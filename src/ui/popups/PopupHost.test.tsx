import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {useState} from 'react'
import {Pressable, StyleSheet} from 'react-native'

import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {StyledText} from '@/ui/styled'
import {Layers} from '@/ui/theme'

import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost, type StoredPopup, usePopup} from './PopupHost'
import {Toast} from './Toast'

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

function OpenFlag() {
  const {isOpen} = usePopup()
  return <StyledText>{isOpen ? 'popup open' : 'popup closed'}</StyledText>
}

async function mountHost() {
  await render(
    withSafeArea(
      <>
        <OpenFlag />
        <PopupHost.Component />
        <Toast.Component />
      </>,
    ),
  )
}

async function openPopup(text: string, options: Parameters<typeof PopupHost.open>[0] = {}) {
  await act(() =>
    PopupHost.open({title: `${text} title`, content: <StyledText>{text}</StyledText>, ...options}),
  )
  await tick(POPUP_SLIDE_MS)
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('popup-host.sheet').props.style)
const stored = () => readGlobalStore<StoredPopup>(POPUP_KEY)

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
})
afterEach(() => {
  Toast.hide()
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

describe('opening and closing', () => {
  test('the sheet shows title, content and the cross once it has slid in', async () => {
    await mountHost()
    expect(screen.getByText('popup closed')).toBeTruthy()
    await act(() => PopupHost.open({title: 'Help', content: <StyledText>Some help</StyledText>}))
    expect(screen.getByText('popup open')).toBeTruthy()
    // content stays hidden while the sheet slides in
    expect(screen.queryByText('Some help')).toBeNull()
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByText('Help')).toBeTruthy()
    expect(screen.getByText('Some help')).toBeTruthy()
    expect(screen.getByTestId('popup-host.close')).toBeTruthy()
  })

  test('the cross closes: marked closing at once, cleared and onClose called 400 ms later', async () => {
    const onClose = jest.fn(() => expect(stored()).toBeUndefined())
    await mountHost()
    await openPopup('First', {onClose})
    await fireEvent.press(screen.getByTestId('popup-host.close'))
    expect(stored()?.closing).toBe(true)
    await tick(POPUP_SLIDE_MS - 1)
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByText('popup open')).toBeTruthy()
    await tick(1)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.getByText('popup closed')).toBeTruthy()
    expect(screen.queryByTestId('popup-host.sheet')).toBeNull()
  })

  test('close with nothing open does nothing', async () => {
    await mountHost()
    PopupHost.close()
    await tick(POPUP_SLIDE_MS)
    expect(stored()).toBeUndefined()
  })

  test('onClose runs once however often close is called; every close callback runs', async () => {
    const onClose = jest.fn()
    const first = jest.fn()
    const second = jest.fn()
    await mountHost()
    await openPopup('First', {onClose})
    await act(() => {
      PopupHost.close(first)
      PopupHost.close(second)
      PopupHost.close()
    })
    await tick(POPUP_SLIDE_MS * 2)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(first.mock.invocationCallOrder[0]!)
  })

  test('an onClose that throws is logged; the close callbacks still run and the host works on', async () => {
    const then = jest.fn()
    await mountHost()
    await openPopup('First', {
      onClose: () => {
        throw new Error('handler broke')
      },
    })
    await act(() => PopupHost.close(then))
    await tick(POPUP_SLIDE_MS)
    expect(then).toHaveBeenCalledTimes(1)
    expect(loggedLines('error').some(line => line.includes('Popup onClose failed'))).toBe(true)
    await openPopup('Next')
    expect(screen.getByText('Next')).toBeTruthy()
  })

  test('an onClose may open the next popup', async () => {
    await mountHost()
    await openPopup('First', {
      onClose: () => PopupHost.open({content: <StyledText>Next</StyledText>}),
    })
    await act(() => PopupHost.close())
    await tick(POPUP_SLIDE_MS * 2)
    expect(screen.getByText('Next')).toBeTruthy()
  })
})

describe('one popup at a time', () => {
  test('a second open replaces the content; only its onClose runs later', async () => {
    const firstClose = jest.fn()
    const secondClose = jest.fn()
    await mountHost()
    await openPopup('First', {onClose: firstClose})
    await act(() =>
      PopupHost.open({content: <StyledText>Second</StyledText>, onClose: secondClose}),
    )
    // no slide out and in again: the new content shows at once
    expect(screen.getByText('Second')).toBeTruthy()
    expect(screen.queryByText('First')).toBeNull()
    await act(() => PopupHost.close())
    await tick(POPUP_SLIDE_MS)
    expect(firstClose).not.toHaveBeenCalled()
    expect(secondClose).toHaveBeenCalledTimes(1)
  })

  test('a popup of the same kind opened over another starts with a state of its own', async () => {
    function Counter() {
      const [count, setCount] = useState(0)
      return (
        <Pressable testID="counter" onPress={() => setCount(count + 1)}>
          <StyledText>{`count ${count}`}</StyledText>
        </Pressable>
      )
    }
    const options = {content: <Counter />}
    await mountHost()
    await openPopup('Counter', options)
    await fireEvent.press(screen.getByTestId('counter'))
    expect(screen.getByText('count 1')).toBeTruthy()
    await act(() => PopupHost.open(options))
    expect(screen.getByText('count 0')).toBeTruthy()
  })

  test('a popup opened while the previous one slides out stays shown', async () => {
    const firstClose = jest.fn()
    await mountHost()
    await openPopup('First', {onClose: firstClose})
    await act(() => PopupHost.close())
    await tick(200)
    await act(() => PopupHost.open({content: <StyledText>Second</StyledText>}))
    await tick(POPUP_SLIDE_MS)
    // the first popup's clearing has passed without taking the second one along
    expect(screen.getByText('Second')).toBeTruthy()
    expect(stored()?.closing).toBe(false)
    expect(firstClose).toHaveBeenCalledTimes(1)
  })
})

describe('options', () => {
  test.each([
    ['default', {}, 10],
    ['fullscreen false', {fullscreen: false}, '80%'],
    ['a caller margin', {style: {marginTop: 200, padding: 3}}, 10],
  ])('top margin with %s', async (_name, options, marginTop) => {
    await mountHost()
    await openPopup('Sheet', options)
    expect(sheetStyle().marginTop).toBe(marginTop)
  })

  test('the caller style is merged over the sheet style', async () => {
    await mountHost()
    await openPopup('Sheet', {style: {paddingTop: 30}})
    expect(sheetStyle().paddingTop).toBe(30)
  })

  const backdropOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('popup-host.backdrop-surface').props.style).opacity

  test.each([
    [undefined, 0.7],
    [0.55, 0.55],
  ])('backdrop opacity %s gives %s', async (opacity, expected) => {
    await mountHost()
    await openPopup('Sheet', {backdropOpacity: opacity})
    expect(backdropOpacity()).toBeCloseTo(expected)
  })

  test.each([
    ['while shown', 0],
    ['during its slide in', POPUP_SLIDE_MS / 2],
  ])('a popup replacing another %s brings its own backdrop opacity', async (_when, after) => {
    await mountHost()
    await act(() => PopupHost.open({content: <StyledText>First</StyledText>}))
    await tick(after)
    await openPopup('Second', {backdropOpacity: 0.3})
    expect(screen.getByText('Second')).toBeTruthy()
    expect(backdropOpacity()).toBeCloseTo(0.3)
  })

  test('not closable: no cross, and a tap on the backdrop leaves it open', async () => {
    await mountHost()
    await openPopup('Locked', {closable: false})
    expect(screen.queryByTestId('popup-host.close')).toBeNull()
    await fireEvent.press(screen.getByTestId('popup-host.backdrop'))
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByText('Locked')).toBeTruthy()
  })

  test('closable: a tap on the backdrop closes it', async () => {
    const onClose = jest.fn()
    await mountHost()
    await openPopup('Open', {onClose})
    await fireEvent.press(screen.getByTestId('popup-host.backdrop'))
    await tick(POPUP_SLIDE_MS)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Open')).toBeNull()
  })
})

describe('toasts', () => {
  // Exactly one copy shows; true when it is drawn inside the popup's window.
  const toastInWindow = () => {
    const toast = screen.getByTestId('toast.info')
    const window = screen.queryByTestId('popup-host.window')
    return window !== null && within(window).queryByTestId('toast.info') === toast
  }

  test('a toast shows inside the open popup, above the sheet, and beside the app once it has closed', async () => {
    await mountHost()
    await act(() => Toast.info('Before'))
    expect(toastInWindow()).toBe(false)
    await openPopup('Sheet')
    expect(toastInWindow()).toBe(true)
    await act(() => Toast.info('While open'))
    expect(screen.getByText('While open')).toBeTruthy()
    expect(toastInWindow()).toBe(true)
    // above the sheet's layer, since the two share the window
    expect(StyleSheet.flatten(screen.getByTestId('toast-host.bottom').props.style).zIndex).toBe(
      Layers.Popup + 1,
    )
    await act(() => PopupHost.close())
    await tick(POPUP_SLIDE_MS)
    expect(screen.queryByTestId('popup-host.window')).toBeNull()
    expect(screen.getByText('While open')).toBeTruthy()
    expect(toastInWindow()).toBe(false)
  })
})
