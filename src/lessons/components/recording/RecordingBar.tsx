// Placeholder until the recording bar lands: it draws nothing.
export type RecordingBarProps = {
  maxSeconds: number
  text: string
  showMicHint?: boolean
  onMicHintViewed?: () => void
  onMicHintCompleted?: () => void
}

export function RecordingBar(_props: RecordingBarProps) {
  return null
}
