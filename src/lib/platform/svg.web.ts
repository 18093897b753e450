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

import type {SvgApi, SvgXmlProps} from './svg'

export type {SvgApi, SvgXmlProps} from './svg'

type XmlView = ComponentType<SvgXmlProps>

const log = Logger.create('lib:svg')

const xmlView = loadOnce(() => import('react-native-svg').then(module => module.SvgXml as XmlView))

/** SvgXml, fetched once; a failed fetch is tried again by the next drawing that mounts. */
export function loadSvgXml(): Promise<XmlView> {
  return xmlView.load()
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

function LazySvgXml(props: SvgXmlProps) {
  const [Loaded, setLoaded] = useState<XmlView | undefined>(() => xmlView.value)
  useEffect(() => {
    if (Loaded) return
    let mounted = true
    loadSvgXml().then(
      view => {
        if (mounted) setLoaded(() => view)
      },
      (e: unknown) => log.warn('SVG drawing module failed to load', {message: String(e)}),
    )
    return () => {
      mounted = false
    }
  }, [Loaded])
  if (Loaded) return createElement(Loaded, props)
  const {width, height, style, pointerEvents, testID} = props
  return createElement(View, {
    testID,
    pointerEvents,
    style: [{width: boxSize(width), height: boxSize(height)}, style],
  })
}

export const svg = {SvgXml: LazySvgXml} satisfies SvgApi
