// The treasure cove's two ways in. The screen, the popup and the store are complete, but this
// build shows neither: the home screen leaves the "collect" tab out and the old learn list adds no
// first-chest item. Tests turn them on by mocking this module.

/** The home screen's "collect" tab (`CollectScreen`), between "watchmode" and "goals". */
export const TREASURE_COVE_ENABLED: boolean = false

/** The old learn list's first-chest item after the first lesson of the first course. */
export const TREASURE_FIRST_CHEST_ENABLED: boolean = false
