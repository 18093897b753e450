// The collect screen's design preview: one sample card in each state a card can show.
import {Images} from '@/assets'
import type {TreasureVideo} from '@/home/stores/TreasureCoveStore'

import type {TreasureCardPreview} from './TreasureVideoCard'

/**
 * The entry and the display overrides stay separate, so a card's state can be forced without
 * changing the entry itself.
 */
export type PreviewCard = {video: TreasureVideo; preview: TreasureCardPreview}

/**
 * The number only feeds the id, so 1 gives "preview-1" and a repeated number would give two
 * entries the same id. No video address is set, so the player would find no source for a sample.
 */
const sample = (
  n: number,
  title: string,
  picture: 'school' | 'celebrate',
  matchedWords: string[],
  fishCost: number,
  unlocked: boolean,
): TreasureVideo => ({
  id: `preview-${n}`,
  title,
  source: 'Preview',
  thumbnailAsset: Images.Ravu[picture],
  teaserStartSec: 0,
  startSec: 0,
  endSec: 30,
  durationSec: 30,
  unit: 0,
  lessonOrder: 0,
  matchedWords,
  fishCost,
  unlocked,
  subtitleCues: [],
})

/**
 * Among the locked cards only the second costs more than its overridden balance: 12 against 3,
 * while the others have 4 against 10 and 6 against 20. The last two differ only in the watched
 * flag.
 */
export const DESIGN_PREVIEW_CARDS: readonly PreviewCard[] = [
  {
    video: sample(1, 'Card 1 - New', 'school', ['new', 'fresh'], 4, false),
    preview: {showNew: true, fishBalanceOverride: 10},
  },
  {
    video: sample(2, 'Card 2 - Locked', 'celebrate', ['locked', 'costly'], 12, false),
    preview: {fishBalanceOverride: 3},
  },
  {
    video: sample(3, 'Card 3 - Locked', 'school', ['ready', 'unlock'], 6, false),
    preview: {fishBalanceOverride: 20},
  },
  {
    video: sample(4, 'Card 4 - Unlocked', 'celebrate', ['open', 'new'], 0, true),
    preview: {watchedBefore: false},
  },
  {
    video: sample(5, 'Card 5 - Watched', 'school', ['done', 'seen'], 0, true),
    preview: {watchedBefore: true},
  },
]
