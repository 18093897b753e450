// The scripts the learner practises handwriting in, kept in the user's metadata as a comma list.
// Only the choice of scripts lives here for now; the practice sessions will join it.
import {makeAutoObservable, runInAction} from 'mobx'

import {Logger, type TaggedLogger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {type UserMetadata, UserStore} from '@/stores/UserStore'

export const DRAWING_SCRIPTS = ['hiragana', 'katakana', 'kanji'] as const
export type DrawingScript = (typeof DRAWING_SCRIPTS)[number]

export const EMPTY_SCRIPTS_MESSAGE = 'Select at least one script'
export const SAVE_SCRIPTS_FAILED = 'Could not save drawing scripts. Please try again.'

export function isDrawingScript(value: unknown): value is DrawingScript {
  return (DRAWING_SCRIPTS as readonly unknown[]).includes(value)
}

/** The scripts of a list in the fixed order, each once. */
export function inScriptOrder(scripts: readonly DrawingScript[]): DrawingScript[] {
  return DRAWING_SCRIPTS.filter(script => scripts.includes(script))
}

type Deps = {
  /** The signed-in learner's metadata. */
  metadata: () => UserMetadata | undefined
  /** Saves metadata keys on the server; false when that failed. */
  updateMetadata: (partial: UserMetadata) => Promise<boolean>
  log: TaggedLogger
}

const defaultDeps = (): Deps => ({
  metadata: () => UserStore.user.metadata,
  updateMetadata: partial => UserStore.updateMetadata(partial),
  log: Logger.create('store:drawing-practice'),
})

export class DrawingPracticeStoreDef {
  /** The chosen scripts in the fixed order; empty until loaded or chosen. */
  scripts: DrawingScript[] = []
  saving = false
  /** The English text of the last failure, looked up when shown; null when none. */
  statusError: string | null = null

  // Saves run one after another: each takes over the list the previous one left, so a failed
  // save can never restore a list older than a save that came after it.
  private lastSave: Promise<unknown> = Promise.resolve()
  private savesQueued = 0

  constructor(readonly deps: Deps = defaultDeps()) {
    makeAutoObservable<this, 'lastSave' | 'savesQueued'>(
      this,
      {deps: false, lastSave: false, savesQueued: false},
      {autoBind: true},
    )
  }

  /**
   * Takes the scripts from the user's `drawingScripts` metadata; unknown entries are left out
   * with a warning. Skipped while a save runs, which owns the list until it settles.
   */
  loadScriptsFromMetadata(): void {
    if (this.savesQueued > 0) return
    const raw = this.deps.metadata()?.drawingScripts
    if (raw === undefined || raw === null || raw === '') {
      this.scripts = []
      return
    }
    if (typeof raw !== 'string') {
      this.deps.log.warn('Stored drawing scripts are not a text; none chosen', {type: typeof raw})
      this.scripts = []
      return
    }
    const entries = raw
      .split(',')
      .map(entry => entry.trim())
      .filter(Boolean)
    const unknown = entries.filter(entry => !isDrawingScript(entry))
    if (unknown.length > 0) this.deps.log.warn('Ignored unknown drawing scripts', {unknown})
    this.scripts = inScriptOrder(entries.filter(isDrawingScript))
  }

  /**
   * Chooses the scripts: shown at once, then saved in the user's metadata. A call made while a
   * save runs waits for it. Rejects for an empty choice ("Select at least one script"), and when
   * the save fails, after putting back the list it replaced.
   */
  updateScripts(scripts: readonly DrawingScript[]): Promise<void> {
    const next = inScriptOrder(scripts)
    if (next.length === 0) return Promise.reject(new Error(EMPTY_SCRIPTS_MESSAGE))
    const run = () => this.saveScripts(next)
    // Nothing running: start now, so the list shows before the caller's next line.
    const turn = this.savesQueued === 0 ? run() : this.lastSave.then(run)
    this.savesQueued += 1
    this.lastSave = turn.then(
      () => this.saveSettled(),
      () => this.saveSettled(),
    )
    return turn
  }

  private saveSettled(): void {
    this.savesQueued -= 1
    if (this.savesQueued === 0) this.saving = false
  }

  private async saveScripts(next: DrawingScript[]): Promise<void> {
    const previous = this.scripts
    this.scripts = next
    this.saving = true
    let saved = false
    let failure: string | undefined
    try {
      saved = await this.deps.updateMetadata({drawingScripts: next.join(',')})
    } catch (e) {
      failure = messageOf(e)
    }
    if (saved) {
      runInAction(() => (this.statusError = null))
      return
    }
    this.deps.log.error('Saving drawing scripts failed', undefined, {
      scripts: next.join(','),
      ...(failure !== undefined ? {failure} : {}),
    })
    runInAction(() => {
      this.scripts = previous
      this.statusError = SAVE_SCRIPTS_FAILED
    })
    throw new Error(SAVE_SCRIPTS_FAILED)
  }
}

export const DrawingPracticeStore = new DrawingPracticeStoreDef()
