import type {View} from 'react-native'

import type {ScreenPoint} from './FishAnimationStore'

/** Measures the centre of a drawn view in window coordinates; silent when it cannot. */
export function measureCenter(view: View | null, onPoint: (point: ScreenPoint) => void): void {
  if (!view) return
  view.measureInWindow((x, y, width, height) => {
    const point = {x: x + width / 2, y: y + height / 2}
    if (Number.isFinite(point.x) && Number.isFinite(point.y)) onPoint(point)
  })
}
