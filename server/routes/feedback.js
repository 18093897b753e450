'use strict'
// "/feedback/support": what a learner writes from the account tab's bug report and support
// request, {text, type, data?}. The text is kept as sent (not trimmed), 1 to 2000 UTF-16 units.
//
// State under `feedback`, reseeded empty:
//   messages   every message received, in order: {userId, text, type, data?}

const {isRecord} = require('../requestBody')

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})
const TEXT_LIMIT = 2000

module.exports = app => {
  app.onReset(state => {
    state.feedback = {messages: []}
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
}
