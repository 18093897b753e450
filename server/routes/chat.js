'use strict'
// "/chat/ask": the mascot's answers about a clip's subtitle, {messages, subtitle?, type}.
// The answers are short canned lines per question type that name the subtitle, so a test can
// tell them apart; nothing is kept. Failures and delays come from the control rules.

const {isRecord} = require('../requestBody')

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})
const TYPES = ['word', 'grammar', 'sentence', 'free']
const ROLES = ['user', 'assistant']

const isMessage = m => isRecord(m) && ROLES.includes(m.role) && typeof m.content === 'string'

const REPLIES = {
  word: line => `Ravu here! That word is a good one to keep: listen for it again in "${line}".`,
  grammar: line => `"${line}" keeps a plain order: who acts, the action, then the rest.`,
  sentence: line => `"${line}" is an everyday line; say it aloud once or twice to remember it.`,
  free: line => `Good question! Ask me about any word of "${line}".`,
}

module.exports = app => {
  app.post('/chat/ask', ({user, body}) => {
    if (!user) return unauthorized
    const {messages, subtitle, type} = body ?? {}
    if (!Array.isArray(messages) || !messages.every(isMessage)) return invalid('invalid_messages')
    if (subtitle !== undefined && typeof subtitle !== 'string') return invalid('invalid_subtitle')
    if (!TYPES.includes(type)) return invalid('invalid_type')
    return {text: REPLIES[type](subtitle ?? 'this clip')}
  })
}
