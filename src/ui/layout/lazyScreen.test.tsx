import {act, render, screen} from '@testing-library/react-native'
import {Component, type ComponentType, type ReactNode} from 'react'
import {Text} from 'react-native'

import type * as StyledLoadingModule from '@/ui/styled/StyledLoading'
import {StyledLoading} from '@/ui/styled/StyledLoading'

import {quietCaughtFaults} from '../../../test/quietCaughtFaults'
import {lazyScreen} from './lazyScreen'

// The real spinner, counted: a screen whose code has arrived never draws it, not for a frame.
jest.mock('@/ui/styled/StyledLoading', () => {
  const actual = jest.requireActual<typeof StyledLoadingModule>('@/ui/styled/StyledLoading')
  return {StyledLoading: jest.fn(actual.StyledLoading)}
})
const spinner = jest.mocked(StyledLoading)
beforeEach(() => spinner.mockClear())

type Props = {label: string}

const Label: ComponentType<Props> = ({label}) => <Text>{label}</Text>

type Settle = {resolve: (c: ComponentType<Props>) => void; reject: (e: Error) => void}

/** A load whose calls the test settles by hand, by their number. */
function manualLoad() {
  const calls: Settle[] = []
  const load = jest.fn(
    () => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({resolve, reject})),
  )
  const call = (n: number): Settle => {
    const settle = calls[n]
    if (!settle) throw new Error(`load call ${n} was not made`)
    return settle
  }
  return {load, call}
}

test('a lazy screen loads its code once, on first draw, with a spinner until it arrives', async () => {
  const {load, call} = manualLoad()
  const Lazy = lazyScreen(load)
  expect(load).not.toHaveBeenCalled()

  await render(<Lazy label="first" />)
  expect(screen.getByRole('progressbar')).toBeTruthy()
  await act(async () => call(0).resolve(Label))
  expect(screen.getByText('first')).toBeTruthy()
  expect(screen.queryByRole('progressbar')).toBeNull()

  await render(<Lazy label="second" />)
  expect(screen.getByText('second')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})

describe('preload', () => {
  test('starts the one load that the first draw then uses, and draws without a spinner', async () => {
    const {load, call} = manualLoad()
    const Lazy = lazyScreen(load)
    const first = Lazy.preload()
    const second = Lazy.preload()
    expect(load).toHaveBeenCalledTimes(1)
    await act(async () => call(0).resolve(Label))
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined])

    await render(<Lazy label="ready" />)
    expect(screen.getByText('ready')).toBeTruthy()
    expect(spinner).not.toHaveBeenCalled()
    expect(load).toHaveBeenCalledTimes(1)
  })

  test('a draw started before the preload shares its load', async () => {
    const {load, call} = manualLoad()
    const Lazy = lazyScreen(load)
    await render(<Lazy label="drawn" />)
    const preloaded = Lazy.preload()
    expect(load).toHaveBeenCalledTimes(1)
    await act(async () => call(0).resolve(Label))
    await preloaded
    expect(screen.getByText('drawn')).toBeTruthy()
  })

  test('a failed preload resolves all the same, and the first draw loads again', async () => {
    const {load, call} = manualLoad()
    const Lazy = lazyScreen(load)
    const preloaded = Lazy.preload()
    call(0).reject(new Error('chunk failed'))
    await expect(preloaded).resolves.toBeUndefined()

    await render(<Lazy label="second try" />)
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => call(1).resolve(Label))
    expect(screen.getByText('second try')).toBeTruthy()
  })
})

test('a chunk that fails on first draw goes to the error boundary; the next mount loads again', async () => {
  const consoleError = quietCaughtFaults()
  try {
    const {load, call} = manualLoad()
    const Lazy = lazyScreen(load)
    const view = await render(
      <Boundary>
        <Lazy label="drawn" />
      </Boundary>,
    )
    await act(async () => call(0).reject(new Error('chunk failed')))
    expect(screen.getByText('failed: chunk failed')).toBeTruthy()

    await view.rerender(<Lazy key="again" label="second try" />)
    expect(load).toHaveBeenCalledTimes(2)
    await act(async () => call(1).resolve(Label))
    expect(screen.getByText('second try')).toBeTruthy()
  } finally {
    consoleError.mockRestore()
  }
})

class Boundary extends Component<{children: ReactNode}, {error: Error | null}> {
  state = {error: null as Error | null}
  static getDerivedStateFromError(error: Error) {
    return {error}
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children
  }
}
