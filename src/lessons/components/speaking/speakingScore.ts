/** A part of the transcript; "mismatch" marks one that did not match the clip's line. */
export type ScoreSegment = {text: string; type: string}

/** The server's score of one recording. */
export type SpeakingScoreResult = {
  /** 0 to 100. */
  score: number
  displaySegments: ScoreSegment[]
  transcribedText: string
}
