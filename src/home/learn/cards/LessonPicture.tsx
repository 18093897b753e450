// The picture of a small lesson card or row, straight from its remote address (the learn tab
// prefetches the pictures of nearby lessons). Without a usable address, or once the picture
// failed to load, the blurred placeholder.
import {useState} from 'react'
import {Image, StyleSheet} from 'react-native'

import {Images} from '@/assets'
import {automationId} from '@/ui/theme/automation'

import {remotePictureUrl} from './experimentalLessonShared'

export function LessonPicture({thumbnailURL}: {thumbnailURL: unknown}) {
  const uri = remotePictureUrl(thumbnailURL)
  const [failed, setFailed] = useState<string | null>(null)
  const usable = uri !== '' && uri !== failed
  return (
    <Image
      testID={automationId(usable ? undefined : 'learn.picture.placeholder')}
      source={usable ? {uri} : Images.blurred}
      onError={() => setFailed(uri)}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={StyleSheet.absoluteFill}
    />
  )
}
