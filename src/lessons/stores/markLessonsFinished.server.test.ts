// Bulk marking against the sample server, through the real authenticated client.
import {createAuthClient} from '@/lib/api'
import type {RoadmapLesson} from '@/stores/RoadmapStore'

import {loggedLines} from '../../../test/loggedLines'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {markLessonsFinished, type MarkLessonsFinishedDeps} from './markLessonsFinished'

describe('marking lessons finished on the sample server', () => {
  const sample = useSignedInSampleServer()

  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {})
  })

  /** A words lesson of several words and a kana lesson of the sample content. */
  async function lessons(): Promise<{words: RoadmapLesson; kana: RoadmapLesson}> {
    const state = await sample.server.state()
    const roadmaps = state.content.roadmaps as {courses: {lessons: RoadmapLesson[]}[]}[]
    const all = roadmaps.flatMap(r => r.courses.flatMap(c => c.lessons))
    const first = (type: string) => {
      const found = all.find(l => l.type === type && l.contents.length > 1)
      if (!found) throw new Error(`the sample content has no ${type} lesson`)
      return found
    }
    return {words: first('words'), kana: first('alphabet')}
  }

  function setUp() {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const calls: string[] = []
    const deps: MarkLessonsFinishedDeps = {
      http,
      roadmap: {
        markLessonFinishedOptimistic: id => void calls.push(`finished ${id}`),
        refreshRoadmap: async () => void calls.push('refreshRoadmap'),
        refreshLearning: async () => void calls.push('refreshLearning'),
      },
      reviews: {refreshReviews: async () => void calls.push('refreshReviews')},
    }
    return {deps, calls}
  }

  const posted = async (path: string) => (await sample.server.requests(path)).map(r => r.body)

  test('a words lesson posts every word as removed, a kana lesson only its id; all are marked', async () => {
    const {words, kana} = await lessons()
    const {deps, calls} = setUp()
    expect(await markLessonsFinished([words, kana], deps)).toEqual({ok: true})
    const allWords = words.contents.map(c => (c as {word: string}).word)
    expect(allWords.length).toBeGreaterThan(1)
    expect(await posted('/progress/lesson/update')).toEqual([
      {lessonId: words._id, removedWords: allWords},
    ])
    expect(await posted('/progress/lesson/alphabet/update')).toEqual([{lessonId: kana._id}])
    expect(calls).toEqual([
      `finished ${words._id}`,
      `finished ${kana._id}`,
      'refreshRoadmap',
      'refreshLearning',
      'refreshReviews',
    ])
  })

  test('one failed request: nothing marked here, the refreshes still run, and it is reported', async () => {
    const {words, kana} = await lessons()
    await sample.server.rule({path: '/progress/lesson/alphabet/update', status: 500, times: 1})
    const {deps, calls} = setUp()
    expect(await markLessonsFinished([words, kana], deps)).toEqual({
      ok: false,
      reason: 'request_failed',
    })
    expect(calls).toEqual(['refreshRoadmap', 'refreshLearning', 'refreshReviews'])
    expect(loggedLines('error')).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Experimental mark lessons finished failed'),
      ]),
    )
  })

  test('a failing refresh does not fail the marking', async () => {
    const {kana} = await lessons()
    const {deps} = setUp()
    deps.reviews.refreshReviews = async () => Promise.reject(new Error('offline'))
    expect(await markLessonsFinished([kana], deps)).toEqual({ok: true})
  })
})
