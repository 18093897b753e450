// The app's interface-text catalogues, read from their sources for the locale roads: what a
// screen in a given interface language should show, and the English it must not show.
import {readFileSync} from 'node:fs'
import vm from 'node:vm'

import ts from 'typescript'

const cache = new Map()

/** The rows of one catalogue module (src/i18n/catalogues/<locale>.ts), as the app holds them. */
export function catalogue(locale) {
  if (!cache.has(locale)) {
    const url = new URL(`../src/i18n/catalogues/${locale}.ts`, import.meta.url)
    const {outputText} = ts.transpileModule(readFileSync(url, 'utf8'), {
      compilerOptions: {module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022},
    })
    const module = {exports: {}}
    // The modules import only types, which the transpiler drops.
    vm.runInNewContext(outputText, {module, exports: module.exports, require: () => ({})})
    cache.set(locale, module.exports[locale] ?? {})
  }
  return cache.get(locale)
}

/** A key's English text: its row when it has one, else the key itself. */
export const englishOf = key => catalogue('en')[key] || key

/** The lines of text on view in the page, trimmed, without the icon font's glyphs. */
export const pageLines = page =>
  page.evaluate(() =>
    document.body.innerText
      .replace(/[\uE000-\uF8FF]/g, '')
      .split('\n')
      .map(line => line.trim())
      .filter(Boolean),
  )

/**
 * What the page shows of a locale's catalogue: the lines that are its own texts (rows that
 * differ from English), and the lines still in the English of a key the catalogue renders
 * otherwise (multi-word keys only: single words may also be content from the server).
 */
export async function localeLines(page, locale) {
  const rows = Object.entries(catalogue(locale)).filter(
    ([key, text]) => text.trim() !== '' && text !== englishOf(key),
  )
  const own = new Set(rows.map(([, text]) => text))
  const english = new Map(
    rows.filter(([key]) => englishOf(key).includes(' ')).map(([key]) => [englishOf(key), key]),
  )
  const lines = await pageLines(page)
  return {
    own: [...new Set(lines.filter(line => own.has(line)))],
    untranslated: [...new Set(lines.filter(line => english.has(line)))],
  }
}
