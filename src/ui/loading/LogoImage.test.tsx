import {render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {Animations} from '@/assets'
import {lottiePlayers} from '@/lib/platform/__mocks__/lottie'

import {LoadingOverlay} from './LoadingOverlay'
import {LogoImage} from './LogoImage'

const sizeOf = (testID: string) => {
  const {width, height} = StyleSheet.flatten(screen.getByTestId(testID).props.style)
  return {width, height}
}

describe('LogoImage', () => {
  test.each([
    ['no fields', {}, 'logo.mark', 75],
    ['withText', {withText: true}, 'logo.with-text', 160],
    ['a size', {size: 40}, 'logo.mark', 40],
    ['withText and a size', {withText: true, size: 220}, 'logo.with-text', 220],
  ])('with %s shows its picture in its square', async (_name, props, testID, side) => {
    await render(<LogoImage {...props} />)
    expect(sizeOf(testID)).toEqual({width: side, height: side})
    expect(screen.getByTestId(testID).props.resizeMode).toBe('contain')
  })

  test('animated plays the blink at 0.7 speed in a 512 box, with the player deciding the loop', async () => {
    await render(<LogoImage animated size={40} />)
    expect(lottiePlayers).toHaveLength(1)
    expect(lottiePlayers[0]).toMatchObject({
      source: Animations.Ravu.blink,
      width: 512,
      height: 512,
      autoPlay: true,
      speed: 0.7,
    })
    expect(lottiePlayers[0]!.loop).toBeUndefined()
    expect(screen.queryByTestId('logo.mark')).toBeNull()
  })

  test('until the animation can play, its box shows the logo mark where the blink draws it', async () => {
    await render(<LogoImage animated />)
    await render(<>{lottiePlayers[0]!.placeholder}</>)
    expect(sizeOf('logo.mark')).toEqual({width: 400, height: 400})
    expect(screen.getByTestId('logo.mark').props.resizeMode).toBe('contain')
  })
})

describe('LoadingOverlay', () => {
  test('is the animated logo on the brand blue', async () => {
    await render(<LoadingOverlay />)
    const fill = StyleSheet.flatten(screen.getByTestId('loading.overlay').props.style)
    expect(fill.backgroundColor).toBe('#4578BF')
    expect(screen.getByTestId('logo.animated')).toBeTruthy()
  })
})
