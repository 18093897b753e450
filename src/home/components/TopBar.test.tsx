import {act, render, screen, within} from '@testing-library/react-native'
import {runInAction} from 'mobx'

import type {UserStoreDef} from '@/stores/UserStore'
import {UserStore} from '@/stores/UserStore'

import type {StandIn} from '../../../test/standIn'
import {shownStreak, TopBar} from './TopBar'

// The real store starts its requests at load; these tests hand the learner in themselves.
jest.mock('@/stores/UserStore', () => {
  const {observable: mockObservable} = jest.requireActual('mobx')
  return {
    UserStore: mockObservable({
      user: {fish: 5},
      currentLearning: {targetLanguage: 'ja'},
      lastActivity: {streak: 12},
    } satisfies StandIn<UserStoreDef>),
  }
})

test('the target language flag, the fish balance and the streak', async () => {
  await render(<TopBar />)
  const bar = screen.getByTestId('home.topBar')
  expect(within(bar).getByTestId('home.topBar.flag').props.height).toBe(22)
  expect(within(bar).getByTestId('fish-display.count').props.children).toBe('5')
  expect(within(screen.getByTestId('home.topBar.streak')).getByText('12')).toBeTruthy()
  await act(async () => runInAction(() => (UserStore.lastActivity.streak = 13)))
  expect(await within(screen.getByTestId('home.topBar.streak')).findByText('13')).toBeTruthy()
})

test.each([
  [3, 3],
  [0, 0],
  [-1, 0],
  [Number.NaN, 0],
  [undefined, 0],
  [2.5, 2],
])('a streak of %p shows %s', (value, shown) => {
  expect(shownStreak(value)).toBe(shown)
})
