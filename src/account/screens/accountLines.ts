// The two computed lines of the account tab.
import {finiteOr} from '@/lib/values'

/**
 * True when the address is one of Apple's hidden relay addresses: the part after the first at
 * sign (up to a second one) is exactly the relay domain. An unset domain matches nothing.
 */
export function isPrivateRelayAddress(email: string | null | undefined, relayDomain: string) {
  if (!email || !relayDomain) return false
  const parts = email.split('@')
  return parts.length > 1 && parts[1] === relayDomain
}

/** "App Version: 1.4.2+u3": the version with the over-the-air revision, 0 when there is none. */
export function versionLine(version: string, otaRevision: number): string {
  return `App Version: ${version}+u${finiteOr(otaRevision, 0)}`
}
