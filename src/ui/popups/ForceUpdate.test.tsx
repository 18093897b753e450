import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'

import {raiseLocaleCounter, setAppLocale} from '@/i18n/runtime'
import {linkingState} from '@/lib/platform/__mocks__/linking'
import type {UserStoreDef} from '@/stores/UserStore'

import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {ForceUpdate} from './ForceUpdate'

// The real store starts its meta request at load; these tests hand the meta in themselves.
jest.mock('@/stores/UserStore', () => ({
  UserStore: {meta: {forceUpdate: false}} satisfies StandIn<UserStoreDef>,
}))
jest.mock('@/i18n/catalogues/es', () => ({
  es: {
    'Please update to the newest version of the Ravu app to continue!': 'Actualiza la app',
    'Update app': 'Actualizar',
  },
}))

const HEADER = 'Please update to the newest version of the Ravu app to continue!'

function metaHolder(meta: {forceUpdate?: unknown} | null) {
  return observable({meta})
}

test.each([
  ['the default meta', {forceUpdate: false}],
  ['a meta without the flag', {}],
  ['a flag that is not true', {forceUpdate: 'yes'}],
])('with %s nothing is drawn', async (_name, meta) => {
  await render(withSafeArea(<ForceUpdate store={metaHolder(meta)} />))
  expect(screen.queryByText(HEADER)).toBeNull()
})

test('shows while the flag is true and goes when it is cleared', async () => {
  const holder = metaHolder({forceUpdate: false})
  await render(withSafeArea(<ForceUpdate store={holder} />))
  await act(() => runInAction(() => (holder.meta = {forceUpdate: true})))
  expect(screen.getByText(HEADER)).toBeTruthy()
  expect(screen.getByText('Update app')).toBeTruthy()
  await act(() => runInAction(() => (holder.meta = {forceUpdate: false})))
  expect(screen.queryByText(HEADER)).toBeNull()
})

test('every press of "Update app" opens the store page and the screen stays', async () => {
  await render(withSafeArea(<ForceUpdate store={metaHolder({forceUpdate: true})} />))
  await fireEvent.press(screen.getByText('Update app'))
  await fireEvent.press(screen.getByText('Update app'))
  expect(linkingState.opened).toHaveLength(2)
  expect(linkingState.opened[0]).toMatch(/app\.tessary\.tessary/)
  expect(screen.getByText(HEADER)).toBeTruthy()
})

test('a store page that cannot be opened leaves the screen as it is', async () => {
  linkingState.openFails = true
  await render(withSafeArea(<ForceUpdate store={metaHolder({forceUpdate: true})} />))
  await fireEvent.press(screen.getByText('Update app'))
  expect(screen.getByText(HEADER)).toBeTruthy()
})

test('the texts follow a change of the interface language', async () => {
  await render(withSafeArea(<ForceUpdate store={metaHolder({forceUpdate: true})} />))
  try {
    await act(() => {
      setAppLocale('es')
      raiseLocaleCounter()
    })
    expect(screen.getByText('Actualiza la app')).toBeTruthy()
    expect(screen.getByText('Actualizar')).toBeTruthy()
  } finally {
    setAppLocale('en')
  }
})
