// The watch tab of the web build against the sample API server, with the sample learner: the
// sample queue plays one clip per page, a swipe moves on to the next clip, and the learner who
// reaches the end page and goes on to the reset page gets a new queue from its first clip.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  assertAccessible,
  assertClean,
  openPage,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {signInToken, storeToken} from './session.mjs'

/** The sample learner learns Japanese: 17 sample clips, sent four at a time. */
const CLIPS = Array.from({length: 17}, (_, i) => `clip-ja-${String(i + 1).padStart(2, '0')}`)

describe('watch feed', () => {
  const stack = useStack({api: true})

  async function openWatchTab() {
    const opened = await openPage(stack.browser)
    await storeToken(opened.context, await signInToken(stack.api.url))
    await opened.page.goto(stack.web.url)
    await opened.page.getByTestId('home.screen').waitFor({timeout: 20_000})
    // The press on the tab is also the gesture the browser wants before it plays sound.
    await opened.page.getByTestId('automation.tab.watchmode').click()
    await opened.page.getByTestId('watch.feed').waitFor({timeout: 20_000})
    await assertAccessible(opened.page, 'watch tab')
    return opened
  }

  const pageOf = (page, key) => page.getByTestId(`watch.page.${key}`)

  /** Waits until the clip of the page plays in its player. */
  async function playing(page, clipId) {
    await pageOf(page, clipId).getByTestId('video.overlay.playing').waitFor({timeout: 20_000})
    const video = pageOf(page, clipId).locator('video')
    await page.waitForFunction(
      el => el && !el.paused && el.currentTime > 0,
      await video.elementHandle(),
      {timeout: 10_000},
    )
  }

  const isPaused = (page, clipId) =>
    pageOf(page, clipId)
      .locator('video')
      .evaluate(el => el.paused)

  /** The feed's scrolling box: its offset in pages, and a move to a page. */
  const feedBox = page => page.getByTestId('watch.feed')
  const pageHeight = async page => (await feedBox(page).boundingBox()).height

  const pagesInFeed = page =>
    feedBox(page).evaluate(el => Math.round(el.scrollHeight / el.getBoundingClientRect().height))

  async function swipeDown(page) {
    const box = await feedBox(page).boundingBox()
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, box.height)
  }

  async function scrollToPage(page, index) {
    const height = await pageHeight(page)
    // The web build's scroll view answers scrollTo with its own signature: set the offset.
    await feedBox(page).evaluate((el, top) => (el.scrollTop = top), index * height)
  }

  const watchModes = async () =>
    (await stack.api.requests('/content/watch')).map(request => request.query?.mode)

  test('the sample queue plays; a swipe moves on to the next clip', async () => {
    const run = await openWatchTab()
    const {page} = run
    await playing(page, CLIPS[0])
    assert.match(await pageOf(page, CLIPS[0]).innerText(), /Ravu's Little Town/)
    const modes = await watchModes()
    assert.deepEqual(modes.slice(0, 2), ['last', 'reset'], JSON.stringify(modes))
    await screenshot(page, 'watch-first-clip')

    await swipeDown(page)
    await playing(page, CLIPS[1])
    assert.equal(await isPaused(page, CLIPS[0]), true)
    const scrolled = await feedBox(page).evaluate(el => el.scrollTop)
    assert.ok(Math.abs(scrolled - (await pageHeight(page))) < 2, `one page down: ${scrolled}`)
    await screenshot(page, 'watch-second-clip')
    assertClean(run)
    await run.context.close()
  })

  test('the end page, then the reset page, gives a new queue from its first clip', async () => {
    const run = await openWatchTab()
    const {page} = run
    await playing(page, CLIPS[0])

    // Near the end of what has come, the feed asks for the next batch, until the queue is over
    // and the end and reset pages follow the last clip.
    const allPages = CLIPS.length + 2
    for (let i = 0; i < 20 && (await pagesInFeed(page)) < allPages; i++) {
      const shown = await pagesInFeed(page)
      await scrollToPage(page, shown - 1)
      await waitUntil(async () => (await pagesInFeed(page)) > shown, 500).catch(() => {})
    }
    assert.equal(await pagesInFeed(page), allPages)
    await scrollToPage(page, CLIPS.length)
    await page.getByText("You've seen it all!").waitFor({timeout: 10_000})
    assert.ok(await page.getByText('Or scroll down to start over.').isVisible())
    await screenshot(page, 'watch-end-page')
    const beforeReset = await watchModes()
    // The first batch comes with the opening; each later batch of four is one "next".
    assert.deepEqual(
      beforeReset.filter(mode => mode === 'next'),
      Array(Math.ceil(CLIPS.length / 4) - 1).fill('next'),
      JSON.stringify(beforeReset),
    )

    await swipeDown(page)
    for (let i = 0; i < 100 && (await watchModes()).length === beforeReset.length; i++)
      await page.waitForTimeout(100)
    const afterReset = await watchModes()
    assert.deepEqual(afterReset.slice(beforeReset.length), ['reset'], JSON.stringify(afterReset))

    // The new queue starts at its first clip, and the end page has gone.
    await playing(page, CLIPS[0])
    assert.equal(await feedBox(page).evaluate(el => el.scrollTop), 0)
    assert.equal(await pageOf(page, 'end').count(), 0)
    await screenshot(page, 'watch-new-queue')
    assertClean(run)
    await run.context.close()
  })
})
