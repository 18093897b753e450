import type {AppLanguage} from '@/app/config'

import type {CatalogueLoader, HeldCatalogue} from './catalogues'

type LocaleListener = (locale: AppLanguage) => void

export type CatalogueHolderOptions = {
  /** Fetches a catalogue the holder was not given (the web build loads them on demand). */
  load?: CatalogueLoader
  onLoadFailed?: (locale: AppLanguage, error: unknown) => void
}

type Pending = {locale: AppLanguage; done: Promise<boolean>}

const NO_CATALOGUE: HeldCatalogue = Object.freeze({})

/**
 * The catalogues by language and the current interface locale, with a change notification.
 * A locale whose catalogue is not in yet is loaded first: until it is, the previous locale
 * stays current, so a lookup never drops to English while the chosen catalogue is on its way.
 */
export class CatalogueHolder {
  private current: AppLanguage
  private pending: Pending | null = null
  // Raised by every selection, so a load that finishes after a newer choice changes nothing.
  private epoch = 0
  private readonly catalogues: Partial<Record<AppLanguage, HeldCatalogue>>
  private readonly listeners = new Set<LocaleListener>()

  constructor(
    catalogues: Readonly<Partial<Record<AppLanguage, HeldCatalogue>>>,
    initialLocale: AppLanguage,
    private readonly options: CatalogueHolderOptions = {},
  ) {
    this.catalogues = {...catalogues}
    this.current = this.catalogues[initialLocale] ? initialLocale : 'en'
    if (this.current !== initialLocale) void this.select(initialLocale)
  }

  /** The locale texts come from now; its catalogue is always in. */
  get locale(): AppLanguage {
    return this.current
  }

  /** The locale last asked for: the one being loaded, else the current one. */
  get requested(): AppLanguage {
    return this.pending?.locale ?? this.current
  }

  /**
   * Makes `locale` current: at once when its catalogue is in, else once it has loaded.
   * Resolves true when `locale` is then current; false when a newer choice came first or the
   * load failed (the current locale then stays). Never rejects.
   */
  select(locale: AppLanguage): Promise<boolean> {
    if (this.pending?.locale === locale) return this.pending.done
    this.epoch += 1
    this.pending = null
    if (this.catalogues[locale]) {
      this.apply(locale)
      return Promise.resolve(true)
    }
    const epoch = this.epoch
    const done = this.fetch(locale).then(loaded => {
      if (epoch !== this.epoch) return false
      this.pending = null
      if (loaded) this.apply(locale)
      return loaded
    })
    this.pending = {locale, done}
    return done
  }

  /** Resolves once no load is outstanding, whichever choice came last. */
  async settled(): Promise<void> {
    while (this.pending) await this.pending.done
  }

  /** The locale's catalogue; an empty one while it is not in, so lookups read English. */
  catalogue(locale: AppLanguage): HeldCatalogue {
    return this.catalogues[locale] ?? NO_CATALOGUE
  }

  onChange(listener: LocaleListener): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private apply(next: AppLanguage): void {
    if (next === this.current) return
    this.current = next
    for (const listener of [...this.listeners]) listener(next)
  }

  // Kept even when a newer choice wins meanwhile: a later switch back is then immediate.
  private async fetch(locale: AppLanguage): Promise<boolean> {
    const {load, onLoadFailed} = this.options
    try {
      if (!load) throw new Error(`No catalogue for ${locale}`)
      this.catalogues[locale] = await load(locale)
      return true
    } catch (e) {
      onLoadFailed?.(locale, e)
      return false
    }
  }
}
