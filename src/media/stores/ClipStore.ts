// Every clip record fetched during a run, by id: the ones not held yet come in one request and
// their videos are prefetched. Also the clip reports a learner sends about a faulty clip, and the
// server's word on reported clips that have since been fixed.
import {makeAutoObservable, observable, runInAction} from 'mobx'

import type {TextKey} from '@/i18n'
import {Analytics} from '@/lib/analytics'
import {apiFailureOf, authAxios, type HttpClient} from '@/lib/api'
import {Logger} from '@/lib/logger'
import {isRecord, messageOf, textOf} from '@/lib/values'
import {type Clip, parseClips} from '@/media/clipRecords'
import {ContentCache} from '@/media/ContentCache'

const log = Logger.create('store:clip')

export type ClipReportReason =
  'cut_off' | 'wrong_language' | 'subtitles_wrong' | 'tts_wrong' | 'word_breakdown_wrong'

/** The reasons in the order the report sheet shows them; the label is also the text key. */
export const CLIP_REPORT_REASONS: readonly {code: ClipReportReason; label: TextKey}[] = [
  {code: 'cut_off', label: 'Cut off'},
  {code: 'wrong_language', label: 'Wrong language'},
  {code: 'subtitles_wrong', label: 'Subtitles wrong'},
  {code: 'tts_wrong', label: 'TTS wrong'},
  {code: 'word_breakdown_wrong', label: 'Word breakdown wrong'},
]

/** The longest report message the server takes. */
export const REPORT_MESSAGE_LIMIT = 500

export type ClipFixItem = {action: string; word: string; translation: string}
export type ClipFixAcknowledgement = {count: number; items: ClipFixItem[]}

export type ClipStoreDeps = {
  http: Pick<HttpClient, 'get' | 'post'>
  cache: {set(...urls: string[]): Promise<void>}
  track: (eventName: string, properties?: Record<string, unknown>) => void
}

const defaultDeps: ClipStoreDeps = {
  http: authAxios,
  cache: ContentCache,
  track: (name, properties) => Analytics.track(name, properties),
}

/** The learner's text without blanks around it, at most 500 characters; nothing when empty. */
export function reportMessageOf(message: string | null | undefined): string | undefined {
  const trimmed = (message ?? '').trim()
  if (trimmed === '') return undefined
  if (trimmed.length <= REPORT_MESSAGE_LIMIT) return trimmed
  // Never half of a surrogate pair at the cut.
  const end = /[\uD800-\uDBFF]/.test(trimmed[REPORT_MESSAGE_LIMIT - 1] ?? '')
    ? REPORT_MESSAGE_LIMIT - 1
    : REPORT_MESSAGE_LIMIT
  return trimmed.slice(0, end).trimEnd()
}

/** The legacy message: the reason's English label (the code when unknown), then ": " and text. */
export function legacyReportMessage(reason: string, message: string | undefined): string {
  const label = CLIP_REPORT_REASONS.find(r => r.code === reason)?.label ?? reason
  return message ? `${label}: ${message}` : label
}

/** The JSON body without the fields that have no value. */
function bodyOf(fields: Record<string, string | undefined>): Record<string, string> {
  const body: Record<string, string> = {}
  for (const [key, value] of Object.entries(fields)) if (value) body[key] = value
  return body
}

const isMissingBody = (data: unknown) => data === undefined || data === null || data === ''

export class ClipStoreDef {
  /** Only grows during a run; a record once stored is never replaced. */
  readonly clips = observable.map<string, Clip>(undefined, {deep: false})

  constructor(readonly deps: ClipStoreDeps = defaultDeps) {
    makeAutoObservable(this, {deps: false, clips: false}, {autoBind: true})
  }

  /** The clips of the ids in their order (repeats kept, unknown ones left out); [] on failure. */
  async getClips(...clipIds: string[]): Promise<Clip[]> {
    const ids = clipIds.filter(id => typeof id === 'string' && id !== '')
    const missing = ids.filter(id => !this.clips.has(id))
    if (missing.length > 0) {
      try {
        const {data} = await this.deps.http.get('/content/clips', {params: {clipIds: missing}})
        if (isMissingBody(data))
          throw new Error(`No clips returned on the response: ${JSON.stringify(ids)}`)
        const parsed = parseClips(data)
        if (!parsed) throw new Error('Clips answer is not a list')
        if (parsed.dropped > 0)
          log.warn('Clips answer held entries that are not clips; left them out', {
            dropped: parsed.dropped,
          })
        // An overlapping call may have stored some of them meanwhile: the first one stays.
        const received = runInAction(() => {
          const stored: Clip[] = []
          for (const clip of parsed.clips) {
            if (this.clips.has(clip._id)) continue
            this.clips.set(clip._id, clip)
            stored.push(clip)
          }
          return stored
        })
        if (received.length > 0) {
          this.deps.cache
            .set(...received.map(clip => clip.videoUrl))
            .catch(e => log.warn('Clip prefetch failed', {message: messageOf(e)}))
        }
      } catch (e) {
        log.error('Error fetching clips', undefined, {
          requested: missing.length,
          ...apiFailureOf(e),
        })
        return []
      }
    }
    return ids.flatMap(id => {
      const clip = this.clips.get(id)
      return clip ? [clip] : []
    })
  }

  /**
   * The clip records of the ids fetched afresh, in the server's order and not stored: the beta
   * review player takes its clips this way. A failed request is `{ok: false}` (logged by the
   * caller, which knows what it was for).
   */
  async fetchClipsInOrder(
    clipIds: readonly string[],
  ): Promise<{ok: true; clips: Clip[]} | {ok: false; error: unknown}> {
    let data: unknown
    try {
      ;({data} = await this.deps.http.get<unknown>('/content/clips', {
        params: {clipIds: [...clipIds]},
      }))
    } catch (error) {
      return {ok: false, error}
    }
    if (data === undefined || data === null || data === '') return {ok: true, clips: []}
    const parsed = parseClips(data)
    if (!parsed) {
      log.warn('Review clips answer is not a list; no clips', {type: typeof data})
      return {ok: true, clips: []}
    }
    if (parsed.dropped > 0)
      log.warn('Review clips answer held entries that are not clips; left them out', {
        dropped: parsed.dropped,
      })
    return {ok: true, clips: parsed.clips}
  }

  /** Sends a report, in the legacy form when the server refuses the full one; true when taken. */
  async reportClip(
    clipId: string,
    source: string,
    message?: string | null,
    reason?: string | null,
  ): Promise<boolean> {
    const text = reportMessageOf(message)
    const code = reason || undefined
    // The learner's text stays out of analytics: only whether there is one and its length.
    this.deps.track('Clip Reported', {
      clipId,
      source,
      reason: code,
      hasMessage: text !== undefined,
      messageLength: text?.length ?? 0,
    })
    try {
      await this.deps.http.post(
        '/feedback/report/clip',
        bodyOf({clipId, source, reason: code, message: text}),
      )
      return true
    } catch (e) {
      if (code) {
        try {
          await this.deps.http.post(
            '/feedback/report/clip',
            bodyOf({clipId, source, message: legacyReportMessage(code, text)}),
          )
          return true
        } catch (legacy) {
          log.error('Report clip legacy fallback failed', undefined, apiFailureOf(legacy))
        }
      }
      log.error('Report clip failed', undefined, {clipId, ...apiFailureOf(e)})
      return false
    }
  }

  /** Reported clips fixed since; null for an empty or unreadable answer and on failure. */
  async getFixedReportAcknowledgement(): Promise<ClipFixAcknowledgement | null> {
    try {
      const {data} = await this.deps.http.get('/feedback/report/clip/fixed')
      if (isMissingBody(data)) return null
      const count = isRecord(data) ? data.count : undefined
      if (!isRecord(data) || typeof count !== 'number' || !Number.isFinite(count) || count < 0) {
        log.warn('Fixed clip report acknowledgement unreadable', {count})
        return null
      }
      const items = (Array.isArray(data.items) ? data.items : []).filter(isRecord).map(item => ({
        action: textOf(item.action),
        word: textOf(item.word),
        translation: textOf(item.translation),
      }))
      return {count: Math.floor(count), items}
    } catch (e) {
      log.error('Get fixed clip report acknowledgement failed', undefined, apiFailureOf(e))
      return null
    }
  }
}

export const ClipStore = new ClipStoreDef()
