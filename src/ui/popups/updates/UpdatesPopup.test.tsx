import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {VERSION} from '@/app/config'
import {clearGlobalStore} from '@/lib/globalStore'
import {keyValueEntries, keyValueFailures} from '@/lib/platform/__mocks__/keyValue'
import {StyledText} from '@/ui/styled'

import {loggedLines} from '../../../../test/loggedLines'
import {withSafeArea} from '../../../../test/safeArea'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost, usePopup} from '../PopupHost'
import {type UpdateSlide, UpdatesPopup, useUpdatePopup} from './UpdatesPopup'
import {cleanUpdateStatus, getVersionInfo, saveVersionInfo, VERSION_INFO_KEY} from './versionInfo'

const RELEASE = new Date('2025-06-01T00:00:00Z')
const OLD_USER = {createdAt: '2024-01-10T08:00:00Z'}
const NEW_USER = {createdAt: '2025-07-01T08:00:00Z'}
const SLIDES: UpdateSlide[] = [
  {title: 'Faster reviews', content: <StyledText>Reviews load at once.</StyledText>},
  {title: 'Dark mode', content: <StyledText>Easier on the eyes.</StyledText>},
]

// Lets timers and the fake device store's promises run.
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
const stored = () => JSON.parse(keyValueEntries.get(VERSION_INFO_KEY) ?? 'null')

type UserLike = {createdAt?: unknown} | null
function Home({user, slides = SLIDES}: {user: UserLike; slides?: UpdateSlide[]}) {
  useUpdatePopup(user, {slides, releaseDate: RELEASE})
  const {isOpen} = usePopup()
  return <StyledText>{isOpen ? 'popup open' : 'popup closed'}</StyledText>
}

function tree(user: UserLike, slides?: UpdateSlide[]) {
  return withSafeArea(
    <>
      <Home user={user} slides={slides} />
      <PopupHost.Component />
    </>,
  )
}

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
})
afterEach(() => {
  jest.useRealTimers()
})

describe('whether the popup opens', () => {
  test.each([
    ['an old user', OLD_USER],
    ['a new user', NEW_USER],
    ['no user', null],
  ])('with no slides nothing opens for %s', async (_name, user) => {
    await render(tree(user, []))
    await tick(2000)
    expect(screen.getByText('popup closed')).toBeTruthy()
  })

  test('an old account sees the slides 1000 ms later; Done marks the version and closes', async () => {
    await render(tree(OLD_USER))
    await tick(999)
    expect(screen.getByText('popup closed')).toBeTruthy()
    await tick(1 + POPUP_SLIDE_MS)
    expect(screen.getByText('Faster reviews')).toBeTruthy()
    await fireEvent.press(screen.getByText('Continue'))
    expect(screen.getByText('Dark mode')).toBeTruthy()
    await fireEvent.press(screen.getByText('Done'))
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByText('popup closed')).toBeTruthy()
    expect(stored()).toEqual({[VERSION]: {seenUpdateInfo: true}})

    // the next start shows nothing
    await screen.unmount()
    await render(tree(OLD_USER))
    await tick(2000)
    expect(screen.getByText('popup closed')).toBeTruthy()
  })

  test('an account created after the release sees nothing and nothing is written', async () => {
    await render(tree(NEW_USER))
    await tick(2000)
    expect(screen.getByText('popup closed')).toBeTruthy()
    expect(keyValueEntries.has(VERSION_INFO_KEY)).toBe(false)
  })

  test.each([
    ['a creation time that cannot be read', {createdAt: 'soon'}],
    ['no creation time', {}],
  ])('%s does not count as new', async (_name, user) => {
    await render(tree(user))
    await tick(1000 + POPUP_SLIDE_MS)
    expect(screen.getByText('popup open')).toBeTruthy()
  })

  test('a mark of an earlier version does not stop it; saving keeps that mark', async () => {
    keyValueEntries.set(VERSION_INFO_KEY, JSON.stringify({'0.9.0': {seenUpdateInfo: true}}))
    await render(tree(OLD_USER))
    await tick(1000 + POPUP_SLIDE_MS)
    await fireEvent.press(screen.getByTestId('popup-host.close'))
    await tick(POPUP_SLIDE_MS)
    expect(stored()).toEqual({'0.9.0': {seenUpdateInfo: true}, [VERSION]: {seenUpdateInfo: true}})
  })

  test('a record that is not JSON counts as none; the next save replaces it', async () => {
    keyValueEntries.set(VERSION_INFO_KEY, '{broken')
    await render(tree(OLD_USER))
    await tick(1000 + POPUP_SLIDE_MS)
    expect(screen.getByText('popup open')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('popup-host.close'))
    await tick(POPUP_SLIDE_MS)
    expect(stored()).toEqual({[VERSION]: {seenUpdateInfo: true}})
  })

  test('a popup replaced by another before it is closed leaves the version unmarked', async () => {
    await render(tree(OLD_USER))
    await tick(1000 + POPUP_SLIDE_MS)
    await act(() => PopupHost.open({content: <StyledText>Settings</StyledText>}))
    await act(() => PopupHost.close())
    await tick(POPUP_SLIDE_MS)
    expect(keyValueEntries.has(VERSION_INFO_KEY)).toBe(false)
  })

  test('a user record replaced while the mark is read: only the latest run opens, once', async () => {
    const open = jest.spyOn(UpdatesPopup, 'open')
    await render(tree({createdAt: '2024-01-01T00:00:00Z'}))
    await screen.rerender(tree(OLD_USER))
    await screen.rerender(tree({...OLD_USER}))
    await tick(1000 + POPUP_SLIDE_MS)
    expect(open).toHaveBeenCalledTimes(1)
  })
})

describe('opened from the developer options', () => {
  test('shows "No updates available"; Done closes it and marks the version', async () => {
    await render(tree(null, []))
    await act(() => UpdatesPopup.open())
    await tick(1000 + POPUP_SLIDE_MS)
    expect(screen.getByText('No updates available')).toBeTruthy()
    expect(screen.queryByText('Back')).toBeNull()
    await fireEvent.press(screen.getByText('Done'))
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByText('popup closed')).toBeTruthy()
    expect(stored()).toEqual({[VERSION]: {seenUpdateInfo: true}})
  })

  test('cleanUpdateStatus forgets every mark', async () => {
    keyValueEntries.set(VERSION_INFO_KEY, JSON.stringify({[VERSION]: {seenUpdateInfo: true}}))
    await expect(cleanUpdateStatus()).resolves.toBe(true)
    expect(keyValueEntries.get(VERSION_INFO_KEY)).toBe('{}')
  })
})

describe('the device record', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['"null"', 'null'],
    ['not JSON', 'seen'],
    ['a list', '[1,2]'],
  ])('%s reads as an empty record', async (_name, text) => {
    if (text !== undefined) keyValueEntries.set(VERSION_INFO_KEY, text)
    await expect(getVersionInfo()).resolves.toEqual({})
  })

  test.each([
    [
      'wrongly typed entries',
      {'1.0.0': {seenUpdateInfo: true}, '1.1.0': 'seen', '1.2.0': {seenUpdateInfo: 'yes'}},
      {'1.0.0': {seenUpdateInfo: true}},
    ],
    [
      'a 20 MB junk record',
      {junk: 'x'.repeat(20 * 1024 * 1024), ['9'.repeat(100)]: {seenUpdateInfo: true}},
      {},
    ],
  ])(
    '%s are dropped with a warning, and a save writes back only the clean record',
    async (_n, record, clean) => {
      keyValueEntries.set(VERSION_INFO_KEY, JSON.stringify(record))
      await expect(getVersionInfo()).resolves.toEqual(clean)
      expect(loggedLines('warning').some(l => l.includes('malformed entries'))).toBe(true)
      await expect(saveVersionInfo('2.0.0')).resolves.toBe(true)
      expect(keyValueEntries.get(VERSION_INFO_KEY)).toBe(
        JSON.stringify({...clean, '2.0.0': {seenUpdateInfo: true}}),
      )
    },
  )

  test('a failed read reads as an empty record', async () => {
    keyValueFailures.get = true
    await expect(getVersionInfo()).resolves.toEqual({})
  })

  test.each([
    ['saveVersionInfo', () => saveVersionInfo(), 'Saving version info failed'],
    ['cleanUpdateStatus', () => cleanUpdateStatus(), 'Cleaning update status failed'],
  ])('a failed write in %s is caught, logged and reported', async (_name, write, line) => {
    keyValueFailures.set = true
    await expect(write()).resolves.toBe(false)
    expect(loggedLines('warning').some(logged => logged.includes(line))).toBe(true)
  })

  test('the popup closes all the same when its mark cannot be written', async () => {
    keyValueFailures.set = true
    await render(tree(OLD_USER))
    await tick(1000 + POPUP_SLIDE_MS)
    await fireEvent.press(screen.getByText('Continue'))
    await fireEvent.press(screen.getByText('Done'))
    await tick(POPUP_SLIDE_MS)
    expect(screen.getByText('popup closed')).toBeTruthy()
  })
})
