import type * as WebFonts from './fonts.web'

// The browser's font loading interface, recording what was declared and what was fetched.
type Declared = {family: string; source: string; display?: string; fetched: boolean}
const declared: Declared[] = []
class FakeFontFace {
  status = 'unloaded'
  loaded = new Promise(() => {})
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: {display?: string},
  ) {}
  load() {
    declared.find(entry => entry.family === this.family)!.fetched = true
    return this.loaded
  }
}

jest.mock('expo-asset', () => ({
  Asset: {fromModule: (id: number) => ({uri: `/assets/font-${id}.ttf`})},
}))
const styleRules: string[] = []

const g = globalThis as unknown as {FontFace?: unknown; document?: unknown}
let web: typeof WebFonts
beforeEach(() => {
  declared.length = 0
  styleRules.length = 0
  g.FontFace = FakeFontFace
  g.document = {
    createElement: () => ({textContent: ''}),
    head: {appendChild: (element: {textContent: string}) => styleRules.push(element.textContent)},
    fonts: {
      add: (face: FakeFontFace) =>
        declared.push({
          family: face.family,
          source: face.source,
          display: face.descriptors.display,
          fetched: false,
        }),
    },
  }
  jest.isolateModules(() => {
    web = require('./fonts.web') as typeof WebFonts
  })
})
afterEach(() => {
  delete g.FontFace
  delete g.document
})

describe('web fonts', () => {
  test('declares every face with swap and fetches none of them: text uses them as they arrive', async () => {
    expect(await web.fonts.load({WorkSans_400Regular: 11, NotoSansJP: 12})).toBe(true)
    expect(declared).toEqual([
      {
        family: 'WorkSans_400Regular',
        source: 'url("/assets/font-11.ttf")',
        display: 'swap',
        fetched: false,
      },
      {family: 'NotoSansJP', source: 'url("/assets/font-12.ttf")', display: 'swap', fetched: false},
    ])
    expect(styleRules).toEqual([])
  })

  test('a face is declared once, however often it is asked for', async () => {
    await web.fonts.load({WorkSans_400Regular: 11})
    await web.fonts.load({WorkSans_400Regular: 11, WorkSans_700Bold: 14})
    expect(declared.map(face => face.family)).toEqual(['WorkSans_400Regular', 'WorkSans_700Bold'])
    expect(web.fonts.isLoaded('WorkSans_400Regular')).toBe(false)
  })

  test('without the font loading interface, each face is declared once by a style rule with swap', async () => {
    delete g.FontFace
    expect(await web.fonts.load({WorkSans_400Regular: 11})).toBe(true)
    expect(await web.fonts.load({WorkSans_400Regular: 11})).toBe(true)
    expect(styleRules).toEqual([
      '@font-face{font-family:"WorkSans_400Regular";src:url("/assets/font-11.ttf");font-display:swap}',
    ])
    expect(declared).toEqual([])
  })
})
