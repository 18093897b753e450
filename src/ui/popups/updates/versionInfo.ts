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

/** A version text as the platform reports one; anything longer is no version. */
const VERSION_NAME_LIMIT = 64

/**
 * The stored record; an absent, empty, unreadable or damaged entry gives {}. It is read entry by
 * entry: a mark that is not {seenUpdateInfo: boolean} under a version text is dropped with one
 * warning, so a save writes back only the clean record. Never fails.
 */
export async function getVersionInfo(): Promise<VersionInfo> {
  try {
    const text = await keyValue.getItem(VERSION_INFO_KEY)
    if (!text) return {}
    const parsed: unknown = JSON.parse(text)
    if (!isRecord(parsed)) return {}
    const info: VersionInfo = {}
    let dropped = 0
    for (const [version, mark] of Object.entries(parsed)) {
      if (
        version !== '' &&
        version.length <= VERSION_NAME_LIMIT &&
        isRecord(mark) &&
        typeof mark.seenUpdateInfo === 'boolean'
      ) {
        info[version] = {seenUpdateInfo: mark.seenUpdateInfo}
      } else {
        dropped += 1
      }
    }
    if (dropped > 0) log.warn('Version info held malformed entries; dropped them', {dropped})
    return info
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
