// Word lessons in the web build against the sample API server, on the sample lessons of our own:
// a Japanese learner marks one word known on the start page, walks every step to the finish
// page and its next page, and returns home with one finish request that names the known word; a
// Spanish learner marks every word known and goes through the skip page, with one finish
// request that names them all; a lesson id the server does not know leads back home, and the
// next lesson opens on its own start page.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {assertClean, screenshot, useStack} from './harness.mjs'
import {
  ES_LESSON,
  expectHome,
  finishes,
  JA_LESSON,
  learnTabPrecache,
  leaveFinishPage,
  openLearnTab,
  openLesson,
  playSteps,
  sampleLesson,
  settledFinishes,
  startFromLearnTab,
  trayNext,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, SPANISH_LEARNER} from './session.mjs'

const UNKNOWN_LESSON = 'l-not-a-lesson'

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

  test('a word marked known, every step, the finish page, then home', async () => {
    const {words} = sampleLesson(JA_LESSON)
    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON)
    await openLesson(run.page, JA_LESSON)
    await run.page.getByTestId('lesson.start.word.0').click()
    await screenshot(run.page, 'word-lesson-start')
    await run.page.getByTestId('lesson.start.begin').click()
    await run.page.getByTestId('lesson.step').waitFor({timeout: 10_000})

    // Each word left to learn is presented, the known one never; the motivation page between.
    const steps = await playSteps(run.page)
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
    const sent = await settledFinishes(stack.api, run.page, 1)
    assert.equal(sent.length, 1)
    assert.deepEqual(sent[0].body, {lessonId: JA_LESSON, removedWords: [words[0]]})

    await leaveFinishPage(run.page, {shot: 'word-lesson-end'})
    assert.equal((await finishes(stack.api)).length, 1)
    assertClean(run)
    await run.context.close()
  })

  test('every word marked known: the skip page, one finish request, home', async () => {
    const {words} = sampleLesson(ES_LESSON)
    const run = await openLearnTab(stack, SPANISH_LEARNER, ES_LESSON)
    await openLesson(run.page, ES_LESSON)
    for (let i = 0; i < words.length; i++) {
      await run.page.getByTestId(`lesson.start.word.${i}`).click()
    }
    await run.page.getByTestId('lesson.start.begin').click()
    await run.page.getByTestId('lesson.skipped').waitFor({timeout: 10_000})
    await run.page.getByText('Lesson skipped').waitFor()
    const sent = await settledFinishes(stack.api, run.page, 1)
    assert.equal(sent.length, 1)
    assert.deepEqual(sent[0].body, {lessonId: ES_LESSON, removedWords: words})

    await trayNext(run.page, 'lesson.skipped').click()
    await expectHome(run.page)
    assert.equal((await finishes(stack.api)).length, 1)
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

    const run = await openLearnTab(stack, SAMPLE_LEARNER, JA_LESSON)
    // The learn tab's precache of its current lesson, the unknown one, comes first.
    const before = await learnTabPrecache(stack.api, '/content/lesson/word')
    await startFromLearnTab(run.page, UNKNOWN_LESSON)
    await run.page.getByTestId('lesson.loading').waitFor({timeout: 10_000})
    await expectHome(run.page)
    const asked = (await stack.api.requests('/content/lesson/word')).slice(before)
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
