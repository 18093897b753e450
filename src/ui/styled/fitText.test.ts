import {emsOf, fittedFontSize} from './fitText'

test.each([
  ['five kana in a 94 wide column', 'ありがとう', 22, 94, 18.8],
  ['eight kana on a 342 wide page', 'ありがとうござい', 58, 342, 42.7],
  ['a word that fits keeps its size', 'ねこ', 22, 94, 22],
  ['Latin letters take less than an em', 'hello', 22, 94, 22],
  ['a longer Latin word shrinks too', 'mountain', 22, 94, 18.9],
  ['more than eight characters wrap at the size given', 'ありがとうございます', 22, 94, 22],
  ['a width not measured yet', 'ありがとう', 22, 0, 22],
  ['no text', '', 22, 94, 22],
])('%s', (_case, text, size, width, expected) => {
  expect(fittedFontSize(text, size, width)).toBe(expected)
})

test('a fitted word is never wider than its box', () => {
  for (const word of ['こんにちは', 'ありがとう', 'せんせい', 'mountain', 'Wohnung']) {
    const size = fittedFontSize(word, 58, 94)
    expect(emsOf(word) * size).toBeLessThanOrEqual(94)
  }
})
