import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {StyleSheet, View} from 'react-native'

import {Toast, TOAST_DURATION_MS} from './Toast'

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(async () => {
  jest.useFakeTimers()
  await render(<Toast.Component />)
})
afterEach(() => {
  Toast.hide()
  jest.useRealTimers()
})

test('a success toast with an empty second line shows one line for 2000 ms', async () => {
  await act(() => Toast.success('Saved', ''))
  const box = screen.getByTestId('toast.success')
  expect(screen.getByText('Saved')).toBeTruthy()
  expect(StyleSheet.flatten(box.props.style).borderLeftColor).toBe('#4578BF')
  await tick(1999)
  expect(screen.getByText('Saved')).toBeTruthy()
  await tick(1)
  expect(screen.queryByText('Saved')).toBeNull()
})

test('an error toast shows both lines for 3000 ms with the red border', async () => {
  await act(() => Toast.error('Could not save', 'Try again later'))
  expect(screen.getByText('Could not save')).toBeTruthy()
  expect(screen.getByText('Try again later')).toBeTruthy()
  const box = screen.getByTestId('toast.error')
  expect(StyleSheet.flatten(box.props.style).borderLeftColor).toBe('#f07167')
  await tick(2999)
  expect(screen.getByText('Try again later')).toBeTruthy()
  await tick(1)
  expect(screen.queryByTestId('toast.error')).toBeNull()
})

test('a new toast replaces the one showing and keeps its own time', async () => {
  await act(() => Toast.error('First', ''))
  await tick(2500)
  await act(() => Toast.success('Second', ''))
  expect(screen.queryByText('First')).toBeNull()
  await tick(1999)
  expect(screen.getByText('Second')).toBeTruthy()
  await tick(1)
  expect(screen.queryByText('Second')).toBeNull()
})

test('a tap hides the toast', async () => {
  await act(() => Toast.success('Saved', ''))
  await fireEvent.press(screen.getByTestId('toast.success'))
  expect(screen.queryByText('Saved')).toBeNull()
})

test.each([
  ['info', undefined, 'bottom', 2000, '#6693D1'],
  ['info', {position: 'top'}, 'top', 2000, '#6693D1'],
  ['error', {position: 'top', durationMs: 2000}, 'top', 2000, '#f07167'],
  ['success', {durationMs: 500}, 'bottom', 500, '#4578BF'],
] as const)(
  'a %s toast with the options %p shows at the %s for %p ms',
  async (kind, options, position, ms, border) => {
    await act(() => Toast[kind]('Reported', '', options))
    expect(screen.getByTestId(`toast-host.${position}`)).toBeTruthy()
    const box = screen.getByTestId(`toast.${kind}`)
    expect(StyleSheet.flatten(box.props.style).borderLeftColor).toBe(border)
    await tick(ms - 1)
    expect(screen.getByText('Reported')).toBeTruthy()
    await tick(1)
    expect(screen.queryByText('Reported')).toBeNull()
  },
)

describe('overlay hosts', () => {
  const HOSTS = ['app', 'overlay-1', 'overlay-2']
  function Hosts({overlays}: {overlays: number}) {
    return (
      <>
        <View testID="app">
          <Toast.Component />
        </View>
        {HOSTS.slice(1, overlays + 1).map(name => (
          <View key={name} testID={name}>
            <Toast.Component overlay />
          </View>
        ))}
      </>
    )
  }
  // The hosts drawing the toast; getAllBy fails when none does.
  const drawingHosts = () => {
    expect(screen.getAllByTestId('toast.info')).toHaveLength(1)
    return HOSTS.filter(
      name => screen.queryByTestId(name) && within(screen.getByTestId(name)).queryByText('Hi'),
    )
  }

  test.each([
    [0, 'app'],
    [1, 'overlay-1'],
    [2, 'overlay-2'],
  ])('with %s overlay hosts mounted the toast shows once, in %s', async (overlays, host) => {
    await screen.rerender(<Hosts overlays={overlays} />)
    await act(() => Toast.info('Hi'))
    expect(drawingHosts()).toEqual([host])
  })

  test('a toast moves between the hosts as overlays come and go, keeping its time', async () => {
    await screen.rerender(<Hosts overlays={0} />)
    await act(() => Toast.info('Hi'))
    await screen.rerender(<Hosts overlays={2} />)
    expect(drawingHosts()).toEqual(['overlay-2'])
    await screen.rerender(<Hosts overlays={1} />)
    expect(drawingHosts()).toEqual(['overlay-1'])
    await tick(TOAST_DURATION_MS.info - 1)
    await screen.rerender(<Hosts overlays={0} />)
    expect(drawingHosts()).toEqual(['app'])
    await tick(1)
    expect(screen.queryByText('Hi')).toBeNull()
  })
})
