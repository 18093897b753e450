import {useEffect, useRef} from 'react'

import type {AppLanguage} from '@/app/config'
import {Logger} from '@/lib/logger'

import {
  deviceLanguageCode,
  getAppLocale,
  getRequestedLocale,
  getStoredNativeLanguage,
  isAppLanguage,
  localeSettled,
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
 * A choice whose catalogue is still loading (web build) takes effect, and raises the counter,
 * once the catalogue is in; until then texts stay in the previous locale.
 */
export function useAppLocale(user?: LocaleUser, onboardingNativeLanguage?: string | null): void {
  const choice = chooseAppLocale({
    userNativeLanguage: user?.learnings?.[0]?.nativeLanguage,
    onboardingNativeLanguage,
    rememberedNativeLanguage: getStoredNativeLanguage(),
    deviceLanguage: deviceLanguageCode(),
  })
  if (getRequestedLocale() !== choice) {
    log.debug('useAppLocale: Updating i18n.locale', {from: getAppLocale(), to: choice})
    void setAppLocale(choice)
  }
  // The choice the counter was last raised for. Checked after every render: a choice applied
  // late, or overtaken by another writer and applied again, is raised for once it is current.
  const raisedFor = useRef<AppLanguage | null>(null)
  useEffect(() => {
    if (raisedFor.current === choice) return
    const raiseIfCurrent = () => {
      if (raisedFor.current === choice || getAppLocale() !== choice) return
      raisedFor.current = choice
      raiseLocaleCounter()
    }
    if (getAppLocale() === choice) return raiseIfCurrent()
    let live = true
    void localeSettled().then(() => {
      if (live) raiseIfCurrent()
    })
    return () => {
      live = false
    }
  })
}
