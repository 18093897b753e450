// The chest opening of the treasure unlock popup: a shake, the mascot swap with a burst behind it,
// then a small orb that drops into the list. Each phase starts when the one before it ends, so the
// list is revealed a fixed time after the press.
import {Animated, Easing} from 'react-native'

/** The shake's offsets and the time each takes to reach. */
export const CHEST_SHAKE: readonly (readonly [offset: number, ms: number])[] = [
  [-8, 45],
  [8, 45],
  [-7, 40],
  [7, 40],
  [-5, 35],
  [5, 35],
  [0, 30],
]
export const CHEST_SWAP_MS = 220
export const CHEST_BURST_RISE_MS = 140
export const CHEST_BURST_FALL_MS = 180
export const ORB_RISE_MS = 120
export const ORB_DROP_MS = 380
export const ORB_DROP_DISTANCE = 165

const SHAKE_MS = CHEST_SHAKE.reduce((sum, [, ms]) => sum + ms, 0)
const SWAP_PHASE_MS = Math.max(CHEST_SWAP_MS, CHEST_BURST_RISE_MS + CHEST_BURST_FALL_MS)
/** From the press to the list's reveal. */
export const CHEST_OPENING_MS = SHAKE_MS + SWAP_PHASE_MS + ORB_RISE_MS + ORB_DROP_MS

export type ChestValues = {
  shakeX: Animated.Value
  closedOpacity: Animated.Value
  closedScale: Animated.Value
  openOpacity: Animated.Value
  openScale: Animated.Value
  burstOpacity: Animated.Value
  burstScale: Animated.Value
  orbOpacity: Animated.Value
  orbScale: Animated.Value
  orbY: Animated.Value
  listOpacity: Animated.Value
  listScale: Animated.Value
}

/** The values as a closed chest shows them. */
export function closedChestValues(): ChestValues {
  const value = (n: number) => new Animated.Value(n)
  return {
    shakeX: value(0),
    closedOpacity: value(1),
    closedScale: value(1),
    openOpacity: value(0),
    openScale: value(0.8),
    burstOpacity: value(0),
    burstScale: value(0.3),
    orbOpacity: value(0),
    orbScale: value(0.2),
    orbY: value(0),
    listOpacity: value(0),
    listScale: value(0.92),
  }
}

const timing = (value: Animated.Value, toValue: number, duration: number, easing = Easing.linear) =>
  Animated.timing(value, {toValue, duration, easing, useNativeDriver: false})

/**
 * Runs the opening; `onOpened` comes once the orb has dropped, as the list springs in. The
 * returned function stops whatever still runs (the popup closed meanwhile).
 */
export function runChestOpening(values: ChestValues, onOpened: () => void): () => void {
  let stopped = false
  let running: Animated.CompositeAnimation | null = null
  let orbSpring: Animated.CompositeAnimation | null = null
  const then = (animation: Animated.CompositeAnimation, next: () => void) => {
    running = animation
    animation.start(({finished}) => {
      if (finished && !stopped) next()
    })
  }

  const shake = Animated.sequence(
    CHEST_SHAKE.map(([offset, ms]) => timing(values.shakeX, offset, ms)),
  )
  const swapEasing = Easing.out(Easing.back(2))
  const swap = Animated.parallel([
    timing(values.closedOpacity, 0, CHEST_SWAP_MS, swapEasing),
    timing(values.closedScale, 0.85, CHEST_SWAP_MS, swapEasing),
    timing(values.openOpacity, 1, CHEST_SWAP_MS, swapEasing),
    timing(values.openScale, 1.08, CHEST_SWAP_MS, swapEasing),
    Animated.sequence([
      Animated.parallel([
        timing(values.burstOpacity, 1, CHEST_BURST_RISE_MS, Easing.out(Easing.quad)),
        timing(values.burstScale, 1.9, CHEST_BURST_RISE_MS, Easing.out(Easing.quad)),
      ]),
      Animated.parallel([
        timing(values.burstOpacity, 0, CHEST_BURST_FALL_MS, Easing.in(Easing.quad)),
        timing(values.burstScale, 0.3, CHEST_BURST_FALL_MS, Easing.in(Easing.quad)),
      ]),
    ]),
  ])
  // The orb's spring settles in its own time; the drop follows its fade-in, not the spring.
  const orbIn = () => {
    orbSpring = Animated.spring(values.orbScale, {
      toValue: 1,
      friction: 6,
      tension: 120,
      useNativeDriver: false,
    })
    orbSpring.start()
    then(timing(values.orbOpacity, 1, ORB_RISE_MS), orbDrop)
  }
  const orbDrop = () => {
    orbSpring?.stop()
    const cubic = Easing.out(Easing.cubic)
    then(
      Animated.parallel([
        timing(values.orbY, ORB_DROP_DISTANCE, ORB_DROP_MS, cubic),
        timing(values.orbOpacity, 0, ORB_DROP_MS, cubic),
        timing(values.orbScale, 0.55, ORB_DROP_MS, cubic),
      ]),
      reveal,
    )
  }
  const reveal = () => {
    onOpened()
    running = Animated.parallel([
      Animated.spring(values.listScale, {
        toValue: 1,
        friction: 7,
        tension: 70,
        useNativeDriver: false,
      }),
      Animated.spring(values.listOpacity, {
        toValue: 1,
        friction: 7,
        tension: 70,
        useNativeDriver: false,
      }),
    ])
    running.start()
  }

  then(shake, () => then(swap, orbIn))
  return () => {
    stopped = true
    running?.stop()
    orbSpring?.stop()
  }
}
