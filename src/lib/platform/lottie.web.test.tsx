import {act, render, screen} from '@testing-library/react-native'
import fs from 'fs'
import path from 'path'
import React from 'react'
import * as ReactNative from 'react-native'
import {Text} from 'react-native'

import type * as WebLottie from './lottie.web'

// Plain records: Jest clears mock functions before each test, after the module has loaded.
const mockWasmUrls: string[] = []
const mockDrawn: Record<string, unknown>[] = []
type Listener = () => void
const mockListeners = new Map<string, Listener>()
// The player module: setWasmUrl is the first thing the adapter calls once it has fetched it.
jest.mock('@lottiefiles/dotlottie-react', () => {
  const instance = {
    isLoaded: false,
    addEventListener: (type: string, listener: Listener) => mockListeners.set(type, listener),
    removeEventListener: (type: string) => mockListeners.delete(type),
  }
  return {
    setWasmUrl: (url: string) => mockWasmUrls.push(url),
    DotLottieReact: (props: Record<string, unknown>) => {
      mockDrawn.push(props)
      const {useEffect} = jest.requireActual('react')
      const attach = props.dotLottieRefCallback as (instance: object) => void
      useEffect(() => attach(instance), [attach])
      return null
    },
  }
})
// The export serves packaged files under /assets; an id the bundler never saw is unknown.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => {
      if (id < 0) throw new Error(`Module "${id}" is missing from the asset registry`)
      return {uri: `/assets/animation-${id}.lottie`}
    },
  },
}))

// The renderer as the app's origin serves it: the smallest valid WebAssembly module, unless a
// test serves something else.
const VALID_WASM = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00])
let served: {status: number; bytes: Uint8Array}
const fetched: string[] = []
const realFetch = global.fetch
const realCreateObjectURL = URL.createObjectURL
beforeAll(() => {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    fetched.push(String(input))
    return {
      ok: served.status === 200,
      status: served.status,
      arrayBuffer: async () => served.bytes.buffer,
    } as Response
  }) as typeof fetch
  URL.createObjectURL = () => 'blob:renderer'
})
afterAll(() => {
  global.fetch = realFetch
  URL.createObjectURL = realCreateObjectURL
})

// The web variant itself, fresh for each test; everywhere else Jest hands out the fake player.
let web: typeof WebLottie
beforeEach(() => {
  jest.useFakeTimers()
  served = {status: 200, bytes: VALID_WASM}
  fetched.length = 0
  mockWasmUrls.length = 0
  mockDrawn.length = 0
  mockListeners.clear()
  // A fresh module (nothing fetched yet) that draws with the test's own React.
  jest.isolateModules(() => {
    jest.doMock('react', () => React)
    jest.doMock('react-native', () => ReactNative)
    web = require('./lottie.web') as typeof WebLottie
  })
})
afterEach(() => jest.useRealTimers())

/** Lets the fetch delay pass and the fetched player module arrive. */
async function afterFetchDelay() {
  await act(async () => {
    jest.advanceTimersByTime(web.PLAYER_FETCH_AFTER_MS)
  })
}

const placeholder = <Text>logo</Text>

describe('web Lottie player', () => {
  test('the player is fetched on first use, after the start, and takes its renderer from the app’s own origin', async () => {
    await render(<web.lottie.Player source={7} width={120} height={80} placeholder={placeholder} />)
    await act(async () => {
      jest.advanceTimersByTime(web.PLAYER_FETCH_AFTER_MS - 1)
    })
    expect(fetched).toEqual([])
    await afterFetchDelay()
    expect(fetched).toEqual(['/dotlottie-player.wasm'])
    expect(web.DOTLOTTIE_WASM_PATH).not.toMatch(/^[a-z]+:/i)
    // The player gets the checked bytes, so it never has a reason to try its CDN.
    expect(mockWasmUrls).toEqual(['blob:renderer'])
  })

  test.each([
    ['the origin does not serve the renderer', {status: 404, bytes: new Uint8Array()}],
    ['what it serves is not WebAssembly', {status: 200, bytes: new TextEncoder().encode('<html>')}],
  ])(
    'when %s, the player is never handed a renderer and the placeholder stays',
    async (_n, answer) => {
      served = answer
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      await render(
        <web.lottie.Player source={3} width={10} height={10} placeholder={placeholder} />,
      )
      await afterFetchDelay()
      expect(mockWasmUrls).toEqual([])
      expect(mockDrawn).toHaveLength(0)
      expect(screen.getByText('logo')).toBeTruthy()
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('animation player failed to load'),
        expect.anything(),
      )
      warn.mockRestore()
    },
  )

  test('the served renderer is the installed package’s own', () => {
    const root = path.join(__dirname, '..', '..', '..')
    const served = fs.readFileSync(path.join(root, 'public', 'dotlottie-player.wasm'))
    const installed = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    )
    expect(served.equals(installed)).toBe(true)
  })

  test('shows the placeholder until the animation has loaded, then only the animation', async () => {
    await render(
      <web.lottie.Player
        source={3}
        width={120}
        height={80}
        placeholder={placeholder}
        testID="box"
      />,
    )
    expect(screen.getByText('logo')).toBeTruthy()
    expect(mockDrawn).toHaveLength(0)
    await afterFetchDelay()
    expect(mockDrawn.at(-1)).toMatchObject({src: '/assets/animation-3.lottie'})
    expect(screen.getByText('logo')).toBeTruthy()
    await act(async () => mockListeners.get('load')!())
    expect(screen.queryByText('logo')).toBeNull()
    expect(screen.getByTestId('box')).toHaveStyle({width: 120, height: 80})
  })

  test('removed before the delay, the player is never fetched', async () => {
    const view = await render(<web.lottie.Player source={3} width={10} height={10} />)
    await view.unmount()
    await afterFetchDelay()
    expect(fetched).toEqual([])
    expect(mockWasmUrls).toEqual([])
  })

  test('once fetched, a new player draws the animation at once', async () => {
    const first = await render(<web.lottie.Player source={3} width={10} height={10} />)
    await afterFetchDelay()
    await first.unmount()
    mockDrawn.length = 0
    await render(<web.lottie.Player source={4} width={10} height={10} />)
    expect(mockDrawn.at(-1)).toMatchObject({src: '/assets/animation-4.lottie'})
    expect(mockWasmUrls).toHaveLength(1)
  })

  test('an animation that is not packaged keeps the placeholder and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    await render(<web.lottie.Player source={-1} width={10} height={10} placeholder={placeholder} />)
    await afterFetchDelay()
    expect(mockDrawn).toHaveLength(0)
    expect(screen.getByText('logo')).toBeTruthy()
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('animation file is not packaged'),
      expect.objectContaining({source: -1}),
    )
    warn.mockRestore()
  })

  test.each([
    ['repeats by default, like the native player', undefined, true],
    ['plays once when asked', false, false],
  ])('%s', async (_name, loop, expected) => {
    await render(
      <web.lottie.Player source={5} width={120} height={80} autoPlay loop={loop} speed={0.7} />,
    )
    await afterFetchDelay()
    expect(mockDrawn.at(-1)).toMatchObject({
      src: '/assets/animation-5.lottie',
      autoplay: true,
      loop: expected,
      speed: 0.7,
      style: {width: 120, height: 80},
    })
  })

  test.each([
    ['without a page to measure', undefined, true],
    ['drawn at no size', {width: 0, height: 0}, false],
    ['growing in from almost nothing', {width: 0.4, height: 0.3}, false],
    ['half grown', {width: 60, height: 40}, false],
    ['at full size, rounded', {width: 119.5, height: 79.5}, true],
    ['drawn larger', {width: 240, height: 160}, true],
  ])('a 120 by 80 box %s: the player may size its canvas: %p', (_name, drawn, expected) => {
    expect(web.drawnAtFullSize(drawn, 120, 80)).toBe(expected)
  })
})
