// Screens, views, bars, loading views, overlays and fields in both palettes.
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {createRef} from 'react'
import {StyleSheet, type TextInput} from 'react-native'

import {clearGlobalStore, setGlobalStore} from '@/lib/globalStore'

import {
  Overlay,
  StyledHeader,
  StyledIcon,
  StyledInput,
  StyledLoading,
  StyledProgressBar,
  StyledScreen,
  StyledView,
} from '.'

afterEach(() => clearGlobalStore('settings'))
const dark = (darkMode: boolean) => act(() => setGlobalStore('settings', {darkMode}))

describe('StyledScreen', () => {
  test.each([
    ['primary', false, '#f5f5f5'],
    ['primary', true, '#212028'],
    ['basic', true, '#4578BF'],
    ['offBlack', false, '#212028'],
  ])('%s in dark %s has the background %s', async (color, isDark, backgroundColor) => {
    await dark(isDark)
    await render(<StyledScreen testID="screen" color={color} />)
    expect(screen.getByTestId('screen')).toHaveStyle({backgroundColor})
  })

  test('a colour that is not one of its names draws no background', async () => {
    await render(<StyledScreen testID="screen" color="#ff0000" />)
    expect(screen.getByTestId('screen').props.style).not.toEqual(
      expect.objectContaining({backgroundColor: expect.anything()}),
    )
    expect(screen.getByTestId('screen')).not.toHaveStyle({backgroundColor: '#ff0000'})
  })

  test('brand-blue screens draw the footer picture after their children', async () => {
    const {StyledText} = require('.')
    await render(
      <StyledScreen testID="screen" color="basic">
        <StyledText>Welcome</StyledText>
      </StyledScreen>,
    )
    const children = screen.getByTestId('screen').children as {props: {xml?: string}}[]
    expect(children.at(-1)?.props.xml).toContain('viewBox="0 0 364 285"')
    expect(screen.getByText('Welcome')).toBeOnTheScreen()
  })
})

describe('StyledView', () => {
  test('without a colour it casts no shadow even in the light theme', async () => {
    await render(<StyledView testID="view" />)
    expect(screen.getByTestId('view')).not.toHaveStyle({elevation: 10})
  })

  test.each([
    ['primary', false, 10],
    ['shade', false, undefined],
    ['primary', true, undefined],
  ])('colour %s in dark %s casts elevation %s', async (color, isDark, elevation) => {
    await dark(isDark)
    await render(<StyledView testID="view" color={color} />)
    if (elevation) expect(screen.getByTestId('view')).toHaveStyle({elevation})
    else expect(screen.getByTestId('view')).not.toHaveStyle({elevation: 10})
  })

  test('a border colour gives a 3 wide border', async () => {
    await render(<StyledView testID="view" border="accent" />)
    expect(screen.getByTestId('view')).toHaveStyle({borderWidth: 3, borderColor: '#0D92F4'})
  })
})

describe('StyledProgressBar', () => {
  test.each([
    [0.5, 'large' as const, 26, '50%'],
    [1.7, 'small' as const, 12, '100%'],
    [-1, 'little' as const, 6, '0%'],
  ])('value %s at size %s is %s high and %s filled', async (value, size, height, width) => {
    const {toJSON} = await render(<StyledProgressBar value={value} size={size} />)
    const track = toJSON() as unknown as {
      props: {style: object}
      children: {props: {style: object}}[]
    }
    expect(StyleSheet.flatten(track.props.style)).toEqual(expect.objectContaining({height}))
    expect(StyleSheet.flatten(track.children[0]?.props.style)).toEqual(
      expect.objectContaining({width}),
    )
  })

  test('the animated fill moves to a new value over 200 ms', async () => {
    jest.useFakeTimers()
    const {toJSON, rerender} = await render(<StyledProgressBar value={0} animated />)
    const fillWidth = () =>
      JSON.stringify((toJSON() as unknown as {children: {props: {style: unknown}}[]}).children[0])
    await rerender(<StyledProgressBar value={1} animated />)
    const start = fillWidth()
    await act(() => jest.advanceTimersByTime(250))
    expect(fillWidth()).not.toBe(start)
    expect(fillWidth()).toContain('"width":"100%"')
    jest.useRealTimers()
  })
})

describe('StyledLoading', () => {
  test('shows its title under the indicator', async () => {
    await render(<StyledLoading title="Loading..." />)
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
  })

  test.each([
    ['its title', 'Getting clips', 'Getting clips'],
    ['"Loading..." without one', undefined, 'Loading...'],
  ])('is a progress bar named by %s', async (_, title, name) => {
    await render(<StyledLoading title={title} />)
    expect(screen.getByRole('progressbar', {name})).toBeOnTheScreen()
  })

  test.each([
    ['large', 60],
    ['small', 30],
    ['medium', 30],
  ])('size %s gives the %s indicator', async (size, expected) => {
    await render(<StyledLoading size={size} />)
    const indicator = screen.getByRole('progressbar').children[0] as unknown as {
      props: {size: number}
    }
    expect(indicator.props.size).toBe(expected)
  })

  test('full-screen takes the theme background unless transparent', async () => {
    await dark(true)
    await render(<StyledLoading fullscreen />)
    expect(screen.getByRole('progressbar')).toHaveStyle({backgroundColor: '#212028'})
    await render(<StyledLoading fullscreen transparent />)
    expect(screen.getByRole('progressbar')).toHaveStyle({backgroundColor: 'transparent'})
  })
})

test('Overlay shades its parent unless transparent', async () => {
  const {toJSON, rerender} = await render(<Overlay />)
  expect(JSON.stringify(toJSON())).toContain('#00000066')
  await rerender(<Overlay transparent />)
  expect(JSON.stringify(toJSON())).not.toContain('#00000066')
})

test('StyledHeader is a large bold centred heading', async () => {
  await render(<StyledHeader>Goals</StyledHeader>)
  expect(screen.getByText('Goals')).toHaveStyle({
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  })
})

test('StyledIcon resolves the disabled colour and the named size', async () => {
  const {toJSON} = await render(
    <StyledIcon type="ant" name="right" color="disabled" size="large" />,
  )
  const glyph = toJSON() as unknown as {props: {style: object}}
  expect(StyleSheet.flatten(glyph.props.style)).toEqual(
    expect.objectContaining({color: '#aaaaaa', fontSize: 40, fontFamily: 'anticon'}),
  )
})

describe('StyledInput', () => {
  test('hands its text input to the caller and reports typing', async () => {
    const ref = createRef<TextInput>()
    const onChangeText = jest.fn()
    await render(
      <StyledInput ref={ref} placeholder="E-mail" testID="input" onChangeText={onChangeText} />,
    )
    await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a@b.c')
    expect(onChangeText).toHaveBeenCalledWith('a@b.c')
    expect(ref.current).not.toBeNull()
  })

  test('the placeholder takes the theme secondary text colour', async () => {
    await dark(true)
    await render(<StyledInput placeholder="E-mail" />)
    expect(screen.getByPlaceholderText('E-mail').props.placeholderTextColor).toBe('#bfbfbf')
  })

  test('on the white basic field the placeholder is lighter than the typed text', async () => {
    await render(<StyledInput placeholder="E-mail" color="basic" />)
    const field = screen.getByPlaceholderText('E-mail')
    expect(field.props.placeholderTextColor).toBe('#0000008c')
    expect(StyleSheet.flatten(field.props.style).color).toBe('#000000')
  })
})
