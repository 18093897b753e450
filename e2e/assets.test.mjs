// The web build packages the pictures and plays the Lottie animations with the renderer it
// serves itself: nothing is fetched from a CDN.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, openPage, recordResponses, screenshot, useStack} from './harness.mjs'

const stack = useStack()

test('the gallery shows the stage pictures and plays the animations from the local renderer', async () => {
  const {page, context, pageErrors, foreignRequests} = await openPage(stack.browser)
  const wasm = recordResponses(page, url => url.href.endsWith('.wasm'))
  await page.goto(`${stack.web.url}/?gallery=1`)
  const section = page.getByTestId('gallery.assets')
  await section.waitFor({timeout: 20_000})
  await section.scrollIntoViewIfNeeded()

  // Every stage picture arrives from the build and has its size.
  for (const stage of ['alphabet', 'egg', 'thinker', 'champ']) {
    const picture = page.getByTestId(`gallery.assets.stage.${stage}`)
    await picture.waitFor()
    await page.waitForFunction(
      el => [...el.querySelectorAll('img')].some(img => img.complete && img.naturalWidth === 320),
      await picture.elementHandle(),
      {timeout: 10_000},
    )
  }

  // Each animation draws something on its canvas.
  for (const key of ['blink', 'checkmark', 'jumprope', 'tv']) {
    const box = page.getByTestId(`gallery.assets.animation.${key}`)
    await box.waitFor()
    await page.waitForFunction(
      el => {
        const canvas = el.querySelector('canvas')
        if (!canvas || !canvas.width || !canvas.height) return false
        const probe = document.createElement('canvas')
        probe.width = 32
        probe.height = 32
        const ctx = probe.getContext('2d')
        ctx.drawImage(canvas, 0, 0, 32, 32)
        const pixels = ctx.getImageData(0, 0, 32, 32).data
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true
        return false
      },
      await box.elementHandle(),
      {timeout: 20_000},
    )
  }
  await page.waitForTimeout(500)
  await screenshot(page, 'gallery-assets')

  assert.ok(wasm.length > 0, 'the renderer was loaded')
  for (const response of wasm) {
    assert.equal(new URL(response.url).origin, stack.web.url)
    assert.equal(response.status, 200)
  }
  assertClean({pageErrors, foreignRequests})
  await context.close()
})
