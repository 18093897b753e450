// The functions that choose a text key from a value, one table each: every key they give is a
// key of the key set, and the value picks the key it should.
import {buildQuickQuestions} from '@/lessons/stores/RavuChatStore'
import {mapNativeErrorToLocalized} from '@/lessons/stores/RecordingStore'
import {evaluateScore} from '@/lessons/stores/speakingScoring'
import type {Segment} from '@/media/clipRecords'
import {cardHintOf, phaseNameKey, scriptNameKey} from '@/practice/components/writing/writingRules'
import {DRAWING_FAILURES} from '@/practice/stores/DrawingPracticeStore'
import {sentenceOf} from '@/practice/stores/listeningPracticeRules'

import {allKeys} from '../../test/keySet'
import {clipOf} from '../../test/lessonFixtures'
import type {Translate, TranslateParams} from './lookup'

// A lookup that answers with the key it was given and its values.
const looked: {key: string; params?: TranslateParams}[] = []
/**
 * Returning the key untouched makes the result of the function under test the key it chose, so no
 * expectation depends on a translation.
 */
const record: Translate = (key, params) => {
  looked.push({key, params})
  return key
}
// The list is shared by the whole module. Without this reset the key checks would also cover
// lookups of earlier rows. Setting the length empties the same array that `record` pushes to.
beforeEach(() => {
  looked.length = 0
})
const expectKeysOfTheSet = (keys: readonly string[]) => {
  // An empty list would pass the filter below without checking anything.
  expect(keys.length).toBeGreaterThan(0)
  // Comparing the unknown keys with an empty list, instead of testing a boolean, makes a failure
  // print the keys at fault.
  expect(keys.filter(key => !allKeys.has(key))).toEqual([])
}

// The rows sit on both sides of each change: 39 and 40, 70 and 71, 99 and 100. A missing score,
// one below 0 and one above 100 all get the lowest message, so 101 does not count as perfect.
test.each([
  [undefined, 'You scored %{score}%. Keep practicing!'],
  [-1, 'You scored %{score}%. Keep practicing!'],
  [0, 'You scored %{score}%. Keep practicing!'],
  [39, 'You scored %{score}%. Keep practicing!'],
  [40, 'You scored %{score}%. Not bad!'],
  [70, 'You scored %{score}%. Not bad!'],
  [71, 'You scored %{score}%. Amazing!'],
  [99, 'You scored %{score}%. Amazing!'],
  [100, 'Perfect Score, unbelievable!!'],
  [101, 'You scored %{score}%. Keep practicing!'],
])('the speaking score %p says %p', (score, key) => {
  // The cast lets the undefined row past the parameter type, to cover a result that arrives
  // without a score.
  expect(evaluateScore({score: score as number}, record)).toBe(key)
  // Checks what was looked up and not just what came back, so a key asked for along the way must
  // be in the set as well.
  expectKeysOfTheSet(looked.map(l => l.key))
})

// The mixed upper and lower case shows that messages are matched without regard to case. A message
// that matches nothing, an empty one and a missing one share the general text.
test.each([
  ['No Speech heard', 'No speech detected.'],
  ['NO AUDIO', 'No audio file recorded.'],
  ['Microphone busy', 'No access to microphone'],
  ['missing PERMISSION', 'No access to microphone'],
  ['network down', 'No sound detected. Please try again.'],
  ['', 'No sound detected. Please try again.'],
  [undefined, 'No sound detected. Please try again.'],
])('the recording failure %p says %p', (message, key) => {
  // The cast stands in for the full error type, as these rows supply only its message.
  expect(mapNativeErrorToLocalized({message} as never, record)).toBe(key)
  expectKeysOfTheSet(looked.map(l => l.key))
})

/**
 * Builds the smallest segment that counts as a word. Its readings are empty, so the chips below
 * can take nothing but the text from it.
 */
const word = (text: string): Segment => ({text, isWord: true, readings: [], nativeReadings: []})
/**
 * `as const` keeps "native" as a literal type; widened to string it would no longer fit a union of
 * reading types.
 */
const plain = {romanizationOnly: false, kanaOnly: false, readingType: 'native'} as const

test('the chat chips send and show keys of the key set, each word by the one key', () => {
  // Two words in the breakdown should give two word chips, followed by the two fixed questions on
  // grammar and the full sentence.
  const clip = {
    ...clipOf('c1'),
    subtitle: {text: 'hola amigo', translation: '', breakdown: [word('hola'), word('amigo')]},
  }
  const questions = buildQuickQuestions(clip, 'es', plain, record)
  // `record` leaves %{word} unfilled, so both word chips carry the same message here. The check on
  // the parameters below tells them apart.
  expect(questions.map(q => q.message)).toEqual([
    'Get more information about %{word}',
    'Get more information about %{word}',
    'Tell me about grammar used in the sentence',
    'Explain the full sentence and its grammar',
  ])
  // Keeps the lookups that passed values. The exact list shows that each word was looked up with
  // values once and in sentence order: "hola", then "amigo".
  expect(looked.filter(l => l.params).map(l => l.params)).toEqual([{word: 'hola'}, {word: 'amigo'}])
  expectKeysOfTheSet(looked.map(l => l.key))
})

// The "romaji" row pins the fallback: a script without a name of its own is called "Kanji".
test.each([
  ['hiragana', 'Hiragana'],
  ['katakana', 'Katakana'],
  ['kanji', 'Kanji'],
  ['romaji', 'Kanji'],
])('the script %p is named %p', (script, key) => {
  expect(scriptNameKey(script)).toBe(key)
  expectKeysOfTheSet([key])
})

// The "unknown" row pins the fallback: an unrecognised phase is named like the last one, "Recall".
test.each([
  ['trace', 'Trace'],
  ['guided', 'Quick Look'],
  ['recall', 'Recall'],
  ['unknown', 'Recall'],
])('the drawing phase %p is named %p', (phase, key) => {
  expect(phaseNameKey(phase)).toBe(key)
  expectKeysOfTheSet([key])
})

// A kanji without a meaning shows "-" in its place, so the key and its placeholders stay the same.
// The kana card gives no reading, so "shi" has to be derived from the symbol し.
test.each([
  [
    'a kanji with meaning',
    'kanji',
    {symbol: '山', reading: 'yama', meaning: 'mountain'},
    {
      key: 'Romaji: %{reading}  |  Meaning: %{meaning}',
      params: {reading: 'yama', meaning: 'mountain'},
    },
  ],
  [
    'a kanji without meaning or translation',
    'kanji',
    {symbol: '山', reading: 'yama'},
    {key: 'Romaji: %{reading}  |  Meaning: %{meaning}', params: {reading: 'yama', meaning: '-'}},
  ],
  ['a kana', 'hiragana', {symbol: 'し'}, {key: 'Romaji: %{reading}', params: {reading: 'shi'}}],
])('the hint of %s', (_case, script, card, hint) => {
  // Compares key and parameters together, since the right key with a missing value would leave a
  // placeholder on the screen.
  expect(cardHintOf(script, card)).toEqual(hint)
  expectKeysOfTheSet([hint.key])
})

test('the drawing store keeps its failures as keys of the key set', () => {
  // The fixed count makes an added or dropped failure show up here, even when its key is valid.
  expect(DRAWING_FAILURES).toHaveLength(4)
  expectKeysOfTheSet(DRAWING_FAILURES)
})

// 2 and 3 lie on both sides of the first change of sentence. 7 and 10 each sample a higher band.
test.each([
  [0, "That's ok! Keep practicing!"],
  [2, "That's ok! Keep practicing!"],
  [3, "Nice try, you're getting there!"],
  [7, 'Wow, good ear!'],
  [10, 'Perfect ear!'],
])('a listening score of %p says %p', (score, key) => {
  // Unlike the speaking score, this function takes no lookup and returns the key itself, so
  // `record` plays no part and the key is checked directly below.
  expect(sentenceOf(score)).toBe(key)
  expectKeysOfTheSet([key])
})
