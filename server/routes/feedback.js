'use strict'
// "/feedback/support": what a learner writes from the account tab's bug report and support
// request, {text, type, data?}. The text is kept as sent (not trimmed), 1 to 2000 UTF-16 units.
//
// "/feedback/survey": the satisfaction survey's answers, {submitted, rating, issues, text,
// version, platform, lessonId?, level?, country}; nothing is read back.
//
// State under `feedback`, reseeded empty:
//   messages   every message received, in order: {userId, text, type, data?}
//   surveys    every survey answer received, in order: {userId, body}, the body as sent (its
//              fields in the order they arrived, so a test sees the app's order)

const {isRecord} = require('../requestBody')

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})
const TEXT_LIMIT = 2000
const SURVEY_TEXT_LIMIT = 5000
const SURVEY_FIELDS = [
  'submitted',
  'rating',
  'issues',
  'text',
  'version',
  'platform',
  'lessonId',
  'level',
  'country',
]

/** The error code of the survey body's first bad field, or null. */
function surveyFault(body) {
  if (!isRecord(body)) return 'invalid_body'
  const {submitted, rating, issues, text, version, platform, lessonId, level, country} = body
  if (typeof submitted !== 'boolean') return 'invalid_submitted'
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return 'invalid_rating'
  if (!Array.isArray(issues) || !issues.every(issue => typeof issue === 'string'))
    return 'invalid_issues'
  if (typeof text !== 'string' || text.length > SURVEY_TEXT_LIMIT) return 'invalid_text'
  if (typeof version !== 'string') return 'invalid_version'
  if (typeof platform !== 'string') return 'invalid_platform'
  if (lessonId !== undefined && typeof lessonId !== 'string') return 'invalid_lesson'
  if (level !== undefined && !Number.isInteger(level)) return 'invalid_level'
  if (country !== null && typeof country !== 'string') return 'invalid_country'
  const unknown = Object.keys(body).find(field => !SURVEY_FIELDS.includes(field))
  return unknown ? 'unknown_field' : null
}

module.exports = app => {
  app.onReset(state => {
    state.feedback = {messages: [], surveys: []}
  })

  app.post('/feedback/support', ({user, state, body}) => {
    if (!user) return unauthorized
    const {text, type, data} = body ?? {}
    if (typeof text !== 'string' || text === '' || text.length > TEXT_LIMIT)
      return invalid('invalid_text')
    if (typeof type !== 'string' || type === '') return invalid('invalid_type')
    if (data !== undefined && !isRecord(data)) return invalid('invalid_data')
    const message = {userId: user._id, text, type}
    if (data !== undefined) message.data = data
    state.feedback.messages.push(message)
    return {ok: true}
  })

  app.post('/feedback/survey', ({user, state, body}) => {
    if (!user) return unauthorized
    const fault = surveyFault(body)
    if (fault) return invalid(fault)
    state.feedback.surveys.push({userId: user._id, body})
    return {ok: true}
  })
}
