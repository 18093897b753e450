import {createContext, createElement, type ReactNode, useContext} from 'react'
import {Appearance} from 'react-native'

import {useGlobalStore} from '@/lib/globalStore'

import {DarkTheme, LightTheme, type Theme} from './palette'

type DarkModeSetting = {darkMode?: unknown}

// Until the settings are published, the palette follows the device's scheme at start, as
// the settings' own default does.
const deviceDarkAtLoad = Appearance.getColorScheme() === 'dark'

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
  const settings = useGlobalStore<DarkModeSetting>('settings')
  if (override) return override
  const dark = settings ? settings.darkMode === true : deviceDarkAtLoad
  return dark ? DarkTheme : LightTheme
}
