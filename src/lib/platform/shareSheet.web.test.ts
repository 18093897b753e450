import {shareSheet} from './shareSheet.web'

type Share = (data: {text?: string; url?: string}) => Promise<void>
const globals = globalThis as {navigator?: {share?: Share}}
const saved = globals.navigator

afterEach(() => {
  globals.navigator = saved
})

const abort = Object.assign(new Error('Share canceled'), {name: 'AbortError'})

describe('web share sheet', () => {
  test.each([
    ['resolves: the learner shared', async () => {}, 'shared'],
    ['rejects with AbortError: dismissed', () => Promise.reject(abort), 'dismissed'],
  ])('navigator.share %s', async (_case, answer, outcome) => {
    const asked: unknown[] = []
    globals.navigator = {share: data => (asked.push(data), answer())}
    const picture = 'http://127.0.0.1:9/media/share/streak_3.png'
    expect(await shareSheet.share({message: 'hi', url: picture})).toBe(outcome)
    expect(asked).toEqual([{text: 'hi', url: picture}])
  })

  test('without a picture the address is left out', async () => {
    const asked: unknown[] = []
    globals.navigator = {share: async data => void asked.push(data)}
    await shareSheet.share({message: 'hi', url: ''})
    expect(asked).toEqual([{text: 'hi'}])
  })

  test('a browser without Web Share shares nothing', async () => {
    globals.navigator = {}
    expect(await shareSheet.share({message: 'hi'})).toBe('unavailable')
  })

  test('any other refusal is a failure for the caller to log', async () => {
    globals.navigator = {share: () => Promise.reject(new Error('NotAllowedError'))}
    await expect(shareSheet.share({message: 'hi'})).rejects.toThrow('NotAllowedError')
  })
})
