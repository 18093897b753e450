'use strict'
// "/progress/roadmap/switch", "/progress/reset" and the developer options' "/progress/reset-all"
// (every target language of the learner). Finished lessons are kept per learner and
// target language in state.progress (app.helpers.progressOf, from content.js).

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}

module.exports = app => {
  const learnerOf = (state, user) => app.helpers.profileOf?.(state, user) ?? null
  const languageOf = profile => profile.learnings?.[0]?.targetLanguage ?? 'ja'

  app.post('/progress/roadmap/switch', ({user, state, body}) => {
    const profile = learnerOf(state, user)
    if (!profile) return unauthorized
    if (typeof body.roadmapId !== 'string' || !body.roadmapId)
      return {status: 400, body: {errorCode: 'invalid_roadmap_id'}}
    const available = app.helpers.roadmapsFor(state, languageOf(profile))
    if (!available.some(r => r._id === body.roadmapId))
      return {status: 404, body: {errorCode: 'roadmap_not_found'}}
    const [first, ...others] = profile.learnings
    profile.learnings = [{...first, currentRoadmap: body.roadmapId}, ...others]
    return {ok: true}
  })

  app.post('/progress/reset', ({user, state}) => {
    const profile = learnerOf(state, user)
    if (!profile) return unauthorized
    app.helpers.progressOf(state, profile._id, languageOf(profile)).finishedLessons = []
    return {ok: true}
  })

  app.post('/progress/reset-all', ({user, state}) => {
    const profile = learnerOf(state, user)
    if (!profile) return unauthorized
    const languages = state.progress?.learners?.[profile._id] ?? {}
    for (const language of Object.keys(languages)) languages[language].finishedLessons = []
    return {ok: true}
  })
}
