export type AppVariant = 'production' | 'staging' | 'development'

const VARIANTS: readonly string[] = ['production', 'staging', 'development']

/**
 * The update channel wins for production, so a build that runs production updates never
 * talks to another back end; then the configured variant; then "preview" means staging.
 */
export function chooseVariant(configured: unknown, channel: string | null | undefined): AppVariant {
  const lowered = (channel ?? '').toLowerCase()
  if (lowered === 'production') return 'production'
  if (typeof configured === 'string' && VARIANTS.includes(configured)) {
    return configured as AppVariant
  }
  return lowered === 'preview' ? 'staging' : 'development'
}

/** The crash-report distribution: the revision as text, "0" for 0 or a non-number. */
export function distributionOf(revision: number): string {
  return Number.isFinite(revision) && revision !== 0 ? String(revision) : '0'
}
