// On the web each face is declared to the browser, not fetched: the browser fetches a face
// when text first uses it, and shows that text in a fallback face meanwhile
// (font-display: swap), so no text waits for a font. The CJK face (5 MB) is fetched only
// when Japanese, Chinese or Korean text is drawn in it, the weights no text uses never.
import {Asset} from 'expo-asset'

import {Logger} from '@/lib/logger'

import type {FontFaceSource, FontsApi} from './fonts'

export type {FontFaceSource, FontsApi} from './fonts'

const log = Logger.create('lib:fonts')
/** The faces declared so far; null for one declared by a style rule. */
const declared = new Map<string, FontFace | null>()

function addressOf(source: FontFaceSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri
}

function canDeclare(): boolean {
  return typeof FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts
}

function declare(family: string, source: FontFaceSource): void {
  const uri = addressOf(source)
  if (!canDeclare()) {
    // A browser without the font loading interface gets the same declaration as a style rule.
    const rule = document.createElement('style')
    rule.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`
    document.head.appendChild(rule)
    declared.set(family, null)
    return
  }
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {display: 'swap'})
  document.fonts.add(face)
  declared.set(family, face)
  // Settles only once some text has asked for the face.
  face.loaded.catch((e: unknown) => log.warn('font failed to load', {family, e: String(e)}))
}

export const fonts = {
  load: async faces => {
    let all = true
    for (const [family, source] of Object.entries(faces)) {
      if (declared.has(family)) continue
      try {
        declare(family, source)
      } catch (e) {
        log.warn('font loading failed', {families: [family], e: String(e)})
        all = false
      }
    }
    return all
  },
  isLoaded: family => declared.get(family)?.status === 'loaded',
} satisfies FontsApi
