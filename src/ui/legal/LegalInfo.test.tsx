import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {linkingState} from '@/lib/platform/__mocks__/linking'

import {loggedLines} from '../../../test/loggedLines'
import {LegalInfo, legalPieces} from './LegalInfo'

// The build's website address, set per test; LegalInfo reads it when a link is pressed.
jest.mock('@/app/config', () => ({...jest.requireActual('@/app/config'), WEBSITE_URL: ''}))
const config: {WEBSITE_URL: string} = jest.requireMock('@/app/config')
beforeEach(() => {
  config.WEBSITE_URL = ''
})

test.each([
  [
    'By registering, you agree to our PRIVACY and TERMS.',
    [
      {kind: 'text', text: 'By registering, you agree to our '},
      {kind: 'privacy'},
      {kind: 'text', text: ' and '},
      {kind: 'terms'},
      {kind: 'text', text: '.'},
    ],
  ],
  // A translation may put the links the other way round, or open with one.
  ['TERMS und PRIVACY', [{kind: 'terms'}, {kind: 'text', text: ' und '}, {kind: 'privacy'}]],
])('%j is cut at the markers', (line, pieces) => {
  expect(legalPieces(line)).toEqual(pieces)
})

test('the English line reads as one sentence with its two links', async () => {
  await render(<LegalInfo />)
  expect(screen.getByTestId('legal.info')).toHaveTextContent(
    'By registering, you agree to our Privacy Policy and Terms of Use.',
  )
})

test.each([
  ['http://127.0.0.1:8080/', ['http://127.0.0.1:8080/privacy/', 'http://127.0.0.1:8080/terms/']],
  ['', []],
])('with the website %j the links open %j', async (website, opened) => {
  config.WEBSITE_URL = website
  await render(<LegalInfo />)
  await fireEvent.press(screen.getByTestId('legal.privacy'))
  await fireEvent.press(screen.getByTestId('legal.terms'))
  expect(linkingState.opened).toEqual(opened)
})

test('a page the system cannot open leaves a warning and nothing else', async () => {
  config.WEBSITE_URL = 'http://127.0.0.1:8080/'
  linkingState.openFails = true
  await render(<LegalInfo />)
  await fireEvent.press(screen.getByTestId('legal.terms'))
  await act(async () => {})
  expect(loggedLines('warning')).toEqual(['OTHER : Could not open the legal page'])
})
