// The home screen's top bar in the web build against the sample API server: the flag, the fish
// and the day streak of the sample learner; the streak popup in each state of the day the server
// can report (the state set through the server's control); the language switcher adding the
// other languages and switching to Spanish, which the server, the flag and the learn tab follow,
// and a switch the server fails, which the learner is told of; and the practice tab's badge with
// the reviews left today.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {
  assertAccessible,
  assertClean,
  openPage,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {expectLearnerHome, SAMPLE_LEARNER_HOME} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, signInToken, storeToken} from './session.mjs'

const stack = useStack({api: true})

const FLAG = 'automation.learn.language-switch-open'
const STREAK = 'home.topBar.streak'
const SWITCH = 'automation.target-language.submit'
const option = code => `automation.target-language.option.${code}`

/** Today in the learner's whole-hour offset, as the app sends it and the server counts days. */
function today() {
  const hours = Math.max(-12, Math.min(12, Math.round(-new Date().getTimezoneOffset() / 60)))
  return new Date(Date.now() + hours * 3_600_000).toISOString().slice(0, 10)
}

/** Gives the sample learner this day's activity, through the server's state. */
async function setActivity({streak, isCompleted, frozen, streakFreezeDays}) {
  const {accounts} = await stack.api.state()
  const account = accounts.find(a => a.user._id === SAMPLE_LEARNER.id)
  account.user.activity = {
    streak,
    daily: {isCompleted, wordsLearned: isCompleted ? 10 : 0, calendarDate: today()},
    frozen,
    streakFreezeDays,
  }
  await stack.api.patch({accounts})
}

/** The sample learner's home, signed in, with their fish and roadmap showing. */
async function openHome() {
  const run = await openPage(stack.browser)
  const token = await signInToken(stack.api.url)
  await storeToken(run.context, token)
  await run.page.goto(stack.web.url)
  await run.page.getByTestId('home.topBar').waitFor({timeout: 20_000})
  await expectLearnerHome(run.page, SAMPLE_LEARNER_HOME)
  return {...run, token}
}

const textOf = async locator =>
  (await locator.innerText()).replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim()

const sheet = page => page.getByTestId('popup-host.sheet')

async function closeSheet(page) {
  await page.getByTestId('popup-host.close').click()
  await sheet(page).waitFor({state: 'detached', timeout: 5000})
}

const STATES = [
  [
    'goal met',
    {streak: 5, isCompleted: true, frozen: false, streakFreezeDays: 2},
    "You've completed your streak today! 🎉",
  ],
  [
    'goal not met',
    {streak: 5, isCompleted: false, frozen: false, streakFreezeDays: 2},
    'Complete any lesson or finish reviews to complete your streak',
  ],
  [
    'frozen for 0 days',
    {streak: 5, isCompleted: false, frozen: true, streakFreezeDays: 0},
    'Your streak is frozen for the last day until you earn another one!',
  ],
  [
    'frozen for 1 day',
    {streak: 5, isCompleted: false, frozen: true, streakFreezeDays: 1},
    'Your streak is frozen for one more day until you earn another one!',
  ],
  [
    'frozen for 3 days',
    {streak: 5, isCompleted: false, frozen: true, streakFreezeDays: 3},
    'Your streak is frozen for the next 3 days until you earn another one!',
  ],
]

test('top bar: flag, fish and streak; the streak popup in each state; the practice badge', async () => {
  const [, first] = STATES[0]
  await setActivity(first)
  const run = await openHome()
  const {page} = run
  const bar = page.getByTestId('home.topBar')
  await page.getByTestId(FLAG).locator('svg').waitFor()
  assert.equal(await textOf(page.getByTestId('fish-display.count')), SAMPLE_LEARNER_HOME.fish)
  await waitUntil(async () => (await textOf(page.getByTestId(STREAK))) === '5')
  await assertAccessible(page, 'home with its top bar')
  await screenshot(page, 'top-bar')

  // The practice tab's badge: the reviews left today, as the server counts them.
  const res = await fetch(`${stack.api.url}/v3/review/due/status`, {
    headers: {authorization: `Bearer ${run.token.accessToken}`},
  })
  const {due, passed} = await res.json()
  const left = due < 15 ? due : Math.max(0, 15 - passed)
  assert.ok(left > 0, 'the sample learner has reviews due')
  const badge = page.getByTestId('home.practiceTab.badge')
  await waitUntil(async () => (await badge.count()) === 1 && (await textOf(badge)) === String(left))

  for (const [name, activity, message] of STATES) {
    if (activity !== first) {
      await setActivity(activity)
      await page.reload()
      await bar.waitFor({timeout: 20_000})
      await waitUntil(async () => (await textOf(page.getByTestId(STREAK))) === '5')
    }
    await page.getByTestId(STREAK).click()
    const popup = page.getByTestId('streak.popup')
    await popup.waitFor({timeout: 10_000})
    assert.equal(await textOf(page.getByTestId('streak.popup.message')), message, name)
    assert.equal(
      await textOf(page.getByTestId('streak.popup.freezes')),
      `Freezes left: ${activity.streakFreezeDays}`,
      name,
    )
    assert.equal(
      await page.getByTestId('streak.popup.ring').getByTestId('streak.ring.fill').count(),
      activity.isCompleted ? 1 : 0,
      name,
    )
    if (name === 'goal met' || name === 'frozen for 3 days') {
      await assertAccessible(page, `streak popup, ${name}`)
      await screenshot(page, `streak-popup-${name.replace(/ /g, '-')}`)
    }
    await closeSheet(page)
  }
  assertClean(run)
  await run.context.close()
})

test('language switcher: add a language, switch to Spanish; a switch the server fails is told', async () => {
  const run = await openHome()
  const {page} = run
  const flag = page.getByTestId(FLAG)
  await flag.locator('svg').waitFor()
  const japaneseFlag = await flag.innerHTML()

  await flag.click()
  await page.getByTestId(SWITCH).waitFor({timeout: 10_000})
  const rows = async () =>
    (
      await page
        .locator('[data-testid^="automation.target-language.option."]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')))
    ).map(id => id.replace('automation.target-language.option.', ''))
  assert.deepEqual(await rows(), ['ja', 'es'])
  assert.equal(await page.getByTestId(option('ja')).getAttribute('aria-checked'), 'true')
  await assertAccessible(page, 'language switcher')
  await screenshot(page, 'language-switcher')

  await page.getByTestId('language-switcher.add').click()
  await waitUntil(async () => (await rows()).length > 2)
  const listed = await rows()
  assert.deepEqual(listed.slice(0, 2), ['ja', 'es'])
  assert.ok(listed.includes('fr') && listed.includes('ja-jlpt'), listed.join())
  assert.equal(await page.getByTestId('language-switcher.add').count(), 0)
  await screenshot(page, 'language-switcher-all')

  await page.getByTestId(option('es')).click()
  await page.getByTestId(SWITCH).click()
  await sheet(page).waitFor({state: 'detached', timeout: 10_000})
  const updates = await stack.api.requests('/user/learning/update')
  assert.equal(updates.length, 1)
  assert.deepEqual([updates[0].body.targetLanguage, updates[0].body.nativeLanguage], ['es', 'en'])
  const {accounts} = await stack.api.state()
  const user = accounts.find(a => a.user._id === SAMPLE_LEARNER.id).user
  assert.equal(user.learnings[0].targetLanguage, 'es')
  // The flag and the learn tab follow: Spanish, on its first roadmap.
  await waitUntil(async () => (await flag.innerHTML()) !== japaneseFlag)
  await expectLearnerHome(page, {fish: SAMPLE_LEARNER_HOME.fish, roadmapTitle: 'Egg'})
  const spanishFlag = await flag.innerHTML()
  await screenshot(page, 'top-bar-spanish')

  // The server fails the next switch: the learner is told, and everything stays on Spanish.
  await stack.api.rule({path: '/user/learning/update', status: 500})
  await flag.click()
  await page.getByTestId(option('ja')).click()
  await page.getByTestId(SWITCH).click()
  const toast = page.getByTestId('toast.error')
  await toast.waitFor({timeout: 10_000})
  assert.equal(await textOf(toast), 'Could not switch the language. Please try again.')
  await sheet(page).waitFor({state: 'detached', timeout: 10_000})
  assert.equal(await flag.innerHTML(), spanishFlag)
  await expectLearnerHome(page, {fish: SAMPLE_LEARNER_HOME.fish, roadmapTitle: 'Egg'})
  await screenshot(page, 'language-switch-failed')
  assertClean(run)
  await run.context.close()
})
