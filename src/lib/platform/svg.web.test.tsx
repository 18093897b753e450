import {act, render, screen} from '@testing-library/react-native'
import React from 'react'
import * as ReactNative from 'react-native'
import {StyleSheet} from 'react-native'

import type * as WebSvg from './svg.web'

// The drawing module's components, as plain host views that show what they were given.
let mockFetchFails = false
jest.mock('react-native-svg', () => {
  if (mockFetchFails) throw new Error('chunk failed')
  const {View} = require('react-native')
  const {createElement} = require('react')
  const drawn = (props: object) => createElement(View, {...props, accessibilityHint: 'drawn'})
  return {SvgXml: drawn, Svg: drawn, Line: drawn, Rect: drawn, Circle: drawn, Path: drawn}
})

const XML = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 27"/>'

let web: typeof WebSvg
// The shared test setup loads the fake drawing module between tests: it must load then.
afterEach(() => {
  mockFetchFails = false
})
beforeEach(() => {
  // A fresh registry (nothing fetched yet) that draws with the test's own React.
  jest.resetModules()
  jest.doMock('react', () => React)
  jest.doMock('react-native', () => ReactNative)
  web = require('./svg.web') as typeof WebSvg
})

const drawing = () => screen.getByTestId('flag')
const drawn = () => drawing().props.accessibilityHint === 'drawn'

describe('web SVG drawing', () => {
  test('draws with the drawing module once it has arrived, with every setting', async () => {
    await render(<web.svg.SvgXml testID="flag" xml={XML} width={42} height="30" />)
    await act(() => web.loadSvgXml())
    expect(drawn()).toBe(true)
    expect(drawing().props).toMatchObject({xml: XML, width: 42, height: '30'})
  })

  test.each([
    [42, '30', {width: 42, height: 30}],
    ['50%', '12.5px', {width: '50%', height: 12.5}],
    ['auto', undefined, {width: undefined, height: undefined}],
  ])(
    'while the module is missing a %p by %p drawing keeps an empty box of its size',
    async (width, height, box) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      mockFetchFails = true
      await render(
        <web.svg.SvgXml
          testID="flag"
          xml={XML}
          width={width}
          height={height}
          style={{position: 'absolute', marginRight: 4}}
        />,
      )
      expect(drawn()).toBe(false)
      expect(StyleSheet.flatten(drawing().props.style)).toEqual({
        ...box,
        position: 'absolute',
        marginRight: 4,
      })
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('SVG drawing module failed'),
        expect.anything(),
      )
    },
  )

  test('after a failed fetch the next drawing fetches again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    mockFetchFails = true
    const first = await render(<web.svg.SvgXml testID="flag" xml={XML} width={10} height={10} />)
    expect(drawn()).toBe(false)
    await first.unmount()

    mockFetchFails = false
    await render(<web.svg.SvgXml testID="flag" xml={XML} width={10} height={10} />)
    await act(() => web.loadSvgXml())
    expect(drawn()).toBe(true)
  })

  test('a drawing of shapes keeps an empty box without the module, and draws them with it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    const {Svg, Line, Rect, Circle, Path} = web.svg
    const lines = () => (
      <Svg testID="flag" width={48} height={116}>
        <Line testID="line" x1={2} y1={27} x2={46} y2={89} stroke="#57B6FF" strokeWidth={3} />
        <Rect testID="rect" x={4} y={20} width={2} height={10} fill="#ee9b00" />
        <Circle testID="circle" cx={24} cy={24} r={20} stroke="#57B6FF" />
        <Path testID="path" d="M 1 1 L 9 9" stroke="#57B6FF" fill="none" />
      </Svg>
    )
    mockFetchFails = true
    const first = await render(lines())
    expect(drawn()).toBe(false)
    expect(StyleSheet.flatten(drawing().props.style)).toEqual({width: 48, height: 116})
    expect(screen.queryByTestId('line')).toBeNull()
    expect(screen.queryByTestId('rect')).toBeNull()
    expect(screen.queryByTestId('circle')).toBeNull()
    expect(screen.queryByTestId('path')).toBeNull()
    await first.unmount()

    mockFetchFails = false
    await render(lines())
    await act(() => web.loadSvgXml())
    expect(drawn()).toBe(true)
    expect(screen.getByTestId('line').props).toMatchObject({x1: 2, y1: 27, x2: 46, y2: 89})
    expect(screen.getByTestId('rect').props).toMatchObject({x: 4, y: 20, width: 2, height: 10})
    expect(screen.getByTestId('circle').props).toMatchObject({cx: 24, cy: 24, r: 20})
    expect(screen.getByTestId('path').props).toMatchObject({d: 'M 1 1 L 9 9'})
  })
})
