'use strict'
// "/content/treasure/*": the treasure cove, a catalogue of short clips by unit that a learner
// unlocks with fish. The entries (data/treasure.json, by base language: "ja-jlpt" learners get
// the "ja" ones, other languages none) name invented series over the sample clips, with a play
// window and timed lines. Unlocks are kept per learner in state.treasure.unlocked; an unlock
// charges the entry's cost from the learner's fish and answers the new balance.
//
// A test turns the whole area off ({treasure: {off: true}} through the state patch): every
// route then answers 404, as a server without the feature does. An empty catalogue is
// {treasure: {videos: {}}}.

const {isRecord} = require('../requestBody')

const DEFAULT_LIMIT = 20
const MAX_LIMIT = 50
const FILTERS = new Set(['all', 'unlocked'])

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const notFound = {status: 404, body: {errorCode: 'not_found'}}
const badRequest = errorCode => ({status: 400, body: {errorCode}})

const baseLanguage = code => String(code ?? '').split('-')[0]

// The cursor is the offset of the next page, opaque to the client.
const cursorOf = offset => Buffer.from(`treasure:${offset}`).toString('base64url')
function offsetOf(cursor) {
  const match = /^treasure:(\d+)$/.exec(Buffer.from(String(cursor), 'base64url').toString())
  return match ? Number(match[1]) : null
}

module.exports = app => {
  app.onReset(state => {
    state.treasure ??= {}
    state.treasure.videos ??= {}
    state.treasure.unlocked ??= {}
    state.treasure.off ??= false
  })

  const withMedia = value => app.helpers.withMediaUrls(value)

  /** The signed-in learner's entries with their unlocks, in catalogue order; or an answer. */
  function learnerEntries(state, user) {
    const profile = app.helpers.profileOf?.(state, user) ?? null
    if (!profile) return {answer: unauthorized}
    if (state.treasure?.off === true) return {answer: notFound}
    const language = baseLanguage(app.helpers.currentLearning(profile).targetLanguage)
    const pool = state.treasure.videos?.[language]
    const unlocked = new Set(state.treasure.unlocked[profile._id] ?? [])
    const entries = (Array.isArray(pool) ? pool : [])
      .filter(v => isRecord(v) && typeof v.id === 'string')
      .map(v => ({...structuredClone(v), unlocked: unlocked.has(v.id)}))
    return {profile, entries}
  }

  app.get('/content/treasure/videos', ({user, state, query}) => {
    const {answer, entries} = learnerEntries(state, user)
    if (answer) return answer
    const filter = query.filter ?? 'all'
    if (!FILTERS.has(filter)) return badRequest('invalid_filter')
    const limit = query.limit === undefined ? DEFAULT_LIMIT : Number(query.limit)
    if (!Number.isInteger(limit) || limit < 1) return badRequest('invalid_limit')
    const offset = query.cursor === undefined ? 0 : offsetOf(query.cursor)
    if (offset === null) return badRequest('invalid_cursor')
    const list = filter === 'unlocked' ? entries.filter(v => v.unlocked) : entries
    const end = offset + Math.min(limit, MAX_LIMIT)
    return {
      items: withMedia(list.slice(offset, end)),
      pageInfo: end < list.length ? {nextCursor: cursorOf(end)} : {},
    }
  })

  app.get('/content/treasure/progression', ({user, state}) => {
    const {answer, entries} = learnerEntries(state, user)
    if (answer) return answer
    const next = entries.find(v => !v.unlocked)
    return next ? {nextUnlock: withMedia(next)} : {}
  })

  // A refusal (an unknown entry, too few fish) is an answer with `ok` false, not an error.
  app.post('/content/treasure/unlock', ({user, state, body}) => {
    const {answer, profile, entries} = learnerEntries(state, user)
    if (answer) return answer
    const {videoId} = body ?? {}
    if (typeof videoId !== 'string' || videoId === '') return badRequest('invalid_video_id')
    const video = entries.find(v => v.id === videoId)
    const fish = Number.isFinite(profile.fish) ? profile.fish : 0
    if (!video) return {ok: false, errorCode: 'unknown_video', fish}
    if (video.unlocked) return {ok: true, fish}
    const cost = Number.isFinite(video.fishCost) && video.fishCost > 0 ? video.fishCost : 0
    if (fish < cost) return {ok: false, errorCode: 'not_enough_fish', fish}
    profile.fish = fish - cost
    const held = (state.treasure.unlocked[profile._id] ??= [])
    held.push(videoId)
    return {ok: true, fish: profile.fish}
  })
}
