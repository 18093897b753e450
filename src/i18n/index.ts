// The interface-language runtime and the helpers that name things in the interface language.
export type {HeldCatalogue, TextKey, TranslationCatalogue} from './catalogues'
export {
  type LanguagePairLearning,
  type LanguagePairSwitcher,
  showLanguagePairAlert,
  showLanguagePairSuggestion,
  useSupportedLanguage,
} from './languagePair'
export type {Translate, TranslateDynamic, TranslateParams} from './lookup'
export {
  getCourseTitle,
  getLanguageName,
  getLessonTitle,
  getLevelName,
  getRoadmapTitle,
  getUnitName,
} from './names'
export {
  bootstrapLocale,
  deviceAppLanguage,
  getAppLocale,
  getStoredNativeLanguage,
  isAppLanguage,
  saveNativeLanguage,
  translate,
  translateDynamic,
  translateForLocale,
  translator,
} from './runtime'
export {chooseAppLocale, type LocaleUser, useAppLocale} from './useAppLocale'
export {type Translator, useTranslator} from './useTranslator'
