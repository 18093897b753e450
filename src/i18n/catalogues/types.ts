import type {AppLanguage} from '@/app/config'

import type {TextKey} from './en'

export type {TextKey} from './en'

/** One interface language's texts by key; a key it lacks (or holds as "") shows in English. */
export type TranslationCatalogue = Partial<Record<TextKey, string>>

/** Fetches the catalogue of one interface language. */
export type CatalogueLoader = (locale: AppLanguage) => Promise<TranslationCatalogue>
