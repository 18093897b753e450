/*
 * Renders the native language, target language and script preference steps and checks what each
 * shows, preselects, reports and submits. The language lists come from a mocked server
 * configuration that reads two variables, so a test sets them before it shows a step. Analytics is
 * replaced by spies, and one onSubmit mock per test collects the answers. Most checks compare the
 * full list of its calls, which catches a repeated answer as well as a wrong one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {Images} from '@/assets'
import {Analytics} from '@/lib/analytics'
import type {OnboardingStepProps} from '@/onboarding/components/stepContract'

import {withSafeArea} from '../../../../test/safeArea'
import {NativeLanguageStep} from './NativeLanguageStep'
import {type ScriptAnswer} from './scriptPreference'
import {ScriptPreferenceStep} from './ScriptPreferenceStep'
import {TargetLanguageStep} from './TargetLanguageStep'

// The server's lists as the configuration would give them; English alone until it loads.
let mockNativeLanguages: string[]
let mockTargetLanguages: string[]
// Jest moves this call above the imports, and its factory may refer to outer variables whose names
// begin with mock, so the prefix on the two lists has to stay. The rest of the module remains
// real.
jest.mock('@/lib/serverConfig', () => ({
  ...jest.requireActual('@/lib/serverConfig'),
  // Reads the variable when called, not when the module is mocked, so a list assigned inside a
  // test takes effect.
  getAvailableNativeLanguages: () => mockNativeLanguages,
  getAvailableLanguages: () => mockTargetLanguages,
}))

let track: jest.SpyInstance
let attribute: jest.SpyInstance
let onSubmit: jest.Mock

// The defaults offer English alone as native language and six target languages. They are assigned
// again before each test, so a test may replace them freely.
beforeEach(() => {
  mockNativeLanguages = ['en']
  mockTargetLanguages = ['es', 'ja', 'fr', 'de', 'ko', 'it']
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  attribute = jest.spyOn(Analytics, 'attribute').mockImplementation(async () => {})
  onSubmit = jest.fn()
})
// Puts the real Analytics methods back, so the spies made for the next test start without recorded
// calls.
afterEach(() => jest.restoreAllMocks())

type Step = (props: OnboardingStepProps) => React.JSX.Element
/**
 * The given props are spread last, so a test can override the callbacks as well as add record
 * fields.
 */
const show = (Step: Step, props: Partial<OnboardingStepProps> = {}) =>
  render(withSafeArea(<Step onSubmit={onSubmit} onBack={() => {}} {...props} />))
const press = (id: string) => fireEvent.press(screen.getByTestId(id))
/**
 * The strict comparison turns a missing accessibility state into false.
 */
const isChosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true

describe('NativeLanguageStep', () => {
  test('with English alone it answers by itself, once per showing, without analytics', async () => {
    const view = await show(NativeLanguageStep, {nativeLanguage: 'en'})
    // A second render of the mounted step must not answer again, hence the single call expected
    // below.
    await view.rerender(
      withSafeArea(<NativeLanguageStep onSubmit={onSubmit} nativeLanguage="en" />),
    )
    expect(onSubmit.mock.calls).toEqual([[{nativeLanguage: 'en'}]])
    await view.unmount()
    // A new mount answers once more, which brings the total to two, even though the recorded 'ja'
    // isn't offered.
    await show(NativeLanguageStep, {nativeLanguage: 'ja'})
    expect(onSubmit).toHaveBeenCalledTimes(2)
    expect(track).not.toHaveBeenCalled()
    expect(attribute).not.toHaveBeenCalled()
  })

  test('the device language is chosen when offered; Continue reports and answers', async () => {
    // Italian is in the server's list but gets no card, so the step doesn't simply show what the
    // server sends.
    mockNativeLanguages = ['ja', 'en', 'it', 'ko']
    await show(NativeLanguageStep, {nativeLanguage: 'ja'})
    expect(screen.queryByTestId('onboarding.native.it')).toBeNull()
    expect(isChosen('onboarding.native.ja')).toBe(true)
    // Moves away from the preselected Japanese, so the answer proves that the tap counts and not
    // the record.
    await press('onboarding.native.ko')
    await press('onboarding.continue')
    // Native languages are labelled in their own script, unlike the target languages, where the
    // same code is labelled Korean.
    expect(track).toHaveBeenCalledWith('Onboarding - set native language', {
      language: {label: '한국어', value: 'ko'},
    })
    expect(attribute).toHaveBeenCalledWith({nativeLanguage: 'ko'})
    expect(onSubmit.mock.calls).toEqual([[{nativeLanguage: 'ko'}]])
  })

  test('a device language not offered leaves nothing chosen and Continue disabled', async () => {
    mockNativeLanguages = ['en', 'es']
    // Russian isn't in the offered list. With two languages on offer the step doesn't answer by
    // itself either, so it waits for a tap.
    await show(NativeLanguageStep, {nativeLanguage: 'ru'})
    expect(screen.getByTestId('onboarding.continue')).toBeDisabled()
    await press('onboarding.continue')
    expect(onSubmit).not.toHaveBeenCalled()
    await press('onboarding.native.es')
    expect(screen.getByTestId('onboarding.continue')).toBeEnabled()
  })
})

describe('TargetLanguageStep', () => {
  test('native Japanese: no Japanese course; the recorded target is chosen and answered', async () => {
    // Both Japanese courses, 'ja' and 'ja-jlpt', must go for a native Japanese speaker, so the
    // filter covers more than an exact match of codes.
    mockTargetLanguages = ['ja', 'ja-jlpt', 'ko', 'es']
    await show(TargetLanguageStep, {nativeLanguage: 'ja', targetLanguage: 'ko'})
    expect(screen.queryByTestId('onboarding.target.ja')).toBeNull()
    expect(screen.queryByTestId('onboarding.target.ja-jlpt')).toBeNull()
    expect(isChosen('onboarding.target.ko')).toBe(true)
    // Compares the image source by identity with the asset for the selected language.
    expect(screen.getByTestId('onboarding.target.picture').props.source).toBe(
      Images.Onboarding.TargetLanguage.ko,
    )
    await press('onboarding.continue')
    const korean = {label: 'Korean', value: 'ko'}
    expect(track).toHaveBeenCalledWith('Onboarding - set target language', {language: korean})
    // Two attributes take the whole option and the third takes the bare code, the same code that
    // is submitted.
    expect(attribute).toHaveBeenCalledWith({
      'Current Learning Language': korean,
      'First Learned Language': korean,
      targetLanguage: 'ko',
    })
    expect(onSubmit.mock.calls).toEqual([[{targetLanguage: 'ko'}]])
  })

  test('a server language without name or picture: its code and the Japanese picture', async () => {
    // The code 'xx' has neither a name nor a picture. It still gets a card labelled with the code
    // itself, and it can be chosen and submitted like the others.
    mockTargetLanguages = ['ja', 'xx']
    await show(TargetLanguageStep, {nativeLanguage: 'en'})
    expect(screen.getByTestId('onboarding.continue')).toBeDisabled()
    await press('onboarding.target.xx')
    expect(screen.getByText('xx')).toBeTruthy()
    expect(screen.getByTestId('onboarding.target.picture').props.source).toBe(
      Images.Onboarding.TargetLanguage.ja,
    )
    await press('onboarding.continue')
    expect(onSubmit.mock.calls).toEqual([[{targetLanguage: 'xx'}]])
  })

  test('a new native language works the list and the choice out again', async () => {
    mockTargetLanguages = ['es', 'ja', 'fr']
    const view = await show(TargetLanguageStep, {nativeLanguage: 'en', targetLanguage: 'es'})
    expect(isChosen('onboarding.target.es')).toBe(true)
    // Spanish becomes the native language while it is also the recorded target. It drops out of
    // the list, the lookup of the recorded target finds nothing, and Continue is disabled.
    await view.rerender(
      withSafeArea(
        <TargetLanguageStep onSubmit={onSubmit} nativeLanguage="es" targetLanguage="es" />,
      ),
    )
    expect(screen.queryByTestId('onboarding.target.es')).toBeNull()
    expect(screen.getByTestId('onboarding.continue')).toBeDisabled()
  })
})

describe('ScriptPreferenceStep', () => {
  // The single characters are card icons, and the longer text is an example line joined by the
  // separator: native words for Korean, romanised ones for Chinese and Japanese.
  test.each([
    ['ko', 'How would you like Korean displayed?', ['한', '가', '안녕하세요  ·  사랑']],
    ['zh', 'How would you like Chinese displayed?', ['中', '拼', 'nǐhǎo  ·  xuéxí']],
    ['ja', 'How would you like Japanese displayed?', ['日', 'あ', 'konnichiwa  ·  taberu']],
  ])('%s copy', async (targetLanguage, title, texts) => {
    await show(ScriptPreferenceStep, {targetLanguage})
    expect(screen.getByText(title)).toBeTruthy()
    // getByText throws when a text is missing or appears twice, so each of these must be on the
    // screen exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByText('★ Recommended')).toBeTruthy()
  })

  test('Continue untouched on a first visit: no alphabet, no reading preference', async () => {
    await show(ScriptPreferenceStep, {targetLanguage: 'ja'})
    expect(isChosen('onboarding.script.pronunciation-only')).toBe(true)
    await press('onboarding.continue')
    // Without a reading preference in the answer, the event below has no subPreference.
    expect(onSubmit.mock.calls).toEqual([[{knowsAlphabet: false}]])
    expect(track).toHaveBeenCalledWith('Onboarding - script preference', {
      preference: 'pronunciation-only',
      language: 'ja',
    })
  })

  // The const assertion keeps the literal types, which the reading preference needs in order to
  // fit the step's props.
  test.each([
    [
      'romaji answered before',
      {knowsAlphabet: true, readingPreference: 'show-romaji'},
      'with-pronunciation',
    ],
    ['native answered before', {knowsAlphabet: true, readingPreference: 'none'}, 'native'],
  ] as const)('shown again after %s', async (_, record, chosen) => {
    await show(ScriptPreferenceStep, {targetLanguage: 'ja', ...record})
    expect(isChosen(`onboarding.script.${chosen}`)).toBe(true)
    await press('onboarding.continue')
    // The answer equals the record passed in, so going through the step again without a tap
    // changes nothing.
    expect(onSubmit.mock.calls).toEqual([[record]])
  })

  test.each<[string[], ScriptAnswer]>([
    [['native'], {knowsAlphabet: true, readingPreference: 'none'}],
    [['with-pronunciation'], {knowsAlphabet: true, readingPreference: 'show-romaji'}],
    [['native', 'pronunciation-only'], {knowsAlphabet: false}],
    [['with-pronunciation', 'native'], {knowsAlphabet: true, readingPreference: 'none'}],
  ])('taps %p answer %p', async (taps, answer) => {
    // Starts with a stale 'kana-only' and no alphabet answer. A tap on native replaces it with
    // 'none', and ending on 'pronunciation-only' drops the reading preference from the answer.
    await show(ScriptPreferenceStep, {targetLanguage: 'zh', readingPreference: 'kana-only'})
    for (const tap of taps) await press(`onboarding.script.${tap}`)
    await press('onboarding.continue')
    expect(onSubmit.mock.calls).toEqual([[answer]])
    expect(track).toHaveBeenCalledWith('Onboarding - script preference', {
      preference: taps.at(-1),
      ...(answer.readingPreference && {subPreference: answer.readingPreference}),
      language: 'zh',
    })
  })

  // Counterpart to the taps above: here native is chosen from the record and not tapped, so
  // 'kana-only' survives. A tap would have turned it into 'none'.
  test('the native card keeps a reading sub-choice the record already holds', async () => {
    await show(ScriptPreferenceStep, {
      targetLanguage: 'ja',
      knowsAlphabet: true,
      readingPreference: 'kana-only',
    })
    expect(isChosen('onboarding.script.native')).toBe(true)
    await press('onboarding.continue')
    expect(onSubmit.mock.calls).toEqual([[{knowsAlphabet: true, readingPreference: 'kana-only'}]])
  })
})
