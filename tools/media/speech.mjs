// Speech with espeak-ng: the lesson words and the kana letters as small mono MP3s, and the
// `speak`, `seconds` and `loudness` helpers that the clip and bonus video recipes use. Every
// take is trimmed of the silence espeak-ng leaves around it and brought to one level, so words
// sound alike side by side.
// Usage: node tools/media/speech.mjs  (needs espeak-ng, sox and lame)
import fs from 'node:fs'
import path from 'node:path'

import {freshDir, media, report, run, work} from './common.mjs'
import {dictionary, lessonWords, letters, spokenForm, voices, wordFile} from './lines.mjs'

export const RATE = 22050

/** Speaks `text` in `lang` into `out` (a WAV at RATE Hz, trimmed, peaking at -3 dB). */
export function speak(lang, text, out) {
  const {voice, speed} = voices[lang]
  const raw = `${out}.raw.wav`
  run('espeak-ng', ['-v', voice, '-s', String(speed), '-w', raw, text])
  // The silence effect trims the start; reversing trims the end the same way.
  run('sox', [
    '-R',
    raw,
    '-r',
    String(RATE),
    '-c',
    '1',
    '-b',
    '16',
    out,
    'silence',
    '1',
    '0.02',
    '0.5%',
    'reverse',
    'silence',
    '1',
    '0.02',
    '0.5%',
    'reverse',
    'norm',
    '-3',
  ])
  fs.rmSync(raw)
  return out
}

/** The length of a WAV in seconds. */
export const seconds = wav => Number(run('soxi', ['-D', wav]).toString().trim())

/** The loudness of each of `frames` stretches of the track at `fps` frames a second, 0..1. */
export function loudness(wav, frames, fps) {
  const raw = run(
    'sox',
    ['-R', wav, '-t', 'raw', '-e', 'signed', '-b', '16', '-c', '1', '-r', String(RATE), '-'],
    {maxBuffer: 64 * 1024 * 1024},
  )
  const samples = new Int16Array(raw.buffer, raw.byteOffset, Math.floor(raw.length / 2))
  const per = RATE / fps
  return Array.from({length: frames}, (_, i) => {
    let sum = 0
    const from = Math.floor(i * per)
    const to = Math.min(samples.length, Math.floor((i + 1) * per))
    for (let k = from; k < to; k++) sum += (samples[k] / 32768) ** 2
    return to > from ? Math.sqrt(sum / (to - from)) : 0
  })
}

/** Encodes a WAV as a small mono MP3 with a short lead-in, so players do not clip the start. */
export function toMp3(wav, out) {
  const padded = `${wav}.pad.wav`
  run('sox', ['-R', wav, padded, 'pad', '0.05', '0.1'])
  run('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', padded, out])
  fs.rmSync(padded)
  report(out)
}

function main() {
  const tmp = freshDir(path.join(work, 'speech'))
  const words = freshDir(path.join(media, 'words'))
  for (const lang of Object.keys(lessonWords)) {
    for (const word of Object.keys(lessonWords[lang])) {
      const file = wordFile(lang, word)
      const said = spokenForm(dictionary[lang][word]) ?? spokenForm(lessonWords[lang][word]) ?? word
      toMp3(
        speak(lang, said, path.join(tmp, file.replace(/\.mp3$/, '.wav'))),
        path.join(words, file),
      )
    }
  }
  const kana = freshDir(path.join(media, 'letters'))
  for (const [character, {romaji}] of Object.entries(letters)) {
    toMp3(
      speak('ja', character, path.join(tmp, `letter-${romaji}.wav`)),
      path.join(kana, `${romaji}.mp3`),
    )
  }
}

if (process.argv[1] === import.meta.filename) main()
