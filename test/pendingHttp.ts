// A fake HTTP client for store tests: every request waits until the test answers or fails it,
// so a test can hold an answer back while the store is asked for something else.
import type {HttpClient, RequestOptions} from '@/lib/api'

import {type AnyResponse, anyResponse} from './fakeHttp'

export type PendingCall = {
  method: string
  path: string
  params?: Record<string, unknown>
  body?: unknown
}

type Waiting = {resolve: (data: unknown) => void; reject: (error: Error) => void}

/** Lets timers and promises run, so the store goes on after an answer. */
export const flush = () => new Promise(resolve => setTimeout(resolve, 0))

export function pendingHttp() {
  const calls: PendingCall[] = []
  const pending: Waiting[] = []
  const request = (call: PendingCall) =>
    new Promise<AnyResponse>((resolve, reject) => {
      calls.push(call)
      pending.push({resolve: data => resolve(anyResponse(data)), reject})
    })
  const take = (index: number) => {
    const [next] = pending.splice(index, 1)
    if (!next) throw new Error('no request is waiting')
    return next
  }
  return {
    calls,
    get waiting() {
      return pending.length
    },
    get: jest.fn((path: string, options?: RequestOptions) =>
      request({method: 'GET', path, params: options?.params}),
    ),
    post: jest.fn((path: string, body?: unknown) => request({method: 'POST', path, body})),
    /** Answers a waiting request (the oldest unless told) and lets the store go on. */
    async answer(data: unknown, index = 0) {
      take(index).resolve(data)
      await flush()
    },
    /** Fails a waiting request (the oldest unless told) as a server error would. */
    async fail(index = 0) {
      take(index).reject(new Error('Request failed with status code 500'))
      await flush()
    },
  } satisfies HttpClient & Record<string, unknown>
}

export type PendingHttp = ReturnType<typeof pendingHttp>
