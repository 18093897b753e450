// A fake HTTP client for store tests: the test queues answers per path, every request is
// recorded, and a request can be held until the test answers it.
import type {HttpClient, HttpResponse, RequestOptions} from '@/lib/api'

/** A queued answer: a body (status 200), or the error the request fails with. */
export type FakeAnswer = {data?: unknown} | Error

export type FakeCall = {
  method: 'GET' | 'POST'
  path: string
  body?: unknown
  options?: RequestOptions
}

/**
 * An answer whatever type the store reads its body as, as a server's would be: typed `never`,
 * which every `HttpResponse<T>` accepts, so the fake stays a `HttpClient` without casts.
 */
export type AnyResponse = HttpResponse<never>
export const anyResponse = (data: unknown): AnyResponse => ({status: 200, data: data as never})

export function fakeHttp() {
  const answers = new Map<string, (FakeAnswer | Promise<FakeAnswer>)[]>()
  const calls: FakeCall[] = []
  const reply = async (call: FakeCall): Promise<AnyResponse> => {
    calls.push(call)
    const next = await answers.get(call.path)?.shift()
    if (!next) throw new Error(`no answer for ${call.path}`)
    if (next instanceof Error) throw next
    return anyResponse(next.data)
  }
  const queue = (path: string, ...list: (FakeAnswer | Promise<FakeAnswer>)[]) =>
    answers.set(path, [...(answers.get(path) ?? []), ...list])

  return {
    calls,
    get: jest.fn((path: string, options?: RequestOptions) =>
      reply({method: 'GET', path, ...(options !== undefined ? {options} : {})}),
    ),
    post: jest.fn((path: string, body?: unknown, options?: RequestOptions) =>
      reply({
        method: 'POST',
        path,
        ...(body !== undefined ? {body} : {}),
        ...(options !== undefined ? {options} : {}),
      }),
    ),
    /** Queues answers for `path`, taken one per request in order. */
    answer(path: string, ...list: FakeAnswer[]) {
      queue(path, ...list)
    },
    /** Queues an answer for `path` that waits: the request resolves with the body given later. */
    hold(path: string): (data: unknown) => void {
      let release!: (data: unknown) => void
      queue(path, new Promise<FakeAnswer>(resolve => (release = data => resolve({data}))))
      return release
    },
  } satisfies HttpClient & Record<string, unknown>
}

export type FakeHttp = ReturnType<typeof fakeHttp>
