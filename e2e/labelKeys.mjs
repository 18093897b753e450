// The label keys of the English catalogue, read from its source, and what a page shows of them:
// a label key's English text differs from the key, so the key itself on screen is a fault.
import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'
import path from 'node:path'
import {fileURLToPath} from 'node:url'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const source = readFileSync(path.join(root, 'src/i18n/catalogues/en.ts'), 'utf8')
const rows = source.slice(source.indexOf('export const en = {'), source.indexOf('} as const'))

const unquote = text => text.slice(1, -1).replace(/\\(['"])/g, '$1')

/** Each label key with its English text. */
export const LABEL_ROWS = new Map(
  [...rows.matchAll(/^ {2}('(?:[^'\\]|\\.)*'|"[^"]*"):\s*('(?:[^'\\]|\\.)*'|"[^"]*"),$/gm)].map(
    ([, key, text]) => [unquote(key), unquote(text)],
  ),
)
assert.ok(LABEL_ROWS.size >= 20, `label rows read from en.ts: ${LABEL_ROWS.size}`)

/** The label keys the page shows as they stand, in a text or an accessible name. */
export function rawLabelKeys(page) {
  return page.evaluate(
    keys => {
      const found = new Set()
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim()
        if (keys.includes(text)) found.add(text)
      }
      for (const element of document.querySelectorAll('[aria-label],[placeholder]')) {
        for (const name of ['aria-label', 'placeholder']) {
          const text = element.getAttribute(name)?.trim()
          if (text && keys.includes(text)) found.add(text)
        }
      }
      return [...found]
    },
    [...LABEL_ROWS.keys()].filter(key => LABEL_ROWS.get(key) !== key),
  )
}

/** The page shows no label key as it stands. */
export async function assertNoRawLabelKey(page, where) {
  assert.deepEqual(await rawLabelKeys(page), [], `raw label keys on ${where}`)
}
