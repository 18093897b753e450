// The mascot chat and the speaking step of word lessons in the web build against the sample API
// server. On the first clip example the learner asks the mascot about the line, by a prepared
// question and by a typed one, closes the chat and goes on. On the speaking step the learner
// records through the scripted recogniser, replays the recording, checks it and reads the score
// of what the script made them say; a check the server fails is pressed again and scores.
import assert from 'node:assert/strict'
import {readFileSync} from 'node:fs'
import {describe, test} from 'node:test'

import {assertClean, screenshot, useStack, waitUntil} from './harness.mjs'
import {
  ES_LESSON,
  JA_LESSON,
  leaveFinishPage,
  openLearnTab,
  openLesson,
  playSteps,
  PRESS_BLOCK_MS,
  settledFinishes,
} from './lessonRoad.mjs'
import {SAMPLE_LEARNER, SPANISH_LEARNER} from './session.mjs'

const CLIPS = new Map(
  JSON.parse(readFileSync(new URL('../server/data/clips.json', import.meta.url), 'utf8')).clips.map(
    clip => [clip._id, clip],
  ),
)

// The score pill's band colours (the basic palette's warning and success).
const WARNING = 'rgb(238, 155, 0)'
const SUCCESS = 'rgb(89, 163, 42)'
const SCRIPT_GLOBAL = '__speechRecognitionScript'
const CALLS_GLOBAL = '__speechRecognitionCalls'
const SCORE_PATH = '/practice/speaking/score'
const CHECK_FAILED = 'Failed to check score. Please try again.'
/** What a check the server fails writes to the console. */
const FAILED_CHECK_LINES = [
  /^API : API request failed .*path: \/practice\/speaking\/score, .*status: 500\}$/,
  /^OTHER : Failed to score speaking test /,
  /^Failed to load resource: the server responded with a status of 500/,
]
// Long enough for a few volume reports and a replay one can see.
const RECORD_MS = 1200

/** The sample clip a step's video plays. */
async function clipOf(layer) {
  const src = await layer.locator('video').first().getAttribute('src')
  const id = /\/clips\/([^/]+)\.mp4$/.exec(src ?? '')?.[1]
  const clip = CLIPS.get(id)
  assert.ok(clip, `a sample clip plays: ${src}`)
  return clip
}

const wordsOf = clip => clip.subtitle.breakdown.filter(s => s.isWord).map(s => s.text)

/** The texts of a conversation's text messages, in order (placeholders show no text entry). */
const messagesIn = scope =>
  scope.locator('[data-testid^="chat.message."][data-testid$=".text"]').allTextContents()

async function expectMessages(scope, expected) {
  let shown = []
  await waitUntil(async () => {
    shown = await messagesIn(scope)
    return JSON.stringify(shown) === JSON.stringify(expected)
  }).catch(() => assert.deepEqual(shown, expected))
}

/** Opens the lesson from the learn tab and begins its steps. */
async function beginLesson(stack, learner, lessonId) {
  const run = await openLearnTab(stack, learner, lessonId)
  await openLesson(run.page, lessonId)
  await run.page.getByTestId('lesson.start.begin').click()
  await run.page.getByTestId('lesson.step').waitFor({timeout: 10_000})
  return run
}

/** From the finish page, with one finish request for the lesson, back home; the page clean. */
async function finishLesson(stack, run, lessonId) {
  await run.page.getByTestId('lesson.finish').waitFor()
  const sent = await settledFinishes(stack.api, run.page, 1)
  assert.equal(sent.length, 1)
  assert.equal(sent[0].body.lessonId, lessonId)
  await leaveFinishPage(run.page)
  assertClean(run)
}

/** The chips, a prepared question and a typed one with their replies, then the chat closed. */
async function askTheMascot(stack, page, layer) {
  const clip = await clipOf(layer)
  const line = clip.subtitle.text
  const words = [...new Set(wordsOf(clip))]
  await layer.getByTestId('lesson.clip.ask').click()
  const chat = page.getByTestId('chat.view')
  await chat.waitFor({timeout: 5000})
  const chips = chat.locator('[data-testid^="chat.chip."]')
  assert.deepEqual(await chips.allInnerTexts(), [...words, 'Grammar', 'Full sentence'])

  // The first answer is held back, so its placeholder shows before it.
  await stack.api.rule({path: '/chat/ask', delayMs: 800, times: 1})
  const question = `Get more information about ${words[0]}`
  const wordReply = `Ravu here! That word is a good one to keep: listen for it again in "${line}".`
  await chat.getByTestId('chat.chip.0').click()
  await expectMessages(chat, [question])
  await chat.getByTestId('chat.typing').waitFor({timeout: 5000})
  assert.match(await chat.getByTestId('chat.typing').innerText(), /^Thinking/)
  await expectMessages(chat, [question, wordReply])
  assert.equal(await chat.getByTestId('chat.typing').count(), 0)

  const typed = 'Why does the line end that way?'
  const freeReply = `Good question! Ask me about any word of "${line}".`
  await chat.getByTestId('chat.input').fill(typed)
  await chat.getByTestId('chat.send').click()
  await expectMessages(chat, [question, wordReply, typed, freeReply])
  assert.equal(await chat.getByTestId('chat.input').inputValue(), '')
  await screenshot(page, 'lesson-chat')

  const asked = await stack.api.requests('/chat/ask')
  assert.deepEqual(
    asked.map(request => request.body),
    [
      {messages: [{role: 'user', content: question}], subtitle: line, type: 'word'},
      {
        messages: [
          {role: 'user', content: question},
          {role: 'assistant', content: wordReply},
          {role: 'user', content: typed},
        ],
        subtitle: line,
        type: 'free',
      },
    ],
  )

  await chat.getByTestId('chat.close').click()
  await chat.waitFor({state: 'detached', timeout: 5000})
}

const startsOf = calls => calls.filter(call => call.kind === 'start')

const trayOf = layer => layer.getByTestId('lesson.tray.next')

/**
 * Records with the scripted recogniser: the script set, the microphone pressed, a moment of
 * "speaking", then stopped; returns the recogniser's calls.
 */
async function record(page, layer, script) {
  await page.evaluate(([name, value]) => (globalThis[name] = value), [SCRIPT_GLOBAL, script])
  const test = layer.getByTestId('speaking.test')
  // The introduction lesson explains shadowing first, over the whole step.
  const overlay = layer.getByTestId('speaking.overlay.start')
  if ((await overlay.count()) > 0) await overlay.click()
  await layer.getByTestId('automation.recording.main.microphone').waitFor({timeout: 10_000})
  assert.equal(await trayOf(layer).innerText(), 'Waiting')
  await layer.getByTestId('automation.recording.main').click()
  await layer.getByTestId('automation.recording.main.stop').waitFor({timeout: 5000})
  await test.getByTestId('chat.typing').filter({hasText: "I'm listening"}).waitFor()
  await page.waitForTimeout(RECORD_MS)
  await layer.getByTestId('automation.recording.main').click()
  await layer.getByTestId('automation.recording.main.play').waitFor({timeout: 5000})
  await expectMessages(test, [
    'Tap to record speech up to 10 seconds',
    'You sound great! Ready to check how you did?',
  ])
  return page.evaluate(name => globalThis[name], CALLS_GLOBAL)
}

/**
 * The recording played back: the main button stops it meanwhile and offers it again once the
 * file has played, which takes about as long as the recording did.
 */
async function replay(layer) {
  await layer.getByTestId('automation.recording.main').click()
  await layer.getByTestId('automation.recording.main.stop').waitFor({timeout: 5000})
  const started = Date.now()
  await layer.getByTestId('automation.recording.main.play').waitFor({timeout: 10_000})
  const played = Date.now() - started
  assert.ok(played >= RECORD_MS / 2, `the replay ended after ${played} ms`)
}

/** Presses "Check" and waits for the score, or with `failing` for the failure line. */
async function check(layer, {failing = false} = {}) {
  const tray = trayOf(layer)
  await tray.getByText('Check').waitFor({timeout: 5000})
  await tray.click()
  const outcome = failing
    ? layer.getByTestId('speaking.test').getByText(CHECK_FAILED)
    : layer.getByTestId('automation.score.bar')
  await outcome.waitFor({timeout: 10_000})
}

/** The score bar's pill, its colour and the transcript's parts with their colours. */
async function scoreShown(layer) {
  const bar = layer.getByTestId('automation.score.bar')
  const pill = bar.getByTestId('automation.score.pill')
  const parts = await bar
    .locator('[data-testid^="automation.score.segment."]')
    .evaluateAll(nodes => nodes.map(node => [node.textContent, getComputedStyle(node).color]))
  return {
    pill: await pill.innerText(),
    colour: await pill.evaluate(node => getComputedStyle(node).backgroundColor),
    transcript: await bar.getByTestId('automation.score.transcript').innerText(),
    parts,
  }
}

/** "Next" once the score shows, Skip gone; pressed by the walk after the press block. */
async function readyToGoOn(page, layer) {
  await trayOf(layer).getByText('Next').waitFor({timeout: 5000})
  assert.equal(await layer.getByTestId('lesson.tray.skip').count(), 0)
  await page.waitForTimeout(PRESS_BLOCK_MS)
}

describe('lesson voice: the mascot chat and the speaking step', () => {
  const stack = useStack({api: true})

  test('a clip example: the mascot answers a chip and a typed question, the lesson goes on', async () => {
    const run = await beginLesson(stack, SAMPLE_LEARNER, JA_LESSON)
    let asked = false
    const steps = await playSteps(run.page, {
      onStep: async step => {
        if (step.kind !== 'clip-example' || asked) return undefined
        asked = true
        await askTheMascot(stack, run.page, step.layer)
        return undefined
      },
    })
    assert.ok(asked, `a clip example in ${JSON.stringify(steps)}`)
    await finishLesson(stack, run, JA_LESSON)
    assert.deepEqual(run.consoleErrors, [])
    await run.context.close()
  })

  test('the speaking step: recorded, replayed, checked, scored by what was said, then on', async () => {
    const run = await beginLesson(stack, SAMPLE_LEARNER, JA_LESSON)
    let spoke = false
    const steps = await playSteps(run.page, {
      onStep: async ({kind, layer}) => {
        if (kind !== 'speaking-test') return undefined
        const clip = await clipOf(layer)
        // The first half of the line said right, the rest not at all: the share of matching
        // characters puts the score in the middle band.
        const chars = [...wordsOf(clip).join('')]
        const right = Math.ceil(chars.length / 2)
        const said = chars.slice(0, right).join('') + 'x'.repeat(chars.length - right)
        const score = Math.round((right / chars.length) * 100)
        const calls = await record(run.page, layer, {alternatives: [said]})
        // One start, told the line's words; the stops around it are the bar's clean-ups.
        assert.deepEqual(startsOf(calls), [
          {kind: 'start', locale: 'ja-JP', contextualHints: wordsOf(clip)},
        ])
        await replay(layer)
        await check(layer)

        const shown = await scoreShown(layer)
        assert.equal(shown.pill, `${score}%`)
        assert.equal(shown.colour, WARNING)
        assert.ok(shown.parts.length >= 2, JSON.stringify(shown.parts))
        assert.equal(shown.parts.at(-1)[0], 'x'.repeat(chars.length - right))
        assert.equal(shown.transcript, shown.parts.map(([text]) => text).join(''))
        assert.notEqual(shown.parts[0][1], shown.parts.at(-1)[1], 'a mismatch shows apart')
        const test = layer.getByTestId('speaking.test')
        await expectMessages(test, [
          'Tap to record speech up to 10 seconds',
          'You sound great! Ready to check how you did?',
          `You scored ${score}%. Not bad!`,
        ])
        const [scored] = await stack.api.requests(SCORE_PATH)
        assert.deepEqual(scored.body, {
          transcribedText: [said],
          referenceText: chars.join(''),
          referenceReading: scored.body.referenceReading,
          debug: false,
        })
        await screenshot(run.page, 'lesson-speaking-score')
        spoke = true
        // The score fails the test, yet Next passes the step.
        await readyToGoOn(run.page, layer)
        return 'answered'
      },
    })
    assert.ok(spoke, `a speaking step in ${JSON.stringify(steps)}`)
    await finishLesson(stack, run, JA_LESSON)
    assert.deepEqual(run.consoleErrors, [])
    await run.context.close()
  })

  test('the speaking step: a check the server fails, pressed again, scores', async () => {
    const run = await beginLesson(stack, SPANISH_LEARNER, ES_LESSON)
    let checked = null
    await playSteps(run.page, {
      onStep: async ({kind, layer}) => {
        if (kind !== 'speaking-test') return undefined
        const clip = await clipOf(layer)
        const line = clip.subtitle.text
        const calls = await record(run.page, layer, {alternatives: [line]})
        assert.deepEqual(startsOf(calls), [
          {kind: 'start', locale: 'es-ES', contextualHints: wordsOf(clip)},
        ])
        await stack.api.rule({path: SCORE_PATH, status: 500, times: 1})
        await check(layer, {failing: true})
        const test = layer.getByTestId('speaking.test')
        await expectMessages(test, [
          'Tap to record speech up to 10 seconds',
          'You sound great! Ready to check how you did?',
          CHECK_FAILED,
        ])
        assert.equal(await layer.getByTestId('automation.score.bar').count(), 0)
        await layer.getByTestId('automation.recording.main.play').waitFor()
        await screenshot(run.page, 'lesson-speaking-check-failed')

        await run.page.waitForTimeout(PRESS_BLOCK_MS)
        await check(layer)
        const shown = await scoreShown(layer)
        assert.deepEqual(
          {pill: shown.pill, colour: shown.colour, transcript: shown.transcript},
          {pill: '100%', colour: SUCCESS, transcript: line},
        )
        await expectMessages(test, [
          'Tap to record speech up to 10 seconds',
          'You sound great! Ready to check how you did?',
          'Perfect Score, unbelievable!!',
        ])
        const tries = await stack.api.requests(SCORE_PATH)
        assert.deepEqual(
          tries.map(request => request.body.transcribedText),
          [[line], [line]],
        )
        checked = tries.length
        await readyToGoOn(run.page, layer)
        return 'answered'
      },
    })
    assert.equal(checked, 2)
    await finishLesson(stack, run, ES_LESSON)
    // The failed check's error lines, and no other: the client's, the store's and, when the
    // browser reports the answer, its own.
    const lines = run.consoleErrors.filter(
      line => !FAILED_CHECK_LINES.some(known => known.test(line)),
    )
    assert.deepEqual(lines, [])
    assert.equal(run.consoleErrors.filter(line => FAILED_CHECK_LINES[1].test(line)).length, 1)
    await run.context.close()
  })
})
