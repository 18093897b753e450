// The app in other interface languages, against the sample API server: the device language
// picks the welcome screen's; a signed-in learner's native language picks the learn tab's, the
// practice tab's and a lesson's; a new learner's choice on the wizard's first step picks the
// steps after it. The web build fetches a language's catalogue when it is chosen. Screenshots
// in artifacts/ show each script drawn.
import assert from 'node:assert/strict'
import {execFileSync} from 'node:child_process'
import {describe, test} from 'node:test'

import {catalogue, localeLines, pageLines} from './catalogues.mjs'
import {
  assertAccessible,
  assertClean,
  openPage,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {ES_LESSON, JA_LESSON, openLearnTab, openLesson} from './lessonRoad.mjs'
import {openPracticeTab} from './practiceRoad.mjs'
import {sampleLearner} from './session.mjs'
import {next, startWizard} from './wizard.mjs'

// Sample learners whose native languages are other interface languages (accounts.json).
const LEARNERS = [
  {locale: 'ja', learner: sampleLearner('jun'), lesson: ES_LESSON},
  {locale: 'de', learner: sampleLearner('greta'), lesson: ES_LESSON},
  {locale: 'hi', learner: sampleLearner('asha'), lesson: ES_LESSON},
  {locale: 'pt', learner: sampleLearner('lia'), lesson: JA_LESSON},
]

/** Waits until the page shows some of the locale's own texts, and none of them in English. */
async function expectInLocale(page, locale, where, least = 2) {
  let seen = {own: [], untranslated: []}
  try {
    await waitUntil(async () => {
      seen = await localeLines(page, locale)
      return seen.own.length >= least && seen.untranslated.length === 0
    })
  } catch {
    assert.fail(`${where} in ${locale}: ${JSON.stringify(seen)}`)
  }
}

/** The catalogue chunks the page fetched, by locale. */
function recordCatalogueFetches(page) {
  const fetched = []
  page.on('request', request => {
    const match = /\/(es|ja|zh|fr|de|ko|ru|hi|vi|pt)[-.][^/]*\.js$/.exec(
      new URL(request.url()).pathname,
    )
    if (match) fetched.push(match[1])
  })
  return fetched
}

test('the browser tests have a system font for each script the catalogues write', () => {
  for (const lang of ['ja', 'zh-cn', 'hi', 'ko']) {
    const families = execFileSync('fc-list', [`:lang=${lang}`, 'family'], {encoding: 'utf8'})
    assert.notEqual(families.trim(), '', `a font for ${lang}`)
  }
})

describe('interface languages', () => {
  const stack = useStack({api: true})

  test('a device in Japanese shows the welcome screen in Japanese', async () => {
    const run = await openPage(stack.browser, {locale: 'ja-JP'})
    await run.page.goto(stack.web.url)
    await run.page.getByTestId('get-started.start').waitFor({timeout: 20_000})
    await expectInLocale(run.page, 'ja', 'the welcome screen')
    await assertAccessible(run.page, 'welcome, Japanese')
    await screenshot(run.page, 'locale-ja-welcome')
    assertClean(run)
    await run.context.close()
  })

  for (const {locale, learner, lesson} of LEARNERS) {
    test(`a learner whose native language is ${locale} sees the learn tab, the practice tab and a lesson in it`, async () => {
      const run = await openLearnTab(stack, learner, lesson)
      await expectInLocale(run.page, locale, 'the learn tab')
      // The learn tab's own headings are texts only the Portuguese catalogue holds: elsewhere
      // they show as written.
      const heading = catalogue('pt')['Current lesson']
      await waitUntil(async () =>
        (await pageLines(run.page)).includes(locale === 'pt' ? heading : 'Current lesson'),
      )
      await screenshot(run.page, `locale-${locale}-learn`)

      await openPracticeTab(run.page)
      await expectInLocale(run.page, locale, 'the practice tab')
      await assertAccessible(run.page, `practice tab, ${locale}`)
      await screenshot(run.page, `locale-${locale}-practice`)

      await run.page.getByTestId('automation.tab.learn').click()
      await openLesson(run.page, lesson)
      await run.page.getByTestId('lesson.start.begin').click()
      await run.page.getByTestId('lesson.step').waitFor({timeout: 10_000})
      await expectInLocale(run.page, locale, 'a lesson step', 1)
      await assertAccessible(run.page, `lesson step, ${locale}`)
      await screenshot(run.page, `locale-${locale}-lesson-step`)
      assertClean(run)
      await run.context.close()
    })
  }

  for (const locale of ['es', 'de']) {
    test(`a new learner who picks ${locale} on the first step sees the next step in it`, async () => {
      const run = await openPage(stack.browser, {locale: 'en-US'})
      const fetched = recordCatalogueFetches(run.page)
      await startWizard(run, stack.web.url)
      assert.deepEqual(fetched, [])
      await run.page.getByTestId(`onboarding.native.${locale}`).click({timeout: 10_000})
      await next(run.page)
      await run.page.getByTestId('onboarding.target.ja').waitFor({timeout: 10_000})
      await expectInLocale(run.page, locale, 'the target-language step', 1)
      assert.deepEqual(fetched, [locale])
      await screenshot(run.page, `locale-${locale}-onboarding`)
      assertClean(run)
      await run.context.close()
    })
  }
})
