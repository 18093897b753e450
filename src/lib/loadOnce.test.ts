import {loadOnce} from './loadOnce'

describe('loadOnce', () => {
  test('callers share one load and its hooks run once; a failed load is tried again', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('chunk')]
    const fetch = jest.fn(() => answers.shift()!)
    const loaded = jest.fn()
    const failed = jest.fn()
    const once = loadOnce(fetch, {loaded, failed})

    const first = await Promise.allSettled([once.load(), once.load()])
    expect(first.map(r => r.status)).toEqual(['rejected', 'rejected'])
    expect(failed).toHaveBeenCalledTimes(1)
    expect(once.value).toBeUndefined()

    expect(await Promise.all([once.load(), once.load()])).toEqual(['chunk', 'chunk'])
    expect(await once.load()).toBe('chunk')
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(loaded).toHaveBeenCalledTimes(1)
    expect(once.value).toBe('chunk')
  })
})
