// Opens the component gallery of the web build in both palettes and saves screenshots.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertClean, openPage, screenshot, useStack} from './harness.mjs'

const stack = useStack()

async function openGallery(viewport) {
  const opened = await openPage(stack.browser, {viewport})
  const {page} = opened
  await page.goto(`${stack.web.url}/?gallery=1`)
  await page.getByTestId('gallery.screen').waitFor({timeout: 20_000})
  return opened
}

test('the gallery shows every component in both palettes without errors or foreign requests', async () => {
  const {page, context, pageErrors, foreignRequests} = await openGallery({width: 900, height: 1000})
  for (const palette of ['light', 'dark']) {
    await page.getByTestId(`gallery.${palette}.panel`).waitFor()
    await page.getByTestId(`gallery.${palette}.lesson-button`).waitFor()
    for (const code of ['ja', 'en', 'ko', 'pt']) {
      await page.getByTestId(`gallery.${palette}.flag.${code}`).waitFor()
    }
  }
  // The label keeps its text and is shown in capitals.
  assert.equal(await page.getByText('Days', {exact: true}).first().innerText(), 'DAYS')
  // The faces arrive from the build itself.
  await page.waitForFunction(() => document.fonts.check('18px WorkSans_400Regular'), null, {
    timeout: 20_000,
  })
  await page.waitForTimeout(800) // let the motion wrappers finish
  // The gallery scrolls inside its own view: grow the window to the whole content.
  const height = await page.getByTestId('gallery.screen').evaluate(e => e.scrollHeight)
  await page.setViewportSize({width: 900, height: Math.min(height, 12_000)})
  await screenshot(page, 'gallery-both-palettes', {fullPage: true})

  const light = await page
    .getByTestId('gallery.light.panel')
    .evaluate(e => getComputedStyle(e).backgroundColor)
  const dark = await page
    .getByTestId('gallery.dark.panel')
    .evaluate(e => getComputedStyle(e).backgroundColor)
  assert.equal(light, 'rgb(245, 245, 245)')
  assert.equal(dark, 'rgb(33, 32, 40)')

  assertClean({pageErrors, foreignRequests})
  await context.close()
})

test('gallery controls answer presses: weekdays, picker and switch', async () => {
  const {page, context, pageErrors, foreignRequests} = await openGallery({width: 412, height: 915})
  const sunday = page.getByTestId('gallery.light.weekdays.0')
  assert.equal(await sunday.getAttribute('aria-checked'), 'false')
  await sunday.click()
  assert.equal(await sunday.getAttribute('aria-checked'), 'true')

  await page.getByTestId('gallery.light.picker').click()
  await page.getByText('Full', {exact: true}).click()
  await page.getByTestId('gallery.light.picker').getByText('Full').waitFor()

  await page.getByText('Off', {exact: true}).waitFor({state: 'hidden'})

  const toggle = page.getByTestId('gallery.light.switch').getByRole('switch')
  assert.equal(await toggle.isChecked(), true)
  await toggle.click()
  assert.equal(await toggle.isChecked(), false)

  // A phone-wide window shows the palettes one under the other.
  const height = await page.getByTestId('gallery.screen').evaluate(e => e.scrollHeight)
  await page.setViewportSize({width: 412, height: Math.min(height, 16_000)})
  await page.waitForTimeout(300)
  await screenshot(page, 'gallery-phone', {fullPage: true})

  assertClean({pageErrors, foreignRequests})
  await context.close()
})
