'use strict'
// "/practice/endless/*": endless practice over invented review items of the learner's target
// language (data/endless.json `items`, by language; other languages get none). A start gives
// the first `limit` items; "next" the first `limit` items whose id is not in `exclude` (a
// comma-joined text), or, without `exclude`, the first ones again, as the real server repeats
// items once the learner has seen them all. Some items come without a clip and some with fewer
// than three usable options, so the client's checks have something to leave out. Delays and
// failures come from the control's `rule`.
//
// State under `endless`, reseeded from data/endless.json:
//   items   by target language, the items in the order served (tests patch it)

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})

const languageOf = user => user.learnings?.[0]?.targetLanguage || 'ja'

function limitOf(query) {
  const limit = Number(query.limit)
  return Number.isInteger(limit) && limit > 0 && limit <= 50 ? limit : null
}

module.exports = app => {
  const withMedia = value => app.helpers.withMediaUrls(value)
  const itemsOf = (state, user) => {
    const items = state.endless?.items?.[languageOf(user)]
    return Array.isArray(items) ? items : []
  }

  app.get('/practice/endless/start', ({user, state, query}) => {
    if (!user?._id) return unauthorized
    const limit = limitOf(query)
    if (limit === null) return invalid('invalid_limit')
    return withMedia(structuredClone(itemsOf(state, user).slice(0, limit)))
  })

  app.get('/practice/endless/next', ({user, state, query}) => {
    if (!user?._id) return unauthorized
    const limit = limitOf(query)
    if (limit === null) return invalid('invalid_limit')
    if (query.exclude !== undefined && typeof query.exclude !== 'string')
      return invalid('invalid_exclude')
    const excluded = new Set(typeof query.exclude === 'string' ? query.exclude.split(',') : [])
    const items = itemsOf(state, user).filter(item => !excluded.has(item.reviewId))
    return withMedia(structuredClone(items.slice(0, limit)))
  })
}
