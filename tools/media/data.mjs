// Writes server/data/clips.json from lines.mjs: every clip record (id, video path, series,
// subtitle with its word breakdown), the lesson words with their audio and clips, the kana
// letters with their audio and example picture, and the lesson thumbnails. Paths start with
// "/media/"; the sample server turns them into its own address when it answers.
// Usage: node tools/media/data.mjs
import fs from 'node:fs'
import path from 'node:path'

import {root} from './common.mjs'
import {clips, dictionary, lessonWords, letters, sources, thumbnails, wordFile} from './lines.mjs'

// What may stand between words: spaces and the punctuation of both languages.
const NOT_A_WORD = /^[\s、。!?,.!?¡¿「」()]+$/u

const wordAudio = (lang, word) =>
  lessonWords[lang][word] ? `/media/words/${wordFile(lang, word)}` : undefined

function segment(lang, token, clipId) {
  const entry = dictionary[lang][token]
  if (!entry) {
    if (!NOT_A_WORD.test(token))
      throw new Error(`${clipId}: "${token}" is neither a known word nor punctuation`)
    return {text: token, isWord: false}
  }
  const rootForm = entry.root ?? token
  return {
    text: token,
    isWord: true,
    root: rootForm,
    translations: entry.translations,
    // A word written in kanji is read by its kana reading; one in kana by itself.
    ...(lang === 'ja' ? {readings: [entry.reading ?? token], nativeReadings: [entry.romaji]} : {}),
    ...(entry.gender ? {gender: entry.gender, article: entry.article} : {}),
    // A lesson word as said in the line (ください) before its dictionary form (くださる).
    ...((wordAudio(lang, token) ?? wordAudio(lang, rootForm))
      ? {audioUrl: wordAudio(lang, token) ?? wordAudio(lang, rootForm)}
      : {}),
  }
}

const records = clips.map(clip => {
  if (clip.tokens.join('') !== clip.text)
    throw new Error(`${clip.id}: the tokens do not join to the text`)
  return {
    _id: clip.id,
    videoUrl: `/media/clips/${clip.id}.mp4`,
    source: sources[clip.lang],
    subtitle: {
      text: clip.text,
      translation: clip.translation,
      breakdown: clip.tokens.map(token => segment(clip.lang, token, clip.id)),
    },
  }
})

// A lesson word is in a line as said there (ください) or by its dictionary form (hola for Hola).
const clipsWith = (lang, word) =>
  records
    .filter(r => r._id.startsWith(`clip-${lang}-`))
    .filter(r => r.subtitle.breakdown.some(s => s.isWord && (s.root === word || s.text === word)))
    .map(r => r._id)

const words = Object.fromEntries(
  Object.entries(lessonWords).map(([lang, table]) => [
    lang,
    Object.fromEntries(
      Object.entries(table).map(([word, w]) => {
        const ids = clipsWith(lang, word)
        if (!ids.length) throw new Error(`${lang} "${word}" occurs in no clip`)
        return [
          word,
          {
            audio: `/media/words/${wordFile(lang, word)}`,
            ...(w.romaji ? {romaji: w.romaji} : {}),
            translation: w.translation,
            ...(w.gender ? {gender: w.gender, article: w.article} : {}),
            clips: ids,
          },
        ]
      }),
    ),
  ]),
)

const letterMap = Object.fromEntries(
  Object.entries(letters).map(([character, {romaji, example}]) => [
    character,
    {
      audio: `/media/letters/${romaji}.mp3`,
      romaji,
      example: {
        imageUrl: `/media/pictures/example-${romaji}.png`,
        text: example.text,
        nativeReading: example.nativeReading,
        translation: example.translation,
      },
      // Japanese clips whose line holds the letter, for a letter's clip step.
      clips: records
        .filter(r => r._id.startsWith('clip-ja-') && r.subtitle.text.includes(character))
        .map(r => r._id),
    },
  ]),
)

const thumbnailMap = Object.fromEntries(
  Object.keys(thumbnails).map(id => [id, `/media/pictures/${id}.png`]),
)

const out = path.join(root, 'server/data/clips.json')
fs.writeFileSync(
  out,
  `${JSON.stringify({clips: records, words, letters: letterMap, thumbnails: thumbnailMap}, null, 2)}\n`,
)
process.stdout.write(`server/data/clips.json: ${records.length} clips\n`)
