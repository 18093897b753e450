// The builders' random source, injectable so that tests can fix it. Every value is taken to lie
// in [0, 1), as Math.random's do.
export type Random = () => number

/**
 * A uniform index below `length`; clamped, so a source that returns 1 stays in range, and 0 for
 * a draw that is not a finite number.
 */
function indexBelow(length: number, random: Random): number {
  const draw = random()
  const index = Number.isFinite(draw) ? Math.floor(draw * length) : 0
  return Math.min(length - 1, Math.max(0, index))
}

/** A uniform choice; none from an empty list. */
export function pick<T>(list: readonly T[], random: Random): T | undefined {
  return list.length === 0 ? undefined : list[indexBelow(list.length, random)]
}

/** A uniform random permutation (Fisher-Yates) in a new list. */
export function shuffle<T>(list: readonly T[], random: Random): T[] {
  const out = [...list]
  for (let i = out.length - 1; i > 0; i--) {
    const j = indexBelow(i + 1, random)
    const held = out[i] as T
    out[i] = out[j] as T
    out[j] = held
  }
  return out
}

/**
 * `count` entries drawn uniformly without repetition, in random order (all of them when fewer,
 * none for a count below one): the first steps of a Fisher-Yates shuffle, so a long list costs
 * only `count` draws.
 */
export function sample<T>(list: readonly T[], count: number, random: Random): T[] {
  const pool = [...list]
  // Negative or NaN, the cut below would keep all but the last entries instead of none.
  const taken = count > 0 ? Math.min(Math.floor(count), pool.length) : 0
  for (let i = 0; i < taken; i++) {
    const j = i + indexBelow(pool.length - i, random)
    const held = pool[i] as T
    pool[i] = pool[j] as T
    pool[j] = held
  }
  return pool.slice(0, taken)
}

/** A choice with probability one half: true (the first option) when random() >= 0.5. */
export const chance = (random: Random): boolean => random() >= 0.5
