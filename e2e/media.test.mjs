// The media gallery of the web build against the sample API server: the word audio button
// plays a word recording the server serves, a sound effect plays from the build's own file,
// a picture asked of the cache arrives from the server (the web has no file store), and the
// clip player plays a sample clip through to its end or shows Reload for one the server lacks.
import assert from 'node:assert/strict'
import {test} from 'node:test'

import {
  assertAccessible,
  assertClean,
  openPage,
  recordResponses,
  screenshot,
  useStack,
  waitUntil,
} from './harness.mjs'
import {signInToken, storeToken} from './session.mjs'

/**
 * One stack serves the whole file. Each test opens its own page through openMediaGallery and
 * closes that page's context as its last step, so players and recorded responses don't carry over
 * from one test to the next.
 */
const stack = useStack({api: true})

/**
 * The order matters here: the token is stored and the response recorder attached before the page
 * is loaded, so the app starts signed in and requests made during start-up are recorded too. The
 * returned media list keeps growing while the page lives, which lets tests compare its length
 * before and after a press.
 */
async function openMediaGallery() {
  const opened = await openPage(stack.browser)
  // The sample learner's session is in place as on a phone in use; the gallery needs none.
  await storeToken(opened.context, await signInToken(stack.api.url))
  // Two kinds of address are kept: anything under /media/, and any path ending in .mp3, which also
  // catches the sound effect that the web build serves from outside /media/.
  const media = recordResponses(
    opened.page,
    url => url.pathname.startsWith('/media/') || /\.mp3$/.test(url.pathname),
  )
  await opened.page.goto(`${stack.web.url}/?gallery=media`)
  await opened.page.getByTestId('media-gallery-screen').waitFor({timeout: 20_000})
  return {...opened, media}
}

/** Asserts that the page fetched the media path, and that every answer to it served the file. */
function assertServed(media, mediaPath) {
  // Matching on the end of the address leaves out the origin, whose port can differ from run to
  // run.
  const fetched = media.filter(m => m.url.endsWith(mediaPath))
  // The length check has to come first, because every() is true for an empty list and a file that
  // was never fetched would pass.
  assert.ok(fetched.length > 0, `${mediaPath} was fetched`)
  // A media element may ask for a byte range, which is answered with 206 instead of 200, so both
  // count as served.
  assert.ok(
    fetched.every(m => m.status === 200 || m.status === 206),
    JSON.stringify(fetched),
  )
}

/** Waits for the button to show that it plays, then that it has gone back to idle. */
async function playedThrough(page, testId) {
  const button = page.getByTestId(testId)
  // This first wait is what gives the second one meaning: straight after the press the button may
  // not be busy yet, and the idle check alone would pass before any playback. Call this right
  // after the click, since a busy spell that is already over would leave this wait to time out.
  await page.waitForFunction(
    el => el.getAttribute('aria-busy') === 'true',
    await button.elementHandle(),
    {timeout: 10_000},
  )
  // A missing aria-busy attribute counts as idle too, as the check is only that the value is not
  // "true".
  await page.waitForFunction(
    el => el.getAttribute('aria-busy') !== 'true',
    await button.elementHandle(),
    {timeout: 15_000},
  )
}

test('the word audio button plays a sample word from the sample server', async () => {
  const {page, context, pageErrors, foreignRequests, media} = await openMediaGallery()
  const src = page.getByTestId('media-gallery-tts-src')
  // The address may be filled in after the gallery appears, so the text is awaited before the
  // whole of it is matched below.
  await page.waitForFunction(
    el => el.textContent.includes('/media/words/es-hola.mp3'),
    await src.elementHandle(),
    {timeout: 10_000},
  )
  assert.match(await src.innerText(), /^http:\/\/127\.0\.0\.1:\d+\/media\/words\/es-hola\.mp3$/)

  await page.getByTestId('media-gallery-tts-block').click()
  await playedThrough(page, 'media-gallery-tts-block')
  assertServed(media, '/media/words/es-hola.mp3')

  // An address that is no media address shows the speaker and plays nothing.
  const before = media.length
  await page.getByTestId('media-gallery-tts-invalid').click()
  // A request that should not happen gives nothing to wait for, so the test allows 300 ms for a
  // stray one before comparing the count.
  await page.waitForTimeout(300)
  assert.equal(media.length, before)
  assert.notEqual(
    await page.getByTestId('media-gallery-tts-invalid').getAttribute('aria-busy'),
    'true',
  )

  await screenshot(page, 'media-gallery')

  await assertAccessible(page, 'media gallery')
  assertClean({pageErrors, foreignRequests})
  await context.close()
})

test('a sound effect plays from the build and the cache hands the web the remote picture', async () => {
  const {page, context, pageErrors, foreignRequests, media} = await openMediaGallery()
  await page.getByTestId('media-gallery-sfx-failure').click()
  // The browser's resource timing list gains an entry once a fetch is over, so waiting for it here
  // means the recorded list is searched only after the effect file has loaded.
  await page.waitForFunction(
    () => [...performance.getEntriesByType('resource')].some(e => /error.*\.mp3/.test(e.name)),
    null,
    {timeout: 10_000},
  )
  const effect = media.find(m => /error.*\.mp3/.test(m.url))
  assert.ok(effect, 'the effect file was fetched')
  // Comparing origins tells the build's own file apart from one served by the API server, which
  // runs at a different address.
  assert.equal(new URL(effect.url).origin, stack.web.url)

  const picture = page.getByTestId('media-gallery-picture')
  await picture.scrollIntoViewIfNeeded()
  const uri = await page.getByTestId('media-gallery-picture-uri').innerText()
  assert.match(uri, /^http:\/\/127\.0\.0\.1:\d+\/media\/pictures\/l-words-1\.png$/)
  // The picture may be drawn as an img element or as a CSS background, and either passes. For an
  // img, complete is also true after a failed load, so naturalWidth above 0 is what shows that a
  // picture was decoded.
  await page.waitForFunction(
    el =>
      [...el.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 0) ||
      getComputedStyle(el).backgroundImage.includes('l-words-1.png'),
    await picture.elementHandle(),
    {timeout: 10_000},
  )
  assertClean({pageErrors, foreignRequests})
  await context.close()
})

test('a subtitle word opens its popup with audio; save, and a refused removal stays saved', async () => {
  const {page, context, pageErrors, foreignRequests, media} = await openMediaGallery()
  const line = page.getByTestId('media-gallery-subtitles')
  await line.scrollIntoViewIfNeeded()
  const hola = page.getByTestId('media-gallery-subtitle-clip-es-01.word.1')
  await hola.waitFor({timeout: 10_000})
  assert.equal(await hola.innerText(), 'Hola')
  assert.match(await line.innerText(), /amigo/)

  await hola.click()
  const popup = page.getByTestId('word-popup')
  await popup.waitFor({timeout: 10_000})
  await page.getByTestId('word-popup.audio').click()
  await playedThrough(page, 'word-popup.audio')
  assert.ok(media.some(m => m.url.endsWith('/media/words/es-hola.mp3')))

  // Save against the server, with the sample learner's token.
  const save = page.getByTestId('word-popup.save')
  // Without exact, the text "Save" would also match "Saved", and the waits before and after the
  // click could not tell the two states apart.
  await save.getByText('Save', {exact: true}).waitFor({timeout: 10_000})
  await save.click()
  await save.getByText('Saved', {exact: true}).waitFor({timeout: 10_000})
  const added = await stack.api.requests('/review/saved/add')
  assert.equal(added.length, 1)
  assert.match(added[0].authorization ?? '', /^Bearer /)

  // The server refuses the removal: the error toast says so and the word stays saved.
  await stack.api.rule({path: '/review/saved/remove', status: 500})
  // The handler must be in place before the click: Playwright dismisses a dialog nobody listens
  // for, and the removal would then be cancelled instead of reaching the server.
  page.once('dialog', dialog => dialog.accept())
  await save.click()
  await page.getByTestId('toast.error').waitFor({timeout: 10_000})
  assert.match(await page.getByTestId('toast.error').innerText(), /could not be removed/)
  await save.getByText('Saved', {exact: true}).waitFor()
  assert.equal((await stack.api.requests('/review/saved/remove')).length, 1)

  await screenshot(page, 'media-gallery-word-popup')

  await assertAccessible(page, 'media gallery word popup')
  assertClean({pageErrors, foreignRequests})
  await context.close()
})

/** Records, in the page, each change of the overlay a section's player shows. */
async function recordOverlays(page, sectionId) {
  await page.evaluate(section => {
    const seen = []
    window.__overlays = seen
    const read = () => {
      const root = document.querySelector(`[data-testid="${section}"]`)
      // The section or its player may be absent, which gives an empty list. The filter keeps ids
      // with a single lowercase word after "video.overlay." and drops those of parts nested
      // deeper.
      const ids = [...(root?.querySelectorAll('[data-testid^="video.overlay."]') ?? [])]
        .map(el => el.getAttribute('data-testid'))
        .filter(id => /^video\.overlay\.[a-z]+$/.test(id))
      const now = ids.join(',') || 'none'
      // The observer fires for changes anywhere in the body, so a state is added only when it
      // differs from the last one. On an empty list at(-1) is undefined, so the first reading is
      // always kept.
      if (seen.at(-1) !== now) seen.push(now)
    }
    new MutationObserver(read).observe(document.body, {childList: true, subtree: true})
    // This reading records the state before any change, the "none" that the test expects at index
    // 0.
    read()
  }, sectionId)
}

test('the video player plays a sample clip: loading, then playing, then stopped at its end', async () => {
  const {page, context, pageErrors, foreignRequests, media} = await openMediaGallery()
  const section = page.getByTestId('media-gallery-video-sample')
  await section.scrollIntoViewIfNeeded()
  await recordOverlays(page, 'media-gallery-video-sample')
  await page.getByTestId('media-gallery-video-sample-toggle').click()
  await section.evaluate(el => el.scrollIntoView({block: 'end'}))

  await section.getByTestId('video.overlay.playing').waitFor({timeout: 20_000})
  await screenshot(page, 'media-gallery-video-playing')
  await assertAccessible(page, 'media gallery video playing')
  await section.getByTestId('video.overlay.stopped').waitFor({timeout: 20_000})
  const shown = await page.evaluate(() => window.__overlays)
  // Gives the first position of an overlay, or -1 if it never showed. A run of none, loading,
  // playing, stopped gives 1 < 2 < 3, while an overlay that returns later doesn't disturb the
  // comparison.
  const at = id => shown.indexOf(`video.overlay.${id}`)
  assert.deepEqual(shown.slice(0, 2), ['none', 'video.overlay.loading'], JSON.stringify(shown))
  assert.ok(at('loading') < at('playing') && at('playing') < at('stopped'), JSON.stringify(shown))
  assert.equal(shown.at(-1), 'video.overlay.stopped')
  assert.ok(!shown.includes('video.overlay.error'), JSON.stringify(shown))
  assert.match(
    await page.getByTestId('media-gallery-video-sample-events').innerText(),
    /playing.*near-end.*finished$/,
  )
  assert.match(await section.innerText(), /Ravu y sus amigos/i)

  assertServed(media, '/media/clips/clip-es-01.mp4')
  await screenshot(page, 'media-gallery-video-stopped')
  await assertAccessible(page, 'media gallery video stopped')
  assertClean({pageErrors, foreignRequests})
  await context.close()
})

test('the video player shows the error overlay with Reload for a clip the server answers with 404', async () => {
  const {page, context, pageErrors, foreignRequests, media} = await openMediaGallery()
  const section = page.getByTestId('media-gallery-video-missing')
  await section.scrollIntoViewIfNeeded()
  await page.getByTestId('media-gallery-video-missing-toggle').click()

  await section.getByTestId('video.overlay.error').waitFor({timeout: 20_000})
  await section.evaluate(el => el.scrollIntoView({block: 'end'}))
  const reload = section.getByTestId('video.reload')
  await reload.waitFor()
  assert.match(await section.getByTestId('video.overlay.error').innerText(), /Reload/)
  // This is a function because the list grows: each call filters it afresh, so the count taken
  // before Reload can be compared with later ones.
  const missing = () => media.filter(m => m.url.endsWith('/media/clips/no-such-clip.mp4'))
  assert.ok(missing().length > 0, 'the clip was asked for')
  assert.ok(
    missing().every(m => m.status === 404),
    JSON.stringify(missing()),
  )
  await screenshot(page, 'media-gallery-video-error')
  await assertAccessible(page, 'media gallery video error')

  // Reload asks again, and the answer is the same.
  const before = missing().length
  await reload.click()
  // A timeout is swallowed here so that the assertion after it fails instead, with the recorded
  // responses in its message.
  await waitUntil(() => missing().length > before).catch(() => {})
  assert.ok(missing().length > before, JSON.stringify(missing()))
  await section.getByTestId('video.overlay.error').waitFor({timeout: 20_000})
  assertClean({pageErrors, foreignRequests})
  await context.close()
})

test('the review clip cycles 0, 1, 2, 0 through the sample clips of a word', async () => {
  const {page, context, pageErrors, foreignRequests, media} = await openMediaGallery()
  const section = page.getByTestId('media-gallery-review-clip')
  await section.scrollIntoViewIfNeeded()
  // The text is a label, a colon and the ids parted by spaces, so "ids: a b c" becomes a, b and c.
  const order = (await page.getByTestId('media-gallery-review-clip-ids').innerText())
    .split(':')[1]
    .trim()
    .split(' ')
  assert.equal(order.length, 3, JSON.stringify(order))
  await page.getByTestId('media-gallery-review-clip-toggle').click()

  const frame = section.locator('[data-testid^="media-gallery-review.clip."]')
  // The clip's id is read from the end of the frame's test id, whatever clip is showing at that
  // moment.
  const shownClip = async () =>
    (await frame.getAttribute('data-testid', {timeout: 20_000})).slice(
      'media-gallery-review.clip.'.length,
    )
  const seen = [await shownClip()]
  // Covered until tapped; the tap plays it.
  await page.getByTestId('media-gallery-review.cover').click()
  // Only the first clip needs the tap on its cover; in later rounds playback is awaited with no
  // further press. Each round lets the clip play to its end before pressing next.
  for (let step = 1; step <= 3; step++) {
    await section.evaluate(el => el.scrollIntoView({block: 'end'}))
    await section.getByTestId('video.overlay.playing').waitFor({timeout: 20_000})
    await section.getByTestId('video.overlay.stopped').waitFor({timeout: 20_000})
    await section.getByTestId('video.controls.next').click()
    // With three clips, steps 1, 2 and 3 expect indexes 1, 2 and 0, so the last step checks the
    // wrap to the first clip.
    const expected = order[step % order.length]
    // A clip that doesn't arrive is not reported here; whatever shows is recorded, and the
    // comparison after the loop fails with the whole sequence.
    await waitUntil(async () => (await shownClip()) === expected).catch(() => {})
    seen.push(await shownClip())
  }
  assert.deepEqual(seen, [...order, order[0]])

  const asked = await stack.api.requests('/content/clips')
  assert.ok(asked.length >= 1, 'the clips were asked for')
  assert.match(asked[0].authorization ?? '', /^Bearer /)
  for (const id of order) assertServed(media, `/media/clips/${id}.mp4`)
  await screenshot(page, 'media-gallery-review-clip')
  await assertAccessible(page, 'media gallery review clip')

  // A word whose clip ids the server does not know reports it once.
  await page.getByTestId('media-gallery-review-unknown-toggle').click()
  const note = page.getByTestId('media-gallery-review-unavailable')
  await page.waitForFunction(
    el => el.textContent === 'unavailable: 1',
    await note.elementHandle(),
    {
      timeout: 10_000,
    },
  )
  // The count has already reached 1, so this pause leaves time for a second report, which would
  // change the text.
  await page.waitForTimeout(500)
  assert.equal(await note.innerText(), 'unavailable: 1')
  assertClean({pageErrors, foreignRequests})
  await context.close()
})

test('the beta review player streams a sample clip: Replay, Loop, then the next clip by itself once answered', async () => {
  const {page, context, pageErrors, foreignRequests, media} = await openMediaGallery()
  const section = page.getByTestId('media-gallery-review-clip')
  await section.scrollIntoViewIfNeeded()
  // The beta player is chosen before the toggle opens the clip, so the first clip is already shown
  // in it.
  await page.getByTestId('media-gallery-review-beta').click()
  await page.getByTestId('media-gallery-review-clip-toggle').click()
  const beta = id => section.getByTestId(`media-gallery-review.beta.${id}`)
  const first = section.locator('[data-testid="media-gallery-review.clip.clip-ja-07"]')
  await first.waitFor({timeout: 20_000})

  // Not answered: covered, and after the tap the controls wait for the learner.
  await page.getByTestId('media-gallery-review.cover').click()
  await section.evaluate(el => el.scrollIntoView({block: 'end'}))
  await beta('controls').waitFor({timeout: 20_000})
  await beta('replay').click()
  // The stop button marks playback under way. Waiting for it first keeps the next wait from being
  // met by a "Finished" left from before the replay.
  await beta('stop').waitFor({timeout: 20_000})
  await section.getByText('Finished').waitFor({timeout: 20_000})
  await beta('loop').click()
  await section.getByText('Looping...').waitFor({timeout: 20_000})
  // The loop ends without a press on stop. It gets a longer limit than the single replay, 30
  // seconds against 20.
  await section.getByText('Finished').waitFor({timeout: 30_000})

  // The next clip stays paused until the question is answered, then plays by itself.
  await beta('next').click()
  await section.locator('[data-testid="media-gallery-review.clip.clip-ja-08"]').waitFor()
  await beta('controls').waitFor({timeout: 20_000})
  await page.getByTestId('media-gallery-review-answered').click()
  // Replay is not pressed for this clip, so the stop button appearing shows that the answer alone
  // started it.
  await beta('stop').waitFor({timeout: 20_000})
  await section.getByText('Finished').waitFor({timeout: 20_000})
  assert.match(await section.innerText(), /A dog and a cat\./)

  for (const id of ['clip-ja-07', 'clip-ja-08']) assertServed(media, `/media/clips/${id}.mp4`)
  await screenshot(page, 'media-gallery-review-clip-beta')
  await assertAccessible(page, 'media gallery review clip beta')
  assertClean({pageErrors, foreignRequests})
  await context.close()
})
