import {secureStore} from './secureStore.web'

function fakeStorage() {
  const entries = new Map<string, string>()
  return {
    entries,
    storage: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  }
}

const globals = globalThis as {sessionStorage?: unknown; localStorage?: unknown}

afterEach(() => {
  delete globals.sessionStorage
  delete globals.localStorage
})

test('the pair lives in sessionStorage, never in localStorage', async () => {
  const session = fakeStorage()
  const local = fakeStorage()
  globals.sessionStorage = session.storage
  globals.localStorage = local.storage
  expect(await secureStore.set('token', '{"accessToken":"a"}')).toBe(true)
  expect(await secureStore.get('token')).toBe('{"accessToken":"a"}')
  expect(local.entries.size).toBe(0)
  expect(await secureStore.remove('token')).toBe(true)
  expect(session.entries.size).toBe(0)
})

test('without sessionStorage every call falls back instead of throwing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  expect(await secureStore.get('token')).toBeNull()
  expect(await secureStore.set('token', 'x')).toBe(false)
  expect(await secureStore.remove('token')).toBe(false)
  expect(warn).toHaveBeenCalledTimes(3)
})
