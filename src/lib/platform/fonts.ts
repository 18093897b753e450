// Registers font faces under family names. Loading never throws: a face that fails to load
// falls back to the system font, which is logged.
import * as Font from 'expo-font'

import {Logger} from '@/lib/logger'

/** A face as the bundler hands it over (a module reference or an address). */
export type FontFaceSource = number | string

export type FontsApi = {
  /**
   * Starts loading every face not loaded yet; true when all of them are available. On the
   * web a face is declared and fetched by the browser when text first uses it.
   */
  load(faces: Readonly<Record<string, FontFaceSource>>): Promise<boolean>
  isLoaded(family: string): boolean
}

const log = Logger.create('lib:fonts')

export const fonts = {
  load: async faces => {
    const missing = Object.fromEntries(
      Object.entries(faces).filter(([family]) => !Font.isLoaded(family)),
    )
    if (Object.keys(missing).length === 0) return true
    try {
      await Font.loadAsync(missing)
      return true
    } catch (e) {
      log.warn('font loading failed', {families: Object.keys(missing), e: String(e)})
      return false
    }
  },
  isLoaded: family => Font.isLoaded(family),
} satisfies FontsApi
