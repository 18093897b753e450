/*
 * Renders the thank-you popup with hand-made acknowledgements and checks when it shows, which
 * texts a single fix or several give, and that every way out reports to the caller. `show` returns
 * the `onClose` mock, which does nothing, so the popup stays up after a press and only the call is
 * counted.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import type {ClipFixAcknowledgement} from '@/media/stores/ClipStore'

import {ClipFixedThanksPopup} from './ClipFixedThanksPopup'

const item = (action: string, word = '猫', translation = 'cat') => ({action, word, translation})
const shown = () => screen.queryByTestId('clip-fixed-thanks') !== null

async function show(acknowledgement: ClipFixAcknowledgement | null) {
  const onClose = jest.fn()
  await render(<ClipFixedThanksPopup acknowledgement={acknowledgement} onClose={onClose} />)
  return onClose
}

// The second row carries an item on purpose: the count decides, not the list.
test.each([
  ['no acknowledgement', null],
  ['a count of 0', {count: 0, items: [item('recut')]}],
])('%s shows nothing', async (_, acknowledgement) => {
  await show(acknowledgement)
  expect(shown()).toBe(false)
})

test('several fixed clips: the count in the title, the thanks, no details', async () => {
  // Three counted but two listed, so a title built from the list's length would fail here.
  await show({count: 3, items: [item('recut'), item('replace')]})
  expect(screen.getByText('3 clips fixed!')).toBeTruthy()
  expect(screen.getByText('You are amazing. Thanks for helping improve Ravu.')).toBeTruthy()
  expect(screen.queryByTestId('clip-fixed-thanks.details')).toBeNull()
})

// The columns are the name, the item, the expected word (null for no word row) and the change
// text.
test.each([
  ['recut', item('recut'), 'cat', 'Extended clip'],
  ['replace', item('replace'), 'cat', 'Replaced clip'],
  ['another action, no translation', item('retime', '猫', ''), '猫', 'Updated clip'],
  ['no word at all', item('replace', '', ''), null, 'Replaced clip'],
])('one fixed clip (%s): the word row and what changed', async (_, first, word, change) => {
  await show({count: 1, items: [first]})
  expect(screen.getByText('Clip fixed!')).toBeTruthy()
  expect(screen.getByText('Thank you for the report.')).toBeTruthy()
  // The label must be there exactly when a word is expected; an empty word drops the whole row.
  expect(screen.queryByText('Word') !== null).toBe(word !== null)
  if (word) expect(screen.getByText(word)).toBeTruthy()
  expect(screen.getByText('Changed')).toBeTruthy()
  expect(screen.getByText(change)).toBeTruthy()
})

test.each([
  ['the button', 'clip-fixed-thanks.ok', 'press'],
  ['the backdrop', 'clip-fixed-thanks.backdrop', 'press'],
  ['the back action', 'clip-fixed-thanks.modal', 'requestClose'],
])('%s calls onClose', async (_, testID, event) => {
  const onClose = await show({count: 2, items: []})
  // `requestClose` reaches the modal's `onRequestClose`, the handler for the system back action.
  await fireEvent(screen.getByTestId(testID), event)
  expect(onClose).toHaveBeenCalledTimes(1)
})
