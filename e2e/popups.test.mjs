// Opens each global popup from the gallery of the web build and closes it again.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {assertAccessible, assertClean, openPage, screenshot, useStack} from './harness.mjs'

const stack = useStack()

test('the gallery opens and closes every global popup', async () => {
  const {page, context, pageErrors, foreignRequests} = await openPage(stack.browser)
  await page.goto(`${stack.web.url}/?gallery=1`)
  const press = async part => {
    const button = page.getByTestId(`gallery.popups.${part}`)
    await button.scrollIntoViewIfNeeded()
    await button.click()
  }
  await page.getByTestId('gallery.popups.section').waitFor({timeout: 20_000})
  await assertAccessible(page, 'gallery')

  // bottom sheet: slides in, shows its content, the cross closes it
  await press('sheet')
  await page.getByText('Full height').waitFor()
  await screenshot(page, 'popups-sheet')
  await assertAccessible(page, 'popup: sheet')
  // a toast shown meanwhile lies above the sheet's window, drawn once
  await page.getByTestId('gallery.popups.sheet-toast').click()
  const toast = page.getByTestId('toast.info')
  await toast.waitFor()
  assert.equal(await toast.count(), 1)
  const box = await toast.boundingBox()
  const onTop = await toast.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  assert.ok(onTop, 'the toast is hidden under the sheet')
  await screenshot(page, 'popups-sheet-toast')
  await toast.click()
  await toast.waitFor({state: 'hidden'})
  await page.getByTestId('popup-host.close').click()
  await page.getByText('Full height').waitFor({state: 'hidden'})

  // a short sheet without the cross, closed by its own button
  await press('short-sheet')
  await page.getByText('Closes with its own button').waitFor()
  await assertAccessible(page, 'popup: short-sheet')
  assert.equal(await page.getByTestId('popup-host.close').count(), 0)
  await page.getByTestId('gallery.popups.sheet-done').click()
  await page.getByText('Closes with its own button').waitFor({state: 'hidden'})

  // the stepper walks its steps inside a sheet
  await press('stepper')
  await page.getByText('First step').waitFor()
  await page.getByTestId('stepper.next').click()
  await page.getByText('Second step').waitFor()
  await screenshot(page, 'popups-stepper')
  await assertAccessible(page, 'popup: stepper')
  await page.getByTestId('stepper.next').click()
  await page.getByText('Last step').waitFor()
  await page.getByTestId('stepper.next').click()
  await page.getByText('Last step').waitFor({state: 'hidden'})

  // what's new opens a second later with its single slide
  await press('whats-new')
  await page.getByText('No updates available').waitFor({timeout: 5_000})
  await assertAccessible(page, 'popup: whats-new')
  await page.getByTestId('popup-host.close').click()
  await page.getByText('No updates available').waitFor({state: 'hidden'})

  // the drawer drops from the top; the chevron takes it away
  await press('drawer')
  await page.getByText('A word and its translation').waitFor()
  await screenshot(page, 'popups-drawer')
  await assertAccessible(page, 'popup: drawer')
  await page.getByTestId('drawer.close').click()
  await page.getByText('A word and its translation').waitFor({state: 'hidden'})

  // toasts
  await press('toast-success')
  await page.getByText('The word is in your list.').waitFor()
  await page.getByText('The word is in your list.').waitFor({state: 'hidden', timeout: 5_000})
  await press('toast-error')
  await page.getByText('Something went wrong').waitFor()
  await assertAccessible(page, 'toast: error')

  // the fish reward counts up, the fish fly to the counter, "Okay" closes it
  const counter = page.getByTestId('gallery.popups.fish-counter')
  await press('fish')
  await page.getByText('+5 fish').waitFor()
  await screenshot(page, 'popups-fish-reward')
  await assertAccessible(page, 'popup: fish-reward')
  await page.getByTestId('fish-reward-popup.okay').click()
  await page.getByText('+5 fish').waitFor({state: 'hidden'})
  assert.match(await counter.innerText(), /42/)

  assertClean({pageErrors, foreignRequests})
  await context.close()
})
