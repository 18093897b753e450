// Secrets never leave the device through a log line, a crash report or an analytics event,
// whoever hands them in: one reading of what a secret is, for every way out. A secret is a
// value under a secret-sounding key (at any depth), a bearer value inside a text, or a
// credential written as JSON text (the sign-in and sign-up bodies carry it so).

export const REDACTED = '[redacted]'
const NESTED = '[nested]'
const MAX_DEPTH = 4

/**
 * What happens to a secret: 'mark' puts `[redacted]` in its place (log lines, where the key
 * itself helps), 'omit' leaves the key out (analytics, where the servers should not even see
 * that one was there). Values nested too deep to check are marked or left out alike.
 */
export type RedactMode = 'mark' | 'omit'

const SECRET_WORDS = 'password|token|secret|credential|authorization'
const SECRET_KEY = new RegExp(SECRET_WORDS, 'i')
// `"someToken": "…"` (or a bare number or word) inside a text.
const SECRET_FIELD_IN_TEXT = new RegExp(
  `("[^"\\\\]*(?:${SECRET_WORDS})[^"\\\\]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`,
  'gi',
)
const BEARER = /\b(Bearer\s+)[^\s"',;\\]+/gi
const MAY_HOLD_SECRET = new RegExp(`${SECRET_WORDS}|bearer`, 'i')
// A secret field the replacement could not take apart (JSON escaped inside JSON, a text cut off
// inside a value): then that whole piece of text goes.
const LEFTOVER = new RegExp(
  `(?:${SECRET_WORDS})[^"\\\\]*\\\\*"\\s*:(?!\\s*\\\\*"\\[redacted\\])|\\bBearer\\s+(?!\\[redacted\\])\\S`,
  'i',
)

const isSecretKey = (key: string) => SECRET_KEY.test(key)

/** An `AuthCredential` ({type, email, password} or {type, idToken}) keeps only its type. */
function isCredential(record: object): boolean {
  const own = (key: string) => Object.prototype.hasOwnProperty.call(record, key)
  return own('password') || own('idToken')
}

function credentialType(record: object): Record<string, unknown> {
  const {type} = record as {type?: unknown}
  return type === undefined ? {} : {type}
}

/** Where the JSON value starting at `start` ends (strings respected), or -1. */
function jsonEnd(text: string, start: number): number {
  let depth = 0
  let inString = false
  for (let i = start; i < text.length; i++) {
    const c = text[i]
    if (inString) {
      if (c === '\\') i++
      else if (c === '"') inString = false
    } else if (c === '"') inString = true
    else if (c === '{' || c === '[') depth++
    else if (c === '}' || c === ']') {
      depth--
      if (depth === 0) return i + 1
    }
  }
  return -1
}

const NOT_JSON = Symbol('not JSON')
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return NOT_JSON
  }
}

/** Bearer values and secret fields replaced in a piece of text that is not JSON. */
function redactPlain(piece: string): string {
  const replaced = piece
    .replace(SECRET_FIELD_IN_TEXT, (_match, name: string) => `${name}"${REDACTED}"`)
    .replace(BEARER, (_match, scheme: string) => `${scheme}${REDACTED}`)
  return LEFTOVER.test(replaced) ? REDACTED : replaced
}

// Longer texts are not searched for embedded JSON (each brace may scan to the end).
const MAX_JSON_SCAN = 20_000

/**
 * A text with its secrets replaced. JSON inside it (the whole text, or a record quoted in a
 * message) is redacted as the value it holds; the rest loses bearer values and secret fields,
 * or, where a secret field could not be taken apart, the whole piece.
 */
export function redactText(text: string, mode: RedactMode = 'mark'): string {
  if (!MAY_HOLD_SECRET.test(text)) return text
  if (text.length > MAX_JSON_SCAN) return redactPlain(text)
  let out = ''
  let plain = ''
  for (let i = 0; i < text.length;) {
    const c = text[i]
    const end = c === '{' || c === '[' ? jsonEnd(text, i) : -1
    const parsed = end > 0 ? parseJson(text.slice(i, end)) : NOT_JSON
    if (parsed === NOT_JSON) {
      plain += c
      i += 1
      continue
    }
    const redacted = JSON.stringify(redactValue(parsed, mode, 1))
    out +=
      redactPlain(plain) + (redacted === JSON.stringify(parsed) ? text.slice(i, end) : redacted)
    plain = ''
    i = end
  }
  return out + redactPlain(plain)
}

function redactValue(value: unknown, mode: RedactMode, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, mode)
  if (typeof value !== 'object' || value === null || value instanceof Date) return value
  // An error as its name and message only: HTTP errors carry their request and headers.
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`, mode)
  if (depth > MAX_DEPTH) return mode === 'mark' ? NESTED : undefined
  if (Array.isArray(value)) return value.map(item => redactValue(item, mode, depth + 1))
  if (depth > 0 && isCredential(value)) return credentialType(value)
  const out: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretKey(key)) out[key] = redactValue(item, mode, depth + 1)
    else if (mode === 'mark') out[key] = REDACTED
  }
  return out
}

/**
 * A copy of the value without its secrets, to depth 4. The top-level record is never taken for
 * a credential (its other entries stay); a credential inside it keeps only its `type`. Dates
 * stay as they are; an error becomes the text of its name and message.
 */
export function redactSecrets<T>(value: T, mode: RedactMode = 'mark'): T {
  return redactValue(value, mode, 0) as T
}
