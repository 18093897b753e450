// The e-mail sign-up form: its checks in order, their alerts, and the credential as typed.
import {fireEvent, render, screen} from '@testing-library/react-native'

import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'

import {signupFormProblem, SignupWithEmail} from './SignupWithEmail'

/**
 * Has no message key, which the `'message' in alert` check further down relies on.
 */
const EMAIL_ALERT = {title: 'Please enter a valid email'}
const PASSWORD_ALERT = {
  title: 'Please enter a valid password',
  message: 'It must be at least 8 characters',
}

// Both sides of the length limit are covered: 8 units pass and 7 fail. Four emoji pass because
// each takes two UTF-16 units, 4 × 2 = 8. The last row breaks both rules and expects the e-mail
// alert, which pins the order of the checks.
test.each([
  ['8 characters pass', 'new@example.com', '12345678', null],
  ['8 UTF-16 units pass', 'new@example.com', '😀😀😀😀', null],
  ['7 characters', 'new@example.com', '1234567', PASSWORD_ALERT],
  ['no password', 'new@example.com', '', PASSWORD_ALERT],
  ['no domain ending', 'new@example', '12345678', EMAIL_ALERT],
  ['both wrong: the e-mail only', 'not an email', '123', EMAIL_ALERT],
])('%s', (_case, email, password, problem) => {
  expect(signupFormProblem(email, password)).toEqual(problem)
})

/**
 * Types both texts but submits nothing, so a test can choose the button or the return key. The
 * mock callback is handed back to show what was sent.
 */
async function fill(email: string, password: string) {
  const onSubmit = jest.fn()
  await render(<SignupWithEmail onSubmit={onSubmit} />)
  await fireEvent.changeText(screen.getByTestId('onboarding.signup.email'), email)
  await fireEvent.changeText(screen.getByTestId('onboarding.signup.password'), password)
  return onSubmit
}

test.each([
  ['a short password', 'new@example.com', '12345', PASSWORD_ALERT],
  ['a bad e-mail', 'new@example', '12345678', EMAIL_ALERT],
])(
  '%s: its alert, its text under the fields, and nothing sent',
  async (_case, email, password, alert) => {
    const onSubmit = await fill(email, password)
    await fireEvent.press(screen.getByTestId('onboarding.signup.submit'))
    // toEqual treats an undefined message like a missing one, so the title-only row needs no
    // message of its own.
    expect(shownAlerts).toEqual([{...alert, buttons: []}])
    expect(onSubmit).not.toHaveBeenCalled()
    const shown = screen.getByTestId('onboarding.signup.problem')
    // Title and message are separate texts in one container, and their content reads joined with
    // no blank between them, hence the empty separator.
    expect(shown).toHaveTextContent([alert.title, 'message' in alert ? alert.message : ''].join(''))
  },
)

test('the text under the fields goes once the learner types again', async () => {
  await fill('new@example.com', '12345')
  await fireEvent.press(screen.getByTestId('onboarding.signup.submit'))
  // '123456' is still too short, so the text goes because of the edit itself and not because the
  // password became valid.
  await fireEvent.changeText(screen.getByTestId('onboarding.signup.password'), '123456')
  expect(screen.queryByTestId('onboarding.signup.problem')).toBeNull()
})

test('the password field’s return key sends both texts as typed, untrimmed', async () => {
  // The outer blanks are part of the password: 11 characters as typed, 9 if trimmed. Both lengths
  // pass the check, so only the comparison of the sent text would reveal trimming.
  const onSubmit = await fill('new@example.com', ' pass word ')
  await fireEvent(screen.getByTestId('onboarding.signup.password'), 'submitEditing')
  expect(onSubmit).toHaveBeenCalledWith({
    type: 'email',
    email: 'new@example.com',
    password: ' pass word ',
  })
  expect(shownAlerts).toEqual([])
})
