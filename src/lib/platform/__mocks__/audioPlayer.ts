import type {AudioPlayerApi, AudioPlayerHandle, AudioPlayerStatus} from '../audioPlayer'

/** One created player as a test sees it, with the means to drive it. */
export type FakeAudioPlayer = {
  source: string | number
  volume: number | undefined
  rate: number | undefined
  /** "play", "pause", "release", in order. */
  calls: string[]
  released: boolean
  currentTime: number
  duration: number
  playing: boolean
  /** Playing from 0 (with an update). */
  start(duration?: number): void
  /** Moves on (with an update carrying the time). */
  progress(currentTime: number, playing?: boolean): void
  /** The end, flagged as just finished. */
  finish(): void
  /** An update carrying this error. */
  fail(error?: string): void
  /** An update as the platform would send it. */
  emit(status: AudioPlayerStatus): void
}

export const audioPlayerState = {
  players: [] as FakeAudioPlayer[],
  /** `create` rejects with this error. */
  createFails: null as Error | null,
  /** `play` throws. */
  playThrows: false,
  /** Every play starts at once (duration 1 s, never ends by itself). */
  startOnPlay: false,
  /** `create` waits until `releaseCreates` runs. */
  holdCreates: false,
  heldCreates: [] as (() => void)[],
}

export function releaseCreates(): void {
  for (const release of audioPlayerState.heldCreates.splice(0)) release()
}

export const latestPlayer = (): FakeAudioPlayer => {
  const player = audioPlayerState.players.at(-1)
  if (!player) throw new Error('no audio player was created')
  return player
}

export const __reset = () =>
  Object.assign(audioPlayerState, {
    players: [],
    createFails: null,
    playThrows: false,
    startOnPlay: false,
    holdCreates: false,
    heldCreates: [],
  })

function fakePlayer(source: string | number): {fake: FakeAudioPlayer; handle: AudioPlayerHandle} {
  const listeners = new Set<(status: AudioPlayerStatus) => void>()
  const fake: FakeAudioPlayer = {
    source,
    volume: undefined,
    rate: undefined,
    calls: [],
    released: false,
    currentTime: 0,
    duration: 0,
    playing: false,
    emit: status => {
      for (const listener of [...listeners]) listener(status)
    },
    start: (duration = 1) => {
      Object.assign(fake, {currentTime: 0, duration, playing: true})
      fake.emit({currentTime: 0, duration, playing: true})
    },
    progress: (currentTime, playing = fake.playing) => {
      Object.assign(fake, {currentTime, playing})
      fake.emit({currentTime, duration: fake.duration, playing})
    },
    finish: () => {
      Object.assign(fake, {currentTime: fake.duration, playing: false})
      fake.emit({
        currentTime: fake.duration,
        duration: fake.duration,
        playing: false,
        didJustFinish: true,
      })
    },
    fail: (error = 'decoder failed') => {
      fake.playing = false
      fake.emit({playing: false, error})
    },
  }
  const handle: AudioPlayerHandle = {
    setVolume: volume => {
      fake.volume = volume
    },
    setRate: rate => {
      fake.rate = rate
    },
    play: () => {
      fake.calls.push('play')
      if (audioPlayerState.playThrows) throw new Error('play failed')
      if (audioPlayerState.startOnPlay) fake.start()
    },
    pause: () => {
      fake.calls.push('pause')
      fake.playing = false
    },
    release: () => {
      fake.calls.push('release')
      fake.released = true
      listeners.clear()
    },
    currentTime: () => fake.currentTime,
    duration: () => fake.duration,
    playing: () => fake.playing,
    onStatus: listener => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return {fake, handle}
}

export const audioPlayer = {
  create: async source => {
    if (audioPlayerState.holdCreates) {
      await new Promise<void>(resolve => audioPlayerState.heldCreates.push(resolve))
    }
    if (audioPlayerState.createFails) throw audioPlayerState.createFails
    const {fake, handle} = fakePlayer(source)
    audioPlayerState.players.push(fake)
    return handle
  },
} satisfies AudioPlayerApi
