import {act, render, screen} from '@testing-library/react-native'
import type {ComponentType} from 'react'
import {Text} from 'react-native'

import {lazyScreen} from './lazyScreen'

type Props = {label: string}

test('a lazy screen loads its code once, on first draw, with a spinner until it arrives', async () => {
  let arrive: (component: ComponentType<Props>) => void = () => undefined
  const load = jest.fn(() => new Promise<ComponentType<Props>>(resolve => (arrive = resolve)))
  const Lazy = lazyScreen(load)
  expect(load).not.toHaveBeenCalled()

  await render(<Lazy label="first" />)
  expect(screen.getByRole('progressbar')).toBeTruthy()
  await act(async () => arrive(({label}) => <Text>{label}</Text>))
  expect(screen.getByText('first')).toBeTruthy()
  expect(screen.queryByRole('progressbar')).toBeNull()

  await render(<Lazy label="second" />)
  expect(screen.getByText('second')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})
