import {de} from './de'
import {fr} from './fr'

// What each language's typing keeps out of its texts, besides the line break no row holds. French
// spaces "!", "?" and ":" with the ordinary space (a no-break space would differ from the rows
// typed beside it) and quotes with no guillemets; German sets no space before those marks and no
// quotation marks at all.
const RULES = [
  ['fr', fr, /[\n\r\u00a0\u202f\u2009«»]/],
  ['de', de, /[\n\r]| [!?:]|[\u00a0"„“”«»]/],
] as const

test.each(RULES)('no %s row holds a mark its typing avoids', (_locale, catalogue, avoided) => {
  const offending = Object.entries(catalogue).filter(([, text]) => avoided.test(text))
  expect(offending).toEqual([])
})
