// The lesson routes of the web build against the sample API server, with the sample learner:
// a lesson started from the learn tab opens the loading page, which goes on to the start page; a
// lesson the server refuses leads back home; on the first step the lesson header leaves after
// its confirmation, stopping the lesson's sound, and opens the settings popup.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {acceptDialogs, assertClean, openPage, screenshot, useStack} from './harness.mjs'
import {
  learnTabPrecache,
  markIntroductionDone,
  startFromLearnTab,
  switchRoadmap,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, signInToken, storeToken} from './session.mjs'

/** The sample learner's words roadmap (a Japanese learner starts on the kana one). */
const WORDS_ROADMAP = 'rm-words-0'
const WORDS_LESSON = 'l-words-1'
const KANA_LESSON = 'l-kana-1'

// The loading animation runs out after at most 17 ticks of 300 ms.
const LOADING_MS = 10_000

describe('lesson routes', () => {
  const stack = useStack({api: true})

  /**
   * The app on the learn tab of the sample learner, on the given roadmap (the words roadmap's
   * introduction done, so its card offers any lesson picked). Every media element
   * the page plays is kept in `window.__played`, looping so that it is still playing when the
   * road leaves the lesson: only a stop ends it.
   */
  async function openLearnTab({roadmapId = WORDS_ROADMAP} = {}) {
    const opened = await openPage(stack.browser)
    const token = await signInToken(stack.api.url)
    if (roadmapId) await switchRoadmap(stack.api.url, token, roadmapId)
    await storeToken(opened.context, token)
    await markIntroductionDone(stack, opened.context, SAMPLE_LEARNER, WORDS_LESSON)
    await opened.context.addInitScript(() => {
      const played = (window.__played = [])
      const play = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function (...args) {
        if (!played.includes(this)) played.push(this)
        this.loop = true
        return play.apply(this, args)
      }
    })
    await opened.page.goto(stack.web.url)
    await opened.page.getByTestId('home.learn').waitFor({timeout: 20_000})
    return opened
  }

  /** Opens a lesson from the learn tab and waits for its first page after the loading page. */
  async function openLesson(page, lessonId, firstPage) {
    await startFromLearnTab(page, lessonId)
    await page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    await page.getByTestId(firstPage).waitFor({timeout: LOADING_MS})
  }

  /** Starts the lesson with every word: its first step presents the first word. */
  async function openFirstStep(page) {
    await page.getByTestId('lesson.start.begin').click()
    await page.getByTestId('lesson.learn-word').waitFor({timeout: 10_000})
  }

  const playing = page =>
    page.evaluate(() => window.__played.filter(media => !media.paused && !media.ended).length)

  test('a lesson of the learn tab opens the loading page, which goes on to the start page', async () => {
    const run = await openLearnTab()
    const before = await learnTabPrecache(stack.api, '/content/lesson/word')
    await openLesson(run.page, WORDS_LESSON, 'lesson.start')
    assert.equal(await run.page.getByTestId('lesson.start.title').innerText(), 'Lesson 1')
    const asked = (await stack.api.requests('/content/lesson/word')).slice(before)
    assert.deepEqual(
      asked.map(r => r.query?.lessonId),
      [WORDS_LESSON],
    )
    await screenshot(run.page, 'lesson-start')
    assertClean(run)
    await run.context.close()
  })

  test('a kana lesson goes on to the kana start page', async () => {
    const run = await openLearnTab({roadmapId: null})
    const before = await learnTabPrecache(stack.api, '/content/lesson/alphabet')
    await openLesson(run.page, KANA_LESSON, 'alphabet-lesson.start')
    const asked = (await stack.api.requests('/content/lesson/alphabet')).slice(before)
    assert.deepEqual(
      asked.map(r => r.query?.lessonId),
      [KANA_LESSON],
    )
    assertClean(run)
    await run.context.close()
  })

  test('a lesson the server refuses returns to home, with the lesson route gone', async () => {
    const run = await openLearnTab()
    await stack.api.rule({path: '/content/lesson/word', status: 404})
    await startFromLearnTab(run.page, WORDS_LESSON)
    await run.page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    await run.page.getByTestId('lesson.screen').waitFor({state: 'detached', timeout: LOADING_MS})
    await run.page.getByTestId('home.learn').waitFor({state: 'visible'})
    assert.ok(
      run.consoleLines.some(line => line.includes('Lesson load failed; returning to home')),
      'the warning was logged',
    )
    assertClean(run)
    await run.context.close()
  })

  test("closing with the header's confirmation returns to home and stops the sound", async () => {
    const run = await openLearnTab()
    const dialogs = acceptDialogs(run.page)
    await openLesson(run.page, WORDS_LESSON, 'lesson.start')
    await openFirstStep(run.page)
    const step = run.page.getByTestId('lesson.learn-word')
    await step.getByTestId('lesson.learn-word.listen').click()
    await run.page.waitForFunction(
      () => window.__played.some(media => !media.paused && !media.ended),
      undefined,
      {timeout: 10_000},
    )
    // The start page stays mounted beneath the step, with a header of its own.
    await step.getByTestId('lesson.header.close').click()
    await run.page.getByTestId('lesson.screen').waitFor({state: 'detached', timeout: 10_000})
    await run.page.getByTestId('home.learn').waitFor({state: 'visible'})
    assert.equal(dialogs.length, 1)
    assert.match(dialogs[0], /Leave the lesson\?/)
    await run.page.waitForFunction(() => window.__played.every(media => media.paused), undefined, {
      timeout: 5000,
    })
    assert.equal(await playing(run.page), 0)
    assertClean(run)
    await run.context.close()
  })

  test('the settings popup opens from the lesson header', async () => {
    const run = await openLearnTab()
    await openLesson(run.page, WORDS_LESSON, 'lesson.start')
    await openFirstStep(run.page)
    await run.page.getByTestId('lesson.header.settings').click()
    await run.page.getByText('Settings', {exact: true}).waitFor({timeout: 10_000})
    await screenshot(run.page, 'lesson-settings')
    assertClean(run)
    await run.context.close()
  })
})
