// The signed-in client of stores that a module mock builds before the test's sample server runs:
// the server's address and the learner's token are known only later, so the client reads them
// when it sends. In a `jest.mock` factory: `jest.requireActual('<path>/test/laterSession')
// .laterSessionClient()`; once the server runs: `Object.assign(laterSession(), {url, token})`.
import {createAuthClient, type HttpClient} from '@/lib/api'

import {nodeHttpAdapter} from './nodeHttpAdapter'

export type LaterSession = {url: string; token: string}

/** This test file's session (each file has a global scope of its own). */
export function laterSession(): LaterSession {
  return ((globalThis as {laterSession?: LaterSession}).laterSession ??= {url: '', token: ''})
}

/** A client over real HTTP to the session's server, with its token and no refresh. */
export function laterSessionClient(): HttpClient {
  return createAuthClient({
    getBaseUrl: () => laterSession().url,
    session: {getAccessToken: () => laterSession().token, refresh: async () => null},
    adapter: nodeHttpAdapter,
  })
}
