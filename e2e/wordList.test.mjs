// The course word list in the web build against the sample API server. The sample learner on the
// words roadmap opens it from the learn header's list glyph: the current course's words are
// listed, a press plays a word the server serves, typing searches once the typing pauses, a word
// of another unit shows where it is taught and that this is the current roadmap, and clearing
// the search brings the course's words back; the sheet's own button closes it.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  assertAccessible,
  assertClean,
  recordResponses,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {openLearnTab, sampleLesson} from './lessonRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

// A lesson of the first unit: the learn tab opens on its roadmap, with that unit current.
const FIRST_LESSON = 'l-words-1'
// A word of the second unit, found by its romaji.
const SEARCH = 'neko'

/** The words of the roadmap's course that lists the lesson, in lesson order. */
const courseWords = lessonId =>
  sampleLesson(lessonId).course.lessons.flatMap(l => l.contents.map(c => c.word))

const rowWords = page =>
  page.$$eval('[data-testid^="wordlist.row."][data-testid$=".word"]', nodes =>
    nodes.map(node => node.textContent),
  )

describe('course word list', () => {
  const stack = useStack({api: true})

  test('from the learn header: play a word, search, see where it is taught, clear', async () => {
    const opened = await openLearnTab(stack, SAMPLE_LEARNER, FIRST_LESSON)
    const {page, context} = opened
    const media = recordResponses(page, url => url.pathname.startsWith('/media/'))

    await page.getByTestId('learn.header.wordlist').click()
    await page.getByTestId('wordlist.view').waitFor({timeout: 10_000})
    await page.getByTestId('wordlist.row.0').waitFor({timeout: 10_000})
    const words = courseWords(FIRST_LESSON)
    assert.deepEqual(await rowWords(page), words)
    assert.equal(await page.getByTestId('wordlist.row.0.reading').innerText(), 'konnichiwa')
    await screenshot(page, 'word-list')
    await assertAccessible(page, 'word list')

    // A press plays the word's recording from the sample server.
    await page.getByTestId('wordlist.row.0').click()
    await waitUntil(() =>
      media.some(
        m =>
          m.pathname === '/media/words/ja-konnichiwa.mp3' && (m.status === 200 || m.status === 206),
      ),
    )

    // Typed at a typist's pace: one request, once the typing pauses.
    await page.getByTestId('wordlist.search').pressSequentially(SEARCH, {delay: 40})
    const result = page.getByTestId('wordlist.result.0')
    await result.waitFor({timeout: 10_000})
    const sent = await stack.api.requests('/content/word/search')
    assert.deepEqual(
      sent.map(r => r.query.q),
      [SEARCH],
    )
    assert.match(await result.innerText(), /ねこ/)
    assert.equal(
      await page.getByTestId('wordlist.result.0.placement').innerText(),
      'Egg / Unit 2: Around the house / Lesson 1',
    )
    assert.equal(await page.getByTestId('wordlist.result.0.current').innerText(), 'Current')
    assert.equal(await page.getByTestId('wordlist.result.1').count(), 0)
    await screenshot(page, 'word-list-search')

    // Clearing brings the course's words back at once.
    await page.getByTestId('wordlist.clear').click()
    await page.getByTestId('wordlist.row.0').waitFor()
    assert.equal(await page.getByTestId('wordlist.search').inputValue(), '')
    assert.equal(await page.getByTestId('wordlist.clear').count(), 0)
    assert.deepEqual(await rowWords(page), words)

    await page.getByTestId('wordlist.close').click()
    await page.getByTestId('wordlist.view').waitFor({state: 'detached', timeout: 10_000})
    assertClean(opened)
    await context.close()
  })
})
