// The introduction review's result record on a fake client; the finishes themselves run against
// the sample server (LessonStore.server.test.ts).
import {fakeHttp} from '../../../test/fakeHttp'
import {clipOf, wordContentOf} from '../../../test/lessonFixtures'
import {loggedLines} from '../../../test/loggedLines'
import {createIntroductionReview} from './lessonFinish'

const PATH = '/progress/lesson/introduction/update'
/**
 * The word carries a clip, so a missing clip can't be what keeps the saved-word fallback from
 * running; only the failure's status decides that here.
 */
const content = wordContentOf('neko', [clipOf('c-neko', 'neko')])

/**
 * Gives each test its own fake client and `addWord` spy, so calls never carry over. The spy
 * answers with a `reviewId`, which the fallback would read as a made review: a wrong turn into it
 * would change the result as well as the call count.
 */
function setUp() {
  const http = fakeHttp()
  const addWord = jest.fn(async () => ({reviewId: 'r1'}))
  return {
    http,
    addWord,
    deps: {http, reviews: {refreshReviews: async () => {}, savedReviews: {addWord}}},
  }
}

test.each([
  ['a made review', {data: {created: true}}, {ok: true, created: true}, []],
  ['a review already there', {data: {created: false}}, {ok: true, created: false}, []],
  [
    'an answer without its flag',
    {data: {}},
    {ok: true, created: false},
    ['Introduction review answer without its created flag; counted as none'],
  ],
] as const)('%s', async (_case, answer, expected, warnings) => {
  const {http, deps, addWord} = setUp()
  http.answer(PATH, answer)
  expect(await createIntroductionReview(deps, 'l1', content)).toEqual(expected)
  // Comparing the whole list also proves that a single request went out.
  expect(http.calls.map(call => call.body)).toEqual([{lessonId: 'l1', word: 'neko'}])
  expect(addWord).not.toHaveBeenCalled()
  // Strips the capital-letter tag and " : " before each message, leaving the bare text to compare.
  expect(loggedLines('warning').map(line => line.replace(/^[A-Z]+ : /, ''))).toEqual(warnings)
})

test('a failed request is a failure record, logged, and no saved-word review is made', async () => {
  const {http, deps, addWord} = setUp()
  // This error carries no 404, so the catch rethrows it to its own inner handler, which logs once
  // and returns the failure record.
  http.answer(PATH, new Error('offline'))
  expect(await createIntroductionReview(deps, 'l1', content)).toEqual({ok: false, reason: 'failed'})
  expect(addWord).not.toHaveBeenCalled()
  expect(loggedLines('error')).toEqual(['OTHER : Failed to create introduction review'])
})
