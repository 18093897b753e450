// The web build runs locally and in tests, where no Google service is reachable: the request
// is never ready, so the button says so and nothing leaves for Google.
import type {GoogleAuthApi, GoogleAuthConfig, GoogleAuthRequest} from './googleAuth'

export type {
  GoogleAuthApi,
  GoogleAuthConfig,
  GoogleAuthError,
  GoogleAuthRequest,
  GoogleAuthResponse,
} from './googleAuth'

const NEVER_READY: GoogleAuthRequest = Object.freeze({
  ready: false,
  response: null,
  prompt: async () => {},
})

export const googleAuth = {
  useGoogleAuthRequest: (_config: GoogleAuthConfig) => NEVER_READY,
} satisfies GoogleAuthApi
