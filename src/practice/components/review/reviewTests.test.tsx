/*
 * Renders the flashcard and the word test with one sample review and checks which callback each
 * answer reaches. Every case gets fresh mocks, so call counts start at zero. Elements are found by
 * test id or visible text, and the log is read back to tell apart the reasons for a review that
 * cannot be shown.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import type {Review} from '@/stores/ReviewStore'

import {loggedLines} from '../../../../test/loggedLines'
import {ClassicReviewTest} from './ClassicReviewTest'
import {WordReviewTest} from './WordReviewTest'

/**
 * The sample repeats "cat" among the alternatives and holds one blank option, so removing
 * duplicates and dropping blanks are exercised on rendering. `extra` is spread last and can
 * therefore also set a field to undefined, as the missing options case does.
 */
const review = (extra: Partial<Review> = {}): Review => ({
  reviewId: 'r1',
  word: '猫',
  translation: {text: 'cat', alternatives: ['kitty', 'cat']},
  // No clips: the clip reports the word unavailable, which these cases leave aside.
  clips: [],
  options: [{translation: 'dog'}, {translation: ' '}, {translation: 'fish'}],
  progress: 0.5,
  known: false,
  dueAt: new Date(),
  estimation: [],
  ...extra,
})

function callbacks() {
  return {onPass: jest.fn(), onFail: jest.fn(), onUnavailable: jest.fn()}
}

describe('the flashcard', () => {
  // The columns are the button, the callback it must reach and the grade passed along. "again" is
  // the one button that counts as a fail, and it has no grade to check.
  test.each([
    ['again', 'onFail', undefined],
    ['hard', 'onPass', 'hard'],
    ['good', 'onPass', 'good'],
    ['easy', 'onPass', 'easy'],
  ] as const)('"%s" calls %s', async (grade, called, given) => {
    const on = callbacks()
    await render(<ClassicReviewTest review={review()} {...on} />)
    await fireEvent.press(screen.getByTestId('review.classic.reveal'))
    expect(screen.getByTestId('review.classic.meaning')).toHaveTextContent('cat')
    await fireEvent.press(screen.getByTestId(`review.classic.${grade}`))
    const other = called === 'onPass' ? 'onFail' : 'onPass'
    expect(on[called]).toHaveBeenCalledTimes(1)
    if (given) expect(on.onPass).toHaveBeenCalledWith(given)
    expect(on[other]).not.toHaveBeenCalled()
    // Back to the covered meaning for the next review.
    expect(screen.queryByTestId('review.classic.meaning')).toBeNull()
  })

  // An empty list has no date at any of the four positions, so each estimate comes back without a
  // text key.
  test('without an estimation the four buttons show empty lines', async () => {
    await render(<ClassicReviewTest review={review({estimation: []})} {...callbacks()} />)
    await fireEvent.press(screen.getByTestId('review.classic.reveal'))
    for (const grade of ['again', 'hard', 'good', 'easy'])
      expect(screen.getByTestId(`review.classic.${grade}.due`)).toHaveTextContent('')
  })
})

describe('the word test', () => {
  test('"I\'m not sure" is a fail; the hint line lists the answer and alternatives once', async () => {
    const on = callbacks()
    await render(<WordReviewTest review={review()} {...on} />)
    // Readable before an answer because the hint line is hidden by opacity alone and stays in the
    // tree.
    expect(screen.getByTestId('review.test.hints')).toHaveTextContent('cat; kitty')
    expect(screen.getByText('dog')).toBeTruthy()
    await fireEvent.press(screen.getByText("I'm not sure"))
    expect(on.onFail).toHaveBeenCalledTimes(1)
    expect(on.onPass).not.toHaveBeenCalled()
  })

  // A blank translation trims to "", and a missing options list gives null instead of an empty
  // list; either one keeps the choices from rendering.
  test.each([
    ['no translation', {translation: {text: '  '}}, 'Review answer translation is missing'],
    ['no options list', {options: undefined}, 'Review options are missing'],
  ])('%s: no choices, and the review reported unavailable', async (_, extra, line) => {
    const on = callbacks()
    await render(<WordReviewTest review={review(extra)} {...on} />)
    expect(screen.queryByText("I'm not sure")).toBeNull()
    // No exact count here: with no clips, the clip reports through the same callback.
    expect(on.onUnavailable).toHaveBeenCalled()
    // The logged text shows which of the two causes was found.
    expect(loggedLines('error').some(logged => logged.includes(line))).toBe(true)
  })
})
