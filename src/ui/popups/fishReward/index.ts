export {
  FishAnimationStore,
  FishAnimationStoreDef,
  type ScreenPoint,
  shownFishCount,
} from './FishAnimationStore'
export {FishIcon} from './FishIcon'
export {
  FISH_REWARD_KEY,
  FishRewardPopup,
  type FishRewardRecord,
  type FishRewardRequest,
} from './FishRewardPopup'
export {measureCenter} from './measureCenter'
export {type FishRewardKind, FishRewardStore, FishRewardStoreDef} from '@/stores/FishRewardStore'
