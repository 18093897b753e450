// The home screen in the web build against the sample API server, each road with the sample
// learners as seeded (the server is reset before every road). The review tour as a new learner
// meets it after the introduction lesson from the learn tab: Practice alone takes presses, then
// the review card pointed at on the practice tab, the review session, and on the return the
// reminder prompt (notifications allowed in the browser) whose schedule the server records,
// then Learn, after which every tab works. The goals tab shows
// the day's quests against the word goal, the totals the server counts and the progress through
// the roadmap, which counts one more item once the unit-one bonus video has played to its end.
// The watch tab hides the top bar on a dark screen, and signing out leads to the welcome screen.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  acceptDialogs,
  assertAccessible,
  assertClean,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {
  barFraction,
  currentCard,
  expectHome,
  JA_LESSON,
  LOADING_MS,
  openLearnTab,
  playSteps,
  postAs,
  STEP_MS,
  trayNext,
} from './lessonRoad.mjs'
import {finishReviewSession, passReviewTutorial} from './practiceRoad.mjs'
import {SAMPLE_LEARNER, signInToken} from './session.mjs'

const BONUS_ID = 'experimental-ja-unit-1-bonus-video'
const WATCH_BACKGROUND = 'rgb(33, 32, 40)' // "#212028"
// Unit one of the Japanese level-0 words roadmap: these lessons, after its introduction.
const UNIT_ONE_LESSONS = ['l-words-1', 'l-words-2', 'l-words-3']

/** A tab's button: by its fixed id, or (Goals has none) the button around its picture. */
const tabButton = (page, tab) =>
  tab === 'goals'
    ? page.locator('[role="tab"]', {has: page.getByTestId('home.tab.goals.icon')})
    : page.getByTestId(`automation.tab.${tab}`)

const opacityOf = locator => locator.evaluate(node => Number(getComputedStyle(node).opacity))

/** What the screen shows: the learn tab, the practice tab, the goals tab, the account tab. */
async function shownTabs(page) {
  const shown = {}
  for (const [tab, id] of [
    ['learn', 'home.learn'],
    ['practice', 'home.practice'],
    ['goals', 'home.goals'],
    ['account', 'account.email'],
  ]) {
    shown[tab] = await page.getByTestId(id).isVisible()
  }
  shown.watchmode = (await page.getByTestId('home.topBar').count()) === 0
  return shown
}

const textOf = async (page, id) =>
  (await page.getByTestId(id).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim()

describe('home screen', () => {
  const stack = useStack({api: true})

  /**
   * The sample learner (of Japanese) on the home screen, on the roadmap of the Japanese sample
   * lesson, with its introduction done on this device unless `introductionDone` is false.
   */
  const openHome = ({introductionDone = true} = {}) =>
    openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {introductionDone})

  /** A request of the learner's own, signed in afresh, straight to the sample server. */
  const postOwn = async (path, body) =>
    postAs(stack.api.url, await signInToken(stack.api.url, SAMPLE_LEARNER), path, body)

  test('review tour after the introduction lesson: Practice, the review, Learn, then every tab', async () => {
    // A learner who has not done the introduction: the learn tab offers it first.
    const run = await openHome({introductionDone: false})
    const {page} = run
    await run.context.grantPermissions(['notifications'], {origin: stack.web.url})
    const fishShown = () => textOf(page, 'fish-display.count')
    await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
    const card = currentCard(page)
    await waitUntil(async () => (await card.innerText()).includes('Introduction'))
    await card.locator('[data-testid^="automation.lesson.start."]').click()
    await page.getByTestId('lesson.step').waitFor({timeout: LOADING_MS})
    assert.ok((await playSteps(page)).length > 0)
    await page.getByTestId('lesson.finish').waitFor({timeout: STEP_MS})
    await trayNext(page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
    await trayNext(page, 'lesson.finish').click()
    await expectHome(page)

    // Practice spotlighted: the coach card, its arrow and the scrim; the other tabs dimmed.
    const tourCard = page.getByTestId('home.reviewTour.card')
    await tourCard.waitFor({timeout: 10_000})
    assert.match(await tourCard.innerText(), /Time to lock in your new words/)
    assert.match(await tourCard.innerText(), /Tap Practice below to start your first review/)
    for (const id of [
      'home.reviewTour.spotlight',
      'home.reviewTour.arrow',
      'home.reviewTour.scrim',
    ])
      await page.getByTestId(id).waitFor()
    await page.waitForTimeout(1000) // the card's drop and spring
    await screenshot(page, 'home-tour-practice')
    const others = ['learn', 'watchmode', 'goals', 'account']
    for (const tab of others) assert.equal(await opacityOf(tabButton(page, tab)), 0.45, tab)
    // A press on any of them changes nothing: still the learn tab, still the card.
    const before = await shownTabs(page)
    assert.equal(before.learn, true)
    for (const tab of others) {
      // The tour's switched-off tabs say so; the press goes through the page all the same.
      assert.equal(await tabButton(page, tab).getAttribute('aria-disabled'), 'true', tab)
      await tabButton(page, tab).click({force: true})
      await page.waitForTimeout(300)
      assert.deepEqual(await shownTabs(page), before, `after a press on ${tab}`)
      assert.equal(await tourCard.isVisible(), true, `the card after a press on ${tab}`)
    }

    // Practice: the card, arrow, scrim and spotlight go, the two bands dim the practice tab.
    await tabButton(page, 'practice').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    await page.getByTestId('home.reviewTour.bands').waitFor({timeout: 5000})
    for (const id of [
      'home.reviewTour.card',
      'home.reviewTour.spotlight',
      'home.reviewTour.arrow',
      'home.reviewTour.scrim',
    ])
      assert.equal(await page.getByTestId(id).count(), 0, id)
    // On the tab, the review card raised above a scrim, the arrow under it and a coach card.
    const practiceCard = page.getByTestId('practice.reviewTour.card')
    await practiceCard.waitFor({timeout: 5000})
    assert.match(await practiceCard.innerText(), /Tap Reviews now/)
    for (const id of ['practice.reviewTour.arrow', 'practice.reviewTour.scrim'])
      await page.getByTestId(id).waitFor()
    const review = await page.getByTestId('home.practice.review').boundingBox()
    const arrow = await page.getByTestId('practice.reviewTour.arrow').boundingBox()
    assert.ok(arrow.y > review.y + review.height / 2, 'the arrow under the review card')
    // The scrim takes the press meant for another card.
    await page.getByTestId('home.practice.endless').click({force: true})
    await page.waitForTimeout(300)
    assert.equal(await page.getByTestId('practice.endless.screen').count(), 0)
    await page.waitForTimeout(700) // the card's drop
    await screenshot(page, 'home-tour-bands')
    await assertAccessible(page, 'practice tab, review tour')
    const fishBefore = await fishShown()
    // The bands let the review button between them through: the first review session, from
    // its tutorial to the summary, back on the practice tab.
    await page.getByTestId('home.practice.review').click()
    await page.getByTestId('practice.review.screen').waitFor({timeout: 10_000})
    assert.equal(await page.getByTestId('home.reviewTour.bands').count(), 0)
    await passReviewTutorial(page)
    assert.ok((await finishReviewSession(page)).answered > 0)

    // The return: a review pays no fish, so no fish popup, and the reminder prompt at once.
    const prompt = page.getByTestId('review-reminder-prompt')
    const promptStep = name => page.getByTestId(`review-reminder-prompt.${name}`)
    await prompt.waitFor({timeout: 10_000})
    assert.equal(await page.getByTestId('fish-reward-popup').count(), 0)
    assert.equal(await fishShown(), fishBefore)
    await promptStep('intro').waitFor()
    await page.waitForTimeout(300) // the zoom
    await assertAccessible(page, 'review reminder prompt after the tour review')
    await promptStep('intro').click()
    await promptStep('time').waitFor({timeout: 10_000})
    await promptStep('preset.evening').click()
    assert.equal(await promptStep('preset.evening').getAttribute('aria-checked'), 'true')
    await promptStep('time').click()
    await promptStep('success').waitFor({timeout: 10_000})
    await screenshot(page, 'home-tour-reminder-saved')
    const {reminder} = await stack.api.state()
    const saved = reminder?.schedules?.[SAMPLE_LEARNER.id]
    const eveningUtc = await page.evaluate(() => {
      const date = new Date()
      date.setHours(18, 0, 0, 0)
      return date.getUTCHours()
    })
    assert.equal(saved?.dayTime, eveningUtc)
    assert.deepEqual([...(saved?.weekTime ?? [])].sort(), [0, 1, 2, 3, 4, 5, 6])
    await promptStep('success').click()
    await prompt.waitFor({state: 'detached', timeout: 5000})

    // Back from the review: Learn spotlighted, the practice button dimmed.
    await waitUntil(
      async () =>
        (await tourCard.count()) === 1 && /Great job on reviews/.test(await tourCard.innerText()),
    )
    assert.match(await tourCard.innerText(), /Tap Learn below to continue your next lesson/)
    await page.getByTestId('home.reviewTour.spotlight').waitFor()
    await page.waitForTimeout(1000)
    await screenshot(page, 'home-tour-learn')
    assert.equal(await opacityOf(tabButton(page, 'practice')), 0.55)
    for (const tab of ['watchmode', 'goals', 'account'])
      assert.equal(await opacityOf(tabButton(page, tab)), 0.45, tab)
    await tabButton(page, 'goals').click({force: true})
    await page.waitForTimeout(300)
    assert.equal(await page.getByTestId('home.goals').count(), 0, 'Goals ignores a press')

    // Learn completes the tour: no overlay, every tab at full strength and pressable.
    await tabButton(page, 'learn').click()
    await page.getByTestId('home.learn').waitFor({state: 'visible', timeout: 10_000})
    await waitUntil(async () => (await tourCard.count()) === 0)
    for (const id of ['home.reviewTour.spotlight', 'home.reviewTour.bands'])
      assert.equal(await page.getByTestId(id).count(), 0, id)
    for (const tab of ['learn', 'practice', 'watchmode', 'goals', 'account'])
      assert.equal(await opacityOf(tabButton(page, tab)), 1, tab)
    await tabButton(page, 'goals').click()
    await page.getByTestId('home.goals').waitFor({state: 'visible', timeout: 10_000})
    await tabButton(page, 'account').click()
    await page.getByTestId('account.email').waitFor({state: 'visible', timeout: 10_000})
    const tracked = (await stack.api.requests('/user/analytics/track')).map(r => r.body.eventName)
    assert.ok(tracked.includes('review_force_completed'), tracked.join(', '))
    assertClean(run)
    await run.context.close()
  })

  test("goals tab: the day's quests against the word goal, the totals and the roadmap progress", async () => {
    // Today: 4 of 8 words learnt and two reviews passed; the streak not yet reached.
    await postOwn('/user/update', {wordGoal: 8})
    await postOwn('/user/activity/update', {wordsCompleted: 4})
    for (const reviewId of ['rv-ja-001', 'rv-ja-002'])
      await postOwn('/review/due/pass', {reviewId, grade: 'good'})
    const token = await signInToken(stack.api.url, SAMPLE_LEARNER)
    const status = await (
      await fetch(`${stack.api.url}/v3/review/due/status`, {
        headers: {authorization: `Bearer ${token.accessToken}`},
      })
    ).json()
    assert.equal(status.passed, 2)

    const run = await openHome()
    const {page} = run
    await tabButton(page, 'goals').click()
    await page.getByTestId('home.goals').waitFor({state: 'visible', timeout: 10_000})
    await page.getByTestId('goals.unitProgress').waitFor({timeout: 10_000})

    const quest = n => page.getByTestId(`goals.quest.${n}`)
    // The streak quest's key reads "1 lesson or review" in English.
    assert.deepEqual(
      [await textOf(page, 'goals.quest.0'), await textOf(page, 'goals.quest.1')],
      ['1 lesson or review', 'Learn 8 words'],
    )
    assert.equal(await textOf(page, 'goals.quest.2'), 'Review 8 words')
    assert.deepEqual(
      [await barFraction(quest(0)), await barFraction(quest(1)), await barFraction(quest(2))].map(
        fraction => Math.round(fraction * 100) / 100,
      ),
      [0, 0.5, 0.25],
    )
    assert.equal(await textOf(page, 'goals.totals.words'), String(status.total))
    assert.equal(await textOf(page, 'goals.totals.score'), String(status.score))
    assert.equal(await textOf(page, 'goals.totals.streak'), '0')
    // The Japanese words roadmap of level 0: its introduction (done) among seven items.
    await waitUntil(async () => (await textOf(page, 'goals.unitProgress.title')) === 'Egg')
    assert.equal(await textOf(page, 'goals.unitProgress.items'), '14% complete')
    assert.equal(Math.round((await barFraction(page.getByTestId('goals.unitProgress'))) * 7), 1)
    assert.equal(await page.getByTestId('goals.unitProgress.footnote').count(), 0)
    await screenshot(page, 'home-goals')
    assertClean(run)
    await run.context.close()
  })

  test('goals tab: the bonus video played to its end counts one more item of unit one', async () => {
    for (const lessonId of UNIT_ONE_LESSONS)
      await postOwn('/progress/lesson/update', {lessonId, removedWords: []})
    const run = await openHome()
    const {page} = run
    /** The goals tab's progress line, once it reads `expected` (the bonus flag is read anew). */
    const expectProgress = async expected => {
      await tabButton(page, 'goals').click()
      await page.getByTestId('goals.unitProgress').waitFor({state: 'visible', timeout: 10_000})
      const line = () => textOf(page, 'goals.unitProgress.items')
      await waitUntil(async () => (await line()) === expected, 5000).catch(() => undefined)
      assert.equal(await line(), expected)
    }
    // Introduction and three lessons of seven items.
    await expectProgress('57% complete')

    // Unit one's lessons done: the learn tab's current card is the bonus video.
    await tabButton(page, 'learn').click()
    await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
    const card = page.getByTestId(`automation.lesson.card.${BONUS_ID}`)
    await card.waitFor({timeout: 10_000})
    assert.equal(await textOf(page, 'learn.currentCard.label'), 'Bonus')
    const watch = page.getByTestId(`automation.lesson.start.${BONUS_ID}`)
    assert.match(await watch.innerText(), /^Watch$/m)
    await watch.click()
    const modal = page.getByTestId('bonus.video')
    await modal.waitFor({timeout: 10_000})
    await waitUntil(
      () => modal.locator('video').evaluate(video => !video.paused && video.currentTime > 0),
      15_000,
    )
    await screenshot(page, 'home-bonus-video')
    // Played to its end (10.2 s), the video closes itself and the flag is stored.
    await modal.waitFor({state: 'detached', timeout: 30_000})
    const flagKey = `experimentalBonusVideoCompleted:${SAMPLE_LEARNER.id}:ja:${BONUS_ID}`
    assert.equal(await page.evaluate(key => localStorage.getItem(key), flagKey), 'true')
    // Unit one complete with unit two still to do: the completion modal.
    const complete = page.getByTestId('learn.unitComplete')
    await complete.waitFor({state: 'visible', timeout: 10_000})
    await complete.getByTestId('learn.unitComplete.close').click()
    await complete.waitFor({state: 'hidden', timeout: 5000})

    await expectProgress('71% complete')
    assert.equal(
      (await stack.api.requests('/user/fish/update')).length,
      0,
      'the video gives no fish',
    )
    assertClean(run)
    await run.context.close()
  })

  test('watch tab: no top bar and a dark screen, both back on leaving it', async () => {
    const run = await openHome()
    const {page} = run
    const home = page.getByTestId('home.screen')
    const background = () => home.evaluate(node => getComputedStyle(node).backgroundColor)
    const light = await background()
    assert.notEqual(light, WATCH_BACKGROUND)
    await page.getByTestId('home.topBar').waitFor()

    await tabButton(page, 'watchmode').click()
    await waitUntil(async () => (await page.getByTestId('home.topBar').count()) === 0)
    assert.equal(await background(), WATCH_BACKGROUND)
    await screenshot(page, 'home-watch')

    await tabButton(page, 'goals').click()
    await page.getByTestId('home.topBar').waitFor({timeout: 5000})
    assert.equal(await background(), light)
    assertClean(run)
    await run.context.close()
  })

  test('sign-out from the account tab: the home screen gives way to the welcome screen', async () => {
    const run = await openHome()
    const {page} = run
    const dialogs = acceptDialogs(page)
    await tabButton(page, 'account').click()
    await page.getByTestId('account.logout').click()
    await page.getByTestId('get-started.screen').waitFor({timeout: 10_000})
    assert.deepEqual(dialogs, ['Are you sure you want to log out?'])
    assert.equal(await page.getByTestId('home.screen').count(), 0)
    assert.equal(await page.evaluate(() => sessionStorage.getItem('token')), null)
    assertClean(run)
    await run.context.close()
  })
})
