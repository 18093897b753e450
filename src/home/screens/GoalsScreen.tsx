// Placeholder: the goals tab's screen.
export function GoalsScreen() {
  return null
}
