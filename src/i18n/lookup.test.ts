import type {TranslationCatalogue} from './catalogues'
import {fillPlaceholders, lookupText} from './lookup'

// Rows as the real catalogues hold them: label keys, empty rows, a blank row, dotted keys.
const english = {
  'Reviews due today': 'Due today',
  'Old styles': 'Old styles',
  'Loading...': 'Loading...',
  Blank: 'Blank',
  'Only in English': 'Only in English',
} as TranslationCatalogue
const german = {
  'Reviews due today': 'Heute fällig',
  'Old styles': '',
  'Loading...': 'Wird geladen...',
  Blank: ' ',
} as TranslationCatalogue

describe('lookupText: the locale, then English, then the key', () => {
  test.each([
    ['Reviews due today', 'Heute fällig'],
    ['Old styles', 'Old styles'], // "" counts as missing
    ['Blank', ' '], // a single blank is a text
    ['Only in English', 'Only in English'],
    ['Loading...', 'Wird geladen...'], // one key, dots and all
    ['Loading', 'Loading'],
    ['Held nowhere', 'Held nowhere'],
    ['toString', 'toString'], // no prototype members
  ])('%p reads %p', (key, text) => {
    expect(lookupText(german, english, key)).toBe(text)
  })

  test('English looks itself up and falls back to the key', () => {
    expect(lookupText(english, english, 'Reviews due today')).toBe('Due today')
    expect(lookupText({}, {}, 'Reviews due today')).toBe('Reviews due today')
  })
})

describe('fillPlaceholders', () => {
  test.each<[string, Record<string, string | number> | undefined, string]>([
    ['Level %{level}', {level: 3}, 'Level 3'],
    ['%{count} of %{count} done', {count: 2}, '2 of 2 done'],
    [
      'Learning %{target} through %{native}',
      {target: 'Japanese'},
      'Learning Japanese through %{native}',
    ],
    ['{count} left', {count: 4}, '{count} left'],
    ['You scored %{score}%. Amazing!', {score: 85}, 'You scored 85%. Amazing!'],
    ['No placeholder', {name: 'x'}, 'No placeholder'],
    ['Hello %{name}', undefined, 'Hello %{name}'],
    ['%{a}', {a: '$&'}, '$&'], // values go in as they are, no replacement patterns
    ['Score %{score}', {score: 0.5}, 'Score 0.5'],
  ])('%p with %p gives %p', (text, params, expected) => {
    expect(fillPlaceholders(text, params)).toBe(expected)
  })

  test('values are filled in the order of the record', () => {
    expect(fillPlaceholders('%{a} %{b}', {a: '%{b}', b: 'x'})).toBe('x x')
    expect(fillPlaceholders('%{a} %{b}', {b: 'x', a: '%{b}'})).toBe('%{b} x')
  })
})
