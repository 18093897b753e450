import {fireEvent, render, screen} from '@testing-library/react-native'
import {Text} from 'react-native'

import {StyledIconButton} from './StyledIconButton'

const GLYPH = '\uE900'

describe('StyledIconButton', () => {
  test('a screen reader reads its label, never the glyph; a press acts', async () => {
    const onPress = jest.fn()
    await render(
      <StyledIconButton label="Close" onPress={onPress} testID="close">
        <Text>{GLYPH}</Text>
      </StyledIconButton>,
    )
    const button = screen.getByRole('button', {name: 'Close'})
    expect(button.props.testID).toBe('close')
    await fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test('a disabled button says so and ignores presses', async () => {
    const onPress = jest.fn()
    await render(
      <StyledIconButton label="Play audio" onPress={onPress} disabled>
        <Text>{GLYPH}</Text>
      </StyledIconButton>,
    )
    const button = screen.getByRole('button', {name: 'Play audio'})
    expect(button).toBeDisabled()
    await fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
  })

  test('a button without a label fails to type-check', () => {
    // @ts-expect-error: the label is required, so an icon-only button always has a name
    const unnamed = <StyledIconButton onPress={() => undefined}>{GLYPH}</StyledIconButton>
    expect(unnamed.props.label).toBeUndefined()
  })
})
