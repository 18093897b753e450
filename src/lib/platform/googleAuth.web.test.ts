import {act, renderHook} from '@testing-library/react-native'

import {googleAuth} from './googleAuth.web'

test('on the web the request is never ready and opening it does nothing', async () => {
  const {result} = await renderHook(() =>
    googleAuth.useGoogleAuthRequest({androidClientId: 'a', iosClientId: 'i', scheme: 's'}),
  )
  expect(result.current).toMatchObject({ready: false, response: null})
  await act(() => result.current.prompt())
  expect(result.current.response).toBeNull()
})
