import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Basic, LightTheme} from '@/ui/theme/palette'

import {BUBBLE_ARROW_SIZE, BUBBLE_ARROW_TOP, StyledBubble} from './StyledBubble'

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)

test.each([
  ['primary', LightTheme.colors.foreground.primary],
  ['secondary', LightTheme.colors.foreground.secondary],
  ['success', Basic.colors.success],
  ['warning', Basic.colors.warning],
  ['danger', Basic.colors.danger],
  ['basic', Basic.colors.foreground.primary],
  ['#EAF2FF', '#EAF2FF'],
])('color %p fills the bubble and its pointer with %p', async (color, fill) => {
  await render(<StyledBubble color={color} position="left" testID="b" />)
  expect(styleOf('b').backgroundColor).toBe(fill)
  expect(styleOf('b.arrow')).toMatchObject({
    borderRightColor: fill,
    borderRightWidth: BUBBLE_ARROW_SIZE,
    left: -BUBBLE_ARROW_SIZE,
    top: BUBBLE_ARROW_TOP,
  })
})

test('a right pointer sits on the right, and the override style comes last', async () => {
  await render(
    <StyledBubble color="#EAF2FF" position="right" arrowOverrideStyle={{right: -6}} testID="b" />,
  )
  expect(styleOf('b.arrow')).toMatchObject({borderLeftColor: '#EAF2FF', right: -6})
})
