import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {clearGlobalStore, setGlobalStore} from '@/lib/globalStore'

import {StyledButton} from './StyledButton'

afterEach(() => clearGlobalStore('settings'))

const dark = (darkMode: boolean) => act(() => setGlobalStore('settings', {darkMode}))

describe('presses', () => {
  test('a press reaches onPress', async () => {
    const onPress = jest.fn()
    await render(<StyledButton onPress={onPress}>Continue</StyledButton>)
    await fireEvent.press(screen.getByText('Continue'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test.each([
    ['disabled', {disabled: true}, 0.5],
    ['loading', {loading: true}, undefined],
  ])('a %s button takes no press', async (_, props, opacity) => {
    const onPress = jest.fn()
    await render(
      <StyledButton testID="button" onPress={onPress} {...props}>
        Continue
      </StyledButton>,
    )
    await fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
    if (opacity) expect(screen.getByTestId('button')).toHaveStyle({opacity})
    else expect(screen.getByTestId('button')).not.toHaveStyle({opacity: 0.5})
  })

  test('loading dims the label and lays the indicator over it', async () => {
    await render(<StyledButton loading>Continue</StyledButton>)
    expect(screen.getByText('Continue')).toHaveStyle({opacity: 0.3})
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
  })
})

describe('colours', () => {
  test.each([false, true])('basic is a white pill with a black label (dark %s)', async isDark => {
    await dark(isDark)
    await render(
      <StyledButton testID="button" color="basic">
        Go
      </StyledButton>,
    )
    expect(screen.getByTestId('button')).toHaveStyle({backgroundColor: '#ffffff'})
    expect(screen.getByText('Go')).toHaveStyle({color: '#000000'})
  })

  test('a literal colour without textColor gets a black label', async () => {
    await render(
      <StyledButton testID="button" color="#ff00ff">
        Go
      </StyledButton>,
    )
    expect(screen.getByTestId('button')).toHaveStyle({backgroundColor: '#ff00ff'})
    expect(screen.getByText('Go')).toHaveStyle({color: '#000000'})
  })

  test('textColor names the label colour', async () => {
    await render(
      <StyledButton color="accent" textColor="danger">
        Go
      </StyledButton>,
    )
    expect(screen.getByText('Go')).toHaveStyle({color: '#f07167'})
  })

  test('a link draws an underlined label in the background colour and no pill', async () => {
    await render(
      <StyledButton testID="button" link>
        Forgot password?
      </StyledButton>,
    )
    expect(screen.getByText('Forgot password?')).toHaveStyle({
      color: '#8EB6DE',
      textDecorationLine: 'underline',
    })
    expect(screen.getByTestId('button')).toHaveStyle({backgroundColor: 'transparent'})
    expect(screen.getByTestId('button')).not.toHaveStyle({minHeight: 42})
  })

  test('the light theme casts a shadow, the dark one none', async () => {
    await render(<StyledButton testID="button">Go</StyledButton>)
    expect(screen.getByTestId('button')).toHaveStyle({elevation: 3})
    await dark(true)
    expect(screen.getByTestId('button')).not.toHaveStyle({elevation: 3})
  })
})

test('an element child is drawn as given, after the icon', async () => {
  const {Text} = require('react-native')
  await render(
    <StyledButton icon={<Text>icon</Text>}>
      <Text>custom</Text>
    </StyledButton>,
  )
  expect(screen.getByText('icon')).toBeOnTheScreen()
  expect(screen.getByText('custom')).toBeOnTheScreen()
})
