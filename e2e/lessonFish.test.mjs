// A finished word lesson whose fish the sample server fails to credit, in the web build: the
// lesson is saved and stays finished, but the finish page shows no "+n" box, only the line that
// the fish could not be added, with no celebration; the server's balance and the top bar's
// count stay as they were, and the learner goes on home as after any finish.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertClean, screenshot, useStack} from './harness.mjs'
import {
  finishes,
  JA_LESSON,
  leaveFinishPage,
  openLearnTab,
  openLesson,
  playedCount,
  recordPlayed,
  STEP_MS,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

describe('lesson fish the server did not credit', () => {
  const stack = useStack({api: true})

  const serverFish = async () => {
    const {accounts} = await stack.api.state()
    return accounts.find(account => account.user._id === SAMPLE_LEARNER.id).user.fish
  }

  test('a failed fish post: no "+n", the line, no celebration, the balance kept', async () => {
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON, {
      beforeLoad: [recordPlayed, undefined],
    })
    const {page} = run
    const fishBefore = await serverFish()
    await stack.api.rule({path: '/user/fish/update', status: 500})

    await openLesson(page, JA_LESSON)
    await page.getByTestId('lesson.start.dev-complete').click()
    const finish = page.getByTestId('lesson.finish')
    await finish.waitFor({timeout: STEP_MS})
    await trayNext(page, 'lesson.finish').getByText('Finish').waitFor({timeout: 10_000})
    await finish.getByTestId('lesson.finish.fishFailed').waitFor()
    assert.equal(
      await finish.getByTestId('lesson.finish.fishFailed').innerText(),
      'Fish could not be added.',
    )
    assert.equal(await finish.getByTestId('lesson.finish.count').count(), 0, 'no "+n" box')
    assert.equal(await finish.getByTestId('lesson.finish.failed').count(), 0, 'the lesson saved')
    assert.doesNotMatch(await finish.innerText(), /\+\d/)
    await screenshot(page, 'lesson-end-fish-failed')

    const sent = await finishes(stack.api)
    assert.equal(sent.at(-1).body.lessonId, JA_LESSON)
    assert.equal((await stack.api.requests('/user/fish/update')).length, 1, 'sent once')
    await page.waitForTimeout(500)
    assert.equal(await playedCount(page, /\/tada[.-]/), 0, 'no celebration')
    assert.equal(await serverFish(), fishBefore)

    await leaveFinishPage(page)
    const topBar = page.getByTestId('fish-display.count')
    assert.equal(await topBar.textContent(), String(fishBefore))
    assertClean(run)
    await run.context.close()
  })
})
