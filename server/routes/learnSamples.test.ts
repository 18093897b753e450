// The sample learners of the learn tab's roads: the end of a section with a next one, the end
// of unit one with work in unit two, the generated bench roadmaps, and the introduction picture.
import http from 'http'

import {createExperimentalUnits, getExperimentalCompletion} from '@/home/learn/rules/learnPathModel'
import {translate} from '@/i18n/runtime'
import type {Roadmap} from '@/stores/RoadmapStore'

import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

/**
 * The default session belongs to `u_ana`; tests about another sample learner pass that learner's
 * token as the last argument of `sample.call`.
 */
const sample = useSignedInSampleServer()

async function signIn(email: string, password: string): Promise<string> {
  // The credentials travel as a JSON string inside the `auth` field, not as a nested object.
  const auth = JSON.stringify({type: 'email', email, password})
  const answer = await rawRequest(`${sample.server.url}/v3/auth/signin`, 'POST', {auth})
  expect(answer.status).toBe(200)
  return answer.body.accessToken
}

const unitsOf = (roadmap: Roadmap) =>
  createExperimentalUnits({
    roadmap,
    targetLanguage: 'fr',
    // Introduction and bonus video are both left unfinished, so their absence from the units
    // cannot be put down to the learner having done them.
    isIntroductionCompleted: () => false,
    bonusVideoFinished: false,
    translate,
    startLesson: () => undefined,
    openBonusVideo: () => undefined,
  })

// Lesson l-fr-1-6 closes the second and last unit of the roadmap, l-fr-1-3 closes the first, which
// is why the same steps end a section in one row and a unit in the other.
describe.each([
  ['section@example.com', 'sample-pass-section', 'l-fr-1-6', 'section'],
  ['unit@example.com', 'sample-pass-unit', 'l-fr-1-3', 'unit'],
])('%s', (email, password, lastLessonId, kind) => {
  test(`finishing ${lastLessonId} ends the ${kind}`, async () => {
    const token = await signIn(email, password)
    const roadmaps = (await sample.call('/content/roadmap/all', 'GET', undefined, token)).body
    expect(roadmaps.map((r: Roadmap) => `${r._id}/${r.level}`)).toEqual([
      'rm-words-0/0',
      'rm-fr-words-1/1',
      'rm-fr-words-2/2',
    ])
    const roadmap: Roadmap = (
      await sample.call('/content/roadmap/current', 'GET', undefined, token)
    ).body
    expect(roadmap._id).toBe('rm-fr-words-1')
    const units = unitsOf(roadmap)
    // No introduction or bonus items: a roadmap above level 0 for a learner of French.
    expect(units.map(u => u.lessons.map(i => i.key))).toEqual([
      ['l-fr-1-1', 'l-fr-1-2', 'l-fr-1-3'],
      ['l-fr-1-4', 'l-fr-1-5', 'l-fr-1-6'],
    ])
    const unfinished = units.flatMap(u => u.lessons).filter(i => !i.data.finished)
    // The lesson about to be finished must be the first one still open, otherwise finishing it
    // would not complete its unit.
    expect(unfinished[0]?.key).toBe(lastLessonId)
    // The units still show the state before the finish is posted; the completion is worked out
    // from them and the lesson id.
    expect(getExperimentalCompletion(units, lastLessonId, true).kind).toBe(kind)

    // With no removed words, the route also makes a review for each word of the lesson the learner
    // has no lesson review of yet.
    const posted = await sample.call(
      '/progress/lesson/update',
      'POST',
      {lessonId: lastLessonId, removedWords: []},
      token,
    )
    expect(posted.status).toBe(200)
    // The roadmap fetched earlier is a snapshot, so it is fetched again to see the `finished` flag
    // the server sets from the learner's progress.
    const after: Roadmap = (await sample.call('/content/roadmap/current', 'GET', undefined, token))
      .body
    expect(after.courses.flatMap(c => c.lessons).find(l => l._id === lastLessonId)?.finished).toBe(
      true,
    )
  })
})

describe('the bench learners', () => {
  test.each([30, 300, 3000])(
    'bench%s gets a roadmap of that many lessons in courses of ten, made when first asked',
    async size => {
      // This has to be read before the learner's first request, because looking up a bench
      // learner's profile is what adds the roadmap.
      const before = await sample.server.state()
      expect(before.content.roadmaps.some((r: Roadmap) => r._id === `rm-bench-${size}`)).toBe(false)
      const token = await signIn(`bench${size}@example.com`, 'sample-pass-bench' + size)
      const roadmap: Roadmap = (
        await sample.call('/content/roadmap/current', 'GET', undefined, token)
      ).body
      expect(roadmap).toMatchObject({_id: `rm-bench-${size}`, totalLessons: size, class: 'words'})
      // Every size is a multiple of ten, so the division is exact: 30 lessons make 3 courses and
      // 3000 make 300.
      expect(roadmap.courses).toHaveLength(size / 10)
      expect(roadmap.courses.every(c => c.lessons.length === 10)).toBe(true)
      const last = roadmap.courses.at(-1)?.lessons.at(-1)
      // Lesson numbers run on across courses, so the last id for size 30 is l-bench-30-30 and does
      // not restart at 1 in each course.
      expect(last).toMatchObject({_id: `l-bench-${size}-${size}`, finished: false})
      expect(last?.contents).toHaveLength(3)
      // Its lessons are real ones: they can be finished.
      const posted = await sample.call(
        '/progress/lesson/update',
        'POST',
        {lessonId: `l-bench-${size}-1`, removedWords: []},
        token,
      )
      // The finish route looks the lesson up in `lessonRecords`, which are built at reset. It
      // answers 404 unless the records of the late-made roadmap were added as well.
      expect(posted.status).toBe(200)
    },
  )

  test('other learners are not offered a bench roadmap', async () => {
    const token = await signIn('bench30@example.com', 'sample-pass-bench30')
    // Makes sure the bench roadmap exists in the shared state; without it the check below would
    // pass with nothing to hide. The roadmap lists only `de`, which keeps it from learners of
    // other languages.
    await sample.call('/content/roadmap/current', 'GET', undefined, token)
    const ana = (await sample.call('/content/roadmap/all')).body as Roadmap[]
    expect(ana.some(r => r._id.startsWith('rm-bench'))).toBe(false)
  })
})

test('the media host serves the introduction picture', async () => {
  const {hostname, port} = new URL(sample.server.url)
  const answer = await new Promise<{status: number; type: string; size: number}>(
    (resolve, reject) => {
      const req = http.get(
        {hostname, port, path: '/media/images/experimental/welcome-intro.png'},
        res => {
          // Adds up the bytes received, so an empty or tiny body fails the size check even when
          // status and type are right.
          let size = 0
          res.on('data', (chunk: Buffer) => (size += chunk.length))
          res.on('end', () =>
            resolve({status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', size}),
          )
        },
      )
      req.on('error', reject)
    },
  )
  expect(answer).toMatchObject({status: 200, type: 'image/png'})
  expect(answer.size).toBeGreaterThan(1000)
})

/** The status of a GET of the address on the sample server. */
function statusOf(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(address, res => {
        // The body is not needed but must be drained: `end` does not fire on an unread response,
        // and the promise would never settle.
        res.resume()
        res.on('end', () => resolve(res.statusCode ?? 0))
      })
      .on('error', reject)
  })
}

describe("the lessons' pictures and preview lines", () => {
  const lessonsOf = (roadmap: Roadmap) => roadmap.courses.flatMap(course => course.lessons)

  test('the words roadmap: every lesson has a picture the media host serves and a preview line', async () => {
    await sample.call('/progress/roadmap/switch', 'POST', {roadmapId: 'rm-words-0'})
    const roadmap: Roadmap = (await sample.call('/content/roadmap/current')).body
    const lessons = lessonsOf(roadmap)
    expect(lessons.length).toBeGreaterThan(3)
    for (const lesson of lessons) {
      // The address must be absolute and on the local server; the port is left open because it can
      // differ between runs.
      expect(lesson.thumbnailURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/pictures\//)
      expect(await statusOf(lesson.thumbnailURL ?? '')).toBe(200)
      expect(lesson.previewSubtitle).toBeTruthy()
      expect(lesson.previewBreakdown?.length).toBeGreaterThan(0)
    }
  })

  test('"Fledgling": one lesson whose picture answers 404, one without a picture', async () => {
    const token = await signIn('section@example.com', 'sample-pass-section')
    // This learner starts on rm-fr-words-1, so the switch must come first for `current` to return
    // the roadmap with these lessons.
    await sample.call('/progress/roadmap/switch', 'POST', {roadmapId: 'rm-fr-words-2'}, token)
    const roadmap: Roadmap = (
      await sample.call('/content/roadmap/current', 'GET', undefined, token)
    ).body
    const byId = new Map(lessonsOf(roadmap).map(lesson => [lesson._id, lesson]))
    expect(await statusOf(byId.get('l-fr-2-7')?.thumbnailURL ?? '')).toBe(200)
    // The field is present but its address leads nowhere, unlike l-fr-2-9 below, where the field
    // itself is missing.
    expect(await statusOf(byId.get('l-fr-2-8')?.thumbnailURL ?? '')).toBe(404)
    expect(byId.get('l-fr-2-9')).not.toHaveProperty('thumbnailURL')
  })

  test('the bench lessons take the pictures and preview lines of the sample lessons in turn', async () => {
    const token = await signIn('bench30@example.com', 'sample-pass-bench30')
    const roadmap: Roadmap = (
      await sample.call('/content/roadmap/current', 'GET', undefined, token)
    ).body
    const lessons = lessonsOf(roadmap)
    expect(lessons.every(lesson => lesson.thumbnailURL && lesson.previewSubtitle)).toBe(true)
    // Lesson n takes sample (n - 1) modulo the number of samples, so 30 lessons show several
    // different lines; copying one sample throughout would give a set of size 1.
    expect(new Set(lessons.map(lesson => lesson.previewSubtitle)).size).toBeGreaterThan(3)
  })
})
