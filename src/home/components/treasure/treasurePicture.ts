import type {ImageSourcePropType} from 'react-native'

import type {TreasureVideo} from '@/home/stores/treasureVideo'

/** An entry's picture: the address when there is one, else the packaged picture. */
export function pictureOf(
  video: Pick<TreasureVideo, 'thumbnailUrl' | 'thumbnailAsset'>,
): ImageSourcePropType | undefined {
  if (video.thumbnailUrl) return {uri: video.thumbnailUrl}
  return video.thumbnailAsset
}
