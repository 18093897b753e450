// The record lives beside the store that writes it; the views take it from here.
export type {ScoreSegment, SpeakingScoreResult} from '@/lessons/stores/speakingScoring'
