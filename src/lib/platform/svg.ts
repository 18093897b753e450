// Vector drawings: pictures given as SVG text (flags, decorative pictures), and drawings built
// from shapes (lines between rows of a pairing board, the bars of a volume track, progress rings, handwritten strokes).
import type {ComponentType} from 'react'
import {
  Circle,
  type CircleProps,
  Line,
  type LineProps,
  Path,
  type PathProps,
  Rect,
  type RectProps,
  Svg,
  type SvgProps,
  SvgXml,
  type XmlProps,
} from 'react-native-svg'

export type SvgXmlProps = XmlProps
export type SvgCanvasProps = SvgProps
export type SvgLineProps = LineProps
export type SvgRectProps = RectProps
export type SvgCircleProps = CircleProps
export type SvgPathProps = PathProps

export type SvgApi = {
  /** Draws the SVG document `xml` into a box of `width` by `height`. */
  SvgXml: ComponentType<SvgXmlProps>
  /** A drawing of `width` by `height` that holds shapes as its children. */
  Svg: ComponentType<SvgCanvasProps>
  /** A straight line from (`x1`, `y1`) to (`x2`, `y2`); only inside `Svg`. */
  Line: ComponentType<SvgLineProps>
  /** A rectangle with its top left corner at (`x`, `y`); only inside `Svg`. */
  Rect: ComponentType<SvgRectProps>
  /** A circle of radius `r` around (`cx`, `cy`); only inside `Svg`. */
  Circle: ComponentType<SvgCircleProps>
  /** A shape traced by the path data `d` (moves and lines); only inside `Svg`. */
  Path: ComponentType<SvgPathProps>
}

export const svg = {SvgXml, Svg, Line, Rect, Circle, Path} satisfies SvgApi
