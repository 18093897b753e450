'use strict'
// "/practice/speaking/*" apart from the score (routes/practice.js): the learner's speaking
// practice in their current target language. "start" picks up to `limit` (at most 5) words of
// the sample clips' dictionary (data/clips.json `words`), each with one of its clips, no clip
// twice, the next practice going on from where the last one ended; "finish" keeps the best
// score of the (UTC) day and answers the record; "last" answers it, or null for a learner who
// never practised; "available" says whether the learner holds the 10 reviews that open it.
//
// State under `speaking`, reseeded empty:
//   records   by "<userId>:<language>": {_id, score, createdAt, updatedAt}
//   starts    by the same key: how many words earlier starts have handed out

const MAX_ITEMS = 5
const MIN_REVIEWS = 10

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})

const {isRecord} = require('../requestBody')

/** "ja-jlpt" learners say the Japanese clips. */
const baseLanguage = code => String(code ?? '').split('-')[0]
const utcDate = ms => new Date(ms).toISOString().slice(0, 10)

module.exports = app => {
  app.onReset(state => {
    state.speaking = {records: {}, starts: {}}
  })

  /** The learner and their language, or null without a session. */
  function learnerOf(state, user) {
    const profile = app.helpers.profileOf?.(state, user) ?? null
    if (!profile) return null
    const language = app.helpers.currentLearning(profile).targetLanguage
    return {profile, language, key: `${profile._id}:${language}`}
  }

  function withLearner(handler) {
    return context => {
      const learner = learnerOf(context.state, context.user)
      if (!learner) return unauthorized
      return handler({...context, learner})
    }
  }

  /** The dictionary words of the language that have a clip the sample set holds. */
  function wordsOf(state, language) {
    const dictionary = state.clips?.words?.[baseLanguage(language)]
    if (!isRecord(dictionary)) return []
    const known = new Set((state.clips?.clips ?? []).map(clip => clip?._id))
    return Object.entries(dictionary)
      .map(([word, entry]) => ({
        word,
        clips: Array.isArray(entry?.clips) ? entry.clips.filter(id => known.has(id)) : [],
      }))
      .filter(entry => entry.clips.length > 0)
  }

  app.get(
    '/practice/speaking/last',
    withLearner(({state, learner}) => {
      const record = state.speaking.records[learner.key]
      return record ? {...record} : {status: 200, body: null}
    }),
  )

  app.get(
    '/practice/speaking/available',
    withLearner(({state, learner}) => {
      const reviews = state.reviews?.learners?.[learner.profile._id]?.[learner.language] ?? []
      return {available: reviews.length >= MIN_REVIEWS, reviews: reviews.length}
    }),
  )

  app.get(
    '/practice/speaking/start',
    withLearner(({state, query, learner}) => {
      const limit = Math.max(0, Math.min(MAX_ITEMS, Math.floor(Number(query.limit ?? MAX_ITEMS))))
      if (!Number.isFinite(limit)) return invalid('invalid_limit')
      const words = wordsOf(state, learner.language)
      if (words.length === 0 || limit === 0) return []
      const from = state.speaking.starts[learner.key] ?? 0
      const items = []
      const used = new Set()
      for (let i = 0; i < words.length && items.length < limit; i++) {
        const {word, clips} = words[(from + i) % words.length]
        const clip = clips.find(id => !used.has(id))
        if (!clip) continue
        used.add(clip)
        items.push({word, clip})
      }
      state.speaking.starts[learner.key] = (from + items.length) % words.length
      return items
    }),
  )

  app.post(
    '/practice/speaking/finish',
    withLearner(({state, body, learner}) => {
      const score = body?.score
      if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > 100)
        return invalid('invalid_score')
      const now = Date.now()
      const before = state.speaking.records[learner.key]
      const sameDay = before && utcDate(Date.parse(before.updatedAt)) === utcDate(now)
      const record = {
        _id: before?._id ?? `sp-${learner.key}`,
        score: sameDay ? Math.max(before.score, score) : score,
        createdAt: before?.createdAt ?? new Date(now).toISOString(),
        updatedAt: new Date(now).toISOString(),
      }
      state.speaking.records[learner.key] = record
      return {...record}
    }),
  )
}
