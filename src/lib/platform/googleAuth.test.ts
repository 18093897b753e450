// The native Google adapter over a stand-in library: the request it prepares, the code
// exchange, and the failures that must still answer.
import {act, renderHook} from '@testing-library/react-native'
import type {AuthSessionResult} from 'expo-auth-session'
import type * as React from 'react'

import {googleAuth, type GoogleAuthConfig} from './googleAuth'

type Setter = (result: AuthSessionResult | null) => void
const mockLibrary = {
  configs: [] as Record<string, unknown>[],
  redirects: [] as Record<string, unknown>[],
  setResult: null as Setter | null,
  prompt: jest.fn(async () => {}),
  exchange: jest.fn(),
}

// Called while the adapter loads, before this file's own values exist: it counts in the mock.
jest.mock('expo-web-browser', () => {
  const completions = {count: 0}
  return {
    completions,
    maybeCompleteAuthSession: () => {
      completions.count += 1
      return {type: 'failed', message: 'no session'}
    },
  }
})
jest.mock('expo-auth-session', () => ({
  exchangeCodeAsync: (...args: unknown[]) => mockLibrary.exchange(...args),
}))
jest.mock('expo-auth-session/providers/google', () => ({
  discovery: {tokenEndpoint: 'token-endpoint'},
  useAuthRequest: (config: Record<string, unknown>, redirect: Record<string, unknown>) => {
    mockLibrary.configs.push(config)
    mockLibrary.redirects.push(redirect)
    const {useState} = jest.requireActual<typeof React>('react')
    const [result, setResult] = useState<AuthSessionResult | null>(null)
    mockLibrary.setResult = setResult
    const request = {
      clientId: config.androidClientId,
      redirectUri: 'r:/oauthredirect',
      codeVerifier: 'v',
    }
    return [request, result, mockLibrary.prompt]
  },
}))

const CONFIG: GoogleAuthConfig = {
  androidClientId: 'android-id',
  iosClientId: 'ios-id',
  scheme: 'app.test',
}

beforeEach(() => {
  mockLibrary.configs.length = 0
  mockLibrary.redirects.length = 0
})

const success = (params: Record<string, string>): AuthSessionResult => ({
  type: 'success',
  errorCode: null,
  params,
  authentication: null,
  url: '',
})

async function hook(config = CONFIG) {
  return renderHook(() => googleAuth.useGoogleAuthRequest(config))
}

test('completes a waiting authorization at load and asks for account selection', async () => {
  const {result} = await hook()
  expect(
    jest.requireMock<{completions: {count: number}}>('expo-web-browser').completions.count,
  ).toBe(1)
  expect(result.current.ready).toBe(true)
  expect(mockLibrary.configs.at(-1)).toMatchObject({
    androidClientId: 'android-id',
    iosClientId: 'ios-id',
    selectAccount: true,
  })
  expect(mockLibrary.redirects.at(-1)).toEqual({
    scheme: 'app.test',
    native: 'app.test:/oauthredirect',
  })
})

test('a build without a client id is never ready and opens nothing', async () => {
  const {result} = await hook({...CONFIG, androidClientId: ''})
  expect(result.current.ready).toBe(false)
  await act(() => result.current.prompt())
  expect(mockLibrary.prompt).not.toHaveBeenCalled()
})

test('an authorization code is exchanged for the id token', async () => {
  mockLibrary.exchange.mockResolvedValue({idToken: 'id-token'})
  const {result} = await hook()
  await act(async () => mockLibrary.setResult?.(success({code: 'the-code'})))
  expect(mockLibrary.exchange).toHaveBeenCalledWith(
    {
      clientId: 'android-id',
      redirectUri: 'r:/oauthredirect',
      code: 'the-code',
      extraParams: {code_verifier: 'v'},
    },
    {tokenEndpoint: 'token-endpoint'},
  )
  expect(result.current.response).toEqual({
    type: 'success',
    params: {code: 'the-code', id_token: 'id-token'},
    error: null,
  })
})

test.each([
  [
    'a failed exchange',
    () =>
      mockLibrary.exchange.mockRejectedValue(
        Object.assign(new Error('bad code'), {code: 'invalid_grant'}),
      ),
    success({code: 'c'}),
    {type: 'error', error: {code: 'invalid_grant', message: 'bad code'}},
  ],
  [
    'a closed browser',
    () => {},
    {type: 'dismiss'} as AuthSessionResult,
    {type: 'dismiss', params: {}, error: null},
  ],
  [
    'an error answer',
    () => {},
    {
      type: 'error',
      errorCode: 'access_denied',
      error: Object.assign(new Error('denied'), {code: 'ERR_ACCESS'}),
      params: {error: 'access_denied'},
      authentication: null,
      url: '',
    } as unknown as AuthSessionResult,
    {
      type: 'error',
      params: {error: 'access_denied'},
      error: {code: 'ERR_ACCESS', message: 'denied'},
    },
  ],
])('%s answers a response', async (_name, arrange, libraryResult, expected) => {
  arrange()
  const {result} = await hook()
  await act(async () => mockLibrary.setResult?.(libraryResult))
  expect(result.current.response).toMatchObject(expected)
})

test('a browser that fails to open answers an error instead of rejecting', async () => {
  mockLibrary.prompt.mockRejectedValueOnce(new Error('another browser is open'))
  const {result} = await hook()
  await act(() => result.current.prompt())
  expect(result.current.response).toEqual({
    type: 'error',
    params: {},
    error: {code: 'prompt_failed', message: 'another browser is open'},
  })
})
