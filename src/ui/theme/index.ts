export {automationId} from './automation'
export {
  type ColorName,
  type ColorRole,
  ColorRoles,
  type ColorValue,
  resolveColor,
  resolveScreenBackground,
} from './colors'
export {
  Basic,
  DarkTheme,
  FontFamilies,
  fontStack,
  ICON_SIZES,
  type IconSize,
  Layers,
  LightTheme,
  type TextSize,
  type Theme,
  type ThemePalette,
} from './palette'
export {useUiTranslator} from './uiText'
export {ThemeOverrideProvider, useCustomTheme} from './useCustomTheme'
export {FONT_FACES, useThemeFonts} from './useThemeFonts'
