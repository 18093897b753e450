'use strict'
// Large roadmaps for measuring the learn tab: the sample learners "bench30@example.com",
// "bench300@example.com" and "bench3000@example.com" learn German from a words roadmap of that
// many lessons (courses of ten, each lesson three words of the sample media with the picture and
// preview line of a sample lesson), made the first time such a learner is asked for after a
// reset, so the other tests never pay for it.

const SIZES = {30: 1, 300: 2, 3000: 3} // lessons -> roadmap level
const COURSE_LESSONS = 10
const LESSON_WORDS = 3
const BENCH_EMAIL = /^bench(\d+)@example\.com$/

const PREVIEW_FIELDS = ['thumbnailURL', 'previewSubtitle', 'previewTranslation', 'previewBreakdown']

/** The lessons of the seeded words roadmaps every language gets. */
function sampleLessons(state) {
  const lessons = []
  for (const roadmap of state.content?.roadmaps ?? []) {
    if (roadmap.class !== 'words' || !roadmap.languages?.includes('*')) continue
    for (const course of roadmap.courses) lessons.push(...course.lessons)
  }
  return lessons
}

/** A sample lesson's picture and preview line, taken in turn, so the cards draw as they would. */
function previewOf(lessons, n) {
  const source = lessons[(n - 1) % lessons.length] ?? {}
  const preview = {}
  for (const key of PREVIEW_FIELDS)
    if (source[key] !== undefined) preview[key] = structuredClone(source[key])
  return preview
}

function benchRoadmap(state, size) {
  const samples = sampleLessons(state)
  const words = samples.flatMap(lesson => lesson.contents)
  const courses = []
  for (let start = 0; start < size; start += COURSE_LESSONS) {
    const course = Math.floor(start / COURSE_LESSONS) + 1
    const lessons = []
    for (let n = start + 1; n <= Math.min(size, start + COURSE_LESSONS); n += 1) {
      const contents = Array.from({length: LESSON_WORDS}, (_, k) => {
        const word = words[((n - 1) * LESSON_WORDS + k) % words.length]
        return {...structuredClone(word), _id: `w-bench-${size}-${n}-${k + 1}`}
      })
      lessons.push({
        _id: `l-bench-${size}-${n}`,
        title: `Lesson ${n}`,
        type: 'words',
        ...previewOf(samples, n),
        contents,
      })
    }
    courses.push({
      _id: `c-bench-${size}-${course}`,
      type: 'words',
      title: `Unit ${course}`,
      lessons,
    })
  }
  return {
    _id: `rm-bench-${size}`,
    title: `Bench ${size}`,
    class: 'words',
    level: SIZES[size],
    languages: ['de'],
    courses,
  }
}

/** Adds the roadmap of a bench learner's size, with its lesson records, once per reset. */
function ensureBenchRoadmap(app, state, profile) {
  const size = Number(BENCH_EMAIL.exec(profile?.email ?? '')?.[1])
  if (!Object.hasOwn(SIZES, size)) return
  const roadmaps = (state.content ??= {}).roadmaps ?? (state.content.roadmaps = [])
  if (roadmaps.some(r => r._id === `rm-bench-${size}`)) return
  const roadmap = benchRoadmap(state, size)
  roadmaps.push(roadmap)
  const records = app.helpers.buildLessonRecords?.({
    clips: state.clips,
    content: {roadmaps: [roadmap]},
  })
  state.lessonRecords = {...(state.lessonRecords ?? {}), ...records}
}

module.exports = app => {
  // Every route finds its learner through this helper; it exists once all routes are loaded,
  // which the first reset comes after.
  let wrapped = false
  app.onReset(() => {
    if (wrapped || typeof app.helpers.profileOf !== 'function') return
    wrapped = true
    const profileOf = app.helpers.profileOf
    app.helpers.profileOf = (state, user) => {
      const profile = profileOf(state, user)
      if (profile) ensureBenchRoadmap(app, state, profile)
      return profile
    }
  })
}

module.exports.benchRoadmap = benchRoadmap
