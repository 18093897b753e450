/*
 * Runs `breakdownRows` and `isPunctuationOnly` on hand-built segments and compares the result with
 * literal tables. The builders below supply the segments, and a reducer cuts each resulting row
 * down to its text and target flag. The order of the expected pairs counts, so the tables also pin
 * that rows keep subtitle order.
 */
import type {Segment} from '@/media/clipRecords'

import {breakdownRows, isPunctuationOnly} from './breakdownRows'

/**
 * A word gets one translation by default; `fields` is spread last, so a case can empty that list
 * or add a root.
 */
const word = (text: string, fields: Partial<Segment> = {}): Segment => ({
  text,
  isWord: true,
  translations: ['meaning'],
  ...fields,
})
/**
 * Without translations a non-word is dropped whatever its text is, so よ goes while ね, given one,
 * stays.
 */
const mark = (text: string, fields: Partial<Segment> = {}): Segment => ({
  text,
  isWord: false,
  ...fields,
})

/**
 * Leaves out translations and roots, so the tables state only what the filter and the target match
 * decide.
 */
const shown = (breakdown: Segment[], target = '') =>
  breakdownRows(breakdown, target).map(row => [row.text, row.isTarget])

describe('breakdownRows', () => {
  test.each<[string, Segment[], string, (string | boolean)[][]]>([
    [
      'punctuation and bracketed notes only',
      [
        mark('「'),
        mark('（'),
        word('笑'),
        mark('）'),
        mark('…'),
        mark('？！'),
        mark(' '),
        mark('""'),
        mark('—'),
        mark('–'),
        mark('―'),
        mark('・'),
        mark('('),
        word('risas'),
        mark(')'),
        mark('...'),
        mark(''),
      ],
      '',
      [],
    ],
    [
      'every ASCII mark of the set, even with a translation',
      ['?', '!', '.', ',', '-', '[', ']', '{', '}', '~', "'", '?!...'].map(text =>
        mark(text, {translations: ['a mark']}),
      ),
      '',
      [],
    ],
    [
      'a target in another case, by text or by root',
      [word('Hola'), mark(','), word('amigos', {root: 'AMIGO'}), word('hola')],
      'HOLA',
      [
        ['Hola', true],
        ['amigos', false],
        ['hola', true],
      ],
    ],
    [
      'a target by its root',
      [word('gatos', {root: 'gato'}), word('perro')],
      'Gato',
      [
        ['gatos', true],
        ['perro', false],
      ],
    ],
    [
      'a non-word with translations, a word without any',
      [mark('ね', {translations: ['right?']}), word('猫', {translations: []}), mark('よ')],
      '',
      [
        ['ね', false],
        ['猫', false],
      ],
    ],
    ['no target word: none is a target', [word('hola')], '', [['hola', false]]],
  ])('%s', (_name, breakdown, target, expected) => {
    expect(shown(breakdown, target)).toEqual(expected)
  })

  // The cast gets values past the compiler that the signature forbids, the string included; each
  // must give an empty list rather than throw.
  test.each([null, undefined, 'not a list'])('a breakdown of %p gives no rows', value => {
    expect(breakdownRows(value as unknown as Segment[], 'x')).toEqual([])
  })
})

describe('isPunctuationOnly', () => {
  // One character outside the set is enough for false: ¿ is not in it, and "a." fails on its
  // letter.
  test.each([
    ['？！（）～', true],
    ['。、', true],
    ['「」', true],
    ['　', true], // the ideographic space is white space
    ['- — –', true],
    ['¿', false],
    ['a.', false],
    ['猫。', false],
  ])('%p: %p', (text, expected) => {
    expect(isPunctuationOnly(text)).toBe(expected)
  })
})
