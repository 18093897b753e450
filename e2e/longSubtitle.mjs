// The watch tab of a sample learner whose first clip has a subtitle of 10,000 segments (the
// sample server's test data in server/testData/longSubtitle.js), and a timed press on one of
// its words. Shared by the browser road and `npm run bench`.
import {createRequire} from 'node:module'

import {openPage} from './harness.mjs'
import {signInToken, storeToken} from './session.mjs'

const require = createRequire(import.meta.url)
const {longSubtitlePatch} = require('../server/testData/longSubtitle.js')

export const LONG_SUBTITLE_SEGMENTS = 10_000

/** Gives the first Japanese sample clip its long subtitle in the running sample server. */
export async function useLongSubtitle(api, count = LONG_SUBTITLE_SEGMENTS) {
  const state = await api.state()
  const {clipId, patch} = longSubtitlePatch(state.clips.clips, 'ja', count)
  const res = await fetch(`${api.url}/__control/patch`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(patch),
  })
  if (!res.ok) throw new Error(`patching the long subtitle failed: ${res.status}`)
  return clipId
}

/** A page on the watch tab with the long clip's subtitle drawn; the test ids of its words. */
export async function openLongSubtitle({browser, web, api}, options = {}) {
  const clipId = await useLongSubtitle(api)
  const opened = await openPage(browser)
  await storeToken(opened.context, await signInToken(api.url))
  if (options.cpuSlowdown > 1) {
    const cdp = await opened.context.newCDPSession(opened.page)
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: options.cpuSlowdown})
  }
  await opened.page.goto(web.url)
  await opened.page.getByTestId('home.screen').waitFor({timeout: 30_000})
  await opened.page.getByTestId('automation.tab.watchmode').click()
  const subtitle = `watch.clip.${clipId}.subtitle`
  await opened.page.getByTestId(`${subtitle}.word.0`).waitFor({timeout: 30_000})
  return {...opened, clipId, subtitle}
}

/**
 * The test id of a word of the line that lies inside the window: a long line overflows its
 * part of the clip page, so its first words may be out of reach.
 */
export async function visibleWord(page, subtitle) {
  const index = await page.evaluate(prefix => {
    const words = [...document.querySelectorAll(`[data-testid^="${prefix}.word."]`)]
    const inside = words.findIndex(word => {
      const box = word.getBoundingClientRect()
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      return box.top >= 0 && box.bottom <= window.innerHeight && word.contains(hit)
    })
    return inside
  }, subtitle)
  if (index < 0) throw new Error('no word of the line is in the window')
  return `${subtitle}.word.${index}`
}

/**
 * Presses a word and waits for the word popup: the milliseconds from the press going down to the
 * popup in the page. Then closes the popup again.
 */
export async function timeWordPress(page, wordTestId) {
  await page.evaluate(() => {
    window.__pressTiming = {down: 0, shown: 0}
    const timing = window.__pressTiming
    window.addEventListener(
      'pointerdown',
      () => {
        timing.down = performance.now()
        const seen = () => document.querySelector('[data-testid="word-popup"]') !== null
        const observer = new MutationObserver(() => {
          if (!seen()) return
          timing.shown = performance.now()
          observer.disconnect()
        })
        observer.observe(document.body, {childList: true, subtree: true})
      },
      {capture: true, once: true},
    )
  })
  await page.getByTestId(wordTestId).click()
  await page.getByTestId('word-popup').waitFor({timeout: 30_000})
  const ms = await page.evaluate(() => window.__pressTiming.shown - window.__pressTiming.down)
  await page.getByTestId('drawer.close').click()
  await page.getByTestId('word-popup').waitFor({state: 'detached', timeout: 30_000})
  return ms
}
