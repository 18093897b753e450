// The dialogue of the unit-one bonus video, Ravu meeting Pelko, as the subtitles sheet lists it.
// The sample video's recipe (tools/media/bonus.mjs) speaks its lines from the readings here.
import type {TextKey} from '@/i18n/catalogues/en'

export type BonusDialogueSpeaker = 'Ravu' | 'Pelko'

export type BonusDialogueLine = {
  /** The name shown, the same in every interface language. */
  speaker: BonusDialogueSpeaker
  /** The line as written, kana and kanji. */
  text: string
  /** The whole line in kana. */
  reading: string
  /** The English translation, the key it is shown by; "Hello." serves the first two lines. */
  translation: TextKey
}

export const BONUS_DIALOGUE: readonly BonusDialogueLine[] = Object.freeze([
  {speaker: 'Ravu', text: 'こんにちは。', reading: 'こんにちは。', translation: 'Hello.'},
  {speaker: 'Pelko', text: 'こんにちは。', reading: 'こんにちは。', translation: 'Hello.'},
  {
    speaker: 'Ravu',
    text: '日本語が話せますか？',
    reading: 'にほんごがはなせますか？',
    translation: 'Can you speak Japanese?',
  },
  {speaker: 'Pelko', text: 'はい！', reading: 'はい！', translation: 'Yes!'},
  {speaker: 'Ravu', text: 'お名前は？', reading: 'おなまえは？', translation: "What's your name?"},
  {speaker: 'Pelko', text: 'ペルコです！', reading: 'ペルコです！', translation: "I'm Pelko!"},
  {speaker: 'Ravu', text: 'ラヴです！', reading: 'ラヴです！', translation: "I'm Ravu!"},
  {
    speaker: 'Pelko',
    text: 'はじめまして。',
    reading: 'はじめまして。',
    translation: 'Nice to meet you.',
  },
  {speaker: 'Ravu', text: '水、飲む？', reading: 'みず、のむ？', translation: 'Want some water?'},
  {speaker: 'Pelko', text: '飲む！', reading: 'のむ！', translation: "I'll drink it!"},
  {speaker: 'Pelko', text: 'ありがとう。', reading: 'ありがとう。', translation: 'Thank you.'},
  {speaker: 'Ravu', text: 'あっ！', reading: 'あっ！', translation: 'Ah!'},
  {speaker: 'Ravu', text: 'じゃあね！', reading: 'じゃあね！', translation: 'Goodbye!'},
])
