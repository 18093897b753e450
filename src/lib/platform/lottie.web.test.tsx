import {render} from '@testing-library/react-native'
import fs from 'fs'
import path from 'path'

import {Animations} from '@/assets'

import type * as WebLottie from './lottie.web'

// Plain records: Jest clears mock functions before each test, after the module has loaded.
const mockWasmUrls: string[] = []
const mockDrawn: Record<string, unknown>[] = []
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => mockWasmUrls.push(url),
  DotLottieReact: (props: Record<string, unknown>) => {
    mockDrawn.push(props)
    return null
  },
}))

// The web variant itself; everywhere else Jest hands out the fake player.
const web = require('./lottie.web') as typeof WebLottie

describe('web Lottie player', () => {
  test('takes its renderer from the app’s own origin, never a CDN', () => {
    expect(mockWasmUrls).toEqual(['/dotlottie-player.wasm'])
    expect(web.DOTLOTTIE_WASM_PATH).not.toMatch(/^[a-z]+:/i)
  })

  test('the served renderer is the installed package’s own', () => {
    const root = path.join(__dirname, '..', '..', '..')
    const served = fs.readFileSync(path.join(root, 'public', 'dotlottie-player.wasm'))
    const installed = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    )
    expect(served.equals(installed)).toBe(true)
  })

  test.each([
    ['repeats by default, like the native player', undefined, true],
    ['plays once when asked', false, false],
  ])('%s', async (_name, loop, expected) => {
    mockDrawn.length = 0
    const source = Animations.Ravu.checkmark
    await render(<web.lottie.Player source={source} width={120} height={80} autoPlay loop={loop} />)
    expect(mockDrawn.at(-1)).toMatchObject({
      data: JSON.stringify(source),
      autoplay: true,
      loop: expected,
      style: {width: 120, height: 80},
    })
  })
})
