// Counts the different over-the-air updates this installation has started with, so support
// can tell which code a learner runs (shown with the version in the account tab).
import {makeAutoObservable, runInAction} from 'mobx'

import {Logger} from '@/lib/logger'
import {keyValue, type KeyValueApi} from '@/lib/platform/keyValue'
import {updates} from '@/lib/platform/updates'

const log = Logger.create('store:ota')

export const OTA_REVISION_KEY = 'ota-revision-state-v1'

export type OtaRevisionState = {revision: number; lastSeenUpdateId: string | null}

type Deps = {
  keyValue: KeyValueApi
  /** The running update's id; null while the installed code runs. */
  runningUpdateId: () => string | null
}

function runningUpdateId(): string | null {
  try {
    return updates.isEmbeddedLaunch() ? null : updates.updateId()
  } catch {
    return null
  }
}

type Parsed = {kind: 'none'} | {kind: 'state'; state: OtaRevisionState} | {kind: 'unreadable'}

function parseState(text: string | null): Parsed {
  if (text === null) return {kind: 'none'}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return {kind: 'unreadable'}
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return {kind: 'unreadable'}
  }
  const record = value as Record<string, unknown>
  const revision =
    typeof record.revision === 'number' && Number.isInteger(record.revision) && record.revision >= 0
      ? record.revision
      : 0
  const lastSeenUpdateId =
    typeof record.lastSeenUpdateId === 'string' && record.lastSeenUpdateId !== ''
      ? record.lastSeenUpdateId
      : null
  return {kind: 'state', state: {revision, lastSeenUpdateId}}
}

export class OtaStoreDef {
  revision = 0
  lastSeenUpdateId: string | null = null
  currentUpdateId: string | null = null
  isReady = false

  constructor(readonly deps: Deps = {keyValue, runningUpdateId}) {
    makeAutoObservable(this, {deps: false}, {autoBind: true})
  }

  get shortCurrentUpdateId(): string {
    return this.currentUpdateId ? this.currentUpdateId.slice(0, 8) : 'embedded'
  }

  /** Reads, advances and stores the revision state. Never rejects. */
  async initialize(): Promise<void> {
    const running = this.deps.runningUpdateId()
    try {
      const parsed = parseState(await this.deps.keyValue.getItem(OTA_REVISION_KEY))
      let state: OtaRevisionState
      if (parsed.kind === 'state') {
        state = parsed.state
        if (running && running !== state.lastSeenUpdateId) {
          state = {revision: state.revision + 1, lastSeenUpdateId: running}
          log.debug('Detected new OTA update', {revision: state.revision, updateId: running})
        }
      } else {
        // A damaged record cannot be counted on: start over as on the first start, so the
        // count resumes instead of failing at every start.
        if (parsed.kind === 'unreadable') log.warn('Stored OTA revision state unreadable; reset')
        state = {revision: 0, lastSeenUpdateId: running}
      }
      await this.deps.keyValue.setItem(OTA_REVISION_KEY, JSON.stringify(state))
      runInAction(() => {
        this.revision = state.revision
        this.lastSeenUpdateId = state.lastSeenUpdateId
      })
    } catch (e) {
      log.error('Failed to initialize OTA revision store', e)
    }
    runInAction(() => {
      this.currentUpdateId = running
      this.isReady = true
    })
  }
}

export const OtaStore = new OtaStoreDef()
