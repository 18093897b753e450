// Placeholder: the learn tab's screen.
export function LearnScreen() {
  return null
}
