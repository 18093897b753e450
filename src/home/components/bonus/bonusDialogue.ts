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
  /** A short English sentence, the key of the shown translation. */
  translation: TextKey
}

export const BONUS_DIALOGUE: readonly BonusDialogueLine[] = Object.freeze([
  {speaker: 'Ravu', text: 'こんにちは！', reading: 'こんにちは！', translation: 'Hello!'},
  {
    speaker: 'Pelko',
    text: 'こんにちは。はじめまして。',
    reading: 'こんにちは。はじめまして。',
    translation: 'Hello. Nice to meet you.',
  },
  {
    speaker: 'Ravu',
    text: '日本語を話しますか？',
    reading: 'にほんごをはなしますか？',
    translation: 'Do you speak Japanese?',
  },
  {
    speaker: 'Pelko',
    text: 'はい、少し話します。',
    reading: 'はい、すこしはなします。',
    translation: 'Yes, I speak a little.',
  },
  {
    speaker: 'Ravu',
    text: '私はラヴです。',
    reading: 'わたしはラヴです。',
    translation: 'I am Ravu.',
  },
  {
    speaker: 'Pelko',
    text: '僕はペルコです。よろしく！',
    reading: 'ぼくはペルコです。よろしく！',
    translation: 'I am Pelko. Glad to know you!',
  },
  {
    speaker: 'Ravu',
    text: 'ペルコさん、どこから来ましたか？',
    reading: 'ペルコさん、どこからきましたか？',
    translation: 'Pelko, where did you come from?',
  },
  {
    speaker: 'Pelko',
    text: '南の海から来ました。',
    reading: 'みなみのうみからきました。',
    translation: 'I came from the southern sea.',
  },
  {
    speaker: 'Ravu',
    text: '水を飲みますか？',
    reading: 'みずをのみますか？',
    translation: 'Would you like some water?',
  },
  {
    speaker: 'Pelko',
    text: 'はい、お願いします。',
    reading: 'はい、おねがいします。',
    translation: 'Yes, please.',
  },
  {
    speaker: 'Pelko',
    text: 'ありがとう、ラヴ！',
    reading: 'ありがとう、ラヴ！',
    translation: 'Thank you, Ravu!',
  },
  {
    speaker: 'Ravu',
    text: 'どういたしまして。',
    reading: 'どういたしまして。',
    translation: 'You are welcome.',
  },
  {
    speaker: 'Ravu',
    text: 'じゃあ、またね！',
    reading: 'じゃあ、またね！',
    translation: 'Well then, see you later!',
  },
])
