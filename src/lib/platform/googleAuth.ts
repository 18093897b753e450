// Google sign-in in the system browser (OAuth with PKCE), ending in an id token. The library
// is hook-based, so the adapter is a hook: a prepared-or-not request, the latest response and
// an action that opens the authorization.
import {type AuthSessionResult, exchangeCodeAsync} from 'expo-auth-session'
import * as Google from 'expo-auth-session/providers/google'
import * as WebBrowser from 'expo-web-browser'
import {useCallback, useEffect, useMemo, useState} from 'react'
import {Platform} from 'react-native'

// Completes an authorization whose redirect reopened the app before a screen asked for it.
WebBrowser.maybeCompleteAuthSession()

export type GoogleAuthConfig = {
  androidClientId: string
  iosClientId: string
  /** The app's own link scheme, which receives the redirect. */
  scheme: string
}

export type GoogleAuthError = {code: string; message: string}

export type GoogleAuthResponse = {
  /** "success", "error", or another value ("dismiss", "cancel") for a closed browser. */
  type: string
  /** The response's parameters; on success the id token is `id_token`. */
  params: Readonly<Record<string, string>>
  error: GoogleAuthError | null
}

export type GoogleAuthRequest = {
  ready: boolean
  /** Null until the first authorization of this screen has answered. */
  response: GoogleAuthResponse | null
  /** Opens the authorization; never rejects: a failure arrives as an "error" response. */
  prompt(): Promise<void>
}

export type GoogleAuthApi = {
  useGoogleAuthRequest(config: GoogleAuthConfig): GoogleAuthRequest
}

// The library refuses an empty client id by throwing during render; a build without one gets
// a request that is never ready instead.
const UNCONFIGURED = 'unconfigured'

const errorOf = (e: unknown, fallbackCode: string): GoogleAuthError => {
  const coded = e as {code?: unknown; message?: unknown} | null
  return {
    code: typeof coded?.code === 'string' && coded.code ? coded.code : fallbackCode,
    message: typeof coded?.message === 'string' ? coded.message : String(e),
  }
}

/** The library's result in the adapter's terms. */
export function toGoogleAuthResponse(result: AuthSessionResult): GoogleAuthResponse {
  if (result.type !== 'success' && result.type !== 'error') {
    return {type: result.type, params: {}, error: null}
  }
  return {
    type: result.type,
    params: {...result.params},
    error: result.error ? errorOf(result.error, result.errorCode ?? 'auth_error') : null,
  }
}

function useGoogleAuthRequest({
  androidClientId,
  iosClientId,
  scheme,
}: GoogleAuthConfig): GoogleAuthRequest {
  const configured = (Platform.OS === 'ios' ? iosClientId : androidClientId) !== ''
  const redirect = useMemo(() => ({scheme, native: `${scheme}:/oauthredirect`}), [scheme])
  const [request, result, promptAsync] = Google.useAuthRequest(
    {
      androidClientId: androidClientId || UNCONFIGURED,
      iosClientId: iosClientId || UNCONFIGURED,
      selectAccount: true,
      // The code is exchanged here, so that a failed exchange becomes an error response
      // instead of a sign-in that never answers.
      shouldAutoExchangeCode: false,
    },
    redirect,
  )
  const [response, setResponse] = useState<GoogleAuthResponse | null>(null)

  useEffect(() => {
    if (!result) return
    let current = true
    const answer = (next: GoogleAuthResponse) => {
      if (current) setResponse(next)
    }
    const code = result.type === 'success' ? result.params.code : undefined
    if (result.type !== 'success' || result.params.id_token || !code || !request) {
      answer(toGoogleAuthResponse(result))
    } else {
      exchangeCodeAsync(
        {
          clientId: request.clientId,
          redirectUri: request.redirectUri,
          code,
          extraParams: {code_verifier: request.codeVerifier ?? ''},
        },
        Google.discovery,
      ).then(
        tokens =>
          answer({
            type: 'success',
            params: {...result.params, id_token: tokens.idToken ?? ''},
            error: null,
          }),
        (e: unknown) =>
          answer({type: 'error', params: {...result.params}, error: errorOf(e, 'token_exchange')}),
      )
    }
    return () => {
      current = false
    }
    // The request is read for the exchange only; a new result is what starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result])

  const prompt = useCallback(async () => {
    if (!configured || !request) return
    try {
      await promptAsync()
    } catch (e) {
      setResponse({type: 'error', params: {}, error: errorOf(e, 'prompt_failed')})
    }
  }, [configured, request, promptAsync])

  return {ready: configured && request !== null, response, prompt}
}

export const googleAuth = {useGoogleAuthRequest} satisfies GoogleAuthApi
