// Addresses of the sample server's media, which it serves at its origin under "/media/".

/** The scheme and host of an address ("http://127.0.0.1:5001/v3" gives "http://127.0.0.1:5001"). */
export function originOf(base: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(base.trim())?.[0] ?? ''
}

/** A file of the sample server's media ("words/x.mp3"); "" while the base is unknown. */
export function mediaUrlOf(base: string, path: string): string {
  const origin = originOf(base)
  return origin ? `${origin}/media/${path}` : ''
}

/** The sample server's recording of one word. */
export const wordAudioUrl = (base: string, file: string): string =>
  mediaUrlOf(base, `words/${file}`)
