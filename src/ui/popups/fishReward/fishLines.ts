// The lines under the count, drawn at random each time the popup shows. Not translated.
export const FISH_LINES = [
  'Ravu is happy.',
  'You could make a stew with that.',
  'Penguin economics are thriving.',
  'Fish secured. Respect earned.',
  'Ravu approves this haul.',
  'That is a respectable splash.',
  'The aquarium ledger smiles.',
  'Today we feast like champions.',
  'You are basically a fish magnet.',
  'Ravu did a tiny happy dance.',
  'Net gain: very fishy.',
  'Your bait game is elite.',
  'The ocean owes you royalties.',
  'Another day, another fish.',
  'Ravu says: crunchy success.',
  'Fish count rising. Morale too.',
  'Certified big catch energy.',
  'You hooked that perfectly.',
  'Small fish, big glory.',
  'That was a premium catch.',
] as const

export const FIRST_CATCH_KEY = 'First catch! Rodovidi Rora coming soon.'

export function randomFishLine(random: () => number = Math.random): string {
  const index = Math.min(
    FISH_LINES.length - 1,
    Math.max(0, Math.floor(random() * FISH_LINES.length)),
  )
  return FISH_LINES[index]!
}
