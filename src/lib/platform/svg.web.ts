// The web build fetches react-native-svg (its own chunk) when the first drawing is drawn: the
// first screen draws none. Until the chunk arrives a drawing keeps its box empty at its size,
// so nothing around it moves when it appears.
//
// A .ts file like the adapter beside it (hence createElement, not JSX): the bundler takes a
// platform twin only when it has the same extension.
import {type ComponentType, createElement, useEffect, useState} from 'react'
import {type DimensionValue, View} from 'react-native'

import {loadOnce} from '@/lib/loadOnce'
import {Logger} from '@/lib/logger'

import type {
  SvgApi,
  SvgCanvasProps,
  SvgCircleProps,
  SvgLineProps,
  SvgPathProps,
  SvgRectProps,
  SvgXmlProps,
} from './svg'

export type {
  SvgApi,
  SvgCanvasProps,
  SvgCircleProps,
  SvgLineProps,
  SvgPathProps,
  SvgRectProps,
  SvgXmlProps,
} from './svg'

type XmlView = ComponentType<SvgXmlProps>

const log = Logger.create('lib:svg')

const drawingModule = loadOnce(() =>
  import('react-native-svg').then((module): SvgApi => ({
    SvgXml: module.SvgXml as XmlView,
    Svg: module.Svg as ComponentType<SvgCanvasProps>,
    Line: module.Line as ComponentType<SvgLineProps>,
    Rect: module.Rect as ComponentType<SvgRectProps>,
    Circle: module.Circle as ComponentType<SvgCircleProps>,
    Path: module.Path as ComponentType<SvgPathProps>,
  })),
)

/** SvgXml, fetched once; a failed fetch is tried again by the next drawing that mounts. */
export function loadSvgXml(): Promise<XmlView> {
  return drawingModule.load().then(module => module.SvgXml)
}

/** The drawing module once it has arrived; a drawing that mounts before then fetches it. */
function useDrawingModule(): SvgApi | undefined {
  const [loaded, setLoaded] = useState<SvgApi | undefined>(() => drawingModule.value)
  useEffect(() => {
    if (loaded) return
    let mounted = true
    drawingModule.load().then(
      module => {
        if (mounted) setLoaded(module)
      },
      (e: unknown) => log.warn('SVG drawing module failed to load', {message: String(e)}),
    )
    return () => {
      mounted = false
    }
  }, [loaded])
  return loaded
}

/** A drawing's width or height as a box size; what a box cannot take is left to the layout. */
function boxSize(value: SvgXmlProps['width']): DimensionValue | undefined {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (/^\d+(\.\d+)?%$/.test(text)) return text as DimensionValue
  if (/^\d+(\.\d+)?(px)?$/.test(text)) return Number.parseFloat(text)
  return undefined
}

/** The empty box that stands for a drawing until the module arrives. */
function placeholder({width, height, style, pointerEvents, testID}: SvgXmlProps | SvgCanvasProps) {
  return createElement(View, {
    testID,
    pointerEvents,
    style: [{width: boxSize(width), height: boxSize(height)}, style],
  })
}

function LazySvgXml(props: SvgXmlProps) {
  const loaded = useDrawingModule()
  return loaded ? createElement(loaded.SvgXml, props) : placeholder(props)
}

function LazySvg(props: SvgCanvasProps) {
  const loaded = useDrawingModule()
  return loaded ? createElement(loaded.Svg, props) : placeholder(props)
}

// A shape is drawn only inside a drawing, and a drawing draws its shapes only once the module
// is in, so a shape never waits for the module itself.
function LazyLine(props: SvgLineProps) {
  const loaded = drawingModule.value
  return loaded ? createElement(loaded.Line, props) : null
}

function LazyRect(props: SvgRectProps) {
  const loaded = drawingModule.value
  return loaded ? createElement(loaded.Rect, props) : null
}

function LazyCircle(props: SvgCircleProps) {
  const loaded = drawingModule.value
  return loaded ? createElement(loaded.Circle, props) : null
}

function LazyPath(props: SvgPathProps) {
  const loaded = drawingModule.value
  return loaded ? createElement(loaded.Path, props) : null
}

export const svg = {
  SvgXml: LazySvgXml,
  Svg: LazySvg,
  Line: LazyLine,
  Rect: LazyRect,
  Circle: LazyCircle,
  Path: LazyPath,
} satisfies SvgApi
