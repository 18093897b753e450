// Checks of the learner's language pair, with the alerts that offer a taught pair instead.
import {useEffect, useRef} from 'react'

import {
  findLanguagePairSuggestion,
  isLanguagePairSupported,
  type LanguagePair,
} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {systemAlert} from '@/lib/platform/systemAlert'
import {messageOf} from '@/lib/values'

import {getLanguageName} from './names'
import {translate} from './runtime'

const log = Logger.create('i18n')

const NOT_SUPPORTED = 'Not yet supported'

/** Tells the learner the pair is not taught; does not wait for the button. */
export function showLanguagePairAlert(
  target: string | null | undefined,
  native: string | null | undefined,
): void {
  systemAlert.show(
    translate(NOT_SUPPORTED),
    translate(
      'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.',
      {target: getLanguageName(target), native: getLanguageName(native)},
    ),
    [{text: translate('Ok')}],
  )
}

// The confirmation of src/lib/util, written out here: that module brings the analytics and
// HTTP stack with it, which the interface texts must not load.
function confirm(title: string, message: string, yes: string, no: string): Promise<boolean> {
  return new Promise(resolve => {
    systemAlert.show(title, message, [
      {text: no, style: 'cancel', onPress: () => resolve(false)},
      {text: yes, onPress: () => resolve(true)},
    ])
  })
}

/** Offers a taught pair for the target; resolves with it on "Yes", else null. */
export async function showLanguagePairSuggestion(
  target: string | null | undefined,
  native: string | null | undefined,
): Promise<LanguagePair | null> {
  const suggestion = findLanguagePairSuggestion(target, native)
  if (!suggestion) return null
  const accepted = await confirm(
    translate(NOT_SUPPORTED),
    translate(
      'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?',
      {
        target: getLanguageName(target),
        native: getLanguageName(native),
        suggested: getLanguageName(suggestion.nativeLanguage),
      },
    ),
    translate('Yes'),
    translate('No'),
  )
  return accepted ? suggestion : null
}

export type LanguagePairLearning = {
  targetLanguage?: string | null
  nativeLanguage?: string | null
}

/** How the check moves the learner to another pair (the user and roadmap stores). */
export type LanguagePairSwitcher = {
  switchLearning(targetLanguage: string, nativeLanguage: string): Promise<unknown>
  refreshRoadmap(): unknown
}

export const LANGUAGE_PAIR_CHECK_DELAY_MS = 1000

async function checkLanguagePair(
  target: string | null | undefined,
  native: string | null | undefined,
  switcher: LanguagePairSwitcher,
): Promise<void> {
  if (isLanguagePairSupported(target, native)) return
  const pair = await showLanguagePairSuggestion(target, native)
  if (!pair) return
  try {
    // Only an explicit false is a failure: a switcher may resolve with nothing.
    if ((await switcher.switchLearning(pair.targetLanguage, pair.nativeLanguage)) === false) {
      log.warn('Language pair switch failed', {error: 'refused'})
      return
    }
    void Promise.resolve(switcher.refreshRoadmap()).catch(e =>
      log.warn('Roadmap refresh after a language pair switch failed', {error: String(e)}),
    )
  } catch (e) {
    log.warn('Language pair switch failed', {error: messageOf(e)})
  }
}

/**
 * For the home screen: once in the screen's life, a second after it first has a learning,
 * offers a taught pair when the learning's pair is not taught. A learning that changes before
 * the check cancels it for good.
 */
export function useSupportedLanguage(
  learning: LanguagePairLearning | null | undefined,
  switcher: LanguagePairSwitcher,
): void {
  const scheduled = useRef(false)
  const switcherRef = useRef(switcher)
  useEffect(() => {
    switcherRef.current = switcher
  })
  const hasLearning = !!learning
  const target = learning?.targetLanguage
  const native = learning?.nativeLanguage
  useEffect(() => {
    if (!hasLearning || scheduled.current) return
    scheduled.current = true
    const timer = setTimeout(() => {
      void checkLanguagePair(target, native, switcherRef.current)
    }, LANGUAGE_PAIR_CHECK_DELAY_MS)
    return () => clearTimeout(timer)
  }, [hasLearning, target, native])
}
