/*
 * Draws the close and settings icons from two icon sets with the same defaults, size 26 and the
 * primary colour, which a caller can override.
 */
import {StyledIcon} from '@/ui/styled/StyledIcon'
import type {ColorValue, IconSize} from '@/ui/theme'

export type LessonIconProps = {size?: IconSize | number; color?: ColorValue}

const ICON_SIZE = 26

export function CloseIcon({size = ICON_SIZE, color = 'primary'}: LessonIconProps) {
  return <StyledIcon type="ion" name="close" size={size} color={color} />
}

export function SettingsIcon({size = ICON_SIZE, color = 'primary'}: LessonIconProps) {
  return <StyledIcon type="mat" name="settings" size={size} color={color} />
}
