export {FooterOverlay} from './FooterOverlay'
export {Overlay} from './Overlay'
export {type BadgePosition, StyledBadge, type StyledBadgeProps} from './StyledBadge'
export {type ButtonSize, StyledButton, type StyledButtonProps} from './StyledButton'
export {type CornerTagPosition, StyledCornerTag, type StyledCornerTagProps} from './StyledCornerTag'
export {StyledHeader} from './StyledHeader'
export {type IconFamily, StyledIcon, type StyledIconProps} from './StyledIcon'
export {StyledIconButton, type StyledIconButtonProps} from './StyledIconButton'
export {StyledInput, type StyledInputProps} from './StyledInput'
export {StyledLabel} from './StyledLabel'
export {StyledList, type StyledListProps} from './StyledList'
export {StyledLoading, type StyledLoadingProps} from './StyledLoading'
export {
  type PickerItem,
  StyledPicker,
  type StyledPickerHandle,
  type StyledPickerProps,
} from './StyledPicker'
export {
  type ProgressBarSize,
  StyledProgressBar,
  type StyledProgressBarProps,
} from './StyledProgressBar'
export {StyledScreen, type StyledScreenProps} from './StyledScreen'
export {StyledText, type StyledTextProps} from './StyledText'
export {StyledToggleButton, type StyledToggleButtonProps} from './StyledToggleButton'
export {StyledView, type StyledViewProps} from './StyledView'
