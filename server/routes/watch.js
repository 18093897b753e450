'use strict'
// "/content/watch": the watch feed's queue of the learner's current target language, in
// batches of the sample clips (data/clips.json) whose id names that language ("clip-ja-..").
// "reset" starts a queue from the first clip, "next" sends the batch after the clips already
// sent, "last" sends again what the current queue holds so far; without a queue to resume it
// answers `isEmpty`, and the client asks for a reset. A language without sample clips is
// always empty. Queues are kept per learner and language; media paths go out as addresses on
// this server.

const BATCH_SIZE = 4
const MODES = new Set(['last', 'next', 'reset'])

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalidMode = {status: 400, body: {errorCode: 'invalid_mode'}}

const {isRecord} = require('../requestBody')

/** "ja-jlpt" learners watch the Japanese clips. */
const baseLanguage = code => String(code ?? '').split('-')[0]

function clipsFor(state, language) {
  const clips = Array.isArray(state.clips?.clips) ? state.clips.clips : []
  const prefix = `clip-${baseLanguage(language)}-`
  return clips.filter(c => isRecord(c) && typeof c._id === 'string' && c._id.startsWith(prefix))
}

/** How many clips of the pool the learner's queue in that language has sent; 0 without one. */
function sentOf(state, userId, language) {
  const count = state.watch.learners[userId]?.[language]
  return Number.isInteger(count) && count > 0 ? count : 0
}

module.exports = app => {
  app.onReset(state => {
    state.watch = {learners: {}}
  })

  // Set by routes/media.js; every route loads before the first request.
  const withMedia = value => app.helpers.withMediaUrls(value)
  const batch = (pool, from, to) => ({
    isOver: to >= pool.length,
    isEmpty: false,
    clips: withMedia(pool.slice(from, to)),
  })

  app.get('/content/watch', ({user, state, query}) => {
    const profile = app.helpers.profileOf?.(state, user) ?? null
    if (!profile) return unauthorized
    const mode = query.mode
    if (typeof mode !== 'string' || !MODES.has(mode)) return invalidMode
    state.watch ??= {learners: {}}
    state.watch.learners ??= {}
    const language = app.helpers.currentLearning(profile).targetLanguage
    const pool = clipsFor(state, language)
    if (pool.length === 0) return {isOver: true, isEmpty: true, clips: []}

    if (mode === 'last') {
      const sent = Math.min(sentOf(state, profile._id, language), pool.length)
      if (sent === 0) return {isOver: false, isEmpty: true, clips: []}
      return batch(pool, 0, sent)
    }
    const from = mode === 'reset' ? 0 : Math.min(sentOf(state, profile._id, language), pool.length)
    const to = Math.min(from + BATCH_SIZE, pool.length)
    ;(state.watch.learners[profile._id] ??= {})[language] = to
    return batch(pool, from, to)
  })
}
