'use strict'
// Test data: a sample clip whose subtitle is stretched to thousands of segments (its own words
// over and over), for the browser road and the bench of long subtitle
// lines. A test puts it in the server's state through "/__control/patch"; the seed never holds it.

/** The clip with its words repeated to a breakdown of `count` segments, all of them words. */
function longSubtitleClip(clip, count = 10_000) {
  const words = (clip.subtitle?.breakdown ?? []).filter(segment => segment.isWord)
  if (words.length === 0) throw new Error(`clip ${clip._id} has no words to repeat`)
  const breakdown = Array.from({length: count}, (_, n) => {
    const {text, translations} = words[n % words.length]
    return {text, isWord: true, translations}
  })
  return {...clip, subtitle: {...clip.subtitle, breakdown}}
}

/**
 * The "/__control/patch" body that gives the first sample clip of `language` in `clips` (the
 * state's `clips.clips`) a breakdown of `count` segments, the other clips left as they are.
 */
function longSubtitlePatch(clips, language = 'ja', count = 10_000) {
  const index = clips.findIndex(clip => clip._id.startsWith(`clip-${language}-`))
  if (index < 0) throw new Error(`no sample clip of ${language}`)
  const next = clips.map((clip, n) => (n === index ? longSubtitleClip(clip, count) : clip))
  return {clipId: clips[index]._id, patch: {clips: {clips: next}}}
}

module.exports = {longSubtitleClip, longSubtitlePatch}
