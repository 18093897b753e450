import {Images} from '@/assets'

import {
  nativeLanguageOptions,
  targetLanguageOptions,
  targetLanguagePicture,
} from './languageOptions'

const SERVER_TARGETS = ['es', 'ja', 'ja-jlpt', 'fr', 'de', 'ko', 'it', 'zh', 'en', 'xx']
const codes = (options: {value: string}[]) => options.map(option => option.value)

describe('nativeLanguageOptions', () => {
  test.each([
    ['only English before the configuration is loaded', ['en'], ['en']],
    ['interface order, not the server order', ['ko', 'en', 'ja', 'es'], ['en', 'es', 'ja', 'ko']],
    ['no language the interface lacks', ['en', 'it', 'xx', 'pt'], ['en', 'pt']],
  ])('%s', (_, available, expected) => {
    expect(codes(nativeLanguageOptions(available))).toEqual(expected)
  })

  test('each is named in its own script', () => {
    expect(nativeLanguageOptions(['en', 'ja', 'ru', 'ko'])).toEqual([
      {label: 'English', value: 'en'},
      {label: '日本語', value: 'ja'},
      {label: 'Русский', value: 'ru'},
      {label: '한국어', value: 'ko'},
    ])
  })
})

describe('targetLanguageOptions', () => {
  test.each([
    ['ja', ['es', 'fr', 'de', 'ko', 'it', 'zh', 'en', 'xx']],
    ['en', ['es', 'ja', 'fr', 'de', 'ko', 'it', 'zh', 'xx']],
    ['es', ['ja', 'fr', 'de', 'ko', 'it', 'zh', 'en', 'xx']],
    [undefined, ['es', 'ja', 'fr', 'de', 'ko', 'it', 'zh', 'en', 'xx']],
  ])('native %s: the server order without JLPT and the own language', (native, expected) => {
    expect(codes(targetLanguageOptions(SERVER_TARGETS, native))).toEqual(expected)
  })

  test("the own language's variants go too", () => {
    expect(codes(targetLanguageOptions(['zh', 'zh-tw', 'zhx', 'ko'], 'zh'))).toEqual(['zhx', 'ko'])
  })

  test('a code without a name shows as itself', () => {
    expect(targetLanguageOptions(['ja', 'xx'], 'en')).toEqual([
      {label: 'Japanese', value: 'ja'},
      {label: 'xx', value: 'xx'},
    ])
  })
})

describe('targetLanguagePicture', () => {
  test.each([
    ['ko', Images.Onboarding.TargetLanguage.ko],
    ['zh', Images.Onboarding.TargetLanguage.zh],
    ['xx', Images.Onboarding.TargetLanguage.ja],
    ['constructor', Images.Onboarding.TargetLanguage.ja],
    [undefined, Images.Onboarding.TargetLanguage.ja],
  ])('%s', (code, picture) => {
    expect(targetLanguagePicture(code)).toBe(picture)
  })
})
