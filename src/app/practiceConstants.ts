// Tuning numbers of the practice modes.
export const REVIEWS = {
  FirstBatchSize: 1,
  SecondBatchSize: 4,
  NextBatchSize: 5,
  IndexLoadOffset: 1,
} as const

export const BLITZ = {
  TimeLimit: 45,
  LifeLimit: 3,
  MaxCombo: 5,
  WordScore: 5,
  StepDelay: 1000,
  GradeScores: {0: 0, 1: 100, 2: 250, 3: 500} as Readonly<Record<0 | 1 | 2 | 3, number>>,
} as const

export const LISTENING = {
  MinWordsToUnlock: 2,
  DefaultSettings: {
    audioOnly: false,
    translatedAnswers: false,
    onlyLessonWords: true,
    prioritizeRecentWords: false,
  },
} as const

export const SPEAKING = {
  MaxRecordingTime: 10,
  MinReviewsToUnlock: 10,
  SpeakingSteps: 5,
} as const
