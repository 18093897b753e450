import fs from 'fs'
import path from 'path'

import {INTRO_CLIP_PATH} from '@/lessons/screens/AlphabetLessonIntro'
import {type Clip} from '@/media/clipRecords'

const {ALIASES} = require('./routes/media.js') as {ALIASES: Record<string, string>}

type MediaData = {
  clips: Clip[]
  words: Record<string, Record<string, {audio: string; clips: string[]}>>
  letters: Record<string, {audio: string; example: {imageUrl: string}}>
  thumbnails: Record<string, string>
}

const MEDIA = path.join(__dirname, 'media')
const data = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'data/clips.json'), 'utf8'),
) as MediaData

const KB = 1024
const LIMITS: Record<string, number> = {
  clips: 100 * KB,
  pictures: 20 * KB,
  words: 20 * KB,
  letters: 20 * KB,
}

/** Every "/media/..." path anywhere in the data. */
function mediaPaths(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string' && value.startsWith('/media/')) into.add(value)
  else if (value && typeof value === 'object')
    Object.values(value).forEach(v => mediaPaths(v, into))
  return into
}

const filesOnDisk = (dir = MEDIA): string[] =>
  fs
    .readdirSync(dir, {withFileTypes: true})
    .flatMap(entry =>
      entry.isDirectory() ? filesOnDisk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    )

const named = [...mediaPaths(data)]
const clipIds = new Set(data.clips.map(clip => clip._id))

test('every file the data names exists, is not empty and stays under its size limit', () => {
  const faults = named.flatMap(url => {
    const file = path.join(MEDIA, url.slice('/media/'.length))
    if (!fs.existsSync(file)) return [`${url}: missing`]
    const {size} = fs.statSync(file)
    const limit = LIMITS[url.split('/')[2] ?? ''] ?? 0
    return size > 0 && size < limit ? [] : [`${url}: ${size} bytes`]
  })
  expect(named.length).toBeGreaterThan(50)
  expect(faults).toEqual([])
})

test('every made file under server/media is named in the data, and the folder stays small', () => {
  const files = filesOnDisk()
  const made = files
    .map(file => `/media/${path.relative(MEDIA, file)}`)
    .filter(url => (url.split('/')[2] ?? '') in LIMITS)
  expect(made.sort()).toEqual([...named].sort())
  const total = files.reduce((sum, file) => sum + fs.statSync(file).size, 0)
  expect(total).toBeLessThan(1.5 * KB * KB)
})

test.each(data.clips.map(clip => [clip._id, clip] as const))(
  '%s: its breakdown joins back to its subtitle and holds words',
  (id, clip) => {
    const breakdown = clip.subtitle.breakdown ?? []
    expect(clip.videoUrl).toBe(`/media/clips/${id}.mp4`)
    expect(breakdown.map(segment => segment.text).join('')).toBe(clip.subtitle.text)
    expect(breakdown.filter(segment => segment.isWord).length).toBeGreaterThan(0)
    for (const segment of breakdown) {
      if (segment.isWord) expect(segment.translations?.length).toBeGreaterThan(0)
      else expect(segment.text).toMatch(/^[\s\p{P}]+$/u)
    }
  },
)

test.each`
  roadmap            | lang    | count
  ${'rm-words-0'}    | ${'ja'} | ${19}
  ${'rm-es-words-0'} | ${'es'} | ${12}
`('every word of the $roadmap lessons has its audio and a clip', ({roadmap, lang, count}) => {
  const content = JSON.parse(fs.readFileSync(path.join(__dirname, 'data/content.json'), 'utf8'))
  const seeded = content.roadmaps.find((r: {_id: string}) => r._id === roadmap)
  const words = [...JSON.stringify(seeded).matchAll(/"word":"([^"]+)"/g)].map(match => match[1]!)
  expect(words).toHaveLength(count)
  for (const word of words) {
    const entry = data.words[lang]?.[word]
    expect(entry?.audio).toMatch(new RegExp(`^/media/words/${lang}-[a-z]+\\.mp3$`))
    expect(entry?.clips.length).toBeGreaterThan(0)
    entry?.clips.forEach(id => expect(clipIds.has(id)).toBe(true))
  }
})

test("the media host's fixed names stand for sample files, the kana introduction's clip among them", () => {
  expect(Object.keys(ALIASES)).toContain(INTRO_CLIP_PATH)
  for (const target of Object.values(ALIASES)) expect(named).toContain(`/media/${target}`)
})

test('the streak pictures of the media host: one small square for each streak 0 to 10', () => {
  const names = fs.readdirSync(path.join(MEDIA, 'share'))
  const streaks = Array.from({length: 11}, (_, streak) => `streak_${streak}.png`)
  expect(names.sort()).toEqual(streaks.sort())
  for (const name of names) {
    const bytes = fs.readFileSync(path.join(MEDIA, 'share', name))
    // The PNG header's width and height.
    expect([name, bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([name, 480, 480])
    expect(bytes.length).toBeLessThan(20 * KB)
  }
})
