// The kind table as it stands. Steps drawn through the table are the step page's tests.
import {STEP_KINDS} from '@/lessons/stores/lessonRecords'

import {MotivationStep} from './MotivationStep'
import {WORD_STEP_COMPONENTS, wordStepComponentOf} from './stepKinds'

jest.mock('@/account/popups/SettingsPopup', () => ({SettingsPopup: {open: jest.fn()}}))

test('every kind of a word lesson has a component, the kana kinds none', () => {
  const kana = ['learn-letter', 'letter-name-test', 'letter-reading-test']
  expect(Object.keys(WORD_STEP_COMPONENTS).sort()).toEqual(
    STEP_KINDS.filter(kind => !kana.includes(kind)).sort(),
  )
  expect(WORD_STEP_COMPONENTS.motivation).toBe(MotivationStep)
  expect(kana.map(wordStepComponentOf)).toEqual([undefined, undefined, undefined])
  expect(wordStepComponentOf('toString')).toBeUndefined()
})
