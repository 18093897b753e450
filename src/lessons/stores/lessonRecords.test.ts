/*
 * Checks how a raw lesson answer becomes a lesson record: broken outer structure rejects the whole
 * answer, while bad entries in inner lists are dropped with a warning. The remaining tests pin the
 * type guards, which look at `type` alone, and the number of distinct step kinds. Log lines are
 * asserted too, since they are the only sign that something was dropped.
 */
import {loggedLines} from '../../../test/loggedLines'
import {isAlphabetLesson, isWordLesson, parseLesson, STEP_KINDS} from './lessonRecords'

const clip = {_id: 'c1', videoUrl: 'https://cdn.test/c1.mp4', source: 'S', subtitle: {text: 'a'}}

describe('parseLesson', () => {
  // Rows follow the order of the parser's checks. In the row with 'b' the first content is valid,
  // which shows that one bad content rejects the whole lesson.
  test.each([
    ['null', null],
    ['a list', []],
    ['no _id', {contents: []}],
    ['an id that is not text', {_id: 7, contents: []}],
    ['no contents', {_id: 'l1'}],
    ['contents not a list', {_id: 'l1', contents: {}}],
    ['a content that is not a record', {_id: 'l1', contents: [{word: 'a', clips: []}, 'b']}],
    ['a content without clips', {_id: 'l1', contents: [{word: 'a'}]}],
    ['clips not a list', {_id: 'l1', contents: [{word: 'a', clips: 'c1'}]}],
  ])('%s: null', (_, answer) => {
    expect(parseLesson(answer)).toBeNull()
  })

  test('keeps a words lesson as sent, dropping clip entries that are not records', () => {
    // Two entries are bad, the 3 in `translations` and the null in `clips`, so the dropped count
    // reaches 2 but is logged once. The absent `readings` and `nativeReadings` become empty lists
    // and add nothing to it.
    const answer = {
      _id: 'l1',
      title: 'Food',
      type: 'words',
      finished: true,
      extra: {kept: true},
      contents: [{word: 'gato', note: 'n', translations: [{text: 'cat'}, 3], clips: [clip, null]}],
    }
    const lesson = parseLesson(answer)

    expect(lesson).toEqual({
      ...answer,
      contents: [
        {
          word: 'gato',
          note: 'n',
          readings: [],
          nativeReadings: [],
          translations: [{text: 'cat'}],
          clips: [clip],
        },
      ],
    })
    expect(lesson?.contents[0]?.clips[0]).toEqual(clip)
    // The parser must build new lists: the answer passed in still holds its null.
    expect(answer.contents[0]?.clips).toEqual([clip, null])
    expect(loggedLines('warning')).toEqual([
      expect.stringContaining('Lesson answer held entries that are not records'),
    ])
  })

  test('an alphabet lesson gains no word lists', () => {
    const letter = {character: 'あ', romaji: 'a', audioFileUrl: 'https://cdn.test/a.mp3', clips: []}
    expect(parseLesson({_id: 'k1', type: 'alphabet', contents: [letter]})?.contents).toEqual([
      letter,
    ])
    // An empty `clips` list is accepted, and the missing title logs nothing.
    expect(loggedLines()).toEqual([])
  })
})

test.each([
  ['words', true, false],
  ['alphabet', false, true],
  ['other', false, false],
])('a lesson of type %p: words %p, alphabet %p', (type, words, alphabet) => {
  const lesson = {_id: 'l', title: '', type, finished: false, thumbnailURL: '', contents: []}
  expect([isWordLesson(lesson), isAlphabetLesson(lesson)]).toEqual([words, alphabet])
})

test('no lesson is neither kind', () => {
  expect([isWordLesson(null), isAlphabetLesson(undefined)]).toEqual([false, false])
})

test('the step kinds are the thirteen texts, each once', () => {
  // A set ignores repeats, so this counts distinct texts; adding or removing a kind means changing
  // the number.
  expect(new Set(STEP_KINDS).size).toBe(13)
})
