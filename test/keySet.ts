// The key sets of the catalogues as tests read them. Most of them exist only as types, so they
// are read from the source: every line "| 'key'" of a type, up to the next declaration.
import {readFileSync} from 'node:fs'
import path from 'node:path'

import {en} from '@/i18n/catalogues/en'

const CATALOGUES = path.join(__dirname, '..', 'src', 'i18n', 'catalogues')

function unionOf(file: string, name: string): string[] {
  const source = readFileSync(path.join(CATALOGUES, file), 'utf8')
  const start = source.indexOf(`export type ${name} =`)
  if (start < 0) throw new Error(`no type ${name} in ${file}`)
  const rest = source.slice(start).split('\n').slice(1)
  const end = rest.findIndex(line => /^(\/\*\*|export |type |const )/.test(line))
  const body = (end < 0 ? rest : rest.slice(0, end)).join('\n')
  return [...body.matchAll(/^\s*\|\s*(['"])(.*)\1\s*$/gm)].map(([, quote, key = '']) =>
    quote === "'" ? key.replace(/\\'/g, "'") : key.replace(/\\"/g, '"'),
  )
}

/** The label keys: the rows of `en`. */
export const labelKeys: readonly string[] = Object.keys(en)
/** Keys that read as themselves and that English and nine other catalogues hold. */
export const selfKeys: readonly string[] = unionOf('en.ts', 'SelfTextKey')
export const portugueseOnlyKeys: readonly string[] = unionOf('en.ts', 'PortugueseOnlyKey')
export const noCatalogueKeys: readonly string[] = unionOf('en.ts', 'NoCatalogueKey')
/** Keys of English that the Portuguese catalogue lacks. */
export const portugueseLackedKeys: readonly string[] = unionOf('types.ts', 'PortugueseLackedKey')

/** Every key of the key set. */
export const allKeys: ReadonlySet<string> = new Set([
  ...labelKeys,
  ...selfKeys,
  ...portugueseOnlyKeys,
  ...noCatalogueKeys,
])
/** The keys of English and the nine catalogues keyed like it. */
export const englishKeys: ReadonlySet<string> = new Set([...labelKeys, ...selfKeys])
/** The keys of the Portuguese catalogue. */
export const portugueseKeys: ReadonlySet<string> = new Set([
  ...[...englishKeys].filter(key => !portugueseLackedKeys.includes(key)),
  ...portugueseOnlyKeys,
])

/** The English text a key shows: its row, else the key itself. */
export const englishText = (key: string): string =>
  Object.prototype.hasOwnProperty.call(en, key) ? en[key as keyof typeof en] : key

/** The names of the placeholders of a text, sorted. */
export const placeholders = (text: string): string[] =>
  [...text.matchAll(/%\{([A-Za-z]+)\}/g)].map(m => m[1] as string).sort()
