// Japanese. Rows not here yet show in English.
import type {TranslationCatalogue} from './types'

export const ja: TranslationCatalogue = {}
