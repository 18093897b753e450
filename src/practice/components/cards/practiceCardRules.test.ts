/*
 * Checks how the practice cards' states follow from plain inputs: title, status, whether the card
 * is disabled and whether it has its check mark. The rules return text keys with parameters, not
 * finished texts. The review tests fill the parameters in, so a row reads as the learner would see
 * it, while the others compare keys.
 */
import {
  blitzCardState,
  listeningCardState,
  reviewCardState,
  reviewMaximumOf,
  speakingCardState,
  writingCardState,
} from './practiceCardRules'

/**
 * Builds the counts by position, with a maximum of 15 unless a row gives another.
 */
const counts = (total: number, unknown: number, due: number, remained: number, maximum = 15) => ({
  total,
  unknown,
  due,
  remained,
  maximum,
})

describe('review and beta review cards', () => {
  // The two tour rows repeat the counts of a disabled row, and only `disabled` changes. With 30
  // due and none of the day's 15 remaining, the plain card gives all 30 in its status and the next
  // 15 in its title, while the beta card gives the 15 in its status. With nothing due, 20 unknown
  // words keep the card open for an early review, and 0 close it.
  test.each([
    // total, unknown, due, remained, tour step → title, status, beta status, disabled
    [
      'no reviews at all',
      counts(0, 0, 0, 0),
      false,
      'Review',
      'No words collected',
      'No words collected',
      true,
    ],
    [
      'no reviews, tour step',
      counts(0, 0, 0, 0),
      true,
      'Review',
      'No words collected',
      'No words collected',
      false,
    ],
    [
      '3 due under the maximum',
      counts(40, 20, 3, 3),
      false,
      'Review',
      '3 review(s) due',
      '3 review(s) due',
      false,
    ],
    [
      '30 due, maximum 15, 15 passed',
      counts(40, 20, 30, 0),
      false,
      'Review 15 more',
      '30 more to review',
      '15 more to review',
      false,
    ],
    [
      'nothing due, unknown left',
      counts(40, 20, 0, 0),
      false,
      'Review early',
      'No reviews due',
      'No reviews due',
      false,
    ],
    [
      'all known, nothing due',
      counts(40, 0, 0, 0),
      false,
      'Review',
      'Nothing to review',
      'Nothing to review',
      true,
    ],
    [
      'all known, tour step',
      counts(40, 0, 0, 0),
      true,
      'Review',
      'Nothing to review',
      'Nothing to review',
      false,
    ],
  ])('%s', (_, c, tourStep, title, status, betaStatus, disabled) => {
    // Runs the same counts through the plain or the beta rules, so that each row checks both
    // cards.
    const shown = (beta: boolean) => {
      const state = reviewCardState(c, {beta, tourStep, passedToday: 0})
      // Puts the parameters into the key: a `%{count}` with a count of 3 becomes "3". A parameter
      // the rules left out would show as "undefined" and fail the row. A missing text stays
      // undefined.
      const fill = (t?: {key: string; params?: Record<string, string | number>}) =>
        t?.key.replace(/%\{(\w+)\}/g, (_m, name: string) => String(t.params?.[name]))
      return {title: fill(state.title), status: fill(state.status), disabled: state.disabled}
    }
    expect(shown(false)).toEqual({title, status, disabled})
    // The beta title is the same in all rows, even where the plain one changes to "Review early".
    expect(shown(true)).toEqual({title: 'Review beta', status: betaStatus, disabled})
  })

  // One review passed is enough for the check mark, although 3 are still due here.
  test.each([
    [0, false],
    [1, true],
  ])('%i passed today: check mark %s', (passedToday, collected) => {
    const state = reviewCardState(counts(40, 20, 3, 3), {beta: false, tourStep: false, passedToday})
    expect(state.collected).toBe(collected)
  })

  // 0, NaN and the string '20' all fall back to 15; a numeric string is not converted.
  test.each([
    [50, 50],
    [0, 15],
    [Number.NaN, 15],
    ['20', 15],
  ])('a maximum setting of %p counts as %i', (setting, maximum) => {
    expect(reviewMaximumOf(setting)).toBe(maximum)
  })
})

// The locked row has its count of 10 in the parameters, and the check mark follows
// `practisedToday`, not the score.
test.each([
  [
    {available: false, practisedToday: false, highScore: 0},
    'Collect at least %{count} words to unlock',
    {count: 10},
    true,
    false,
  ],
  [
    {available: true, practisedToday: false, highScore: 0},
    'No score today',
    undefined,
    false,
    false,
  ],
  [
    {available: true, practisedToday: true, highScore: 82},
    "Today's high score: %{score}",
    {score: 82},
    false,
    true,
  ],
])('speaking %p', (input, key, params, disabled, collected) => {
  // Compares the whole state, so an unexpected extra field with a value would fail too.
  expect(speakingCardState(input)).toEqual({
    title: {key: 'Speak'},
    status: params ? {key, params} : {key},
    disabled,
    collected,
  })
})

// The order of the tuple is status key, disabled, check mark. The lesson count in the locked text
// is not compared here, only its key.
test.each([
  [
    {available: false, finishedToday: false},
    'Finish %{lessons} lessons in the section to unlock',
    true,
    false,
  ],
  [{available: true, finishedToday: false}, 'No score today', false, false],
  [{available: true, finishedToday: true}, 'Finished today', false, true],
])('listening %p', (input, key, disabled, collected) => {
  const state = listeningCardState(input)
  expect([state.status?.key, state.disabled, state.collected]).toEqual([key, disabled, collected])
})

// Blitz has no locked state: `disabled` is false in both rows.
test.each([
  [false, 'No score today'],
  [true, 'Finished today'],
])('blitz finished today %s', (finishedToday, key) => {
  expect(blitzCardState({finishedToday})).toEqual({
    title: {key: 'Ravu Blitz'},
    status: {key},
    disabled: false,
    collected: finishedToday,
  })
})

// Each of the three counters alone is enough for the check mark; with all at zero there is none.
test.each([
  [{}, false],
  [{introducedToday: 1}, true],
  [{passedToday: 2}, true],
  [{passedEarlyToday: 1}, true],
])('writing with %p done today: check mark %s', (today, collected) => {
  // `today` is spread last, so it overrides the zero of the counter it names and leaves the
  // others.
  const state = writingCardState({
    due: 4,
    nextNew: 2,
    introducedToday: 0,
    passedToday: 0,
    passedEarlyToday: 0,
    ...today,
  })
  // The status gives the due and new counts in every row, whatever was done today.
  expect(state.status).toEqual({key: 'Due %{due} · New %{new}', params: {due: 4, new: 2}})
  expect(state.collected).toBe(collected)
})
