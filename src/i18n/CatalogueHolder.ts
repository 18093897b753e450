import type {AppLanguage} from '@/app/config'

import type {TranslationCatalogue} from './catalogues'

type LocaleListener = (locale: AppLanguage) => void

/** The catalogues by language and the current interface locale, with a change notification. */
export class CatalogueHolder {
  private current: AppLanguage
  private readonly listeners = new Set<LocaleListener>()

  constructor(
    readonly catalogues: Readonly<Record<AppLanguage, TranslationCatalogue>>,
    initialLocale: AppLanguage,
  ) {
    this.current = initialLocale
  }

  get locale(): AppLanguage {
    return this.current
  }

  set locale(next: AppLanguage) {
    if (next === this.current) return
    this.current = next
    for (const listener of [...this.listeners]) listener(next)
  }

  catalogue(locale: AppLanguage): TranslationCatalogue {
    return this.catalogues[locale]
  }

  onChange(listener: LocaleListener): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}
