// Speaking practice in the web build against the sample server, the sample learner "ana" (47
// reviews, so the practice is open): the tutorial the first time, five clips each recorded
// through the scripted recogniser and checked by the server, the average and a card per clip,
// "Done" back to the practice tab with one save and one fish; the second practice skips the
// tutorial, and quitting it saves nothing.
import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'
import {describe, test} from 'node:test'

import {
  acceptDialogs,
  assertAccessible,
  assertClean,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {PRESS_BLOCK_MS} from './lessonRoad.mjs'
import {openPracticeAsLearner, REVIEW_LOADING_MS} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

const CLIPS = new Map(
  JSON.parse(readFileSync(new URL('../server/data/clips.json', import.meta.url), 'utf8')).clips.map(
    clip => [clip._id, clip],
  ),
)
const SCRIPT_GLOBAL = '__speechRecognitionScript'
const STEPS = 5
// Long enough for a few volume reports.
const RECORD_MS = 600

const wordsOf = clip => clip.subtitle.breakdown.filter(s => s.isWord).map(s => s.text)

/** The sample clip the test page plays. */
async function clipOf(test) {
  const src = await test.locator('video').first().getAttribute('src')
  const id = /\/clips\/([^/]+)\.mp4$/.exec(src ?? '')?.[1]
  const clip = CLIPS.get(id)
  assert.ok(clip, `a sample clip plays: ${src}`)
  return clip
}

/** What the learner says of a line: all of it, or its first half and then noise, and the score
 * the sample server gives that (the share of matching characters). */
function saying(clip, whole) {
  const chars = [...wordsOf(clip).join('')]
  if (whole) return {said: chars.join(''), score: 100}
  const right = Math.ceil(chars.length / 2)
  const said = chars.slice(0, right).join('') + 'x'.repeat(chars.length - right)
  return {said, score: Math.round((right / chars.length) * 100)}
}

/** Records what the script makes the learner say, then checks it; the score pill's text. */
async function sayAndCheck(page, test, said) {
  await page.evaluate(
    ([name, value]) => (globalThis[name] = value),
    [SCRIPT_GLOBAL, {alternatives: [said]}],
  )
  const tray = test.getByTestId('lesson.tray.next')
  await test.getByTestId('automation.recording.main.microphone').waitFor({timeout: 10_000})
  assert.equal(await tray.innerText(), 'Waiting')
  await test.getByTestId('automation.recording.main').click()
  await test.getByTestId('automation.recording.main.stop').waitFor({timeout: 5000})
  await page.waitForTimeout(RECORD_MS)
  await test.getByTestId('automation.recording.main').click()
  await test.getByTestId('automation.recording.main.play').waitFor({timeout: 5000})
  await tray.getByText('Check').waitFor({timeout: 5000})
  await page.waitForTimeout(PRESS_BLOCK_MS)
  await tray.click()
  await test.getByTestId('automation.score.bar').waitFor({timeout: 10_000})
  await tray.getByText('Next').waitFor({timeout: 5000})
  return test.getByTestId('automation.score.pill').innerText()
}

/** Opens speaking practice from the practice tab once its button is switched on. */
async function openSpeaking(page) {
  const button = page.getByTestId('home.practice.speaking')
  await waitUntil(async () => (await button.getAttribute('aria-disabled')) !== 'true')
  await button.click()
  await page.getByTestId('speaking-practice.loading').waitFor({timeout: 10_000})
}

describe('speaking practice', () => {
  const stack = useStack({api: true})

  test('tutorial once, five clips recorded and checked, the average, "Done" back to practice', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    const dialogs = acceptDialogs(page)
    await openSpeaking(page)

    const tutorial = page.getByTestId('speaking-practice.tutorial')
    await tutorial.waitFor({timeout: REVIEW_LOADING_MS})
    await assertAccessible(page, 'speaking tutorial')
    await screenshot(page, 'speaking-tutorial')
    for (const n of [1, 2, 3]) {
      const step = page.getByTestId(`speaking-practice.tutorial.${n}`)
      await step.waitFor({timeout: 10_000})
      await step.getByTestId('stepper.next').click()
    }
    assert.equal(
      await page.evaluate(() => localStorage.getItem('hasSeenSpeakingPracticeTutorial')),
      'true',
    )

    const test_ = page.getByTestId('speaking-practice.test')
    await test_.waitFor({timeout: 10_000})
    const said = []
    let previous = null
    for (let i = 0; i < STEPS; i++) {
      await waitUntil(async () => (await clipOf(test_))._id !== previous)
      const clip = await clipOf(test_)
      previous = clip._id
      // The last clip half said: the average is not a round 100.
      const line = saying(clip, i < STEPS - 1)
      assert.equal(await sayAndCheck(page, test_, line.said), `${line.score}%`)
      said.push({clip, ...line})
      if (i === 0) {
        await assertAccessible(page, 'speaking test, checked')
        await screenshot(page, 'speaking-test-checked')
      }
      await page.waitForTimeout(PRESS_BLOCK_MS)
      await test_.getByTestId('lesson.tray.next').click()
    }
    assert.equal(new Set(said.map(entry => entry.clip._id)).size, STEPS)

    const results = page.getByTestId('speaking-practice.results')
    await results.waitFor({timeout: 10_000})
    const mean = said.reduce((sum, entry) => sum + entry.score, 0) / STEPS
    assert.equal(
      await results.getByTestId('speaking-practice.results.average').innerText(),
      `Average Score: ${mean.toFixed(1)}%`,
    )
    for (const [i, entry] of said.entries()) {
      const card = results.getByTestId(`speaking-practice.results.card.${i + 1}`)
      assert.equal(
        (await card.innerText()).replace(/\s+/g, ' ').trim(),
        `${i + 1}. ${wordsOf(entry.clip).join(' ')} ${entry.score}%`,
      )
    }
    assert.equal(
      await results.getByTestId(`speaking-practice.results.card.${STEPS + 1}`).count(),
      0,
    )
    await assertAccessible(page, 'speaking results')
    await screenshot(page, 'speaking-results')

    const finishes = await stack.api.requests('/practice/speaking/finish')
    assert.deepEqual(
      finishes.map(request => request.body),
      [{score: mean}],
    )
    const scored = await stack.api.requests('/practice/speaking/score')
    assert.deepEqual(
      scored.map(request => request.body.transcribedText),
      said.map(entry => [entry.said]),
    )
    await waitUntil(async () => (await stack.api.requests('/user/activity/update')).length === 1)
    assert.deepEqual(
      (await stack.api.requests('/user/fish/update')).map(request => request.body),
      [{fishCount: 1}],
    )

    await results.getByTestId('lesson.tray.next').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    // The tab hands out the practice's fish, and the card shows today's score.
    await page.getByText('+1 fish').waitFor({timeout: 10_000})
    await page.getByTestId('fish-reward-popup.okay').click()
    await page.getByText('+1 fish').waitFor({state: 'hidden', timeout: 10_000})
    await page.getByTestId('home.practice.speaking.collected').waitFor()
    assert.match(
      await page.getByTestId('home.practice.speaking.status').innerText(),
      /^Today's high score: \d+$/,
    )

    // Again: straight to the tests; quitting asks, then leaves without a save.
    await openSpeaking(page)
    await test_.getByTestId('automation.recording.main.microphone').waitFor({
      timeout: REVIEW_LOADING_MS,
    })
    assert.equal(await tutorial.count(), 0)
    await test_.getByTestId('lesson.header.close').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assert.equal(dialogs.length, 1)
    assert.match(dialogs[0], /^Exit Practice\n\nAre you sure you want to exit\?/)
    assert.equal((await stack.api.requests('/practice/speaking/finish')).length, 1)

    assertClean(run)
    assert.deepEqual(run.consoleErrors, [])
    await run.context.close()
  })
})
