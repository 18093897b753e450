import type {FontFaceSource, FontsApi} from '../fonts'

/** Families registered so far, and how often loading was asked for. */
export const loadedFonts = new Map<string, FontFaceSource>()
export const fontLoads: string[][] = []
export const fontFailures = {load: false}

export const __reset = () => {
  loadedFonts.clear()
  fontLoads.length = 0
  fontFailures.load = false
}

export const fonts = {
  load: async faces => {
    fontLoads.push(Object.keys(faces))
    if (fontFailures.load) return false
    for (const [family, source] of Object.entries(faces)) loadedFonts.set(family, source)
    return true
  },
  isLoaded: family => loadedFonts.has(family),
} satisfies FontsApi
