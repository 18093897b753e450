// Placeholder: the full-screen player of the unit-one bonus video.
import type {BonusVideo} from '@/home/learnPath/learnPathModel'

export type ExperimentalBonusVideoModalProps = {
  bonus: BonusVideo | null
  onClose: () => void
  onComplete: (bonus: BonusVideo) => void
}

export function ExperimentalBonusVideoModal(_props: ExperimentalBonusVideoModalProps) {
  return null
}
