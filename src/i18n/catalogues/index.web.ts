// The web build starts with English alone; every other catalogue is a chunk of its own,
// fetched when its language is chosen.
import type {AppLanguage} from '@/app/config'

import {en} from './en'
import type {CatalogueLoader, HeldCatalogue} from './types'

export type {
  CatalogueLoader,
  HeldCatalogue,
  PortugueseCatalogue,
  TextKey,
  TranslationCatalogue,
} from './types'

type Import = () => Promise<HeldCatalogue>

// Each import() names its file literally so the bundler can split it off.
const IMPORTS: Readonly<Record<Exclude<AppLanguage, 'en'>, Import>> = {
  es: () => import('./es').then(m => m.es),
  ja: () => import('./ja').then(m => m.ja),
  zh: () => import('./zh').then(m => m.zh),
  fr: () => import('./fr').then(m => m.fr),
  de: () => import('./de').then(m => m.de),
  ko: () => import('./ko').then(m => m.ko),
  ru: () => import('./ru').then(m => m.ru),
  hi: () => import('./hi').then(m => m.hi),
  vi: () => import('./vi').then(m => m.vi),
  pt: () => import('./pt').then(m => m.pt),
}

export const BUNDLED_CATALOGUES: Readonly<Partial<Record<AppLanguage, HeldCatalogue>>> = {
  en,
}

export const loadCatalogue: CatalogueLoader = locale =>
  locale === 'en' ? Promise.resolve(en) : IMPORTS[locale]()
