// Placeholder until the score bar lands: it draws nothing.
import type {SpeakingScoreResult} from '@/lessons/components/speaking/speakingScore'

export function SpeakingScoreBar(_props: {result: SpeakingScoreResult}) {
  return null
}
