import {render} from '@testing-library/react-native'

import {crashEvents} from '@/lib/platform/__mocks__/crashReport'

import {useSentry} from './useSentry'

type Learner = {_id: string; email?: string | null}

function Reporter({user}: {user?: Learner}) {
  useSentry(user)
  return null
}

test('the crash-report user follows the signed-in learner and is cleared without one', async () => {
  const ann = {_id: 'u1', email: 'ann@example.com'}
  const view = await render(<Reporter user={ann} />)
  await view.rerender(<Reporter user={ann} />)
  await view.rerender(<Reporter user={{_id: 'u2', email: null}} />)
  await view.rerender(<Reporter />)
  expect(crashEvents).toEqual([
    {kind: 'user', user: {id: 'u1', email: 'ann@example.com'}},
    {kind: 'user', user: {id: 'u2'}},
    {kind: 'user', user: null},
  ])
})
