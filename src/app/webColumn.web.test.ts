// The web build's column: the window size screens read is never wider than the column.
import type {Dimensions, ScaledSize} from 'react-native'

import {columnWindow, installWebColumn, WEB_COLUMN_MAX_WIDTH} from './webColumn.web'

const size = (width: number): ScaledSize => ({width, height: 800, scale: 1, fontScale: 1})

test.each([
  ['a phone-wide window stays as it is', 390, 390],
  ['a window as wide as the column stays', WEB_COLUMN_MAX_WIDTH, WEB_COLUMN_MAX_WIDTH],
  ['a wide window reads as the column', 1280, WEB_COLUMN_MAX_WIDTH],
])('%s', (_case, width, expected) => {
  expect(columnWindow(size(width))).toMatchObject({width: expected, height: 800})
})

test('the same window gives the same record, so a size compared by identity does not change', () => {
  const wide = size(1280)
  expect(columnWindow(wide)).toBe(columnWindow(wide))
})

test('installed, the window read and the change reported are the column; a listener removes', () => {
  const window = size(1280)
  type Handler = (value: {window: ScaledSize; screen: ScaledSize}) => void
  const listeners = new Set<Handler>()
  const fake = {
    get: (dim: 'window' | 'screen') => (dim === 'window' ? window : size(1280)),
    addEventListener: (_type: 'change', handler: Handler) => {
      listeners.add(handler)
      return {remove: () => listeners.delete(handler)}
    },
    removeEventListener: (_type: 'change', handler: Handler) => listeners.delete(handler),
  }
  installWebColumn(fake as unknown as typeof Dimensions)
  expect(fake.get('window').width).toBe(WEB_COLUMN_MAX_WIDTH)
  expect(fake.get('screen').width).toBe(1280)

  const seen: number[] = []
  const handler = ({window: shown}: {window: ScaledSize}) => seen.push(shown.width)
  fake.addEventListener('change', handler)
  for (const listener of listeners) listener({window: size(1600), screen: size(1600)})
  expect(seen).toEqual([WEB_COLUMN_MAX_WIDTH])
  fake.removeEventListener('change', handler)
  expect(listeners.size).toBe(0)
})
