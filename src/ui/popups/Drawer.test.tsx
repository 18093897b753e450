import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {StyledButton, StyledText} from '@/ui/styled'

import {Drawer, DRAWER_KEY, DRAWER_SLIDE_MS} from './Drawer'

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(DRAWER_KEY)
})
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

function WordContent() {
  return (
    <>
      <StyledText>hola</StyledText>
      <StyledButton onPress={() => Drawer.close()} testID="word.done">
        Done
      </StyledButton>
    </>
  )
}

async function openDrawer() {
  await render(<Drawer.Component />)
  await act(() => Drawer.open({children: <WordContent />}))
}

test('shows its content with the chevron while the key is set', async () => {
  await openDrawer()
  expect(screen.getByText('hola')).toBeTruthy()
  expect(screen.getByTestId('drawer.close')).toBeTruthy()
})

test.each(['drawer.close', 'drawer.backdrop'])(
  'a tap on %s slides it out and clears the key 500 ms later',
  async testID => {
    await openDrawer()
    await fireEvent.press(screen.getByTestId(testID))
    await tick(DRAWER_SLIDE_MS - 1)
    expect(readGlobalStore(DRAWER_KEY)).toBeDefined()
    await tick(1)
    expect(readGlobalStore(DRAWER_KEY)).toBeUndefined()
    expect(screen.queryByText('hola')).toBeNull()
  },
)

test('a close from the content leaves the drawer in place for 500 ms', async () => {
  await openDrawer()
  await fireEvent.press(screen.getByTestId('word.done'))
  await tick(DRAWER_SLIDE_MS - 1)
  expect(screen.getByText('hola')).toBeTruthy()
  await tick(1)
  expect(screen.queryByText('hola')).toBeNull()
})

test('a drawer opened while the previous one closes stays', async () => {
  await openDrawer()
  await fireEvent.press(screen.getByTestId('drawer.close'))
  await tick(100)
  await act(() => Drawer.open({children: <StyledText>adiós</StyledText>}))
  await tick(DRAWER_SLIDE_MS)
  expect(screen.getByText('adiós')).toBeTruthy()
  // the new drawer is not hidden by the dismissal of the first
  expect(screen.getByTestId('drawer.close')).toBeTruthy()
})

test('a second open replaces the content', async () => {
  await openDrawer()
  await act(() => Drawer.open({children: <StyledText>adiós</StyledText>}))
  expect(screen.queryByText('hola')).toBeNull()
  expect(screen.getByText('adiós')).toBeTruthy()
})
