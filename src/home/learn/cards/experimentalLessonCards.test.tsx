import {act, fireEvent, render, screen} from '@testing-library/react-native'

import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'

import {ExperimentalLessonCard} from './ExperimentalLessonCard'
import {ExperimentalLessonCarouselCard} from './ExperimentalLessonCarouselCard'
import {ExperimentalLessonListRow} from './ExperimentalLessonListRow'

const lesson = (finished = false): ExperimentalLessonData => ({
  _id: 'w1',
  title: 'Lesson 1',
  type: 'words',
  finished,
  contents: [{word: '水'}, {word: '火'}, {reading: 'no word'}],
})

describe('the all-units row', () => {
  test.each([
    ['outside selection mode: selects', false, lesson(), true, false, 'select'],
    ['outside selection mode, even a finished lesson', false, lesson(true), false, false, 'select'],
    [
      'in selection mode: toggles a selectable unfinished lesson',
      true,
      lesson(),
      true,
      false,
      'toggle',
    ],
    ['in selection mode: nothing for a finished lesson', true, lesson(true), true, false, null],
    ['in selection mode: nothing when not selectable', true, lesson(), false, false, null],
    ['in selection mode: nothing for the bonus item', true, lesson(), true, true, null],
  ])('%s', async (_case, selectionMode, data, canSelectForFinish, isBonusVideo, expected) => {
    const onSelect = jest.fn()
    const onToggle = jest.fn()
    await render(
      <ExperimentalLessonListRow
        lesson={data}
        title="Lesson 1"
        selectionMode={selectionMode}
        canSelectForFinish={canSelectForFinish}
        isBonusVideo={isBonusVideo}
        onSelect={onSelect}
        onToggleFinishedSelection={onToggle}
      />,
    )
    await fireEvent.press(screen.getByTestId('learn.row.w1'))
    expect(onSelect.mock.calls).toEqual(expected === 'select' ? [[data]] : [])
    expect(onToggle.mock.calls).toEqual(expected === 'toggle' ? [[data]] : [])
  })
})

describe('the carousel card', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('turns to finished 1660 ms after the completion animation is set', async () => {
    const view = await render(<ExperimentalLessonCarouselCard lesson={lesson()} title="Lesson 1" />)
    expect(screen.queryByLabelText('Finished')).toBeNull()
    await view.rerender(
      <ExperimentalLessonCarouselCard lesson={lesson()} title="Lesson 1" animateCompletion />,
    )
    await act(async () => jest.advanceTimersByTime(1659))
    expect(screen.queryByLabelText('Finished')).toBeNull()
    await act(async () => jest.advanceTimersByTime(1))
    expect(screen.getByLabelText('Finished')).toBeTruthy()
  })

  test('a finished lesson shows its tick at once, and tapping selects it', async () => {
    const onSelect = jest.fn()
    const data = lesson(true)
    await render(
      <ExperimentalLessonCarouselCard lesson={data} title="Lesson 1" onSelect={onSelect} />,
    )
    expect(screen.getByLabelText('Finished')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('learn.carousel.w1'))
    expect(onSelect).toHaveBeenCalledWith(data)
  })
})

describe('the lesson card', () => {
  test.each([
    ['an unfinished lesson', false, 'Start lesson'],
    ['a finished lesson', true, 'Redo lesson'],
  ])(
    '%s: the start button reads its default label, under the preview words',
    async (_c, finished, label) => {
      const onStart = jest.fn()
      await render(
        <ExperimentalLessonCard
          lesson={lesson(finished)}
          title="Lesson 1"
          startButtonTestID="start"
          onStart={onStart}
        />,
      )
      expect(screen.getByTestId('start')).toHaveTextContent(label)
      expect(screen.getByText('水 · 火')).toBeTruthy()
      await fireEvent.press(screen.getByTestId('start'))
      expect(onStart).toHaveBeenCalledTimes(1)
    },
  )
})
