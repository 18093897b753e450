import {render} from '@testing-library/react-native'
import {AppState, BackHandler, Dimensions, Text} from 'react-native'

import {useAppState, useAsyncEffect, useBackPress, useDeviceFormat} from './hooks'

describe('useAsyncEffect', () => {
  function Runner({
    effect,
    dep,
  }: {
    effect: (c: () => boolean) => Promise<(() => void) | void>
    dep: number
  }) {
    useAsyncEffect(effect, [dep])
    return null
  }

  test('a component unmounted before the effect resolves still runs its cleanup once', async () => {
    const cleanup = jest.fn()
    let finish!: () => void
    const effect = () => new Promise<() => void>(resolve => (finish = () => resolve(cleanup)))
    const view = await render(<Runner effect={effect} dep={1} />)
    await view.unmount()
    finish()
    await Promise.resolve()
    await Promise.resolve()
    expect(cleanup).toHaveBeenCalledTimes(1)
  })

  test('a dependency change cancels the run and runs its held cleanup once', async () => {
    const cleanup = jest.fn()
    const seen: Array<() => boolean> = []
    const effect = async (isCancelled: () => boolean) => {
      seen.push(isCancelled)
      return cleanup
    }
    const view = await render(<Runner effect={effect} dep={1} />)
    await view.rerender(<Runner effect={effect} dep={2} />)
    expect(seen[0]?.()).toBe(true)
    expect(seen[1]?.()).toBe(false)
    expect(cleanup).toHaveBeenCalledTimes(1)
  })

  test('a rejected effect only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    await render(<Runner effect={() => Promise.reject(new Error('nope'))} dep={1} />)
    await Promise.resolve()
    expect(warn).toHaveBeenCalled()
  })
})

test.each([
  [699, true],
  [700, false],
])('a window %p high is small: %p', async (height, small) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height, scale: 1, fontScale: 1})
  function Format() {
    const format = useDeviceFormat()
    return <Text>{`${format.width}x${format.height} ${format.isSmall}`}</Text>
  }
  const view = await render(<Format />)
  expect(view.getByText(`400x${height} ${small}`)).toBeTruthy()
})

describe('useBackPress', () => {
  function Back({handler}: {handler?: () => boolean}) {
    useBackPress(handler)
    return null
  }

  test.each([
    ['no handler consumes every press', undefined, true],
    ['a handler says whether it consumed the press', () => false, false],
  ])('%s', async (_label, handler, consumed) => {
    const remove = jest.fn()
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({remove})
    const view = await render(<Back handler={handler} />)
    const registered = add.mock.calls[0]
    expect(registered?.[0]).toBe('hardwareBackPress')
    expect(registered?.[1]({} as never)).toBe(consumed)
    await view.unmount()
    expect(remove).toHaveBeenCalledTimes(1)
  })
})

test('useAppState passes each new state to the current listener while mounted', async () => {
  const remove = jest.fn()
  const add = jest.spyOn(AppState, 'addEventListener').mockReturnValue({remove})
  function Watch({listener}: {listener: (state: string) => void}) {
    useAppState(listener)
    return null
  }
  const first = jest.fn()
  const second = jest.fn()
  const view = await render(<Watch listener={first} />)
  await view.rerender(<Watch listener={second} />)
  expect(add.mock.calls.map(([event, listener]) => [event, listener])).toEqual([
    ['change', first],
    ['change', second],
  ])
  expect(remove).toHaveBeenCalledTimes(1)
  await view.unmount()
  expect(remove).toHaveBeenCalledTimes(2)
})
