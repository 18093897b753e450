// Kana lessons in the web build against the sample API server. With the sample learner (a
// Japanese learner, on the kana roadmap): the learn tab's current card opens a whole lesson, its
// letters, clip examples, motivation page and tests run on fresh pages one after another, a test
// answered wrong comes back until it is answered right, the finish page reports the lesson once,
// and "Done" returns to the learn tab. With a learner new to Japanese: the sign-up at the end of
// the wizard opens the first kana lesson on its two introduction pages (the starter course over a
// sample clip, then the three scripts), and only "Start Hiragana" loads the lesson's letters.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  assertAccessible,
  assertClean,
  openPage,
  recordResponses,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {learnTabPrecache, startFromLearnTab} from './lessonRoad.mjs'
import {signInToken, storeToken} from './session.mjs'
import {answerWizard, signUpWithEmail, startWizard, uniqueEmail} from './wizard.mjs'

// The first kana lesson the sample learner has not finished: three letters, one with clips.
const KANA_LESSON = 'l-kana-3'
// The first lesson of the kana roadmap, the first roadmap of a new Japanese learner.
const FIRST_KANA_LESSON = 'l-kana-1'
const FIRST_KANA_LETTERS = ['あ', 'い', 'う']
// The introduction's sample clip, asked of the media host (the sample server in this build).
const INTRO_CLIP_PATH = '/media/ja/clips/starter-course-sample.mp4'
// The loading animation runs out after at most 17 ticks of 300 ms.
const LOADING_MS = 10_000
const STEP_MS = 10_000

/** The step pages of a kana lesson, by the test id of their root. */
const STEP_PAGES = {
  'lesson.learn-letter': 'learn-letter',
  'lesson.letter-example': 'clip-example',
  'lesson.motivation': 'motivation',
  'lesson.letter-name-test': 'letter-name-test',
  'lesson.letter-reading-test': 'letter-reading-test',
}
const PAGE_SELECTOR = Object.keys(STEP_PAGES)
  .map(id => `[data-testid="alphabet-lesson.step"] [data-testid="${id}"]`)
  .join(', ')
const PROMPTS = {
  'letter-name-test': 'lesson.letter-name-test.romaji',
  'letter-reading-test': 'lesson.letter-reading-test.character',
}
const WRONG_OPTION =
  '[data-testid^="automation.test.option."]' +
  ':not([data-testid="automation.test.option.correct"]):not([data-testid$="-badge"])'

describe('kana lesson', () => {
  const stack = useStack({api: true})

  async function openLearnTab() {
    const opened = await openPage(stack.browser)
    await storeToken(opened.context, await signInToken(stack.api.url))
    await opened.page.goto(stack.web.url)
    await opened.page.getByTestId('home.learn').waitFor({timeout: 20_000})
    return opened
  }

  /**
   * The step page on screen once it is not the one marked as left: its kind, its root and, on a
   * test, its prompt. Null when the finish page came instead.
   */
  async function nextStep(page) {
    const handle = await page.waitForFunction(
      selector => {
        if (document.querySelector('[data-testid="alphabet-lesson.finish"]')) return 'finish'
        const root = document.querySelector(selector)
        return root && !root.__left ? root : null
      },
      PAGE_SELECTOR,
      {timeout: STEP_MS},
    )
    const root = handle.asElement()
    if (!root) return null
    const kind = STEP_PAGES[await root.getAttribute('data-testid')]
    const prompt = PROMPTS[kind]
    const text = prompt ? await root.$eval(`[data-testid="${prompt}"]`, e => e.textContent) : ''
    return {kind, root, key: `${kind}:${text}`}
  }

  // Pages left behind stay in the document under the page above them: each control is looked
  // up inside its own page.
  const trayNext = (page, screenId) => page.getByTestId(screenId).getByTestId('lesson.tray.next')

  /** Presses the page's tray button, marking the page as left so the next one can be told. */
  async function leave(root) {
    await root.evaluate(element => (element.__left = true))
    await (await root.waitForSelector('[data-testid="lesson.tray.next"]')).click()
  }

  test('runs from the current card through every step, a wrong answer re-queued, to home', async () => {
    const run = await openLearnTab()
    const {page} = run
    await startFromLearnTab(page, KANA_LESSON)
    await page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    await page.getByTestId('alphabet-lesson.start').waitFor({timeout: LOADING_MS})
    const letters = await page.locator('[data-testid^="alphabet-lesson.start.letter."]').count()
    assert.ok(letters > 1, 'the letters page lists the lesson letters')
    await trayNext(page, 'alphabet-lesson.start').click()
    await page.getByTestId('alphabet-lesson.step').waitFor({timeout: STEP_MS})

    const shown = []
    let wrong = null
    const answeredRight = new Set()
    for (let guard = 0; guard < 60; guard++) {
      const step = await nextStep(page)
      if (!step) break
      shown.push(step.key)
      if (step.kind in PROMPTS) {
        // The first test is answered wrong; it must come back, fresh, and is then answered right.
        const answerWrong = wrong === null
        if (answerWrong) wrong = step.key
        const option = answerWrong ? WRONG_OPTION : '[data-testid="automation.test.option.correct"]'
        await (await step.root.waitForSelector(option)).click()
        if (!answerWrong) answeredRight.add(step.key)
      }
      await leave(step.root)
    }
    await page.getByTestId('alphabet-lesson.finish').waitFor({timeout: STEP_MS})

    const count = kind => shown.filter(key => key.startsWith(`${kind}:`)).length
    assert.equal(count('learn-letter'), letters)
    assert.ok(count('clip-example') >= 1, 'the letters have clip examples')
    assert.equal(count('motivation'), 1)
    const tests = shown.filter(key => key.split(':')[0] in PROMPTS)
    assert.equal(tests.length, 2 * letters + 1, 'one test per letter and kind, and the repeat')
    assert.equal(shown.filter(key => key === wrong).length, 2, `${wrong} came back once`)
    assert.ok(answeredRight.has(wrong), `${wrong} was answered right the second time`)
    assert.equal(answeredRight.size, 2 * letters)

    await page.waitForFunction(
      () => document.querySelector('[data-testid="alphabet-lesson.finish.added"]') !== null,
      undefined,
      {timeout: 5000},
    )
    const reported = async () => stack.api.requests('/progress/lesson/alphabet/update')
    await waitUntil(async () => (await reported()).length > 0, 5000)
    await screenshot(page, 'kana-finish')
    await assertAccessible(page, 'kana finish')
    await trayNext(page, 'alphabet-lesson.finish').click()
    await page.getByTestId('alphabet-lesson.screen').waitFor({state: 'detached', timeout: 10_000})
    await page.getByTestId('home.learn').waitFor({state: 'visible'})

    const posts = await reported()
    assert.equal(posts.length, 1)
    assert.equal(posts[0].body?.lessonId, KANA_LESSON)
    assertClean(run)
    await run.context.close()
  })

  test('a new learner of Japanese signs up, reads the starter course introduction and reaches the first letters', async () => {
    const run = await openPage(stack.browser)
    const {page} = run
    const alerts = []
    page.on('dialog', dialog => {
      alerts.push(dialog.message())
      void dialog.accept()
    })
    const clipAnswers = recordResponses(page, url => url.pathname === INTRO_CLIP_PATH)
    await startWizard(run, stack.web.url)
    await answerWizard(page, {target: 'ja', script: 'pronunciation-only'})
    await signUpWithEmail(page, uniqueEmail())

    // The first page: the starter course over its sample clip, with home under the lesson.
    const course = page.getByTestId('alphabet-lesson.intro.course')
    await course.waitFor({timeout: 20_000})
    assert.equal(await page.getByTestId('onboarding.screen').count(), 0)
    assert.equal(await page.getByTestId('home.screen').count(), 1, 'home lies under the lesson')
    assert.equal(
      await course.getByTestId('lesson.header.title').innerText(),
      'About the starter course',
    )
    const clip = course.getByTestId('alphabet-lesson.intro.clip')
    await clip.locator('video').waitFor({state: 'attached'})
    const source = await clip.locator('video').evaluate(video => video.currentSrc || video.src)
    assert.equal(new URL(source).host, new URL(stack.api.url).host, source)
    assert.equal(new URL(source).pathname, INTRO_CLIP_PATH, source)
    // Shown, not started by itself.
    assert.equal(await clip.locator('video').evaluate(video => video.paused), true)
    await waitUntil(() => clipAnswers.length > 0)
    assert.ok(
      clipAnswers.every(a => a.hostname === '127.0.0.1' && (a.status === 200 || a.status === 206)),
      JSON.stringify(clipAnswers),
    )
    await screenshot(page, 'kana-intro-course')
    await assertAccessible(page, 'kana intro course')
    // The lesson route does not ask for the lesson while its introduction is read; the learn tab
    // beneath asks once for its current lesson, the same one, to precache its clips.
    const precached = await learnTabPrecache(stack.api, '/content/lesson/alphabet')
    assert.equal(precached, 1)
    const lessonAsks = async () =>
      (await stack.api.requests('/content/lesson/alphabet')).slice(precached)
    assert.deepEqual(await lessonAsks(), [])

    const coursePress = course.getByTestId('lesson.tray.next')
    assert.equal(await coursePress.innerText(), 'Lets go!')
    await coursePress.click()

    // The second page: the three scripts.
    const scripts = page.getByTestId('alphabet-lesson.intro.scripts')
    await scripts.waitFor({timeout: STEP_MS})
    await course.waitFor({state: 'detached'})
    const scriptsText = await scripts.innerText()
    for (const text of [
      'Writing in Japanese',
      'There are 3 systems for writing:',
      'Hiragana',
      'Katakana',
      'Kanji',
    ]) {
      assert.ok(scriptsText.includes(text), `${text} in ${JSON.stringify(scriptsText)}`)
    }
    await screenshot(page, 'kana-intro-scripts')
    await assertAccessible(page, 'kana intro scripts')
    assert.deepEqual(await lessonAsks(), [])
    const scriptsPress = scripts.getByTestId('lesson.tray.next')
    assert.equal(await scriptsPress.innerText(), 'Start Hiragana')
    await scriptsPress.click()

    // The lesson loads, and its letters page lists the first lesson's letters.
    const start = page.getByTestId('alphabet-lesson.start')
    await start.waitFor({timeout: LOADING_MS})
    const letters = start.locator('[data-testid^="alphabet-lesson.start.letter."]')
    const shown = (await letters.allInnerTexts()).map(text => text.trim().split(/\s+/)[0])
    assert.deepEqual(shown, FIRST_KANA_LETTERS)
    assert.deepEqual(
      (await stack.api.requests('/content/lesson/alphabet')).map(r => r.query?.lessonId),
      [FIRST_KANA_LESSON, FIRST_KANA_LESSON],
    )
    await screenshot(page, 'kana-intro-letters')
    await assertAccessible(page, 'kana intro letters')

    // "×" asks before it leaves; leaving goes back to home.
    await start.getByTestId('lesson.header.close').click()
    await page.getByTestId('alphabet-lesson.screen').waitFor({state: 'detached', timeout: 10_000})
    await page.getByTestId('home.learn').waitFor({state: 'visible'})
    assert.equal(alerts.length, 1, JSON.stringify(alerts))
    assert.match(alerts[0], /^Leave the lesson\?/)
    assertClean(run)
    await run.context.close()
  })
})
