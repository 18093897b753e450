import {createContext, createElement, type ReactNode, useContext} from 'react'

import {useSettings} from '@/stores/SettingStore'

import {DarkTheme, LightTheme, type Theme} from './palette'

const ThemeOverride = createContext<Theme | null>(null)

/**
 * Pins the palette of a subtree whatever the setting says: previews show a component in
 * both palettes side by side.
 */
export function ThemeOverrideProvider({dark, children}: {dark: boolean; children: ReactNode}) {
  return createElement(ThemeOverride.Provider, {value: dark ? DarkTheme : LightTheme}, children)
}

/**
 * The current theme record: dark when the `darkMode` setting is true. The two records are
 * constants, so a component gets the identical record on every render until the setting
 * changes. `caller` names the caller for readers of the code; it has no effect.
 */
export function useCustomTheme(_caller: string): Theme {
  const override = useContext(ThemeOverride)
  // Stored records are not type-checked: only a true value means dark.
  const dark = (useSettings().darkMode as unknown) === true
  if (override) return override
  return dark ? DarkTheme : LightTheme
}
