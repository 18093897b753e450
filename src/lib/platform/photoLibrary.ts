// The phone's photo library: permission to add pictures, and saving a picture file into it.
import {Asset, requestPermissionsAsync} from 'expo-media-library'

export type PhotoLibraryApi = {
  /** Asks for write-only access for pictures; true when granted. */
  requestAddPermission(): Promise<boolean>
  /** Adds the picture file at the local address to the library; rejects when it cannot. */
  savePicture(address: string): Promise<void>
}

/** Only a file on the device can be added: a remote address is refused with a clear reason. */
export function assertLocalPicture(address: string): void {
  if (!/^file:\/\/./i.test(address.trim())) {
    throw new Error(`Not a local picture file: "${address}"`)
  }
}

export const photoLibrary = {
  requestAddPermission: async () => (await requestPermissionsAsync(true, ['photo'])).granted,
  savePicture: async address => {
    assertLocalPicture(address)
    await Asset.create(address.trim())
  },
} satisfies PhotoLibraryApi
