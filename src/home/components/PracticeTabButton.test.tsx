import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'
import {StyleSheet, Text} from 'react-native'

import {PRACTICE_TAB_DISABLED_OPACITY, PracticeTabButton} from './PracticeTabButton'

function setup(remained: number, disabled = false) {
  const reviews = observable({remainedReviewsToday: remained})
  const tutorials = {setStatus: jest.fn(async () => {})}
  const onPress = jest.fn()
  return {reviews, tutorials, onPress, disabled}
}

async function draw({reviews, tutorials, onPress, disabled}: ReturnType<typeof setup>) {
  await render(
    <PracticeTabButton
      testID="button"
      onPress={onPress}
      disabled={disabled}
      canShowTutorial={false}
      reviews={reviews}
      tutorials={tutorials}
    >
      <Text>Practice</Text>
    </PracticeTabButton>,
  )
}

const badge = () => screen.queryByTestId('home.practiceTab.badge')

test.each([[0], [-2], [Number.NaN]])('%s reviews left today: no badge', async remained => {
  await draw(setup(remained))
  expect(badge()).toBeNull()
  expect(screen.getByText('Practice')).toBeTruthy()
})

test.each([
  [7, '7'],
  [2.6, '2'],
])('%s reviews left today: the badge shows %s', async (remained, shown) => {
  await draw(setup(remained))
  expect(within(screen.getByTestId('home.practiceTab.badge')).getByText(shown)).toBeTruthy()
})

test('the badge follows the count', async () => {
  const parts = setup(0)
  await draw(parts)
  expect(badge()).toBeNull()
  await act(async () => runInAction(() => (parts.reviews.remainedReviewsToday = 3)))
  expect(await screen.findByText('3')).toBeTruthy()
})

test('enabled: a press calls onPress and marks the practice tutorial seen', async () => {
  const parts = setup(1)
  await draw(parts)
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBeUndefined()
  await fireEvent.press(screen.getByTestId('button'))
  expect(parts.onPress).toHaveBeenCalledTimes(1)
  expect(parts.tutorials.setStatus).toHaveBeenCalledWith({seenPracticeTutorial: true})
})

test('disabled: dimmed to 0.55 and presses ignored', async () => {
  const parts = setup(1, true)
  await draw(parts)
  expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBe(
    PRACTICE_TAB_DISABLED_OPACITY,
  )
  await fireEvent.press(screen.getByTestId('button'))
  expect(parts.onPress).not.toHaveBeenCalled()
  expect(parts.tutorials.setStatus).not.toHaveBeenCalled()
})
