// The interface language: which of the eleven catalogues texts come from, and the learner's
// native language remembered on the device. On the web build a catalogue other than English
// arrives as a chunk of its own: a new locale takes effect once its chunk is in.
import {APP_LANGUAGES, type AppLanguage} from '@/app/config'
import {readGlobalStore, setGlobalStore} from '@/lib/globalStore'
import {Logger} from '@/lib/logger'
import {keyValue} from '@/lib/platform/keyValue'
import {type DeviceLocale, localization} from '@/lib/platform/localization'
import {messageOf} from '@/lib/values'

import {CatalogueHolder} from './CatalogueHolder'
import {BUNDLED_CATALOGUES, loadCatalogue, type TextKey} from './catalogues'
import {fillPlaceholders, lookupText, type TranslateParams} from './lookup'

const log = Logger.create('i18n')

/** Device key-value entry holding the bare code of the learner's native language. */
export const NATIVE_LANGUAGE_KEY = 'native_language'
/** Global-state counter raised on every change of the interface language. */
export const LOCALE_COUNTER_KEY = 'i18n'

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value)
}

/** The language part of the device's first preferred locale ("pt" for pt-BR), or null. */
export function deviceLanguageCode(
  locales: readonly DeviceLocale[] = localization.preferredLocales(),
): string | null {
  const first = locales[0]
  if (!first) return null
  const code = first.languageCode || first.languageTag.split(/[-_]/)[0]
  return code ? code.toLowerCase() : null
}

/** The device's language when it is an interface language, else English. */
export function deviceAppLanguage(locales?: readonly DeviceLocale[]): AppLanguage {
  const code = deviceLanguageCode(locales)
  return isAppLanguage(code) ? code : 'en'
}

function startingLocale(): AppLanguage {
  const locales = localization.preferredLocales()
  const languageCode = deviceLanguageCode(locales)
  const locale = deviceAppLanguage(locales)
  log.debug('Interface locale at start', {
    locales: locales.map(l => l.languageTag),
    languageCode,
    supported: APP_LANGUAGES,
    isSupported: isAppLanguage(languageCode),
    locale,
  })
  return locale
}

export const catalogueHolder = new CatalogueHolder(BUNDLED_CATALOGUES, startingLocale(), {
  load: loadCatalogue,
  onLoadFailed: (locale, error) =>
    log.warn('Loading the catalogue failed', {locale, error: messageOf(error)}),
})
catalogueHolder.onChange(locale => log.trace('App locale changed', {locale}))

/**
 * Makes `locale` the interface locale: at once when its catalogue is in (always on the phone),
 * else once it has loaded, the previous locale staying until then. Resolves when that is
 * settled. Components follow once the counter is raised.
 */
export async function setAppLocale(locale: AppLanguage): Promise<void> {
  if (!isAppLanguage(locale)) return
  await catalogueHolder.select(locale)
}

/** The locale texts come from now. */
export function getAppLocale(): AppLanguage {
  return catalogueHolder.locale
}

/** The locale last chosen, which may still be loading. */
export function getRequestedLocale(): AppLanguage {
  return catalogueHolder.requested
}

/** Resolves once the catalogue of the locale last chosen is in, or its load has failed. */
export function localeSettled(): Promise<void> {
  return catalogueHolder.settled()
}

/** Tells every `useTranslator` component to draw again in the current language. */
export function raiseLocaleCounter(): void {
  const current = readGlobalStore<unknown>(LOCALE_COUNTER_KEY)
  const next = (typeof current === 'number' && Number.isFinite(current) ? current : 0) + 1
  log.debug('Locale counter raised', {counter: next, locale: catalogueHolder.locale})
  void setGlobalStore(LOCALE_COUNTER_KEY, next)
}

function translateIn(locale: AppLanguage, key: string, params?: TranslateParams): string {
  // keys built from server data are not checked field by field
  if (typeof key !== 'string') return String(key ?? '')
  const text = lookupText(catalogueHolder.catalogue(locale), catalogueHolder.catalogue('en'), key)
  return fillPlaceholders(text, params)
}

/** The key's text in the current interface language, "%{name}" placeholders filled. */
export function translate(key: TextKey, params?: TranslateParams): string {
  return translateIn(catalogueHolder.locale, key, params)
}

/**
 * The same lookup for a key known only at run time: a server title, or a key built from a
 * value. A key no catalogue holds shows as it stands.
 */
export function translateDynamic(key: string, params?: TranslateParams): string {
  return translateIn(catalogueHolder.locale, key, params)
}

/**
 * The lookup in a given language; one without a catalogue ("it") reads English. Its callers
 * look up the keys the name helpers build, so it takes any key.
 */
export function translateForLocale(
  locale: string | null | undefined,
  key: string,
  params?: TranslateParams,
): string {
  return translateIn(isAppLanguage(locale) ? locale : 'en', key, params)
}

/** For code outside components. */
export const translator = {translate, translateDynamic}

let rememberedNativeLanguage = ''
// Bumped by every save, so a start-up read that finishes after a save cannot undo it.
let saveEpoch = 0

/** The native language last saved or restored in this run, or null. */
export function getStoredNativeLanguage(): string | null {
  return rememberedNativeLanguage || null
}

/** Remembers the learner's native language at once and keeps it on the device. Never fails. */
export async function saveNativeLanguage(language: string): Promise<void> {
  saveEpoch += 1
  rememberedNativeLanguage = language
  try {
    await keyValue.setItem(NATIVE_LANGUAGE_KEY, language)
    log.debug('Saved native language preference', {language})
  } catch (e) {
    log.warn('Failed to save native language preference', {error: messageOf(e)})
  }
}

/**
 * Start-up: the native language saved in an earlier run becomes the locale. Resolves once the
 * chosen locale's catalogue is in; never fails.
 */
export async function bootstrapLocale(): Promise<void> {
  await restoreNativeLanguage()
  // the first screen waits for this: on the web build its texts must not start in English
  await localeSettled()
}

async function restoreNativeLanguage(): Promise<void> {
  const epoch = saveEpoch
  try {
    const stored = await keyValue.getItem(NATIVE_LANGUAGE_KEY)
    if (epoch !== saveEpoch) return // a newer language was saved while we read
    if (isAppLanguage(stored)) {
      rememberedNativeLanguage = stored
      const applied = setAppLocale(stored)
      log.debug('bootstrapLocale: Restored saved native language', {locale: stored})
      await applied
    } else {
      log.debug('bootstrapLocale: No saved native language found', {stored})
    }
  } catch (e) {
    log.warn('bootstrapLocale failed', {error: messageOf(e)})
  }
}
