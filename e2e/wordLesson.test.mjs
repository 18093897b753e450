// Word lessons in the web build against the sample API server, on the sample lessons of our own:
// a Japanese learner marks one word known on the start page, walks every step to the finish
// page and its next page, and returns home with one finish request that names the known word; a
// Spanish learner marks every word known and goes through the skip page, with one finish
// request that names them all; a lesson id the server does not know leads back home, and the
// next lesson opens on its own start page.
import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'
import {describe, test} from 'node:test'

import {assertClean, openPage, screenshot, useStack} from './harness.mjs'
import {SAMPLE_LEARNER, signInToken, storeToken} from './session.mjs'

const SPANISH_LEARNER = {email: 'ben@example.com', password: 'sample-pass-ben', id: 'u_ben'}
const JA_LESSON = 'l-ja-words-sample'
const ES_LESSON = 'l-es-words-sample'
const UNKNOWN_LESSON = 'l-not-a-lesson'

// The loading animation runs out after at most 17 ticks of 300 ms.
const LOADING_MS = 10_000
const STEP_MS = 10_000
// More steps than any sample lesson holds: a walk that never ends fails instead of hanging.
const MAX_STEPS = 80

const CONTENT = JSON.parse(
  readFileSync(new URL('../server/data/content.json', import.meta.url), 'utf8'),
)

/** The sample roadmap that lists the lesson, and the lesson as listed there. */
function sampleLesson(lessonId) {
  for (const roadmap of CONTENT.roadmaps) {
    for (const course of roadmap.courses) {
      const lesson = course.lessons.find(l => l._id === lessonId)
      if (lesson) return {roadmap, lesson, words: lesson.contents.map(c => c.word)}
    }
  }
  throw new Error(`${lessonId} is in no sample roadmap`)
}

describe('word lessons', () => {
  const stack = useStack({api: true})

  const control = async (what, body) => {
    const res = await fetch(`${stack.api.url}/__control/${what}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {'content-type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    assert.equal(res.status, 200)
    return res.json()
  }

  async function switchRoadmap(token, roadmapId) {
    const res = await fetch(`${stack.api.url}/v3/progress/roadmap/switch`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token.accessToken}`,
      },
      body: JSON.stringify({roadmapId}),
    })
    assert.equal(res.status, 200)
  }

  /** The app on the learn tab of a sample learner, on the roadmap that lists the lesson. */
  async function openLearnTab(learner, lessonId) {
    const opened = await openPage(stack.browser)
    const token = await signInToken(stack.api.url, learner)
    await switchRoadmap(token, sampleLesson(lessonId).roadmap._id)
    await storeToken(opened.context, token)
    const consoleLines = []
    opened.page.on('console', message => consoleLines.push(message.text()))
    await opened.page.goto(stack.web.url)
    await opened.page.getByTestId('home.learn').waitFor({timeout: 20_000})
    return {...opened, consoleLines}
  }

  async function openLesson(page, lessonId) {
    await page.getByTestId(`home.lesson.${lessonId}`).click()
    await page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    await page.getByTestId('lesson.start').waitFor({timeout: LOADING_MS})
  }

  /** The finish requests the server received. */
  const finishes = () => stack.api.requests('/progress/lesson/update')

  /** Waits until the server has received `count` finish requests, then a little longer. */
  async function settledFinishes(page, count) {
    for (let i = 0; i < 50 && (await finishes()).length < count; i++) await page.waitForTimeout(100)
    await page.waitForTimeout(300)
    return finishes()
  }

  // Pages left behind stay in the document under the page above them: each control is looked
  // up inside its own page.
  const trayNext = (page, screenId) => page.getByTestId(screenId).getByTestId('lesson.tray.next')

  /**
   * The main button of the step the learner can act on: inside the step page, shown, and not in
   * the layer that is leaving or waiting beneath (inert or hidden from assistive technology),
   * and not one pressed before. Null once the finish page is on screen.
   */
  async function activeStepButton(page) {
    const handle = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="lesson.finish"]')) return 'finish'
        const buttons = document.querySelectorAll(
          '[data-testid="lesson.step"] [data-testid="lesson.tray.next"]',
        )
        for (const button of buttons) {
          if (button.__pressed || button.closest('[inert], [aria-hidden="true"]')) continue
          const box = button.getBoundingClientRect()
          if (box.width === 0 || box.height === 0) continue
          const style = getComputedStyle(button)
          if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue
          if (button.getAttribute('aria-disabled') === 'true') continue
          return button
        }
        return null
      },
      undefined,
      {timeout: STEP_MS, polling: 50},
    )
    return handle.asElement()
  }

  /** What a step's layer shows: its kind, and the word of a word presentation. */
  const stepOf = button =>
    button.evaluate(b => {
      const layer = b.closest('[data-testid^="lesson.step.layer."]') ?? document
      const text = id => layer.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''
      if (layer.querySelector('[data-testid="lesson.learn-word"]')) {
        return {kind: 'learn-word', word: text('lesson.learn-word.word')}
      }
      if (layer.querySelector('[data-testid="lesson.motivation"]')) return {kind: 'motivation'}
      return {kind: text('lesson.step.kind')}
    })

  /** Passes every step with its main button until the finish page shows; the steps passed. */
  async function walkSteps(page) {
    const steps = []
    while (steps.length < MAX_STEPS) {
      const button = await activeStepButton(page)
      if (!button) return steps
      steps.push(await stepOf(button))
      await button.evaluate(b => (b.__pressed = true))
      await button.click()
    }
    throw new Error(`still on a step after ${MAX_STEPS} steps`)
  }

  async function expectHome(page) {
    await page.getByTestId('lesson.screen').waitFor({state: 'detached', timeout: 10_000})
    await page.getByTestId('home.learn').waitFor({state: 'visible'})
  }

  test('a word marked known, every step, the finish page, then home', async () => {
    const {words} = sampleLesson(JA_LESSON)
    const run = await openLearnTab(SAMPLE_LEARNER, JA_LESSON)
    await openLesson(run.page, JA_LESSON)
    await run.page.getByTestId('lesson.start.word.0').click()
    await screenshot(run.page, 'word-lesson-start')
    await run.page.getByTestId('lesson.start.begin').click()
    await run.page.getByTestId('lesson.step').waitFor({timeout: 10_000})

    // Each word left to learn is presented, the known one never; the motivation page between.
    const steps = await walkSteps(run.page)
    const presented = steps.filter(step => step.kind === 'learn-word').map(step => step.word)
    assert.equal(presented.length, words.length - 1, JSON.stringify(steps))
    for (const word of words.slice(1))
      assert.ok(
        presented.some(text => text.includes(word)),
        word,
      )
    assert.ok(!presented.some(text => text.includes(words[0])), 'the known word is not taught')
    assert.ok(steps.some(step => step.kind === 'motivation'))
    await run.page.getByTestId('lesson.finish').waitFor()
    await trayNext(run.page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
    const sent = await settledFinishes(run.page, 1)
    assert.equal(sent.length, 1)
    assert.deepEqual(sent[0].body, {lessonId: JA_LESSON, removedWords: [words[0]]})

    await trayNext(run.page, 'lesson.finish').click()
    const end = run.page.getByTestId('lesson.summary').or(run.page.getByTestId('lesson.streak'))
    await end.waitFor({timeout: 10_000})
    const endId = await end.getAttribute('data-testid')
    await screenshot(run.page, 'word-lesson-end')
    await trayNext(run.page, endId).click()
    await expectHome(run.page)
    assert.equal((await finishes()).length, 1)
    assertClean(run)
    await run.context.close()
  })

  test('every word marked known: the skip page, one finish request, home', async () => {
    const {words} = sampleLesson(ES_LESSON)
    const run = await openLearnTab(SPANISH_LEARNER, ES_LESSON)
    await openLesson(run.page, ES_LESSON)
    for (let i = 0; i < words.length; i++) {
      await run.page.getByTestId(`lesson.start.word.${i}`).click()
    }
    await run.page.getByTestId('lesson.start.begin').click()
    await run.page.getByTestId('lesson.skipped').waitFor({timeout: 10_000})
    await run.page.getByText('Lesson skipped').waitFor()
    const sent = await settledFinishes(run.page, 1)
    assert.equal(sent.length, 1)
    assert.deepEqual(sent[0].body, {lessonId: ES_LESSON, removedWords: words})

    await trayNext(run.page, 'lesson.skipped').click()
    await expectHome(run.page)
    assert.equal((await finishes()).length, 1)
    assertClean(run)
    await run.context.close()
  })

  test('a lesson id the server does not know: home, and the next lesson starts afresh', async () => {
    // The learner's roadmap lists a lesson the server has no record of.
    const state = await control('state')
    const {roadmap} = sampleLesson(JA_LESSON)
    const roadmaps = state.content.roadmaps.map(r =>
      r._id !== roadmap._id
        ? r
        : {
            ...r,
            courses: r.courses.map((course, i) =>
              i === 0
                ? {
                    ...course,
                    lessons: [
                      {_id: UNKNOWN_LESSON, title: 'Missing', type: 'words', contents: []},
                      ...course.lessons,
                    ],
                  }
                : course,
            ),
          },
    )
    await control('patch', {content: {roadmaps}})

    const run = await openLearnTab(SAMPLE_LEARNER, JA_LESSON)
    await run.page.getByTestId(`home.lesson.${UNKNOWN_LESSON}`).click()
    await run.page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    await expectHome(run.page)
    const asked = await stack.api.requests('/content/lesson/word')
    assert.deepEqual(
      asked.map(r => r.query?.lessonId),
      [UNKNOWN_LESSON],
    )
    assert.ok(
      run.consoleLines.some(line => line.includes('Lesson load failed; returning to home')),
      'the warning was logged',
    )

    // Nothing of the failed lesson is left: the next lesson opens on its own start page.
    await openLesson(run.page, JA_LESSON)
    const {lesson} = sampleLesson(JA_LESSON)
    assert.equal(await run.page.getByTestId('lesson.start.title').innerText(), lesson.title)
    assertClean(run)
    await run.context.close()
  })
})
