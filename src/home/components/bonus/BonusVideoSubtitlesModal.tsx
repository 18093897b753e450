// Placeholder: the bonus video's dialogue, line by line.
export type BonusVideoSubtitlesModalProps = {visible: boolean; onClose: () => void}

export function BonusVideoSubtitlesModal(_props: BonusVideoSubtitlesModalProps) {
  return null
}
