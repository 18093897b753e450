import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Basic, LightTheme} from '@/ui/theme/palette'

import {StyledTag} from './StyledTag'

const look = () => ({
  background: StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor,
  label: StyleSheet.flatten(screen.getByText('Root').props.style),
})

describe('StyledTag', () => {
  test.each([
    [undefined, LightTheme.colors.foreground.primary],
    ['primary', LightTheme.colors.foreground.primary],
    ['secondary', LightTheme.colors.foreground.secondary],
    ['success', Basic.colors.success],
    ['warning', Basic.colors.warning],
    ['danger', Basic.colors.danger],
    ['basic', Basic.colors.foreground.primary],
    ['#123456', '#123456'],
    ['accent', 'accent'], // no name of a tag: taken as it stands
  ])('color %p draws on %p', async (color, background) => {
    await render(
      <StyledTag color={color} testID="tag">
        Root
      </StyledTag>,
    )
    expect(look().background).toBe(background)
    expect(look().label).toMatchObject({fontWeight: 'bold', color: LightTheme.colors.text.primary})
  })

  test.each([
    [undefined, 12],
    ['small', 12],
    ['large', 16],
    ['anything', 16],
  ])(
    'size %p gives a %p label that does not scale with the font setting',
    async (size, fontSize) => {
      await render(
        <StyledTag size={size} testID="tag">
          Root
        </StyledTag>,
      )
      expect(look().label.fontSize).toBe(fontSize)
      expect(screen.getByText('Root').props.allowFontScaling).toBe(false)
    },
  )
})
