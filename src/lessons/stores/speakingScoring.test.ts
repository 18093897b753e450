import type {Clip, Segment} from '@/media/clipRecords'

import {
  buildScoringReferenceReading,
  buildScoringReferenceText,
  evaluateScore,
  expectedReadingOf,
  isSuccessful,
  normalizeScoringText,
  parseScoreResult,
} from './speakingScoring'

describe('normalizeScoringText', () => {
  test.each([
    ['a Spanish question keeps its inverted mark', '¿Dónde está, amigo?', '¿Dóndeestáamigo'],
    ['a fullwidth aside goes with its parentheses', '今日は（きょうは）、元気？', '今日は元気'],
    ['an ASCII aside goes with its brackets', 'Hola (risas) amigo.', 'Holaamigo'],
    ['a fullwidth aside holding ASCII brackets goes whole', 'a（b(c)d）e', 'ae'],
    ['the first closing bracket ends an aside', 'a(b)c)d', 'ac)d'],
    ['a lone ASCII opening bracket stays', 'a(b', 'a(b'],
    ['a lone ASCII closing bracket stays', 'a)b', 'a)b'],
    ['a lone fullwidth opening parenthesis goes', 'a（b', 'ab'],
    ['a lone fullwidth closing parenthesis goes', 'a）b', 'ab'],
    [
      'every kind of white space goes',
      'a b\tc\nd\u00a0e\u3000f\u2009g\u2028h\u2029i\ufeffj',
      'abcdefghij',
    ],
    ['the ASCII punctuation of the list goes', 'a!"\',-.:;?[]`{}~b', 'ab'],
    ['dashes and the ellipsis go', 'a\u2013b\u2014c\u2026', 'abc'],
    ['the CJK punctuation of the list goes', '「あ、い。」『う』〜え・お', 'あいうえお'],
    ['fullwidth marks of the list go', 'あ！い？', 'あい'],
    ['the fullwidth tilde stays; the ASCII tilde and the wave dash go', 'a～b~c〜d', 'a～bcd'],
    ['other symbols, digits and case stay', 'Ça & 3 €/¡', 'Ça&3€/¡'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, normalised) => {
    expect(normalizeScoringText(text)).toBe(normalised)
  })
})

const seg = (text: string, readings?: string[], isWord = text.trim() !== ''): Segment => ({
  text,
  isWord,
  ...(readings ? {readings} : {}),
})
const clipWith = (text: string, breakdown?: Segment[]): Pick<Clip, 'subtitle'> => ({
  subtitle: {text, translation: '', ...(breakdown ? {breakdown} : {})},
})

// 私は（わたしは）学生です。 with readings on the words, the aside in bracket segments.
const JAPANESE = clipWith('私は（わたしは）学生です。', [
  seg('私', ['わたし']),
  seg('は', ['は']),
  seg('（', undefined, false),
  seg('わたし', ['わたし']),
  seg('は', ['は']),
  seg('）', undefined, false),
  seg('学生', ['がくせい']),
  seg('です', ['です']),
  seg('。', undefined, false),
])

describe('reference builders', () => {
  test.each([
    [
      'segments outside brackets, joined and normalised',
      JAPANESE,
      '私は学生です',
      'わたしはがくせいです',
    ],
    [
      'an empty breakdown: the subtitle text, and no reading',
      clipWith('¿Qué tal, Ana?', []),
      '¿QuétalAna',
      '',
    ],
    ['no breakdown at all: the same', clipWith('Hola (risas).'), 'Hola', ''],
    [
      'segments without readings add nothing; their text does not stand in',
      clipWith('Hola amigo', [seg('Hola'), seg(' '), seg('amigo', ['a-mi-go'])]),
      'Holaamigo',
      'amigo',
    ],
    [
      'ASCII bracket segments hide their words too',
      clipWith('x', [seg('Sí'), seg('('), seg('risas'), seg(')'), seg('!', undefined, false)]),
      'Sí',
      '',
    ],
    ['no clip', null, '', ''],
  ])('%s', (_case, clip, text, reading) => {
    expect([buildScoringReferenceText(clip), buildScoringReferenceReading(clip)]).toEqual([
      text,
      reading,
    ])
  })

  test.each([
    [
      'the words, bracketed ones included, one space between',
      JAPANESE,
      '私 は わたし は 学生 です',
    ],
    [
      'no word segments: the subtitle text',
      clipWith('¿Qué tal?', [seg('?', undefined, false)]),
      '¿Qué tal?',
    ],
    [
      'word segments with empty texts are left out',
      clipWith('x', [seg('', undefined, true), seg('sí')]),
      'sí',
    ],
    ['no clip', undefined, ''],
  ])('expected reading: %s', (_case, clip, reading) => {
    expect(expectedReadingOf(clip)).toBe(reading)
  })
})

describe('score bands and the pass mark', () => {
  test.each([
    [39, 'You scored 39%. Keep practicing!', false],
    [40, 'You scored 40%. Not bad!', false],
    [69, 'You scored 69%. Not bad!', false],
    [70, 'You scored 70%. Not bad!', false],
    [70.5, 'You scored 70.5%. Amazing!', false],
    [71, 'You scored 71%. Amazing!', false],
    [75, 'You scored 75%. Amazing!', false],
    [76, 'You scored 76%. Amazing!', true],
    [99, 'You scored 99%. Amazing!', true],
    [100, 'Perfect Score, unbelievable!!', true],
    [0, 'You scored 0%. Keep practicing!', false],
    [-1, 'You scored -1%. Keep practicing!', false],
    [101, 'You scored 101%. Keep practicing!', false],
    [NaN, 'You scored NaN%. Keep practicing!', false],
  ])('%p: "%s", passes %p', (score, message, passes) => {
    expect(evaluateScore({score})).toBe(message)
    expect(isSuccessful({score})).toBe(passes)
  })

  test('no result does not pass', () => {
    expect(isSuccessful(null)).toBe(false)
  })
})

describe('parseScoreResult', () => {
  test('a good answer is kept with its other fields', () => {
    const body = {
      score: 80,
      displaySegments: [{text: 'a', type: 'mismatch'}],
      transcribedText: 'a',
      extra: 1,
    }
    expect(parseScoreResult(body)).toEqual(body)
  })

  test.each([null, '', [], {}, {score: '80'}, {score: NaN}])('%p is no result', body => {
    expect(parseScoreResult(body)).toBeNull()
  })

  test('bad segments are left out and a missing transcript is empty', () => {
    expect(
      parseScoreResult({
        score: 50,
        displaySegments: [{text: 'a'}, 3, {type: 'x'}],
        transcribedText: 7,
      }),
    ).toEqual({score: 50, displaySegments: [{text: 'a', type: ''}], transcribedText: ''})
  })
})
