// The JLPT N5 sample roadmap as the learn path lays it out: offered to "ja-jlpt" learners only,
// above the words roadmap of level 0, and opening with the introduction item although its
// level is not 0 (the bonus video stays with "ja" learners).
import {translate} from '@/i18n/runtime'
import {createExperimentalUnits} from '@/home/learn/rules/learnPathModel'

import {useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()
const {call} = sample

const learn = (targetLanguage: string) =>
  call('/user/learning/update', 'POST', {targetLanguage, nativeLanguage: 'en'})

test.each([
  ['ja-jlpt', ['rm-kana/-1', 'rm-words-0/0', 'rm-ja-jlpt-n5/1']],
  ['ja', ['rm-kana/-1', 'rm-words-0/0']],
])('a "%s" learner is offered %j', async (language, roadmaps) => {
  expect((await learn(language)).status).toBe(200)
  const {body} = await call('/content/roadmap/all')
  expect(body.map((r: {_id: string; level: number}) => `${r._id}/${r.level}`)).toEqual(roadmaps)
})

test('the N5 roadmap: an introduction before its first unit, no bonus, words with audio', async () => {
  await learn('ja-jlpt')
  expect(
    (await call('/progress/roadmap/switch', 'POST', {roadmapId: 'rm-ja-jlpt-n5'})).status,
  ).toBe(200)
  const roadmap = (await call('/content/roadmap/current')).body
  expect(roadmap).toMatchObject({_id: 'rm-ja-jlpt-n5', title: 'JLPT N5', class: 'words'})

  const units = createExperimentalUnits({
    roadmap,
    targetLanguage: 'ja-jlpt',
    isIntroductionCompleted: () => false,
    bonusVideoFinished: false,
    translate,
    startLesson: () => undefined,
    openBonusVideo: () => undefined,
  })
  expect(units.map(u => [u.course._id, u.lessons.map(i => i.key)])).toEqual([
    ['c-n5-1', ['l-n5-1:introduction', 'l-n5-1', 'l-n5-2', 'l-n5-3']],
    ['c-n5-2', ['l-n5-4', 'l-n5-5']],
  ])

  for (const lesson of roadmap.courses.flatMap((c: {lessons: {_id: string}[]}) => c.lessons)) {
    const {status, body} = await call(`/content/lesson/word?lessonId=${lesson._id}`)
    expect(status).toBe(200)
    for (const content of body.contents) expect(content.readings[0].audioURL).toMatch(/\.\w+$/)
  }
})
