// The timed part of the fish reward: the count-up in the header, then one fish per unit flying
// to the top bar's counter. Kept apart from the drawing so its timers can be reasoned about.
import type {ScreenPoint} from './FishAnimationStore'

export const COUNT_STEP_MS = 24
export const MEASURE_TIMEOUT_MS = 50
export const FISH_STAGGER_MS = 45
export const FISH_FLIGHT_MS = 330

/** Steps of the count-up: its length is 24 ms per fish, held between 160 and 340 ms. */
export function countUpSteps(amount: number): number {
  const duration = Math.max(160, Math.min(340, COUNT_STEP_MS * amount))
  return Math.max(1, Math.floor(duration / COUNT_STEP_MS))
}

export type FlyingFish = {id: number; from: ScreenPoint; to: ScreenPoint}

export type SequenceHooks = {
  amount: number
  onCount(value: number): void
  /** Read once, after the count-up. */
  readTarget(): ScreenPoint | null
  /** Measures the start point; may never answer. */
  measureStart(onPoint: (point: ScreenPoint) => void): void
  onFishStart(fish: FlyingFish): void
  onFishLand(fish: FlyingFish): void
  /** Shows `count` held fish on the counter. */
  apply(count: number): void
  onDone(): void
}

/**
 * Starts the sequence; the returned function cancels it, clears its timers and applies the
 * fish not landed yet, so every fish is applied exactly once.
 */
export function startFishSequence(hooks: SequenceHooks): () => void {
  const {amount} = hooks
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let interval: ReturnType<typeof setInterval> | null = null
  let cancelled = false
  let landed = 0
  let serial = 0

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  const applyRest = () => {
    const rest = amount - landed
    landed = amount
    if (rest > 0) hooks.apply(rest)
  }

  const finishWithoutFlights = () => {
    applyRest()
    hooks.onDone()
  }

  const fly = (from: ScreenPoint, to: ScreenPoint) => {
    if (amount <= 0) {
      hooks.onDone()
      return
    }
    const launch = () => {
      if (cancelled) return
      serial += 1
      const fish: FlyingFish = {id: serial, from, to}
      hooks.onFishStart(fish)
      later(FISH_FLIGHT_MS, () => {
        if (cancelled) return
        hooks.onFishLand(fish)
        landed += 1
        hooks.apply(1)
        if (landed >= amount) hooks.onDone()
      })
    }
    // The first fish leaves at once: a zero delay would still wait for the next timer turn.
    launch()
    for (let i = 1; i < amount; i++) later(i * FISH_STAGGER_MS, launch)
  }

  const afterCountUp = () => {
    if (cancelled) return
    const target = hooks.readTarget()
    if (!target) {
      finishWithoutFlights()
      return
    }
    let answered = false
    later(MEASURE_TIMEOUT_MS, () => {
      if (answered || cancelled) return
      answered = true
      finishWithoutFlights()
    })
    hooks.measureStart(start => {
      if (answered || cancelled) return
      answered = true
      fly(start, target)
    })
  }

  const steps = countUpSteps(amount)
  let step = 0
  hooks.onCount(0)
  interval = setInterval(() => {
    step += 1
    hooks.onCount(Math.floor(Math.min(1, step / steps) * amount))
    if (step < steps) return
    if (interval) clearInterval(interval)
    interval = null
    afterCountUp()
  }, COUNT_STEP_MS)

  return () => {
    if (cancelled) return
    cancelled = true
    if (interval) clearInterval(interval)
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    applyRest()
  }
}
