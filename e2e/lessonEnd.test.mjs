// The end of a word lesson in the web build against the sample API server, each road with the
// sample learners as seeded (the server is reset before every road). Flow "v1": a Japanese learner
// whose day's goal is the lesson's word count plays every step kind to the finish page with "+7"
// fish and the celebration, then the streak page of the goal just reached, and home. Flow "v2",
// switched on by the developer override: a Spanish learner far from the goal plays to "+5" and the
// summary with a card per word, and home. A lesson finished before gives "+0" with its note and
// "You reviewed". A progress post the server fails, after a lesson that reached the day's goal,
// gives no fish, no celebration, the message that the lesson could not be saved and the summary,
// never that lesson's streak page again. The introduction lesson, opened by the developer
// restart, ends on its texts and, with its word's review due at once, starts the review tour as
// it leaves: the tour's seen flag is stored and its exposure reported.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  acceptDialogs,
  assertClean,
  recordResponses,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {
  ES_LESSON,
  expectHome,
  finishes,
  JA_LESSON,
  LOADING_MS,
  openLearnTab,
  openLesson,
  playedCount,
  playSteps,
  postAs,
  recordPlayed,
  sampleLesson,
  seedRandom,
  settledFinishes,
  STEP_MS,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, signInToken, SPANISH_LEARNER} from './session.mjs'

// Every kind a lesson of each flow deals; the speaking test is skipped (it takes a recording).
const V1_KINDS = [
  'learn-word',
  'clip-example',
  'translation-test',
  'listening-test',
  'fill-blank-test',
  'build-sentence-test',
  'speaking-test',
  'motivation',
]
const V2_KINDS = ['video-meaning-test', 'word-translation-match-test']
// A seed whose flow "v1" deal of the Japanese sample lesson holds every v1 kind.
const V1_SEED = 1
// Another lesson of the Japanese sample roadmap, for a second finish on the same day.
const OTHER_JA_LESSON = 'l-words-1'
const TOUR_SEEN_KEY = `reviewForceFlowSeen:${SAMPLE_LEARNER.id}:ja`

/** How many times the celebration's sound has started. */
const celebrations = page => playedCount(page, /\/tada[.-]/)

describe('lesson end pages', () => {
  const stack = useStack({api: true})

  /** A request of the learner's own, signed in afresh, straight to the sample server. */
  const postOwn = async (learner, path, body) =>
    postAs(stack.api.url, await signInToken(stack.api.url, learner), path, body)

  const setWordGoal = (learner, wordGoal) => postOwn(learner, '/user/update', {wordGoal})

  /** The lesson finished on the server, as a finish before this run would leave it. */
  const finishOnServer = (learner, lessonId) =>
    postOwn(learner, '/progress/lesson/update', {lessonId, removedWords: []})

  /** The learner's record as the sample server holds it now. */
  const learnerRecord = async learner => {
    const {accounts} = await stack.api.state()
    return accounts.find(account => account.user._id === learner.id).user
  }

  /** The finish page once its report has settled: "Finish" in place of "Loading...". */
  async function settledFinishPage(page) {
    await page.getByTestId('lesson.finish').waitFor({timeout: STEP_MS})
    await trayNext(page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
  }

  const finishCount = page => page.getByTestId('lesson.finish').getByTestId('lesson.finish.count')

  /** The summary's cards, in order, by their own texts. */
  async function summaryCards(page) {
    const summary = page.getByTestId('lesson.summary')
    return summary
      .locator('[data-testid^="lesson.summary.word."]')
      .evaluateAll(cards => cards.map(card => card.textContent ?? ''))
  }

  /** Plays a started lesson to its finish page; the kinds met, in order. */
  async function playToFinish(page) {
    await page.getByTestId('lesson.step').waitFor({timeout: 10_000})
    const steps = await playSteps(page)
    return steps.map(step => step.kind)
  }

  test('flow v1: every step kind, "+7" fish, the streak page of the day\'s goal, home', async t => {
    const {words} = sampleLesson(JA_LESSON)
    await setWordGoal(SAMPLE_LEARNER, words.length)
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
      beforeLoad: [
        [seedRandom, V1_SEED],
        [recordPlayed, undefined],
      ],
    })
    const {page} = run
    const pictures = recordResponses(page, url => url.pathname.endsWith('/share/streak_1.png'))
    await openLesson(page, JA_LESSON)
    await page.getByTestId('lesson.start.begin').click()
    const kinds = await playToFinish(page)
    t.diagnostic(kinds.join(', '))
    for (const kind of V1_KINDS) assert.ok(kinds.includes(kind), `${kind} in ${kinds}`)

    await settledFinishPage(page)
    assert.equal(await finishCount(page).innerText(), `+${words.length}`)
    await waitUntil(async () => (await celebrations(page)) > 0)
    await screenshot(page, 'lesson-end-finish')
    const sent = await settledFinishes(stack.api, page, 1)
    assert.deepEqual(sent[0].body, {lessonId: JA_LESSON, removedWords: []})
    const fish = await stack.api.requests('/user/fish/update')
    assert.deepEqual(
      fish.map(r => r.body.fishCount),
      [words.length],
    )

    // This lesson reached the day's goal: the streak page, with the streak it began today.
    await trayNext(page, 'lesson.finish').click()
    const streak = page.getByTestId('lesson.streak')
    await streak.waitFor({timeout: 10_000})
    await waitUntil(async () =>
      (await streak.getByTestId('streak.count').innerText()).includes('1'),
    )
    // The picture of a one-day streak, from the media host.
    await streak.getByTestId('streak.picture').waitFor({timeout: 10_000})
    await waitUntil(() => pictures.length > 0)
    const {hostname, status} = pictures[0]
    assert.deepEqual({hostname, status}, {hostname: '127.0.0.1', status: 200})
    await page.waitForTimeout(750 + 500) // the last part's fade-in
    await screenshot(page, 'lesson-end-streak')
    assert.equal(await page.getByTestId('lesson.summary').count(), 0)
    assert.equal((await learnerRecord(SAMPLE_LEARNER)).activity.streak, 1)
    await trayNext(page, 'lesson.streak').click()
    await expectHome(page)
    assert.equal((await finishes(stack.api)).length, 1)
    assertClean(run)
    await run.context.close()
  })

  test('flow v2 through the developer override: "+5" fish, the summary with its cards, home', async t => {
    const {words} = sampleLesson(ES_LESSON)
    const run = await openLearnTab(stack, SPANISH_LEARNER, ES_LESSON, {
      beforeLoad: [recordPlayed, undefined],
    })
    const {page} = run
    await page.getByTestId('automation.tab.account').click()
    await page.getByTestId('dev.settings').waitFor({timeout: 10_000})
    await page.getByTestId('dev.devLessonFlowOverride.v2').click()
    await page
      .getByTestId('toast.success')
      .filter({hasText: 'Lesson flow override: force v2'})
      .waitFor({timeout: 5000})
    await page.getByTestId('automation.tab.learn').click()

    await openLesson(page, ES_LESSON)
    await page.getByTestId('lesson-v2.screen').waitFor({state: 'attached'})
    await trayNext(page, 'lesson.start').click()
    const kinds = await playToFinish(page)
    t.diagnostic(kinds.join(', '))
    for (const kind of V2_KINDS) assert.ok(kinds.includes(kind), `${kind} in ${kinds}`)

    await settledFinishPage(page)
    assert.equal(await finishCount(page).innerText(), `+${words.length}`)
    await waitUntil(async () => (await celebrations(page)) > 0)

    // Five words of a goal of fifteen: the summary, a card per word in the lesson's order.
    await trayNext(page, 'lesson.finish').click()
    const summary = page.getByTestId('lesson.summary')
    await summary.waitFor({timeout: 10_000})
    assert.equal(await summary.getByTestId('lesson.summary.title').innerText(), 'You learned')
    await summary.getByTestId('lesson.summary.note').waitFor()
    await waitUntil(async () => (await summaryCards(page)).length === words.length)
    const cards = await summaryCards(page)
    words.forEach((word, i) => assert.ok(cards[i].includes(word), `${word} on card ${i}`))
    await page.waitForTimeout(250 + 200 * words.length + 500) // the cards' entrance
    await screenshot(page, 'lesson-end-summary')
    assert.equal(await page.getByTestId('lesson.streak').count(), 0)
    assert.equal((await learnerRecord(SPANISH_LEARNER)).activity.daily.isCompleted, false)
    await trayNext(page, 'lesson.summary').click()
    await expectHome(page, 'lesson-v2.screen')
    assert.equal((await finishes(stack.api)).length, 1)
    assertClean(run)
    await run.context.close()
  })

  test('a replay of a finished lesson: "+0", the note, no fish, "You reviewed"', async () => {
    const {words} = sampleLesson(JA_LESSON)
    await finishOnServer(SAMPLE_LEARNER, JA_LESSON)
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
      beforeLoad: [
        [seedRandom, V1_SEED],
        [recordPlayed, undefined],
      ],
    })
    const {page} = run
    await openLesson(page, JA_LESSON)
    await page.getByTestId('lesson.start.begin').click()
    await playToFinish(page)

    await settledFinishPage(page)
    const finish = page.getByTestId('lesson.finish')
    assert.equal(await finishCount(page).innerText(), '+0')
    assert.match(
      await finish.getByTestId('lesson.finish.note').innerText(),
      /^\* Old lessons don't earn fish$/,
    )
    await screenshot(page, 'lesson-end-replay')
    // The finish made before this run, and this run's.
    assert.equal((await settledFinishes(stack.api, page, 2)).length, 2)
    assert.equal(await celebrations(page), 0)
    assert.deepEqual(await stack.api.requests('/user/fish/update'), [])
    assert.deepEqual(await stack.api.requests('/user/activity/update'), [])

    await trayNext(page, 'lesson.finish').click()
    const summary = page.getByTestId('lesson.summary')
    await summary.waitFor({timeout: 10_000})
    assert.equal(await summary.getByTestId('lesson.summary.title').innerText(), 'You reviewed')
    assert.equal(await summary.getByTestId('lesson.summary.note').count(), 0)
    await waitUntil(async () => (await summaryCards(page)).length === words.length)
    await trayNext(page, 'lesson.summary').click()
    await expectHome(page)
    assertClean(run)
    await run.context.close()
  })

  test('a progress post the server fails: no fish, no celebration, the message, the summary', async () => {
    // A first lesson reaches the day's goal and shows the streak page; the server then fails the
    // next lesson's post, which must not bring that celebration back.
    await setWordGoal(SAMPLE_LEARNER, sampleLesson(JA_LESSON).words.length)
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
      beforeLoad: [recordPlayed, undefined],
    })
    const {page} = run
    await openLesson(page, JA_LESSON)
    await page.getByTestId('lesson.start.dev-complete').click()
    await settledFinishPage(page)
    await trayNext(page, 'lesson.finish').click()
    await page.getByTestId('lesson.streak').waitFor({timeout: 10_000})
    await trayNext(page, 'lesson.streak').click()
    await expectHome(page)
    const fishBefore = (await learnerRecord(SAMPLE_LEARNER)).fish
    const paid = (await stack.api.requests('/user/fish/update')).length

    await stack.api.rule({path: '/progress/lesson/update', status: 500})
    const played = await celebrations(page)
    await openLesson(page, OTHER_JA_LESSON)
    await page.getByTestId('lesson.start.dev-complete').click()
    await settledFinishPage(page)
    const finish = page.getByTestId('lesson.finish')
    await finish.getByTestId('lesson.finish.failed').waitFor()
    assert.equal(await finishCount(page).count(), 0, 'no fish are shown')
    await screenshot(page, 'lesson-end-failed')
    const sent = await finishes(stack.api)
    assert.equal(sent.at(-1).body.lessonId, OTHER_JA_LESSON)
    await page.waitForTimeout(500)
    assert.equal(await celebrations(page), played, 'no celebration')
    assert.equal((await stack.api.requests('/user/fish/update')).length, paid)
    assert.equal((await learnerRecord(SAMPLE_LEARNER)).fish, fishBefore)

    await trayNext(page, 'lesson.finish').click()
    await page.getByTestId('lesson.summary').waitFor({timeout: 10_000})
    assert.equal(await page.getByTestId('lesson.streak').count(), 0)
    await trayNext(page, 'lesson.summary').click()
    await expectHome(page)
    assertClean(run)
    await run.context.close()
  })

  test('the introduction lesson ends on its texts and starts the review tour as it leaves', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
      beforeLoad: [recordPlayed, undefined],
    })
    const {page} = run
    const dialogs = acceptDialogs(page)
    await page.getByTestId('automation.tab.account').click()
    await page.getByTestId('dev.settings').waitFor({timeout: 10_000})
    await page.getByTestId('dev.restartIntroduction').click()
    await page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    assert.match(dialogs[0] ?? '', /^Restart intro test\?/)
    // The introduction goes straight to its steps: no start page.
    await page.getByTestId('lesson.step').waitFor({timeout: LOADING_MS})
    assert.equal(await page.getByTestId('lesson.start').count(), 0)
    const steps = await playSteps(page)
    assert.ok(steps.length > 0)

    await settledFinishPage(page)
    const finish = page.getByTestId('lesson.finish')
    assert.equal(
      await finish.getByTestId('lesson.finish.title').innerText(),
      'Introduction Complete!',
    )
    const ready = await finish.getByTestId('lesson.finish.ready').innerText()
    assert.match(ready, /You're ready for your first lesson\./)
    assert.match(ready, /Your first word was added to reviews\./)
    assert.equal(await finishCount(page).count(), 0)
    await waitUntil(async () => (await celebrations(page)) > 0)
    await screenshot(page, 'lesson-end-introduction')
    assert.equal(
      (await stack.api.requests('/progress/lesson/introduction/update')).length,
      1,
      'the introduction word became a review',
    )
    assert.equal(await page.evaluate(key => localStorage.getItem(key), TOUR_SEEN_KEY), null)

    // Its review is due at once: "Finish" starts the tour and leaves the route.
    await trayNext(page, 'lesson.finish').click()
    await expectHome(page)
    assert.equal(await page.getByTestId('lesson.streak').count(), 0)
    assert.equal(await page.evaluate(key => localStorage.getItem(key), TOUR_SEEN_KEY), 'true')
    await waitUntil(async () =>
      (await stack.api.requests('/user/analytics/track')).some(
        r => r.body.eventName === 'review_force_exposed',
      ),
    )
    assert.deepEqual(await finishes(stack.api), [], 'no lesson progress is posted')
    assertClean(run)
    await run.context.close()
  })
})
