// The handwriting strokes of the writing canvas: how a point joins the stroke in progress and the
// path each stroke is drawn with. Points are in the canvas's layout units.
export type StrokePoint = {x: number; y: number}
export type Stroke = StrokePoint[]

/** A point this close to the last one adds nothing visible and is dropped. */
export const MIN_POINT_DISTANCE = 1.5

/** The stroke with `point` appended, or the same stroke when the point is too close to its end. */
export function extendStroke(stroke: Stroke, point: StrokePoint): Stroke {
  const last = stroke[stroke.length - 1]
  if (last && Math.hypot(point.x - last.x, point.y - last.y) < MIN_POINT_DISTANCE) return stroke
  return [...stroke, point]
}

const coord = (value: number) => String(Math.round(value * 100) / 100)
const at = ({x, y}: StrokePoint) => `${coord(x)} ${coord(y)}`

/**
 * The path data of a stroke: empty without points; a tap is a dot (a tiny line, which the
 * round caps draw as a disc); otherwise straight lines through the points in order.
 */
export function strokePath(stroke: Stroke): string {
  const [first, ...rest] = stroke
  if (!first) return ''
  if (rest.length === 0) return `M ${at(first)} l 0.1 0.1`
  return `M ${at(first)} ${rest.map(point => `L ${at(point)}`).join(' ')}`
}
