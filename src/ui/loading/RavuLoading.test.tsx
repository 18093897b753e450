import {act, render, screen} from '@testing-library/react-native'

import {Animations} from '@/assets'
import {lottiePlayers} from '@/lib/platform/__mocks__/lottie'

import {RavuLoading} from './RavuLoading'

const PRACTICE = [
  'Loading practice...',
  'Warming up before practice...',
  'Doing some stretching...',
  'Flexing muscles...',
  'Starting practice...',
]
const HYDRATION = ['Creating account...', 'Loading data...', 'Starting lesson...']

// The draws of a tick, in order: the step (0.05 + r * 0.25), then the middle status.
function drawSequence(values: number[]) {
  let index = 0
  return () => values[index++ % values.length]!
}

const statusText = () => screen.getByTestId('ravu-loading.status').props.children as string
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('status texts', () => {
  test('the practice statuses: first, only middle ones while filling, then the last', async () => {
    // Small steps so the bar takes many ticks; the status draws walk over all three.
    const random = drawSequence([0, 0.1, 0, 0.5, 0, 0.9, 0, 0.2, 0, 0.7, 0, 0.4, 0, 0.99, 0, 0.6])
    await render(<RavuLoading statuses={PRACTICE} random={random} />)
    expect(statusText()).toBe('Loading practice...')
    const seen = new Set<string>()
    for (let n = 0; n < 17; n++) {
      await tick(250)
      if (statusText() !== 'Starting practice...') seen.add(statusText())
    }
    expect([...seen].sort()).toEqual(PRACTICE.slice(1, -1).sort())
    expect(statusText()).toBe('Starting practice...')
  })

  test('the hydration statuses: "Loading data..." at every tick until the end', async () => {
    const random = drawSequence([0.1, 0.5])
    await render(<RavuLoading statuses={HYDRATION} statusDuration={500} random={random} />)
    expect(statusText()).toBe('Creating account...')
    // Steps of 0.075: the bar passes 0.8 at the 11th tick.
    for (let n = 1; n <= 10; n++) {
      await tick(500)
      expect(statusText()).toBe('Loading data...')
    }
    await tick(500)
    expect(statusText()).toBe('Starting lesson...')
  })

  test.each([
    ['no statuses', [], ''],
    ['two statuses', ['Start', 'End'], ''],
  ])('with %s the text shows nothing while filling', async (_name, statuses, expected) => {
    const random = drawSequence([0])
    await render(<RavuLoading statuses={statuses} random={random} />)
    await tick(250)
    expect(statusText()).toBe(expected)
  })
})

describe('progress and the end of the run', () => {
  test('exactly 0.8 does not end the run; the next tick does, and onDone follows a tick later', async () => {
    // Steps 0.25, 0.25, 0.25, 0.05: the bar stands at exactly 0.8 after four ticks.
    const random = drawSequence([0.8, 0, 0.8, 0, 0.8, 0, 0, 0])
    const onDone = jest.fn()
    await render(<RavuLoading statuses={HYDRATION} onDone={onDone} random={random} />)
    await tick(4 * 250)
    expect(statusText()).toBe('Loading data...')
    await tick(250)
    expect(statusText()).toBe('Starting lesson...')
    expect(onDone).not.toHaveBeenCalled()
    await tick(249)
    expect(onDone).not.toHaveBeenCalled()
    await tick(1)
    expect(onDone).toHaveBeenCalledTimes(1)
    await tick(10_000)
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  test.each([
    ['largest steps', 0.9999, 3],
    ['smallest steps', 0, 17],
  ])('with the %s (draw %p) the bar fills after %i ticks', async (_name, draw, ticks) => {
    const random = drawSequence([draw])
    const onDone = jest.fn()
    await render(
      <RavuLoading statuses={PRACTICE} statusDuration={100} onDone={onDone} random={random} />,
    )
    await tick((ticks - 1) * 100)
    expect(statusText()).not.toBe('Starting practice...')
    await tick(100)
    expect(statusText()).toBe('Starting practice...')
    await tick(100)
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  test('removing the view before the end cancels onDone', async () => {
    const random = drawSequence([0.9999])
    const onDone = jest.fn()
    const view = await render(<RavuLoading statuses={PRACTICE} onDone={onDone} random={random} />)
    await tick(3 * 250)
    expect(statusText()).toBe('Starting practice...')
    await view.unmount()
    await tick(10_000)
    expect(onDone).not.toHaveBeenCalled()
  })

  test('a new tick period restarts the timer and keeps the progress; a new list of the same texts does not', async () => {
    const random = drawSequence([0.8, 0]) // steps of 0.25: done after four ticks
    const onDone = jest.fn()
    const view = await render(
      <RavuLoading
        statuses={[...HYDRATION]}
        statusDuration={250}
        onDone={onDone}
        random={random}
      />,
    )
    await tick(2 * 250)
    await view.rerender(
      <RavuLoading
        statuses={[...HYDRATION]}
        statusDuration={1000}
        onDone={onDone}
        random={random}
      />,
    )
    expect(statusText()).toBe('Loading data...')
    await tick(999)
    expect(statusText()).toBe('Loading data...')
    await tick(1) // third step: 0.75
    await tick(1000) // fourth: full
    expect(statusText()).toBe('Starting lesson...')
    await tick(1000)
    expect(onDone).toHaveBeenCalledTimes(1)
  })
})

describe('layout', () => {
  test('loops the given animation in a 300 box', async () => {
    await render(<RavuLoading animation={Animations.Ravu.jumprope} statuses={PRACTICE} />)
    expect(lottiePlayers.at(-1)).toMatchObject({
      source: Animations.Ravu.jumprope,
      width: 300,
      height: 300,
      autoPlay: true,
      loop: true,
    })
    // Until the animation can play, the box shows the logo mark.
    await render(<>{lottiePlayers.at(-1)!.placeholder}</>)
    expect(screen.getByTestId('logo.mark')).toHaveStyle({width: 160, height: 160})
  })

  test('without an animation the box stays empty', async () => {
    await render(<RavuLoading statuses={PRACTICE} />)
    expect(lottiePlayers).toHaveLength(0)
    expect(statusText()).toBe('Loading practice...')
  })
})
