import {render, screen} from '@testing-library/react-native'

import {StyledText} from './StyledText'

const mockLocale = {value: 'en'}
// The real catalogues, with the locale pinned for the UI kit.
jest.mock('@/ui/theme/uiText', () => {
  const {translate} = jest.requireActual('@/i18n')
  return {useUiTranslator: () => ({translate, locale: mockLocale.value})}
})

afterEach(() => {
  mockLocale.value = 'en'
})

const familyOf = async (children: React.ReactNode) => {
  await render(<StyledText testID="text">{children}</StyledText>)
  return screen.getByTestId('text').props.style
}

describe('face', () => {
  test.each([
    ['a kana', 'あ', 'NotoSansJP'],
    ['a katakana word', 'カタカナ', 'NotoSansJP'],
    ['a kanji', '日', 'NotoSansJP'],
    ['CJK punctuation', 'Hello。', 'NotoSansJP'],
    ['Latin letters', 'Hello', 'WorkSans_400Regular'],
    ['a late ideograph', '\u9FB0', 'NotoSansJP'],
    ['an ideograph of extension A', '\u3400', 'NotoSansJP'],
    ['full-width punctuation', '好！', 'NotoSansJP'],
    ['Hangul', '한국어', 'WorkSans_400Regular'],
    ['Devanagari', 'हिन्दी', 'WorkSans_400Regular'],
    ['the character just past the ideographs', '\uA000', 'WorkSans_400Regular'],
    ['a number', 42, 'WorkSans_400Regular'],
  ])('in English, %s is drawn in %s', async (_, children, family) => {
    await render(<StyledText testID="text">{children}</StyledText>)
    expect(screen.getByTestId('text')).toHaveStyle({fontFamily: family})
  })

  test('several children keep the Work Sans face even with kana among them', async () => {
    await render(
      <StyledText testID="text">
        {'あ'}
        {'b'}
      </StyledText>,
    )
    expect(screen.getByTestId('text')).toHaveStyle({fontFamily: 'WorkSans_400Regular'})
  })

  test('a Japanese interface draws every text in the CJK face', async () => {
    mockLocale.value = 'ja'
    await familyOf('Hello')
    expect(screen.getByText('Hello')).toHaveStyle({fontFamily: 'NotoSansJP'})
  })

  test('style wins over the computed face', async () => {
    await render(<StyledText style={{fontFamily: 'Mono'}}>あ</StyledText>)
    expect(screen.getByText('あ')).toHaveStyle({fontFamily: 'Mono'})
  })
})

test.each([
  ['standard', undefined, 'WorkSans_400Regular', 18],
  ['a number', 12, 'WorkSans_400Regular', 12],
  ['xlarge', 'xlarge' as const, 'WorkSans_600SemiBold', 28],
])('size %s draws its text style', async (_, size, fontFamily, fontSize) => {
  await render(<StyledText size={size}>Hi</StyledText>)
  expect(screen.getByText('Hi')).toHaveStyle({fontFamily, fontSize})
})

test('text is never scaled by the system font size', async () => {
  await render(<StyledText>Hi</StyledText>)
  expect(screen.getByText('Hi').props.allowFontScaling).toBe(false)
})

test.each([
  ['primary', '#000000'],
  ['disabled', '#aaaaaa'],
  ['basic', '#ffffff'],
  ['#123456', '#123456'],
])('colour %s is drawn as %s in the light theme', async (color, expected) => {
  await render(<StyledText color={color}>Hi</StyledText>)
  expect(screen.getByText('Hi')).toHaveStyle({color: expected})
})
