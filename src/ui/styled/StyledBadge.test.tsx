import {render, screen} from '@testing-library/react-native'

import {Basic, LightTheme} from '@/ui/theme/palette'

import {StyledBadge} from './StyledBadge'

test.each([
  ['primary', LightTheme.colors.foreground.primary],
  ['secondary', LightTheme.colors.foreground.secondary],
  ['warning', Basic.colors.warning],
  ['danger', Basic.colors.danger],
  ['basic', Basic.colors.foreground.primary],
  ['#123456', '#123456'],
])('colour %s fills the badge with %s', async (color, fill) => {
  await render(
    <StyledBadge color={color} testID="badge">
      3
    </StyledBadge>,
  )
  expect(screen.getByTestId('badge')).toHaveStyle({backgroundColor: fill, borderRadius: 99})
})

test.each([
  ['top-right', {top: 0, right: 0}, 12, 'small'],
  ['bottom-left', {bottom: 0, left: 0}, 16, 'large'],
] as const)('%s, size %s', async (position, place, fontSize, size) => {
  await render(
    <StyledBadge position={position} size={size} testID="badge">
      12
    </StyledBadge>,
  )
  expect(screen.getByTestId('badge')).toHaveStyle({position: 'absolute', ...place})
  const text = screen.getByText('12')
  expect(text).toHaveStyle({fontSize, fontWeight: 'bold', color: LightTheme.colors.text.primary})
  expect(text.props.allowFontScaling).toBe(false)
})
