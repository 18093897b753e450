// Review statistics in the web build against the sample server, the sample learner "ana" as
// seeded: 47 reviews, 39 not known, 8 known and 5 saved words (the newest, 眼鏡, naming a clip
// that does not exist); 電話 has three clips. The page opens from the practice tab's link.
import assert from 'node:assert/strict'
import {describe, test} from 'node:test'

import {
  acceptDialogs,
  assertAccessible,
  assertClean,
  screenshot,
  textOf,
  useStack,
  waitUntil,
} from './harness.mjs'
import {openPracticeAsLearner} from './practiceRoad.mjs'
import {SAMPLE_LEARNER} from './session.mjs'

// Walks one signed-in learner through the upcoming, memorized and saved tabs in a single long
// test, changing the server's data as it goes. Each part starts from what the one before it left,
// so the steps can't be reordered. The badge counts are the running check: 39,8,5 at first, 38,9,5
// after marking a word known, 39,8,5 after restoring it, then 39,8,3 and 39,8,2 as saved words go.
// A change is usually checked twice, by the request the server received and by the badges the page
// then shows.
describe('review statistics', () => {
  const stack = useStack({api: true})

  test('tabs with badges, filter, a word’s clips, mark known, restore, select and remove saved words', async () => {
    const run = await openPracticeAsLearner(stack, SAMPLE_LEARNER)
    const {page} = run
    // This one list collects the text of every dialog in the test, so later waits count on from
    // earlier ones: length 1 for the known-word question, 2 for the restore question.
    const dialogs = acceptDialogs(page)
    // Reads the three badges in a fixed order whichever tab is open; joined, they make one string
    // such as "39,8,5" to compare.
    const badges = async () =>
      Promise.all(
        ['upcoming', 'memorized', 'saved'].map(tab =>
          textOf(page.getByTestId(`stats.tabs.${tab}.badge`)),
        ),
      )
    const requests = async path => stack.api.requests(path)
    // fill replaces the whole text, so an empty value clears the filter; the list is searched on
    // Enter.
    const filter = async (list, value) => {
      const input = page.getByTestId(`stats.${list}.filter.input`)
      await input.fill(value)
      await input.press('Enter')
    }

    await page.getByTestId('home.practice.stats').click()
    await page.getByTestId('stats.upcoming.row.0').waitFor({timeout: 10_000})
    // Polled rather than read once, since the counts may land after the first row shows.
    await waitUntil(async () => (await badges()).join() === '39,8,5')
    assert.match(await textOf(page.getByTestId('stats.score')), /^Word Score: \d+$/)
    await screenshot(page, 'review-stats-upcoming')
    await assertAccessible(page, 'review stats, upcoming')

    // The filter, trimmed; 電話's three clips, "Next clip" going round them.
    await filter('upcoming', '  telephone ')
    // The pattern is anchored at both ends, so only the rows are counted and not controls inside
    // them whose ids carry on after the number.
    await waitUntil(
      async () => (await page.getByTestId(/^stats\.upcoming\.row\.\d+$/).count()) === 1,
    )
    assert.equal(await page.getByTestId('stats.upcoming.filter.input').inputValue(), 'telephone')
    const searched = (await requests('/review/due/upcoming')).map(r => r.query.search)
    // The list was also fetched before the filter was used, so only the last request tells what
    // was searched; the spaces typed around the word must be gone from it too.
    assert.equal(searched.at(-1), 'telephone')
    await page.getByTestId('stats.upcoming.term.0').click()
    await page.getByTestId('review.popup.clip.0').waitFor({timeout: 10_000})
    assert.equal(await textOf(page.getByTestId('review.popup.word')), '電話')
    await assertAccessible(page, 'review word popup')
    // The popup opens on clip 0, so three presses show 1, then 2, then 0 again: the last one
    // proves the wrap.
    for (const index of [1, 2, 0]) {
      await page.getByTestId('review.popup.next').click()
      await page.getByTestId(`review.popup.clip.${index}`).waitFor({timeout: 5000})
    }
    await page.getByTestId('review.popup.close').click()
    // Waits until the sheet has left the page, so the next steps act on the list and not under a
    // closing drawer.
    await page.getByTestId('drawer.sheet').waitFor({state: 'detached', timeout: 5000})

    // Cleared: every row again; the first one marked known.
    await filter('upcoming', '')
    // Row 0 was there under the filter too; a row 1 can only come from the list without it.
    await page.getByTestId('stats.upcoming.row.1').waitFor({timeout: 10_000})
    await page.getByTestId('stats.upcoming.ring.0').click()
    await waitUntil(() => dialogs.length === 1)
    assert.match(dialogs[0], /^Known word\?/)
    await waitUntil(async () => (await requests('/review/known/mark')).length === 1)
    // The word moves between tabs rather than vanishing: 38 and 9 still add up to 47.
    await waitUntil(async () => (await badges()).join() === '38,9,5')

    // Memorised: the first one put back into the reviews.
    await page.getByTestId('stats.tabs.memorized').click()
    await page.getByTestId('stats.memorized.row.0').waitFor({timeout: 10_000})
    await assertAccessible(page, 'review stats, memorized')
    await page.getByTestId('stats.memorized.ring.0').click()
    await waitUntil(() => dialogs.length === 2)
    assert.match(dialogs[1], /^Restore\?/)
    await waitUntil(async () => (await requests('/review/known/unmark')).length === 1)
    await waitUntil(async () => (await badges()).join() === '39,8,5')

    // Saved: two selected and removed in one request; select mode stays.
    await page.getByTestId('stats.tabs.saved').click()
    await page.getByTestId('stats.saved.row.0').waitFor({timeout: 10_000})
    await page.getByTestId('stats.saved.select').click()
    await page.getByTestId('stats.saved.row.0').click()
    await page.getByTestId('stats.saved.row.1').click()
    await screenshot(page, 'review-stats-saved-selected')
    await assertAccessible(page, 'review stats, saved, selecting')
    await page.getByTestId('stats.saved.remove').click()
    await waitUntil(async () => (await requests('/review/saved/remove')).length === 1)
    const [removed] = await requests('/review/saved/remove')
    // Both ids travel in one comma-joined string, in row order. The newest word comes first, so
    // rows 0 and 1 are 047 and 046.
    assert.deepEqual(removed.body.reviewId.split(','), ['rv-ja-047', 'rv-ja-046'])
    await waitUntil(async () => (await badges()).join() === '39,8,3')
    // The button is still on the page but has nothing selected to act on, which shows that select
    // mode outlived the removal.
    assert.equal(await page.getByTestId('stats.saved.remove').isDisabled(), true)

    // The preview of one word, removed from there.
    await page.getByTestId('stats.saved.cancel').click()
    // Outside select mode a press on a row opens its preview instead of selecting it. With 047 and
    // 046 gone, row 0 is now 045.
    await page.getByTestId('stats.saved.row.0').click()
    await page.getByTestId('saved.preview').waitFor({timeout: 10_000})
    assert.equal(await textOf(page.getByTestId('saved.preview.word')), '靴')
    await assertAccessible(page, 'saved word preview')
    await page.getByTestId('saved.preview.remove').click()
    await page.getByTestId('drawer.sheet').waitFor({state: 'detached', timeout: 5000})
    await waitUntil(async () => (await badges()).join() === '39,8,2')
    // Index 1 is the second removal of the test; a single word sends its id alone, without a
    // comma.
    assert.equal((await requests('/review/saved/remove'))[1].body.reviewId, 'rv-ja-045')

    await page.getByTestId('stats.back').click()
    await page.getByTestId('home.practice').waitFor({state: 'visible', timeout: 10_000})
    assertClean(run)
  })
})
