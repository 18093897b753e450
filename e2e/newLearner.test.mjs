// A new learner's first minutes in the web build against the sample API server, at a phone's
// 390 × 844 unless told otherwise. The wizard's script step draws its Japanese samples in the
// app's Japanese face; the sign-up form's placeholders are lighter than typed text and a short
// password is told as such; the starter-course clip after sign-up plays at once and again on
// replay. Over two word lessons a new learner reaches the day's goal: the streak page, streak 1
// in the top bar and the quests filled on the goals tab; a word of five kana stays on one line.
// No control is covered by another element on the sign-in screen or over the lesson road. At
// 1280 × 800 the app is drawn in a centred column. "Create random user" makes a test learner.
import assert from 'node:assert/strict'
import {randomUUID} from 'node:crypto'
import {describe, test} from 'node:test'

import {assertClean, openPage, screenshot, useStack, waitUntil} from './harness.mjs'
import {
  barFraction,
  expectHome,
  JA_LESSON,
  openLearnTab,
  playSteps,
  sampleLesson,
  seedRandom,
  startFromLearnTab,
  STEP_MS,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, signInToken, storeToken} from './session.mjs'
import {coveredControls} from './uncovered.mjs'
import {atStop, next, startWizard, uniqueEmail} from './wizard.mjs'

const PHONE = {width: 390, height: 844}
const WIDE = {width: 1280, height: 800}
/** The widest the app is drawn on the web. */
const COLUMN = 480

/** The first two lessons of the words roadmap a new learner of French starts on. */
const FIRST_LESSONS = ['l-words-1', 'l-words-2']

/** The goals tab's button: the button around its picture (it has no fixed id). */
const goalsTab = page =>
  page.locator('[role="tab"]', {has: page.getByTestId('home.tab.goals.icon')})

/** A text without the icon fonts' glyphs. */
const plainText = async locator =>
  (await locator.innerText()).replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim()

/** How many lines the element's text takes, from its line boxes. */
const linesOf = locator =>
  locator.evaluate(element => {
    const range = document.createRange()
    range.selectNodeContents(element)
    return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size
  })

/** The video inside `scope`: its time, whether it is paused, and its ready state. */
const videoState = scope =>
  scope
    .locator('video')
    .evaluate(video => ({time: video.currentTime, paused: video.paused, ready: video.readyState}))

describe('a new learner', () => {
  const stack = useStack({api: true})

  /** The sample server's account of that address. */
  const accountOf = async email =>
    (await stack.api.state()).accounts.find(account => account.user.email === email)

  test('of Japanese: the script step in the Japanese face, the form says what is wrong, the first clip plays and replays', async () => {
    const run = await openPage(stack.browser, {viewport: PHONE})
    const {page} = run
    const alerts = []
    page.on('dialog', dialog => {
      alerts.push(dialog.message())
      void dialog.dismiss()
    })
    await startWizard(run, stack.web.url)
    await atStop(page, 1, 6)
    await page.getByTestId('onboarding.native.en').click()
    await next(page)
    await atStop(page, 2, 6)
    await page.getByTestId('onboarding.target.ja').click()
    await next(page)

    // The script step: every text that holds kana names the Japanese face in its font stack,
    // and the browser has the face's glyphs for it, so nothing is drawn as an empty box.
    await atStop(page, 3, 7)
    const recommended = page.getByTestId('onboarding.script.with-pronunciation')
    await recommended.waitFor()
    const faces = await recommended.evaluate(card =>
      [...card.querySelectorAll('*')]
        .filter(node =>
          [...node.childNodes].some(
            child => child.nodeType === Node.TEXT_NODE && /[\u3040-\u30ff]/.test(child.nodeValue),
          ),
        )
        .map(node => getComputedStyle(node).fontFamily),
    )
    assert.ok(faces.length > 0, 'the recommended row shows a Japanese sample')
    for (const face of faces) assert.match(face, /NotoSansJP/, face)
    await page.evaluate(() => document.fonts.load('18px NotoSansJP', 'あ'))
    assert.equal(
      await page.evaluate(() => document.fonts.check('18px NotoSansJP', 'あいう')),
      true,
      'the Japanese face is loaded for kana',
    )
    await page.evaluate(() => document.fonts.ready)
    await page.waitForTimeout(400) // the slide settled
    await screenshot(page, 'new-learner-script-step')
    await recommended.click()
    await next(page)

    await atStop(page, 4, 7)
    for (const index of [0, 1]) await page.getByTestId(`onboarding.level.word.${index}`).click()
    await next(page)
    await atStop(page, 5, 7)
    await page.getByTestId('onboarding.goal.15').click()
    await next(page)
    await atStop(page, 6, 7)
    await page.getByTestId('onboarding.reminder.mornings').click()
    await next(page)
    await atStop(page, 7, 7)
    await page.getByTestId('onboarding.reminder.mornings').waitFor({state: 'detached'})

    // The form: placeholders lighter than what is typed; a short password is told, not sent.
    await page.getByTestId('onboarding.signup.email-button').click()
    const email = page.getByTestId('onboarding.signup.email')
    const password = page.getByTestId('onboarding.signup.password')
    for (const field of [email, password]) {
      const [typed, hint] = await field.evaluate(input => [
        getComputedStyle(input).color,
        getComputedStyle(input, '::placeholder').color,
      ])
      assert.notEqual(hint, typed, 'the placeholder is not drawn as typed text')
    }
    const address = uniqueEmail()
    await email.fill(address)
    await password.fill('abcde')
    await page.getByTestId('onboarding.signup.submit').click()
    const problem = page.getByTestId('onboarding.signup.problem')
    await problem.waitFor({timeout: 5000})
    assert.deepEqual(alerts, ['Please enter a valid password\n\nIt must be at least 8 characters'])
    assert.equal(
      (await problem.innerText()).replace(/\s+/g, ' ').trim(),
      'Please enter a valid password It must be at least 8 characters',
    )
    await screenshot(page, 'new-learner-signup-short-password')
    assert.equal(await accountOf(address), undefined, 'nothing was sent')
    await password.fill('long-enough-pass')
    assert.equal(await problem.count(), 0, 'typing again takes the message away')
    await page.getByTestId('onboarding.signup.submit').click()

    // The starter course's clip waits for the learner, then plays at the first press of its
    // replay button (a play by hand used to be paused within milliseconds)...
    const course = page.getByTestId('alphabet-lesson.intro.course')
    await course.waitFor({timeout: 20_000})
    const clip = course.getByTestId('alphabet-lesson.intro.clip')
    await clip.locator('video').waitFor({state: 'attached'})
    const replay = clip.getByTestId('video.replay')
    await replay.waitFor({timeout: 10_000})
    assert.equal((await videoState(clip)).paused, true, 'the clip does not start by itself')
    await replay.click()
    await waitUntil(async () => (await videoState(clip)).time > 1, 15_000)
    await screenshot(page, 'new-learner-intro-clip')
    // ...and again from the start after a tap has stopped it and replay is pressed.
    await clip.getByTestId('video.overlay.playing').click()
    await replay.waitFor({timeout: 5000})
    const stoppedAt = (await videoState(clip)).time
    await replay.click()
    await waitUntil(async () => (await videoState(clip)).time < stoppedAt, 5000)
    await page.waitForTimeout(300)
    assert.equal((await videoState(clip)).paused, false, 'the replay is not paused at once')
    await waitUntil(async () => (await videoState(clip)).time > 1, 10_000)
    assert.ok(await accountOf(address), 'the account was made')
    assertClean(run)
    await run.context.close()
  })

  /** A new learner of French with a goal of five words, signed up straight on the server. */
  async function newFrenchLearner() {
    const address = `learner-${randomUUID().slice(0, 8)}@example.com`
    const credential = {type: 'email', email: address, password: 'new-learner-pass'}
    const res = await fetch(`${stack.api.url}/v3/auth/signup`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({
        auth: JSON.stringify(credential),
        targetLanguage: 'fr',
        nativeLanguage: 'en',
        wordGoal: 5,
        level: 0,
      }),
    })
    const {userId, accessToken, refreshToken} = await res.json()
    assert.ok(userId, 'signed up')
    return {id: userId, email: address, token: {accessToken, refreshToken}}
  }

  test("reaches the day's goal over two lessons: the streak page, streak 1 and the quests filled", async () => {
    const learner = await newFrenchLearner()
    const run = await openPage(stack.browser, {viewport: PHONE})
    const {page, context} = run
    await storeToken(context, learner.token)
    // The roadmap's introduction lesson counts as done on this device.
    const firstLesson = sampleLesson(FIRST_LESSONS[0]).roadmap.courses[0].lessons[0]._id
    await context.addInitScript(
      key => localStorage.setItem(key, 'true'),
      `introductionLessonCompleted:${learner.id}:fr:${firstLesson}`,
    )
    await page.goto(stack.web.url)
    await page.getByTestId('home.learn').waitFor({timeout: 20_000})

    const words = []
    const ends = []
    for (const lessonId of FIRST_LESSONS) {
      await startFromLearnTab(page, lessonId)
      const start = page.getByTestId('lesson.start')
      await start.waitFor({timeout: 15_000})
      await page.getByTestId('lesson.start.begin').click()
      await page.getByTestId('lesson.step').waitFor({timeout: STEP_MS})
      await playSteps(page, {
        onStep: async step => {
          if (step.kind !== 'learn-word') return undefined
          // A word of up to eight characters is shrunk to the page rather than broken.
          const word = step.layer.getByTestId('lesson.learn-word.word')
          if ((await word.count()) === 0) return undefined
          words.push([await word.innerText(), await linesOf(word)])
          if ((await word.innerText()) === 'ありがとう') await screenshot(page, 'new-learner-word')
          return undefined
        },
      })
      await page.getByTestId('lesson.finish').waitFor({timeout: STEP_MS})
      await trayNext(page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
      await trayNext(page, 'lesson.finish').click()
      const end = page.getByTestId('lesson.summary').or(page.getByTestId('lesson.streak'))
      await end.waitFor({timeout: 10_000})
      const endId = await end.getAttribute('data-testid')
      ends.push(endId)
      if (endId === 'lesson.streak') {
        // The streak page of the goal just reached: a streak of one day.
        await waitUntil(async () => (await plainText(end.getByTestId('streak.count'))) === '1')
        await page.waitForTimeout(750 + 500) // the last part's fade-in
        await screenshot(page, 'new-learner-streak-page')
      }
      await trayNext(page, endId).click()
      await expectHome(page)
    }
    assert.deepEqual(ends, ['lesson.summary', 'lesson.streak'])
    assert.ok(
      words.some(([word]) => word === 'ありがとう'),
      JSON.stringify(words),
    )
    for (const [word, lines] of words) assert.equal(lines, 1, `${word} on one line`)

    // The server kept the day: six words of a goal of five, completed, a streak of one day.
    const {user} = (await stack.api.state()).accounts.find(a => a.user._id === learner.id)
    assert.equal(user.activity.daily.wordsLearned, 6)
    assert.equal(user.activity.daily.isCompleted, true)
    assert.equal(user.activity.streak, 1)

    // Home: streak 1 in the top bar; the goals tab's quests filled.
    const streak = page.getByTestId('home.topBar.streak')
    await waitUntil(async () => (await plainText(streak)) === '1', 10_000)
    await goalsTab(page).click()
    await page.getByTestId('home.goals').waitFor({state: 'visible', timeout: 10_000})
    await page.getByTestId('goals.unitProgress').waitFor({timeout: 10_000})
    const quest = n => page.getByTestId(`goals.quest.${n}`)
    assert.deepEqual(
      [await plainText(quest(0)), await plainText(quest(1))],
      ['1 lesson or review', 'Learn 5 words'],
    )
    assert.deepEqual([await barFraction(quest(0)), await barFraction(quest(1))], [1, 1])
    assert.equal(await plainText(page.getByTestId('goals.totals.streak')), '1')
    await page.waitForTimeout(300)
    await screenshot(page, 'new-learner-goals-after-second-lesson')
    assertClean(run)
    await run.context.close()
  })
})

describe('nothing covers a control', () => {
  const stack = useStack({api: true})

  test('on the sign-in screen', async () => {
    const run = await openPage(stack.browser, {viewport: PHONE})
    const {page} = run
    await page.goto(stack.web.url)
    await page.getByTestId('get-started.signin').click({timeout: 20_000})
    const options = page.getByTestId('signin.options')
    await options.getByTestId('legal.privacy').waitFor({timeout: 10_000})
    await page.waitForTimeout(500) // the page's slide in
    assert.deepEqual(await coveredControls(page, '[data-testid="signin.options"]'), [])
    // The footer's small decorations let touches through, so no point test sees them: their
    // boxes keep clear of the legal links they would hide.
    const overLinks = await options.evaluate(root => {
      const links = [...root.querySelectorAll('[role="link"]')].map(link => ({
        id: link.getAttribute('data-testid'),
        box: link.getBoundingClientRect(),
      }))
      const shapes = [...root.querySelectorAll('svg circle, svg rect')]
        .map(shape => shape.getBoundingClientRect())
        .filter(box => box.width < 60 && box.height < 60)
      const meets = (a, b) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
      return links.filter(link => shapes.some(shape => meets(shape, link.box))).map(l => l.id)
    })
    assert.ok(
      (await options.locator('[role="link"]').count()) >= 2,
      'the legal line has its two links',
    )
    assert.deepEqual(overLinks, [])
    await screenshot(page, 'new-learner-signin')
    assertClean(run)
    await run.context.close()
  })

  /** Checks the controls of every step the walk shows, once each is on screen. */
  function checkEveryStep(page, checked, {shots = {}} = {}) {
    return async step => {
      const overlay = step.layer.getByTestId('speaking.overlay.start')
      if ((await overlay.count()) > 0) await overlay.click()
      // A clip step is looked at once its clip has stopped and shows its controls.
      const stopped = step.layer.getByTestId('video.replay')
      if ((await step.layer.locator('video').count()) > 0) {
        await stopped.waitFor({timeout: 20_000}).catch(() => {})
      }
      await page.waitForTimeout(300)
      const covered = await coveredControls(page, `[data-road="${step.index}"]`)
      checked.push({kind: step.kind, covered})
      const shot = shots[step.kind]
      if (shot && !shot.taken) {
        shot.taken = true
        await screenshot(page, shot.name)
      }
      return undefined
    }
  }

  test('over the introduction lesson', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {viewport: PHONE})
    const {page} = run
    page.on('dialog', dialog => void dialog.accept())
    const checked = []
    // Opened by the developer restart: its clip steps offer the chat.
    await page.getByTestId('automation.tab.account').click()
    await page.getByTestId('dev.settings').waitFor({timeout: 10_000})
    await page.getByTestId('dev.restartIntroduction').click()
    await page.getByTestId('lesson.step').waitFor({timeout: 15_000})
    const shots = {'clip-example': {name: 'new-learner-introduction-clip-step'}}
    await playSteps(page, {onStep: checkEveryStep(page, checked, {shots})})
    assert.ok(shots['clip-example'].taken, 'the introduction has a clip step')
    assert.ok(
      checked.some(entry => entry.kind === 'clip-example'),
      JSON.stringify(checked.map(entry => entry.kind)),
    )
    assert.deepEqual(
      checked.filter(entry => entry.covered.length > 0),
      [],
    )
    assertClean(run)
    await run.context.close()
  })

  test('over a word lesson of every step kind, and the chat', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
      viewport: PHONE,
      beforeLoad: [seedRandom, 1],
    })
    const {page} = run
    const checked = []
    await startFromLearnTab(page, JA_LESSON)
    await page.getByTestId('lesson.start').waitFor({timeout: 15_000})
    checked.push({
      kind: 'start',
      covered: await coveredControls(page, '[data-testid="lesson.start"]'),
    })
    await page.getByTestId('lesson.start.begin').click()
    await page.getByTestId('lesson.step').waitFor({timeout: STEP_MS})
    const shots = {
      'build-sentence-test': {name: 'new-learner-build-sentence-step'},
      'fill-blank-test': {name: 'new-learner-fill-blank-step'},
    }
    let chatChecked = false
    const check = checkEveryStep(page, checked, {shots})
    await playSteps(page, {
      onStep: async step => {
        await check(step)
        if (step.kind !== 'clip-example' || chatChecked) return undefined
        // The chat's own controls, opened from the clip step.
        chatChecked = true
        await screenshot(page, 'new-learner-chat-step')
        await step.layer.getByTestId('lesson.clip.ask').click()
        const chat = page.getByTestId('chat.view')
        await chat.getByTestId('chat.send').waitFor({timeout: 5000})
        await page.waitForTimeout(500) // the sheet's rise
        checked.push({
          kind: 'chat',
          covered: await coveredControls(page, '[data-testid="chat.view"]'),
        })
        await screenshot(page, 'new-learner-chat')
        await chat.getByTestId('chat.close').click()
        await chat.waitFor({state: 'detached', timeout: 5000})
        return undefined
      },
    })
    assert.ok(chatChecked, 'the lesson has a clip step with the chat')
    for (const shot of Object.values(shots)) assert.ok(shot.taken, shot.name)
    const kinds = new Set(checked.map(entry => entry.kind))
    for (const kind of ['clip-example', 'build-sentence-test', 'fill-blank-test', 'chat']) {
      assert.ok(kinds.has(kind), `${kind} was checked`)
    }
    assert.deepEqual(
      checked.filter(entry => entry.covered.length > 0),
      [],
    )
    assertClean(run)
    await run.context.close()
  })
})

describe('a wide window', () => {
  const stack = useStack({api: true})

  /** The box of the element of that test id. */
  const boxOf = (page, id) => page.getByTestId(id).first().boundingBox()

  /** The box lies in the centred column. */
  function assertInColumn(box, what) {
    assert.ok(box.width <= COLUMN + 0.5, `${what} is ${box.width} wide`)
    assert.ok(box.x >= (WIDE.width - COLUMN) / 2 - 0.5, `${what} starts at ${box.x}`)
    assert.ok(box.x + box.width <= (WIDE.width + COLUMN) / 2 + 0.5, `${what} ends past the column`)
  }

  test('draws the welcome screen and home in a centred column', async () => {
    const run = await openPage(stack.browser, {viewport: WIDE})
    const {page, context} = run
    await page.goto(stack.web.url)
    await page.getByTestId('get-started.start').waitFor({timeout: 20_000})
    const column = await boxOf(page, 'app.column')
    assert.deepEqual(
      [column.x, column.width, column.height],
      [(WIDE.width - COLUMN) / 2, COLUMN, WIDE.height],
    )
    for (const id of ['get-started.screen', 'get-started.start', 'get-started.title']) {
      assertInColumn(await boxOf(page, id), id)
    }
    // The window the screens read is the column's.
    assert.equal(
      await page.evaluate(
        () => document.querySelector('[data-testid="get-started.start"]').offsetWidth <= 480,
      ),
      true,
    )
    await page.waitForTimeout(800)
    await screenshot(page, 'new-learner-welcome-wide')

    await storeToken(context, await signInToken(stack.api.url))
    await page.goto(stack.web.url)
    await page.getByTestId('home.learn').waitFor({timeout: 20_000})
    await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
    for (const id of ['home.screen', 'home.topBar', 'home.learn']) {
      assertInColumn(await boxOf(page, id), id)
    }
    await page.waitForTimeout(800)
    await screenshot(page, 'new-learner-home-wide')
    assertClean(run)
    await run.context.close()
  })

  test('leaves a phone-wide window as it is', async () => {
    const run = await openPage(stack.browser, {viewport: PHONE})
    const {page} = run
    await page.goto(stack.web.url)
    await page.getByTestId('get-started.start').waitFor({timeout: 20_000})
    const column = await boxOf(page, 'app.column')
    assert.deepEqual([column.x, column.width], [0, PHONE.width])
    assertClean(run)
    await run.context.close()
  })
})

describe('"Create random user"', () => {
  const stack = useStack({api: true})

  test('makes a numbered test learner on the sample server and opens home', async () => {
    const run = await openPage(stack.browser, {viewport: PHONE})
    const {page} = run
    const alerts = []
    page.on('dialog', dialog => {
      alerts.push(dialog.message())
      void dialog.dismiss()
    })
    await page.goto(stack.web.url)
    const button = page.getByTestId('get-started.dev-create-user')
    await button.waitFor({timeout: 20_000})
    await button.click()
    // Home, with the first kana lesson opened above it as after any sign-up.
    await page.getByTestId('home.screen').waitFor({state: 'attached', timeout: 20_000})
    await page.getByTestId('alphabet-lesson.screen').waitFor({timeout: 20_000})
    assert.equal(await page.getByTestId('get-started.screen').count(), 0)
    assert.deepEqual(alerts, [])
    const accounts = (await stack.api.state()).accounts.filter(account =>
      /^100\.1@test-users\.[a-z0-9.-]+\.invalid$/.test(account.user.email),
    )
    assert.equal(accounts.length, 1, 'one test account, at the test domain')
    assert.deepEqual(
      accounts[0].user.learnings.map(l => [l.targetLanguage, l.nativeLanguage]),
      [['ja', 'en']],
    )
    assert.equal(accounts[0].user.wordGoal, 10)
    assert.notEqual(accounts[0].password, SAMPLE_LEARNER.password)
    await screenshot(page, 'new-learner-random-user-home')
    assertClean(run)
    await run.context.close()
  })
})
