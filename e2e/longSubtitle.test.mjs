// A clip whose subtitle has 10,000 segments, on the watch tab of the web build against the
// sample API server: the line draws no more than its cap, ends in an ellipsis, and a press on a
// word still opens the word popup.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, screenshot, useStack} from './harness.mjs'
import {openLongSubtitle, timeWordPress, visibleWord} from './longSubtitle.mjs'

/** The cap of src/media/components/subtitleDrawLimit.ts. */
const DRAW_LIMIT = 300

const stack = useStack({api: true})

test('a 10,000-segment subtitle draws its cap and an ellipsis; a word opens its popup', async () => {
  const run = await openLongSubtitle(stack)
  const {page, subtitle} = run
  const words = page.locator(`[data-testid^="${subtitle}.word."]`)
  assert.equal(await words.count(), DRAW_LIMIT)
  assert.equal(await page.getByTestId(`${subtitle}.more`).innerText(), '…')

  const word = await visibleWord(page, subtitle)
  await timeWordPress(page, word)
  await page.getByTestId(word).click()
  await page.getByTestId('word-popup').waitFor({timeout: 10_000})
  assert.match(await page.getByTestId('word-popup').innerText(), /hello/)
  await screenshot(page, 'watch-long-subtitle-word-popup')
  assertClean(run)
  await run.context.close()
})
