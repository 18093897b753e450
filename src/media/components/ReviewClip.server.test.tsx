// The review clip against the sample server, through the real authenticated client.
import {act, render, screen, waitFor} from '@testing-library/react-native'
import {View} from 'react-native'

import {createAuthClient} from '@/lib/api'
import {ClipStoreDef} from '@/media/stores/ClipStore'

import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {ReviewClip} from './ReviewClip'
import type {ReviewClipDeps, ReviewVideoSystem} from './reviewClipRules'

// Jest lifts these mocks above the imports and lets their factories refer only to outside names
// that begin with "mock". The arrow calls mockPlayer at draw time, when it is defined.
jest.mock('./VideoPlayer', () => ({
  VIDEO_ASPECT_RATIOS: {'30%': 1, standard: 16 / 9},
  VideoPlayer: (props: {clipId: string; onNext: () => void}) => mockPlayer(props),
}))
jest.mock('./BetaReviewVideoPlayer', () => ({
  BetaReviewVideoPlayer: (props: {clipId: string; onNext: () => void}) => mockPlayer(props),
}))

/**
 * The props of the latest draw from either player; tests read the clip shown from it and call its
 * onNext.
 */
let mockShown: {clipId: string; onNext: () => void} | undefined
function mockPlayer(props: {clipId: string; onNext: () => void}) {
  mockShown = props
  return <View testID="player" />
}

// The sample word ねこ and its clips, in the server's order.
const NEKO = ['clip-ja-07', 'clip-ja-08', 'clip-ja-11']

describe('the review clip on the sample server', () => {
  const sample = useSignedInSampleServer()

  // Builds a new client and store for each test, so no clips are carried over. Only the random
  // source is fixed, at 0, which makes the starting clip predictable.
  function depsOf(): ReviewClipDeps {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const clipStore = new ClipStoreDef({http, cache: {set: async () => {}}, track: () => {}})
    return {clipStore, random: () => 0}
  }
  // One entry per request the server received, each holding that request's ids, so the outer
  // length is the number of fetches.
  const asked = async () =>
    (await sample.server.requests('/content/clips')).map(r => r.query.clipIds as string[])

  beforeEach(() => {
    mockShown = undefined
  })

  test.each<ReviewVideoSystem>(['default', 'beta'])(
    'the %s system cycles 0, 1, 2, 0 through the clips of a word',
    async videoSystem => {
      await render(
        <ReviewClip word="ねこ" clips={NEKO} videoSystem={videoSystem} deps={depsOf()} />,
      )
      // The answer comes over a real connection, so the test waits for the first clip instead of
      // advancing timers.
      await waitFor(() => expect(mockShown?.clipId).toBe(NEKO[0]))
      const seen = [mockShown!.clipId]
      // Three steps from index 0 give 1, 2 and then 0 again, the last one showing the wrap to the
      // start.
      for (let step = 0; step < 3; step++) {
        await act(() => mockShown!.onNext())
        seen.push(mockShown!.clipId)
      }
      expect(seen).toEqual([...NEKO, NEKO[0]])
      // A single request for all three ids: moving between clips fetches nothing more.
      expect(await asked()).toEqual([NEKO])
    },
  )

  test.each<ReviewVideoSystem>(['default', 'beta'])(
    'the %s system reports ids the server does not know once',
    async videoSystem => {
      const onUnavailable = jest.fn()
      const view = await render(
        <ReviewClip
          word="ねこ"
          clips={['no-such-clip', 'nor-this']}
          videoSystem={videoSystem}
          deps={depsOf()}
          onUnavailable={onUnavailable}
        />,
      )
      await waitFor(() => expect(onUnavailable).toHaveBeenCalled())
      expect(await asked()).toEqual([['no-such-clip', 'nor-this']])
      // Draws again with equal ids in a new array, which must not count as a new question to
      // report on.
      await view.rerender(
        <ReviewClip
          word="ねこ"
          clips={['no-such-clip', 'nor-this']}
          videoSystem={videoSystem}
          deps={depsOf()}
          onUnavailable={onUnavailable}
        />,
      )
      // A real pause, giving a repeated report time to arrive before the count is checked.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)))
      expect(onUnavailable).toHaveBeenCalledTimes(1)
      expect(screen.queryByTestId('player')).toBeNull()
    },
  )
})
