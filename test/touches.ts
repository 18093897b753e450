// Responder events as the touch system gives them to a view: the position relative to the view
// and the touch history that React Native's pan responder reads.
import {fireEvent, type screen} from '@testing-library/react-native'

type View = ReturnType<typeof screen.getByTestId>

let time = 0

export function touchAt(x: number, y: number) {
  time += 16
  const record = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  }
  return {
    nativeEvent: {locationX: x, locationY: y, pageX: x, pageY: y, touches: [], changedTouches: []},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  }
}

/**
 * One finger on `view` through `points`: granted when the view asks for the touch, moved, and
 * ended by `ending` (a release, or a termination when another handler takes the touch over).
 * Gives whether the view took the touch.
 */
export async function swipe(
  view: View,
  points: [number, number][],
  ending: 'responderRelease' | 'responderTerminate' | null = 'responderRelease',
): Promise<boolean> {
  const [first, ...rest] = points
  if (!first) return false
  const taken = (view.props.onStartShouldSetResponder as (e: unknown) => boolean)(touchAt(...first))
  if (!taken) return false
  await fireEvent(view, 'responderGrant', touchAt(...first))
  for (const point of rest) await fireEvent(view, 'responderMove', touchAt(...point))
  const last = points[points.length - 1]!
  if (ending) await fireEvent(view, ending, touchAt(...last))
  return true
}
