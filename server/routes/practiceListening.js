'use strict'
// "/practice/listening/*": the listening practice of the signed-in learner's target language.
// A start gives one step per word of the sample clip words (data/clips.json `words`), the
// clips in which it is spoken and three other words as choices; the native reading comes as a
// text on every other step and as a record {text} on the rest, as the real server mixes them.
// The practice opens once the learner has two lesson words among their reviews. A finish keeps
// the score with the time it came; "last" answers that record, or nothing before the first.
//
// State under `listening`, reseeded:
//   practices   by "<userId>:<language>", the last finish: {score, updatedAt}
//   steps       how many steps a start gives at most (10; tests patch it)

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})

const MIN_WORDS_TO_UNLOCK = 2
const CHOICES = 3

const languageOf = user => user.learnings?.[0]?.targetLanguage || 'ja'
const keyOf = user => `${user._id}:${languageOf(user)}`

/** The segment of the word in one of its clips: its readings. */
function segmentOf(state, word, clipIds) {
  const clips = Array.isArray(state.clips?.clips) ? state.clips.clips : []
  for (const id of clipIds) {
    const clip = clips.find(c => c._id === id)
    const segment = clip?.subtitle?.breakdown?.find(s => s.text === word)
    if (segment) return segment
  }
  return {}
}

function wordsOf(state, language) {
  const table = state.clips?.words?.[language] ?? {}
  return Object.entries(table).map(([word, entry]) => {
    const clipIds = Array.isArray(entry.clips) ? entry.clips : []
    const segment = segmentOf(state, word, clipIds)
    return {
      word,
      reading: segment.readings?.[0] ?? '',
      nativeReading: segment.nativeReadings?.[0] ?? entry.romaji ?? '',
      clips: clipIds,
    }
  })
}

function stepsOf(words, count) {
  return words.slice(0, count).map((entry, index) => ({
    word: entry.word,
    reading: {text: entry.reading},
    nativeReading: index % 2 === 0 ? entry.nativeReading : {text: entry.nativeReading},
    options: Array.from({length: CHOICES}, (_, n) => words[(index + n + 1) % words.length])
      .filter(other => other.word !== entry.word)
      .map(other => ({
        word: other.word,
        reading: other.reading,
        nativeReading: other.nativeReading,
      })),
    clips: [...entry.clips],
  }))
}

module.exports = app => {
  app.onReset(state => {
    state.listening = {practices: {}, steps: 10}
  })

  app.get('/practice/listening/last', ({user, state}) => {
    if (!user?._id) return unauthorized
    const practice = state.listening.practices[keyOf(user)]
    return practice ? {status: 200, body: {...practice}} : {status: 200, body: undefined}
  })

  app.get('/practice/listening/available', ({user, state}) => {
    if (!user?._id) return unauthorized
    const reviews = state.reviews?.learners?.[user._id]?.[languageOf(user)] ?? []
    const lessonWords = reviews.filter(r => 'word' in r && !r.saved).length
    return {lesson: lessonWords >= MIN_WORDS_TO_UNLOCK}
  })

  app.get('/practice/listening/start', ({user, state, query}) => {
    if (!user?._id) return unauthorized
    if (query.type !== 'lesson') return invalid('invalid_listening_type')
    const count = Math.max(0, Math.floor(Number(state.listening.steps) || 0))
    return stepsOf(wordsOf(state, languageOf(user)), count)
  })

  app.post('/practice/listening/finish', ({user, state, body}) => {
    if (!user?._id) return unauthorized
    const score = body?.score
    if (!Number.isInteger(score) || score < 0) return invalid('invalid_score')
    const practice = {score, updatedAt: new Date().toISOString()}
    state.listening.practices[keyOf(user)] = practice
    return {...practice}
  })
}
