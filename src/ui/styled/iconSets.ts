// The icon sets load on first use. Each set's module carries its glyph map (the
// MaterialCommunityIcons map alone is 180 KB) and its font; loading all ten at start cost
// every visit the maps of sets it never draws. One import() per set makes each set, with
// its map, a bundle chunk of its own on the web.
import {type ComponentType, useEffect, useSyncExternalStore} from 'react'
import type {StyleProp, TextStyle} from 'react-native'

import {type LoadOnce, loadOnce} from '@/lib/loadOnce'
import {Logger} from '@/lib/logger'

export type IconFamily =
  'ant' | 'mat' | 'matc' | 'fa' | 'fa5' | 'fa6' | 'ion' | 'fea' | 'typo' | 'oct'

export type GlyphProps = {name: string; size: number; color: string; style?: StyleProp<TextStyle>}
export type IconSet = ComponentType<GlyphProps> & {glyphMap?: Readonly<Record<string, unknown>>}

// Each set is imported on its own: the package's root import would bundle every font.
const LOADERS: Readonly<Record<IconFamily, () => Promise<{default: unknown}>>> = {
  ant: () => import('@expo/vector-icons/AntDesign'),
  mat: () => import('@expo/vector-icons/MaterialIcons'),
  matc: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  fa: () => import('@expo/vector-icons/FontAwesome'),
  fa5: () => import('@expo/vector-icons/FontAwesome5'),
  fa6: () => import('@expo/vector-icons/FontAwesome6'),
  ion: () => import('@expo/vector-icons/Ionicons'),
  fea: () => import('@expo/vector-icons/Feather'),
  typo: () => import('@expo/vector-icons/Entypo'),
  oct: () => import('@expo/vector-icons/Octicons'),
}

const log = Logger.create('ui:icons')
const listeners = new Set<() => void>()
const sets = Object.fromEntries(
  (Object.keys(LOADERS) as IconFamily[]).map(family => [
    family,
    loadOnce(() => LOADERS[family]().then(module => module.default as IconSet), {
      loaded: () => {
        for (const listener of [...listeners]) listener()
      },
      failed: e => log.warn('icon set failed to load', {family, e: String(e)}),
    }),
  ]),
) as Record<IconFamily, LoadOnce<IconSet>>

export function isIconFamily(value: string): value is IconFamily {
  return Object.prototype.hasOwnProperty.call(LOADERS, value)
}

/** The set, once loaded. */
export function loadedIconSet(family: IconFamily): IconSet | undefined {
  return sets[family].value
}

/**
 * Loads the set once; a failed load gives undefined, is logged, and is tried again by the
 * next icon of that set.
 */
export function loadIconSet(family: IconFamily): Promise<IconSet | undefined> {
  return sets[family].load().catch(() => undefined)
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/** The set for drawing: undefined until it has loaded, which the first caller starts. */
export function useIconSet(family: IconFamily): IconSet | undefined {
  const set = useSyncExternalStore(subscribe, () => sets[family].value)
  useEffect(() => {
    if (!set) void loadIconSet(family)
  }, [family, set])
  return set
}
