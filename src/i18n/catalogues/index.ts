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
import type {TranslationCatalogue} from './types'
import {vi} from './vi'
import {zh} from './zh'

export type {TextKey, TranslationCatalogue} from './types'

/** One catalogue per interface language. */
export const CATALOGUES: Readonly<Record<AppLanguage, TranslationCatalogue>> = {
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
