/*
 * Picks one of two Feather glyphs by `thick` and leaves the drawing to StyledIcon, so no SVG text
 * is built here and the colour is passed on unfiltered.
 */
import {View} from 'react-native'

import {StyledIcon} from '@/ui/styled/StyledIcon'

import {DEFAULT_TAB_ICON_COLOR, DEFAULT_TAB_ICON_SIZE, type TabIconProps} from './TabIcon'

/** A book: closed when thin, open when thick (Feather's glyphs). */
export function BookIcon({
  color = DEFAULT_TAB_ICON_COLOR,
  size = DEFAULT_TAB_ICON_SIZE,
  thick = false,
  style,
  testID,
}: TabIconProps) {
  return (
    <View style={style} testID={testID}>
      <StyledIcon type="fea" name={thick ? 'book-open' : 'book'} color={color} size={size} />
    </View>
  )
}
