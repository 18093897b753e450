// A heart of the blitz: the hearts left in a run and the tutorial's row of them.
import {StyledIcon} from '@/ui/styled/StyledIcon'
import type {ColorValue, IconSize} from '@/ui/theme'

export function LifeIcon({size, color = 'danger'}: {size?: IconSize | number; color?: ColorValue}) {
  return <StyledIcon type="ant" name="heart" size={size} color={color} />
}
