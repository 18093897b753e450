import {ANDROID_DEEP_LINK, SUPPORT_EMAIL} from '@/app/config'
import {Analytics} from '@/lib/analytics'
import {Logger} from '@/lib/logger'
import {clipboard} from '@/lib/platform/clipboard'
import {inAppReview} from '@/lib/platform/inAppReview'
import {linking} from '@/lib/platform/linking'
import {systemAlert} from '@/lib/platform/systemAlert'

const log = Logger.create('lib:util')

export {delay} from './timing'

/** Two buttons, cancel first; resolves with whether the learner confirmed. */
export function confirmAlert(
  title: string,
  message: string,
  confirmLabel = 'Continue',
  cancelLabel = 'Cancel',
): Promise<boolean> {
  return new Promise(resolve => {
    systemAlert.show(title, message, [
      {text: cancelLabel, style: 'cancel', onPress: () => resolve(false)},
      {text: confirmLabel, onPress: () => resolve(true)},
    ])
  })
}

export async function openStoreLink(): Promise<void> {
  try {
    await linking.openURL(ANDROID_DEEP_LINK)
  } catch (e) {
    log.error('Open store link', e)
  }
}

export async function openInAppReview(fallback = true): Promise<void> {
  try {
    const [hasAction, available] = await Promise.all([
      inAppReview.hasAction(),
      inAppReview.isAvailable(),
    ])
    if (hasAction && available) {
      Analytics.track('Store review requested')
      await inAppReview.requestReview()
    } else if (fallback) {
      await openStoreLink()
    }
  } catch (e) {
    log.error('Open in-app review failed', e)
    if (fallback) await openStoreLink()
  }
}

export function supportEmailLink(subject?: string, body?: string): string {
  const parts: string[] = []
  if (subject !== undefined) parts.push(`subject=${encodeURIComponent(subject)}`)
  if (body !== undefined) parts.push(`body=${encodeURIComponent(body)}`)
  return `mailto:${SUPPORT_EMAIL}${parts.length ? `?${parts.join('&')}` : ''}`
}

export async function openSupportEmailLink(subject?: string, body?: string): Promise<void> {
  const url = supportEmailLink(subject, body)
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url)
      return
    }
  } catch {
    // fall through to the alert
  }
  systemAlert.show('Contact support', `Send us an email to ${SUPPORT_EMAIL} for support.`, [
    {text: 'Cancel', style: 'cancel'},
    {text: 'Copy email', onPress: () => void clipboard.setText(SUPPORT_EMAIL)},
  ])
}
