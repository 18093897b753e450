import type {ImageSourcePropType} from 'react-native'

import type {TreasureVideo} from '@/home/stores/treasureVideo'
import {resolveMediaUrl} from '@/media/mediaUrl'

/** An entry's picture: its address when the app may use it, else the packaged picture. */
export function pictureOf(
  video: Pick<TreasureVideo, 'thumbnailUrl' | 'thumbnailAsset'>,
): ImageSourcePropType | undefined {
  const address = resolveMediaUrl(video.thumbnailUrl)
  if (address) return {uri: address}
  return video.thumbnailAsset
}
