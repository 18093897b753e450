// The identity of a lesson step as the step page shows it, and the two-layer swap between steps:
// the incoming step is mounted beneath the outgoing one and only revealed some animation frames
// later, so its first layout and media set-up happen out of sight.
import type {Lesson, LessonStepRecord} from '@/lessons/stores/lessonRecords'

/** The step page's view of one step: what it was mounted with stays with the layer. */
export type StepSnapshot = {
  key: string
  lesson: Lesson
  progress: number
  revision: number
  step: LessonStepRecord
}

/** The display's animation frames, or a fake one in tests. */
export type FrameScheduler = {
  request: (callback: () => void) => number
  cancel: (id: number) => void
}

export const animationFrames: FrameScheduler = {
  request: callback => requestAnimationFrame(() => callback()),
  cancel: id => cancelAnimationFrame(id),
}

/** Frames the incoming step stays mounted beneath the outgoing one. */
export const REVEAL_FRAMES = 8
/**
 * The frame, of those, in which the incoming step lays out the parts it leaves out of its
 * first mount (`OnceShown`): still beneath, in a commit of its own, so neither the step change
 * nor the reveal carries them.
 */
export const LAY_OUT_FRAME = 4

/** kind:word:clip:progress. A re-queued step keeps its key; its revision tells it apart. */
export function getStepKey(step: LessonStepRecord, progress: number): string {
  const content = step.content
  const word =
    content && 'word' in content && typeof content.word === 'string' && content.word !== ''
      ? content.word
      : 'unknown-content'
  return [step.type, word, step.clip?._id || 'no-clip', String(progress)].join(':')
}

/** The snapshot of a running word lesson's current step, or null when there is none to show. */
export function snapshotOf(
  lesson: Lesson | null | undefined,
  step: LessonStepRecord | null | undefined,
  progress: number,
  revision: number,
): StepSnapshot | null {
  if (!lesson || lesson.type !== 'words' || !step) return null
  return {key: getStepKey(step, progress), lesson, progress, revision, step}
}

export const isSameStep = (a: StepSnapshot, b: StepSnapshot): boolean =>
  a.key === b.key && a.revision === b.revision

/**
 * Calls `callback` inside the `count`th frame from now (at once for 0 or less), recording every
 * frame request in `requests` so that the chain can be cancelled at any link.
 */
export function scheduleAfterAnimationFrames(
  count: number,
  callback: () => void,
  requests: number[],
  frames: FrameScheduler = animationFrames,
): void {
  if (count <= 0) {
    callback()
    return
  }
  requests.push(
    frames.request(() => scheduleAfterAnimationFrames(count - 1, callback, requests, frames)),
  )
}

export function cancelScheduledTransitionFrames(
  requests: number[],
  frames: FrameScheduler = animationFrames,
): void {
  for (const id of requests) frames.cancel(id)
  requests.length = 0
}

export type SlotIndex = 0 | 1

/** What the page draws: two slots, the one shown, and the swap under way. */
export type SwapView = {
  slots: readonly [StepSnapshot | null, StepSnapshot | null]
  active: SlotIndex
  /** `laidOut` once the incoming step may draw its later parts, still beneath. */
  pending: {from: SlotIndex; to: SlotIndex; laidOut?: true} | null
}

export const EMPTY_SWAP: SwapView = {slots: [null, null], active: 0, pending: null}

/**
 * The swap machine of the step page. It owns the swap token, the last snapshot taken over and
 * the frame requests of the pending reveal; the view it publishes is what the page renders. The
 * token only grows: every start, reset and disposal raises it, and a reveal scheduled under an
 * older token does nothing.
 */
export class StepSwap {
  private token = 0
  private last: StepSnapshot | null = null
  private readonly requests: number[] = []
  private view: SwapView = EMPTY_SWAP

  constructor(
    private readonly publish: (view: SwapView) => void,
    private readonly frames: FrameScheduler = animationFrames,
    private readonly onReveal?: (snapshot: StepSnapshot) => void,
    private readonly onLayOut?: (snapshot: StepSnapshot) => void,
  ) {}

  get current(): SwapView {
    return this.view
  }

  takeOver(snapshot: StepSnapshot | null): void {
    if (!snapshot) {
      this.stop()
      this.last = null
      this.set(EMPTY_SWAP)
      return
    }
    const last = this.last
    if (!last) {
      this.last = snapshot
      this.set({slots: [snapshot, null], active: 0, pending: null})
      return
    }
    if (isSameStep(snapshot, last)) return

    this.stop()
    const token = this.token
    const from = this.view.active
    const to: SlotIndex = from === 0 ? 1 : 0
    const slots: [StepSnapshot | null, StepSnapshot | null] = [...this.view.slots]
    slots[from] = slots[from] ?? last
    slots[to] = snapshot
    this.set({slots, active: from, pending: {from, to}})
    this.last = snapshot
    scheduleAfterAnimationFrames(
      LAY_OUT_FRAME,
      () => {
        this.layOut(token, snapshot)
        scheduleAfterAnimationFrames(
          REVEAL_FRAMES - LAY_OUT_FRAME,
          () => this.reveal(token, to, snapshot),
          this.requests,
          this.frames,
        )
      },
      this.requests,
      this.frames,
    )
  }

  /** The page is going away: no reveal may run afterwards. */
  dispose(): void {
    this.stop()
  }

  private layOut(token: number, snapshot: StepSnapshot): void {
    const pending = this.view.pending
    if (token !== this.token || !pending) return
    this.onLayOut?.(snapshot)
    this.set({...this.view, pending: {...pending, laidOut: true}})
  }

  private reveal(token: number, to: SlotIndex, snapshot: StepSnapshot): void {
    if (token !== this.token) return
    this.requests.length = 0
    const slots: [StepSnapshot | null, StepSnapshot | null] = [null, null]
    slots[to] = snapshot
    this.set({slots, active: to, pending: null})
    this.onReveal?.(snapshot)
  }

  private stop(): void {
    cancelScheduledTransitionFrames(this.requests, this.frames)
    this.token += 1
  }

  private set(view: SwapView): void {
    this.view = view
    this.publish(view)
  }
}
