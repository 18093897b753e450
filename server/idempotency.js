'use strict'
// Repeated POSTs: a POST carrying an "Idempotency-Key" that this server answered with success
// within the last 10 minutes gets that first answer again and is not applied a second time
// (a client resends when it cannot tell whether its first attempt arrived). A repeat that
// arrives while the first is still running waits for it. Keys are scoped by the signed-in
// learner and the path; a refused or failed request (any status outside 2xx) keeps no entry,
// so its repeat runs afresh. A request without the header is handled as always.

const TTL_MS = 10 * 60 * 1000
const MAX_KEY_LENGTH = 200
// Bounds the memory a client sending a new key per request can take.
const MAX_ENTRIES = 5000

function createIdempotency({now = Date.now, ttlMs = TTL_MS} = {}) {
  let entries = new Map() // scope -> {at, answer: Promise<{status, body}>}

  const prune = () => {
    const oldest = now() - ttlMs
    for (const [scope, entry] of entries) {
      if (entry.at > oldest && entries.size <= MAX_ENTRIES) break
      entries.delete(scope)
    }
  }

  return {
    clear() {
      entries = new Map()
    },
    /**
     * The answer {status, body} to one API request: the first answer again for a repeated key,
     * else `handle()`'s (kept for the key when it is a success).
     */
    run({method, path, key, who}, handle) {
      if (method !== 'POST' || typeof key !== 'string' || key === '' || key.length > MAX_KEY_LENGTH)
        return handle()
      prune()
      const scope = JSON.stringify([who ?? null, path, key])
      const held = entries.get(scope)
      if (held) return held.answer
      const answer = Promise.resolve()
        .then(handle)
        .then(out => {
          if (out.status >= 200 && out.status < 300) {
            try {
              // A copy: the route may go on changing the records it answered with.
              return {status: out.status, body: structuredClone(out.body)}
            } catch {
              // not copyable: answered as it is, and not kept
            }
          }
          entries.delete(scope)
          return out
        })
      answer.catch(() => entries.delete(scope))
      entries.set(scope, {at: now(), answer})
      return answer
    },
  }
}

module.exports = {createIdempotency, IDEMPOTENCY_TTL_MS: TTL_MS}
