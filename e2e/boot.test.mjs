import assert from 'node:assert/strict'
import {after, before, test} from 'node:test'

import {launchBrowser, openPage, screenshot, startApi, startWeb} from './harness.mjs'

let browser, web, api
before(async () => {
  ;[browser, web, api] = await Promise.all([launchBrowser(), startWeb(), startApi()])
})
after(async () => {
  await browser?.close()
  await web?.close()
  await api?.close()
})

test('the web build loads and renders the root without errors or foreign requests', async () => {
  const {page, context, pageErrors, foreignRequests} = await openPage(browser)
  await page.goto(web.url)
  await page.getByTestId('app.root').waitFor({timeout: 20_000})
  await screenshot(page, 'boot')
  assert.deepEqual(pageErrors, [])
  assert.deepEqual(foreignRequests, [])
  await context.close()
})
