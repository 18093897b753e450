import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {loggedLines} from '../../../test/loggedLines'
import {loadedIconSet} from './iconSets'
import {StyledIcon} from './StyledIcon'

// Stands in for a network that drops the Octicons chunk while `mockOffline.on` holds.
const mockOffline = {on: false}
jest.mock('@expo/vector-icons/Octicons', () => {
  if (mockOffline.on) throw new Error('chunk failed to load')
  return jest.requireActual('@expo/vector-icons/Octicons')
})

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('StyledIcon', () => {
  test('each set loads with its first glyph; an unknown family draws an Ant Design glyph', async () => {
    expect(loadedIconSet('fea')).toBeUndefined()
    await render(<StyledIcon type="fea" name="bell" size="standard" />)
    expect(loadedIconSet('fea')).toBeDefined()
    expect(loadedIconSet('ion')).toBeUndefined()
    const {toJSON} = await render(<StyledIcon type={'nope' as 'ant'} name="left" />)
    const glyph = toJSON() as unknown as {props: {style: object}}
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({fontFamily: 'anticon'})
  })

  test('a set that fails to load leaves a box of the glyph’s size, is logged, and is tried again', async () => {
    mockOffline.on = true
    await render(<StyledIcon type="oct" name="chevron-up" size="large" style={{margin: 3}} />)
    expect(styleOf('styled-icon.pending')).toEqual({width: 40, height: 40, margin: 3})
    expect(loggedLines('warning').join('\n')).toContain('icon set failed to load')
    mockOffline.on = false
    const {toJSON} = await render(<StyledIcon type="oct" name="chevron-up" size={12} />)
    const glyph = toJSON() as unknown as {props: {style: object}}
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({fontSize: 12})
    expect(screen.queryByTestId('styled-icon.pending')).toBeNull()
  })
})
