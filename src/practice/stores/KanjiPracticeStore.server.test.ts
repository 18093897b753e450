// The kanji quiz built from the sample server's due reviews of the Japanese learner "kai",
// through the real authenticated client: 14 kanji words with readings, and reviews that must
// never be asked (a repeated word, a kana-only word, an empty reading).
import {createAuthClient} from '@/lib/api'

import {seededRandom} from '../../../test/lessonFixtures'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {rawRequest, useSignedInSampleServer} from '../../../test/sampleServer'
import {KanjiPracticeStoreDef} from './KanjiPracticeStore'

// The 14 words that may be asked, with the meanings of their first records.
const MEANINGS: Record<string, string | undefined> = {
  花: 'flower',
  魚: 'fish',
  鳥: 'bird',
  車: 'car',
  駅: 'station',
  店: 'shop',
  朝: 'morning',
  夜: 'night',
  海: 'sea',
  月: 'moon',
  窓: 'window',
  部屋: undefined,
  橋: 'bridge',
  箸: 'chopsticks',
}

describe('the kanji quiz on the sample server', () => {
  const sample = useSignedInSampleServer()

  test.each([1, 2, 3])('seed %i: 10 questions of distinct kanji words', async seed => {
    const auth = JSON.stringify({
      type: 'email',
      email: 'kai@example.com',
      password: 'sample-pass-kai',
    })
    const token = (await rawRequest(`${sample.server.url}/v3/auth/signin`, 'POST', {auth})).body
      .accessToken as string
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const store = new KanjiPracticeStoreDef({
      http,
      reviews: {remainedReviewsToday: 17},
      fallbackWords: () => ['いぬ', 'ねこ'],
      random: seededRandom(seed),
    })
    await store.startPractice()

    expect(store.totalSteps).toBe(10)
    const words = store.queue.map(item => item.word)
    expect(new Set(words).size).toBe(10)
    for (const word of words) expect(Object.keys(MEANINGS)).toContain(word)
    for (const item of store.queue) {
      expect(item.options).toHaveLength(3)
      expect(item.options.map(option => option.reading)).not.toContain(item.reading)
    }
    // Each from its first record: the repeated 花 keeps its first meaning; 部屋 has none.
    for (const item of store.queue) expect(item.translation).toBe(MEANINGS[item.word])
    const [queueCall] = await sample.server.requests('/review/due/queue')
    expect(queueCall?.query).toMatchObject({limit: '120', today: 'true'})
  })
})
