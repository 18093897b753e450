// The practice modes' icons, shared by the practice tab's cards and the modes' own screens.
import {StyledIcon} from '@/ui/styled/StyledIcon'
import type {ColorValue, IconSize} from '@/ui/theme'

/**
 * Both props are optional: the icons that take them fall back to the accent colour, while a
 * missing size goes on to StyledIcon as undefined, so its own default applies.
 */
export type PracticeIconProps = {size?: IconSize | number; color?: ColorValue}

export function ReviewIcon() {
  return <StyledIcon type="fa5" name="pencil-alt" color="warning" />
}

export function WritingIcon() {
  return <StyledIcon type="ion" name="create-outline" size="small" />
}

/**
 * Takes no props, so its danger colour is the same wherever it is shown; a caller can't recolour
 * it.
 */
export function SpeackIcon() {
  return <StyledIcon type="fa5" name="microphone" color="danger" />
}

export function ListenIcon({size, color = 'accent'}: PracticeIconProps) {
  return <StyledIcon type="matc" name="ear-hearing" size={size} color={color} />
}

export function TimeIcon({size, color = 'accent'}: PracticeIconProps) {
  return <StyledIcon type="fa5" name="clock" size={size} color={color} />
}

export function InfinityIcon({size, color = 'accent'}: PracticeIconProps) {
  return <StyledIcon type="fa5" name="infinity" size={size} color={color} />
}
