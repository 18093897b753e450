// Placeholder until the developer block lands: it renders nothing.
export function DeveloperSettings() {
  return null
}
