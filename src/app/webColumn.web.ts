// On a wide browser window the app is drawn as on a phone: in a centred column at most
// WEB_COLUMN_MAX_WIDTH wide. The root view holds the column; the window size that screens read
// (Dimensions, useWindowDimensions) is the column's too, so what a screen sizes from the
// window's width (buttons, cards, the clip player's presets) fits the column.
import {createElement, type ReactNode} from 'react'
import {Dimensions, type ScaledSize, StyleSheet, View} from 'react-native'

export const WEB_COLUMN_MAX_WIDTH = 480

type DimensionsRecord = {window: ScaledSize; screen: ScaledSize}
type Handler = (dimensions: DimensionsRecord) => void

// The same record in gives the same record out, so a render that compares sizes sees no change.
const narrowed = new WeakMap<ScaledSize, ScaledSize>()

/** The window as the app sees it: no wider than the column. */
export function columnWindow(window: ScaledSize): ScaledSize {
  if (window.width <= WEB_COLUMN_MAX_WIDTH) return window
  let column = narrowed.get(window)
  if (!column) {
    column = {...window, width: WEB_COLUMN_MAX_WIDTH}
    narrowed.set(window, column)
  }
  return column
}

let installed = false

/** Makes the window size that screens read the column's; once, before the app's modules load. */
export function installWebColumn(dimensions: typeof Dimensions = Dimensions): void {
  if (installed) return
  installed = true
  const get = dimensions.get.bind(dimensions)
  const add = dimensions.addEventListener.bind(dimensions)
  const remove = (
    dimensions as unknown as {removeEventListener?: (type: string, handler: Handler) => void}
  ).removeEventListener?.bind(dimensions)
  const wrappers = new WeakMap<Handler, Handler>()
  dimensions.get = (dim: 'window' | 'screen') => {
    const size = get(dim)
    return dim === 'window' ? columnWindow(size) : size
  }
  dimensions.addEventListener = ((type: 'change', handler: Handler) => {
    const wrapper: Handler = record => handler({...record, window: columnWindow(record.window)})
    wrappers.set(handler, wrapper)
    return add(type, wrapper)
  }) as typeof dimensions.addEventListener
  if (remove) {
    ;(dimensions as unknown as {removeEventListener: typeof remove}).removeEventListener = (
      type,
      handler,
    ) => remove(type, wrappers.get(handler) ?? handler)
  }
}

/** The root view's column, centred on whatever the window shows beside it. */
export function RootColumn({children}: {children: ReactNode}) {
  return createElement(
    View,
    {style: styles.outside},
    createElement(View, {style: styles.column, testID: 'app.column'}, children),
  )
}

const styles = StyleSheet.create({
  outside: {flex: 1, alignItems: 'center', backgroundColor: '#1f2330'},
  column: {flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden'},
})
