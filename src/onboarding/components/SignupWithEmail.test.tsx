// The e-mail sign-up form: its checks in order, their alerts, and the credential as typed.
import {fireEvent, render, screen} from '@testing-library/react-native'

import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'

import {signupFormProblem, SignupWithEmail} from './SignupWithEmail'

const EMAIL_ALERT = {title: 'Please enter a valid email'}
const PASSWORD_ALERT = {
  title: 'Please enter a valid password',
  message: 'It must be at least 8 characters',
}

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

async function fill(email: string, password: string) {
  const onSubmit = jest.fn()
  await render(<SignupWithEmail onSubmit={onSubmit} />)
  await fireEvent.changeText(screen.getByTestId('onboarding.signup.email'), email)
  await fireEvent.changeText(screen.getByTestId('onboarding.signup.password'), password)
  return onSubmit
}

test('a failed check shows its alert and sends nothing', async () => {
  const onSubmit = await fill('new@example.com', '1234567')
  await fireEvent.press(screen.getByTestId('onboarding.signup.submit'))
  expect(shownAlerts).toEqual([{...PASSWORD_ALERT, buttons: []}])
  expect(onSubmit).not.toHaveBeenCalled()
})

test('the password field’s return key sends both texts as typed, untrimmed', async () => {
  const onSubmit = await fill('new@example.com', ' pass word ')
  await fireEvent(screen.getByTestId('onboarding.signup.password'), 'submitEditing')
  expect(onSubmit).toHaveBeenCalledWith({
    type: 'email',
    email: 'new@example.com',
    password: ' pass word ',
  })
  expect(shownAlerts).toEqual([])
})
