import {StyledIcon} from '@/ui/styled'
import type {ColorValue, IconSize} from '@/ui/theme'

export type StreakIconProps = {color?: ColorValue; size?: IconSize | number}

/** The flame of the day streak. */
export default function StreakIcon({color, size = 'small'}: StreakIconProps) {
  return <StyledIcon type="fa6" name="fire-flame-curved" color={color} size={size} />
}

export {StreakIcon}
