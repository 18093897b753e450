/*
 * Renders the score bar with hand-made results and checks the text shown, the colour of each part
 * and the colour of the pill. The language and the reading type are not props: the component takes
 * them from the user and setting stores, so a test that depends on them sets the stores before
 * rendering. Styles are flattened before a colour is read, because a style may be a nested list in
 * which later entries win.
 */
import {act, render, screen} from '@testing-library/react-native'
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native'

import type {SpeakingScoreResult} from '@/lessons/components/speaking/speakingScore'
import {type ReadingType, SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {Basic, LightTheme} from '@/ui/theme/palette'

import {SpeakingScoreBar} from './SpeakingScoreBar'

/**
 * A valid result with no parts and an empty transcript; a test overrides only the fields it is
 * about.
 */
const resultOf = (extra: Partial<SpeakingScoreResult> = {}): SpeakingScoreResult => ({
  score: 80,
  displaySegments: [],
  transcribedText: '',
  ...extra,
})
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color
const pillColor = () =>
  (StyleSheet.flatten(screen.getByTestId('automation.score.pill').props.style) as ViewStyle)
    .backgroundColor

/**
 * Each store update has its own `act`, so a bar that is already mounted would be rendered again
 * before the next step.
 */
async function learn(targetLanguage: string, readingType: ReadingType) {
  await act(() => UserStore.takeServerUser({learnings: [{targetLanguage, nativeLanguage: 'en'}]}))
  await act(() => SettingStore.updateSettings({readingType}))
}

// Settings are shared between the tests, so the reading type one test chose is replaced by the
// defaults before the next.
beforeEach(async () => {
  await SettingStore.reloadSettings('es') // the fake device store is empty: the defaults
})

test('each part of the transcript in the success or the danger colour, side by side', async () => {
  await learn('es', 'native')
  await render(
    <SpeakingScoreBar
      result={resultOf({
        displaySegments: [
          {text: 'hola ', type: 'match'},
          {text: 'amiga', type: 'mismatch'},
          {text: '!', type: 'other'},
        ],
        transcribedText: 'hola amiga!',
      })}
    />,
  )
  expect(screen.getByText('You said')).toBeTruthy()
  expect(screen.getByTestId('automation.score.transcript')).toHaveTextContent('hola amiga!')
  // Only a mismatch is red: the exclamation mark, of type "other", takes the success colour like
  // the matching word.
  expect([0, 1, 2].map(i => colorOf(`automation.score.segment.${i}`))).toEqual([
    Basic.colors.success,
    Basic.colors.danger,
    Basic.colors.success,
  ])
  expect(screen.getByTestId('automation.score.pill')).toHaveTextContent('80%')
})

// Japanese with the "native" reading type would romanise a part, as the table below shows; the
// plain transcript must stay in kana even so.
test('without parts the transcript shows as it came, in the ordinary colour, not romanised', async () => {
  await learn('ja', 'native')
  await render(<SpeakingScoreBar result={resultOf({transcribedText: 'たべる'})} />)
  expect(screen.getByTestId('automation.score.transcript')).toHaveTextContent('たべる')
  expect(colorOf('automation.score.transcript')).toBe(LightTheme.colors.text.primary)
  expect(screen.queryByTestId('automation.score.segment.0')).toBeNull()
})

// The table pins down when the text changes: only for `ja` and `ko`, and only with the reading
// type "native". The language code has to match exactly, since `ja-jlpt` with "native" keeps its
// kana.
test.each([
  ['ja', 'native', 'たべる', 'taberu'],
  ['ko', 'native', '감사합니다', 'gamsahapnida'],
  ['ko', 'other', '감사합니다', '감사합니다'],
  ['ko', 'none', '감사합니다', '감사합니다'],
  ['ja-jlpt', 'native', 'たべる', 'たべる'],
  ['ja', 'other', 'たべる', 'たべる'],
] as const)(
  'a learner of %p with the reading type %p sees %p as %p',
  async (language, readingType, text, shown) => {
    await learn(language, readingType)
    await render(<SpeakingScoreBar result={resultOf({displaySegments: [{text, type: 'match'}]})} />)
    expect(screen.getByTestId('automation.score.transcript')).toHaveTextContent(shown)
  },
)

// The second text appears without rendering the component again by hand, which shows that it is
// subscribed to the settings.
test('the shown text follows a change of the reading type', async () => {
  await learn('ko', 'native')
  await render(
    <SpeakingScoreBar result={resultOf({displaySegments: [{text: '네', type: 'match'}]})} />,
  )
  expect(screen.getByTestId('automation.score.transcript')).toHaveTextContent('ne')
  await act(() => SettingStore.updateSettings({readingType: 'none'}))
  expect(screen.getByTestId('automation.score.transcript')).toHaveTextContent('네')
})

// The first two rows sit on either side of a band's edge: 70 is still the success colour and 69
// already the warning one.
test.each([
  [70, Basic.colors.success],
  [69, Basic.colors.warning],
  [39, Basic.colors.danger],
])('a score of %p shows on a %p pill', async (score, color) => {
  await learn('es', 'native')
  await render(<SpeakingScoreBar result={resultOf({score})} />)
  expect(screen.getByTestId('automation.score.pill')).toHaveTextContent(`${score}%`)
  expect(pillColor()).toBe(color)
})
