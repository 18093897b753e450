// The star glyph of milestones and earned results: the progress bar's marks and the practice
// screens' scores.
import type {StyleProp, TextStyle} from 'react-native'

import {StyledIcon} from '@/ui/styled/StyledIcon'
import type {ColorValue} from '@/ui/theme/colors'
import type {IconSize} from '@/ui/theme/palette'

export type StarIconProps = {
  size?: IconSize | number
  color?: ColorValue
  style?: StyleProp<TextStyle>
}

export function StarIcon({size = 24, color = 'primary', style}: StarIconProps) {
  return <StyledIcon type="ant" name="star" size={size} color={color} style={style} />
}
