// Vector drawings (flags, decorative pictures) given as SVG text.
import type {ComponentType} from 'react'
import {SvgXml, type XmlProps} from 'react-native-svg'

export type SvgXmlProps = XmlProps

export type SvgApi = {
  /** Draws the SVG document `xml` into a box of `width` by `height`. */
  SvgXml: ComponentType<SvgXmlProps>
}

export const svg = {SvgXml} satisfies SvgApi
