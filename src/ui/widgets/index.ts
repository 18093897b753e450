export {BackButton, type BackButtonProps} from './BackButton'
export {DayTimeSelector, type DayTimeSelectorProps, hourLabel} from './DayTimeSelector'
export {
  LESSON_PRIMARY_BUTTON_BLUE,
  LessonPrimaryButton,
  LessonPrimaryButtonIconBadge,
  type LessonPrimaryButtonProps,
} from './LessonPrimaryButton'
export {Bump, FadeIn, SlideUp} from './motion'
export {
  SettingDivider,
  SettingScreen,
  SettingSection,
  SettingSwitch,
  SettingView,
  type SettingViewProps,
} from './SettingRows'
export {StreakCount, type StreakCountProps} from './StreakCount'
export {StreakIcon, type StreakIconProps} from './StreakIcon'
export {Switch, type SwitchProps} from './Switch'
export {WeekDaySelector, type WeekDaySelectorProps} from './WeekDaySelector'
