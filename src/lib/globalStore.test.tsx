import {act, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {
  clearAllGlobalStores,
  clearGlobalStore,
  readGlobalStore,
  setGlobalStore,
  useGlobalStore,
} from './globalStore'

function Shows({name}: {name: string}) {
  const value = useGlobalStore<string>(name)
  return <Text>{value ?? 'absent'}</Text>
}

test('subscribers of a key re-render on its changes and see the last value', async () => {
  await render(<Shows name="popup" />)
  expect(screen.getByText('absent')).toBeTruthy()
  await act(async () => {
    await setGlobalStore('popup', 'one')
    await setGlobalStore('popup', 'two')
  })
  expect(screen.getByText('two')).toBeTruthy()
  await act(async () => clearGlobalStore('popup'))
  expect(screen.getByText('absent')).toBeTruthy()
})

test('a key that is not a text raises', () => {
  const bad = 3 as unknown as string
  expect(() => setGlobalStore(bad, 1)).toThrow('path must be a string')
  expect(() => readGlobalStore(bad)).toThrow('path must be a string')
  expect(() => clearGlobalStore(bad)).toThrow('path must be a string')
})

test('clearing a key never set leaves it absent', () => {
  expect(() => clearGlobalStore('never')).not.toThrow()
  expect(readGlobalStore('never')).toBeUndefined()
})

test('sign-out closes every popup and keeps what owners publish', async () => {
  const keys = [
    'popup',
    'drawer',
    'fish-reward-popup',
    'review-reminder-prompt-popup',
    'treasure-unlock-popup',
  ]
  for (const key of keys) await setGlobalStore(key, {open: true})
  await setGlobalStore('user', {_id: 'u1'})
  await setGlobalStore('settings', {a: 1})
  await setGlobalStore('i18n', 3)
  clearAllGlobalStores()
  expect(keys.map(k => readGlobalStore(k))).toEqual(keys.map(() => undefined))
  expect(readGlobalStore('user')).toEqual({_id: 'u1'})
  expect(readGlobalStore('settings')).toEqual({a: 1})
  expect(readGlobalStore('i18n')).toBe(3)
})
