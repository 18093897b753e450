/*
 * Drives `playAudioSource`, `playAudio` and `stopAudio` through a fake player and a fake audio
 * session while Jest's fake timers hold the clock. A typical test starts a playback, makes the
 * fake player start, progress, finish or fail, and then checks the result, the player's recorded
 * calls and the logged lines. The playing sound and the epoch live in the module and outlast a
 * single test, so each test leaves nothing playing and epoch checks compare with a value read at
 * their own start.
 */
import {
  audioPlayerState,
  type FakeAudioPlayer,
  latestPlayer,
  releaseCreates,
} from '@/lib/platform/__mocks__/audioPlayer'
import {audioSessionState} from '@/lib/platform/__mocks__/audioSession'

import {loggedLines} from '../../test/loggedLines'
import {settleTimers} from '../../test/timers'
import {
  getAudioEpoch,
  isAudioEpochCurrent,
  playAudio,
  playAudioSource,
  type PlaybackResult,
  stopAudio,
} from './audioPlayback'

/**
 * Drops the level in front of each logged line, so "WARN : Retrying audio playback" compares as
 * "Retrying audio playback".
 */
const lines = (level: 'warning' | 'error') =>
  loggedLines(level).map(line => line.replace(/^[A-Z]+ : /, ''))

/** Lets the playback get through its session and player waits. */

/** Starts a playback and lets it reach its play command. */
async function begin(
  ...args: Parameters<typeof playAudioSource>
): Promise<{result: Promise<PlaybackResult>; player: FakeAudioPlayer}> {
  // Not awaited, since it settles only when the sound ends. It goes back inside an object because
  // an async function that returned the bare promise would make `begin` wait for that end too.
  const result = playAudioSource(...args)
  await settleTimers()
  return {result, player: latestPlayer()}
}

/** Whether the promise has settled by now. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  // Only a fulfilled promise raises the flag, which is enough here because a playback never
  // rejects.
  let settled = false
  void promise.then(() => (settled = true))
  await settleTimers()
  return settled
}

const URL = 'https://media.example.test/word.mp3'

beforeEach(() => jest.useFakeTimers())
afterEach(async () => {
  // Stopping comes first, while the fake clock is still installed: it ends a running attempt,
  // which clears its timers and poll. With `cancelQueued` false the epoch stays where the test
  // left it.
  stopAudio({cancelQueued: false})
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

// The empty-source check returns before the playback stops the current player or raises the
// serial, so the sound already playing gets no pause or release.
test.each([
  ['an empty text', ''],
  ['blanks', '   '],
  ['a non-media address', 'ftp://media.example.test/a.mp3'],
  ['no value', undefined as unknown as string],
])('%s is skipped and leaves the playing sound alone', async (_name, source) => {
  const {player} = await begin(URL)
  player.start()
  await expect(playAudio(source)).resolves.toEqual({
    ok: false,
    reason: 'empty-source',
    attempts: 0,
    started: false,
  })
  expect(audioPlayerState.players).toHaveLength(1)
  expect(player.calls).toEqual(['play'])
  expect(lines('warning')).toEqual(['Play audio skipped: empty source'])
})

// With a duration of 1 s, the end margin of 0.05 s makes 0.95 s the earliest position that counts
// as finished. The third row changes the fake's fields without sending a status, so only the poll
// can notice it.
test.each<[string, (player: FakeAudioPlayer) => void]>([
  ['the player flags the end', player => player.finish()],
  ['an update shows the position at the end', player => player.progress(0.96, false)],
  [
    'the poll sees the position at the end',
    player => Object.assign(player, {currentTime: 0.97, playing: false}),
  ],
])('finished when %s', async (_name, end) => {
  // The blanks around the address must be gone by the time the player is created.
  const {result, player} = await begin(' ' + URL + ' ')
  expect(player.source).toBe(URL)
  player.start(1)
  // Paused midway is no end.
  player.progress(0.5, false)
  // Three polls of 100 ms pass; 0.5 is below 0.95, so a paused sound stays open.
  await jest.advanceTimersByTimeAsync(300)
  expect(await isSettled(result)).toBe(false)
  // Near the end while still playing is no end either.
  player.progress(0.97, true)
  await jest.advanceTimersByTimeAsync(200)
  expect(await isSettled(result)).toBe(false)
  end(player)
  // One poll period, which the third row needs; the other two rows have already ended through
  // their status updates.
  await jest.advanceTimersByTimeAsync(100)
  await expect(result).resolves.toEqual({ok: true, reason: 'finished', attempts: 1, started: true})
  expect(player.calls).toEqual(['play', 'pause', 'release'])
})

// A number counts as a packaged sound by its type alone and skips address resolution.
test('a packaged sound plays unchanged', async () => {
  const {result, player} = await begin(7)
  expect(player.source).toBe(7)
  player.start()
  player.finish()
  await expect(result).resolves.toMatchObject({ok: true, reason: 'finished'})
})

// An undefined value means the setter was not called. Volume 0 is a real setting and goes through,
// while rate 1 is the normal speed and is skipped, as NaN is for both.
test.each([
  [{}, undefined, undefined],
  [{volume: 0.4}, 0.4, undefined],
  [{volume: 0, rate: 1}, 0, undefined],
  [{rate: 0.75}, undefined, 0.75],
  [{volume: Number.NaN, rate: Number.NaN}, undefined, undefined],
])('options %o set volume %s and rate %s', async (options, volume, rate) => {
  const {player} = await begin(URL, options)
  expect({volume: player.volume, rate: player.rate}).toEqual({volume, rate})
})

// The second playback takes the first player out of `currentPlayer`, runs its stop hook and
// releases it. The first call then finds the player no longer current and skips its own clean-up,
// hence a single pause and release. Only the playback serial moves, so a caller chaining sounds
// does not take this for a stop.
test.each([false, true])(
  'a second playback stops the first (started: %s) without moving the epoch',
  async started => {
    const epoch = getAudioEpoch()
    const first = await begin(URL)
    if (started) first.player.start()
    const second = await begin(URL)
    await expect(first.result).resolves.toEqual({
      ok: false,
      reason: 'stopped',
      attempts: 1,
      started,
    })
    expect(first.player.calls).toEqual(['play', 'pause', 'release'])
    expect(second.player.calls).toEqual(['play'])
    expect(isAudioEpochCurrent(epoch)).toBe(true)
  },
)

test('stopAudio stops the playing sound and advances the epoch', async () => {
  const epoch = getAudioEpoch()
  const {result, player} = await begin(URL)
  player.start()
  stopAudio()
  await expect(result).resolves.toEqual({ok: false, reason: 'stopped', attempts: 1, started: true})
  expect(player.calls).toEqual(['play', 'pause', 'release'])
  expect(getAudioEpoch()).toBe(epoch + 1)
})

// Only an explicit false keeps the epoch; leaving the option out advances it, even with no player
// to stop.
test.each([
  [undefined, 1],
  [{cancelQueued: true}, 1],
  [{cancelQueued: false}, 0],
])('stopAudio(%o) with nothing playing moves the epoch by %s', (options, step) => {
  const epoch = getAudioEpoch()
  stopAudio(options)
  expect(getAudioEpoch()).toBe(epoch + step)
  expect(isAudioEpochCurrent(epoch)).toBe(step === 0)
})

test('a sound that never starts is tried three times, with a session reset before each retry', async () => {
  const result = playAudio(URL)
  // Three start timeouts of 2000 ms plus 80 ms allowed for each of the two session resets, 6160 ms
  // in all.
  await jest.advanceTimersByTimeAsync(3 * 2000 + 2 * 80)
  await expect(result).resolves.toEqual({
    ok: false,
    reason: 'start-timeout',
    attempts: 3,
    started: false,
  })
  expect(audioPlayerState.players).toHaveLength(3)
  for (const player of audioPlayerState.players) {
    expect(player.calls).toEqual(['play', 'pause', 'release'])
  }
  // The first attempt only ensures an active session; attempts 2 and 3 reset it, which gives two
  // deactivations for three players.
  expect(audioSessionState.calls.filter(call => call === 'deactivate')).toHaveLength(2)
  expect(audioSessionState.calls.slice(-3)).toEqual(['deactivate', 'configure', 'activate'])
  expect(lines('warning')).toEqual([
    'Audio playback did not start',
    'Retrying audio playback',
    'Audio playback did not start',
    'Retrying audio playback',
    'Audio playback did not start',
  ])
  expect(lines('error')).toEqual(['Play audio exhausted retries'])
})

// `started` is kept outside the attempt loop, so the second player's silence cannot clear it. The
// reason and the attempt number come from the last attempt.
test('a status error after the start is retried; a later failed start keeps started true', async () => {
  const {result, player} = await begin(URL, {maxStartAttempts: 2})
  player.start()
  player.fail()
  await jest.advanceTimersByTimeAsync(80 + 2000)
  await expect(result).resolves.toEqual({
    ok: false,
    reason: 'start-timeout',
    attempts: 2,
    started: true,
  })
  expect(lines('warning').slice(0, 2)).toEqual([
    'Audio playback status error',
    'Retrying audio playback',
  ])
})

// The limit of 0 is raised to 1. "play-error" would normally be retried, but no attempt is left,
// so the loop ends with the exhausted error and no retry warning.
test('a failing play command ends as "play-error"; fewer than one attempt counts as one', async () => {
  audioPlayerState.playThrows = true
  const result = playAudio(URL, {maxStartAttempts: 0})
  await settleTimers()
  await expect(result).resolves.toEqual({
    ok: false,
    reason: 'play-error',
    attempts: 1,
    started: false,
  })
  expect(latestPlayer().calls).toEqual(['play', 'pause', 'release'])
  expect(lines('error')).toEqual(['Playing audio', 'Play audio exhausted retries'])
})

// The cut is timed from just before the play command. At 519 ms the result must be open and at 520
// ms settled, between the polls at 500 and 600 ms.
test('maxDurationMs cuts a longer sound and counts as a success', async () => {
  audioPlayerState.startOnPlay = true
  const result = playAudio(URL, {maxDurationMs: 520})
  await jest.advanceTimersByTimeAsync(519)
  expect(await isSettled(result)).toBe(false)
  await jest.advanceTimersByTimeAsync(1)
  await expect(result).resolves.toEqual({
    ok: true,
    reason: 'max-duration',
    attempts: 1,
    started: true,
  })
})

// "timeout" is not among the retry reasons, so a sound that was already heard is not played again
// from the beginning.
test('a sound that started but never ends times out without another attempt', async () => {
  audioPlayerState.startOnPlay = true
  const result = playAudio(URL, {timeoutMs: 1000})
  await jest.advanceTimersByTimeAsync(1000)
  await expect(result).resolves.toEqual({ok: false, reason: 'timeout', attempts: 1, started: true})
  expect(audioPlayerState.players).toHaveLength(1)
  expect(lines('warning')).toEqual(['Audio playback timed out'])
})

// A failed creation leaves the attempt loop through the outer catch, which reports 0 attempts and
// does not retry.
test('a player that cannot be created ends as "exception"', async () => {
  audioPlayerState.createFails = new Error('no decoder')
  await expect(playAudio(URL)).resolves.toEqual({
    ok: false,
    reason: 'exception',
    attempts: 0,
    started: false,
  })
  expect(lines('error')).toEqual(['Play audio failed'])
})

describe('a stop while the playback is still starting', () => {
  test('during the session wait: it never creates a player', async () => {
    const result = playAudio(URL)
    // No player exists yet, so the stop can only move the epoch. The playback compares epochs
    // after its session wait and gives way before creating anything.
    stopAudio()
    await expect(result).resolves.toEqual({
      ok: false,
      reason: 'stopped',
      attempts: 1,
      started: false,
    })
    expect(audioPlayerState.players).toHaveLength(0)
  })

  // The stop cannot reach a player that is still being created, so the playback has to release it
  // itself once creation returns.
  test('while the player is created: it releases that player unplayed', async () => {
    audioPlayerState.holdCreates = true
    const result = playAudio(URL)
    await settleTimers()
    stopAudio()
    releaseCreates()
    await expect(result).resolves.toEqual({
      ok: false,
      reason: 'stopped',
      attempts: 1,
      started: false,
    })
    expect(latestPlayer().calls).toEqual(['pause', 'release'])
  })

  // Both playbacks are held in player creation at once. The epoch does not move here; the newer
  // call raised the serial, and that makes the older one release its player unplayed.
  test('while a newer playback starts too: only the newer one plays', async () => {
    audioPlayerState.holdCreates = true
    const first = playAudio(URL)
    await settleTimers()
    const second = playAudio(URL)
    await settleTimers()
    releaseCreates()
    await expect(first).resolves.toMatchObject({reason: 'stopped', attempts: 1})
    const [older, newer] = audioPlayerState.players
    expect(older?.calls).toEqual(['pause', 'release'])
    expect(newer?.calls).toEqual(['play'])
    newer?.start()
    newer?.finish()
    await expect(second).resolves.toMatchObject({ok: true, reason: 'finished'})
  })

  // With the epoch unchanged and no current player, this stop has no effect on a playback that is
  // still getting ready.
  test('stopAudio without cancelling queued sounds lets it play', async () => {
    const result = playAudio(URL)
    stopAudio({cancelQueued: false})
    await settleTimers()
    latestPlayer().start()
    latestPlayer().finish()
    await expect(result).resolves.toMatchObject({ok: true, reason: 'finished'})
  })
})
