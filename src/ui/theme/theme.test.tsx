import {act, render, renderHook, screen} from '@testing-library/react-native'

import {clearGlobalStore, setGlobalStore} from '@/lib/globalStore'
import {fontLoads, loadedFonts} from '@/lib/platform/__mocks__/fonts'
import {StyledText} from '@/ui/styled'

import {Basic, DarkTheme, Layers, LightTheme, useCustomTheme, useThemeFonts} from '.'

afterEach(() => clearGlobalStore('settings'))

describe('palettes', () => {
  test('themed palettes hold the same seven members and no status colours', () => {
    const members = (p: object) => JSON.stringify(Object.keys(p))
    expect(members(LightTheme.colors)).toBe(members(DarkTheme.colors))
    expect(Object.keys(LightTheme.colors)).toEqual(['text', 'background', 'foreground', 'accent'])
    expect(LightTheme.dark).toBe(false)
    expect(DarkTheme.dark).toBe(true)
  })

  test('shade is the only translucent colour', () => {
    const flat = (value: unknown): string[] =>
      typeof value === 'string' ? [value] : Object.values(value as object).flatMap(flat)
    const all = [...flat(Basic.colors), ...flat(LightTheme.colors), ...flat(DarkTheme.colors)]
    expect(all.filter(colour => colour.length > 7)).toEqual(['#00000066'])
  })

  test('layers put the background under ordinary content', () => {
    expect(Layers.Text).toBe(0)
    expect(Layers.Background).toBeLessThan(Layers.Text)
    expect([Layers.Foreground, Layers.Overlay, Layers.Popup]).toEqual([1, 2, 3])
  })

  test('text styles set only a family and a size', () => {
    expect(Basic.texts.large).toEqual({fontFamily: 'WorkSans_500Medium', fontSize: 22})
    expect(Basic.texts.xxlarge).toEqual({fontFamily: 'WorkSans_700Bold', fontSize: 36})
  })
})

describe('useCustomTheme', () => {
  test.each([
    [true, '#ffffff', '#212028'],
    [false, '#000000', '#f5f5f5'],
  ])('darkMode %s gives text %s on %s', async (darkMode, text, background) => {
    void setGlobalStore('settings', {darkMode})
    const {result} = await renderHook(() => useCustomTheme('test'))
    expect(result.current.colors.text.primary).toBe(text)
    expect(result.current.colors.background.primary).toBe(background)
  })

  test('returns the identical record until the setting changes, then the other one', async () => {
    void setGlobalStore('settings', {darkMode: false})
    const {result, rerender} = await renderHook(() => useCustomTheme('test'))
    const first = result.current
    await rerender({})
    expect(result.current).toBe(first)
    await act(() => setGlobalStore('settings', {darkMode: true}))
    expect(result.current).toBe(DarkTheme)
  })

  test('a value other than true is the light theme', async () => {
    void setGlobalStore('settings', {darkMode: 'yes'})
    const {result} = await renderHook(() => useCustomTheme('test'))
    expect(result.current).toBe(LightTheme)
  })

  test('components redraw in the other palette when dark mode is switched', async () => {
    void setGlobalStore('settings', {darkMode: false})
    await render(<StyledText>Hello</StyledText>)
    expect(screen.getByText('Hello')).toHaveStyle({color: '#000000'})
    await act(() => setGlobalStore('settings', {darkMode: true}))
    expect(screen.getByText('Hello')).toHaveStyle({color: '#ffffff'})
  })
})

test('useThemeFonts starts loading the five faces once', async () => {
  const {rerender} = await renderHook(() => useThemeFonts())
  await rerender({})
  expect(fontLoads).toHaveLength(1)
  expect([...loadedFonts.keys()].sort()).toEqual([
    'NotoSansJP',
    'WorkSans_400Regular',
    'WorkSans_500Medium',
    'WorkSans_600SemiBold',
    'WorkSans_700Bold',
  ])
})
