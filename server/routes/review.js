'use strict'
// "/review/*": the signed-in learner's review schedule per target language, seeded from
// data/reviews.json (dueIn days from the moment of reset). Word reviews have `word`, alphabet
// reviews `character`; saved words are word reviews with `saved`. The three lists are served
// in pages of 15 with an optional search; a shorter page is the last one. The schedule here is
// a toy: it only has to move due dates forward and progress up or down.

const PAGE_SIZE = 15
const SEARCH_MAX = 20
const DAY_MS = 24 * 60 * 60 * 1000
const GRADES = ['again', 'hard', 'good', 'easy']
// Days until next due per grade, scaled by how far the item is learnt.
const GRADE_DAYS = {again: 0.01, hard: 1, good: 3, easy: 7}
const GRADE_STEP = {again: -0.2, hard: 0.05, good: 0.15, easy: 0.3}

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const notFound = {status: 404, body: {errorCode: 'review_not_found'}}
const invalid = code => ({status: 400, body: {errorCode: code}})

const iso = ms => new Date(ms).toISOString()
const clamp01 = v => Math.max(0, Math.min(1, Math.round(v * 100) / 100))

/** When a review passed with `grade` at `now` falls due next, for its current progress. */
function dueAfter(review, grade, now) {
  return iso(now + GRADE_DAYS[grade] * (1 + review.progress * 4) * DAY_MS)
}

function estimationOf(review, now = Date.now()) {
  return GRADES.map(grade => dueAfter(review, grade, now))
}

/** The fields a client reads; the seed's helper fields stay on the server. */
function publicReview(review) {
  const {saved: _saved, savedAt: _savedAt, dueIn: _dueIn, language: _language, ...rest} = review
  return rest
}

function listItem(review, now) {
  return {...publicReview(review), dueInDays: Math.trunc((Date.parse(review.dueAt) - now) / DAY_MS)}
}

function scheduleUpdate(review) {
  return {
    dueAt: review.dueAt,
    progress: review.progress,
    known: review.known,
    estimation: review.estimation,
  }
}

/** A list parameter: `ids[]=a&ids[]=b` (read as an array), repeated or comma-joined plain names. */
function idList(value) {
  const values = Array.isArray(value) ? value : typeof value === 'string' ? [value] : []
  return values
    .flatMap(v => String(v).split(','))
    .map(v => v.trim())
    .filter(Boolean)
}

function pageOf(value) {
  const page = Number(value ?? 0)
  return Number.isInteger(page) && page >= 0 ? page : null
}

function matches(review, search) {
  if (!search) return true
  const needle = search.toLowerCase()
  return [
    review.word,
    review.reading?.text,
    review.nativeReading?.text,
    review.translation?.text,
    review.character,
    review.pronunciation,
  ].some(field => typeof field === 'string' && field.toLowerCase().includes(needle))
}

const byDue = (a, b) =>
  Date.parse(a.dueAt) - Date.parse(b.dueAt) || a.reviewId.localeCompare(b.reviewId)
const byTerm = (a, b) =>
  (a.word ?? a.character ?? '').localeCompare(b.word ?? b.character ?? '') ||
  a.reviewId.localeCompare(b.reviewId)
const bySavedNewest = (a, b) =>
  Date.parse(b.savedAt) - Date.parse(a.savedAt) || a.reviewId.localeCompare(b.reviewId)

function seedOptions(reviews) {
  const words = reviews.filter(r => 'word' in r)
  words.forEach((review, i) => {
    review.options = [1, 2, 3]
      .map(step => words[(i + step) % words.length])
      .filter(other => other && other !== review)
      .map(other => ({
        word: other.word,
        reading: other.reading?.text ?? '',
        nativeReading: other.nativeReading?.text ?? '',
        translation: other.translation?.text ?? '',
      }))
  })
}

module.exports = app => {
  app.onReset(state => {
    const now = Date.now()
    state.reviews ??= {}
    state.reviews.learners ??= {}
    state.reviews.dictionary ??= {}
    state.reviews.passed ??= {} // "<userId>:<language>" -> {date, count}
    state.reviews.serial = 0
    for (const languages of Object.values(state.reviews.learners)) {
      for (const reviews of Object.values(languages)) {
        for (const review of reviews) {
          review.dueAt = iso(now + (review.dueIn ?? 0) * DAY_MS)
          delete review.dueIn
          if (review.saved) review.savedAt = iso(now - (review.savedDaysAgo ?? 0) * DAY_MS)
          delete review.savedDaysAgo
          review.estimation = estimationOf(review, now)
        }
        seedOptions(reviews)
      }
    }
  })

  /** The learner's reviews of their current target language, or null without a session. */
  function learnerOf(state, user) {
    if (!user || !user._id) return null
    const language = user.learnings?.[0]?.targetLanguage || 'ja'
    const languages = (state.reviews.learners[user._id] ??= {})
    return {id: user._id, language, reviews: (languages[language] ??= [])}
  }

  function passedToday(state, learner) {
    const today = new Date().toISOString().slice(0, 10)
    const entry = state.reviews.passed[`${learner.id}:${learner.language}`]
    return entry && entry.date === today ? entry.count : 0
  }

  function withLearner(handler) {
    return context => {
      const learner = learnerOf(context.state, context.user)
      if (!learner) return unauthorized
      return handler({...context, learner})
    }
  }

  function pagedList(select, order) {
    return withLearner(({query, learner}) => {
      const page = pageOf(query.page)
      if (page === null) return invalid('invalid_page')
      const search =
        typeof query.search === 'string' ? query.search.trim().slice(0, SEARCH_MAX) : ''
      const now = Date.now()
      return learner.reviews
        .filter(select)
        .filter(review => matches(review, search))
        .sort(order)
        .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
        .map(review => listItem(review, now))
    })
  }

  const findReview = (learner, id) =>
    typeof id === 'string' ? learner.reviews.find(r => r.reviewId === id) : undefined

  app.get(
    '/review/due/status',
    withLearner(({state, learner}) => {
      const now = Date.now()
      const reviews = learner.reviews
      const unknown = reviews.filter(r => !r.known)
      return {
        total: reviews.length,
        words: reviews.filter(r => 'word' in r).length,
        unknown: unknown.length,
        due: unknown.filter(r => Date.parse(r.dueAt) <= now).length,
        passed: passedToday(state, learner),
        score: Math.round(reviews.reduce((sum, r) => sum + r.progress, 0) * 10),
        saved: reviews.filter(r => r.saved).length,
      }
    }),
  )

  // today: the reviews due now; otherwise (early review) the next ones to come.
  app.get(
    '/review/due/queue',
    withLearner(({query, learner}) => {
      const limit = Math.max(0, Math.min(500, Math.floor(Number(query.limit ?? 10)) || 0))
      const now = Date.now()
      const today = query.today === 'true'
      return learner.reviews
        .filter(r => !r.known && (!today || Date.parse(r.dueAt) <= now))
        .sort(byDue)
        .slice(0, limit)
        .map(r => ({reviewId: r.reviewId}))
    }),
  )

  app.get(
    '/review/due/get',
    withLearner(({query, learner}) =>
      idList(query.reviewIds)
        .map(id => findReview(learner, id))
        .filter(Boolean)
        .map(publicReview),
    ),
  )

  app.post(
    '/review/due/pass',
    withLearner(({state, body, learner}) => {
      const review = findReview(learner, body.reviewId)
      if (!review) return notFound
      const grade = GRADES.includes(body.grade) ? body.grade : 'good'
      const now = Date.now()
      // The next due date follows the progress the review had when it was shown.
      review.dueAt = dueAfter(review, grade, now)
      review.progress = clamp01(review.progress + GRADE_STEP[grade])
      review.known = review.progress >= 1
      review.estimation = estimationOf(review, now)
      const key = `${learner.id}:${learner.language}`
      const today = new Date(now).toISOString().slice(0, 10)
      state.reviews.passed[key] = {date: today, count: passedToday(state, learner) + 1}
      return scheduleUpdate(review)
    }),
  )

  app.post(
    '/review/due/fail',
    withLearner(({body, learner}) => {
      const review = findReview(learner, body.reviewId)
      if (!review) return notFound
      const now = Date.now()
      review.progress = clamp01(review.progress - 0.2)
      review.dueAt = iso(now + 10 * 60 * 1000)
      review.estimation = estimationOf(review, now)
      return scheduleUpdate(review)
    }),
  )

  app.get(
    '/review/due/upcoming',
    pagedList(r => !r.known, byDue),
  )
  app.get(
    '/review/known/all',
    pagedList(r => r.known, byTerm),
  )
  app.get(
    '/review/saved/all',
    pagedList(r => r.saved, bySavedNewest),
  )

  const marking = known =>
    withLearner(({body, learner}) => {
      const review = findReview(learner, body.reviewId)
      if (!review) return notFound
      review.known = known
      if (known) review.progress = 1
      else review.progress = Math.min(review.progress, 0.9)
      review.dueAt = iso(Date.now() + (known ? 60 : 1) * DAY_MS)
      return scheduleUpdate(review)
    })
  app.post('/review/known/mark', marking(true))
  app.post('/review/known/unmark', marking(false))

  const lessonWord = (learner, word) => learner.reviews.find(r => r.word === word && !r.saved)
  const savedWord = (learner, word) => learner.reviews.find(r => r.word === word && r.saved)

  app.post(
    '/review/saved/add',
    withLearner(({state, body, learner}) => {
      const word = typeof body.word === 'string' ? body.word.trim() : ''
      if (!word) return invalid('invalid_word')
      if (lessonWord(learner, word)) return {status: 409, body: {errorCode: 'in_lesson'}}
      const existing = savedWord(learner, word)
      if (existing) return publicReview(existing)
      const entry = state.reviews.dictionary[word] ?? {}
      const now = Date.now()
      state.reviews.serial += 1
      const review = {
        reviewId: `rv-saved-${learner.id}-${state.reviews.serial}`,
        word,
        reading: {text: entry.reading ?? ''},
        nativeReading: {text: entry.nativeReading ?? ''},
        translation: {text: entry.translation ?? '', alternatives: []},
        clips: typeof body.clipId === 'string' && body.clipId ? [body.clipId] : [],
        options: [],
        progress: 0,
        known: false,
        dueAt: iso(now + DAY_MS),
        saved: true,
        savedAt: iso(now),
      }
      review.estimation = estimationOf(review, now)
      learner.reviews.push(review)
      return publicReview(review)
    }),
  )

  app.get(
    '/review/saved/get',
    withLearner(({query, learner}) => {
      const word = typeof query.word === 'string' ? query.word.trim() : ''
      if (!word) return invalid('invalid_word')
      const saved = savedWord(learner, word)
      if (saved) return {...publicReview(saved), inLesson: false}
      return {inLesson: !!lessonWord(learner, word)}
    }),
  )

  app.post(
    '/review/saved/remove',
    withLearner(({body, learner}) => {
      const ids = new Set(idList(body.reviewId))
      if (ids.size === 0) return invalid('invalid_review_id')
      const before = learner.reviews.length
      learner.reviews.splice(
        0,
        learner.reviews.length,
        ...learner.reviews.filter(r => !(r.saved && ids.has(r.reviewId))),
      )
      return {removed: before - learner.reviews.length}
    }),
  )
}
