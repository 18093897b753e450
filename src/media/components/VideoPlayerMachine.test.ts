/*
 * Drives the machine without a view: setup feeds it inputs, mounts it and returns the fake player,
 * the fake cache and the mocked callbacks. Tests raise player events, call the overlay controls or
 * change inputs, then read the overlay, the calls the player received and the logged lines. Fake
 * timers make the delays exact, so a test can stop one millisecond before a limit. The player is
 * swapped on a remote switch or a Reload, so a test keeps the old fake in a constant when it still
 * wants to inspect it.
 */
import {Logger} from '@/lib/logger'
import {fakeOf, type FakeVideoPlayer, videoPlayerState} from '@/lib/platform/__mocks__/videoPlayer'
import {videoPlayer} from '@/lib/platform/videoPlayer'

import {loggedLines} from '../../../test/loggedLines'
import {settleTimers} from '../../../test/timers'
import {
  AUDIO_FAILURE_POPUP_DELAY_MS,
  NOT_READY_WATCHDOG_MS,
  STUCK_LOADING_WATCHDOG_MS,
} from './ClipPlayerRecovery'
import {DEFAULT_INPUTS, type VideoPlayerInputs} from './videoPlayerInputs'
import {VideoPlayerMachine} from './VideoPlayerMachine'

const CLIP = 'https://media.test/clips/clip-1.mp4'
const OTHER = 'https://media.test/clips/clip-2.mp4'
const cached = (url: string) => `file:///cache/content/${url.split('/').at(-1)}`
/** A two-second clip: a loop restart comes 2000 + 2000 + 300 ms after its play started. */
const LOOP_DELAY_MS = 4300

/** The media cache: answers at once with the cached file, or holds answers for the test. */
function fakeCache() {
  const held: {url: string; resolve: (value: string) => void; reject: (e: Error) => void}[] = []
  const cache = {
    hold: false,
    // Only http and https addresses get a cached file; the test with "clips/clip-1.mp4" relies on
    // the other branch.
    answer: (url: string) => (/^https?:\/\//.test(url) ? cached(url) : ''),
    gets: [] as string[],
    clears: [] as string[],
    held,
    get: (url: string) => {
      // Recorded before the hold check, so a lookup that is never answered counts too.
      cache.gets.push(url)
      if (!cache.hold) return Promise.resolve(cache.answer(url))
      // Held answers queue in the order of asking, so shift() takes the oldest lookup first.
      return new Promise<string>((resolve, reject) => held.push({url, resolve, reject}))
    },
    clear: async (url: string) => {
      cache.clears.push(url)
    },
  }
  return cache
}

/** What the logger reported at this level, without the feature class in front. */
const logged = (level: 'warning' | 'error') =>
  loggedLines(level).map(line => line.replace(/^[A-Z]+ : /, ''))

/**
 * Inputs are set before mount, so the first run of the rules already sees them. The settling
 * afterwards lets the cache answer and the player be created; with hold set, the lookup stays open
 * and there is no player yet.
 */
async function setup(inputs: Partial<VideoPlayerInputs> = {}, hold = false) {
  const cache = fakeCache()
  cache.hold = hold
  // Has to return a promise: replay calls catch on the result inside its try block, so a bare
  // jest.fn() would throw there and turn every replay into a switch to the remote address.
  const ensureActive = jest.fn(async (_reason: string) => {})
  const openAudioFatalPopup = jest.fn()
  const callbacks = {onPlaying: jest.fn(), onFinished: jest.fn(), onNearEnd: jest.fn()}
  const machine = new VideoPlayerMachine({
    videoPlayer,
    cache,
    ensureActive,
    openAudioFatalPopup,
    log: Logger.create('component:video-player'),
  })
  let current: VideoPlayerInputs = {...DEFAULT_INPUTS, src: CLIP, via: 'watchmode', ...inputs}
  machine.setInputs(current, callbacks)
  machine.mount()
  await settleTimers()
  return {
    machine,
    cache,
    ensureActive,
    openAudioFatalPopup,
    callbacks,
    // Asks the machine at each call, because the current player changes with a remote switch or a
    // Reload.
    player: () => fakeOf(machine.player),
    // Changes add up: each call merges into the inputs of the last one, so an earlier change stays
    // in force until it is overridden.
    async set(next: Partial<VideoPlayerInputs>) {
      current = {...current, ...next}
      machine.setInputs(current, callbacks)
      await settleTimers()
    },
  }
}

const plays = (player: FakeVideoPlayer | undefined) =>
  player?.calls.filter(call => call === 'play').length ?? 0

/** The player plays through to its end. */
function playThrough(player: FakeVideoPlayer) {
  // Playing has to be reported first, because the playback rule ignores an end until the clip
  // counts as played.
  player.setPlaying(true)
  player.end()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('autoplay: loading until ready, then one replay from the start, playing, and stopped at the end', async () => {
  const {machine, ensureActive, callbacks, player} = await setup({autoplay: true})
  expect(machine.overlay()).toEqual({kind: 'loading'})
  const fake = player()!
  expect(fake.source).toBe(cached(CLIP))
  expect(fake).toMatchObject({audioMixingMode: 'doNotMix', volume: 1, muted: false, loop: false})

  fake.setStatus('loading')
  expect(machine.overlay()).toEqual({kind: 'loading'})
  fake.ready(2)
  expect(ensureActive).toHaveBeenCalledWith('video-replay:watchmode')
  expect(fake.calls.slice(-3)).toEqual(['seek:0', 'setPlaybackRate:1', 'play'])
  // Ready and told to play is not enough: under autoplay the loading overlay stays until the
  // player reports that it is playing.
  expect(machine.overlay()).toEqual({kind: 'loading'})

  fake.setPlaying(true)
  expect(machine.overlay()).toEqual({kind: 'playing'})
  expect(callbacks.onPlaying).toHaveBeenCalled()
  fake.end()
  expect(machine.overlay()).toEqual({kind: 'stopped'})
  expect(callbacks.onFinished).toHaveBeenLastCalledWith(false)
  // The end is handled before the resume of an unexpected pause is considered, so autoplay does
  // not start the clip again.
  expect(plays(fake)).toBe(1)
})

// The two rows differ only at the third end. The repeats count down 3, 2, 1, and at 1 only the
// loop input keeps the machine looping: with it off the last finish is false and the clip stops,
// with it on another restart is planned and the badge stays at 3 of 3.
test.each([
  ['once', false, [true, true, false], {kind: 'stopped'}],
  ['on', true, [true, true, true], {kind: 'looping', count: 3, total: 3}],
] as const)(
  'loop three times with loop %s: badges 1/3 and 2/3, then the third end',
  async (_name, loop, finished, last) => {
    const {machine, callbacks, player} = await setup({loop})
    const fake = player()!
    fake.ready(2)
    expect(machine.overlay()).toEqual({kind: 'stopped'})

    machine.onLoop()
    playThrough(fake)
    expect(machine.overlay()).toEqual({kind: 'looping', count: 1, total: 3})
    await jest.advanceTimersByTimeAsync(LOOP_DELAY_MS)
    // The restart is a loop step, so it keeps the running count and total instead of resetting
    // them.
    expect(plays(fake)).toBe(2)
    playThrough(fake)
    expect(machine.overlay()).toEqual({kind: 'looping', count: 2, total: 3})
    await jest.advanceTimersByTimeAsync(LOOP_DELAY_MS)
    playThrough(fake)
    expect(plays(fake)).toBe(3)
    expect(machine.overlay()).toEqual(last)
    expect(callbacks.onFinished.mock.calls.map(([looping]) => looping)).toEqual(finished)
  },
)

test('a tap in the loop wait cancels the restart and shows the stopped overlay', async () => {
  const {machine, callbacks, player} = await setup()
  const fake = player()!
  fake.ready(2)
  machine.onLoop()
  playThrough(fake)
  // Cancelling clears the looping flag, which the playback rule watches. It runs again with the
  // clip still at its end and reports a finish with no restart to follow.
  machine.onPause()
  expect(machine.overlay()).toEqual({kind: 'stopped'})
  expect(callbacks.onFinished).toHaveBeenLastCalledWith(false)
  // Twice the delay, so a restart that was only postponed would show up as well.
  await jest.advanceTimersByTimeAsync(LOOP_DELAY_MS * 2)
  expect(plays(fake)).toBe(1)
})

test('the slower control with loop on restarts at normal speed, planned from the duration', async () => {
  const {machine, player} = await setup({loop: true})
  const fake = player()!
  fake.ready(2)
  machine.onSlower()
  expect(fake.playbackRate).toBe(0.5)
  fake.setPlaying(true)
  // The delay stays 2 * 1000 + 2000 + 300 = 4300 ms at half speed, where the clip itself takes
  // 4000 ms. The last millisecond is advanced separately to pin the exact moment.
  await jest.advanceTimersByTimeAsync(LOOP_DELAY_MS - 1)
  expect(plays(fake)).toBe(1)
  await jest.advanceTimersByTimeAsync(1)
  expect(plays(fake)).toBe(2)
  // The loop timer replays at speed 1 whatever the rate of the play before it.
  expect(fake.playbackRate).toBe(1)
})

test('the near end fires once per source, not again after a replay', async () => {
  const {machine, callbacks, player, set} = await setup({autoplay: true, watchesNearEnd: true})
  const fake = player()!
  fake.ready(2)
  fake.setPlaying(true)
  // 300 ms are left of the two seconds, still too many for the default near-end distance; at 1.85
  // only 150 ms are left, and the callback fires.
  fake.at(1.7)
  await jest.advanceTimersByTimeAsync(200)
  expect(callbacks.onNearEnd).not.toHaveBeenCalled()
  fake.at(1.85)
  await jest.advanceTimersByTimeAsync(200)
  expect(callbacks.onNearEnd).toHaveBeenCalledTimes(1)

  fake.end()
  // A replay leaves the fired flag set; only a new source lookup clears it, as the change of
  // address below shows.
  machine.onReplay()
  fake.setPlaying(true)
  fake.at(1.9)
  await jest.advanceTimersByTimeAsync(1000)
  expect(callbacks.onNearEnd).toHaveBeenCalledTimes(1)

  await set({src: OTHER})
  const next = player()!
  next.ready(2)
  next.setPlaying(true)
  next.at(1.9)
  await jest.advanceTimersByTimeAsync(200)
  expect(callbacks.onNearEnd).toHaveBeenCalledTimes(2)
})

describe('watchdogs', () => {
  // Two watchdogs overlap here: the first only shows the error, the second acts on it by switching
  // the source, and it runs once more for the remote player before giving up.
  test('a cached clip that stays loading: error overlay at 5500 ms, the remote at 8000 ms, the give-up 8000 ms later', async () => {
    const {machine, player} = await setup({autoplay: true})
    const fake = player()!
    fake.setStatus('loading')
    await jest.advanceTimersByTimeAsync(NOT_READY_WATCHDOG_MS - 1)
    expect(machine.overlay()).toEqual({kind: 'loading'})
    await jest.advanceTimersByTimeAsync(1)
    expect(machine.overlay()).toEqual({kind: 'error'})

    // Advances by the difference only, as the time for the first watchdog has already passed.
    await jest.advanceTimersByTimeAsync(STUCK_LOADING_WATCHDOG_MS - NOT_READY_WATCHDOG_MS)
    expect(logged('warning')).toContain('Player stuck loading, switching to remote URL once')
    const remote = player()!
    expect(remote.source).toBe(CLIP)
    // The replaced player is paused and emptied but not yet released: that waits for
    // releaseRetired, which the view calls once it shows the new player.
    expect(fake.calls.slice(-2)).toEqual(['pause', 'replace:null'])
    expect(machine.overlay()).toEqual({kind: 'error'})

    remote.setStatus('loading')
    await jest.advanceTimersByTimeAsync(STUCK_LOADING_WATCHDOG_MS)
    expect(logged('error')).toContain('Player stuck loading after remote fallback')
    // Still the cached and the remote player: giving up creates no third one.
    expect(videoPlayerState.players).toHaveLength(2)

    // The remote source plays after all: the playing overlay replaces the error.
    remote.ready(2)
    // The stuck mark stays set; the error yields because the machine counts as ready, which under
    // autoplay also needs the clip to have played. Once it buffers again, it is no longer ready
    // and the mark shows through.
    remote.setPlaying(true)
    expect(machine.overlay()).toEqual({kind: 'playing'})
    // Buffering again while stuck brings the error overlay back.
    remote.setStatus('loading')
    expect(machine.overlay()).toEqual({kind: 'error'})
  })

  test('an address that is no media address keeps the loading overlay, and the watchdog finds no remote', async () => {
    const {machine} = await setup({autoplay: true, src: 'clips/clip-1.mp4'})
    expect(logged('error')).toContain('Resolved source is empty/invalid')
    await jest.advanceTimersByTimeAsync(STUCK_LOADING_WATCHDOG_MS)
    expect(logged('warning')).toEqual(
      expect.arrayContaining([
        'Player stuck loading, switching to remote URL once',
        'Falling back to remote URL',
      ]),
    )
    expect(videoPlayerState.players).toHaveLength(0)
    await jest.advanceTimersByTimeAsync(STUCK_LOADING_WATCHDOG_MS * 3)
    // The error overlay for a stuck player needs a source resolved for the current address. Here
    // there is none, so the loading overlay wins however long the watchdog has run.
    expect(machine.overlay()).toEqual({kind: 'loading'})
  })

  test('a failed lookup keeps the loading overlay without a player', async () => {
    const {machine, cache, player} = await setup({autoplay: true}, true)
    // Rejects the lookup that setup left open.
    cache.held.shift()!.reject(new Error('disk gone'))
    await settleTimers()
    expect(logged('error')).toContain('Resolve source failed')
    expect(player()).toBeUndefined()
    expect(machine.overlay()).toEqual({kind: 'loading'})
  })

  test('a cache that never answers: the remote address after 8000 ms', async () => {
    const {player} = await setup({autoplay: true}, true)
    expect(player()).toBeUndefined()
    // The watchdog also covers the lookup itself, not just a player that buffers, so playback does
    // not depend on the cache ever answering.
    await jest.advanceTimersByTimeAsync(STUCK_LOADING_WATCHDOG_MS)
    expect(player()?.source).toBe(CLIP)
  })

  test('a player that gets ready in time never counts as stuck', async () => {
    const {machine, player} = await setup({autoplay: true})
    const fake = player()!
    fake.setStatus('loading')
    // 3000 ms is inside both limits, and the 16000 ms that follow would outlast either watchdog if
    // getting ready had not stopped it.
    await jest.advanceTimersByTimeAsync(3000)
    fake.ready(2)
    fake.setPlaying(true)
    await jest.advanceTimersByTimeAsync(STUCK_LOADING_WATCHDOG_MS * 2)
    expect(machine.overlay()).toEqual({kind: 'playing'})
    expect(videoPlayerState.players).toHaveLength(1)
  })
})

describe('the remote switch', () => {
  test('a player error switches to the remote address once; Reload makes it available again', async () => {
    const {machine, cache, player} = await setup({autoplay: true})
    player()!.setStatus('error', 'decoder failed')
    expect(logged('error')).toContain('Player error')
    const remote = player()!
    expect(remote.source).toBe(CLIP)

    remote.setStatus('error', 'decoder failed')
    // The switch is used up, so the same remote player stays and its error status shows the error
    // overlay.
    expect(player()).toBe(remote)
    expect(machine.overlay()).toEqual({kind: 'error'})

    machine.onReload()
    expect(machine.overlay()).toEqual({kind: 'loading'})
    await settleTimers()
    expect(cache.clears).toEqual([CLIP])
    // The second lookup is the Reload's, made after the cached file was cleared; the switch to the
    // remote address asks the cache nothing.
    expect(cache.gets).toEqual([CLIP, CLIP])
    const reloaded = player()!
    expect(reloaded.source).toBe(cached(CLIP))
    reloaded.setStatus('error', 'decoder failed')
    expect(player()!.source).toBe(CLIP)
    // Cached, remote, cached again after the Reload, and remote again: the Reload made a second
    // switch possible.
    expect(videoPlayerState.players).toHaveLength(4)
  })

  test('a replay that fails switches to the remote address', async () => {
    const {machine, player} = await setup()
    player()!.ready(2)
    // Makes the fake's play throw, which replay catches, logs and answers with the switch to the
    // remote address.
    videoPlayerState.failing.add('play')
    machine.onReplay()
    expect(logged('error')).toContain('Replay failed')
    expect(player()!.source).toBe(CLIP)
  })

  // The number in each row is how many popups are expected. The popup is for a failure that the
  // remote source did not cure, so a remote player that starts loading within the delay prevents
  // it.
  test.each([
    ['stays in error', (remote: FakeVideoPlayer) => remote.setStatus('error', 'again'), 1],
    ['loads first', (remote: FakeVideoPlayer) => remote.setStatus('loading'), 0],
  ] as const)(
    '"AudioTrack init failed": remote switch; the popup opens when the remote %s',
    async (_name, next, popups) => {
      const {openAudioFatalPopup, player} = await setup({autoplay: true, via: 'lesson.clip'})
      const failing = player()!
      failing.setStatus('error', 'ExoPlaybackException: AudioTrack init failed 0 Config(48000)')
      expect(logged('warning')).toContain('Android audio renderer/init failure detected')
      // The failing player is emptied as the remote one takes over.
      expect(failing.calls).toContain('replace:null')
      const remote = player()!
      expect(remote.source).toBe(CLIP)

      next(remote)
      await jest.advanceTimersByTimeAsync(AUDIO_FAILURE_POPUP_DELAY_MS)
      expect(openAudioFatalPopup).toHaveBeenCalledTimes(popups)
      // The popup gets the host's place tag and the message of the first failure, not the "again"
      // of the remote player.
      if (popups)
        expect(openAudioFatalPopup).toHaveBeenCalledWith(
          'lesson.clip',
          'ExoPlaybackException: AudioTrack init failed 0 Config(48000)',
        )
    },
  )

  test('a failure once handled: after the remote switch the error overlay; after a Reload a remote switch without a popup', async () => {
    const {machine, openAudioFatalPopup, player} = await setup({autoplay: true})
    const handled = () =>
      logged('warning').filter(line => line === 'Android audio renderer/init failure detected')
    player()!.setStatus('error', 'AudioTrack init failed')
    // This already hits the remote player, and the different capitals show that the message is
    // matched regardless of case. The failure is not handled a second time, so the popup planned
    // by the first one still opens just once.
    player()!.setStatus('error', 'audiotrack INIT FAILED')
    expect(machine.overlay()).toEqual({kind: 'error'})
    expect(handled()).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(AUDIO_FAILURE_POPUP_DELAY_MS)
    expect(openAudioFatalPopup).toHaveBeenCalledTimes(1)

    machine.onReload()
    await settleTimers()
    // A Reload allows the remote switch again but not the audio handling. The failure now passes
    // as an ordinary player error: the source switches, while the warning and the popup both stay
    // at one.
    player()!.setStatus('error', 'AudioTrack init failed')
    expect(player()!.source).toBe(CLIP)
    player()!.setStatus('error', 'AudioTrack init failed')
    await jest.advanceTimersByTimeAsync(AUDIO_FAILURE_POPUP_DELAY_MS * 2)
    expect(handled()).toHaveLength(1)
    expect(openAudioFatalPopup).toHaveBeenCalledTimes(1)
  })
})

describe('the host replay counter', () => {
  test('0 never replays, whatever else changes', async () => {
    const {player, set} = await setup()
    const fake = player()!
    fake.ready(2)
    // Both changes make the refresh rule run again, since it watches loop and via; its check for 0
    // is what keeps the clip still.
    await set({loop: true, via: 'listening.word'})
    await set({loop: false})
    expect(plays(fake)).toBe(0)
  })

  test('each non-zero change replays once from the start at normal speed', async () => {
    const {machine, player, set} = await setup()
    const fake = player()!
    fake.ready(2)
    machine.onSlower()
    fake.setPlaying(true)
    fake.end()
    await set({refreshIndex: 1})
    expect(fake.calls.slice(-3)).toEqual(['seek:0', 'setPlaybackRate:1', 'play'])
    await set({refreshIndex: 2})
    // One play from the slower control and one for each counter value, 1 and 2, make three.
    expect(plays(fake)).toBe(3)
    // The title is not among the values the refresh rule watches, so a change of title with the
    // same counter replays nothing.
    await set({refreshIndex: 2, title: 'Another title'})
    expect(plays(fake)).toBe(3)
  })
})

test('a cache answer for an older source is dropped, and so is a Reload answer after a new source', async () => {
  const {machine, cache, player, set} = await setup({autoplay: true}, true)
  await set({src: OTHER})
  // Answers the first lookup after the address has moved on; using it would show the wrong clip.
  cache.held.shift()!.resolve(cached(CLIP))
  await settleTimers()
  expect(player()).toBeUndefined()
  cache.held.shift()!.resolve(cached(OTHER))
  await settleTimers()
  expect(player()!.source).toBe(cached(OTHER))

  player()!.setStatus('error', 'decoder failed')
  // The first error moved to the remote address, so this one fails the remote player too and
  // leaves Reload as the way on.
  player()!.setStatus('error', 'decoder failed')
  machine.onReload()
  // The Reload clears the cache before it looks up, so it has to settle here for its lookup to be
  // queued ahead of the one for the new address.
  await settleTimers()
  await set({src: CLIP})
  const [reload, fresh] = cache.held.splice(0)
  reload!.resolve(cached(OTHER))
  fresh!.resolve(cached(CLIP))
  await settleTimers()
  expect(player()!.source).toBe(cached(CLIP))
  // The one player with this file dates from before the Reload; a second would mean that the late
  // answer was used.
  expect(videoPlayerState.players.filter(p => p.source === cached(OTHER))).toHaveLength(1)
})

describe('without autoplay', () => {
  // Without autoplay, each change of status makes the autoplay rule run again, and it normally
  // pauses the player. A play started by a control is exempt, or the buffering right after the
  // start would stop it.
  test.each([
    ['the replay control', (m: VideoPlayerMachine) => m.onReplay()],
    ['the slower control', (m: VideoPlayerMachine) => m.onSlower()],
    ['loop three times', (m: VideoPlayerMachine) => m.onLoop()],
  ])('a play started by %s runs on while the player buffers', async (_name, start) => {
    const {machine, player} = await setup()
    const fake = player()!
    fake.ready(2)
    start(machine)
    // Marks where the play began, because holding the player paused before it has already left
    // pause calls in the list.
    const before = fake.calls.length
    fake.setStatus('loading')
    fake.setPlaying(true)
    fake.setStatus('readyToPlay')
    expect(fake.calls.slice(before)).not.toContain('pause')
    expect(machine.overlay()).toEqual({kind: 'playing'})
  })

  test('a replay of the host counter runs on while the player buffers', async () => {
    const {machine, player, set} = await setup()
    const fake = player()!
    fake.ready(2)
    // A replay asked for by the host counts as started by hand, just like one from a control.
    await set({refreshIndex: 1})
    const before = fake.calls.length
    fake.setStatus('loading')
    fake.setStatus('readyToPlay')
    fake.setPlaying(true)
    expect(fake.calls.slice(before)).not.toContain('pause')
    expect(machine.overlay()).toEqual({kind: 'playing'})
  })

  test('after a tap on the picture a change of status holds it paused again', async () => {
    const {machine, player} = await setup()
    const fake = player()!
    fake.ready(2)
    machine.onReplay()
    fake.setPlaying(true)
    // The tap ends the exemption for plays started by hand, so the next change of status pauses
    // the player again.
    machine.onPause()
    fake.setPlaying(false)
    const before = fake.calls.length
    fake.setStatus('loading')
    expect(fake.calls.slice(before)).toEqual(['pause'])
  })

  test('turning autoplay off pauses a play, also one the learner started', async () => {
    const {machine, player, set} = await setup({autoplay: true})
    const fake = player()!
    fake.ready(2)
    fake.setPlaying(true)
    machine.onReplay()
    const before = fake.calls.length
    // The rule compares with the autoplay value it saw last: going from on to off pauses even a
    // play started by hand, while autoplay that was off all along would let it run.
    await set({autoplay: false})
    expect(fake.calls.slice(before)).toEqual(['pause'])
  })
})

test('with autoplay the first unexpected pause before the end is resumed, a second is not', async () => {
  const {machine, player} = await setup({autoplay: true})
  const fake = player()!
  fake.ready(2)
  fake.setPlaying(true)
  fake.at(0.8)
  // At 0.8 of 2 seconds, with no tap, no loop and autoplay on, the pause counts as unexpected and
  // play is called again. The one at 1.2 seconds finds the single resume spent and leaves the clip
  // stopped.
  fake.setPlaying(false)
  expect(plays(fake)).toBe(2)
  expect(logged('warning')).toContain('Unexpected playback pause before end; resuming once')
  fake.setPlaying(true)
  fake.at(1.2)
  fake.setPlaying(false)
  expect(plays(fake)).toBe(2)
  expect(machine.overlay()).toEqual({kind: 'stopped'})
})

test('going to the background pauses, and nothing resumes on return', async () => {
  // With echo on, the fake reports playing by itself after a play call, so this test raises no
  // playing events.
  videoPlayerState.echo = true
  const {machine, player} = await setup({autoplay: true})
  const fake = player()!
  fake.ready(2)
  expect(fake.playing).toBe(true)
  fake.at(0.5)
  // The machine's own pause marks the clip as paused on purpose, which keeps the resume of
  // unexpected pauses from starting it again at 0.5 seconds.
  machine.appStateChanged('background')
  machine.appStateChanged('active')
  expect(fake.playing).toBe(false)
  expect(plays(fake)).toBe(1)
  expect(machine.overlay()).toEqual({kind: 'stopped'})
})

test('leaving the screen cancels the timers, lets the player go and drops late answers', async () => {
  const {machine, cache, player} = await setup({autoplay: true, loop: true})
  const fake = player()!
  fake.ready(2)
  fake.setPlaying(true)
  machine.unmount()
  // Unmounting releases the player at once, as no later commit of the view would do it.
  expect(fake.calls.slice(-3)).toEqual(['pause', 'replace:null', 'release'])
  // 16000 ms would cover the loop restart planned at 4300 ms and both watchdogs, had any of them
  // survived the unmount.
  await jest.advanceTimersByTimeAsync(STUCK_LOADING_WATCHDOG_MS * 2)
  expect(plays(fake)).toBe(1)
  expect(videoPlayerState.players).toHaveLength(1)
  expect(cache.gets).toHaveLength(1)
})
