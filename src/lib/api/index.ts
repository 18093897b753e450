// The API seam: everything else reaches the server through these names (never axios itself).
export {
  type ApiResolver,
  type ApiResolverDeps,
  createApiResolver,
  createProbe,
  defaultApiBase,
  DEV_REMOTE_API_BASE,
  getApiBaseUrl,
  localApiCandidates,
  PRODUCTION_API_BASE,
  resolveApiBaseUrl,
  STAGING_API_BASE,
} from './apiResolver'
export {
  authAxios,
  type AuthClientDeps,
  type AuthSession,
  configureAuthSession,
  createAuthClient,
  default,
  publicAxios,
} from './client'
export {
  API_PREFIX,
  type ApiFailure,
  apiFailureOf,
  createPlainClient,
  type HttpAdapter,
  type HttpClient,
  type HttpResponse,
  isCancelled,
  isHttpError,
  loggableError,
  PLATFORM,
  type Query,
  type RequestOptions,
  serializeQuery,
} from './http'
