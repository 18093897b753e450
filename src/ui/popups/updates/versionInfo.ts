// The device record of the versions whose what's-new slides were seen, under "version-info":
// {"<version>": {"seenUpdateInfo": true}, ...}.
import {VERSION} from '@/app/config'
import {Logger} from '@/lib/logger'
import {keyValue} from '@/lib/platform/keyValue'
import {isRecord} from '@/lib/values'

const log = Logger.create('updates')

export const VERSION_INFO_KEY = 'version-info'

export type VersionMark = {seenUpdateInfo?: boolean}
export type VersionInfo = Record<string, VersionMark>

/** The stored record; an absent, empty, unreadable or damaged entry gives {}. Never fails. */
export async function getVersionInfo(): Promise<VersionInfo> {
  try {
    const text = await keyValue.getItem(VERSION_INFO_KEY)
    if (!text) return {}
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? (parsed as VersionInfo) : {}
  } catch (e) {
    log.debug('Version info unreadable; counted as empty', {error: String(e)})
    return {}
  }
}

/**
 * Marks `version` as seen, keeping the other versions' marks. A failed write is logged and
 * reported as false; it never rejects, since its callers do not wait for it.
 */
export async function saveVersionInfo(version: string = VERSION): Promise<boolean> {
  const info = await getVersionInfo()
  const next: VersionInfo = {...info, [version]: {seenUpdateInfo: true}}
  try {
    await keyValue.setItem(VERSION_INFO_KEY, JSON.stringify(next))
    return true
  } catch (e) {
    log.warn('Saving version info failed', {error: String(e)})
    return false
  }
}

/** Forgets every version's mark; false (logged) when the device store refused the write. */
export async function cleanUpdateStatus(): Promise<boolean> {
  try {
    await keyValue.setItem(VERSION_INFO_KEY, '{}')
    return true
  } catch (e) {
    log.warn('Cleaning update status failed', {error: String(e)})
    return false
  }
}
