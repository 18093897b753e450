// What the word-lesson roads share: the sample lessons as the sample server's content lists
// them, the learn tab of a sample learner on the roadmap that lists a lesson, a lesson started
// from the learn tab's current card as a learner would, the lesson's start page, the step the
// learner can act on, and the way back home.
import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'

import {assertAccessible, openPage, screenshot, waitUntil} from './harness.mjs'
import {signInToken, storeToken} from './session.mjs'

export const JA_LESSON = 'l-ja-words-sample'
export const ES_LESSON = 'l-es-words-sample'

// The loading animation runs out after at most 17 ticks of 300 ms.
export const LOADING_MS = 10_000
export const STEP_MS = 10_000
// More steps than any sample lesson holds: a walk that never ends fails instead of hanging.
export const MAX_STEPS = 80

const CONTENT = JSON.parse(
  readFileSync(new URL('../server/data/content.json', import.meta.url), 'utf8'),
)

/** The sample roadmap and course that list the lesson, and the lesson as listed there. */
export function sampleLesson(lessonId) {
  for (const roadmap of CONTENT.roadmaps) {
    for (const course of roadmap.courses) {
      const lesson = course.lessons.find(l => l._id === lessonId)
      if (lesson) return {roadmap, course, lesson, words: lesson.contents.map(c => c.word)}
    }
  }
  throw new Error(`${lessonId} is in no sample roadmap`)
}

/** A request of the learner's own (by their token pair), straight to the sample server. */
export async function postAs(apiUrl, token, path, body) {
  const res = await fetch(`${apiUrl}/v3${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${token.accessToken}`},
    body: JSON.stringify(body),
  })
  assert.equal(res.status, 200, path)
}

export const switchRoadmap = (apiUrl, token, roadmapId) =>
  postAs(apiUrl, token, '/progress/roadmap/switch', {roadmapId})

/** The device entry that says the learner has done the introduction lesson. */
const INTRODUCTION_COMPLETED_PREFIX = 'introductionLessonCompleted:'

/**
 * Stores, before the app loads, that the learner did the introduction lesson of the roadmap
 * that lists the lesson on this device. Until then the learn tab's current card offers only
 * the introduction of a roadmap that has one, whatever lesson is picked.
 */
export async function markIntroductionDone(stack, context, learner, lessonId) {
  const {accounts} = await stack.api.state()
  const user = accounts.find(account => account.user._id === learner.id)?.user
  assert.ok(user, `${learner.id} is a sample account`)
  const language = user.learnings?.[0]?.targetLanguage ?? 'unknown'
  const firstLesson = sampleLesson(lessonId).roadmap.courses[0].lessons[0]._id
  const key = `${INTRODUCTION_COMPLETED_PREFIX}${learner.id}:${language}:${firstLesson}`
  await context.addInitScript(name => localStorage.setItem(name, 'true'), key)
}

/**
 * The app on the learn tab of a sample learner, on the roadmap that lists the lesson, the
 * roadmap's introduction done unless `introductionDone` is false. `beforeLoad` (a function and
 * its argument, or a list of such pairs) runs in the page before the app's own scripts;
 * `viewport` is the window's size when not the default one (`deviceScaleFactor` 2 zooms it).
 */
export async function openLearnTab(
  stack,
  learner,
  lessonId,
  {beforeLoad, introductionDone = true, viewport, deviceScaleFactor} = {},
) {
  const opened = await openPage(stack.browser, viewport ? {viewport, deviceScaleFactor} : undefined)
  const token = await signInToken(stack.api.url, learner)
  await switchRoadmap(stack.api.url, token, sampleLesson(lessonId).roadmap._id)
  await storeToken(opened.context, token)
  if (introductionDone) await markIntroductionDone(stack, opened.context, learner, lessonId)
  const scripts = !beforeLoad ? [] : Array.isArray(beforeLoad[0]) ? beforeLoad : [beforeLoad]
  for (const script of scripts) await opened.context.addInitScript(...script)
  await opened.page.goto(stack.web.url)
  await opened.page.getByTestId('home.learn').waitFor({timeout: 20_000})
  await assertAccessible(opened.page, deviceScaleFactor ? 'learn tab, zoomed' : 'learn tab')
  return opened
}

/**
 * Runs in the page before the app (a `beforeLoad` script): Math.random becomes a seeded
 * mulberry32, so a lesson's random deal is the same on every run.
 */
export function seedRandom(seed) {
  let state = seed >>> 0
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Runs in the page before the app: the address of every sound and clip that starts playing. */
export function recordPlayed() {
  const played = (window.__playedSources = [])
  const play = HTMLMediaElement.prototype.play
  HTMLMediaElement.prototype.play = function (...args) {
    played.push(this.currentSrc || this.src)
    return play.apply(this, args)
  }
}

/** How many times a sound whose address matches `pattern` has started (after `recordPlayed`). */
export const playedCount = (page, pattern) =>
  page.evaluate(
    source => window.__playedSources.filter(src => new RegExp(source).test(src)).length,
    pattern.source,
  )

// --- the learn tab ---

/**
 * After a lesson the learn tab plays its after-lesson sequence: the next item slides into the
 * current card 2610 ms after the tab is focused, a completion modal shows at 2760 ms, and with
 * neither the post-lesson flow runs from its fallback at 3600 ms. Until then the card keeps to
 * the item after the lesson just played, whatever the learner picks.
 */
export const AFTER_LESSON_MS = 4000

// When each page last came back to the learn tab from a lesson.
const returnedHome = new WeakMap()

/** The learn tab's current card, and the start button inside it. */
export const currentCard = page =>
  page.getByTestId('home.learn').locator('[data-testid^="automation.lesson.card."]')
const startButtonOf = card => card.locator('[data-testid^="automation.lesson.start."]')

/**
 * The card's title: the first line of its texts that is not a lone mark (tick, play sign, an
 * icon font's glyph).
 */
const titleOf = text =>
  text
    .split('\n')
    .map(line => line.trim())
    .find(line => line !== '' && !/^[\u2713\u25B6\uE000-\uF8FF]$/u.test(line)) ?? ''

/** A carousel card's title: its name begins with it (its badge may say "Next" instead). */
const carouselTitleOf = async card => ((await card.getAttribute('aria-label')) ?? '').split(', ')[0]

/** The lesson of the current card's id ("current" for the roadmap's current lesson). */
export async function currentCardId(page) {
  const id = await currentCard(page).getAttribute('data-testid', {timeout: 10_000})
  return id.slice('automation.lesson.card.'.length)
}

/**
 * Waits out the after-lesson sequence when the page came back from a lesson within its time;
 * a completion modal that shows meanwhile is closed (which ends the sequence). Returns
 * whether the modal showed.
 */
export async function settleLearnTab(page) {
  const since = returnedHome.get(page)
  if (since === undefined) return false
  returnedHome.delete(page)
  const modal = page.getByTestId('learn.unitComplete')
  while (Date.now() < since + AFTER_LESSON_MS) {
    if (await modal.isVisible()) break
    await page.waitForTimeout(100)
  }
  if (!(await modal.isVisible())) return false
  await modal.getByTestId('learn.unitComplete.close').click()
  await modal.waitFor({state: 'hidden', timeout: 5000})
  return true
}

/** Whether the current card shows the lesson: by its id, or as the current lesson by title. */
async function cardShows(page, lessonId, title) {
  const card = currentCard(page)
  if ((await card.count()) !== 1) return false
  const id = (await card.getAttribute('data-testid')).slice('automation.lesson.card.'.length)
  if (id === lessonId) return true
  return id === 'current' && title !== undefined && titleOf(await card.innerText()) === title
}

/**
 * Starts a lesson from the learn tab as a learner would: the current card's start button when
 * the card shows the lesson, else "See all", the lesson's row (which selects it and closes the
 * view), then the current card's start button. The after-lesson sequence of a lesson just
 * played is waited out first.
 */
export async function startFromLearnTab(page, lessonId) {
  await page.getByTestId('home.learn').waitFor({state: 'visible', timeout: 20_000})
  await page.getByTestId('learn.loading').waitFor({state: 'detached', timeout: 20_000})
  await settleLearnTab(page)
  await currentCard(page).waitFor({timeout: 10_000})
  const carouselCard = page.getByTestId(`learn.carousel.${lessonId}`)
  let title = (await carouselCard.count()) === 1 ? await carouselTitleOf(carouselCard) : undefined
  if (!(await cardShows(page, lessonId, title))) {
    await page.getByTestId('learn.seeAll').click()
    const row = page.getByTestId(`learn.row.${lessonId}`)
    await row.waitFor({timeout: 10_000})
    title = titleOf(await row.innerText())
    await row.click()
    await page.getByTestId('learn.allUnits').waitFor({state: 'detached', timeout: 5000})
    try {
      await waitUntil(() => cardShows(page, lessonId, title), 5000)
    } catch {
      const shown = await currentCardId(page)
      throw new Error(`the learn tab's current card offers ${shown}, not ${lessonId}`)
    }
  }
  await startButtonOf(currentCard(page)).click()
}

/**
 * The learn tab asks once for its current lesson, to precache the lesson's clips. Waits for
 * that request of `path` ("/content/lesson/word" or ".../alphabet") and returns how many of
 * that path the server has had, so a road can tell the requests of the lesson it opens.
 */
export async function learnTabPrecache(api, path) {
  await waitUntil(async () => (await api.requests(path)).length > 0)
  return (await api.requests(path)).length
}

/** Opens a lesson from the learn tab and waits for its start page. */
export async function openLesson(page, lessonId) {
  await startFromLearnTab(page, lessonId)
  await page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
  await page.getByTestId('lesson.start').waitFor({timeout: LOADING_MS})
  await assertAccessible(page, 'lesson start page')
}

/**
 * The roadmap the learn header names: the line under the unit's title (the default window is
 * tall enough for the header's full form).
 */
export async function learnRoadmapTitle(page) {
  const lines = (await page.getByTestId('learn.header.level').innerText()).split('\n')
  return lines.map(line => line.trim()).filter(Boolean)[1] ?? ''
}

/** What home shows of the sample learner as seeded: fish, and the kana roadmap they start on. */
export const SAMPLE_LEARNER_HOME = {fish: '20', roadmapTitle: 'Alphabet'}

/** Home shows the learner: their fish in the top bar and their roadmap on the learn tab. */
export async function expectLearnerHome(page, {fish, roadmapTitle}, timeoutMs = 10_000) {
  const fishCount = page.getByTestId('fish-display.count')
  await waitUntil(async () => (await fishCount.textContent()) === fish, timeoutMs)
  const header = page.getByTestId('learn.header.level')
  await waitUntil(
    async () => (await header.count()) === 1 && (await learnRoadmapTitle(page)) === roadmapTitle,
    timeoutMs,
  )
}

// Pages left behind stay in the document under the page above them: each control is looked
// up inside its own page.
export const trayNext = (page, screenId) =>
  page.getByTestId(screenId).getByTestId('lesson.tray.next')

/** The finish requests the server received. */
export const finishes = api => api.requests('/progress/lesson/update')

/** Waits until the server has received `count` finish requests, then a little longer. */
export async function settledFinishes(api, page, count) {
  for (let i = 0; i < 50 && (await finishes(api)).length < count; i++) {
    await page.waitForTimeout(100)
  }
  await page.waitForTimeout(300)
  return finishes(api)
}

/** The lesson's routes are gone and the learn tab shows (and plays its after-lesson part). */
export async function expectHome(page, screenId = 'lesson.screen') {
  await page.getByTestId(screenId).waitFor({state: 'detached', timeout: 10_000})
  await page.getByTestId('home.learn').waitFor({state: 'visible'})
  returnedHome.set(page, Date.now())
}

/**
 * From the finish page through its next page (the summary or the streak, photographed as
 * `shot` when given) back home.
 */
export async function leaveFinishPage(page, {screenId = 'lesson.screen', shot} = {}) {
  await trayNext(page, 'lesson.finish').click()
  const end = page.getByTestId('lesson.summary').or(page.getByTestId('lesson.streak'))
  await end.waitFor({timeout: 10_000})
  const endId = await end.getAttribute('data-testid')
  if (shot) await screenshot(page, shot)
  await assertAccessible(page, endId)
  await trayNext(page, endId).click()
  await expectHome(page, screenId)
  return endId
}

// --- playing a lesson step by step, each kind by its own controls ---

/** The root automation id of each step kind's page. */
const KIND_ROOTS = {
  'lesson.learn-word': 'learn-word',
  'lesson.motivation': 'motivation',
  'lesson.translation-step': 'translation-test',
  'lesson.listening-step': 'listening-test',
  'lesson.fill-blank-step': 'fill-blank-test',
  'lesson.video-meaning': 'video-meaning-test',
  'lesson.build-sentence': 'build-sentence-test',
  'automation.step.match': 'word-translation-match-test',
  'lesson.clip': 'clip-example',
  'automation.step.speaking': 'speaking-test',
  // A clip step whose record has no clip: a fault of the sample lesson, never passed.
  'lesson.choice.no-clip': 'no-clip',
  'lesson.clip.no-clip': 'no-clip',
}

/** The control that passes each kind the road does not answer. */
const PASS_CONTROLS = {
  'learn-word': 'lesson.tray.next',
  motivation: 'lesson.tray.next',
  'clip-example': 'lesson.tray.next',
  // Passing it takes a recording: the learner skips it.
  'speaking-test': 'lesson.tray.skip',
}

/** What the introduction lesson lays over a kind's page first, and the control that closes it. */
const INTRODUCTION_OVERLAYS = {'speaking-test': 'speaking.overlay.start'}

const CHOICE_KINDS = new Set([
  'translation-test',
  'listening-test',
  'fill-blank-test',
  'video-meaning-test',
])

/** The buttons of a main-button press block (the tray's 400 ms) plus a little. */
export const PRESS_BLOCK_MS = 450

/**
 * Waits for the step layer the learner can act on (shown, taking touches, not one played
 * before), tags it with `data-road` and describes it; null once the finish page shows.
 */
async function nextStep(page, index) {
  const handle = await page.waitForFunction(
    ({roots, index}) => {
      if (document.querySelector('[data-testid="lesson.finish"]')) return 'finish'
      const layers = document.querySelectorAll(
        '[data-testid="lesson.step"] [data-testid^="lesson.step.layer."]',
      )
      for (const layer of layers) {
        if (layer.hasAttribute('data-road')) continue
        if (layer.closest('[inert], [aria-hidden="true"]')) continue
        if (getComputedStyle(layer).pointerEvents === 'none') continue
        const box = layer.getBoundingClientRect()
        if (box.width === 0 || box.height === 0) continue
        const root = Object.keys(roots).find(id => layer.querySelector(`[data-testid="${id}"]`))
        // Drawn a moment after the reveal: looked at again on the next poll.
        if (!root && Date.now() - (layer.__seen ??= Date.now()) < 2000) continue
        layer.setAttribute('data-road', String(index))
        return layer
      }
      return null
    },
    {roots: KIND_ROOTS, index},
    {timeout: STEP_MS, polling: 50},
  )
  if (!handle.asElement()) return null
  const facts = await handle.evaluate((layer, roots) => {
    const find = id => layer.querySelector(`[data-testid="${id}"]`)
    const text = id => find(id)?.textContent ?? ''
    const root = Object.keys(roots).find(find)
    return {
      kind: root ? roots[root] : 'unrecognised',
      // A word written with ideographs shows each part over its reading.
      word:
        [...(find('lesson.learn-word.pairs')?.children ?? [])]
          .map(pair => pair.lastElementChild?.textContent ?? '')
          .join('') ||
        text('lesson.learn-word.word') ||
        undefined,
      answer: find('automation.test.option.correct')?.textContent ?? undefined,
      // What an answered choice step shows: marks, a picked option, the tray's Next.
      marks: layer.querySelectorAll('[data-testid$="-badge"]').length,
      picked: layer.querySelectorAll(
        '[data-testid^="automation.test.option."][aria-checked="true"]',
      ).length,
      tray: Boolean(find('lesson.tray.next')),
    }
  }, KIND_ROOTS)
  return {index, ...facts, layer: page.locator(`[data-road="${index}"]`)}
}

/** Presses the layer's main button once it can be pressed. */
async function pressNext(layer) {
  await layer.getByTestId('lesson.tray.next').click({timeout: STEP_MS})
}

/** A step the road does not test, by its kind's own control. */
async function pass(step) {
  const overlay = INTRODUCTION_OVERLAYS[step.kind]
  const closeOverlay = overlay && step.layer.getByTestId(overlay)
  if (closeOverlay && (await closeOverlay.count()) > 0) await closeOverlay.click()
  const id = PASS_CONTROLS[step.kind]
  if (id) return step.layer.getByTestId(id).click({timeout: STEP_MS})
  // A kind of page the road does not know: its main button once enabled, else its Skip.
  const next = step.layer.getByTestId('lesson.tray.next')
  const skip = step.layer.getByTestId('lesson.tray.skip')
  const until = Date.now() + STEP_MS
  while (Date.now() < until) {
    if ((await next.count()) > 0 && (await next.isEnabled())) return next.click()
    if ((await skip.count()) > 0 && (await skip.isEnabled())) return skip.click()
    await step.layer.page().waitForTimeout(100)
  }
  throw new Error(`the ${step.kind} step offers neither Next nor Skip`)
}

/** A word test: the right option, or the first wrong one; then Next. */
async function answerChoice(layer, wrong) {
  const option = wrong
    ? layer
        .locator(
          '[data-testid^="automation.test.option."]:not([data-testid$="-badge"]):not([data-testid$=".correct"])',
        )
        .first()
    : layer.getByTestId('automation.test.option.correct')
  await option.click({timeout: STEP_MS})
  await layer.getByTestId('lesson.tray.next').waitFor({timeout: STEP_MS})
}

/** The sentence rebuilt chip by chip, the next right chip each time, until Next shows. */
async function buildSentence(layer) {
  const next = layer.getByTestId('lesson.tray.next')
  const chip = layer.getByTestId('automation.build.option.correct').first()
  for (let taps = 0; taps < 40; taps++) {
    await next.or(chip).first().waitFor({timeout: STEP_MS})
    if ((await next.count()) > 0) return next.waitFor({timeout: STEP_MS})
    await chip.click()
  }
  throw new Error('the sentence is still not complete')
}

/** Every word linked to its own translation (rows of one item share its id), then Check. */
async function matchPairs(layer) {
  const check = layer.getByTestId('lesson.tray.next')
  await layer.getByTestId('automation.match.board').waitFor({timeout: STEP_MS})
  assert.equal(await check.getAttribute('aria-disabled'), 'true', 'Check waits for every pair')
  const ids = await layer
    .locator('[data-testid^="automation.match.left."]')
    .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid').split('.').pop()))
  assert.ok(ids.length >= 2, `a board of ${ids.length} rows`)
  for (const id of ids) {
    await layer.getByTestId(`automation.match.left.${id}`).click()
    await layer.getByTestId(`automation.match.right.${id}`).click()
  }
  await check.click({timeout: STEP_MS})
  await check.getByText('Next').waitFor({timeout: STEP_MS})
  await layer.page().waitForTimeout(PRESS_BLOCK_MS)
}

/** How each kind the road tests is answered before its main button passes it. */
const ANSWERS = {
  'build-sentence-test': layer => buildSentence(layer),
  'word-translation-match-test': layer => matchPairs(layer),
}
for (const kind of CHOICE_KINDS) ANSWERS[kind] = (layer, wrong) => answerChoice(layer, wrong)

/**
 * Plays the lesson's steps until the finish page shows and returns what each step showed.
 * `onStep(step)` sees each step first and returns "wrong" to answer it wrongly (choice kinds),
 * or "answered" when it answered the step itself, so only the main button is left to press;
 * `onAnswered(step)` sees it answered, before its main button.
 */
export async function playSteps(page, {onStep, onAnswered} = {}) {
  const steps = []
  while (steps.length < MAX_STEPS) {
    const step = await nextStep(page, steps.length)
    await assertAccessible(page, step ? `step ${step.index}: ${step.kind}` : 'lesson finish page')
    if (!step) return steps
    const {layer, ...facts} = step
    steps.push(facts)
    if (step.kind === 'no-clip') throw new Error(`a clip step without its clip at ${step.index}`)
    const verdict = await onStep?.(step)
    const wrong = verdict === 'wrong'
    const answered = verdict === 'answered'
    const answer = answered ? undefined : ANSWERS[step.kind]
    if (wrong && !CHOICE_KINDS.has(step.kind)) throw new Error(`${step.kind} has no wrong answer`)
    if (answered || answer) {
      await answer?.(layer, wrong)
      await onAnswered?.(step)
      await pressNext(layer)
    } else {
      await pass(step)
    }
  }
  throw new Error(`still on a step after ${MAX_STEPS} steps`)
}

/** The part of a progress bar's track that its fill covers, found inside `locator`. */
export const barFraction = locator =>
  locator.evaluate(root => {
    const tracks = [...root.querySelectorAll('div')].filter(
      node =>
        getComputedStyle(node).overflow === 'hidden' &&
        node.childElementCount === 2 &&
        node.getBoundingClientRect().height <= 12,
    )
    if (tracks.length !== 1) throw new Error(`${tracks.length} progress bars`)
    const [track] = tracks
    return (
      track.firstElementChild.getBoundingClientRect().width / track.getBoundingClientRect().width
    )
  })
