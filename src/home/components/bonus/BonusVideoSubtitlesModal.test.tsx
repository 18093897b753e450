/*
 * Checks the dialogue data first and then the sheet that lists it. The data test fixes the order
 * of speakers and the script of the readings; the others draw the modal and look its rows up by
 * their one-based number. Closing is checked through the onClose callback, since the modal leaves
 * its own visibility to the caller.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'

import {UserStore} from '@/stores/UserStore'

import {BONUS_DIALOGUE} from './bonusDialogue'
import {BonusVideoSubtitlesModal} from './BonusVideoSubtitlesModal'

const onClose = jest.fn()
const draw = (visible = true) =>
  render(<BonusVideoSubtitlesModal visible={visible} onClose={onClose} />)

// English is the native language here because the rows are looked up by their translation keys,
// which are the English texts themselves.
beforeEach(async () => {
  await act(() =>
    UserStore.takeServerUser({learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}]}),
  )
})

test('the dialogue is a first meeting of Ravu and Pelko in 13 lines', () => {
  expect(BONUS_DIALOGUE.map(line => line.speaker)).toEqual([
    'Ravu',
    'Pelko',
    'Ravu',
    'Pelko',
    'Ravu',
    'Pelko',
    'Ravu',
    'Pelko',
    'Ravu',
    'Pelko',
    'Pelko',
    'Ravu',
    'Ravu',
  ])
  const texts = BONUS_DIALOGUE.map(line => line.text).join('')
  expect(texts).toContain('ラヴ')
  expect(texts).toContain('ペルコ')
  // The readings are kana (and the punctuation of their lines) only.
  for (const line of BONUS_DIALOGUE) expect(line.reading).toMatch(/^[\u3040-\u30ff、。！？]+$/)
})

test('lists the 13 lines, each with its speaker, number, line and translation', async () => {
  await draw()
  expect(screen.getByText('Subtitles')).toBeTruthy()
  BONUS_DIALOGUE.forEach((line, index) => {
    const row = within(screen.getByTestId(`bonus.subtitles.line.${index + 1}`))
    expect(row.getByText(line.speaker)).toBeTruthy()
    expect(row.getByText(String(index + 1))).toBeTruthy()
    expect(row.getByText(line.translation)).toBeTruthy()
    expect(row.getByText(line.text)).toBeTruthy()
  })
  // With 13 lines the last row is number 13, so a row 14 would mean an extra line or a shifted
  // count.
  expect(screen.queryByTestId('bonus.subtitles.line.14')).toBeNull()
})

test('hidden while not visible', async () => {
  await draw(false)
  expect(screen.queryByTestId('bonus.subtitles')).toBeNull()
})

// Two elements carry the label "Close". The backdrop is drawn before the card, so index 0 is the
// backdrop and not the button.
test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('bonus.subtitles.close'))],
  ['a tap outside the card', () => fireEvent.press(screen.getAllByLabelText('Close')[0]!)],
  [
    'the system back action',
    () => fireEvent(screen.getByTestId('bonus.subtitles.modal'), 'requestClose'),
  ],
])('%s closes it', async (_, close) => {
  await draw()
  await act(close)
  expect(onClose).toHaveBeenCalledTimes(1)
})
