'use strict'
// What the server records of a request body keeps no secret: values under password- or
// token-like keys are blanked, and a JSON object carried as text (the sign-in `auth` field holds
// the credential that way) is blanked inside and kept as text, so its other fields stay readable.

const {depthOver, isRecord} = require('./requestBody')

const REDACTED = '[redacted]'
// The value itself is secret.
const SECRET_KEY = /password|passcode|secret|token/i
// The value carries a credential: its other fields (the type, the address) stay readable.
const CARRIER_KEY = /^(auth|authorization|credentials?)$/i

function jsonRecordIn(text) {
  if (!text.trimStart().startsWith('{')) return null
  try {
    const value = JSON.parse(text)
    return isRecord(value) && !depthOver(value) ? value : null
  } catch {
    return null
  }
}

// A string stays the same string unless it is a JSON object text holding a secret.
function redactText(text) {
  const inner = jsonRecordIn(text)
  if (!inner) return text
  const cleaned = redact(inner)
  return cleaned === inner ? text : JSON.stringify(cleaned)
}

function redactEntry(key, value) {
  if (value === null || typeof value === 'boolean') return value
  if (SECRET_KEY.test(key)) return REDACTED
  if (!CARRIER_KEY.test(key)) return redact(value)
  if (typeof value === 'object') return redact(value)
  const inner = typeof value === 'string' ? jsonRecordIn(value) : null
  return inner ? JSON.stringify(redact(inner)) : REDACTED
}

/** A copy of a parsed body without secrets; the value itself when it holds none. */
function redact(value) {
  if (typeof value === 'string') return redactText(value)
  if (value === null || typeof value !== 'object') return value
  let changed = false
  const entries = Object.entries(value).map(([key, child]) => {
    const cleaned = Array.isArray(value) ? redact(child) : redactEntry(key, child)
    if (cleaned !== child) changed = true
    return [key, cleaned]
  })
  if (!changed) return value
  return Array.isArray(value) ? entries.map(([, child]) => child) : Object.fromEntries(entries)
}

module.exports = {REDACTED, redact}
