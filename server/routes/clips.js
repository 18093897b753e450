'use strict'
// "/content/clips" and "/feedback/report/clip*": the sample clips by id (data/clips.json, media
// addresses on this server), the learner's clip reports, and the acknowledgement of reported
// clips that were fixed since.
//
// State under `clipReports`, reseeded empty:
//   reports        every report received, in order: {userId, clipId, source?, reason?, message?}
//   fixed          by user id, the acknowledgement the learner gets: {count, items}; none = 0
//   refuseReason   true makes the report route refuse a body carrying `reason`, as a server
//                  that knows only the legacy form does (tests patch it)

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})

const REASONS = new Set([
  'cut_off',
  'wrong_language',
  'subtitles_wrong',
  'tts_wrong',
  'word_breakdown_wrong',
])
const MESSAGE_LIMIT = 500

const {isRecord} = require('../requestBody')
const isText = v => typeof v === 'string' && v !== ''

/** The ids asked for, in the form the client sends lists ("clipIds[]=a&clipIds[]=b") or one. */
function idsOf(query) {
  const value = query.clipIds
  const list = Array.isArray(value) ? value : typeof value === 'string' ? [value] : []
  return list.filter(isText)
}

function clipById(state) {
  const clips = Array.isArray(state.clips?.clips) ? state.clips.clips : []
  return new Map(clips.filter(c => isRecord(c) && isText(c._id)).map(c => [c._id, c]))
}

module.exports = app => {
  // Set by routes/media.js; every route loads before the first request.
  const withMedia = value => app.helpers.withMediaUrls(value)

  app.onReset(state => {
    state.clipReports = {reports: [], fixed: {}, refuseReason: false}
  })

  // Each clip once, in the order first asked for; unknown ids are left out.
  app.get('/content/clips', ({user, state, query}) => {
    if (!user) return unauthorized
    const ids = idsOf(query)
    if (ids.length === 0) return invalid('invalid_clip_ids')
    const byId = clipById(state)
    const found = [...new Set(ids)].map(id => byId.get(id)).filter(Boolean)
    return {status: 200, body: withMedia(structuredClone(found))}
  })

  app.post('/feedback/report/clip', ({user, state, body}) => {
    if (!user) return unauthorized
    const {clipId, source, reason, message} = body ?? {}
    if (!isText(clipId)) return invalid('invalid_clip_id')
    if (source !== undefined && typeof source !== 'string') return invalid('invalid_source')
    if (reason !== undefined && state.clipReports.refuseReason) return invalid('unknown_field')
    if (reason !== undefined && !REASONS.has(reason)) return invalid('invalid_reason')
    if (message !== undefined && (typeof message !== 'string' || message.length > MESSAGE_LIMIT))
      return invalid('invalid_message')
    const report = {userId: user._id, clipId}
    if (source !== undefined) report.source = source
    if (reason !== undefined) report.reason = reason
    if (message !== undefined) report.message = message
    state.clipReports.reports.push(report)
    return {ok: true}
  })

  app.get('/feedback/report/clip/fixed', ({user, state}) => {
    if (!user) return unauthorized
    const fixed = state.clipReports.fixed[user._id]
    return isRecord(fixed) ? structuredClone(fixed) : {count: 0, items: []}
  })
}
