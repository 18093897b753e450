'use strict'
// "/practice/speaking/score": scores a spoken line against the clip's line. The texts are
// compared as the app normalises them (asides in brackets, white space and punctuation left
// out), letters case-folded; the score is the share of matching characters (the longest common
// subsequence over the longer of the two), against the reference text or the reference reading,
// whichever matches better, for the best of the transcript alternatives. The transcript comes
// back cut into runs that matched and runs marked "mismatch", its spaces and punctuation kept
// with the run before them, so the runs joined give the transcript as it was said.

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const invalid = {status: 400, body: {errorCode: 'invalid_score_request'}}

const MAX_ALTERNATIVES = 5
/** Longer texts are cut: the comparison grows with the product of the lengths. */
const MAX_CHARS = 300

const PUNCTUATION = new Set([
  ...'!"\',-.:;?[]`{}~',
  '\u2013',
  '\u2014',
  '\u2026',
  ...'、。「」『』〜・',
  '！',
  '？',
  '（',
  '）',
])
const WHITE_SPACE = /[\s\p{Zs}]/u

/** The characters of a text that the comparison keeps, with their places in the text. */
function kept(text) {
  const chars = [...text]
  const removed = new Array(chars.length).fill(false)
  for (const [open, close] of [
    ['（', '）'],
    ['(', ')'],
  ]) {
    for (let i = 0; i < chars.length; i++) {
      if (removed[i] || chars[i] !== open) continue
      let end = i + 1
      while (end < chars.length && (removed[end] || chars[end] !== close)) end++
      if (end === chars.length) continue // a lone bracket: only a whole aside goes
      for (let k = i; k <= end; k++) removed[k] = true
      i = end
    }
  }
  const out = []
  chars.forEach((char, at) => {
    if (!removed[at] && !WHITE_SPACE.test(char) && !PUNCTUATION.has(char))
      out.push({char: char.toLowerCase(), at})
  })
  return {chars, kept: out.slice(0, MAX_CHARS)}
}

/** Which entries of `a` belong to a longest common subsequence with `b`. */
function matchedOf(a, b) {
  const rows = a.length + 1
  const cols = b.length + 1
  const table = new Array(rows * cols).fill(0)
  for (let i = a.length - 1; i >= 0; i--)
    for (let j = b.length - 1; j >= 0; j--)
      table[i * cols + j] =
        a[i] === b[j]
          ? table[(i + 1) * cols + j + 1] + 1
          : Math.max(table[(i + 1) * cols + j], table[i * cols + j + 1])
  const matched = new Array(a.length).fill(false)
  let i = 0
  let j = 0
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      matched[i] = true
      i++
      j++
    } else if (table[(i + 1) * cols + j] >= table[i * cols + j + 1]) i++
    else j++
  }
  return {count: table[0], matched}
}

function scoreAgainst(spoken, reference) {
  const said = spoken.kept.map(entry => entry.char)
  const wanted = kept(reference).kept.map(entry => entry.char)
  const longer = Math.max(said.length, wanted.length)
  if (longer === 0 || wanted.length === 0) return {score: 0, matched: said.map(() => false)}
  const {count, matched} = matchedOf(said, wanted)
  return {score: Math.round((count / longer) * 100), matched}
}

/** The transcript in runs of matched and "mismatch" characters. */
function segmentsOf(spoken, matched) {
  const typeAt = new Array(spoken.chars.length).fill(null)
  spoken.kept.forEach((entry, index) => (typeAt[entry.at] = matched[index] ? 'match' : 'mismatch'))
  const segments = []
  let type = typeAt.find(value => value !== null) ?? 'match'
  spoken.chars.forEach((char, at) => {
    type = typeAt[at] ?? type
    const last = segments[segments.length - 1]
    if (last && last.type === type) last.text += char
    else segments.push({text: char, type})
  })
  return segments
}

function score({transcribedText, referenceText, referenceReading}) {
  const alternatives = transcribedText.slice(0, MAX_ALTERNATIVES)
  const references = [referenceText, referenceReading].filter(text => text !== '')
  let best = null
  for (const text of alternatives) {
    const spoken = kept(text)
    for (const reference of references) {
      const attempt = {text, spoken, ...scoreAgainst(spoken, reference)}
      if (!best || attempt.score > best.score) best = attempt
    }
  }
  if (!best) {
    const text = alternatives[0] ?? ''
    return {score: 0, displaySegments: [], transcribedText: text}
  }
  return {
    score: best.score,
    displaySegments: segmentsOf(best.spoken, best.matched),
    transcribedText: best.text,
  }
}

const isText = value => typeof value === 'string'

module.exports = app => {
  app.post('/practice/speaking/score', ({user, body}) => {
    if (!user?._id) return unauthorized
    const {transcribedText, referenceText, referenceReading = ''} = body ?? {}
    if (!Array.isArray(transcribedText) || !transcribedText.every(isText)) return invalid
    if (!isText(referenceText) || !isText(referenceReading)) return invalid
    return score({transcribedText, referenceText, referenceReading})
  })
}

module.exports.score = score
