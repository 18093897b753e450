// The browser has no photo library: "saving" a picture downloads it, which is what a web page's
// save does and asks for no permission. The picture is fetched first (the media host answers
// with CORS headers) so the browser saves it under its name instead of opening it.
import type {PhotoLibraryApi} from './photoLibrary'

export type {PhotoLibraryApi} from './photoLibrary'

const REVOKE_AFTER_MS = 1000

/** The file name a download takes: the address's last path part, else a plain one. */
export function downloadNameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? ''
  const last = path.slice(path.lastIndexOf('/') + 1)
  return /\.[a-z0-9]+$/i.test(last) ? decodeURIComponent(last) : 'picture.png'
}

export const photoLibrary = {
  requestAddPermission: async () => true,
  savePicture: async address => {
    if (!/^https?:\/\/./i.test(address.trim())) throw new Error('No picture address to save')
    if (typeof document === 'undefined' || !document.body) throw new Error('No page to save from')
    const response = await fetch(address.trim())
    if (!response.ok) throw new Error(`Picture answered ${response.status}`)
    const objectUrl = URL.createObjectURL(await response.blob())
    const link = document.createElement('a')
    link.href = objectUrl
    link.download = downloadNameOf(address.trim())
    link.style.display = 'none'
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
      // Released a little later: a browser may still be reading it when the click returns.
      setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS)
    }
  },
} satisfies PhotoLibraryApi
