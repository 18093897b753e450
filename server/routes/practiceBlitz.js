'use strict'
// "/practice/blitz/*": the timed quiz's ladder of levels per learner and target language, made
// from data/blitz.json the first time it is asked for (the seeded history played some days
// before that moment), the question set of a level and the save of a finished run.
//
// A question set is a lesson-shaped record over the sample lessons' words of the learner's
// language, with their clips (routes/lesson.js builds them): `wordsPerLevel` words from a place
// that moves with the level. A finish keeps the best score and the higher grade, opens the next
// level once the run earned a star, and answers the learner's last played record as it was
// before this save, so its `updatedAt` is the time of the previous run (absent before the
// first): a client pays the day's first run by it.
//
// The seed lists one level twice with different grades, as a client must be ready to be sent:
// both records go out with the ladder, and a start or a finish goes by the first.

const DAY_MS = 24 * 60 * 60 * 1000
const MAX_GRADE = 3
const GRADE_SCORES = [0, 100, 250, 500]
/** A 45-second run cannot score more than every step at the top multiplier and difficulty. */
const MAX_SCORE = 100_000

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const notFound = {status: 404, body: {errorCode: 'level_not_found'}}
const locked = {status: 403, body: {errorCode: 'level_locked'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})

const {isRecord} = require('../requestBody')
const listOf = v => (Array.isArray(v) ? v : [])
const iso = ms => new Date(ms).toISOString()

const earnedGrade = score => GRADE_SCORES.filter(least => score >= least).length - 1

/** A level number from a query text or a body number; null for anything else. */
function levelNumber(value) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isInteger(number) ? number : null
}

function publicLevel(record) {
  const {level, grade, score, updatedAt} = record
  return updatedAt ? {level, grade, score, updatedAt} : {level, grade, score}
}

module.exports = app => {
  app.onReset(state => {
    state.blitz ??= {}
    state.blitz.ladders = {}
  })

  function learnerOf(state, user) {
    const profile = app.helpers.profileOf?.(state, user) ?? null
    if (!profile) return null
    const language = app.helpers.currentLearning(profile).targetLanguage
    return {profile, language, key: `${profile._id}:${language}`}
  }

  /** The learner's ladder, made from the seed on first use. */
  function ladderOf(state, learner) {
    const ladders = (state.blitz.ladders ??= {})
    if (!ladders[learner.key]) {
      const now = Date.now()
      ladders[learner.key] = listOf(state.blitz.ladder)
        .filter(isRecord)
        .map(seed => ({
          level: seed.level,
          grade: seed.grade,
          score: seed.score ?? 0,
          ...(typeof seed.playedDaysAgo === 'number'
            ? {updatedAt: iso(now - seed.playedDaysAgo * DAY_MS)}
            : {}),
        }))
    }
    return ladders[learner.key]
  }

  // Two finishes within one millisecond share a time: the later save (`played`) wins the tie.
  const lastOf = ladder =>
    ladder
      .filter(record => record.updatedAt)
      .reduce((latest, record) => {
        if (!latest) return record
        const by = Date.parse(record.updatedAt) - Date.parse(latest.updatedAt)
        return by > 0 || (by === 0 && (record.played ?? 0) > (latest.played ?? 0)) ? record : latest
      }, null)
  let plays = 0

  /** Every word of the sample word lessons of the learner's language, once each. */
  function wordsOf(state, learner) {
    const offered = new Set(
      (app.helpers.roadmapsFor?.(state, learner.language) ?? []).map(r => r._id),
    )
    const words = new Map()
    for (const entry of Object.values(state.lessonRecords ?? {})) {
      if (!offered.has(entry.roadmapId) || entry.record.type !== 'words') continue
      for (const content of entry.record.contents) {
        if (!words.has(content.word)) words.set(content.word, content)
      }
    }
    return [...words.values()]
  }

  /** The level's record, or the answer that refuses it. */
  function openLevel(ladder, value) {
    const number = levelNumber(value)
    if (number === null) return {refused: invalid('invalid_level')}
    const record = ladder.find(entry => entry.level === number)
    if (!record) return {refused: notFound}
    if (record.grade < 0) return {refused: locked}
    return {record}
  }

  app.get('/practice/blitz/last', ({user, state}) => {
    const learner = learnerOf(state, user)
    if (!learner) return unauthorized
    const last = lastOf(ladderOf(state, learner))
    // No run yet: an empty answer.
    return {status: 200, body: last ? publicLevel(last) : undefined}
  })

  app.get('/practice/blitz/levels', ({user, state}) => {
    const learner = learnerOf(state, user)
    if (!learner) return unauthorized
    return ladderOf(state, learner).map(publicLevel)
  })

  app.get('/practice/blitz/start', ({user, state, query}) => {
    const learner = learnerOf(state, user)
    if (!learner) return unauthorized
    const {record, refused} = openLevel(ladderOf(state, learner), query.level)
    if (refused) return refused
    const words = wordsOf(state, learner)
    const count = Math.min(Number(state.blitz.wordsPerLevel) || 8, words.length)
    const from = words.length > 0 ? ((record.level - 1) * 3) % words.length : 0
    const contents = Array.from({length: count}, (_, i) => words[(from + i) % words.length])
    return app.helpers.withMediaUrls({
      _id: `blitz-${learner.language}-${record.level}`,
      title: `Level ${record.level}`,
      type: 'words',
      finished: false,
      thumbnailURL: '',
      contents: structuredClone(contents),
    })
  })

  app.post('/practice/blitz/finish', ({user, state, body}) => {
    const learner = learnerOf(state, user)
    if (!learner) return unauthorized
    const ladder = ladderOf(state, learner)
    const {record, refused} = openLevel(ladder, body?.level)
    if (refused) return refused
    const {grade, score} = body
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 0 || score > MAX_SCORE)
      return invalid('invalid_score')
    // A grade the run did not earn is only taken when the level already holds it.
    if (!Number.isInteger(grade) || grade < 0 || grade > MAX_GRADE) return invalid('invalid_grade')
    if (grade > Math.max(record.grade, earnedGrade(score))) return invalid('invalid_grade')

    const before = structuredClone(lastOf(ladder) ?? record)
    record.grade = Math.max(record.grade, grade)
    record.score = Math.max(record.score ?? 0, score)
    record.updatedAt = iso(Date.now())
    record.played = ++plays
    const next = ladder.find(entry => entry.level === record.level + 1)
    if (next && next.grade < 0 && earnedGrade(score) >= 1) next.grade = 0
    return publicLevel(before)
  })
}
