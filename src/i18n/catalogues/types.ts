import type {AppLanguage} from '@/app/config'

import type {en, PortugueseOnlyKey, SelfTextKey, TextKey} from './en'

export type {NoCatalogueKey, PortugueseOnlyKey, SelfTextKey, TextKey} from './en'

/** The keys of the English catalogue, which nine other catalogues hold too. */
export type EnglishKey = keyof typeof en | SelfTextKey

/** Keys of the English catalogue that the Portuguese one lacks, so they show in English there. */
export type PortugueseLackedKey =
  // the mascot chat
  | 'Full sentence'
  | 'Explain the full sentence and its grammar'
  // clip reports and the notice of fixed clips
  | 'Cut off'
  | 'Wrong language'
  | 'Subtitles wrong'
  | 'TTS wrong'
  | 'Word breakdown wrong'
  | 'Clip fixed!'
  | 'Thank you for the report.'
  | 'Changed'
  | 'Replaced clip'
  | 'Extended clip'
  | 'Updated clip'
  | '%{count} clips fixed!'
  | 'You are amazing. Thanks for helping improve Ravu.'
  // the settings popup
  | 'Correct answer volume'
  | 'Auto scroll plays'
  | 'Old styles'
  | 'Drawing practice'
  | 'Hiragana drawing'
  | 'Katakana drawing'
  | 'Kanji drawing'
  // handwriting practice
  | 'Due %{due} · New %{new}'
  | 'Loading drawing status...'
  | 'Select scripts for drawing practice'
  | 'Choose at least one script. You can edit this anytime in Settings.'
  | 'Save and start'
  | 'Starting session...'
  | 'Ready for another set?'
  | 'No due/new cards right now. Want to keep practicing?'
  | 'Do 5 more'
  | 'Early review'
  | 'No due/new cards right now. Try Early review.'
  | 'Nothing to review yet'
  | 'Trace'
  | 'Quick Look'
  | 'Recall'
  | 'Romaji: %{reading}'
  | 'Romaji: %{reading}  |  Meaning: %{meaning}'
  | 'Drawing session debug'
  | 'Progress: %{done}/%{total}'
  | 'Remaining cards: %{count}'
  | 'No active queue items'
  | 'Strokes: %{count}'
  | 'Strokes: %{mine}/%{expected}'
  | 'Undo'
  | 'Clear'
  | 'Fail'
  | 'Pass'
  | 'Unable to load drawing status.'
  | 'Could not start drawing session.'
  | 'Could not sync attempt. Please try again.'
  | 'Could not save drawing scripts. Please try again.'

/** The keys of the Portuguese catalogue: most English ones and those only it holds. */
export type PortugueseKey = Exclude<EnglishKey, PortugueseLackedKey> | PortugueseOnlyKey

/**
 * The texts of one of the nine catalogues keyed like English; a key it lacks (or holds as "")
 * shows in English. Only English keys compile here.
 */
export type TranslationCatalogue = Partial<Record<EnglishKey, string>>

/** The Portuguese texts by key: the English keys it holds and the keys only it holds. */
export type PortugueseCatalogue = Partial<Record<PortugueseKey, string>>

/** Any interface language's catalogue, as the holder keeps and the lookup reads it. */
export type HeldCatalogue = Partial<Record<TextKey, string>>

/** Fetches the catalogue of one interface language. */
export type CatalogueLoader = (locale: AppLanguage) => Promise<HeldCatalogue>
