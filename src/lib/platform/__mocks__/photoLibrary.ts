import type {PhotoLibraryApi} from '../photoLibrary'

export const photoLibraryState = {
  /** The learner's answer to the next permission requests. */
  granted: true,
  permissionRequests: 0,
  /** When set, saving fails with it. */
  saveError: null as Error | null,
  /** Every picture address saved, in order. */
  saved: [] as string[],
}

export const __reset = () => {
  photoLibraryState.granted = true
  photoLibraryState.permissionRequests = 0
  photoLibraryState.saveError = null
  photoLibraryState.saved = []
}

export const photoLibrary = {
  requestAddPermission: async () => {
    photoLibraryState.permissionRequests += 1
    return photoLibraryState.granted
  },
  savePicture: async address => {
    if (photoLibraryState.saveError) throw photoLibraryState.saveError
    if (!address) throw new Error('No picture address to save')
    photoLibraryState.saved.push(address)
  },
} satisfies PhotoLibraryApi
