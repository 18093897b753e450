// Animation frames a test runs by hand: `tick` runs one frame, the requests made during it
// waiting for the next one, as the display's would.
import type {FrameScheduler} from '@/lessons/components/stepSwap'

export function fakeFrames() {
  let nextId = 1
  const queued = new Map<number, () => void>()
  const cancelled: number[] = []
  return {
    request: (callback: () => void) => {
      const id = nextId++
      queued.set(id, callback)
      return id
    },
    cancel: (id: number) => {
      cancelled.push(id)
      queued.delete(id)
    },
    cancelled,
    /** Frame requests not yet run or cancelled. */
    get waiting(): number {
      return queued.size
    },
    tick(frames = 1) {
      for (let i = 0; i < frames; i++) {
        const due = [...queued.values()]
        queued.clear()
        due.forEach(callback => callback())
      }
    },
  } satisfies FrameScheduler & Record<string, unknown>
}
