'use strict'
// "/content/lesson/*" and "/progress/lesson/*": the lessons of the sample roadmaps as the app
// plays them, and their finishes. The records are built at every reset from the roadmaps
// (data/content.json) and the sample media (data/clips.json: clips, word and letter audio with
// the clips of each, letter examples, lesson pictures); media addresses go out through the
// media route's helper. A word the media names no clips for gets those whose subtitle has it
// as a word, a letter those whose sentence holds it. A finish marks the lesson
// finished in the learner's progress (read by the roadmap answers, routes/content.js) and
// makes reviews of the learnt words; the introduction makes one review of its word.

const DAY_MS = 24 * 60 * 60 * 1000
const WORD_CLIP_LIMIT = 3
const LETTER_CLIP_LIMIT = 2

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}
const notFound = {status: 404, body: {errorCode: 'lesson_not_found'}}
const invalid = errorCode => ({status: 400, body: {errorCode}})

const {isRecord} = require('../requestBody')
const listOf = v => (Array.isArray(v) ? v : [])
const textOf = v => (typeof v === 'string' ? v : '')
const lower = v => textOf(v).toLowerCase()

/** The address in a media entry: the text itself, or the `audio`/`url` of a record. */
function addressOf(entry) {
  if (typeof entry === 'string') return entry
  if (isRecord(entry)) return textOf(entry.audio || entry.url)
  return ''
}

/** The sample media as data/clips.json gives it; every part may be missing. */
function mediaOf(state) {
  const media = isRecord(state.clips) ? state.clips : {}
  const clips = listOf(media.clips).filter(c => isRecord(c) && typeof c._id === 'string')
  return {
    clips,
    clipById: new Map(clips.map(c => [c._id, c])),
    words: isRecord(media.words) ? media.words : {},
    letters: isRecord(media.letters) ? media.letters : {},
    thumbnails: isRecord(media.thumbnails) ? media.thumbnails : {},
  }
}

/**
 * Whether the word is one of the clip's word segments (its text or its root, in any case).
 * Whole segments only: いえ (house) is not in いいえ (no).
 */
function clipHasWord(clip, word) {
  const needle = lower(word).trim()
  if (!needle) return false
  return listOf(clip.subtitle?.breakdown).some(
    segment =>
      isRecord(segment) &&
      segment.isWord === true &&
      (lower(segment.text) === needle || lower(segment.root) === needle),
  )
}

/** The media entry of a word, from whichever language of the sample media knows it. */
function wordEntryOf(media, word) {
  for (const words of Object.values(media.words)) {
    if (isRecord(words) && isRecord(words[word])) return words[word]
  }
  return {}
}

/** The clips an entry names, in its order; those of `fallback` when it names none. */
function clipsOf(media, entry, fallback, limit) {
  const named = listOf(entry.clips)
    .map(id => media.clipById.get(id))
    .filter(Boolean)
  return (named.length > 0 ? named : media.clips.filter(fallback)).slice(0, limit)
}

function wordContentOf(media, content) {
  const word = textOf(content.word)
  const entry = wordEntryOf(media, word)
  const audioURL = addressOf(entry)
  const readings = listOf(content.readings).map(reading => ({
    text: textOf(reading?.text),
    audioURL: textOf(reading?.audioURL) || audioURL,
  }))
  return {
    ...structuredClone(content),
    readings: readings.length > 0 ? readings : [{text: word, audioURL}],
    nativeReadings: listOf(content.nativeReadings),
    translations: listOf(content.translations),
    clips: clipsOf(media, entry, clip => clipHasWord(clip, word), WORD_CLIP_LIMIT),
  }
}

function letterContentOf(media, content) {
  const character = textOf(content.character)
  const entry = isRecord(media.letters[character]) ? media.letters[character] : {}
  const example = entry.example
  return {
    ...structuredClone(content),
    audioFileUrl: textOf(content.audioFileUrl) || addressOf(entry),
    ...(isRecord(example)
      ? {
          example: {
            imageUrl: textOf(example.imageUrl),
            nativeReading: textOf(example.nativeReading),
            text: textOf(example.text),
            translation: textOf(example.translation),
          },
        }
      : {}),
    clips: clipsOf(
      media,
      entry,
      clip => !!character && textOf(clip.subtitle?.text).includes(character),
      LETTER_CLIP_LIMIT,
    ),
  }
}

/** Every lesson of the sample roadmaps, by id, with the roadmaps that list it. */
function buildLessons(state) {
  const media = mediaOf(state)
  const lessons = {}
  for (const roadmap of listOf(state.content?.roadmaps)) {
    for (const course of listOf(roadmap.courses)) {
      for (const lesson of listOf(course.lessons)) {
        if (!isRecord(lesson) || typeof lesson._id !== 'string') continue
        const letters = lesson.type === 'alphabet'
        lessons[lesson._id] = {
          roadmapId: roadmap._id,
          record: {
            _id: lesson._id,
            title: textOf(lesson.title),
            type: letters ? 'alphabet' : 'words',
            thumbnailURL: textOf(lesson.thumbnailURL) || addressOf(media.thumbnails[lesson._id]),
            contents: listOf(lesson.contents)
              .filter(isRecord)
              .map(content =>
                letters ? letterContentOf(media, content) : wordContentOf(media, content),
              ),
          },
        }
      }
    }
  }
  return lessons
}

const iso = ms => new Date(ms).toISOString()

/** A word review as routes/review.js keeps them: due `dueInDays` from now. */
function reviewOf(userId, serial, content, dueInDays) {
  const now = Date.now()
  const due = now + dueInDays * DAY_MS
  return {
    reviewId: `rv-lesson-${userId}-${serial}`,
    word: content.word,
    reading: {text: textOf(content.readings?.[0]?.text)},
    nativeReading: {text: textOf(content.nativeReadings?.[0]?.text)},
    translation: {text: textOf(content.translations?.[0]?.text), alternatives: []},
    clips: listOf(content.clips)
      .map(clip => String(clip._id))
      .slice(0, 1),
    options: [],
    progress: 0,
    known: false,
    dueAt: iso(due),
    estimation: [0.01, 1, 3, 7].map(days => iso(now + days * DAY_MS)),
  }
}

module.exports = app => {
  // Roadmaps made after a reset (routes/learnBench.js) build their lesson records the same way.
  app.helpers.buildLessonRecords = buildLessons

  app.onReset(state => {
    state.lessonRecords = buildLessons(state)
    state.lessonSerial = 0
  })

  /** The signed-in learner with their language, or null. */
  function learnerOf(state, user) {
    const profile = app.helpers.profileOf?.(state, user) ?? null
    return profile ? {profile, language: app.helpers.currentLearning(profile).targetLanguage} : null
  }

  /** A lesson of the roadmaps the learner's language offers, of the asked kind, or null. */
  function lessonFor(state, learner, lessonId, words) {
    if (typeof lessonId !== 'string' || !lessonId) return null
    const entry = state.lessonRecords?.[lessonId]
    if (!entry || (entry.record.type === 'words') !== words) return null
    const offered = app.helpers.roadmapsFor?.(state, learner.language) ?? []
    return offered.some(r => r._id === entry.roadmapId) ? entry.record : null
  }

  const progressOf = (state, learner) =>
    app.helpers.progressOf(state, learner.profile._id, learner.language)

  // Set by routes/media.js; every route loads before the first request.
  const withMedia = value => app.helpers.withMediaUrls(value)

  /** The learner's word reviews of their language (the list routes/review.js serves). */
  function reviewsOf(state, learner) {
    state.reviews ??= {}
    state.reviews.learners ??= {}
    const languages = (state.reviews.learners[learner.profile._id] ??= {})
    return (languages[learner.language] ??= [])
  }

  /** Adds a review of the word unless the learner has a lesson review of it; true when added. */
  function addReview(state, learner, content, dueInDays) {
    const reviews = reviewsOf(state, learner)
    if (reviews.some(r => r.word === content.word && !r.saved)) return false
    state.lessonSerial += 1
    reviews.push(reviewOf(learner.profile._id, state.lessonSerial, content, dueInDays))
    return true
  }

  function markFinished(state, learner, lessonId) {
    const progress = progressOf(state, learner)
    if (!progress.finishedLessons.includes(lessonId)) progress.finishedLessons.push(lessonId)
  }

  const getLesson =
    words =>
    ({user, state, query}) => {
      const learner = learnerOf(state, user)
      if (!learner) return unauthorized
      const lesson = lessonFor(state, learner, query.lessonId, words)
      if (!lesson) return notFound
      const finished = progressOf(state, learner).finishedLessons.includes(lesson._id)
      return withMedia({...structuredClone(lesson), finished})
    }

  app.get('/content/lesson/word', getLesson(true))
  app.get('/content/lesson/alphabet', getLesson(false))

  app.post('/progress/lesson/update', ({user, state, body}) => {
    const learner = learnerOf(state, user)
    if (!learner) return unauthorized
    const removed = body.removedWords ?? []
    if (!Array.isArray(removed) || !removed.every(w => typeof w === 'string'))
      return invalid('invalid_removed_words')
    const lesson = lessonFor(state, learner, body.lessonId, true)
    if (!lesson) return notFound
    markFinished(state, learner, lesson._id)
    const skipped = new Set(removed)
    for (const content of lesson.contents) {
      if (!skipped.has(content.word)) addReview(state, learner, content, 1)
    }
    return {ok: true}
  })

  app.post('/progress/lesson/alphabet/update', ({user, state, body}) => {
    const learner = learnerOf(state, user)
    if (!learner) return unauthorized
    const lesson = lessonFor(state, learner, body.lessonId, false)
    if (!lesson) return notFound
    markFinished(state, learner, lesson._id)
    return {ok: true}
  })

  // The introduction's word becomes a review due at once, so the review tour after it has
  // something to show; a word the learner already has gives none.
  app.post('/progress/lesson/introduction/update', ({user, state, body}) => {
    const learner = learnerOf(state, user)
    if (!learner) return unauthorized
    const lesson = lessonFor(state, learner, body.lessonId, true)
    if (!lesson) return notFound
    const content = lesson.contents.find(c => c.word === body.word)
    if (typeof body.word !== 'string' || !content) return invalid('invalid_word')
    return {created: addReview(state, learner, content, 0)}
  })
}
