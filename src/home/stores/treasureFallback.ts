// The two entries a Japanese learner sees when the server's catalogue comes back empty: the
// mascot's pictures, no video and no lines, from invented series of our own.
import {Images} from '@/assets'

import {FALLBACK_ID_PREFIX, type TreasureVideo} from './treasureVideo'

const window = {teaserStartSec: 0, startSec: 0, endSec: 30, durationSec: 30, unit: 1} as const

/** A fresh copy each time, both locked. */
export function fallbackTreasureVideos(): TreasureVideo[] {
  return [
    {
      id: `${FALLBACK_ID_PREFIX}ja-lesson1-mikanalley-s01e01`,
      title: 'Mikan Alley - The Girl Next Door',
      source: 'Mikan Alley S01E01',
      thumbnailAsset: Images.Ravu.school,
      ...window,
      lessonOrder: 1,
      matchedWords: ['あなた', '友達'],
      fishCost: 0,
      unlocked: false,
    },
    {
      id: `${FALLBACK_ID_PREFIX}ja-lesson1-kumotrams-s01e02`,
      title: 'Kumo Trams - A Name on the Ticket',
      source: 'Kumo Trams S01E02',
      thumbnailAsset: Images.Ravu.celebrate,
      ...window,
      lessonOrder: 2,
      matchedWords: ['名前', '私'],
      fishCost: 5,
      unlocked: false,
    },
  ]
}
