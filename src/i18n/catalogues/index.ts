// The phone build holds every catalogue in the bundle; the web build has its own index.web.ts.
import type {AppLanguage} from '@/app/config'

import {de} from './de'
import {en} from './en'
import {es} from './es'
import {fr} from './fr'
import {hi} from './hi'
import {ja} from './ja'
import {ko} from './ko'
import {pt} from './pt'
import {ru} from './ru'
import type {CatalogueLoader, HeldCatalogue} from './types'
import {vi} from './vi'
import {zh} from './zh'

export type {
  CatalogueLoader,
  HeldCatalogue,
  PortugueseCatalogue,
  TextKey,
  TranslationCatalogue,
} from './types'

/** One catalogue per interface language. */
export const CATALOGUES: Readonly<Record<AppLanguage, HeldCatalogue>> = {
  en,
  es,
  ja,
  zh,
  fr,
  de,
  ko,
  ru,
  hi,
  vi,
  pt,
}

/** The catalogues in the bundle from the start: all of them. */
export const BUNDLED_CATALOGUES: Readonly<Partial<Record<AppLanguage, HeldCatalogue>>> = CATALOGUES

/** Nothing is left to load; kept so the runtime reads the same shape on every platform. */
export const loadCatalogue: CatalogueLoader = locale => Promise.resolve(CATALOGUES[locale])
