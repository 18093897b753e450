// Saving the streak picture needs no permission on Android 11 and later. On Android 10 and older
// the media library still checks for the legacy write permission before it adds a picture, so
// that permission is asked for up to API 29 only (the media library's plugin asks up to 32).
const {withAndroidManifest} = require('expo/config-plugins')

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE'
const LAST_API = '29'

module.exports = function withLegacyPictureWrite(config) {
  return withAndroidManifest(config, result => {
    const manifest = result.modResults.manifest
    manifest.$ = {...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools'}
    const permissions = (manifest['uses-permission'] ??= [])
    const entry = permissions.find(p => p.$['android:name'] === WRITE)
    const attributes = {
      'android:name': WRITE,
      'android:maxSdkVersion': LAST_API,
      'tools:replace': 'android:maxSdkVersion',
    }
    if (entry) entry.$ = attributes
    else permissions.push({$: attributes})
    return result
  })
}
