/*
 * Drives a real CatalogueHolder through language choices while the test decides when a load ends
 * and with what result. setUp gives the holder its English and German catalogues, joins it to a
 * hand-operated loader and records change notices in the order they arrive. A choice has to start
 * its load before answer can settle it, and the tests then await the promise from select or
 * settled, so the holder's own follow-up steps have run before its state is read.
 */
import type {AppLanguage} from '@/app/config'

import {CatalogueHolder} from './CatalogueHolder'
import type {TranslationCatalogue} from './catalogues'
import {lookupText} from './lookup'

/**
 * "Cancel" reads differently in each of these three catalogues, so a single lookup shows which
 * locale answered. German has no "Yes" row.
 */
const en: TranslationCatalogue = {Cancel: 'Cancel', Yes: 'Yes'}
const de: TranslationCatalogue = {Cancel: 'Abbrechen'}
const ja: TranslationCatalogue = {Cancel: 'キャンセル', Yes: 'はい'}

/** A loader whose answers the test hands out one by one. */
function manualLoader() {
  // Loads not yet answered, in the order they were asked for. An entry leaves the list when it is
  // answered, so a retry of the same locale gets an entry of its own.
  const calls: {
    locale: AppLanguage
    resolve(c: TranslationCatalogue): void
    reject(e: Error): void
  }[] = []
  // A promise executor runs synchronously, and the holder reaches its load call without awaiting
  // first, so the entry is in `calls` as soon as select returns.
  const load = jest.fn(
    (locale: AppLanguage) =>
      new Promise<TranslationCatalogue>((resolve, reject) => {
        calls.push({locale, resolve, reject})
      }),
  )
  const answer = async (locale: AppLanguage, catalogue: TranslationCatalogue | Error) => {
    // The -1 of a missing locale must not reach splice, which would count from the end and take
    // the last waiting load of some other locale.
    const index = calls.findIndex(c => c.locale === locale)
    const [call] = index < 0 ? [] : calls.splice(index, 1)
    // Reached when a test answers before the holder has asked, or answers one load twice. Failing
    // here keeps such a test from passing by accident.
    if (!call) throw new Error(`no load of ${locale} waiting`)
    // The type of the answer picks the outcome: an Error rejects the load, a catalogue resolves
    // it.
    if (catalogue instanceof Error) call.reject(catalogue)
    else call.resolve(catalogue)
    // Gives the holder's awaiting fetch one microtask turn. The steps chained after it need
    // further turns, so tests still await the promise of select or settled.
    await Promise.resolve()
  }
  return {load, answer}
}

/**
 * With "de" or "en" the constructor finds the catalogue and loads nothing. With "ja" it starts a
 * load during construction, before the listener below is added; the notice still arrives, because
 * the load cannot finish within the same synchronous run.
 */
function setUp(initial: AppLanguage = 'de') {
  const loader = manualLoader()
  const onLoadFailed = jest.fn()
  // Only English and German are handed over, so any other locale has to go through the loader.
  const holder = new CatalogueHolder({en, de}, initial, {load: loader.load, onLoadFailed})
  const changes: AppLanguage[] = []
  holder.onChange(locale => changes.push(locale))
  // Reads the holder's locale anew on each call, so the same helper shows the text before and
  // after a switch.
  const text = (key: string) => lookupText(holder.catalogue(holder.locale), en, key)
  return {...loader, onLoadFailed, holder, changes, text}
}

describe('a locale whose catalogue is in', () => {
  test('is current at once, with one change notice, and loads nothing', async () => {
    const {holder, changes, load, text} = setUp('en')
    // Not awaited yet on purpose: the next two checks prove that the switch happens inside the
    // select call itself and not in a later turn.
    const done = holder.select('de')
    expect(holder.locale).toBe('de')
    expect(text('Cancel')).toBe('Abbrechen')
    await expect(done).resolves.toBe(true)
    // Choosing the current locale again still resolves true, but apply returns early, so `changes`
    // keeps its single entry.
    await expect(holder.select('de')).resolves.toBe(true)
    expect(changes).toEqual(['de'])
    expect(load).not.toHaveBeenCalled()
  })
})

describe('a locale still to be loaded', () => {
  test('becomes current only once its catalogue resolved; until then the previous one answers', async () => {
    const {holder, changes, load, answer, text} = setUp('de')
    // Set by the callback below once the promise settles, which lets the test see that it is still
    // open without awaiting it, as that would hang here.
    let settled = false
    const done = holder.select('ja')
    void done.then(() => (settled = true))
    expect(holder.requested).toBe('ja')
    expect(holder.select('ja')).toBe(done) // asked again while loading: one load
    // Lets queued microtasks run first, so a switch made too early would show in the checks below.
    await Promise.resolve()
    expect(holder.locale).toBe('de')
    expect(text('Cancel')).toBe('Abbrechen') // the previous locale, never the English fallback
    expect(changes).toEqual([])
    expect(settled).toBe(false)

    await answer('ja', ja)
    await expect(done).resolves.toBe(true)
    expect(holder.locale).toBe('ja')
    // German has no "Yes" and English would answer "Yes", so this text can only come from the
    // Japanese catalogue.
    expect(text('Yes')).toBe('はい')
    expect(changes).toEqual(['ja'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  test('a newer choice wins over a load on its way; the late catalogue is kept for later', async () => {
    const {holder, changes, load, answer} = setUp('de')
    const first = holder.select('ja')
    // English is in, so it applies at once and raises the holder's epoch from 1 to 2. The Japanese
    // load, started under epoch 1, then no longer matches when it resumes.
    void holder.select('en')
    expect(holder.locale).toBe('en')
    await answer('ja', ja)
    // The load itself succeeded; false says that its locale did not become current.
    await expect(first).resolves.toBe(false)
    expect(holder.locale).toBe('en')

    await expect(holder.select('ja')).resolves.toBe(true) // no second load
    expect(load).toHaveBeenCalledTimes(1)
    // The "ja" notice comes from the second choice of Japanese. The late load caused none, or "ja"
    // would be listed twice or the locale would have changed above.
    expect(changes).toEqual(['en', 'ja'])
  })

  test('settled waits for the last choice, past the ones it overtook', async () => {
    const {holder, answer} = setUp('de')
    void holder.select('ja')
    // Takes the place of the pending Japanese choice, so settled, called next, waits on the French
    // load.
    void holder.select('fr')
    let settled = false
    const waiting = holder.settled().then(() => (settled = true))
    await answer('ja', ja)
    // Japanese has been answered but overtaken, so its end must not release the waiter.
    expect(settled).toBe(false)
    await answer('fr', {Cancel: 'Annuler'})
    await waiting
    expect(holder.locale).toBe('fr')
  })

  test('a failed load keeps the previous locale, is reported, and the next choice tries again', async () => {
    const {holder, onLoadFailed, load, answer, changes} = setUp('de')
    const failing = holder.select('ja')
    await answer('ja', new Error('chunk unreachable'))
    // The rejection is caught inside the holder's fetch, so callers of select get false and need
    // no catch of their own.
    await expect(failing).resolves.toBe(false)
    expect(holder.locale).toBe('de')
    // The pending entry is cleared after a failure too. If it stayed, `requested` would still say
    // "ja" and the next select would hand back the old failed promise instead of loading again.
    expect(holder.requested).toBe('de')
    // A new Error with the same message is enough, since Jest compares errors by their content and
    // not by identity.
    expect(onLoadFailed).toHaveBeenCalledWith('ja', new Error('chunk unreachable'))

    const retry = holder.select('ja')
    await answer('ja', ja)
    await expect(retry).resolves.toBe(true)
    // Nothing was stored for the failed locale, so the retry has to load: one call for the failure
    // and one for the success.
    expect(load).toHaveBeenCalledTimes(2)
    expect(changes).toEqual(['ja'])
  })

  test('an initial locale not in yet starts in English and follows once loaded', async () => {
    const {holder, answer, changes} = setUp('ja')
    // Without a catalogue for the initial locale the constructor falls back to "en", which is why
    // English must be among the catalogues it is given.
    expect(holder.locale).toBe('en')
    expect(holder.requested).toBe('ja')
    // An empty catalogue instead of undefined lets a lookup run as usual and fall through to
    // English.
    expect(holder.catalogue('ja')).toEqual({})
    await answer('ja', ja)
    // The constructor drops the promise of its own select call, so settled is the way to wait for
    // that first load.
    await holder.settled()
    expect(holder.locale).toBe('ja')
    expect(changes).toEqual(['ja'])
  })

  test('without a loader the choice fails and changes nothing', async () => {
    // No options at all: fetch throws its own error for the missing loader and catches it, and the
    // absent failure callback is skipped.
    const holder = new CatalogueHolder({en}, 'en')
    await expect(holder.select('ko')).resolves.toBe(false)
    expect(holder.locale).toBe('en')
  })
})
