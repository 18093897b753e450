// Back button, lesson button, motion wrappers and the streak widgets.
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet, Text} from 'react-native'

import {clearGlobalStore, setGlobalStore} from '@/lib/globalStore'

import {
  BackButton,
  Bump,
  FadeIn,
  LessonPrimaryButton,
  LessonPrimaryButtonIconBadge,
  SlideUp,
  StreakCount,
  StreakIcon,
} from '.'
import DefaultStreakIcon from './StreakIcon'

afterEach(() => clearGlobalStore('settings'))

const styleOf = (node: {props: {style?: unknown}}) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>

describe('BackButton', () => {
  test('a press goes back; the arrow is white on brand-blue screens', async () => {
    const onPress = jest.fn()
    await render(<BackButton testID="back" basic absolute onPress={onPress} />)
    await fireEvent.press(screen.getByTestId('back'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('back')).toHaveStyle({position: 'absolute', top: 10, left: 10})
    expect(JSON.stringify(screen.toJSON())).toContain('"color":"#ffffff"')
  })
})

describe('LessonPrimaryButton', () => {
  test('a press starts the lesson; the label is white and bold above the gradient', async () => {
    const onPress = jest.fn()
    await render(
      <LessonPrimaryButton
        testID="start"
        onPress={onPress}
        rightIcon={
          <LessonPrimaryButtonIconBadge>
            <Text>▶</Text>
          </LessonPrimaryButtonIconBadge>
        }
      >
        Start lesson
      </LessonPrimaryButton>,
    )
    await fireEvent.press(screen.getByText('Start lesson'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Start lesson')).toHaveStyle({color: '#ffffff', fontSize: 20})
    expect(screen.getByText('▶')).toBeOnTheScreen()
  })

  test('while loading it ignores presses, keeps full opacity and shows the indicator', async () => {
    const onPress = jest.fn()
    await render(
      <LessonPrimaryButton testID="start" loading onPress={onPress}>
        Start lesson
      </LessonPrimaryButton>,
    )
    await fireEvent.press(screen.getByTestId('start'))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByTestId('start')).not.toHaveStyle({opacity: 0.5})
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    expect(screen.getByText('Start lesson')).toBeOnTheScreen()
  })

  test('disabled dims it and ignores presses', async () => {
    const onPress = jest.fn()
    await render(
      <LessonPrimaryButton testID="start" disabled onPress={onPress}>
        Start lesson
      </LessonPrimaryButton>,
    )
    await fireEvent.press(screen.getByTestId('start'))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByTestId('start')).toHaveStyle({opacity: 0.5})
  })
})

describe('motion wrappers', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
  const animated = () => screen.getByText('child').parent as {props: {style?: unknown}}

  test('FadeIn with delay 500 shows nothing for 500 ms and is opaque at 1000 ms', async () => {
    await render(
      <FadeIn delay={500}>
        <Text>child</Text>
      </FadeIn>,
    )
    expect(styleOf(animated()).opacity).toBe(0)
    await advance(490)
    expect(styleOf(animated()).opacity).toBe(0)
    await advance(260)
    const midway = styleOf(animated()).opacity as number
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(1)
    await advance(300)
    expect(styleOf(animated()).opacity).toBe(1)
  })

  test('SlideUp rises 20 while it fades in', async () => {
    await render(
      <SlideUp duration={300}>
        <Text>child</Text>
      </SlideUp>,
    )
    expect(styleOf(animated())).toEqual(
      expect.objectContaining({opacity: 0, transform: [{translateY: 20}]}),
    )
    await advance(350)
    expect(styleOf(animated())).toEqual(
      expect.objectContaining({opacity: 1, transform: [{translateY: 0}]}),
    )
  })

  test('Bump waits half transparent at 70 %, overshoots, and settles at 680 and 800 ms', async () => {
    await render(
      <Bump duration={600} delay={200}>
        <Text>child</Text>
      </Bump>,
    )
    const scale = () => (styleOf(animated()).transform as {scale: number}[])[0]?.scale
    expect(styleOf(animated()).opacity).toBe(0.5)
    expect(scale()).toBe(0.7)
    await advance(190)
    expect(scale()).toBe(0.7)
    let peak = 0
    for (let t = 200; t < 680; t += 16) {
      await advance(16)
      peak = Math.max(peak, scale() ?? 0)
    }
    expect(peak).toBeGreaterThan(1.05)
    await advance(20)
    expect(scale()).toBe(1)
    expect(styleOf(animated()).opacity).toBeLessThan(1)
    await advance(120)
    expect(styleOf(animated()).opacity).toBe(1)
  })

  test('a later change of duration does not restart the animation', async () => {
    const {rerender} = await render(
      <FadeIn duration={200}>
        <Text>child</Text>
      </FadeIn>,
    )
    await advance(250)
    await rerender(
      <FadeIn duration={5000}>
        <Text>child</Text>
      </FadeIn>,
    )
    expect(styleOf(animated()).opacity).toBe(1)
  })
})

describe('streak widgets', () => {
  const colours = () => JSON.stringify(screen.toJSON()).match(/"color":"(#[0-9a-fA-F]+)"/g)

  test.each([
    [false, '#212144'],
    [true, '#bfbfbf'],
  ])(
    'an open day shows the flame and 0 in the secondary text colour (dark %s)',
    async (dark, colour) => {
      await act(() => setGlobalStore('settings', {darkMode: dark}))
      await render(<StreakCount value={0} />)
      expect(screen.getByText('0')).toHaveStyle({color: colour, fontSize: 28})
      expect(colours()).toEqual([`"color":"${colour}"`, `"color":"${colour}"`])
    },
  )

  test.each([false, true])('a complete day is in the streak colour (dark %s)', async dark => {
    await act(() => setGlobalStore('settings', {darkMode: dark}))
    await render(<StreakCount value={12} complete />)
    expect(screen.getByText('12')).toHaveStyle({color: '#f17150'})
    expect(colours()).toEqual(['"color":"#f17150"', '"color":"#f17150"'])
  })

  test('the flame follows the primary text colour by default', async () => {
    await act(() => setGlobalStore('settings', {darkMode: true}))
    const {toJSON} = await render(<DefaultStreakIcon />)
    expect(styleOf(toJSON() as never)).toEqual(
      expect.objectContaining({
        color: '#ffffff',
        fontSize: 24,
        fontFamily: 'FontAwesome6Free-Solid',
      }),
    )
    expect(StreakIcon).toBe(DefaultStreakIcon)
  })
})
