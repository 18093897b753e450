// Finding a text by key and filling its placeholders. Keys are matched exactly, dots and
// ellipses included; there are no scopes and no plural rows.
import {ownEntry} from '@/lib/values'

import type {HeldCatalogue, TextKey} from './catalogues'

export type TranslateParams = Readonly<Record<string, string | number>>
/** A lookup by a key written in code: only keys of the key set compile. */
export type Translate = (key: TextKey, params?: TranslateParams) => string
/** A lookup by a key known only at run time (server titles, keys built from a value). */
export type TranslateDynamic = (key: string, params?: TranslateParams) => string

function row(catalogue: HeldCatalogue, key: string): string | undefined {
  const text = ownEntry(catalogue as Readonly<Record<string, unknown>>, key)
  // "" marks a row still to be written; a blank " " is a text
  return typeof text === 'string' && text !== '' ? text : undefined
}

/** The locale's row, else the English row, else the key itself. */
export function lookupText(catalogue: HeldCatalogue, english: HeldCatalogue, key: string): string {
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
