import {useEffect} from 'react'

import {fonts} from '@/lib/platform/fonts'

import {FontFamilies} from './palette'

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
export const FONT_FACES = {
  [FontFamilies.regular]: require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  [FontFamilies.medium]: require('@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf'),
  [FontFamilies.semiBold]: require('@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf'),
  [FontFamilies.bold]: require('@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'),
  [FontFamilies.cjk]: require('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
} as Readonly<Record<string, number>>
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Starts loading the five faces under their family names and returns at once: text drawn
 * before a face arrives uses the system font, then redraws in the face. On the web a face is
 * fetched only once some text uses it, so the CJK face waits for CJK text.
 */
export function useThemeFonts(): void {
  useEffect(() => {
    void fonts.load(FONT_FACES)
  }, [])
}
