'use strict'
// "/practice/drawing/review/due/*": handwriting practice of invented kana and kanji cards, per
// learner and target language, over the scripts of the learner's `drawingScripts` metadata
// (a comma list; blanks and capitals ignored). Review ids belong to one learner
// ("drw_<userId>_<card>"): another learner's ids find no card and cannot be graded.
//
// A queue gives the due reviews (kind "review", phase "recall") and then up to NEW_PER_QUEUE
// new cards (kind "new", phase "trace"), `forceMore` adding as many again beyond the day's
// allowance; `early` also takes the reviews not due yet. A pass of a new card introduces it
// (its review is due again tomorrow), a pass of a review puts it off, a fail makes it due now.
//
// State under `drawing`, reseeded:
//   cards      the invented cards (`symbol`, `reading`, `meaning`, `scriptType`, strokes)
//   learners   by "<userId>:<language>": {items: {card: {introduced, due}}, passed,
//              passedEarly, introducedToday}
//   newPerDay  how many new cards a day allows (5; tests patch it)

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const notFound = {status: 404, body: {errorCode: 'not_found'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})

const SCRIPTS = ['hiragana', 'katakana', 'kanji']
const NEW_PER_QUEUE = 3

const stroke = n => Array.from({length: n}, (_, i) => ({index: i}))
const card = (id, scriptType, symbol, reading, meaning, strokes) => ({
  id,
  scriptType,
  symbol,
  reading,
  meaning,
  strokes,
})

// Invented sample cards: the characters are real, the meanings and stroke records made up here.
const CARDS = [
  card('h-a', 'hiragana', 'あ', 'a', 'the sound a', 3),
  card('h-i', 'hiragana', 'い', 'i', 'the sound i', 2),
  card('h-u', 'hiragana', 'う', 'u', 'the sound u', 2),
  card('h-e', 'hiragana', 'え', 'e', 'the sound e', 2),
  card('h-o', 'hiragana', 'お', 'o', 'the sound o', 3),
  card('k-a', 'katakana', 'ア', 'a', 'the sound a', 2),
  card('k-i', 'katakana', 'イ', 'i', 'the sound i', 2),
  card('k-u', 'katakana', 'ウ', 'u', 'the sound u', 3),
  card('j-hi', 'kanji', '日', 'ひ', 'sun, day', 4),
  card('j-tsuki', 'kanji', '月', 'つき', 'moon, month', 4),
  card('j-yama', 'kanji', '山', 'やま', 'mountain', 3),
  card('j-kawa', 'kanji', '川', 'かわ', 'river', 3),
]

// Ana has practised two hiragana before: both are due.
const SEEDED = {
  'u_ana:ja': {'h-a': {introduced: true, due: true}, 'h-i': {introduced: true, due: true}},
}

const languageOf = user => user.learnings?.[0]?.targetLanguage || 'ja'
const keyOf = user => `${user._id}:${languageOf(user)}`
const reviewIdOf = (user, cardId) => `drw_${user._id}_${cardId}`

function scriptsOf(app, state, user) {
  const profile = app.helpers.profileOf?.(state, user) ?? user
  const raw = profile?.metadata?.drawingScripts
  if (typeof raw !== 'string') return []
  const parts = raw
    .toLowerCase()
    .split(',')
    .map(part => part.trim())
  return SCRIPTS.filter(script => parts.includes(script))
}

function learnerOf(state, user) {
  const key = keyOf(user)
  state.drawing.learners[key] ??= {
    items: structuredClone(SEEDED[key] ?? {}),
    passed: 0,
    passedEarly: 0,
    introducedToday: 0,
  }
  return state.drawing.learners[key]
}

/** The learner's cards of the chosen scripts, split into due, waiting and new ones. */
function split(state, learner, scripts) {
  const cards = state.drawing.cards.filter(c => scripts.includes(c.scriptType))
  const itemOf = c => learner.items[c.id]
  return {
    due: cards.filter(c => itemOf(c)?.introduced && itemOf(c).due),
    waiting: cards.filter(c => itemOf(c)?.introduced && !itemOf(c).due),
    fresh: cards.filter(c => !itemOf(c)?.introduced),
  }
}

function cardIdOf(user, reviewId) {
  const prefix = `drw_${user._id}_`
  return typeof reviewId === 'string' && reviewId.startsWith(prefix)
    ? reviewId.slice(prefix.length)
    : null
}

const isTrue = value => value === 'true' || value === true

module.exports = app => {
  app.onReset(state => {
    state.drawing = {cards: structuredClone(CARDS), learners: {}, newPerDay: 5}
  })

  app.get('/practice/drawing/review/due/status', ({user, state}) => {
    if (!user?._id) return unauthorized
    const scripts = scriptsOf(app, state, user)
    const learner = learnerOf(state, user)
    const {due, fresh} = split(state, learner, scripts)
    const allowance = Math.max(0, state.drawing.newPerDay - learner.introducedToday)
    return {
      due: due.length,
      new: Math.min(allowance, fresh.length),
      dueTotal: due.length,
      newTotal: fresh.length,
      passed: learner.passed,
      passedEarly: learner.passedEarly,
      introducedToday: learner.introducedToday,
      requiresScriptSelection: scripts.length === 0,
      scripts,
    }
  })

  app.get('/practice/drawing/review/due/queue', ({user, state, query}) => {
    if (!user?._id) return unauthorized
    const scripts = scriptsOf(app, state, user)
    if (scripts.length === 0) return invalid('scripts_required')
    const learner = learnerOf(state, user)
    const {due, waiting, fresh} = split(state, learner, scripts)
    const allowance = Math.max(0, state.drawing.newPerDay - learner.introducedToday)
    const newCount = isTrue(query.forceMore) ? NEW_PER_QUEUE : Math.min(NEW_PER_QUEUE, allowance)
    const reviews = isTrue(query.early) ? [...due, ...waiting] : due
    return {
      status: 200,
      body: [
        ...reviews.map(c => ({
          reviewId: reviewIdOf(user, c.id),
          scriptType: c.scriptType,
          kind: 'review',
          phase: 'recall',
        })),
        ...fresh.slice(0, newCount).map(c => ({
          reviewId: reviewIdOf(user, c.id),
          scriptType: c.scriptType,
          kind: 'new',
          phase: 'trace',
        })),
      ],
    }
  })

  app.get('/practice/drawing/review/due/get', ({user, state, query}) => {
    if (!user?._id) return unauthorized
    const ids = Array.isArray(query.reviewIds) ? query.reviewIds : [query.reviewIds]
    const cards = []
    for (const reviewId of ids) {
      const cardId = cardIdOf(user, reviewId)
      const found = cardId && state.drawing.cards.find(c => c.id === cardId)
      if (!found) continue
      cards.push({
        reviewId,
        scriptType: found.scriptType,
        symbol: found.symbol,
        reading: found.reading,
        meaning: found.meaning,
        translation: found.meaning,
        templateStrokes: stroke(found.strokes),
      })
    }
    return {status: 200, body: cards}
  })

  const grade =
    passed =>
    ({user, state, body}) => {
      if (!user?._id) return unauthorized
      const {reviewId, kind} = body ?? {}
      if (typeof kind !== 'string') return invalid('invalid_kind')
      const cardId = cardIdOf(user, reviewId)
      if (!cardId || !state.drawing.cards.some(c => c.id === cardId)) return notFound
      const learner = learnerOf(state, user)
      const item = (learner.items[cardId] ??= {introduced: false, due: false})
      if (!passed) {
        if (item.introduced) item.due = true
        return {ok: true}
      }
      if (kind === 'new') {
        if (!item.introduced) learner.introducedToday += 1
        item.introduced = true
        item.due = false
      } else {
        if (item.due) learner.passed += 1
        else learner.passedEarly += 1
        item.due = false
      }
      return {ok: true}
    }

  app.post('/practice/drawing/review/due/pass', grade(true))
  app.post('/practice/drawing/review/due/fail', grade(false))
}
