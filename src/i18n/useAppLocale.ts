import {useEffect} from 'react'

import type {AppLanguage} from '@/app/config'
import {Logger} from '@/lib/logger'

import {
  deviceLanguageCode,
  getAppLocale,
  getStoredNativeLanguage,
  isAppLanguage,
  raiseLocaleCounter,
  setAppLocale,
} from './runtime'

const log = Logger.create('i18n')

/** What the locale choice reads of a user record: the native language of its first learning. */
export type LocaleUser = {
  learnings?: ReadonlyArray<{nativeLanguage?: string | null} | null | undefined> | null
} | null

export type LocaleSources = {
  userNativeLanguage?: string | null
  onboardingNativeLanguage?: string | null
  rememberedNativeLanguage?: string | null
  deviceLanguage?: string | null
}

/** The first of the sources that is an interface language, else English. */
export function chooseAppLocale(sources: LocaleSources): AppLanguage {
  const candidates = [
    sources.userNativeLanguage,
    sources.onboardingNativeLanguage,
    sources.rememberedNativeLanguage,
    sources.deviceLanguage,
  ]
  return candidates.find(isAppLanguage) ?? 'en'
}

/**
 * Called on every render of the app root with the signed-in user (nothing while anonymous)
 * and the onboarding record's native language. Applies the choice at once, so texts later in
 * the same render already use it, and raises the counter after a render whose choice changed.
 */
export function useAppLocale(user?: LocaleUser, onboardingNativeLanguage?: string | null): void {
  const choice = chooseAppLocale({
    userNativeLanguage: user?.learnings?.[0]?.nativeLanguage,
    onboardingNativeLanguage,
    rememberedNativeLanguage: getStoredNativeLanguage(),
    deviceLanguage: deviceLanguageCode(),
  })
  const current = getAppLocale()
  if (current !== choice) {
    log.debug('useAppLocale: Updating i18n.locale', {from: current, to: choice})
    setAppLocale(choice)
  }
  useEffect(() => {
    raiseLocaleCounter()
  }, [choice])
}
