// Placeholder: the unit and section completion modal.
export type ExperimentalUnitCompleteModalProps = {
  visible: boolean
  kind?: 'unit' | 'section'
  completedTitle?: string
  nextTitle?: string
  onClose: () => void
  onMoveForward: () => void
}

export function ExperimentalUnitCompleteModal(_props: ExperimentalUnitCompleteModalProps) {
  return null
}
