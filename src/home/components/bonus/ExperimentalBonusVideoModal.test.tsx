/*
 * Tests when the bonus video counts as completed, with the real player replaced by a mock that
 * draws nothing. The modal hands its callbacks to that mock, and the tests take them from the
 * mock's last call and fire them as playback events. Completion needs a playing event and then a
 * finished one for the same record, without a change of record or a close in between.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {BonusVideo} from '@/home/learn/rules/learnPathModel'
import {VideoPlayer, type VideoPlayerProps} from '@/media/components/VideoPlayer'

import {ExperimentalBonusVideoModal} from './ExperimentalBonusVideoModal'

jest.mock('@/media/components/VideoPlayer', () => ({VideoPlayer: jest.fn(() => null)}))

const onClose = jest.fn()
const onComplete = jest.fn()
/**
 * Differs from the first record by id and key alone; the id is what the modal compares to tell one
 * record from another.
 */
const OTHER: BonusVideo = {...BonusVideo, id: 'other-bonus', key: 'other-bonus'}

const draw = (bonus: BonusVideo | null = BonusVideo) =>
  render(<ExperimentalBonusVideoModal bonus={bonus} onClose={onClose} onComplete={onComplete} />)
/**
 * Reads the props of the latest render, so after a rerender the events reach the callbacks of the
 * new record. It throws if the player was never drawn.
 */
const player = (): VideoPlayerProps => jest.mocked(VideoPlayer).mock.lastCall![0]
const report = (...events: ('playing' | 'finished')[]) =>
  act(() => {
    for (const event of events) {
      if (event === 'playing') player().onPlaying?.()
      else player().onFinished?.(false)
    }
  })

test('plays the record full screen, autoplaying, tagged as the bonus player', async () => {
  await draw()
  expect(player()).toMatchObject({
    src: BonusVideo.videoUrl,
    title: 'Ravu meets Pelko',
    autoplay: true,
    size: '100%',
    via: 'experimental-bonus',
  })
  expect(screen.getByTestId('bonus.video')).toBeTruthy()
})

test('without a record nothing plays', async () => {
  await draw(null)
  expect(VideoPlayer).not.toHaveBeenCalled()
  expect(screen.queryByTestId('bonus.video')).toBeNull()
})

// The order matters: a finish that comes first finds nothing played and is ignored, and a later
// playing event does not make up for it.
test.each([
  ['playing then finished', ['playing', 'finished'], 1],
  ['finished alone', ['finished'], 0],
  ['finished before playing', ['finished', 'playing'], 0],
  ['playing alone', ['playing'], 0],
] as const)('%s completes it %d time(s)', async (_, events, times) => {
  await draw()
  await report(...events)
  expect(onComplete).toHaveBeenCalledTimes(times)
  if (times) expect(onComplete).toHaveBeenCalledWith(BonusVideo)
})

// The first finish is ignored because the playing event belonged to the earlier record; OTHER
// completes once it has had both events itself.
test('another record starts unplayed', async () => {
  await draw()
  await report('playing')
  await screen.rerender(
    <ExperimentalBonusVideoModal bonus={OTHER} onClose={onClose} onComplete={onComplete} />,
  )
  await report('finished')
  expect(onComplete).not.toHaveBeenCalled()
  await report('playing', 'finished')
  expect(onComplete).toHaveBeenCalledWith(OTHER)
})

// Closing passes null, which changes the id and clears the memory of playing, so the same id
// coming back starts afresh.
test('reopened after a close, the same record starts unplayed', async () => {
  await draw()
  await report('playing')
  await screen.rerender(
    <ExperimentalBonusVideoModal bonus={null} onClose={onClose} onComplete={onComplete} />,
  )
  await screen.rerender(
    <ExperimentalBonusVideoModal bonus={BonusVideo} onClose={onClose} onComplete={onComplete} />,
  )
  await report('finished')
  expect(onComplete).not.toHaveBeenCalled()
})

test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('bonus.video.close'))],
  [
    'the system back action',
    () => fireEvent(screen.getByTestId('bonus.video.modal'), 'requestClose'),
  ],
])('%s closes without completing', async (_, close) => {
  await draw()
  await report('playing')
  await act(close)
  expect(onClose).toHaveBeenCalledTimes(1)
  expect(onComplete).not.toHaveBeenCalled()
  // The button is still there because onClose is a mock and the bonus prop was not changed;
  // closing is up to the parent.
  expect(screen.getByLabelText('Close')).toBeTruthy()
})
