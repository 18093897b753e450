// Writing rules of single catalogues that a pattern can check row by row: a row that breaks one
// looks fine in review but renders wrong or reads unlike the rows beside it (decomposed marks,
// full-width signs among Hangul, a guillemet in French, a Devanagari digit). Line breaks and
// placeholders are checked over every catalogue in catalogues.test.ts. Each rule is also shown
// to see a sample that breaks it.
import {CATALOGUES} from '.'

type Rule = readonly [
  locale: keyof typeof CATALOGUES,
  rule: string,
  breaks: RegExp | ((text: string) => boolean),
  sample: string,
]

const RULES: readonly Rule[] = [
  // French spaces "!", "?" and ":" with the ordinary space and quotes without guillemets.
  ['fr', 'uses ordinary spaces and no guillemets', /[\u00a0\u202f\u2009«»]/, 'Bravo\u00a0!'],
  // German sets no space before those marks, and no quotation marks.
  ['de', 'sets no space before "!", "?" or ":"', / [!?:]/, 'Gut gemacht !'],
  ['de', 'holds no quotation marks', /[\u00a0"„“”«»]/, '„Üben“'],
  ['ja', 'writes "!" and "?" full-width', /[!?]/, 'すごい!'],
  ['ja', 'writes digits half-width', /[０-９]/, '５分'],
  ['ja', 'writes an ellipsis as three full stops', /…/, '読み込み中…'],
  ['zh', 'writes digits half-width', /[０-９]/, '５分钟'],
  ['zh', 'writes an ellipsis as three full stops', /…/, '加载中…'],
  ['zh', 'holds no quotation marks', /[“”‘’「」『』"]/, '“复习”'],
  ['zh', 'never mixes the plain and the polite "you"', /你.*您|您.*你/, '你好，您'],
  ['ko', 'uses half-width punctuation only', /[\u3000-\u303f\uff01-\uff20\u2026]/, '로드 중…'],
  ['vi', 'is in composed form (NFC)', text => text !== text.normalize('NFC'), 'Xo\u0301a'],
  ['vi', 'writes an ellipsis as three full stops', /\u2026/, 'Đang tải…'],
  ['vi', 'sets no space before "!", "?" or ":"', /\s[!?:]/, 'Xóa tài khoản ?'],
  ['vi', 'holds no quotation marks', /["\u201c\u201d\u00ab\u00bb]/, '“Học”'],
  // Hindi ends its sentences with the danda, counts in Western digits and quotes nothing.
  ['hi', 'counts in Western digits', /[०-९]/, '५ मिनट'],
  ['hi', 'ends sentences with the danda', /(?<!\.)\.(?!\.)/, 'शुरू करें.'],
  ['hi', 'holds no quotation marks', /["'“”‘’«»]/, '"समीक्षा"'],
  // Russian quotes with « ».
  ['ru', 'quotes only with « »', /["“”„]/, '"Повтор"'],
]

const breaksRule = (breaks: Rule[2], text: string) =>
  typeof breaks === 'function' ? breaks(text) : breaks.test(text)

test.each(RULES)('%s: every row %s', (locale, _rule, breaks) => {
  const catalogue: Readonly<Record<string, string | undefined>> = CATALOGUES[locale]
  const breaking = Object.entries(catalogue)
    .filter(([, text]) => breaksRule(breaks, text ?? ''))
    .map(([key]) => key)
  expect(breaking).toEqual([])
})

test.each(RULES)(
  '%s: the rule "%s" sees a row that breaks it',
  (_locale, _rule, breaks, sample) => {
    expect(breaksRule(breaks, sample)).toBe(true)
  },
)

test.each(['ja', 'zh'] as const)('%s rows keep the app name where the key has it', locale => {
  const catalogue: Readonly<Record<string, string | undefined>> = CATALOGUES[locale]
  const named = Object.entries(catalogue).filter(([key]) => key.includes('Ravu'))
  expect(named.length).toBeGreaterThan(0)
  expect(named.filter(([, text]) => !text?.includes('Ravu'))).toEqual([])
})
