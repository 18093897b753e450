// Plays every clip and every MP3 under server/media in Debian's chromium (headless, through
// playwright-core) from a file:// page, and loads every picture: each video has to report
// H.264/AAC as playable, decode both its tracks and reach 'ended' with muted autoplay; each
// MP3 likewise. Exits non-zero when anything does not play.
// Usage: node tools/media/check-playback.mjs  (needs chromium on PATH or CHROMIUM_PATH)
import fs from 'node:fs'
import path from 'node:path'
import {pathToFileURL} from 'node:url'

import {launchBrowser} from '../../e2e/harness.mjs'
import {freshDir, media, work} from './common.mjs'

/**
 * Takes every entry of the folder whatever its extension, so callers filter the mixed ja/bonus
 * folder themselves; sorting keeps the report in the same order on each run.
 */
const list = dir =>
  fs
    .readdirSync(path.join(media, dir))
    .sort()
    .map(name => pathToFileURL(path.join(media, dir, name)).href)

const page = path.join(freshDir(path.join(work, 'check')), 'index.html')
fs.writeFileSync(
  page,
  '<!doctype html><meta charset="utf-8"><title>media check</title><body></body>',
)

const browser = await launchBrowser()
try {
  const tab = await browser.newPage()
  await tab.goto(pathToFileURL(page).href)
  // The function runs inside the page, where list and the Node modules do not exist, so the URLs
  // go in as an argument and plain data comes back.
  const result = await tab.evaluate(
    async ({videos, sounds, pictures}) => {
      // Never rejects: ended, failed and stalled files all resolve with a state, so one broken
      // file does not hide the results of the others.
      const play = (tag, src) =>
        new Promise(resolve => {
          const el = document.createElement(tag)
          // Chromium lets an element autoplay without a user gesture when it is muted.
          el.muted = true
          el.autoplay = true
          // Reads the counters before the element is removed. It runs only from callbacks, by
          // which time the timer declared below is set.
          const done = state => {
            clearTimeout(timer)
            resolve({
              src: src.split('/').pop(),
              state,
              currentTime: el.currentTime,
              duration: el.duration,
              width: el.videoWidth,
              audioBytes: el.webkitAudioDecodedByteCount,
              videoBytes: el.webkitVideoDecodedByteCount,
            })
            el.remove()
          }
          // Covers a file that stalls without firing either event, which would leave Promise.all
          // waiting.
          const timer = setTimeout(
            () => done(el.error ? `error ${el.error.code}` : 'timeout'),
            15000,
          )
          el.onended = () => done('ended')
          el.onerror = () => done(`error ${el.error?.code} ${el.error?.message ?? ''}`)
          el.src = src
          document.body.append(el)
        })
      const load = src =>
        new Promise(resolve => {
          const img = new Image()
          img.onload = () =>
            resolve({src: src.split('/').pop(), state: 'loaded', width: img.naturalWidth})
          img.onerror = () => resolve({src: src.split('/').pop(), state: 'error'})
          img.src = src
        })
      const probe = document.createElement('video')
      // Each await finishes its batch before the next starts: all clips play at once, then all
      // MP3s, then the pictures load.
      return {
        canPlay: {
          'H.264 main + AAC': probe.canPlayType('video/mp4; codecs="avc1.4D401E, mp4a.40.2"'),
          MP3: new Audio().canPlayType('audio/mpeg'),
        },
        videos: await Promise.all(videos.map(src => play('video', src))),
        sounds: await Promise.all(sounds.map(src => play('audio', src))),
        pictures: await Promise.all(pictures.map(load)),
      }
    },
    {
      videos: [...list('clips'), ...list('ja/bonus').filter(src => src.endsWith('.mp4'))],
      sounds: [...list('words'), ...list('letters')],
      pictures: [
        ...list('pictures'),
        ...list('share'),
        ...list('ja/bonus').filter(src => src.endsWith('.jpg')),
      ],
    },
  )
  // canPlayType can also answer 'maybe' or an empty string, and both count as failures. The !(x >
  // 0) form catches undefined and NaN as well as 0.
  const bad = [
    ...Object.entries(result.canPlay)
      .filter(([, answer]) => answer !== 'probably')
      .map(([type]) => `canPlayType ${type}`),
    ...result.videos
      .filter(
        v => v.state !== 'ended' || !(v.width > 0) || !(v.audioBytes > 0) || !(v.videoBytes > 0),
      )
      .map(v => `${v.src}: ${JSON.stringify(v)}`),
    ...result.sounds
      .filter(s => s.state !== 'ended' || !(s.currentTime > 0))
      .map(s => `${s.src}: ${JSON.stringify(s)}`),
    ...result.pictures.filter(p => p.state !== 'loaded').map(p => `${p.src}: ${p.state}`),
  ]
  const version = browser.version()
  process.stdout.write(
    `chromium ${version}: canPlayType ${JSON.stringify(result.canPlay)}; ` +
      `${result.videos.length} clips, ${result.sounds.length} MP3s, ${result.pictures.length} pictures checked\n`,
  )
  for (const v of result.videos)
    process.stdout.write(
      `  ${v.src} ${v.state} at ${v.currentTime.toFixed(2)} s, audio ${v.audioBytes} B, video ${v.videoBytes} B decoded\n`,
    )
  // Setting exitCode instead of calling process.exit lets the finally block still close the
  // browser.
  if (bad.length) {
    process.stderr.write(`did not play:\n  ${bad.join('\n  ')}\n`)
    process.exitCode = 1
  }
} finally {
  await browser.close()
}
