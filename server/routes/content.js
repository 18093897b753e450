'use strict'
// "/content/roadmap/*" and "/content/word/*": the roadmaps of the learner's current target
// language with the learner's progress laid over them, and the word list and search built
// from the lessons. The same sample roadmaps serve every target language ("*"), except the
// kana roadmap, which only Japanese learners get, and the JLPT N5 roadmap, which only "ja-jlpt"
// learners get; progress is kept per language.

function currentLearning(profile) {
  return profile.learnings?.[0] ?? {targetLanguage: 'ja', nativeLanguage: 'en', currentRoadmap: ''}
}

function roadmapsFor(state, language) {
  return (state.content?.roadmaps ?? []).filter(
    r => r.languages.includes('*') || r.languages.includes(language),
  )
}

function firstRoadmapId(state, language) {
  return roadmapsFor(state, language)[0]?._id ?? ''
}

function progressOf(state, userId, language) {
  state.progress ??= {learners: {}}
  state.progress.learners ??= {}
  const learner = (state.progress.learners[userId] ??= {})
  return (learner[language] ??= {finishedLessons: []})
}

/** A roadmap as the client reads it: totals, the learner's finishes and the current course. */
function present(roadmap, language, finished, withCourses) {
  const courses = roadmap.courses.map(course => ({
    _id: course._id,
    type: course.type,
    title: course.title,
    lessons: course.lessons.map(lesson => ({
      ...structuredClone(lesson),
      finished: finished.has(lesson._id),
    })),
  }))
  const done = course => course.lessons.length > 0 && course.lessons.every(l => l.finished)
  const current = courses.find(course => !done(course)) ?? courses[courses.length - 1]
  const out = {
    _id: roadmap._id,
    title: roadmap.title,
    class: roadmap.class,
    level: roadmap.level,
    language,
    totalLessons: courses.reduce((n, c) => n + c.lessons.length, 0),
    totalCourses: courses.length,
    totalContents: courses.reduce(
      (n, c) => n + c.lessons.reduce((m, l) => m + l.contents.length, 0),
      0,
    ),
    finishedCourses: courses.filter(done).length,
    currentCourse: current?._id ?? '',
  }
  return withCourses ? {...out, courses} : out
}

/** The learner's current roadmap in their current language, falling back to the first one. */
function currentRoadmapOf(state, profile) {
  const learning = currentLearning(profile)
  const available = roadmapsFor(state, learning.targetLanguage)
  return available.find(r => r._id === learning.currentRoadmap) ?? available[0] ?? null
}

function wordRows(roadmap) {
  const rows = []
  roadmap.courses.forEach((course, unitIndex) =>
    course.lessons.forEach((lesson, lessonIndex) => {
      for (const content of lesson.contents) {
        if (typeof content.word !== 'string') continue
        rows.push({course, unitIndex, lesson, lessonIndex, content})
      }
    }),
  )
  return rows
}

/**
 * The content as the lesson route plays it (routes/lesson.js builds those records from the
 * sample media at every reset), for the spoken audio the roadmap itself does not carry.
 */
function playedContentOf(state, lessonId, matches) {
  const contents = state.lessonRecords?.[lessonId]?.record?.contents
  return (Array.isArray(contents) ? contents : []).find(matches) ?? null
}

function wordAudioOf(state, lesson, content) {
  if (content.audioURL) return content.audioURL
  const played = playedContentOf(state, lesson._id, c => c._id === content._id)
  return played?.readings?.[0]?.audioURL ?? ''
}

const entryOf = (state, lesson, content) => {
  const audioURL = wordAudioOf(state, lesson, content)
  return {
    wordId: content._id,
    word: content.word,
    reading: content.readings?.[0]?.text ?? '',
    nativeReading: content.nativeReadings?.[0]?.text ?? '',
    translation: content.translations?.map(t => t.text).join('; ') ?? '',
    ...(audioURL ? {audioURL} : {}),
  }
}

/** The roadmap's kana lessons with each letter's audio, which the word list plays. */
function withLetterAudio(state, roadmap) {
  for (const course of roadmap.courses ?? []) {
    for (const lesson of course.lessons) {
      if (lesson.type !== 'alphabet') continue
      for (const letter of lesson.contents) {
        if (typeof letter?.character !== 'string' || letter.audioFileUrl) continue
        const played = playedContentOf(state, lesson._id, c => c.character === letter.character)
        if (played?.audioFileUrl) letter.audioFileUrl = played.audioFileUrl
      }
    }
  }
  return roadmap
}

const unauthorized = {status: 401, body: {errorCode: 'unauthorized'}}

module.exports = app => {
  Object.assign(app.helpers, {currentLearning, roadmapsFor, firstRoadmapId, progressOf})

  const learnerOf = (state, user) => app.helpers.profileOf?.(state, user) ?? null
  const finishedOf = (state, profile) =>
    new Set(progressOf(state, profile._id, currentLearning(profile).targetLanguage).finishedLessons)

  app.get('/content/roadmap/all', ({user, state}) => {
    const profile = learnerOf(state, user)
    if (!profile) return unauthorized
    const language = currentLearning(profile).targetLanguage
    const finished = finishedOf(state, profile)
    return roadmapsFor(state, language).map(r => present(r, language, finished, false))
  })

  app.get('/content/roadmap/current', ({user, state}) => {
    const profile = learnerOf(state, user)
    if (!profile) return unauthorized
    const roadmap = currentRoadmapOf(state, profile)
    if (!roadmap) return {status: 404, body: {errorCode: 'roadmap_not_found'}}
    const language = currentLearning(profile).targetLanguage
    const presented = present(roadmap, language, finishedOf(state, profile), true)
    return app.helpers.withMediaUrls(withLetterAudio(state, presented))
  })

  app.get('/content/word/list', ({user, state}) => {
    const profile = learnerOf(state, user)
    if (!profile) return unauthorized
    const roadmap = currentRoadmapOf(state, profile)
    if (!roadmap) return []
    return app.helpers.withMediaUrls(
      wordRows(roadmap).map(({course, lesson, content}) => ({
        courseId: course._id,
        ...entryOf(state, lesson, content),
      })),
    )
  })

  app.get('/content/word/search', ({user, state, query}) => {
    const profile = learnerOf(state, user)
    if (!profile) return unauthorized
    const q = typeof query.q === 'string' ? query.q.trim().toLowerCase() : ''
    if (!q) return []
    const current = currentRoadmapOf(state, profile)
    const results = []
    for (const roadmap of roadmapsFor(state, currentLearning(profile).targetLanguage)) {
      for (const {course, unitIndex, lesson, lessonIndex, content} of wordRows(roadmap)) {
        const entry = entryOf(state, lesson, content)
        const haystack = [entry.word, entry.reading, entry.nativeReading, entry.translation]
        if (!haystack.some(text => text.toLowerCase().includes(q))) continue
        results.push({
          roadmapId: roadmap._id,
          roadmapTitle: roadmap.title,
          unitId: course._id,
          unitTitle: course.title,
          unitNumber: unitIndex + 1,
          lessonId: lesson._id,
          lessonNumber: lessonIndex + 1,
          ...entry,
          currentRoadmap: roadmap._id === current?._id,
        })
      }
    }
    return app.helpers.withMediaUrls(results)
  })
}
