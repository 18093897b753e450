// Finding a text by key and filling its placeholders. Keys are matched exactly, dots and
// ellipses included; there are no scopes and no plural rows.
import {ownEntry} from '@/lib/values'

import type {TextKey, TranslationCatalogue} from './catalogues'

/** A catalogue key, or any other text looked up as it stands (server titles). */
export type TranslateKey = TextKey | (string & {})
export type TranslateParams = Readonly<Record<string, string | number>>
export type Translate = (key: TranslateKey, params?: TranslateParams) => string

function row(catalogue: TranslationCatalogue, key: string): string | undefined {
  const text = ownEntry(catalogue as Readonly<Record<string, unknown>>, key)
  // "" marks a row still to be written; a blank " " is a text
  return typeof text === 'string' && text !== '' ? text : undefined
}

/** The locale's row, else the English row, else the key itself. */
export function lookupText(
  catalogue: TranslationCatalogue,
  english: TranslationCatalogue,
  key: string,
): string {
  return row(catalogue, key) ?? row(english, key) ?? key
}

/** Every "%{name}" of each given name, in the record's order; unknown names stay as written. */
export function fillPlaceholders(text: string, params?: TranslateParams): string {
  if (!params) return text
  let out = text
  for (const [name, value] of Object.entries(params)) {
    out = out.split(`%{${name}}`).join(String(value))
  }
  return out
}
