// The daily word goals a learner picks from, in the onboarding and in the account popup.

/** Words a day, top to bottom. */
export const WORD_GOAL_OPTIONS: readonly number[] = [5, 10, 15, 20]
export const RECOMMENDED_WORD_GOAL = 10

/** The option a goal marks: none for a goal that is not one of the options (0 for a guest). */
export function wordGoalOption(goal: number | null | undefined): number | undefined {
  return typeof goal === 'number' && WORD_GOAL_OPTIONS.includes(goal) ? goal : undefined
}

/** Minutes a day a goal takes: two per word. */
export const minutesPerDay = (words: number) => words * 2
