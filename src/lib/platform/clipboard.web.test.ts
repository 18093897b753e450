import {clipboard} from './clipboard.web'

type Writer = {writeText: (text: string) => Promise<void>}
const globals = globalThis as {navigator?: {clipboard?: Writer}; document?: unknown}
const saved = {navigator: globals.navigator, document: globals.document}

/** A page whose selection copy reports `copies`; records what it copied and what is left. */
function fakePage(copies: boolean) {
  const page = {copied: [] as string[], attached: 0}
  let selected = ''
  globals.document = {
    body: {appendChild: () => void (page.attached += 1)},
    createElement: () => {
      const field = {
        value: '',
        style: {},
        setAttribute: () => {},
        select: () => void (selected = field.value),
        remove: () => void (page.attached -= 1),
      }
      return field
    },
    execCommand: (command: string) => {
      if (command === 'copy' && copies) page.copied.push(selected)
      return copies
    },
  }
  return page
}

afterEach(() => {
  globals.navigator = saved.navigator
  globals.document = saved.document
})

describe('web clipboard', () => {
  test('writes through navigator.clipboard within the call, before any wait', async () => {
    const written: string[] = []
    globals.navigator = {clipboard: {writeText: async text => void written.push(text)}}
    const page = fakePage(true)
    const result = clipboard.setText('help@example.test')
    expect(written).toEqual(['help@example.test'])
    expect(await result).toBe(true)
    expect(page.copied).toEqual([])
  })

  test.each([
    ['without navigator.clipboard', undefined, true, true],
    [
      'when the write is refused',
      {writeText: () => Promise.reject(new Error('denied'))},
      true,
      true,
    ],
    ['when the selection copy fails too', undefined, false, false],
  ])(
    '%s, a selection copy is made and its outcome reported',
    async (_case, writer, copies, expected) => {
      globals.navigator = {clipboard: writer}
      const page = fakePage(copies)
      expect(await clipboard.setText('help@example.test')).toBe(expected)
      expect(page.copied).toEqual(expected ? ['help@example.test'] : [])
      expect(page.attached).toBe(0)
    },
  )

  test('outside a page it reports false instead of throwing', async () => {
    globals.navigator = undefined
    globals.document = undefined
    expect(await clipboard.setText('x')).toBe(false)
  })
})
