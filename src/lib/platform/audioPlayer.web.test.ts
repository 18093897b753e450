import type * as WebAudioPlayer from './audioPlayer.web'

// expo-audio's player as far as the adapter reaches it; the module fails to load while set.
type Status = Record<string, unknown>
type MockElement = {play: () => Promise<void>; started: Promise<void>[]; refusal: Error | null}
const mockCreated: {
  source: unknown
  emit: (status: Status) => void
  playing: boolean
  media: MockElement
}[] = []
let mockFetchFails = false
jest.mock('expo-audio', () => {
  if (mockFetchFails) throw new Error('chunk failed')
  return {
    createAudioPlayer: (source: unknown) => {
      let listener: (status: Status) => void = () => undefined
      const media: MockElement = {
        started: [],
        refusal: null,
        play() {
          return this.refusal ? Promise.reject(this.refusal) : Promise.resolve()
        },
      }
      const record = {source, emit: (status: Status) => listener(status), playing: false, media}
      mockCreated.push(record)
      return {
        media,
        // As the library does: the element's promise is dropped.
        play() {
          media.started.push(media.play())
        },
        // Set at the play command, whether or not the browser plays.
        playing: true,
        get currentStatus() {
          return {playing: record.playing}
        },
        addListener: (_event: string, handler: (status: Status) => void) => {
          listener = handler
          return {remove: () => (listener = () => undefined)}
        },
      }
    },
    setAudioModeAsync: async () => undefined,
    setIsAudioActiveAsync: async () => undefined,
  }
})

let web: typeof WebAudioPlayer
beforeEach(() => {
  jest.useFakeTimers()
  mockCreated.length = 0
  mockFetchFails = false
  jest.resetModules()
  web = require('./audioPlayer.web') as typeof WebAudioPlayer
})
afterEach(() => jest.useRealTimers())

async function create(source: string | number) {
  const made = web.audioPlayer.create(source)
  await jest.runAllTimersAsync()
  return made
}

describe('web audio player', () => {
  test.each(['https://media.example.test/a.mp3', 12])(
    'hands %p to expo-audio as it is',
    async source => {
      await create(source)
      expect(mockCreated.map(created => created.source)).toEqual([source])
    },
  )

  test('playing is what the element does, not what was asked', async () => {
    const player = await create(3)
    expect(player.playing()).toBe(false)
    mockCreated[0]!.playing = true
    expect(player.playing()).toBe(true)
  })

  test('status updates carry their error as a text, else nothing', async () => {
    const player = await create(3)
    const seen: unknown[] = []
    const unsubscribe = player.onStatus(status => seen.push(status))
    mockCreated[0]!.emit({currentTime: 0.5, duration: 1, playing: true, error: null})
    mockCreated[0]!.emit({playing: false, error: 'Playback error (code 4)', didJustFinish: false})
    unsubscribe()
    mockCreated[0]!.emit({didJustFinish: true})
    expect(seen).toEqual([
      {currentTime: 0.5, duration: 1, playing: true, error: null, didJustFinish: false},
      {
        currentTime: undefined,
        duration: undefined,
        playing: false,
        error: 'Playback error (code 4)',
        didJustFinish: false,
      },
    ])
  })

  const named = (name: string) => Object.assign(new Error(name), {name})

  test.each([
    ['an interrupted start settles quietly', named('AbortError'), 'resolves'],
    ['any other refusal still rejects', named('NotAllowedError'), 'rejects'],
  ] as const)('%s', async (_case, refusal, outcome) => {
    const player = await create(3)
    const media = mockCreated[0]!.media
    media.refusal = refusal
    player.play()
    player.play()
    expect(media.started).toHaveLength(2)
    for (const started of media.started)
      if (outcome === 'resolves') await expect(started).resolves.toBeUndefined()
      else await expect(started).rejects.toBe(refusal)
  })

  test('a failed fetch rejects that create; the next one fetches again', async () => {
    mockFetchFails = true
    const failed = web.audioPlayer.create(3)
    const rejected = expect(failed).rejects.toThrow('chunk failed')
    await jest.runAllTimersAsync()
    await rejected
    mockFetchFails = false
    await create(3)
    expect(mockCreated).toHaveLength(1)
  })
})
