import {act, render, screen} from '@testing-library/react-native'
import {runInAction} from 'mobx'

import {clearGlobalStore, setGlobalStore} from '@/lib/globalStore'
import type {UserStoreDef} from '@/stores/UserStore'
import {Drawer, DRAWER_KEY, POPUP_KEY, POPUP_SLIDE_MS, PopupHost, Toast} from '@/ui/popups'
import {FISH_REWARD_KEY, FishRewardPopup} from '@/ui/popups/fishReward'
import {StyledText} from '@/ui/styled'

import {withSafeArea} from '../../test/safeArea'
import type {StandIn} from '../../test/standIn'
import {GlobalPopupsHost, POPUP_HOSTS_DELAY_MS} from './GlobalPopupsHost'

// The force-update screen follows the user store's meta; a bare holder stands in for the store.
jest.mock('@/stores/UserStore', () => ({
  UserStore: require('mobx').observable({
    meta: {forceUpdate: false},
  } satisfies StandIn<UserStoreDef>),
}))
const {UserStore} = jest.requireMock<{UserStore: {meta: {forceUpdate: boolean}}}>(
  '@/stores/UserStore',
)

const FRAME_MS = 20
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

// The two mount points without an open of their own yet show while their key is set.
const REVIEW_PROMPT_KEY = 'review-reminder-prompt-popup'
const TREASURE_KEY = 'treasure-unlock-popup'

beforeEach(() => {
  jest.useFakeTimers()
  for (const key of [POPUP_KEY, DRAWER_KEY, FISH_REWARD_KEY, REVIEW_PROMPT_KEY, TREASURE_KEY])
    clearGlobalStore(key)
  runInAction(() => (UserStore.meta = {forceUpdate: false}))
})
afterEach(() => {
  Toast.hide()
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

test('popups opened before their hosts have mounted show once the hosts mount', async () => {
  PopupHost.open({title: 'Saved words', content: <StyledText>three saved</StyledText>})
  Drawer.open({children: <StyledText>hola</StyledText>})
  FishRewardPopup.open({amount: 2})
  Toast.success('Copied')
  void setGlobalStore(REVIEW_PROMPT_KEY, true)
  void setGlobalStore(TREASURE_KEY, {chest: 1})
  runInAction(() => (UserStore.meta = {forceUpdate: true}))

  // As the app root mounts them: nothing until a while after the first commit's frame.
  await render(withSafeArea(<GlobalPopupsHost />))
  await tick(POPUP_HOSTS_DELAY_MS - 1)
  expect(screen.queryByText('Saved words')).toBeNull()
  expect(screen.queryByText('Copied')).toBeNull()
  await tick(FRAME_MS)
  await tick(POPUP_SLIDE_MS)
  expect(screen.getByText('Saved words')).toBeTruthy()
  expect(screen.getByText('three saved')).toBeTruthy()
  expect(screen.getByText('hola')).toBeTruthy()
  expect(screen.getByTestId('fish-reward-popup')).toBeTruthy()
  expect(screen.getByText('Copied')).toBeTruthy()
  expect(screen.getByTestId('review-reminder-prompt')).toBeTruthy()
  expect(screen.getByTestId('treasure-unlock-popup')).toBeTruthy()
  expect(screen.getByTestId('force-update.screen')).toBeTruthy()
})
