export type FeatureClass =
  | 'CACHE'
  | 'ONESIGNAL'
  | 'TENJIN'
  | 'FACEBOOK'
  | 'ANALYTICS'
  | 'ROADMAP'
  | 'REVIEW'
  | 'AUTH'
  | 'USER'
  | 'API'
  | 'ENDLESS'
  | 'TRACKING'
  | 'OTHER'

/** Lower-case, without blanks or square brackets. */
export function normalizeTag(tag: string): string {
  return tag.toLowerCase().replace(/[\s[\]]/g, '')
}

/** The feature class of a call, from its normalised tag and message; first match wins. */
export function featureClassOf(tag: string, message: string): FeatureClass {
  if (tag === 'i18n') {
    if (message.startsWith('Use phone language')) return 'TRACKING'
    if (message.startsWith('Set learning language')) return 'USER'
  }
  if (tag.startsWith('cache')) return 'CACHE'
  if (tag.startsWith('onesignal')) return 'ONESIGNAL'
  if (tag.startsWith('tenjin')) return 'TENJIN'
  if (tag.startsWith('facebook')) return 'FACEBOOK'
  if (tag.startsWith('analytics')) return 'ANALYTICS'
  if (tag.includes('roadmap')) return 'ROADMAP'
  if (tag.includes('review')) return 'REVIEW'
  if (tag.includes('auth')) return 'AUTH'
  if (tag.includes('user')) return 'USER'
  if (tag === 'api' || tag.startsWith('lib:api-resolver')) return 'API'
  if (tag.includes('endless')) return 'ENDLESS'
  return 'OTHER'
}

/** True when `tag` equals one of `tags` or begins with one of them followed by ":". */
export function matchesTag(tag: string, tags: ReadonlySet<string>): boolean {
  if (tags.has(tag)) return true
  for (const t of tags) if (tag.startsWith(`${t}:`)) return true
  return false
}
