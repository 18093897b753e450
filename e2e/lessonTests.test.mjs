// The test steps of word lessons in the web build against the sample API server. Flow "v1" on
// the Japanese sample lesson: translation, listening, fill-blank and build-sentence steps, each
// answered through its own controls; the first fill-blank is answered wrong, and its Next puts
// it back at the end of the lesson, where it comes back unanswered and is answered right. Flow
// "v2", switched on by the account tab's developer override, on the Spanish sample lesson:
// video-meaning and the word and translation pairing among the other tests.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertClean, screenshot, useStack} from './harness.mjs'
import {
  ES_LESSON,
  JA_LESSON,
  leaveFinishPage,
  openLearnTab,
  openLesson,
  playSteps,
  seedRandom,
  settledFinishes,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, SPANISH_LEARNER} from './session.mjs'

const V1_KINDS = ['translation-test', 'listening-test', 'fill-blank-test', 'build-sentence-test']
const V2_KINDS = ['video-meaning-test', 'word-translation-match-test']

// Flow "v1" deals each word a fill-blank or a build-sentence test at random. The page's random
// source is seeded, so a deal is the same on every run; should a change of the sample lessons
// leave a seed's deal without one of the two, the next seed is played.
const SEEDS = [1, 2, 3, 4]

const shotName = kind => `lesson-test-${kind.replace(/-test$/, '')}`

/** Photographs the first answered step of each of the kinds, as `lesson-test-<kind>`. */
function kindShots(page, kinds) {
  const taken = new Set()
  return async step => {
    if (!kinds.includes(step.kind) || taken.has(step.kind)) return
    taken.add(step.kind)
    await screenshot(page, shotName(step.kind))
  }
}

describe('lesson test steps', () => {
  const stack = useStack({api: true})

  test('flow v1: the word tests, and a wrong fill-blank that comes back unanswered', async t => {
    const tried = []
    for (const seed of SEEDS) {
      if (tried.length > 0) await stack.api.reset()
      const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
        beforeLoad: [seedRandom, seed],
      })
      await openLesson(run.page, JA_LESSON)
      await run.page.getByTestId('lesson.start.begin').click()
      await run.page.getByTestId('lesson.step').waitFor({timeout: 10_000})

      let failed = null
      const shoot = kindShots(run.page, V1_KINDS)
      const steps = await playSteps(run.page, {
        onStep: async step => {
          if (step.kind !== 'fill-blank-test') return undefined
          if (failed === null) {
            failed = step
            return 'wrong'
          }
          if (step.answer === failed.answer) await screenshot(run.page, 'lesson-test-requeued')
          return undefined
        },
        onAnswered: step =>
          step === failed ? screenshot(run.page, 'lesson-test-fill-blank-wrong') : shoot(step),
      })
      const kinds = new Set(steps.map(step => step.kind))
      tried.push({seed, kinds: [...kinds]})
      t.diagnostic(`seed ${seed}: ${steps.map(step => step.kind).join(', ')}`)
      if (!V1_KINDS.every(kind => kinds.has(kind))) {
        await run.context.close()
        continue
      }

      // The failed step went to the end: other steps came between, and it came back last,
      // without a mark, a picked option or Next.
      const again = steps.filter(
        step => step.kind === 'fill-blank-test' && step.answer === failed.answer,
      )
      assert.equal(again.length, 2, JSON.stringify(steps))
      const back = again[1]
      assert.equal(back.index, steps.length - 1, 'the re-queued step is the last one')
      assert.ok(back.index > failed.index + 1, 'other steps came before it again')
      assert.deepEqual(
        {marks: back.marks, picked: back.picked, tray: back.tray},
        {marks: 0, picked: 0, tray: false},
      )

      await run.page.getByTestId('lesson.finish').waitFor()
      await trayNext(run.page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
      const sent = await settledFinishes(stack.api, run.page, 1)
      assert.equal(sent.length, 1)
      assert.equal(sent[0].body.lessonId, JA_LESSON)
      await leaveFinishPage(run.page)
      assertClean(run)
      await run.context.close()
      return
    }
    assert.fail(`no seed dealt every v1 test kind: ${JSON.stringify(tried)}`)
  })

  test('flow v2 through the developer override: video-meaning and pairing', async t => {
    const run = await openLearnTab(stack, SPANISH_LEARNER, ES_LESSON)
    const {page} = run

    // The development build's developer block, at the foot of the account tab.
    await page.getByTestId('automation.tab.account').click()
    await page.getByTestId('dev.settings').waitFor({timeout: 10_000})
    const forceV2 = page.getByTestId('dev.devLessonFlowOverride.v2')
    assert.match(await forceV2.innerText(), /^\[ \] Force v2/)
    await forceV2.click()
    await page
      .getByTestId('toast.success')
      .filter({hasText: 'Lesson flow override: force v2'})
      .waitFor({timeout: 5000})
    assert.match(await forceV2.innerText(), /^\[x\] Force v2/)
    await screenshot(page, 'lesson-test-force-v2')

    await page.getByTestId('automation.tab.learn').click()
    await openLesson(page, ES_LESSON)
    await page.getByTestId('lesson-v2.screen').waitFor({state: 'attached'})
    await trayNext(page, 'lesson.start').click()
    await page.getByTestId('lesson.step').waitFor({timeout: 10_000})

    const steps = await playSteps(page, {onAnswered: kindShots(page, V2_KINDS)})
    t.diagnostic(steps.map(step => step.kind).join(', '))
    const kinds = new Set(steps.map(step => step.kind))
    for (const kind of V2_KINDS) assert.ok(kinds.has(kind), `${kind} in ${JSON.stringify(steps)}`)
    assert.ok(!kinds.has('learn-word'), 'flow v2 presents no word pages')

    await page.getByTestId('lesson.finish').waitFor()
    const sent = await settledFinishes(stack.api, page, 1)
    assert.equal(sent.length, 1)
    assert.equal(sent[0].body.lessonId, ES_LESSON)
    await leaveFinishPage(page, {screenId: 'lesson-v2.screen'})
    assertClean(run)
    await run.context.close()
  })
})
